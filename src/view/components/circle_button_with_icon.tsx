// A round avatar button over a picture (the profile picture); an empty or failing picture shows the
// profile placeholder.
import ButtonBase from '@mui/material/ButtonBase';
import { useTr } from '../../platform/app_scope';
import { MyColor } from '../../core/utils/my_color';
import { CircleImageWidget } from './circle_image_button';
import { focusRing } from './buttons/button_parts';

export interface CircleButtonWithIconProps {
  /** An asset path or an address. */
  image: string;
  /** The name screen readers read (a translation key). */
  label: string;
  press?: () => void;
  size?: number;
  imageSize?: number;
  bgColor?: string;
  isAsset?: boolean;
}

export function CircleButtonWithIcon({
  image,
  label,
  press,
  size = 50,
  imageSize = 40,
  bgColor = MyColor.transparent,
  isAsset = false,
}: CircleButtonWithIconProps) {
  const tr = useTr();
  return (
    <ButtonBase
      aria-label={tr(label)}
      onClick={press}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: '0.3px solid transparent',
        backgroundColor: bgColor,
        flex: 'none',
        ...focusRing,
      }}
    >
      <CircleImageWidget image={image} width={imageSize} height={imageSize} isAsset={isAsset} isProfile />
    </ButtonBase>
  );
}
