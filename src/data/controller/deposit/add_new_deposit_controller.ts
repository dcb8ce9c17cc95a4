// Paying what a booking still owes: the gateways offered for it, the amount prefilled with the due, the
// gateway's summary while the guest edits, the checks and the payment request, whose gateway page then
// opens in the payment web view in place of this page.
import Big from 'big.js';
import { Converter } from '../../../core/helper/string_format_helper';
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import { isWebUrl } from '../../../platform/url_launcher';
import { DepositInsertResponseModel } from '../../model/deposit/deposit_insert_response_model';
import { DepositMethodResponseModel, MethodElement } from '../../model/deposit/deposit_method_response_model';
import type { DepositRepo } from '../../repo/deposit/deposit_repo';
import { decodeReply, refusalTexts, reportRefusal, type OutcomeLinks } from '../common/outcome_links';
import { gatewaySummary, isShowRate, limitText } from './gateway_summary';

export interface AddNewDepositLinks extends Pick<OutcomeLinks, 'showError'> {
  /** Replaces this page with the payment web view showing `url`. */
  openWebView(url: string): void;
}

export class AddNewDepositController extends Controller {
  isLoading = true;
  submitLoading = false;
  currency = '';
  readonly placeholder = MethodElement.placeholder();
  paymentMethodList: readonly MethodElement[] = [];
  paymentMethod: MethodElement = this.placeholder;
  /** The amount field's text, as typed. */
  amountText = '';
  amount = new Big(0);
  rate = new Big(1);
  bookingId = '-1';
  depositLimit = '';
  charge = '';
  payableText = '';
  conversionRate = '';
  inLocal = '';

  constructor(
    readonly depositRepo: DepositRepo,
    private readonly links: AddNewDepositLinks,
  ) {
    super();
  }

  private readonly showError = (texts: readonly string[]): void => this.links.showError(texts);

  async getDepositMethod(bookingId: string): Promise<void> {
    this.isLoading = true;
    this.update();
    this.currency = this.depositRepo.apiClient.getCurrencyOrUsername();
    this.paymentMethodList = [this.placeholder];
    try {
      const response = await this.depositRepo.getDepositMethods(bookingId);
      if (this.isClosed) return;
      const reply = decodeReply(response, DepositMethodResponseModel.fromJson, this.showError);
      if (!reply || reportRefusal(reply, this.showError) || !reply.message) return;
      const booking = reply.data?.booking;
      if (booking) {
        this.amountText = Converter.formatNumber(booking.dueAmount);
        this.amount = Converter.toDecimal(this.amountText) ?? new Big(0);
        this.bookingId = booking.id;
      }
      this.paymentMethodList = [this.placeholder, ...(reply.data?.methods ?? [])];
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The amount field changed: keeps the text and recomputes the summary for it. */
  setAmountText(text: string): void {
    this.amountText = text;
    this.changeInfoWidgetValue(Converter.toDecimal(text) ?? new Big(0));
    this.update();
  }

  setPaymentMethod(method: MethodElement): void {
    const amount = Converter.toDecimal(this.amountText) ?? new Big(0);
    this.amount = amount;
    this.paymentMethod = method;
    this.depositLimit = limitText(method, this.currency);
    this.changeInfoWidgetValue(amount);
    this.update();
  }

  /** Recomputes the summary for `amount`; nothing changes while no gateway is chosen. */
  changeInfoWidgetValue(amount: Big): void {
    if (String(this.paymentMethod.id) === '-1') return;
    this.amount = amount;
    const summary = gatewaySummary(amount, this.paymentMethod, this.currency);
    this.rate = summary.rate;
    this.charge = summary.chargeText;
    this.payableText = summary.payableText;
    this.conversionRate = summary.rateText;
    this.inLocal = summary.finalAmountText;
    this.update();
  }

  isShowRate(): boolean {
    return isShowRate(this.rate, this.currency, this.paymentMethod);
  }

  /** Checks the form and sends the payment request; a second call while one runs does nothing. */
  async submitDueAmount(): Promise<void> {
    if (this.submitLoading) return;
    if (String(this.paymentMethod.id) === '-1') {
      this.showError([MyStrings.selectPaymentMethod]);
      return;
    }
    if (this.amountText === '') {
      this.showError([MyStrings.enterAmount]);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.depositRepo.insertDeposit(
        this.amountText,
        this.bookingId,
        this.paymentMethod.currency ?? '',
        this.paymentMethod.methodCode ?? '',
      );
      if (this.isClosed) return;
      const reply = decodeReply(response, DepositInsertResponseModel.fromJson, this.showError);
      if (!reply) return;
      if (reply.status?.toLowerCase() !== 'success') {
        this.showError(refusalTexts(reply.message?.error));
        return;
      }
      const url = reply.data?.redirectUrl ?? '';
      // Only a web page may open in the app's browser: a script or device address never does.
      if (!isWebUrl(url)) {
        this.showError([MyStrings.somethingWentWrong]);
        return;
      }
      this.links.openWebView(url);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
