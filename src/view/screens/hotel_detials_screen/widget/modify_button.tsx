// "Modify" on the details' search strip: the modify panel without the destination; "Modify Search" loads
// the hotel again for the changed search, and any other close puts the search back as it was.
import ButtonBase from '@mui/material/ButtonBase';
import { HotelDetailsStrings } from '../../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { HomeController } from '../../../../data/controller/home/home_controller';
import type { HotelDetailsScreenController } from '../../../../data/controller/hotel_details/hotel_details_screen_controller';
import { useAppScope, useTr } from '../../../../platform/app_scope';
import type { Registry } from '../../../../platform/registry';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { noCheckOutText } from '../../../components/calender/calendar_search_state';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { useModalClosing } from '../../../components/overlay/modal_host';
import type { ModalHandle } from '../../../components/overlay/modal_stack';
import { CustomSnackBar } from '../../../components/snack_bar/show_custom_snackbar';
import { ModifySearchSection } from '../../search_result/widget/modify_search_section';

export function ModifyButton({
  ownerId,
  controller,
}: {
  ownerId: string;
  controller: HotelDetailsScreenController;
}) {
  const tr = useTr();
  const { registry } = useAppScope();
  return (
    <ButtonBase
      onClick={() => openDetailsModifyPanel(registry, ownerId, controller)}
      sx={{
        flex: 'none',
        minHeight: 48,
        px: '8px',
        gap: '4px',
        color: MyColor.primaryAccessibleColor,
        fontSize: 14,
        fontWeight: 600,
        borderRadius: '8px',
      }}
    >
      <CustomSvgPicture image={MyImages.editIcon} width={14} height={14} />
      {tr(HotelDetailsStrings.modify)}
    </ButtonBase>
  );
}

/** Saves the search, then opens the panel; any close but "Modify Search" puts the search back. */
export function openDetailsModifyPanel(
  registry: Registry,
  ownerId: string,
  controller: HotelDetailsScreenController,
): void {
  const search = registry.find(HomeController);
  search.updateSearchData({ setPresentDataIntoPrevious: true });
  let handle: ModalHandle | null = null;
  const putBackUnlessModifying = () => {
    if (controller.modifyConfirmed) return;
    search.updateSearchData({ setPreviousDataIntoPresent: true });
    search.countTotalGuest();
  };
  const modify = () => {
    if (search.checkOutDate === noCheckOutText) {
      CustomSnackBar.error([HotelDetailsStrings.selectCheckoutDate], registry);
      return;
    }
    controller.modifyConfirmed = true;
    handle?.close();
    controller.modifyConfirmed = false;
    void controller.loadData(ownerId, { modifiedFromDetails: true });
  };
  const back = () => {
    putBackUnlessModifying();
    handle?.close();
  };
  handle = new CustomBottomSheet({
    child: <ModifyPanel onClosing={putBackUnlessModifying} onModify={modify} onBack={back} />,
  }).filterBottomSheet(registry);
}

function ModifyPanel({
  onClosing,
  onModify,
  onBack,
}: {
  onClosing: () => void;
  onModify: () => void;
  onBack: () => void;
}) {
  useModalClosing(onClosing);
  return <ModifySearchSection isShowDestination={false} onModify={onModify} onBack={onBack} />;
}
