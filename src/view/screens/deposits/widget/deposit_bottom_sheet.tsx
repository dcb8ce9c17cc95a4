// The details of one payment: gateway, amount, charge, payable sum, rate and the sum in the gateway's
// currency.
import Box from '@mui/material/Box';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyStrings } from '../../../../core/utils/my_strings';
import type { DepositController } from '../../../../data/controller/deposit/deposit_controller';
import { useController } from '../../../../platform/controller';
import type { Registry } from '../../../../platform/registry';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { BottomSheetColumn } from '../../../components/column_widget/bottom_sheet_column';
import { BottomSheetContainer } from '../../../components/custom_container/bottom_sheet_container';
import { BottomSheetTopRow } from '../../../components/row_widget/bottom_sheet_top_row';

/**
 * Takes the controller and a position rather than the row itself, so each render looks the row up
 * again. After the list has been reloaded, the open sheet shows whatever entry now stands at that
 * position.
 */
function DepositInfo({ controller, index }: { controller: DepositController; index: number }) {
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // every render.
  useController(controller);
  const row = controller.depositList[index];
  // An index past the end of the list gives undefined, for example after a reload that returned
  // fewer entries. The sheet then has an empty body instead of failing on a missing row.
  if (!row) return null;
  const symbol = controller.currencySymbol;
  // Each argument is a pair of header and body text; the second pair is aligned to the end of the
  // line.
  const line = (left: [string, string], right: [string, string]) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
      <BottomSheetColumn header={left[0]} body={left[1]} />
      <BottomSheetColumn header={right[0]} body={right[1]} alignmentEnd />
    </Box>
  );
  // A missing charge counts as '0', so the payable sum then equals the amount; with an amount of
  // 100 and a charge of 2 it is the sum of both. These figures carry the site's currency symbol,
  // while the final amount is followed by the method's own currency.
  return (
    <Box>
      <BottomSheetTopRow />
      <BottomSheetContainer
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
            {line(
              [MyStrings.paymentMethod, row.gateway?.name ?? ''],
              [MyStrings.amount, `${symbol}${Converter.formatNumber(row.amount ?? '')}`],
            )}
            {line(
              [MyStrings.gatewayCharge, `${symbol}${Converter.formatNumber(row.charge ?? '0')}`],
              [MyStrings.payableAmount, `${symbol}${Converter.sum(row.amount ?? '0', row.charge ?? '0')}`],
            )}
            {line(
              [
                MyStrings.conversionRate,
                `1 ${controller.currency} = ${Converter.formatNumber(row.rate ?? '')} ${row.methodCurrency}`,
              ],
              [MyStrings.finalAmount, `${Converter.formatNumber(row.finalAmo ?? '')} ${row.methodCurrency}`],
            )}
          </Box>
        }
      />
    </Box>
  );
}

export class DepositBottomSheet {
  /** Shows the details of the row at `index`, kept up to date with the controller. */
  static depositBottomSheet(registry: Registry, controller: DepositController, index: number): void {
    // The sheet receives a live element holding the controller, not finished texts, which is what
    // lets DepositInfo subscribe and redraw while it is open.
    new CustomBottomSheet({ child: <DepositInfo controller={controller} index={index} /> }).customBottomSheet(
      registry,
    );
  }
}
