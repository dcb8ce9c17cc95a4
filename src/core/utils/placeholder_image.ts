// The picture shown for a hotel that has none: the address the build names (PLACEHOLDER_IMAGE_URL), else
// the app's own placeholder picture.
import { BuildSettings } from './build_settings';
import { assetUrl, MyImages } from './my_images';

export function placeholderImageUrl(): string {
  return BuildSettings.placeholderImageUrl || assetUrl(MyImages.placeHolder);
}
