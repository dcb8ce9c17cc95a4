// What a feature controller needs of its screen to report outcomes (the two snack bars), and the steps
// every load takes before it reads a reply: the HTTP outcome, the decoding and the envelope's refusal.
import { parseJsonRecord, tryRead, type JsonRecord } from '../../../core/helper/json_reader';
import { MyStrings } from '../../../core/utils/my_strings';
import type { ResponseModel } from '../../model/global/response_model/response_model';

export interface OutcomeLinks {
  showError(texts: readonly string[]): void;
  showSuccess(texts: readonly string[]): void;
}

/** The "error" texts of a refused reply, or "Something went wrong" when it names none. */
export function refusalTexts(error: readonly string[] | undefined): readonly string[] {
  return error && error.length > 0 ? error : [MyStrings.somethingWentWrong];
}

/**
 * The decoded body of a 200 reply; otherwise null, after showing the response's message (another
 * status) or "Bad Response Format!" (a body the model cannot read).
 */
export function decodeReply<T>(
  response: ResponseModel,
  read: (json: JsonRecord) => T,
  showError: (texts: readonly string[]) => void,
): T | null {
  if (response.statusCode !== 200) {
    showError([response.message]);
    return null;
  }
  const reply = tryRead(() => read(parseJsonRecord(response.body)));
  if (reply === undefined) showError([MyStrings.badResponseMsg]);
  return reply ?? null;
}

/** Shows a refusal's texts when the envelope's "status" says "error" (any case); true when it did. */
export function reportRefusal(
  reply: { readonly status: string | undefined; readonly message?: { readonly error?: readonly string[] } },
  showError: (texts: readonly string[]) => void,
): boolean {
  if (reply.status?.toLowerCase() !== 'error') return false;
  showError(refusalTexts(reply.message?.error));
  return true;
}
