// The popular cities, page by page, in a two-column grid; a tap makes the city the search's destination
// and opens its hotels.
import { useEffect } from 'react';
import { apiClientFor } from '../../../core/di_service/di_services';
import { registerHome } from '../../../core/di_service/home_services';
import { HomeStrings } from '../../../core/utils/home_strings';
import { useNavigation } from '../../../core/route/app_navigation';
import { PopularCityController } from '../../../data/controller/popular_city/popular_city_controller';
import { PopularCityRepo } from '../../../data/repo/popular_city/popular_city_repo';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { CityTile } from '../common/hotel_cards';
import { HotelListPage } from '../../components/hotel_card/hotel_list_page';

/**
 * Joins the paged city list to the search state of home: the controller supplies the rows and the
 * loading flags, while a tap writes the chosen city into home before the results open.
 */
export function PopularCityScreen() {
  const navigation = useNavigation();
  // The factories find what they depend on when they run, so the client and the repo are
  // registered ahead of the controller that is looked up at the end. Home is registered here too,
  // since the tap handler needs it.
  const { controller, home } = usePageSetup((r) => {
    r.lazyPut(ApiClient, () => apiClientFor(r), { permanent: true });
    r.lazyPut(PopularCityRepo, () => new PopularCityRepo(r.find(ApiClient)));
    r.lazyPut(
      PopularCityController,
      () => new PopularCityController(r.find(PopularCityRepo), (texts) => CustomSnackBar.error(texts, r)),
    );
    return { controller: r.find(PopularCityController), home: registerHome(r) };
  });
  useController(controller);
  // Starts the first load after mounting and repeats it only if the controller is replaced. Later
  // pages come from onEndReached.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  return (
    <HotelListPage
      title={HomeStrings.popularCities}
      isLoading={controller.isLoading}
      items={controller.cityList}
      itemKey={(city, index) => `${index}-${city.id ?? ''}`}
      columns={2}
      estimateRowHeight={260}
      hasNext={controller.hasNext}
      onEndReached={() => void controller.fetchNewPopularCityData()}
      renderItem={(city) => (
        <CityTile
          imageUrl={city.imageUrl}
          name={city.name}
          totalHotel={city.totalHotel}
          height="30dvh"
          press={() => {
            // The destination is set before the navigation starts, so the search state already
            // names this city when the results are asked for. A missing country or id becomes
            // empty text, and a numeric id such as 7 becomes "7", not a number.
            home.manageSearchTextForDestinationClick(
              city.name,
              city.country?.name ?? '',
              String(city.id ?? ''),
            );
            void navigation.toNamed('/search_result_screen', true);
          }}
        />
      )}
    />
  );
}
