// The popular hotels, page by page; a tap opens the hotel's details once a check-out is chosen.
import { useEffect } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { registerHome } from '../../../core/di_service/home_services';
import { HomeStrings } from '../../../core/utils/home_strings';
import { useNavigation } from '../../../core/route/app_navigation';
import { hasCheckOut } from '../../../data/controller/home/search_state';
import { PopularHotelController } from '../../../data/controller/popular_hotel/popular_hotel_controller';
import { PopularHotelRepo } from '../../../data/repo/popular_hotel/popular_hotel_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { HotelCard } from '../../components/hotel_card/hotel_card';
import { HotelListPage } from '../../components/hotel_card/hotel_list_page';

/**
 * Shows the hotels the controller has fetched and guards the way to the details: the check-out
 * date lives in home, not in this list, so the screen needs both objects.
 */
export function PopularHotelScreen() {
  const navigation = useNavigation();
  // Kept for the tap handler, which runs long after the setup callback and needs a registry to
  // show its message through.
  const { registry } = useAppScope();
  // Registers the client, the repo and the controller, then looks the controller up, which needs
  // the other two. The repo's factory finds the client and the controller's factory finds the
  // repo, so leaving one out breaks the chain.
  const { controller, home } = usePageSetup((r) => {
    r.lazyPut(ApiClient, () => apiClientFor(r), { permanent: true });
    r.lazyPut(PopularHotelRepo, () => new PopularHotelRepo(r.find(ApiClient)));
    r.lazyPut(
      PopularHotelController,
      () => new PopularHotelController(r.find(PopularHotelRepo), (texts) => CustomSnackBar.error(texts, r)),
    );
    return { controller: r.find(PopularHotelController), home: registerHome(r) };
  });
  useController(controller);
  // Loads the first hotels once per controller; reaching the end of the list asks for more through
  // fetchPopularHotelData.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);
  // Read once per render and shared by the cards, through the same client the repo uses.
  const currencySymbol = controller.popularHotelRepo.apiClient.getCurrencyOrUsername({ isSymbol: true });

  return (
    <HotelListPage
      title={HomeStrings.popularHotels}
      isLoading={controller.isLoading}
      items={controller.hotelList}
      itemKey={(hotel, index) => `${index}-${hotel.id ?? ''}`}
      estimateRowHeight={300}
      hasNext={controller.hasNext}
      onEndReached={() => void controller.fetchPopularHotelData()}
      renderItem={(hotel) => (
        <HotelCard
          imageUrl={hotel.hotelSetting?.imageUrl ?? ''}
          name={hotel.hotelSetting?.name ?? ''}
          address={hotel.hotelSetting?.hotelAddress ?? ''}
          addressLines={2}
          imageHeight="22dvh"
          starRating={hotel.hotelSetting?.starRating ?? ''}
          price={{ currencySymbol, minimumFare: hotel.minimumFare }}
          marqueePrice
          press={() => {
            // The date is checked at the tap, not at render. Without a check-out the tap only
            // shows the message and returns, so the details never open from here without one.
            if (!hasCheckOut(home.checkOutDate)) {
              CustomSnackBar.error([HomeStrings.selectCheckoutDate], registry);
              return;
            }
            // The details are opened by the owner's id from the hotel's settings, not by hotel.id,
            // which serves only as part of the row key. When the settings or the owner id are
            // missing, '-1' is passed.
            void navigation.toNamed('/hotel_details_screen', hotel.hotelSetting?.ownerId ?? '-1');
          }}
        />
      )}
    />
  );
}
