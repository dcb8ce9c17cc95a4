// The small "nothing to show" view (an empty language list).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTr } from '../../platform/app_scope';
import { MyColor } from '../../core/utils/my_color';
import { assetUrl, MyImages } from '../../core/utils/my_images';
import { MyStrings } from '../../core/utils/my_strings';
import { FontFamily } from '../../core/utils/style';

/**
 * The 25dvh margin applies above and below, so a viewport 800 pixels high leaves 200 on each side.
 * The empty alt makes screen readers skip the picture, since the translated line beneath it
 * already carries the message.
 */
export function NoDataWidget() {
  const tr = useTr();
  return (
    <Box sx={{ my: '25dvh', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={assetUrl(MyImages.noDataPng)} alt="" width={120} height={120} style={{ display: 'block' }} />
      <Box sx={{ height: 3 }} />
      <Typography sx={{ fontFamily: FontFamily.inter, fontSize: 14, color: MyColor.primaryTextColor }}>
        {tr(MyStrings.noDataToShow)}
      </Typography>
    </Box>
  );
}
