// The demo guest's payments: the gateways offered for a booking, the payment request, the demo gateway's
// own pages (frameable, on the demo API's origin) with the site's success page, and both payment lists.
import { bookingState, bookingSums, money, toCents, type DemoBooking } from '../booking_store';
import { bookingJson } from './booking';
import { refusal, success } from '../lib/envelope';
import type { DemoContext, Route } from '../lib/router';
import {
  cancelPayment,
  chargeOf,
  completePayment,
  paymentState,
  trxOf,
  type DemoPayment,
} from '../payment_store';
import type { DemoStore } from '../store';

const stamp = (date: Date) => date.toISOString().replace('Z', '000Z');
const plainAmount = /^\d+(\.\d{1,2})?$/;

function ownBooking(store: DemoStore, id: string, userId: number | undefined): DemoBooking | undefined {
  return bookingState(store).bookings.find((b) => String(b.id) === id && b.user_id === userId);
}

/** The booking as the payment replies carry it: its own members, without the owner. */
function bookingRecord(store: DemoStore, booking: DemoBooking, siteUrl: string) {
  const { owner: _owner, ...record } = bookingJson(bookingState(store), booking, siteUrl);
  return record;
}

function depositRecord(store: DemoStore, payment: DemoPayment, siteUrl: string) {
  const gateway = payment.gateway;
  const payable = payment.amountCents + payment.chargeCents;
  const finalAmount = ((payable / 100) * Number(gateway.rate)).toFixed(8);
  return {
    id: payment.id,
    user_id: payment.user_id,
    owner_id: 0,
    booking_id: payment.booking_id,
    pay_for_month: null,
    method_code: Number(gateway.method_code),
    amount: `${money(payment.amountCents)}000000`,
    method_currency: gateway.currency,
    charge: `${money(payment.chargeCents)}000000`,
    rate: gateway.rate,
    final_amo: finalAmount,
    detail: null,
    btc_amo: '0',
    btc_wallet: '',
    trx: payment.trx,
    payment_try: 0,
    status: Number(payment.status),
    from_api: 0,
    admin_feedback: null,
    created_at: stamp(payment.createdAt),
    updated_at: stamp(payment.updatedAt),
    gateway: {
      id: gateway.id,
      form_id: 0,
      code: Number(gateway.method_code),
      name: gateway.name,
      alias: String(gateway['gateway_alias'] ?? ''),
      image: null,
      status: 1,
      gateway_parameters: '{}',
      supported_currencies: [gateway.currency],
      crypto: 0,
      extra: null,
      description: null,
      created_at: null,
      updated_at: null,
    },
    booking: (() => {
      const booking = bookingState(store).bookings.find((b) => b.id === payment.booking_id);
      if (!booking) return null;
      const record = bookingRecord(store, booking, siteUrl);
      return {
        ...record,
        check_in: `${record.check_in} 00:00:00`,
        check_out: `${record.check_out} 00:00:00`,
      };
    })(),
  };
}

function ownPayments(store: DemoStore, userId: number | undefined): DemoPayment[] {
  return paymentState(store).payments.filter((p) => p.user_id === userId);
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'payment/methods/{id}',
    auth: true,
    handle: (req, { store, siteUrl }) => {
      const id = req.params.id ?? '';
      const booking = id === '' ? undefined : ownBooking(store, id, req.user?.id);
      if (id !== '' && !booking) return { body: refusal('not_found', ['Booking not found']) };
      const methods = paymentState(store).gateways.map((g) => ({
        ...g,
        image: `${g.method_code}.png`,
        created_at: '2025-06-01T08:00:00.000000Z',
        updated_at: '2025-06-01T08:00:00.000000Z',
      }));
      return {
        body: success(
          'payment_methods',
          { booking: booking ? bookingRecord(store, booking, siteUrl) : null, methods },
          ['Payment methods'],
        ),
      };
    },
  },
  {
    method: 'POST',
    path: 'payment/insert',
    auth: true,
    required: ['amount', 'method_code', 'currency', 'booking_id'],
    handle: (req, ctx) => {
      const field = (name: string) => String(req.body[name] ?? '').trim();
      const state = paymentState(ctx.store);
      const gateway = state.gateways.find(
        (g) => g.method_code === field('method_code') && g.currency === field('currency'),
      );
      if (!gateway) return { body: refusal('validation_error', ['Invalid payment gateway']) };
      const booking = ownBooking(ctx.store, field('booking_id'), req.user?.id);
      if (!booking) return { body: refusal('validation_error', ['Booking not found']) };
      const due = bookingSums(bookingState(ctx.store), booking).due;
      if (due <= 0) return { body: refusal('validation_error', ['Nothing is due on this booking']) };
      if (!plainAmount.test(field('amount')) || toCents(field('amount')) <= 0) {
        return { body: refusal('validation_error', ['The amount must be a positive number']) };
      }
      const amount = toCents(field('amount'));
      const min = Math.round(Number(gateway.min_amount) * 100);
      const max = Math.round(Number(gateway.max_amount) * 100);
      if (amount < min || amount > max) {
        return {
          body: refusal('validation_error', [
            `Please follow the gateway limit: ${money(min)} to ${money(max)}`,
          ]),
        };
      }
      const now = new Date();
      const payment: DemoPayment = {
        id: state.nextId,
        trx: trxOf(state.nextId),
        user_id: req.user?.id ?? 0,
        booking_id: booking.id,
        gateway,
        amountCents: amount,
        chargeCents: chargeOf(gateway, amount),
        status: '0',
        createdAt: now,
        updatedAt: now,
      };
      state.nextId += 1;
      state.payments.push(payment);
      const redirect = state.nextRedirect ?? `${ctx.siteUrl}/demo-gateway/${payment.trx}`;
      state.nextRedirect = null;
      return { body: success('payment_initiated', { redirect_url: redirect }, ['Payment initiated']) };
    },
  },
  {
    method: 'GET',
    path: 'deposit/history',
    auth: true,
    handle: (req, { store, siteUrl }) => {
      const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
      const search = (req.query.get('search') ?? '').trim().toLowerCase();
      const all = ownPayments(store, req.user?.id)
        .filter((p) => search === '' || p.trx.toLowerCase().includes(search))
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
      const perPage = 10;
      const rows = all
        .slice((page - 1) * perPage, page * perPage)
        .map((p) => depositRecord(store, p, siteUrl));
      const more = page * perPage < all.length;
      const next = more ? `${siteUrl}/api/deposit/history?page=${page + 1}` : null;
      return {
        body: success(
          'deposit_history',
          {
            deposits: {
              current_page: page,
              data: rows,
              next_page_url: next,
              path: `${siteUrl}/api/deposit/history`,
              total: all.length,
            },
          },
          ['Deposit history'],
        ),
      };
    },
  },
  {
    method: 'GET',
    path: 'payment/history',
    auth: true,
    handle: (req, { store, siteUrl }) => {
      const rows = ownPayments(store, req.user?.id)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
        .map((p) => depositRecord(store, p, siteUrl));
      return {
        body: success(
          'payment_history',
          { deposits: { data: rows, next_page_url: null, total: rows.length } },
          ['Payment history'],
        ),
      };
    },
  },
];

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1f2937;background:#f4f6fb}main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}h1{font-size:20px;margin:0 0 12px}p{margin:8px 0}.amount{font-size:28px;font-weight:700}form{display:inline}button{font-size:16px;min-height:48px;padding:0 24px;border-radius:8px;border:0;margin:16px 8px 0 0;cursor:pointer}.pay{background:#1a6d3b;color:#fff}.cancel{background:#e5e7eb;color:#1f2937}</style></head><body><main>${body}</main></body></html>`;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export interface SiteReply {
  status: number;
  body: string;
  contentType?: string;
  headers?: Record<string, string>;
}

/** Pages outside "/api/": the demo gateway and the site's payment success page. */
export function paymentSitePage(method: string, pathname: string, ctx: DemoContext): SiteReply | null {
  if (pathname === '/register-your-hotel' && method === 'GET') {
    return {
      status: 200,
      body: page('Thank you', '<h1>Thank you</h1><p>Your payment has been received.</p>'),
    };
  }
  const match = /^\/demo-gateway\/([A-Z0-9]+)(?:\/(pay|cancel))?$/.exec(pathname);
  if (!match) return null;
  const payment = paymentState(ctx.store).payments.find((p) => p.trx === match[1]);
  if (!payment) return { status: 404, body: page('Not found', '<h1>Payment not found</h1>') };
  const action = match[2];
  if (action && method === 'POST') {
    if (action === 'pay') {
      completePayment(ctx.store, payment);
      return { status: 303, body: '', headers: { Location: '/register-your-hotel' } };
    }
    cancelPayment(payment);
    return {
      status: 200,
      body: page('Payment cancelled', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>'),
    };
  }
  if (action || method !== 'GET') return null;
  const gateway = payment.gateway;
  const total = (((payment.amountCents + payment.chargeCents) / 100) * Number(gateway.rate)).toFixed(2);
  return {
    status: 200,
    body: page(
      'Demo gateway',
      `<h1>${escapeHtml(gateway.name)}</h1><p>Transaction ${escapeHtml(payment.trx)}</p>
<p class="amount">${escapeHtml(total)} ${escapeHtml(gateway.currency)}</p>
<form method="post" action="/demo-gateway/${payment.trx}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="/demo-gateway/${payment.trx}/cancel"><button class="cancel" type="submit">Cancel</button></form>`,
    ),
  };
}

/** POST /__next-payment-redirect {"url": "..."}: the "redirect_url" of the next accepted payment request. */
export function setNextPaymentRedirect(store: DemoStore, body: unknown): { status: number; body: unknown } {
  const url = typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : undefined;
  if (typeof url !== 'string') return { status: 400, body: { ok: false, error: 'Give "url" as a text' } };
  paymentState(store).nextRedirect = url;
  return { status: 200, body: { ok: true } };
}
