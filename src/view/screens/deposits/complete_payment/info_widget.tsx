// The chosen gateway's summary: its limits, charge and payable sum, and for a gateway in another currency
// the rate and the sum in that currency.
import Box from '@mui/material/Box';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import type { AddNewDepositController } from '../../../../data/controller/deposit/add_new_deposit_controller';
import { CustomRow } from '../../../components/row_widget/custom_row';

/**
 * Prints values the controller has already worked out and formatted, with no arithmetic of its
 * own, so a new gateway or amount shows up here through the controller's fields. It expects a real
 * gateway to be chosen; the payment form leaves it out while the placeholder is selected.
 */
export function InfoWidget({ controller }: { controller: AddNewDepositController }) {
  // Read once because two places must agree: the conversion rows, and the divider under the
  // payable sum, which is drawn only if those rows follow. The last row's label is built from the
  // gateway's currency, so "EUR" gives "in EUR".
  const showRate = controller.isShowRate();
  return (
    <Box
      data-testid="gateway-summary"
      sx={{
        border: `0.5px solid ${MyColor.dividerColor}`,
        borderRadius: '5px',
        p: '15px',
        backgroundColor: MyColor.white,
      }}
    >
      <CustomRow firstText={MyStrings.gatewayLimit} lastText={controller.depositLimit} showDivider />
      <CustomRow firstText={MyStrings.gatewayCharge} lastText={controller.charge} showDivider />
      <CustomRow firstText={MyStrings.payable} lastText={controller.payableText} showDivider={showRate} />
      {showRate && (
        <>
          <CustomRow firstText={MyStrings.conversionRate} lastText={controller.conversionRate} showDivider />
          <CustomRow
            firstText={`in ${controller.paymentMethod.currency ?? ''}`}
            lastText={controller.inLocal}
          />
        </>
      )}
    </Box>
  );
}
