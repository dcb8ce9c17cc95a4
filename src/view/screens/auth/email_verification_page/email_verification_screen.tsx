// The e-mail check of the sign-in chain: the authorization call on opening, then the code.
import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect } from 'react';
import { registerEmailVerification } from '../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../core/utils/my_color';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { usePageSetup } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { CustomAppBar } from '../../../components/app_bar/custom_appbar';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { OTPFieldWidget } from '../../../components/otp_field_widget/otp_field_widget';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { VerificationBody } from './widget/verification_body';

const EmailAnimation = lazy(() => import('./widget/email_animation'));

export function EmailVerificationScreen() {
  const controller = useController(usePageSetup(registerEmailVerification));
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  return (
    <WillPopWidget
      nextRoute="/login_screen"
      scaffold={
        <Box component="main" sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white }}>
          <CustomAppBar
            title={SignInStrings.emailVerification}
            bgColor={MyColor.white}
            titleColor={MyColor.primaryTextColor}
            iconColor={MyColor.primaryTextColor}
            isShowShadow
            isBackToLogin
          />
          {controller.isLoading ? (
            <CustomLoader />
          ) : (
            <VerificationBody
              badgeSize={120}
              gapAfterBadge={40}
              badge={
                <Suspense fallback={null}>
                  <EmailAnimation />
                </Suspense>
              }
              text={SignInStrings.emailCodeSent}
              codeField={
                <OTPFieldWidget
                  onChanged={(code) => {
                    controller.currentText = code;
                  }}
                />
              }
              isSubmitLoading={controller.isSubmitLoading}
              onVerify={() => void controller.verifyEmail(controller.currentText)}
              resend={{ loading: controller.resendLoading, onTap: () => void controller.sendCodeAgain() }}
            />
          )}
        </Box>
      }
    />
  );
}
