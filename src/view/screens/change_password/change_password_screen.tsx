// Changing the password: the current one and the new one twice, checked when "Submit" is tapped.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { AccountStrings } from '../../../core/utils/account_strings';
import { MyTextStyle } from '../../../core/utils/style';
import {
  ChangePasswordController,
  checkPasswordForm,
} from '../../../data/controller/change_password/change_password_controller';
import { ChangePasswordRepo } from '../../../data/repo/change_password/change_password_repo';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomElevatedBtn } from '../../components/buttons/custom_elevated_button';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../components/text_form_field/form_key';
import { PageFrame } from '../common/page_frame';

export function ChangePasswordScreen() {
  const tr = useTr();
  const controller = useController(
    usePageSetup((registry) => {
      registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
      registry.lazyPut(ChangePasswordRepo, () => new ChangePasswordRepo(registry.find(ApiClient)));
      registry.lazyPut(
        ChangePasswordController,
        () =>
          new ChangePasswordController(registry.find(ChangePasswordRepo), {
            showError: (texts) => CustomSnackBar.error(texts, registry),
            showSuccess: (texts) => CustomSnackBar.success(texts, registry),
          }),
      );
      return registry.find(ChangePasswordController);
    }),
  );
  useEffect(() => {
    controller.clearData();
  }, [controller]);

  return (
    <PageFrame
      background={MyColor.white}
      appBar={
        <CustomAppBar
          title={AccountStrings.changePassword}
          bgColor={MyColor.primaryColor}
          titleColor={MyColor.white}
          iconColor={MyColor.white}
          statusBarColor={MyColor.primaryColor}
        />
      }
    >
      <Box sx={{ p: '15px' }}>
        <Box sx={{ ...MyTextStyle.regularDefault, color: MyColor.primaryTxtColor700, mt: '10px' }}>
          {tr(AccountStrings.changePasswordSubtitle)}
        </Box>
        <Box sx={{ height: 25 }} />
        <ChangePasswordForm controller={controller} />
      </Box>
    </PageFrame>
  );
}

function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  const tr = useTr();
  const [formKey] = useState(() => new FormKey());
  const newRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const confirmRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const check = () =>
    checkPasswordForm(controller.currentPassword, controller.password, controller.confirmPassword);
  const message = (text: string | null) => (text === null ? null : tr(text));
  return (
    <ValidatedForm formKey={formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <CustomTextField
          isFilled
          isPassword
          isShowSuffixIcon
          labelText={AccountStrings.currentPassword}
          prefixIcon={MyImages.password}
          value={controller.currentPassword}
          onChanged={(text) => controller.setField('currentPassword', text)}
          validator={() => message(check().current)}
          inputAction="next"
          nextFocus={newRef}
          autoComplete="current-password"
        />
        <CustomTextField
          isFilled
          isPassword
          isShowSuffixIcon
          labelText={AccountStrings.newPassword}
          prefixIcon={MyImages.password}
          value={controller.password}
          onChanged={(text) => controller.setField('password', text)}
          validator={() => message(check().password)}
          inputRef={newRef}
          inputAction="next"
          nextFocus={confirmRef}
          autoComplete="new-password"
        />
        <CustomTextField
          isFilled
          isPassword
          isShowSuffixIcon
          labelText={AccountStrings.confirmPassword}
          prefixIcon={MyImages.password}
          value={controller.confirmPassword}
          onChanged={(text) => controller.setField('confirmPassword', text)}
          validator={() => message(check().confirm)}
          inputRef={confirmRef}
          autoComplete="new-password"
        />
      </Box>
      <Box sx={{ height: 25 }} />
      <CustomElevatedBtn
        text={tr(AccountStrings.submit)}
        isLoading={controller.submitLoading}
        press={() => {
          if (formKey.validate()) void controller.changePassword();
        }}
      />
    </ValidatedForm>
  );
}
