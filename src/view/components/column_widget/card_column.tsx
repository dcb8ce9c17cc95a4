// A header over a body, both translated and cut with an ellipsis (cards and summaries).
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { clampLines } from '../text/clamp_lines';

/**
 * Renders a one-line header above a body that may run to several lines. The caller can swap either
 * text style, but the line clamp, width limit and alignment are applied after it and so win over
 * the same properties in a passed style.
 */
export interface CardColumnProps {
  /** Translation keys. */
  header: string;
  body: string;
  alignmentEnd?: boolean;
  bodyMaxLine?: number;
  /**
   * Replaces the default style as a whole instead of merging with it. Passing only { fontSize: 13
   * } also drops the default font family, colour and weight; bodyTextStyle works the same way.
   */
  headerTextStyle?: CSSProperties;
  bodyTextStyle?: CSSProperties;
  /** Gap after the header and after the body; none by default. */
  space?: number;
}

const base = { fontFamily: FontFamily.inter, fontSize: 11, color: MyColor.primaryTextColor } as const;

export function CardColumn({
  header,
  body,
  alignmentEnd = false,
  bodyMaxLine = 1,
  headerTextStyle,
  bodyTextStyle,
  space,
}: CardColumnProps) {
  const tr = useTr();
  const align = alignmentEnd ? 'end' : 'start';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: `flex-${align}`, minWidth: 0 }}>
      <Box
        sx={{
          ...(headerTextStyle ?? { ...base, fontWeight: FontWeight.semiBold }),
          ...clampLines(1),
          maxWidth: '100%',
          textAlign: align,
        }}
      >
        {tr(header)}
      </Box>
      {space !== undefined && <Box sx={{ height: space }} />}
      <Box
        sx={{
          ...(bodyTextStyle ?? { ...base, fontWeight: FontWeight.medium }),
          ...clampLines(bodyMaxLine),
          maxWidth: '100%',
          textAlign: align,
        }}
      >
        {/* Isolated: a Latin value such as "02 Jan 2027" or "40.00 USD" keeps its order in a right-to-left page. */}
        <bdi>{tr(body)}</bdi>
      </Box>
      {space !== undefined && <Box sx={{ height: space }} />}
    </Box>
  );
}
