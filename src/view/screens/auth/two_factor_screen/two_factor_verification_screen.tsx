// The second factor of the sign-in chain: the authenticator's code, nothing loaded on opening.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { registerTwoFactor } from '../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../core/utils/my_images';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { usePageSetup } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { CustomAppBar } from '../../../components/app_bar/custom_appbar';
import { OTPFieldWidget } from '../../../components/otp_field_widget/otp_field_widget';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { VerificationBody } from '../email_verification_page/widget/verification_body';

/**
 * Needs no effect and no loader: the code field is there from the first render. The typed code is
 * kept in the controller, and the verify button takes it from there when tapped. No resend option
 * is passed to VerificationBody, unlike on the SMS page.
 */
export function TwoFactorVerificationScreen() {
  // The page still listens to the controller, since isSubmitLoading changes there and not through
  // the local state.
  const controller = useController(usePageSetup(registerTwoFactor));
  // The typed code redraws this page only, not the controller's other views.
  const [, setTyped] = useState('');

  return (
    <WillPopWidget
      nextRoute="/login_screen"
      scaffold={
        <Box
          component="main"
          sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.pageBackgroundColor }}
        >
          <CustomAppBar
            title={SignInStrings.twoFactorAuth}
            bgColor={MyColor.primaryColor}
            titleColor={MyColor.primaryTextColor}
            iconColor={MyColor.primaryTextColor}
            statusBarColor={MyColor.primaryColor}
            isBackToLogin
          />
          <VerificationBody
            topGap={20}
            badgeSize={100}
            gapAfterBadge={50}
            badge={
              <Box component="img" src={assetUrl(MyImages.message)} alt="" sx={{ width: 50, height: 50 }} />
            }
            text={SignInStrings.twoFactorHint}
            codeField={
              <Box sx={{ px: '10px' }}>
                <OTPFieldWidget
                  look="grey"
                  onChanged={(code) => {
                    // A plain assignment that by itself causes no redraw. It has to happen on each
                    // change, because onVerify reads this field and not the local state.
                    controller.currentText = code;
                    // The value is never read; setting it is what renders the page again. Going
                    // from '1' to '12' redraws, while setting the same code twice gives React
                    // nothing to do.
                    setTyped(code);
                  }}
                />
              </Box>
            }
            isSubmitLoading={controller.isSubmitLoading}
            onVerify={() => void controller.verify2FACode(controller.currentText)}
          />
        </Box>
      }
    />
  );
}
