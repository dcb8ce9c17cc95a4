// A payment's status label in the log, coloured by what it says in the current language.
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';

/** `status` arrives translated; its colour follows the translation it matches. */
export function PaymentStatusWidget({ status }: { status: string }) {
  const tr = useTr();
  const shown = tr(status);
  const color =
    shown === tr(MyStrings.pending)
      ? MyColor.orangeDark
      : shown === tr(MyStrings.success)
        ? MyColor.greenDark
        : shown === tr(MyStrings.reject)
          ? MyColor.errorColor
          : MyColor.blueDark;
  return (
    <Typography
      component="span"
      sx={{
        fontFamily: FontFamily.inter,
        fontSize: 12,
        fontWeight: FontWeight.bold,
        color,
        textAlign: 'center',
      }}
    >
      {shown}
    </Typography>
  );
}
