// The translation table handed to the root view: locale tag ("en_US") to a map from English key to
// translated text. It carries no texts of its own; the server's language files fill it at run time.
import type { TranslationTable } from '../../platform/translation';

export class Messages {
  constructor(readonly languages: TranslationTable) {}

  /** The table the translation lookup serves. */
  keys(): TranslationTable {
    return this.languages;
  }
}
