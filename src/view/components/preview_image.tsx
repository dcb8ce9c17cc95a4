// The full-screen preview of one network picture (route "/preview-image-screen", argument: the address):
// fitted inside the page, zoomed by pinching and moved by dragging.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useAppScope, useTr } from '../../platform/app_scope';
import { MyColor } from '../../core/utils/my_color';
import { MyStrings } from '../../core/utils/my_strings';
import { focusRing } from './buttons/button_parts';
import { NetworkImageView } from './custom_cash_image/network_image_view';
import { FadingCube } from './custom_loader/image_loader';
import { ChevronBackIcon, ImageIcon } from './icons/app_icons';
import { ZoomPanView } from './image/zoom_pan_view';

export interface PreviewImageProps {
  /** The picture's address, from the route argument. */
  url: string;
}

/**
 * Stacks the app bar over a main area that takes the remaining height; its minHeight of 0 lets it
 * shrink below its content, so a tall picture can't push the page past the viewport. The
 * placeholder and the error icon are handed to NetworkImageView, so they appear inside the same
 * ZoomPanView as the picture.
 */
export function PreviewImage({ url }: PreviewImageProps) {
  // Only the back button uses this: leaving the preview goes through the app's navigation.
  const { navigation } = useAppScope();
  const tr = useTr();
  // The height is in dvh so the page follows a mobile browser's toolbars as they show and hide.
  // The back chevron is flipped with scaleX(-1) under an ancestor whose dir is rtl, because it
  // must point towards the start edge.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100dvh' }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ backgroundColor: MyColor.white, color: MyColor.primaryTextColor }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={tr(MyStrings.back)}
            onClick={() => navigation.back()}
            sx={{ color: 'inherit', '[dir="rtl"] & svg': { transform: 'scaleX(-1)' }, ...focusRing }}
          >
            <ChevronBackIcon size={22} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <ZoomPanView label={tr(MyStrings.imagePreview)}>
          <NetworkImageView
            src={url}
            fit="contain"
            placeholder={
              <StateBox busy>
                <FadingCube size={20} color={MyColor.withOpacity(MyColor.primaryColor, 0.3)} />
              </StateBox>
            }
            error={
              <StateBox>
                <ImageIcon size={24} color={MyColor.withOpacity('#555555', 0.5)} />
              </StateBox>
            }
          />
        </ZoomPanView>
      </Box>
    </Box>
  );
}

/**
 * Centres an icon or loader in the full area left for the picture. With busy set, the inner box
 * becomes a progressbar named by the translated loading text; otherwise role and label are
 * undefined, React leaves both attributes out, and the error icon is not announced as progress.
 */
function StateBox({ children, busy = false }: { children: ReactNode; busy?: boolean }) {
  const tr = useTr();
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        sx={{
          p: '16px',
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        role={busy ? 'progressbar' : undefined}
        aria-label={busy ? tr(MyStrings.loading) : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
