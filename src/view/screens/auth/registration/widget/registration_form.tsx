// The registration form: names, e-mail, password with its rule chips while it has the focus, the
// confirmation, the agreement line and "Signup". Checked only when "Signup" is tapped.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type FocusEvent } from 'react';
import { useNavigation } from '../../../../../core/route/app_navigation';
import { MyColor } from '../../../../../core/utils/my_color';
import { MyImages } from '../../../../../core/utils/my_images';
import { MyStrings } from '../../../../../core/utils/my_strings';
import { FontFamily } from '../../../../../core/utils/style';
import type { RegistrationController } from '../../../../../data/controller/auth/registration_controller';
import { useTr } from '../../../../../platform/app_scope';
import { useController } from '../../../../../platform/controller';
import { focusRing } from '../../../../components/buttons/button_parts';
import { GradientRoundedButton } from '../../../../components/buttons/gradient_rounded_button';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../../../components/text_form_field/form_key';
import { ValidationWidget } from './validation_widget';

/**
 * Covers both element kinds, so one ref type serves every field here whether it renders an input
 * or a textarea.
 */
type FieldRef = { current: HTMLInputElement | HTMLTextAreaElement | null };

/**
 * The texts, the password rules and the submit state belong to the controller; the form adds only
 * the validation key and the focus refs. Each keystroke goes to the controller through setField
 * and comes back as the field's value, so a field whose onChanged did not store its text would not
 * follow the typing.
 */
export function RegistrationForm({ controller: given }: { controller: RegistrationController }) {
  const tr = useTr();
  const navigation = useNavigation();
  const controller = useController(given);
  // The initializer runs once, so ValidatedForm and signUp share the same key for as long as the
  // form is mounted. A key created on each render would not keep the fields tied to it.
  const [formKey] = useState(() => new FormKey());
  // These refs let a field pass the focus on: first name to last name, last name to e-mail,
  // password to confirmation.
  const lastNameRef: FieldRef = useRef(null);
  const emailRef: FieldRef = useRef(null);
  const passwordRef: FieldRef = useRef(null);
  const confirmRef: FieldRef = useRef(null);
  // Taken from the controller on each render, so the inputs show the texts it holds at that
  // moment.
  const { fields } = controller;

  // Validation comes first, so the messages appear on each tap, even during a running submission.
  // The loading test after it keeps a second tap from sending the form twice.
  const signUp = () => {
    if (formKey.validate() && !controller.isSubmitLoading) void controller.signUpUser();
  };

  // The password field and its eye button count as one for the chips.
  const watchPasswordFocus = {
    // React's focus and blur events bubble, so one pair of handlers on the surrounding box hears
    // both the input and the eye button. The chips also need checkPasswordStrength to be set;
    // focus alone does not show them.
    onFocus: () => controller.changePasswordFocus(true),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      // relatedTarget is the element about to get the focus. Moving from the password to its eye
      // button stays inside the box and keeps the chips; moving to the confirmation field hides
      // them. It is null when the focus goes nowhere on the page, contains(null) is false, and the
      // chips are hidden then too.
      if (!event.currentTarget.contains(event.relatedTarget as Node | null))
        controller.changePasswordFocus(false);
    },
  };

  return (
    <ValidatedForm formKey={formKey}>
      <CustomTextField
        isFilled
        labelText={MyStrings.firstName}
        value={fields.firstName}
        onChanged={(text) => controller.setField('firstName', text)}
        inputAction="next"
        nextFocus={lastNameRef}
        prefixIcon={MyImages.userSvg}
        autoComplete="given-name"
        validator={(value) => (value === '' ? tr(MyStrings.enterFirstName) : null)}
      />
      <Box sx={{ height: 20 }} />
      <CustomTextField
        isFilled
        labelText={MyStrings.lastName}
        value={fields.lastName}
        onChanged={(text) => controller.setField('lastName', text)}
        inputRef={lastNameRef}
        inputAction="next"
        nextFocus={emailRef}
        prefixIcon={MyImages.userSvg}
        autoComplete="family-name"
        validator={(value) => (value === '' ? tr(MyStrings.enterLastName) : null)}
      />
      <Box sx={{ height: 20 }} />
      <CustomTextField
        isFilled
        labelText={MyStrings.email}
        value={fields.email}
        onChanged={(text) => controller.setField('email', text)}
        inputRef={emailRef}
        textInputType="emailAddress"
        inputAction="next"
        prefixIcon={MyImages.emailSvg}
        autoComplete="email"
        validator={(value) => {
          // An empty field is handled before the pattern, so it gets the request to enter an
          // address and not the message about an invalid one.
          if (value === '') return tr(MyStrings.enterYourEmail);
          // The pattern is a shared object. With a g or y flag, test() would remember its position
          // between calls and could reject a good address on the next try.
          return MyStrings.emailValidatorRegExp.test(value) ? null : tr(MyStrings.invalidEmailMsg);
        }}
      />
      <Box sx={{ height: 20 }} />
      <Box {...watchPasswordFocus}>
        <CustomTextField
          isFilled
          isPassword
          isShowSuffixIcon
          labelText={MyStrings.password}
          value={fields.password}
          onChanged={(text) => controller.setField('password', text)}
          inputRef={passwordRef}
          inputAction="next"
          nextFocus={confirmRef}
          prefixIcon={MyImages.password}
          autoComplete="new-password"
          validator={(value) => {
            // The controller returns an untranslated message or something falsy. The result is
            // translated here, and null tells the field that the value is accepted.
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
        value={fields.cPassword}
        onChanged={(text) => controller.setField('cPassword', text)}
        inputRef={confirmRef}
        inputAction="done"
        prefixIcon={MyImages.password}
        autoComplete="new-password"
        validator={(value) => {
          // Only the confirmation is passed, so any comparison with the password has to use what
          // setField stored in the controller. The message is handled as for the password:
          // translated, or null when there is none.
          const message = controller.validateConfirmation(value);
          return message ? tr(message) : null;
        }}
      />
      <Box sx={{ height: 15 }} />
      <ButtonBase
        onClick={() => void navigation.toNamed('/privacy-screen')}
        sx={{
          display: 'block',
          width: '100%',
          minHeight: 48,
          textAlign: 'start',
          fontFamily: FontFamily.inter,
          fontSize: 13,
          lineHeight: '20px',
          color: MyColor.primaryTextColor,
          borderRadius: '4px',
          ...focusRing,
        }}
      >
        {tr(MyStrings.regTerm)}{' '}
        <Box component="span" sx={{ color: MyColor.primaryAccessibleColor }}>
          {tr(MyStrings.privacyPolicy)}
        </Box>
      </ButtonBase>
      <Box sx={{ height: 20 }} />
      <GradientRoundedButton
        text={tr(MyStrings.signUp)}
        isLoading={controller.isSubmitLoading}
        press={signUp}
      />
    </ValidatedForm>
  );
}
