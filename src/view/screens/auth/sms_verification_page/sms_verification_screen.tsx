// The SMS check of the sign-in chain: the authorization call on opening, then the code.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { registerSmsVerification } from '../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../core/utils/my_images';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { usePageSetup } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { CustomAppBar } from '../../../components/app_bar/custom_appbar';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { OTPFieldWidget } from '../../../components/otp_field_widget/otp_field_widget';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { VerificationBody } from '../email_verification_page/widget/verification_body';

/**
 * The page keeps nothing itself. Each change in the code field goes to the controller through
 * setCurrentText, and the verify button reads currentText back at the moment of the tap, so it
 * sends the latest code and not the one from an earlier render.
 */
export function SmsVerificationScreen() {
  const controller = useController(usePageSetup(registerSmsVerification));
  // Runs after the first render, once per controller instance. The call is not awaited; isLoading
  // tells the page when to replace the loader with the code field.
  useEffect(() => {
    void controller.intData();
  }, [controller]);

  // The app bar stands outside the loading choice, so the way back to login is there while the
  // authorization call is still running. Resending has its own loading flag, apart from
  // isSubmitLoading, so a request for a new code does not show as a submission. The code field is
  // mounted only once loading ends, and a later loading phase would remove it along with anything
  // it holds itself.
  return (
    <WillPopWidget
      nextRoute="/login_screen"
      scaffold={
        <Box
          component="main"
          sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.pageBackgroundColor }}
        >
          <CustomAppBar
            title={SignInStrings.smsVerification}
            bgColor={MyColor.primaryColor}
            titleColor={MyColor.white}
            iconColor={MyColor.white}
            statusBarColor={MyColor.primaryColor}
            isBackToLogin
          />
          {controller.isLoading ? (
            <CustomLoader />
          ) : (
            <VerificationBody
              badgeSize={100}
              gapAfterBadge={50}
              badge={
                <Box component="img" src={assetUrl(MyImages.message)} alt="" sx={{ width: 50, height: 50 }} />
              }
              text={SignInStrings.smsCodeSent}
              codeField={<OTPFieldWidget onChanged={(code) => controller.setCurrentText(code)} />}
              isSubmitLoading={controller.isSubmitLoading}
              onVerify={() => void controller.verifyYourSms(controller.currentText)}
              resend={{ loading: controller.resendLoading, onTap: () => void controller.sendCodeAgain() }}
            />
          )}
        </Box>
      }
    />
  );
}
