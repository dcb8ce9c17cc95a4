// A sheet's header: a grey handle, the title with a round close button at its end, then a gap.
import Box from '@mui/material/Box';
import { MyColor } from '../../../core/utils/my_color';
import { BottomSheetHeaderText } from '../text/bottom_sheet_header_text';
import { BottomSheetCloseButton } from './bottom_sheet_close_button';

export interface BottomSheetHeaderRowProps {
  /** A translation key. */
  header?: string;
  /** The gap below the row. */
  bottomSpace?: number;
  /** Runs on the close button; without it the button closes the sheet. */
  onCloseTap?: () => void;
}

export function BottomSheetHeaderRow({
  header = '',
  bottomSpace = 10,
  onCloseTap,
}: BottomSheetHeaderRowProps) {
  return (
    <Box>
      <Box
        aria-hidden
        sx={{
          width: 50,
          height: 5,
          mx: 'auto',
          borderRadius: '8px',
          backgroundColor: MyColor.withOpacity('#555555', 0.2),
        }}
      />
      <Box sx={{ height: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BottomSheetHeaderText text={header} />
        </Box>
        <BottomSheetCloseButton press={onCloseTap} />
      </Box>
      <Box sx={{ height: bottomSpace }} />
    </Box>
  );
}
