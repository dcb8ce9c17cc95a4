// The registrations of the bookings and payment pages: each keeps an instance already registered.
import { BookingDetailsController } from '../../data/controller/booking_details/booking_details_controller';
import type { OutcomeLinks } from '../../data/controller/common/outcome_links';
import { AddNewDepositController } from '../../data/controller/deposit/add_new_deposit_controller';
import { DepositController } from '../../data/controller/deposit/deposit_controller';
import { ReviewBookingController } from '../../data/controller/review_booking/review_booking_controller';
import { RoomSelectController } from '../../data/controller/room_select/room_select_controller';
import { OpenHotel, RoomSearch } from '../../data/controller/room_select/room_selection_sources';
import { ReviewBookingRepo } from '../../data/repo/review_booking/review_booking_repo';
import { PaymentLogController } from '../../data/controller/payment_log/payment_log_controller';
import { PaymentLogRepo } from '../../data/repo/payment_log/payment_log_repo';
import { MyBookingController } from '../../data/controller/my_booking/my_booking_controller';
import { DepositRepo } from '../../data/repo/deposit/deposit_repo';
import { BookingDetailsRepo } from '../../data/repo/booking_details/booking_details_repo';
import { MyBookingRepo } from '../../data/repo/my_booking/my_booking_repo';
import { ApiClient } from '../../data/services/api_service';
import type { Registry } from '../../platform/registry';
import { SnackBarService } from '../helper/snack_bar_service';
import { findNavigation } from '../route/app_navigation';
import { apiClientFor } from './di_services';

/**
 * Handed to `DepositRepo` as its log; Vite sets `DEV` to false in a production build, where this
 * prints nothing.
 */
function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/** The two snack bars of the app, for a controller's outcomes. */
export function snackBarLinks(registry: Registry): OutcomeLinks {
  // The service is looked up when an outcome is shown, not when the links are made, so building a
  // controller does not need the snack bar service yet.
  return {
    showError: (texts) => SnackBarService.of(registry).error(texts),
    showSuccess: (texts) => SnackBarService.of(registry).success(texts),
  };
}

/**
 * Each set-up below that needs the client calls this first, so a page can be opened without
 * relying on another page having registered it. A repeated call keeps the existing client.
 */
function registerApiClient(registry: Registry): void {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
}

/** The bookings tab, the standalone booking list and the booking request page share one controller. */
export function registerMyBooking(registry: Registry): MyBookingController {
  // The `lazyPut` calls only store factories. The final `find` runs the controller's factory,
  // which looks up the repository, which in turn looks up the client, so all three must be
  // registered before that line.
  registerApiClient(registry);
  registry.lazyPut(MyBookingRepo, () => new MyBookingRepo(registry.find(ApiClient)));
  registry.lazyPut(
    MyBookingController,
    () => new MyBookingController(registry.find(MyBookingRepo), snackBarLinks(registry)),
  );
  return registry.find(MyBookingController);
}

/**
 * Follows the same chain as `registerMyBooking`: client, repository, controller, with the last
 * `find` building whatever does not exist yet.
 */
export function registerBookingDetails(registry: Registry): BookingDetailsController {
  registerApiClient(registry);
  registry.lazyPut(BookingDetailsRepo, () => new BookingDetailsRepo(registry.find(ApiClient)));
  registry.lazyPut(
    BookingDetailsController,
    () => new BookingDetailsController(registry.find(BookingDetailsRepo), snackBarLinks(registry)),
  );
  return registry.find(BookingDetailsController);
}

/**
 * Used by both the complete-payment page and the deposit list. As a second registration keeps the
 * first, the two controllers get the same repository for as long as it stays registered.
 */
export function registerDepositRepo(registry: Registry): DepositRepo {
  registerApiClient(registry);
  registry.lazyPut(DepositRepo, () => new DepositRepo(registry.find(ApiClient), debugLog));
  return registry.find(DepositRepo);
}

/** The complete-payment page: a successful payment request replaces it with the payment web view. */
export function registerAddNewDeposit(registry: Registry): AddNewDepositController {
  // Called for its registration; the returned repository is not needed, since the factory below
  // finds it again.
  registerDepositRepo(registry);
  registry.lazyPut(
    AddNewDepositController,
    () =>
      new AddNewDepositController(registry.find(DepositRepo), {
        // There is no `showSuccess` here, so `snackBarLinks` is not used: success is answered by
        // opening the web view.
        showError: (texts) => SnackBarService.of(registry).error(texts),
        // `offNamed` takes the place of the current page, unlike the `toNamed` used by the booking
        // review. The payment address travels as the route's argument.
        openWebView: (url) => void findNavigation(registry).offNamed('/deposit_webView', url),
      }),
  );
  return registry.find(AddNewDepositController);
}

/**
 * Unlike the complete-payment page, this controller reports both errors and successes through the
 * snack bars.
 */
export function registerDeposits(registry: Registry): DepositController {
  registerDepositRepo(registry);
  registry.lazyPut(
    DepositController,
    () => new DepositController(registry.find(DepositRepo), snackBarLinks(registry)),
  );
  return registry.find(DepositController);
}

/**
 * The payment log has a repository of its own and does not touch `DepositRepo`.
 */
export function registerPaymentLog(registry: Registry): PaymentLogController {
  registerApiClient(registry);
  registry.lazyPut(PaymentLogRepo, () => new PaymentLogRepo(registry.find(ApiClient)));
  registry.lazyPut(
    PaymentLogController,
    () => new PaymentLogController(registry.find(PaymentLogRepo), snackBarLinks(registry)),
  );
  return registry.find(PaymentLogController);
}

/** Room selection over the search and the open hotel found in the registry; dropped with its page. */
export function registerRoomSelect(registry: Registry): RoomSelectController {
  // `RoomSearch` and `OpenHotel` are not registered here. Both have to be in the registry before
  // this function is called, because the `find` at its end builds the controller at once.
  registry.lazyPut(
    RoomSelectController,
    () => new RoomSelectController(registry.find(RoomSearch), registry.find(OpenHotel)),
  );
  return registry.find(RoomSelectController);
}

/**
 * The booking review: its repository belongs to the page, its controller is permanent and keeps the
 * country lists (and, within one account, the contact) between bookings.
 */
export function registerReviewBooking(registry: Registry): ReviewBookingController {
  registerApiClient(registry);
  registry.lazyPut(ReviewBookingRepo, () => new ReviewBookingRepo(registry.find(ApiClient)));
  // The search, hotel and selection are passed as a function, not as instances. The controller
  // outlives the pages, so it has to look them up again for each booking; fixed references would
  // keep pointing to those of the first one. `RoomSelectController` must therefore be registered
  // by the time the function is called.
  registry.lazyPut(
    ReviewBookingController,
    () =>
      new ReviewBookingController(
        registry.find(ReviewBookingRepo),
        () => ({
          search: registry.find(RoomSearch),
          hotel: registry.find(OpenHotel),
          selection: registry.find(RoomSelectController),
        }),
        {
          ...snackBarLinks(registry),
          // Added to the two snack bar links; the booking review stays beneath the page this
          // opens, as `toNamed` does not replace it.
          openBookingRequests: () => void findNavigation(registry).toNamed('/booking_request_screen', false),
        },
      ),
    { permanent: true },
  );
  return registry.find(ReviewBookingController);
}
