// A small tinted label with a translated text (deposit cards).
import Box from '@mui/material/Box';
import { useTr } from '../../platform/app_scope';
import { composite } from '../../core/utils/contrast';
import { MyColor, readableColor } from '../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../core/utils/style';

/**
 * Uses one colour at two strengths: full for the text and the 0.5px border, 0.1 opacity for the
 * fill, so a caller picks a single colour per status. The outer flex box centres the label, which
 * keeps to the width of its text and never wraps.
 */
export interface StatusWidgetProps {
  /** A translation key. */
  status: string;
  /** A `#RRGGBB` colour. */
  color: string;
}

export function StatusWidget({ status, color }: StatusWidgetProps) {
  const tr = useTr();
  const fill = MyColor.withOpacity(color, 0.1);
  // The text takes the nearest shade of the colour that reads at 4.5:1 on the tint.
  const textColor = readableColor(color, [composite(fill, MyColor.white)]);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        component="span"
        sx={{
          px: '8px',
          py: '3px',
          borderRadius: '3px',
          border: `0.5px solid ${color}`,
          backgroundColor: fill,
          color: textColor,
          fontFamily: FontFamily.inter,
          fontSize: 11,
          fontWeight: FontWeight.regular,
          lineHeight: '14px',
          whiteSpace: 'nowrap',
        }}
      >
        {tr(status)}
      </Box>
    </Box>
  );
}
