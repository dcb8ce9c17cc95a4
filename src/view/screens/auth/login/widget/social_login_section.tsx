// Below the login and registration forms: an "OR" divider and a button for each provider the site
// enables. The whole section takes no room when none is enabled.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { registerSocialLogin } from '../../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../../core/utils/my_color';
import { MyImages } from '../../../../../core/utils/my_images';
import { MyStrings } from '../../../../../core/utils/my_strings';
import { MyTextStyle } from '../../../../../core/utils/style';
import { usePageSetup, useTr } from '../../../../../platform/app_scope';
import { useController } from '../../../../../platform/controller';
import { CustomOutlinedBtn } from '../../../../components/buttons/custom_outlined_button';

/**
 * Draws the divider and the provider buttons from what its own controller reports as active. The
 * same check is asked three times: once for "all", which decides whether anything is drawn, and
 * once for each provider. A tap hands over to the controller's sign-in method for that provider,
 * and only the Google button shows a loading state.
 */
export function SocialLoginSection() {
  const tr = useTr();
  const controller = useController(usePageSetup(registerSocialLogin));
  // Placed after the hooks, so their order stays the same whether or not the section is drawn.
  if (!controller.checkSocialAuthActiveOrNot('all')) return null;
  // The gap above each button is inside that button's condition, so a provider that is switched
  // off leaves no empty space behind.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ height: 25 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={line} />
        <Typography
          sx={{ ...MyTextStyle.regularDefault, color: MyColor.secondaryTextAccessibleColor, px: '10px' }}
        >
          {tr(MyStrings.or)}
        </Typography>
        <Box sx={line} />
      </Box>
      {controller.checkSocialAuthActiveOrNot('google') && (
        <>
          <Box sx={{ height: 20 }} />
          <CustomOutlinedBtn
            text={tr(MyStrings.signInWithGoogle)}
            image={MyImages.google}
            isLoading={controller.isGoogleSignInLoading}
            press={() => void controller.signInWithGoogle()}
          />
        </>
      )}
      {controller.checkSocialAuthActiveOrNot('linkedin') && (
        <>
          <Box sx={{ height: 12 }} />
          <CustomOutlinedBtn
            text={tr(MyStrings.signInWithLinkedin)}
            image={MyImages.linkedin}
            press={() => controller.signInWithLinkedin()}
          />
        </>
      )}
    </Box>
  );
}

/**
 * Used on both sides of the word, where flex 1 shares the remaining width equally: in a row of 300
 * with a word taking 100, padding included, each line is 100 long.
 */
const line = { flex: 1, height: '1px', backgroundColor: MyColor.fieldBorderColor } as const;
