// The payment log: every gateway payment of the guest, from one request when the page opens.
import { Controller } from '../../../platform/controller';
import { PaymentLogResponseModel, type Datum } from '../../model/payment_log/payment_log_response_model';
import type { PaymentLogRepo } from '../../repo/payment_log/payment_log_repo';
import { decodeReply, type OutcomeLinks } from '../common/outcome_links';

export class PaymentLogController extends Controller {
  paymentList: readonly Datum[] = [];
  isLoading = true;

  constructor(
    readonly paymentLogRepo: PaymentLogRepo,
    private readonly links: Pick<OutcomeLinks, 'showError'>,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    await this.loadBookingData();
    this.isLoading = false;
    this.update();
  }

  /** A reply without payments keeps the list; the envelope's "status" is not read. */
  async loadBookingData(): Promise<void> {
    const response = await this.paymentLogRepo.getData();
    if (this.isClosed) return;
    const reply = decodeReply(response, PaymentLogResponseModel.fromJson, (texts) =>
      this.links.showError(texts),
    );
    const payments = reply?.payments ?? [];
    if (payments.length > 0) this.paymentList = payments;
  }
}
