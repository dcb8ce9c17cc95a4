// Replies of the payment endpoints for controller tests.

export function gateway(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` is spread last, so its keys win, but the merge is shallow: passing `method` replaces
  // the whole nested object, not single fields of it.
  return {
    id: 1,
    name: 'Card (USD)',
    currency: 'USD',
    symbol: '$',
    method_code: '1000',
    gateway_alias: 'card',
    min_amount: '10.00000000',
    max_amount: '10000.00000000',
    percent_charge: '2.5',
    fixed_charge: '1',
    rate: '1.00000000',
    image: 'card.png',
    created_at: null,
    updated_at: '2025-01-01T00:00:00.000000Z',
    method: { id: 9, code: 1000, name: 'Card', supported_currencies: { USD: 'USD' } },
    ...extra,
  };
}

/**
 * Leaving `booking` out gives the default one, with 1500 due; an explicit null does not trigger
 * the default and reaches `data.booking` as null.
 */
export function methodsReply(
  methods: unknown[],
  booking: Record<string, unknown> | null = { id: 101, due_amount: '1500', check_in: '2026-05-01' },
): Record<string, unknown> {
  return {
    remark: 'payment_methods',
    status: 'success',
    message: { success: ['Payment methods'] },
    data: { booking, methods },
  };
}
