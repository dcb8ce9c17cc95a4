// A tinted label for a ticket's status; the text is shown as given (callers translate it).
import Box from '@mui/material/Box';
import { MyColor } from '../../../core/utils/my_color';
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
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '10px',
        py: '2px',
        borderRadius: '4px',
        border: `1px solid ${color}`,
        backgroundColor: MyColor.withOpacity(color, 0.2),
        color,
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
