// Creating an account. The site's settings are fetched again first, for its password rule: a loader
// meanwhile, the offline view without a connection, else the form.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { registerRegistration } from '../../../../core/di_service/sign_in_services';
import { useNavigation } from '../../../../core/route/app_navigation';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontFamily, FontWeight, MyTextStyle } from '../../../../core/utils/style';
import { MyUtils } from '../../../../core/utils/util';
import { usePageSetup, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { focusRing } from '../../../components/buttons/button_parts';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { NoDataOrInternetScreen } from '../../../components/custom_no_data_found_class';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { SignInHeading } from '../login/widget/sign_in_heading';
import { SocialLoginSection } from '../login/widget/social_login_section';
import { RegistrationForm } from './widget/registration_form';

export interface RegistrationScreenProps {
  /** Carried for the route table; the screen does not read it. */
  isFromOnboarding?: boolean;
}

/**
 * Has no state of its own: the controller's flags pick one of three bodies on each render. The
 * text typed into the form lives in the controller, so it does not depend on the form staying
 * mounted, while the form's key and focus refs are made anew whenever the loader or the offline
 * view has replaced it.
 */
export function RegistrationScreen(_props: RegistrationScreenProps) {
  const tr = useTr();
  const navigation = useNavigation();
  const controller = useController(usePageSetup(registerRegistration));

  // Starts after the first render and again only if the controller instance changes. The load is
  // not awaited; the page follows its progress through noInternet and isLoading.
  useEffect(() => {
    MyUtils.allScreen();
    void controller.initData();
  }, [controller]);

  let body;
  // Tested before isLoading, so a lost connection shows the offline view even if the loading flag
  // is still set. The order of these two branches decides which one wins.
  if (controller.noInternet) {
    // The offline view reports back through changeInternet, and the controller's flags then decide
    // what is drawn next.
    body = <NoDataOrInternetScreen isNoInternet onChanged={() => controller.changeInternet()} />;
  } else if (controller.isLoading) {
    body = <CustomLoader isFullScreen />;
  } else {
    // Reached only when neither flag is set, so the site name and the password rule are read after
    // loading has ended.
    body = (
      <Box sx={{ px: '15px', pt: '5dvh', pb: '24px' }}>
        <SignInHeading
          title={controller.generalSettingRepo.apiClient.getSiteName()}
          subtitle={tr(MyStrings.signUpSubtitle)}
        />
        <Box sx={{ height: '5dvh' }} />
        <RegistrationForm controller={controller} />
        <Box sx={{ height: 16 }} />
        <SocialLoginSection />
        <Box sx={{ height: 22 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
          <Typography sx={{ ...MyTextStyle.regularDefault, color: MyColor.primaryTextColor }}>
            {tr(MyStrings.alreadyAccount)}
          </Typography>
          <Box sx={{ width: 3 }} />
          <ButtonBase
            onClick={() => {
              // Runs before the navigation starts, while this page and its controller are still in
              // place. The navigation itself is not awaited.
              controller.closeAllController();
              void navigation.offNamed('/login_screen');
            }}
            sx={{
              minHeight: 48,
              px: '4px',
              borderRadius: '4px',
              fontFamily: FontFamily.inter,
              fontSize: 14,
              fontWeight: FontWeight.semiBold,
              color: MyColor.primaryAccessibleColor,
              ...focusRing,
            }}
          >
            {tr(MyStrings.signIn)}
          </ButtonBase>
        </Box>
      </Box>
    );
  }

  // The wrapper surrounds all three bodies, so going back leads to the login route during loading
  // and offline as well as from the form.
  return (
    <WillPopWidget
      nextRoute="/login_screen"
      scaffold={
        <Box component="main" sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white }}>
          {body}
        </Box>
      }
    />
  );
}
