// The reply envelope every endpoint answers with.

export interface Envelope {
  remark: string;
  status: 'success' | 'error';
  message: { success: string[] } | { error: string[] };
  data: Record<string, unknown>;
}

export function success(remark: string, data: Record<string, unknown>, texts: string[]): Envelope {
  return { remark, status: 'success', message: { success: texts }, data };
}

/** A refusal: the real server answers these with HTTP 200 and "status": "error". */
export function refusal(remark: string, texts: string[], data: Record<string, unknown> = {}): Envelope {
  return { remark, status: 'error', message: { error: texts }, data };
}

export const unauthenticated = (): Envelope => refusal('unauthenticated', ['Unauthenticated.']);
