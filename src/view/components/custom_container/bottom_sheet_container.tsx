// A plain white box holding a sheet's lines.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';

export function BottomSheetContainer({ child }: { child: ReactNode }) {
  return (
    <Box sx={{ backgroundColor: MyColor.white, borderRadius: '4px', border: '1px solid transparent' }}>
      {child}
    </Box>
  );
}
