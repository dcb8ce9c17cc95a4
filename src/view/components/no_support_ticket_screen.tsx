// The ticket list's empty view.
import Box from '@mui/material/Box';
import { useTr } from '../../platform/app_scope';
import { MyImages } from '../../core/utils/my_images';
import { MyStrings } from '../../core/utils/my_strings';
import { PictureBox, Subtitle, Title } from './custom_no_data_found_class';
import { CustomSvgPicture } from './image/custom_svg_picture';

/**
 * Padding is written as text such as '30px' because MUI multiplies plain padding numbers by its
 * spacing unit, while a plain height such as 30 is taken as pixels. Turning the padding into bare
 * numbers would enlarge it under the default theme.
 */
export function NoSupportTicketScreen() {
  const tr = useTr();
  return (
    <Box sx={{ p: '2px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 30 }} />
      <PictureBox>
        <CustomSvgPicture image={MyImages.noTicket} width={100} height={100} />
      </PictureBox>
      <Box sx={{ px: '30px', pt: '6px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Title>{tr(MyStrings.noSupportTicketFound)}</Title>
        <Box sx={{ height: 5 }} />
        {/* Shown in English in every language. */}
        <Subtitle>{MyStrings.noTicketToShow}</Subtitle>
      </Box>
    </Box>
  );
}
