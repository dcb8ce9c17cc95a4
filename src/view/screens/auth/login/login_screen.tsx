// Where a guest who is not remembered signs in: user name or e-mail and password, the remember box, the
// way to password recovery and to registration, the social sign-in section and the language chip.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { registerLogin } from '../../../../core/di_service/sign_in_services';
import { AppPreferenceStore } from '../../../../core/helper/app_preference_store';
import { SharedPreferenceHelper } from '../../../../core/helper/shared_preference_helper';
import { useNavigation } from '../../../../core/route/app_navigation';
import { MyColor } from '../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../core/utils/my_images';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontFamily, FontWeight, MyTextStyle } from '../../../../core/utils/style';
import { MyUtils } from '../../../../core/utils/util';
import { ApiClient } from '../../../../data/services/api_service';
import { useAppScope, usePageSetup, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { focusRing } from '../../../components/buttons/button_parts';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { TintedImage } from '../../../components/image/tinted_image';
import { CustomTextField } from '../../../components/text_form_field/custom_text_field';
import { FormKey, ValidatedForm } from '../../../components/text_form_field/form_key';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { SignInHeading } from './widget/sign_in_heading';
import { SocialLoginSection } from './widget/social_login_section';

/**
 * Draws the login page and ties its fields, remember box and buttons to a controller registered
 * for the page. Typed text goes straight into the controller and is drawn back from it, so
 * loginUser() needs no arguments. The sign-in button runs the form's validation first and starts a
 * login only when none is under way. Recovery, registration and language selection are reached by
 * named routes, while the social section below the form sets up a controller of its own.
 */
export function LoginScreen() {
  const tr = useTr();
  const navigation = useNavigation();
  const controller = useController(usePageSetup(registerLogin));
  // Created once by the initialiser function. A plain new FormKey() in the body would make another
  // key on every redraw, and the one validated could differ from the one the fields had joined.
  const [formKey] = useState(() => new FormKey());
  // Joins the two fields: the first gets it as the next one to focus, the password field attaches
  // it to its input.
  const passwordRef = useRef<HTMLInputElement | null>(null);

  // The effect depends on the controller alone, so a redraw does not run it again and a tick set
  // by the guest stays.
  useEffect(() => {
    MyUtils.allScreen();
    // A login page opened again starts with the box clear, without a redraw.
    controller.remember = false;
  }, [controller]);

  // validate() is called before the loading flag is read, so the fields are checked on every
  // press, yet a second press during a running login starts no second request. The promise is
  // dropped on purpose; progress shows through isSubmitLoading.
  const signIn = () => {
    if (formKey.validate() && !controller.isSubmitLoading) void controller.loginUser();
  };

  // Both validators return a translated message for an empty text and null for anything else. The
  // remember box is 25 wide with 11.5 of padding on each side, which gives a 48 pixel touch area;
  // the negative left margin of 11.5 then pulls the visible box back in line with the fields
  // above. Change the padding and the margin together.
  const page = (
    <Box
      component="main"
      sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white, overflowY: 'auto' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: 142 }}>
        <Box
          component="img"
          src={assetUrl(MyImages.loginTopImage)}
          alt=""
          sx={{ width: '100%', height: 142, objectFit: 'cover', display: 'block' }}
        />
        <LanguageChip onOpen={() => void navigation.toNamed('/language_screen')} />
      </Box>
      <Box sx={{ px: '15px', pt: '5dvh', pb: '20px' }}>
        <SignInHeading title={tr(MyStrings.welcomeBack)} subtitle={tr(MyStrings.loginSubtitle)} />
        <Box sx={{ height: '4dvh' }} />
        <ValidatedForm formKey={formKey}>
          <CustomTextField
            isFilled
            labelText={MyStrings.usernameOrEmail}
            value={controller.email}
            onChanged={(text) => controller.setEmail(text)}
            textInputType="emailAddress"
            inputAction="next"
            nextFocus={passwordRef}
            prefixIcon={MyImages.emailSvg}
            autoComplete="username"
            validator={(value) => (value === '' ? tr(MyStrings.enterUsernameOrEmail) : null)}
          />
          <Box sx={{ height: 20 }} />
          <CustomTextField
            isFilled
            isPassword
            isShowSuffixIcon
            labelText={MyStrings.password}
            value={controller.password}
            onChanged={(text) => controller.setPassword(text)}
            inputRef={passwordRef}
            inputAction="done"
            prefixIcon={MyImages.password}
            autoComplete="current-password"
            validator={(value) => (value === '' ? tr(MyStrings.enterYourPassword) : null)}
          />
          <Box sx={{ height: 12 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            <FormControlLabel
              label={tr(MyStrings.rememberMe)}
              control={
                <Checkbox
                  checked={controller.remember}
                  onChange={() => controller.changeRememberMe()}
                  icon={<CheckBoxLook checked={false} />}
                  checkedIcon={<CheckBoxLook checked />}
                  sx={{ p: '11.5px' }}
                />
              }
              sx={{
                m: 0,
                ml: '-11.5px',
                gap: '0px',
                '& .MuiFormControlLabel-label': {
                  ...MyTextStyle.regularDefault,
                  color: MyColor.primaryTextColor,
                },
              }}
            />
            <ButtonBase
              onClick={() => {
                // Called before the route changes, so the controller's fields are dealt with by
                // the time the recovery page opens. The registration link below navigates without
                // this step.
                controller.clearTextField();
                void navigation.toNamed('/forgot_password_screen');
              }}
              sx={{ ...linkSx, textDecoration: 'underline' }}
            >
              {tr(MyStrings.forgotPassword)}
            </ButtonBase>
          </Box>
          <Box sx={{ height: 13 }} />
          <GradientRoundedButton
            text={tr(MyStrings.signIn)}
            isLoading={controller.isSubmitLoading}
            press={signIn}
          />
        </ValidatedForm>
        <Box sx={{ height: 16 }} />
        <SocialLoginSection />
        <Box sx={{ height: 32 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
          <Typography sx={{ ...MyTextStyle.regularDefault, color: MyColor.primaryTextColor }}>
            {tr(MyStrings.doNotHaveAccount)}
          </Typography>
          <Box sx={{ width: 5 }} />
          <ButtonBase
            onClick={() => void navigation.toNamed('/registration_screen')}
            sx={{ ...linkSx, color: MyColor.primaryAccessibleColor, fontWeight: FontWeight.semiBold }}
          >
            <Box
              component="span"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {tr(MyStrings.signUp)}
            </Box>
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );

  // The finished page is handed over as a prop, so WillPopWidget stands around the whole screen,
  // header included.
  return <WillPopWidget scaffold={page} />;
}

/** The language chip over the header's far top corner, shown when the site offers several languages. */
function LanguageChip({ onOpen }: { onOpen: () => void }) {
  // The hooks here and on the next line come before the early return, because React needs the same
  // hooks in the same order on every render.
  const { registry } = useAppScope();
  const tr = useTr();
  // Only the number 1 turns the chip on. Missing data or a missing setting makes the chain
  // undefined, which is not 1, so the chip stays hidden; the text "1" or true would hide it as
  // well, since the comparison is strict.
  const multiLanguage = registry.find(ApiClient).getGSData().data?.generalSetting?.multiLanguage === 1;
  if (!multiLanguage) return null;
  // Read on each render, so the chip shows whatever code is stored at that moment.
  const stored = registry.find(AppPreferenceStore).getString(SharedPreferenceHelper.languageCode);
  // The fallback applies only when nothing is stored: a missing code shows EN, a stored "ar" shows
  // AR. The upper case is for display and is not written back.
  const code = (stored ?? 'en').toUpperCase();
  // insetInlineEnd follows the writing direction, so the chip sits at the right in left-to-right
  // text and at the left in right-to-left text. It is placed against the header box, which has
  // position relative. The button is at least 48 by 48 for the finger, while the white pill inside
  // may be smaller.
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`${tr(MyStrings.language)} ${code}`}
      sx={{
        position: 'absolute',
        top: 33,
        insetInlineEnd: 12,
        minHeight: 48,
        minWidth: 48,
        borderRadius: '24px',
        ...focusRing,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '10px',
          py: '5px',
          borderRadius: '20px',
          backgroundColor: MyColor.white,
          color: MyColor.primaryTextColor,
          fontFamily: FontFamily.inter,
          fontSize: 12,
          fontWeight: FontWeight.semiBold,
        }}
      >
        <TintedImage
          src={assetUrl(MyImages.language)}
          color={MyColor.primaryTextColor}
          width={16}
          height={16}
          fit="contain"
        />
        <span>{code}</span>
      </Box>
    </ButtonBase>
  );
}

/** The remember box: 25 by 25, its border in the primary colour when ticked and grey when not. */
function CheckBoxLook({ checked }: { checked: boolean }) {
  // With border-box the 1.5 pixel border counts within the 25, leaving 22 by 22 inside for the 15
  // pixel tick. The border is equally wide in both states, so ticking moves nothing. The drawing
  // is hidden from screen readers; the Checkbox around it carries the state.
  return (
    <Box
      sx={{
        width: 25,
        height: 25,
        boxSizing: 'border-box',
        borderRadius: '4px',
        border: `1.5px solid ${checked ? MyColor.primaryColor : MyColor.uncheckedControlColor}`,
        backgroundColor: checked ? MyColor.primaryColor : MyColor.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden>
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </Box>
  );
}

/**
 * Shared by the recovery and registration links, which spread it first and then add their own
 * entries, so a later colour or weight replaces the one given here. Being a module constant, it is
 * ready before any render even though it stands below the components.
 */
const linkSx = {
  minHeight: 48,
  px: '4px',
  fontFamily: FontFamily.inter,
  fontSize: 14,
  color: MyColor.primaryTextColor,
  borderRadius: '4px',
  ...focusRing,
} as const;
