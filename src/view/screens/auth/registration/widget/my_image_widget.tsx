// A cached network picture in a box with corners of 5 (flags, attachments): a faint spinner while it
// downloads, a faint image icon when it fails.
import Box from '@mui/material/Box';
import { MyColor } from '../../../../../core/utils/my_color';
import { MyStrings } from '../../../../../core/utils/my_strings';
import { useTr } from '../../../../../platform/app_scope';
import { NetworkImageView } from '../../../../components/custom_cash_image/network_image_view';
import { FadingCube } from '../../../../components/custom_loader/image_loader';
import { ImageIcon } from '../../../../components/icons/app_icons';

export interface MyImageWidgetProps {
  image: string;
  /**
   * Height and width should be above 1: sx takes a size of 1 or less as a fraction of the parent,
   * and larger numbers as pixels.
   */
  height: number;
  width: number;
  alt?: string;
}

/**
 * The outer box has its size from the start, so the layout around it does not jump when the
 * spinner gives way to the picture or the icon. The flex value of none keeps a narrow row from
 * squeezing it, and the hidden overflow cuts the picture to the rounded corners.
 */
export function MyImageWidget({ image, height, width, alt }: MyImageWidgetProps) {
  const tr = useTr();
  // Fills the whole box, so that the 20-pixel spinner sits in its middle and not in the top
  // corner.
  const centred = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  };
  // The error icon is capped at 24 and at the shorter side: a 42 by 25 flag gets 24, a 30 by 18
  // flag gets 18, so it is not cut off.
  return (
    <Box sx={{ height, width, borderRadius: '5px', overflow: 'hidden', flex: 'none' }}>
      <NetworkImageView
        src={image}
        fit="cover"
        alt={alt}
        placeholder={
          <Box role="progressbar" aria-busy="true" aria-label={tr(MyStrings.loading)} sx={centred}>
            <FadingCube size={20} color={MyColor.withOpacity(MyColor.primaryColor, 0.3)} />
          </Box>
        }
        error={<ImageIcon size={Math.min(24, height, width)} color={MyColor.withOpacity('#555555', 0.5)} />}
      />
    </Box>
  );
}
