// The modify-search panel in its bottom sheet, as the results header and the details strip open it. The
// caller saves the search first; any close but "Modify Search" puts it back, and "Modify Search" without a
// check-out date only says so.
import type { Registry } from '../../../../platform/registry';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { noCheckOutText } from '../../../components/calender/calendar_search_state';
import { useModalClosing } from '../../../components/overlay/modal_host';
import type { ModalHandle } from '../../../components/overlay/modal_stack';
import { CustomSnackBar } from '../../../components/snack_bar/show_custom_snackbar';
import { ModifySearchSection } from './modify_search_section';

export interface ModifySearchSheetOptions {
  isShowDestination: boolean;
  /** The check-out date of the search being edited. */
  checkOutDate: () => string;
  /** The text shown when "Modify Search" is pressed without a check-out date. */
  selectCheckoutDate: string;
  /** Whether the sheet is closing through "Modify Search"; set around that close. */
  isModifying: () => boolean;
  setModifying: (value: boolean) => void;
  /** Puts the saved search back. */
  putBack: () => void;
  /** Loads again for the changed search. */
  reload: () => void;
}

export function openModifySearchSheet(registry: Registry, options: ModifySearchSheetOptions): void {
  let handle: ModalHandle | null = null;
  const putBackUnlessModifying = () => {
    if (!options.isModifying()) options.putBack();
  };
  const modify = () => {
    if (options.checkOutDate() === noCheckOutText) {
      CustomSnackBar.error([options.selectCheckoutDate], registry);
      return;
    }
    options.setModifying(true);
    handle?.close();
    options.setModifying(false);
    options.reload();
  };
  const back = () => {
    putBackUnlessModifying();
    handle?.close();
  };
  handle = new CustomBottomSheet({
    child: (
      <ModifyPanel
        isShowDestination={options.isShowDestination}
        onClosing={putBackUnlessModifying}
        onModify={modify}
        onBack={back}
      />
    ),
  }).filterBottomSheet(registry);
}

function ModifyPanel({
  isShowDestination,
  onClosing,
  onModify,
  onBack,
}: {
  isShowDestination: boolean;
  onClosing: () => void;
  onModify: () => void;
  onBack: () => void;
}) {
  useModalClosing(onClosing);
  return <ModifySearchSection isShowDestination={isShowDestination} onModify={onModify} onBack={onBack} />;
}
