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
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { openModifySearchSheet } from '../../search_result/widget/modify_search_sheet';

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
  openModifySearchSheet(registry, {
    isShowDestination: false,
    checkOutDate: () => search.checkOutDate,
    selectCheckoutDate: HotelDetailsStrings.selectCheckoutDate,
    isModifying: () => controller.modifyConfirmed,
    setModifying: (value) => {
      controller.modifyConfirmed = value;
    },
    putBack: () => {
      search.updateSearchData({ setPreviousDataIntoPresent: true });
      search.countTotalGuest();
    },
    reload: () => void controller.loadData(ownerId, { modifiedFromDetails: true }),
  });
}
