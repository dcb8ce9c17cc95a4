// The registrations of the hotel details page and the room details page; each keeps an instance already
// registered and belongs to the page that made it, so a hotel opened again starts afresh.
import { HotelDetailsScreenController } from '../../data/controller/hotel_details/hotel_details_screen_controller';
import { RoomDetailsController } from '../../data/controller/room_details/room_details_controller';
import { RoomSelectController } from '../../data/controller/room_select/room_select_controller';
import { OpenHotel } from '../../data/controller/room_select/room_selection_sources';
import { HotelDetailsRepo } from '../../data/repo/hotel_details/hotel_details_repo';
import { ApiClient } from '../../data/services/api_service';
import type { Registry } from '../../platform/registry';
import { SnackBarService } from '../helper/snack_bar_service';
import { registerHome } from './home_services';

export function registerHotelDetails(registry: Registry): HotelDetailsScreenController {
  // The search state is the home tab's permanent one (registered here too when the tab never opened).
  const search = registerHome(registry);
  registry.lazyPut(HotelDetailsRepo, () => new HotelDetailsRepo(registry.find(ApiClient)));
  registry.lazyPut(
    HotelDetailsScreenController,
    () =>
      new HotelDetailsScreenController(registry.find(HotelDetailsRepo), search, {
        showError: (texts) => SnackBarService.of(registry).error(texts),
      }),
  );
  // Room selection and the booking review read the open hotel under their own key.
  registry.lazyPut(OpenHotel, () => registry.find(HotelDetailsScreenController));
  return registry.find(HotelDetailsScreenController);
}

/** Room details read the open hotel; room selection, when open beneath, gives the bed text. */
export function registerRoomDetails(registry: Registry): RoomDetailsController {
  registry.lazyPut(
    RoomDetailsController,
    () =>
      new RoomDetailsController(
        registry.find(HotelDetailsScreenController),
        registry.maybeFind(RoomSelectController),
      ),
  );
  return registry.find(RoomDetailsController);
}
