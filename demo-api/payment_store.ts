// The demo guest's gateway payments (deposits), kept beside each demo store. Money in integer cents.
import { bookingState, percentOf, toCents, type BookingState } from './booking_store';
import { readFixture, type DemoStore, type JsonObject } from './store';

export interface DemoGateway extends JsonObject {
  id: number;
  name: string;
  currency: string;
  symbol: string;
  method_code: string;
  min_amount: string;
  max_amount: string;
  percent_charge: string;
  fixed_charge: string;
  rate: string;
}

export interface DemoPayment {
  id: number;
  trx: string;
  user_id: number;
  booking_id: number;
  gateway: DemoGateway;
  amountCents: number;
  chargeCents: number;
  /** "0" initiated, "1" succeeded, "2" pending, "3" rejected. */
  status: string;
  createdAt: Date;
  updatedAt: Date;
}

export interface PaymentState {
  gateways: DemoGateway[];
  payments: DemoPayment[];
  nextId: number;
  /** A control's one-time "redirect_url" for the next accepted payment request. */
  nextRedirect: string | null;
}

interface PaymentsFixture {
  gateways: DemoGateway[];
  history: {
    count: number;
    statuses: string[];
    gateway_ids: number[];
    booking_ids: number[];
    amounts: string[];
  };
}

const states = new WeakMap<DemoStore, PaymentState>();

export function trxOf(id: number): string {
  return `TRX${(id * 104729).toString(36).toUpperCase().padStart(8, '0')}`;
}

/** The gateway's charge on an amount: its percentage, then its fixed part, in cents. */
export function chargeOf(gateway: DemoGateway, amountCents: number): number {
  return percentOf(amountCents, gateway.percent_charge) + Math.round(Number(gateway.fixed_charge) * 100);
}

function seed(): PaymentState {
  const fixture = readFixture<PaymentsFixture>('payments.json');
  const { history } = fixture;
  const now = Date.now();
  const payments: DemoPayment[] = [];
  for (let i = 0; i < history.count; i++) {
    const id = i + 1;
    const gateway = fixture.gateways.find(
      (g) => g.id === history.gateway_ids[i % history.gateway_ids.length],
    );
    if (!gateway) continue;
    const amountCents = toCents(history.amounts[i % history.amounts.length] ?? '10.00');
    const created = new Date(now - (history.count - i) * 86_400_000 - 3_600_000 * (i % 5));
    payments.push({
      id,
      trx: trxOf(id),
      user_id: 1,
      booking_id: history.booking_ids[i % history.booking_ids.length] ?? 104,
      gateway,
      amountCents,
      chargeCents: chargeOf(gateway, amountCents),
      status: history.statuses[i % history.statuses.length] ?? '0',
      createdAt: created,
      updatedAt: new Date(created.getTime() + 600_000),
    });
  }
  return { gateways: fixture.gateways, payments, nextId: history.count + 1, nextRedirect: null };
}

export function paymentState(store: DemoStore): PaymentState {
  let state = states.get(store);
  if (!state) {
    state = seed();
    states.set(store, state);
  }
  return state;
}

/** The gateway's page was paid: the payment succeeds and its booking's due falls by the amount. */
export function completePayment(store: DemoStore, payment: DemoPayment): void {
  if (payment.status !== '0') return;
  payment.status = '1';
  payment.updatedAt = new Date();
  const booking = bookingState(store).bookings.find((b) => b.id === payment.booking_id);
  if (booking) booking.paidCents += payment.amountCents;
}

export function cancelPayment(payment: DemoPayment): void {
  if (payment.status !== '0') return;
  payment.status = '3';
  payment.updatedAt = new Date();
}

export type { BookingState };
