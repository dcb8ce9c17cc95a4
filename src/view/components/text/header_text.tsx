// A screen's heading: translated, size 21, semi-bold.
import Typography from '@mui/material/Typography';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';

/**
 * Renders the translated key as an `h1`. Unlike the sheet title it has no clamp, so a long heading
 * wraps onto further lines, each 1.3 times the font size high.
 */
export function HeaderText({ text }: { text: string }) {
  const tr = useTr();
  return (
    <Typography
      component="h1"
      sx={{
        fontFamily: FontFamily.inter,
        fontSize: 21,
        fontWeight: FontWeight.semiBold,
        color: MyColor.primaryTextColor,
        lineHeight: 1.3,
      }}
    >
      {tr(text)}
    </Typography>
  );
}
