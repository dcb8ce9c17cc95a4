// A flat filled button with corners of 6 whose width is a share of the screen width.
import ButtonBase from '@mui/material/ButtonBase';
import { useTr } from '../../../platform/app_scope';
import { MyColor, readableColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { focusRing } from './button_parts';

export interface RoundedButtonProps {
  /** A translation key. */
  text: string;
  press?: () => void;
  color?: string;
  textColor?: string;
  /** Share of the screen width; Infinity fills the parent. */
  width?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  /** Greys the button out and ignores taps. */
  disabled?: boolean;
}

export function RoundedButton({
  text,
  press,
  color = MyColor.primaryColor,
  textColor = MyColor.white,
  width = 1,
  horizontalPadding = 35,
  verticalPadding = 15,
  disabled = false,
}: RoundedButtonProps) {
  const tr = useTr();
  return (
    <ButtonBase
      onClick={press}
      disabled={disabled}
      sx={{
        width: Number.isFinite(width) ? `calc(100vw * ${width})` : '100%',
        // A parent narrower than the share keeps the button inside it.
        maxWidth: '100%',
        px: `${horizontalPadding}px`,
        py: `${verticalPadding}px`,
        borderRadius: '6px',
        // A caller's fill that its label cannot be read on gives way to the nearest shade that can.
        backgroundColor: readableColor(color, [textColor]),
        color: textColor,
        fontFamily: FontFamily.inter,
        fontSize: 14,
        fontWeight: FontWeight.medium,
        lineHeight: '20px',
        textAlign: 'center',
        '&.Mui-disabled': { opacity: 0.6 },
        ...focusRing,
      }}
    >
      {tr(text)}
    </ButtonBase>
  );
}
