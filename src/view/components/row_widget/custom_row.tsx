// A label at the start and a value at the end, both translated, with an optional divider below.
import Box from '@mui/material/Box';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { CustomDivider } from '../divider/custom_divider';
import { clampLines } from '../text/clamp_lines';

export interface CustomRowProps {
  /** Translation keys. */
  firstText: string;
  /**
   * This goes through `tr` as well, so a plain value that happens to equal a translation key is
   * shown translated.
   */
  lastText: string;
  showDivider?: boolean;
}

const text = {
  fontFamily: FontFamily.inter,
  fontSize: 13,
  fontWeight: FontWeight.regular,
  color: MyColor.primaryTextColor,
  lineHeight: '18px',
} as const;

export function CustomRow({ firstText, lastText, showDivider = false }: CustomRowProps) {
  const tr = useTr();
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ ...text, ...clampLines(1), flex: '0 1 auto', maxWidth: '50%' }}>{tr(firstText)}</Box>
        <Box sx={{ ...text, ...clampLines(2), flex: '0 1 auto', maxWidth: '50%', textAlign: 'end' }}>
          {/* Isolated: a Latin value such as "10.00 - 10000.00 USD" keeps its order in a right-to-left page. */}
          <bdi>{tr(lastText)}</bdi>
        </Box>
      </Box>
      <Box sx={{ height: 5 }} />
      {showDivider && (
        <>
          <CustomDivider space={20} color={MyColor.primaryColor} thickness={0.5} />
          <Box sx={{ height: 5 }} />
        </>
      )}
    </Box>
  );
}
