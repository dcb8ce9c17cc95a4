// The payment calls: the gateways offered for a booking, the payment request and the payment history.
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * Wraps the payment calls around one client and returns each outcome unparsed; no booking or page
 * is remembered between calls.
 */
export class DepositRepo {
  constructor(
    readonly apiClient: ApiClient,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** An empty id asks for "payment/methods/" alone. */
  getDepositMethods(bookingId: string): Promise<ResponseModel> {
    const url = UrlContainer.api(UrlContainer.paymentMethodsEndPoint, { pieces: [bookingId] });
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }

  /**
   * All four arguments are strings, so the compiler does not notice a swapped pair; the order is
   * amount, booking, currency, method.
   */
  insertDeposit(
    amount: string,
    bookingId: string,
    currency: string,
    methodCode: string,
  ): Promise<ResponseModel> {
    // With the constructor's default log this line is dropped.
    this.log(`------repo booking id---${bookingId}`);
    return this.apiClient.request(
      UrlContainer.api(UrlContainer.paymentInsertEndPoint),
      'post',
      { amount, method_code: methodCode, currency, booking_id: bookingId },
      { passHeader: true },
    );
  }

  getDepositHistory(page: number, { searchText = '' }: { searchText?: string } = {}): Promise<ResponseModel> {
    // The search key is handed over even without a search text, then as an empty string; the
    // caller counts the pages.
    const url = UrlContainer.api(UrlContainer.depositHistoryEndPoint, {
      query: { page, search: searchText },
    });
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
