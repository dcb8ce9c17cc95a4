// The drag handle at the top of a country sheet.
import Box from '@mui/material/Box';
import { MyColor } from '../../../core/utils/my_color';

export function BottomSheetBar() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 50,
        height: 5,
        mx: 'auto',
        borderRadius: '15px',
        backgroundColor: MyColor.withOpacity('#555555', 0.1),
      }}
    />
  );
}
