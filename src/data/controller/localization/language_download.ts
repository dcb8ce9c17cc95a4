// The one way a language's file comes down: the request, the raw reply kept on the device once it reads
// as JSON, and the file read from it. The splash screen, the language screen and the harness install the
// result each in their own way.
import { parseJsonRecord } from '../../../core/helper/json_reader';
import { readLanguageFile } from '../../model/language/main_language_response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';

export type LanguageDownload =
  | { readonly ok: true; readonly texts: Record<string, string> }
  /** `message` is what the guest is told; null when the caller closed meanwhile and nothing is to be said. */
  | { readonly ok: false; readonly message: string | null };

export interface LanguageDownloadSteps {
  /** Keeps the raw reply (under "language-list-key"); what it returns is awaited before the file is read. */
  keepReply(body: string): Promise<unknown> | void;
  /** True once the caller has closed: a late reply then changes nothing. */
  isClosed?(): boolean;
}

/**
 * A failed request gives the reply's message; a body that is not JSON, or whose file cannot be read,
 * gives the description of the failure (the reply is kept in the second case only).
 */
export async function downloadLanguage(
  repo: GeneralSettingRepo,
  languageCode: string,
  steps: LanguageDownloadSteps,
): Promise<LanguageDownload> {
  const response = await repo.getLanguage(languageCode);
  if (steps.isClosed?.()) return { ok: false, message: null };
  if (response.statusCode !== 200) return { ok: false, message: response.message };
  try {
    parseJsonRecord(response.body);
    await steps.keepReply(response.body);
    return { ok: true, texts: readLanguageFile(response.body) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
