// Body text: translated, size 13, at most three lines.
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyTextStyle } from '../../../core/utils/style';
import { clampLines } from './clamp_lines';

/**
 * Spreads the caller's style first and sets `color`, `fontSize`, `textAlign` and the clamp after
 * it, so these win over the same keys in `textStyle`. A size given in `textStyle` has no effect,
 * and a colour has to come through `color`.
 */
export interface DefaultTextProps {
  /** A translation key. */
  text: string;
  textAlign?: CSSProperties['textAlign'];
  textStyle?: CSSProperties;
  color?: string;
}

export function DefaultText({
  text,
  textAlign = 'start',
  textStyle = MyTextStyle.regularDefault,
  color = MyColor.primaryTextColor,
}: DefaultTextProps) {
  const tr = useTr();
  return (
    <Box component="p" sx={{ m: 0, ...textStyle, color, fontSize: 13, textAlign, ...clampLines(3) }}>
      {tr(text)}
    </Box>
  );
}
