// A centred empty-list view with a picture over the given title (the caller's translation key).
import Box from '@mui/material/Box';
import { useTr } from '../../platform/app_scope';
import { assetUrl, MyImages } from '../../core/utils/my_images';
import { Title } from './custom_no_data_found_class';

export interface CustomNoDataScreenProps {
  title: string;
}

/**
 * Grows with `flex: 1`, so it needs a flex container as parent to fill the free space, unlike
 * NoDataOrInternetScreen, which takes the whole screen height itself. The picture has an empty
 * `alt`, so screen readers meet only the title, which is translated here.
 */
export function CustomNoDataScreen({ title }: CustomNoDataScreenProps) {
  const tr = useTr();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
      }}
    >
      <img
        src={assetUrl(MyImages.noDataImage)}
        alt=""
        style={{ width: '17dvh', height: '17dvh', objectFit: 'contain', display: 'block' }}
      />
      <Box sx={{ height: 20 }} />
      <Title>{tr(title)}</Title>
      <Box sx={{ height: 10 }} />
      <Box sx={{ height: '1.4em', fontSize: 14 }} />
    </Box>
  );
}
