// The sign-in family's main button: a red vertical gradient with a soft blue-grey shadow.
// Its label is shown as given: callers translate it.
import ButtonBase from '@mui/material/ButtonBase';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily } from '../../../core/utils/style';
import { LoadingLabel, focusRing, loadingButtonProps } from './button_parts';

export interface GradientRoundedButtonProps {
  text: string;
  isLoading?: boolean;
  press?: () => void;
}

export function GradientRoundedButton({ text, isLoading = false, press }: GradientRoundedButtonProps) {
  return (
    <ButtonBase
      {...loadingButtonProps(isLoading, press)}
      sx={{
        width: '100%',
        minHeight: 50,
        px: '10px',
        py: '14px',
        borderRadius: '7px',
        // The lower end is the primary colour's passing shade, so the white label reads across the whole fill.
        background: `linear-gradient(to bottom, #CF0F47, ${MyColor.primaryAccessibleColor})`,
        boxShadow: `0 7px 12px ${MyColor.withOpacity('#1D6FFB', 0.2)}`,
        color: MyColor.white,
        fontFamily: FontFamily.inter,
        fontSize: 17,
        lineHeight: '22px',
        ...focusRing,
      }}
    >
      <LoadingLabel
        isLoading={isLoading}
        text={text}
        spinner={{ size: 22, stroke: 2, color: MyColor.white }}
      />
    </ButtonBase>
  );
}
