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
import { CustomElevatedBtn } from '../../components/buttons/custom_elevated_button';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../components/text_form_field/form_key';
import { PageFrame, PrimaryAppBar } from '../common/page_frame';

/**
 * Registers the API client, the repo and the controller, then builds the form around that
 * controller. The controller holds the three texts and the loading flag: typing goes in through
 * setField, and the validators read the same values back through checkPasswordForm. A tap on the
 * button first validates all fields through the shared FormKey and calls changePassword only if
 * they pass. Results come back as messages through two callbacks given to the controller.
 */
export function ChangePasswordScreen() {
  const tr = useTr();
  const controller = useController(
    usePageSetup((registry) => {
      // These factories run on demand: finding the controller below asks for the repo, which in
      // turn asks for the client. Only the client is marked permanent.
      registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
      registry.lazyPut(ChangePasswordRepo, () => new ChangePasswordRepo(registry.find(ApiClient)));
      registry.lazyPut(
        ChangePasswordController,
        () =>
          new ChangePasswordController(registry.find(ChangePasswordRepo), {
            // The controller reports through these callbacks, which supply the registry that the
            // snack bar needs.
            showError: (texts) => CustomSnackBar.error(texts, registry),
            showSuccess: (texts) => CustomSnackBar.success(texts, registry),
          }),
      );
      return registry.find(ChangePasswordController);
    }),
  );
  useEffect(() => {
    // Called on mounting and not in the set-up, so it also runs when the registry hands back a
    // controller that already exists.
    controller.clearData();
  }, [controller]);

  return (
    <PageFrame background={MyColor.white} appBar={<PrimaryAppBar title={AccountStrings.changePassword} />}>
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

/**
 * The order here is both the display order and the focus order. Each field names a controller
 * property and each check a key in the result of checkPasswordForm; the const assertion keeps them
 * as literals so that both lookups type-check.
 */
const passwordFields = [
  {
    field: 'currentPassword',
    hint: AccountStrings.currentPassword,
    check: 'current',
    autoComplete: 'current-password',
  },
  { field: 'password', hint: AccountStrings.newPassword, check: 'password', autoComplete: 'new-password' },
  {
    field: 'confirmPassword',
    hint: AccountStrings.confirmPassword,
    check: 'confirm',
    autoComplete: 'new-password',
  },
] as const;

function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  const tr = useTr();
  // The initializer creates the key once. A new key on each render would part the form from the
  // one the button validates.
  const [formKey] = useState(() => new FormKey());
  // One ref for each entry of passwordFields, in the same order. The last field, index 2, looks up
  // refs[3], gets undefined and so has no next focus. A further field needs its own ref here and a
  // higher limit in the inputAction test.
  const refs = [
    useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
    useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
    useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
  ];
  // Computed afresh from the controller on each call, so the confirmation is compared with the
  // latest new password.
  const check = () =>
    checkPasswordForm(controller.currentPassword, controller.password, controller.confirmPassword);
  return (
    <ValidatedForm formKey={formKey}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {passwordFields.map(({ field, hint, check: which, autoComplete }, index) => (
          <CustomTextField
            key={field}
            isFilled
            isPassword
            isShowSuffixIcon
            labelText={hint}
            prefixIcon={MyImages.password}
            value={controller[field]}
            onChanged={(text) => controller.setField(field, text)}
            validator={() => {
              // Each validator runs the full check and picks its own entry; null means the field
              // passes, and a text is translated for display.
              const text = check()[which];
              return text === null ? null : tr(text);
            }}
            inputRef={refs[index]}
            inputAction={index < 2 ? 'next' : undefined}
            nextFocus={refs[index + 1]}
            autoComplete={autoComplete}
          />
        ))}
      </Box>
      <Box sx={{ height: 25 }} />
      <CustomElevatedBtn
        text={tr(AccountStrings.submit)}
        isLoading={controller.submitLoading}
        press={() => {
          // Validation comes first, so a failing field keeps the request from being started.
          if (formKey.validate()) void controller.changePassword();
        }}
      />
    </ValidatedForm>
  );
}
