// The last step before a booking request: the stay's summary, the hotel's cancellation policy, the
// guest's contact with the country's dial code, and "Request Booking" with the stay's totals.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { registerReviewBooking, registerRoomSelect } from '../../../core/di_service/booking_services';
import { BookingStrings } from '../../../core/utils/booking_strings';
import { countryFlagUrl } from '../../../core/utils/country_flag';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useNavigation } from '../../../core/route/app_navigation';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup, useRegistry, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { LoadingLabel, focusRing } from '../../components/buttons/button_parts';
import { NetworkImageView } from '../../components/custom_cash_image/network_image_view';
import { FormKey, ValidatedForm } from '../../components/text_form_field/form_key';
import { CountryBottomSheet } from '../auth/profile_complete/widget/country_bottom_sheet';
import { CenteredLoader } from '../common/page_frame';
import { PhoneIcon } from '../select_room/widget/room_icons';
import { TotalsBar, textSx } from '../select_room/widget/room_parts';
import { BookingTextField } from './widget/booking_text_field';
import { PolicyCard } from './widget/policy_card';
import { RoomReviewSection } from './widget/room_review_section';

/**
 * Shows a chosen stay for a last check and sends the booking request once the guest's name and
 * phone are filled in. Two controllers feed it: one owns the contact fields, the dial code and the
 * loading flags, the other owns the selected rooms, the hotel's setting and the totals. Typing
 * goes to the first controller and comes back as the field's value. The submit button runs the
 * local checks first and calls the controller only when both pass. Until loading ends, a loader
 * replaces both the form and the totals bar.
 */
export function ReviewBookingScreen() {
  // This controller holds the guest's name and phone, the country and the submit state. Its texts
  // are the only copy of what was typed, since the inputs below are controlled by them.
  const controller = useController(usePageSetup(registerReviewBooking));
  // The selection made earlier is read here, not edited: it goes to the summary card and to the
  // totals bar, so both work from the same rooms.
  const selection = useController(usePageSetup(registerRoomSelect));
  const registry = useRegistry();
  const navigation = useNavigation();
  const tr = useTr();
  // The initialiser function runs once per mount, so the same FormKey survives re-renders. A new
  // key on each render would part the form from the key that request validates.
  const [formKey] = useState(() => new FormKey());
  // The phone input is a bare InputBase with no validator, so its error lives here, beside the
  // form key and not inside it. It drives both the red border and the alert text.
  const [phoneError, setPhoneError] = useState(false);
  const nameRef = useRef<HTMLInputElement>(null);
  // Given to the name field as its next focus and to the phone input as its ref, which is how
  // Enter in the name field moves to the phone.
  const phoneRef = useRef<HTMLInputElement>(null);
  // Loads after the first render and again only if the controller instance changes. The void makes
  // the effect return undefined; otherwise React would be handed the promise where it expects a
  // cleanup function.
  useEffect(() => void controller.loadData(), [controller]);

  // Needed only for the currency: its text form goes to the summary and the totals bar, its symbol
  // form to the totals bar alone.
  const client = registry.find(ApiClient);
  // May be absent. The policy card is then left out and the tax name falls back to empty text; a
  // setting with an empty policy also shows no card.
  const setting = selection.hotelDetailsController.hotelSetting;

  // Both checks run before the decision, so an empty name and an empty phone are reported together
  // on one press. With the name "Ann" and no phone, nameValid is true and phoneMissing is true:
  // the phone error shows and nothing is sent.
  const request = () => {
    const nameValid = formKey.validate();
    // Kept in a local constant because the state set on the next line is not visible in this
    // closure until the next render. Only an exactly empty text counts as missing; the format is
    // not checked here.
    const phoneMissing = controller.phoneController.text === '';
    // Also sets false, so an earlier error goes away when the phone has since been filled.
    setPhoneError(phoneMissing);
    if (nameValid && !phoneMissing) void controller.requestBooking();
  };

  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.pageBackgroundColor,
      }}
    >
      <CustomAppBar
        title={BookingStrings.previewBooking}
        isCustomBack
        onBackPress={() => {
          // The contact fields are emptied before leaving by the app bar, so the typed texts do
          // not stay behind in the controller.
          controller.clearTextField();
          navigation.back();
        }}
      />
      {controller.isLoading ? (
        <CenteredLoader />
      ) : (
        <>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            <RoomReviewSection selection={selection} currencyText={client.getCurrencyOrUsername()} />
            {setting && setting.cancellationPolicy !== '' && (
              <PolicyCard text={tr(setting.cancellationPolicy)} />
            )}
            <Box
              component="section"
              aria-labelledby="contact-details"
              sx={{ backgroundColor: MyColor.white, borderRadius: '8px', p: 1.5 }}
            >
              <Typography
                id="contact-details"
                component="h2"
                sx={{ ...textSx, fontSize: 15, fontWeight: FontWeight.bold }}
              >
                {tr(BookingStrings.contactDetails)}
              </Typography>
              <Typography sx={{ ...textSx, color: MyColor.secondaryTextAccessibleColor, mb: 1.5 }}>
                {tr(BookingStrings.passportHint)}
              </Typography>
              <ValidatedForm formKey={formKey}>
                <BookingTextField
                  labelText={BookingStrings.enterGuestName}
                  value={controller.nameController.text}
                  onChanged={(text) => controller.setName(text)}
                  inputRef={nameRef}
                  nextFocus={phoneRef}
                  autoComplete="name"
                  validator={(text) => (text === '' ? BookingStrings.enterYourName : null)}
                />
                <Box
                  sx={{
                    mt: 1.5,
                    display: 'flex',
                    alignItems: 'center',
                    borderRadius: '6px',
                    backgroundColor: MyColor.fieldFillColor,
                    border: `1px solid ${phoneError ? MyColor.errorColor : 'transparent'}`,
                  }}
                >
                  <ButtonBase
                    onClick={() => CountryBottomSheet.reviewBookingCountryBottomSheet(registry, controller)}
                    aria-label={`${tr(BookingStrings.chooseCountry)}, +${tr(controller.dialCode)}`}
                    sx={{ minHeight: 48, px: 1.5, gap: 1, borderRadius: '6px', ...focusRing }}
                  >
                    <Box
                      sx={{ width: 28, height: 20, borderRadius: '2px', overflow: 'hidden', flex: 'none' }}
                    >
                      <NetworkImageView
                        src={countryFlagUrl(controller.countryCode)}
                        fit="cover"
                        placeholder={null}
                        error={null}
                      />
                    </Box>
                    <Box
                      component="span"
                      dir="ltr"
                      sx={{ ...textSx, fontSize: 14, fontWeight: FontWeight.semiBold }}
                    >
                      {`+${tr(controller.dialCode)}`}
                    </Box>
                  </ButtonBase>
                  <InputBase
                    type="tel"
                    value={controller.phoneController.text}
                    onChange={(event) => {
                      // The controller must take the text first-hand, as the input shows only what
                      // the controller holds; without this call typing would have no visible
                      // effect.
                      controller.setPhone(event.target.value);
                      // The error disappears with the first character typed. Emptying the field
                      // again does not raise it; that waits for the next press of the button.
                      if (event.target.value !== '') setPhoneError(false);
                    }}
                    inputRef={phoneRef}
                    placeholder={tr(BookingStrings.phoneHint)}
                    autoComplete="tel-national"
                    inputProps={{
                      'aria-label': tr(BookingStrings.phoneNumber),
                      inputMode: 'tel',
                      dir: 'ltr',
                    }}
                    sx={{
                      flex: 1,
                      minHeight: 48,
                      fontFamily: FontFamily.inter,
                      fontSize: 14,
                      '& input::placeholder': { color: MyColor.hintTextAccessibleColor, opacity: 1 },
                    }}
                    endAdornment={
                      <Box sx={{ px: 1.5, color: MyColor.secondaryTextAccessibleColor, display: 'flex' }}>
                        <PhoneIcon size={18} />
                      </Box>
                    }
                  />
                </Box>
                {phoneError && (
                  <Typography role="alert" sx={{ ...textSx, color: MyColor.errorColor, mt: 0.5, mx: '12px' }}>
                    {tr(BookingStrings.enterYourPhoneNumber)}
                  </Typography>
                )}
              </ValidatedForm>
            </Box>
          </Box>
          <TotalsBar
            controller={selection}
            currencyText={client.getCurrencyOrUsername()}
            currencySymbol={client.getCurrencyOrUsername({ isSymbol: true })}
            taxName={setting?.taxName ?? ''}
            action={
              <Button
                variant="contained"
                disableElevation
                onClick={() => {
                  // The button is not disabled while submitting, so it keeps its focus and its
                  // colours; this check is what drops further presses until submitLoading is false
                  // again.
                  if (!controller.submitLoading) request();
                }}
                aria-busy={controller.submitLoading || undefined}
                sx={{
                  minHeight: 48,
                  minWidth: 150,
                  borderRadius: '8px',
                  textTransform: 'none',
                  fontFamily: FontFamily.inter,
                  fontWeight: FontWeight.bold,
                  backgroundColor: MyColor.primaryAccessibleColor,
                  color: MyColor.white,
                  '&:hover': { backgroundColor: MyColor.primaryAccessibleColor },
                  ...focusRing,
                }}
              >
                <LoadingLabel
                  isLoading={controller.submitLoading}
                  text={tr(BookingStrings.requestBooking)}
                  spinner={{ size: 20, stroke: 3, color: MyColor.white }}
                />
              </Button>
            }
          />
        </>
      )}
    </Box>
  );
}
