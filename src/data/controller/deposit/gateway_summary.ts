// The gateway summary of a payment: limit, charge, payable sum and, for a gateway in another currency,
// the rate and the sum in that currency. Worked on decimals; an unreadable value counts as 0.
import Big from 'big.js';
import { Converter } from '../../../core/helper/string_format_helper';
import type { MethodElement } from '../../model/deposit/deposit_method_response_model';

const decimal = (text: string | undefined): Big => Converter.toDecimal(text ?? '') ?? new Big(0);

export interface GatewaySummary {
  charge: Big;
  payable: Big;
  rate: Big;
  finalAmount: Big;
  chargeText: string;
  payableText: string;
  rateText: string;
  finalAmountText: string;
}

/** The shortest decimal text of a rate, with ".0" for a whole number ("83.50000000" gives "83.5", "2" "2.0"). */
export function rateText(rate: Big): string {
  const text = rate.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** "min - max currency", each limit with two decimals; the placeholder has -1 for both. */
export function limitText(gateway: MethodElement, currency: string): string {
  const limit = (value: string | undefined) => Converter.formatNumber(value ?? '-1');
  return `${limit(gateway.minAmount)} - ${limit(gateway.maxAmount)} ${currency}`;
}

/** Charge = amount × percent / 100 + fixed; payable = charge + amount; final = payable × rate. */
export function gatewaySummary(amount: Big, gateway: MethodElement, currency: string): GatewaySummary {
  const charge = amount.times(decimal(gateway.percentCharge)).div(100).plus(decimal(gateway.fixedCharge));
  const payable = charge.plus(amount);
  const rate = decimal(gateway.rate);
  const finalAmount = payable.times(rate);
  return {
    charge,
    payable,
    rate,
    finalAmount,
    chargeText: `${Converter.formatDecimal(charge)} ${currency}`,
    payableText: `${Converter.formatDecimal(payable)} ${currency}`,
    rateText: `1 ${currency} = ${rateText(rate)} ${gateway.currency ?? ''}`,
    finalAmountText: Converter.formatDecimal(finalAmount),
  };
}

/** The conversion shows only for a rate above 1 in a currency other than the site's. */
export function isShowRate(rate: Big, siteCurrency: string, gateway: MethodElement): boolean {
  return rate.gt(1) && siteCurrency.toLowerCase() !== (gateway.currency ?? '').toLowerCase();
}
