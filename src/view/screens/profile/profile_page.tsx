// The frame both profile pages share: the app bar, the loader while the user info loads, and the card
// over a band of the primary colour.
import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import type { ProfileController } from '../../../data/controller/profile/profile_controller';
import { usePageSetup } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CenteredLoader, PageFrame, PrimaryAppBar } from '../common/page_frame';
import { registerProfileServices } from './profile_services';

/**
 * The card function is called only when the controller is not loading, and again on later renders.
 * The band lies behind the card and takes no room: with a bandHeight of 120 and 15 px of padding,
 * it reaches 105 px down behind the card.
 */
export interface ProfilePageProps {
  title: string;
  darkTitle?: boolean;
  bandHeight: number;
  card: (controller: ProfileController) => ReactNode;
}

/**
 * Owns the controller's setup and first load, so a page supplies only its title, band and card.
 */
export function ProfilePage({ title, darkTitle = false, bandHeight, card }: ProfilePageProps) {
  const controller = useController(usePageSetup(registerProfileServices));
  // Asks for the user info after mounting; while isLoading is set the loader replaces band and
  // card, so a form inside is unmounted during a load.
  useEffect(() => {
    void controller.loadProfileInfo();
  }, [controller]);

  return (
    <PageFrame appBar={<PrimaryAppBar title={title} darkTitle={darkTitle} />}>
      {controller.isLoading ? (
        <CenteredLoader />
      ) : (
        <Box sx={{ position: 'relative' }}>
          <Box
            sx={{
              position: 'absolute',
              insetInline: 0,
              top: 0,
              height: bandHeight,
              backgroundColor: MyColor.primaryColor,
            }}
          />
          <Box sx={{ position: 'relative', p: '15px' }}>{card(controller)}</Box>
        </Box>
      )}
    </PageFrame>
  );
}
