// The full list of featured hotels, page by page as the list is scrolled to its end.
import { useEffect } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { placeholderImageUrl } from '../../../core/utils/placeholder_image';
import { ResultsStrings } from '../../../core/utils/results_strings';
import { FontWeight } from '../../../core/utils/style';
import { useNavigation } from '../../../core/route/app_navigation';
import { FeaturedHotelController } from '../../../data/controller/featured_hotel/featured_hotel_controller';
import type { Datum } from '../../../data/model/featured_hotel/featured_hotel_response_model';
import { FeaturedHotelRepo } from '../../../data/repo/featured_hotel/featured_hotel_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { HotelCard } from '../../components/hotel_card/hotel_card';
import { HotelListPage } from '../../components/hotel_card/hotel_list_page';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { openListedHotel } from './hotel_opening';

/**
 * Connects the featured hotel controller to the shared list page. The controller holds the hotels,
 * the loading flag and whether more pages exist; this component only maps each entry to a card and
 * passes scroll and tap events on.
 */
export function FeaturedHotelScreen() {
  const { registry } = useAppScope();
  const navigation = useNavigation();
  // The setup registers client, repository and controller in turn and returns the controller, to
  // which the component then subscribes, so that newly loaded pages are drawn.
  const controller = useController(
    usePageSetup((r) => {
      r.lazyPut(ApiClient, () => apiClientFor(r), { permanent: true });
      r.lazyPut(FeaturedHotelRepo, () => new FeaturedHotelRepo(r.find(ApiClient)));
      r.lazyPut(
        FeaturedHotelController,
        () =>
          new FeaturedHotelController(r.find(FeaturedHotelRepo), (texts) => CustomSnackBar.error(texts, r)),
      );
      return r.find(FeaturedHotelController);
    }),
  );
  // Starts the first load after mounting; further pages come through onEndReached below.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // Keys combine position and id, so an entry with a missing or repeated id still gets its own
  // key.
  return (
    <HotelListPage
      title={ResultsStrings.featuredHotels}
      isLoading={controller.isLoading}
      items={controller.hotels}
      itemKey={(item, index) => `${index}-${item.id ?? ''}`}
      estimateRowHeight={300}
      hasNext={controller.hasNext}
      onEndReached={() => void controller.fetchFeaturedHotelData()}
      renderItem={(item: Datum) => {
        // An entry may come without a setting. It then shows the placeholder picture with empty
        // name and address, and a tap passes '-1' as owner id, which also stands in when a setting
        // has no owner. When a setting exists, its imageUrl is passed on as it is.
        const setting = item.hotelSetting;
        return (
          <HotelCard
            imageUrl={setting ? setting.imageUrl : placeholderImageUrl()}
            imageHeight="22dvh"
            name={setting?.name ?? ''}
            address={setting?.hotelAddress ?? ''}
            nameWeight={FontWeight.semiBold}
            press={() => openListedHotel(registry, navigation, setting?.ownerId ?? '-1')}
          />
        );
      }}
    />
  );
}
