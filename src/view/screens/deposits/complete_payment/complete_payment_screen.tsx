// Paying what a booking still owes: a gateway, the amount (the due, prefilled), the gateway's summary,
// and "Submit", which replaces this page with the gateway's payment page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { registerAddNewDeposit } from '../../../../core/di_service/booking_services';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { MyTextStyle } from '../../../../core/utils/style';
import { usePageSetup, useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { CustomAppBar } from '../../../components/app_bar/custom_appbar';
import { CustomElevatedBtn } from '../../../components/buttons/custom_elevated_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_button';
import { PageLoader } from '../../common/page_loader';
import { CustomAmountTextField } from '../../../components/text_form_field/custom_amount_text_field';
import { CustomDropDownTextField } from '../../../components/text_form_field/custom_drop_down_text_field';
import { InfoWidget } from './info_widget';

/**
 * Loads the payment gateways for one booking and shows a form whose values all live in the
 * controller. The page registers that controller, asks it for the gateways in an effect, and shows
 * the loader while `isLoading` is set. Each field displays a controller value and sends changes
 * back through a setter, so the page keeps no copy of its own. The form's submit event and the
 * button both end in `submitDueAmount`, and the next page is opened from there, not from this
 * component.
 */
export interface CompletePaymentScreenProps {
  /** The booking whose gateways load; empty from the "/deposits_money" route. */
  bookingId: string;
}

export function CompletePaymentScreen({ bookingId }: CompletePaymentScreenProps) {
  const tr = useTr();
  // `registerAddNewDeposit` supplies the controller for this page, and `useController` ties the
  // component to it. The flags and texts below are read straight from this object on each render.
  const controller = useController(usePageSetup(registerAddNewDeposit));
  // Loading belongs in an effect because it changes the controller, which must not happen during a
  // render. It runs after the first render and again if the booking or the controller changes, not
  // after every keystroke in the amount.
  useEffect(() => {
    void controller.getDepositMethod(bookingId);
  }, [controller, bookingId]);

  // The loader replaces the whole form, so no field is shown before the gateways are in. Inside
  // the form, the gateway summary stays hidden while the chosen method is the placeholder named
  // 'Select One'; that text is compared literally, so it has to match the name the controller
  // gives its placeholder. During a submit the button gives way to a loading one, which takes away
  // the second tap.
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.white,
      }}
    >
      <CustomAppBar title={MyStrings.completePayment} />
      {controller.isLoading ? (
        <PageLoader />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: '15px' }}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the app's state.
              event.preventDefault();
              // Covers a submit raised by the form, such as Enter in the amount field; the button
              // reaches the same method through `press`.
              void controller.submitDueAmount();
            }}
            sx={{
              backgroundColor: MyColor.sheetBackgroundColor,
              borderRadius: '5px',
              p: '15px',
              display: 'flex',
              flexDirection: 'column',
              gap: '20px',
            }}
          >
            <CustomDropDownTextField
              labelText={MyStrings.paymentMethod}
              selectedValue={controller.paymentMethod}
              list={controller.paymentMethodList.map((method) => ({
                value: method,
                child: <Typography sx={MyTextStyle.regularDefault}>{tr(method.name ?? '')}</Typography>,
              }))}
              onChanged={(method) => controller.setPaymentMethod(method)}
            />
            <CustomAmountTextField
              labelText={MyStrings.amount}
              hintText={tr(MyStrings.enterAmount)}
              currency={controller.currency}
              value={controller.amountText}
              onChanged={(text) => controller.setAmountText(text)}
            />
            {controller.paymentMethod.name !== 'Select One' && <InfoWidget controller={controller} />}
            {controller.submitLoading ? (
              <RoundedLoadingBtn />
            ) : (
              <CustomElevatedBtn
                text={tr(MyStrings.submit)}
                press={() => void controller.submitDueAmount()}
              />
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}
