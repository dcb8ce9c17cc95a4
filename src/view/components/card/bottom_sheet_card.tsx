// A white card for one row of a picker sheet.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/util';

/**
 * Wraps its child in a padded, bordered and shadowed box.
 */
export function BottomSheetCard({ child }: { child: ReactNode }) {
  // Margin, padding and radius are strings with px because MUI multiplies bare numbers there by
  // theme values.
  return (
    <Box
      sx={{
        mt: '7px',
        p: '15px',
        backgroundColor: MyColor.white,
        border: `0.5px solid ${MyColor.withOpacity(MyColor.primaryColor, 0.1)}`,
        borderRadius: '4px',
        boxShadow: MyUtils.getBottomSheetShadow(),
      }}
    >
      {child}
    </Box>
  );
}
