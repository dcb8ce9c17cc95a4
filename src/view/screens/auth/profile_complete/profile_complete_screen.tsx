// Profile completion in the sign-in chain: user name, phone with its country, address; the back key asks
// before leaving for the login page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { registerProfileComplete } from '../../../../core/di_service/sign_in_services';
import { useNavigation } from '../../../../core/route/app_navigation';
import { AccountStrings } from '../../../../core/utils/account_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { SignInStrings } from '../../../../core/utils/sign_in_strings';
import { MyTextStyle } from '../../../../core/utils/style';
import type { TextEditingController } from '../../../../core/helper/text_editing_controller';
import { useAppScope, useBackGuard, usePageSetup, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { CustomAppBar } from '../../../components/app_bar/custom_appbar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import type { ModalHandle } from '../../../components/overlay/modal_stack';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../../components/text_form_field/form_key';
import { LabelTextField } from '../../../components/text_form_field/label_text_field';
import { WarningAlertDialog } from '../../../components/warning_aleart_dialog';
import { CountryBottomSheet } from './widget/country_bottom_sheet';
import { CountryCodeButton } from './widget/country_code_button';

/**
 * Collects the details that complete a profile and sends them through a controller registered for
 * the page. The text lives in editing controllers owned by that controller; the fields show it and
 * write changes back through setText(). Refs link the inputs so the keyboard's next key can move
 * from one to another, and FieldRef is their common type. Country data is requested when the page
 * opens, and the country button opens a sheet that works on the same controller. The back key is
 * caught by a guard that asks first.
 */
type FieldRef = React.RefObject<HTMLInputElement | null>;

export function ProfileCompleteScreen() {
  const tr = useTr();
  const { registry } = useAppScope();
  const navigation = useNavigation();
  const controller = useController(usePageSetup(registerProfileComplete));
  const [formKey] = useState(() => new FormKey());
  // The object is new on each render, but useRef returns the same ref every time, so the links
  // between the inputs hold. The hooks run in the order written here and must not be put behind a
  // condition.
  const refs = {
    mobile: useRef<HTMLInputElement | null>(null),
    address: useRef<HTMLInputElement | null>(null),
    state: useRef<HTMLInputElement | null>(null),
    city: useRef<HTMLInputElement | null>(null),
    zip: useRef<HTMLInputElement | null>(null),
  };

  // Requested once for each controller instance and not awaited, so the form can be drawn and
  // filled in while the countries load.
  useEffect(() => {
    void controller.getCountryData();
  }, [controller]);

  // The back key never leaves at once: it asks, and "Yes" goes to the login page with nothing below it.
  const guard = useCallback((): boolean => {
    // Declared before the dialog is opened because the callback below needs it, and the handle
    // exists only once warningAlertDialog() has returned.
    let handle: ModalHandle | null = null;
    handle = new WarningAlertDialog().warningAlertDialog(
      registry,
      () => {
        // The dialog is closed before the route changes, so it does not remain over the login
        // page. The optional call covers the time when the handle is still null.
        handle?.close();
        void navigation.offAllNamed('/login_screen');
      },
      { subtitleMessage: SignInStrings.dismissProcess },
    );
    // Returned while the dialog is still open, so the guard itself never lets the page go; leaving
    // happens only through the callback above.
    return false;
  }, [registry, navigation]);
  // useCallback keeps the guard the same function until registry or navigation changes, so typing
  // in the form does not hand over a new one on each redraw.
  useBackGuard(guard);

  // As on the login page, validation comes first and a press during a running update sends nothing
  // more.
  const submit = () => {
    if (formKey.validate() && !controller.isSubmitLoading) void controller.updateProfile();
  };
  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type each time, and React would rebuild its input on every key press and
  // lose the focus. The next ref also picks the keyboard key: with one it is "next", with null it
  // is "done". The hint looks up the label in lower case, so "City" is translated as "city". No
  // validator is passed, so the address fields are not checked here.
  const addressField = (
    label: string,
    field: TextEditingController,
    icon: string,
    ref: FieldRef,
    next: FieldRef | null,
  ) => (
    <>
      <Box sx={{ height: 20 }} />
      <CustomTextField
        isFilled
        labelText={label}
        hintText={`${tr(SignInStrings.enterYour)} ${tr(label.toLowerCase())}`}
        value={field.text}
        onChanged={(text) => controller.setText(field, text)}
        inputRef={ref}
        inputAction={next ? 'next' : 'done'}
        nextFocus={next ?? undefined}
        prefixIcon={icon}
      />
    </>
  );

  // Only the user name gets a validator on this page, and it turns back an empty text. The address
  // part runs from address to state, city and zip code, each call naming the ref of the one after
  // it; the last passes null and ends the chain. A field added in between needs its own ref, and
  // the call before it must point there. The country button shows the code and dial code held by
  // the controller that its sheet receives.
  return (
    <Box component="main" sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white }}>
      <CustomAppBar title={SignInStrings.profileComplete} isShowShadow isBackToLogin />
      <Box sx={{ px: '15px', pt: '25px', pb: '30px' }}>
        <Typography sx={{ ...MyTextStyle.regularDefault, color: MyColor.secondaryTextAccessibleColor }}>
          {tr(SignInStrings.completeYourProfile)}
        </Typography>
        <Box sx={{ height: 20 }} />
        <ValidatedForm formKey={formKey}>
          <CustomTextField
            isFilled
            labelText={SignInStrings.username}
            hintText={SignInStrings.username}
            value={controller.userNameController.text}
            onChanged={(text) => controller.setText(controller.userNameController, text)}
            inputAction="next"
            nextFocus={refs.mobile}
            prefixIcon={MyImages.userSvg}
            autoComplete="username"
            validator={(value) => (value === '' ? tr(SignInStrings.enterYourUsername) : null)}
          />
          <Box sx={{ height: 20 }} />
          <LabelTextField
            labelText={SignInStrings.enterYourPhoneNumber}
            hideLabel
            hintText={SignInStrings.enterYourPhoneNumber}
            value={controller.mobileNoController.text}
            onChanged={(text) => controller.setText(controller.mobileNoController, text)}
            inputRef={refs.mobile}
            textInputType="phone"
            inputAction="next"
            autoComplete="tel-national"
            prefixIcon={
              <CountryCodeButton
                countryCode={controller.countryCode}
                dialCode={controller.dialCode}
                onTap={() => CountryBottomSheet.profileCompleteCountryBottomSheet(registry, controller)}
              />
            }
          />
          {addressField(
            AccountStrings.address,
            controller.addressController,
            MyImages.addressSvg,
            refs.address,
            refs.state,
          )}
          {addressField(
            AccountStrings.state,
            controller.stateController,
            MyImages.state,
            refs.state,
            refs.city,
          )}
          {addressField(
            AccountStrings.city,
            controller.cityController,
            MyImages.citySvg,
            refs.city,
            refs.zip,
          )}
          {addressField(
            AccountStrings.zipCode,
            controller.zipCodeController,
            MyImages.zipCode,
            refs.zip,
            null,
          )}
        </ValidatedForm>
        <Box sx={{ height: 30 }} />
        <GradientRoundedButton
          text={tr(SignInStrings.completeProfile)}
          isLoading={controller.isSubmitLoading}
          press={submit}
        />
      </Box>
    </Box>
  );
}
