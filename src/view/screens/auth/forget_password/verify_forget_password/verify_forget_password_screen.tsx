// Step two of password recovery: the code mailed to the account's e-mail, shown masked.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { registerVerifyPassword } from '../../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../../core/utils/my_images';
import { SignInStrings } from '../../../../../core/utils/sign_in_strings';
import { MyTextStyle } from '../../../../../core/utils/style';
import { usePageSetup, useTr } from '../../../../../platform/app_scope';
import { useController } from '../../../../../platform/controller';
import { CustomAppBar } from '../../../../components/app_bar/custom_appbar';
import { OTPFieldWidget } from '../../../../components/otp_field_widget/otp_field_widget';
import { VerificationBody } from '../../email_verification_page/widget/verification_body';

/**
 * Draws the code-entry page of password recovery around a controller registered for this page. The
 * e-mail passed in goes to the controller first, and the masked form shown in the text is read
 * back from it. Each change in the code field is stored in the controller and followed by a forced
 * redraw, while the verify and resend taps start its asynchronous work. Its two loading flags come
 * back as props, one for the submit button and one for the resend link.
 */
export function VerifyForgetPassScreen({ email }: { email: string }) {
  const tr = useTr();
  const controller = useController(
    usePageSetup((registry) => {
      const c = registerVerifyPassword(registry);
      // Set before the controller is returned, so getFormatedMail() has an address to work on when
      // the text below is first drawn.
      c.email = email;
      return c;
    }),
  );
  // Only the setter is kept: the number itself is never read and serves just to make React render
  // again.
  const [, setShown] = useState(0);

  return (
    <Box component="main" sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white }}>
      <CustomAppBar title={SignInStrings.passwordVerification} isShowShadow isBackToLogin />
      <VerificationBody
        badgeSize={100}
        gapAfterBadge={40}
        badge={<Box component="img" src={assetUrl(MyImages.message)} alt="" sx={{ width: 50, height: 50 }} />}
        text={
          <Box
            component="p"
            sx={{
              m: 0,
              textAlign: 'center',
              ...MyTextStyle.regularDefault,
              color: MyColor.secondaryTextAccessibleColor,
            }}
          >
            {tr(SignInStrings.sixDigitCodeSent)}
            {' : '}
            <Box component="bdi" sx={{ color: MyColor.primaryTextColor }}>
              {controller.getFormatedMail()}
            </Box>
          </Box>
        }
        codeField={
          <OTPFieldWidget
            look="grey"
            onChanged={(code) => {
              // verifyTapped() takes no argument, so the typed code has to be in the controller
              // before the guest taps verify.
              controller.setCurrentText(code);
              // Adding one gives a new value each time (0, 1, 2), so the page redraws after every
              // change without relying on setCurrentText() to announce it.
              setShown((n) => n + 1);
            }}
          />
        }
        isSubmitLoading={controller.isSubmitLoading}
        onVerify={() => void controller.verifyTapped()}
        resend={{ loading: controller.isResendLoading, onTap: () => void controller.resendForgetPassCode() }}
      />
    </Box>
  );
}
