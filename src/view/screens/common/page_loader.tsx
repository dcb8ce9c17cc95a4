// The kit's boxed loader centred in the space a page body leaves it.
import Box from '@mui/material/Box';
import { CustomLoader } from '../../components/custom_loader/custom_loader';

export function PageLoader() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CustomLoader />
    </Box>
  );
}
