// A header over a value in a details sheet, both translated and cut with an ellipsis.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';

/**
 * Stacks two single-line texts, a semi-bold label and a regular value, 5px apart. One flag moves
 * both to the end edge, and both share the font settings declared at the bottom of the module.
 */
export interface BottomSheetColumnProps {
  header: string;
  body: string;
  /** Align both to the end edge. */
  alignmentEnd?: boolean;
}

export function BottomSheetColumn({ header, body, alignmentEnd = false }: BottomSheetColumnProps) {
  const tr = useTr();
  const align = alignmentEnd ? 'end' : 'start';
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignmentEnd ? 'flex-end' : 'flex-start',
        minWidth: 0,
      }}
    >
      <Typography
        noWrap
        sx={{
          ...line,
          maxWidth: '100%',
          textAlign: align,
          fontWeight: FontWeight.semiBold,
          color: MyColor.labelTextColor,
        }}
      >
        {tr(header)}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography
        noWrap
        sx={{
          ...line,
          maxWidth: '100%',
          textAlign: align,
          fontWeight: FontWeight.regular,
          color: MyColor.primaryTextColor,
        }}
      >
        {/* Isolated: a Latin value such as "42.00 USD" keeps its order in a right-to-left page. */}
        <bdi>{tr(body)}</bdi>
      </Typography>
    </Box>
  );
}

/**
 * Declared after the component, yet ready in time: it is read when the component renders, after
 * the module has been evaluated.
 */
const line = { fontFamily: FontFamily.inter, fontSize: 13 } as const;
