// Step one of password recovery: the account's e-mail or user name.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { registerForgetPassword } from '../../../../../core/di_service/sign_in_services';
import { MyColor } from '../../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../../core/utils/my_images';
import { MyStrings } from '../../../../../core/utils/my_strings';
import { SignInStrings } from '../../../../../core/utils/sign_in_strings';
import { usePageSetup, useTr } from '../../../../../platform/app_scope';
import { useController } from '../../../../../platform/controller';
import { CustomAppBar } from '../../../../components/app_bar/custom_appbar';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../../components/buttons/rounded_loading_button';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../../../components/text_form_field/form_key';
import { SignInHeading } from '../../login/widget/sign_in_heading';

export function ForgetPasswordScreen() {
  const tr = useTr();
  const controller = useController(usePageSetup(registerForgetPassword));
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    if (formKey.validate()) void controller.submitForgetPassCode();
  };

  return (
    <Box component="main" sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white }}>
      <CustomAppBar title={SignInStrings.forgetPassword} isShowShadow isBackToLogin />
      <Box sx={{ px: '15px', pt: '30px', pb: '30px' }}>
        <Box
          component="img"
          src={assetUrl(MyImages.forgotPassword)}
          alt=""
          sx={{ display: 'block', mx: 'auto', width: 200, height: 160 }}
        />
        <Box sx={{ height: 30 }} />
        <SignInHeading
          title={tr(SignInStrings.recoverAccount)}
          subtitle={tr(SignInStrings.forgetPasswordSubText)}
        />
        <Box sx={{ height: 30 }} />
        <ValidatedForm formKey={formKey}>
          <CustomTextField
            isFilled
            labelText={MyStrings.usernameOrEmail}
            hintText={MyStrings.enterUsernameOrEmail}
            value={controller.emailOrUsernameController.text}
            onChanged={(text) => controller.setText(text)}
            textInputType="emailAddress"
            inputAction="done"
            autoComplete="username"
            validator={(value) => (value === '' ? tr(SignInStrings.enterEmailOrUserName) : null)}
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
  );
}
