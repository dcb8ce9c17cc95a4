// A primary box with corners of 8 and the card shadow, sized to its translated label.
import ButtonBase from '@mui/material/ButtonBase';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { MyUtils } from '../../../core/utils/util';
import { focusRing } from './button_parts';

export interface CustomRoundedButtonProps {
  /** A translation key. */
  text: string;
  /**
   * Handed straight to onClick, so it runs on every click and receives the click event; a function
   * with an optional first parameter would get that event there.
   */
  press?: () => void;
}

export function CustomRoundedButton({ text, press }: CustomRoundedButtonProps) {
  const tr = useTr();
  // No width or height is set, so the padding decides the size: a one-line label gives 20 + 2 * 10
  // = 40 px of height and its own width plus 30 px.
  return (
    <ButtonBase
      onClick={press}
      sx={{
        px: '15px',
        py: '10px',
        borderRadius: '8px',
        backgroundColor: MyColor.primaryAccessibleColor,
        boxShadow: MyUtils.getCardShadow(),
        color: MyColor.white,
        fontFamily: FontFamily.inter,
        fontSize: 15,
        fontWeight: FontWeight.semiBold,
        lineHeight: '20px',
        textAlign: 'center',
        ...focusRing,
      }}
    >
      {tr(text)}
    </ButtonBase>
  );
}
