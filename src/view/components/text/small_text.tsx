// A translated text in the caller's style, cut after the given number of lines.
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { useTr } from '../../../platform/app_scope';
import { MyTextStyle } from '../../../core/utils/style';
import { clampLines } from './clamp_lines';

export interface SmallTextProps {
  /** A translation key. */
  text: string;
  textAlign?: CSSProperties['textAlign'];
  textStyle?: CSSProperties;
  maxLines?: number;
}

export function SmallText({
  text,
  textAlign = 'start',
  textStyle = MyTextStyle.regularSmall,
  maxLines = 1,
}: SmallTextProps) {
  const tr = useTr();
  return <Box sx={{ ...textStyle, textAlign, ...clampLines(maxLines) }}>{tr(text)}</Box>;
}
