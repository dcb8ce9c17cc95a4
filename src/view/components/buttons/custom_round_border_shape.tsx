// A bordered label box (the offline view's "Retry"); it has no tap of its own.
import Box from '@mui/material/Box';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';

export interface RoundedBorderContainerProps {
  /** A translation key. */
  text: string;
  bgColor?: string;
  textColor?: string;
  /**
   * Independent of bgColor: a caller that changes only the background keeps the errorColor border.
   */
  borderColor?: string;
  /**
   * In CSS pixels. It is turned into a px string because a bare number in sx padding is multiplied
   * by the theme's spacing: 12 would become 96 px at MUI's default step of 8.
   */
  horizontalPadding?: number;
  /**
   * With the default of 5, a one-line label gives a box 14 + 2 × 5 + 2 × 1.5 = 27 px high.
   */
  verticalPadding?: number;
}

export function RoundedBorderContainer({
  text,
  bgColor = MyColor.errorColor,
  textColor = MyColor.white,
  borderColor = MyColor.errorColor,
  horizontalPadding = 12,
  verticalPadding = 5,
}: RoundedBorderContainerProps) {
  const tr = useTr();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: `${horizontalPadding}px`,
        py: `${verticalPadding}px`,
        borderRadius: '4px',
        border: `1.5px solid ${borderColor}`,
        backgroundColor: bgColor,
        color: textColor,
        fontFamily: FontFamily.inter,
        fontSize: 11,
        fontWeight: FontWeight.bold,
        lineHeight: '14px',
      }}
    >
      {tr(text)}
    </Box>
  );
}
