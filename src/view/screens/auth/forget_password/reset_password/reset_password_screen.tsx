// Step three of password recovery: the new password, twice, with the site's rule chips.
import Box from '@mui/material/Box';
import { useRef, useState, type FocusEvent } from 'react';
import { registerResetPassword } from '../../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../../core/utils/my_color';
import { MyImages } from '../../../../../core/utils/my_images';
import { MyStrings } from '../../../../../core/utils/my_strings';
import { SignInStrings } from '../../../../../core/utils/sign_in_strings';
import { usePageSetup, useTr } from '../../../../../platform/app_scope';
import { useController } from '../../../../../platform/controller';
import { CustomAppBar } from '../../../../components/app_bar/custom_appbar';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../../components/buttons/rounded_loading_button';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../../../components/text_form_field/form_key';
import { WillPopWidget } from '../../../../components/will_pop_widget';
import { SignInHeading } from '../../login/widget/sign_in_heading';
import { ValidationWidget } from '../../registration/widget/validation_widget';

export function ResetPasswordScreen({ email, code }: { email: string; code: string }) {
  const tr = useTr();
  const controller = useController(
    usePageSetup((registry) => {
      const c = registerResetPassword(registry);
      c.email = email;
      c.code = code;
      return c;
    }),
  );
  const [formKey] = useState(() => new FormKey());
  const confirmRef = useRef<HTMLInputElement | null>(null);
  const submit = () => {
    if (formKey.validate() && !controller.isSubmitLoading) void controller.resetPassword();
  };
  // The password field and its eye button count as one for the chips.
  const watchPasswordFocus = {
    onFocus: () => controller.changePasswordFocus(true),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null))
        controller.changePasswordFocus(false);
    },
  };

  return (
    <WillPopWidget
      nextRoute="/login_screen"
      scaffold={
        <Box component="main" sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white }}>
          <CustomAppBar title={SignInStrings.resetPassword} isShowShadow isBackToLogin />
          <Box sx={{ px: '15px', pt: '30px', pb: '30px' }}>
            <SignInHeading
              title={tr(SignInStrings.resetPassword)}
              subtitle={tr(SignInStrings.resetPasswordSubText)}
            />
            <Box sx={{ height: 30 }} />
            <ValidatedForm formKey={formKey}>
              <Box {...watchPasswordFocus}>
                <CustomTextField
                  isFilled
                  isPassword
                  isShowSuffixIcon
                  labelText={MyStrings.password}
                  value={controller.password}
                  onChanged={(text) => controller.setPassword(text)}
                  inputAction="next"
                  nextFocus={confirmRef}
                  prefixIcon={MyImages.password}
                  autoComplete="new-password"
                  validator={(value) => {
                    const message = controller.validatePassword(value);
                    return message ? tr(message) : null;
                  }}
                />
                {controller.hasPasswordFocus && controller.checkPasswordStrength && (
                  <ValidationWidget errorList={controller.passwordValidationRules} />
                )}
              </Box>
              <Box sx={{ height: 20 }} />
              <CustomTextField
                isFilled
                isPassword
                isShowSuffixIcon
                labelText={MyStrings.confirmPassword}
                hintText={SignInStrings.confirmYourPassword}
                value={controller.confirmPassword}
                onChanged={(text) => controller.setConfirmPassword(text)}
                inputRef={confirmRef}
                inputAction="done"
                prefixIcon={MyImages.password}
                autoComplete="new-password"
                validator={(value) => {
                  const message = controller.validateConfirmation(value);
                  return message ? tr(message) : null;
                }}
              />
            </ValidatedForm>
            <Box sx={{ height: 30 }} />
            {controller.isSubmitLoading ? (
              <RoundedLoadingBtn />
            ) : (
              <RoundedButton text={MyStrings.submit} press={submit} width={Infinity} />
            )}
          </Box>
        </Box>
      }
    />
  );
}
