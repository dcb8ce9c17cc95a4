// A tinted label for a ticket's status; the text is shown as given (callers translate it).
import Box from '@mui/material/Box';
import { composite } from '../../../core/utils/contrast';
import { MyColor, readableColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';

export interface BadgeProps {
  text: string;
  /** A `#RRGGBB` colour. */
  color: string;
}

export function StatusBadge({ text, color }: BadgeProps) {
  return <TintedBadge text={text} color={color} />;
}

export function TintedBadge({ text, color }: BadgeProps) {
  const fill = MyColor.withOpacity(color, 0.2);
  // A light status colour (a green, an orange) reads too faintly on its own tint: its text takes the
  // nearest darker shade that reaches 4.5:1 there; border and fill keep the colour.
  const textColor = readableColor(color, [composite(fill, MyColor.white)]);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '10px',
        py: '2px',
        borderRadius: '4px',
        border: `1px solid ${color}`,
        backgroundColor: fill,
        color: textColor,
        fontFamily: FontFamily.inter,
        fontSize: 13,
        fontWeight: FontWeight.regular,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
