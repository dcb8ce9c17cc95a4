// Keyed text lookup per locale, replaced at run time by downloaded maps; a change re-renders the views.
// Written directly: a map of maps and a subscription is all the app needs.
import { useSyncExternalStore } from 'react';
import { Observable } from './observable';

export type TranslationTable = Record<string, Record<string, string>>;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export class Translator extends Observable {
  private table: TranslationTable;
  private locale: Locale;
  private fallback: Locale;

  constructor(table: TranslationTable = {}, locale: Locale = { languageCode: 'en', countryCode: 'US' }) {
    super();
    this.table = cloneTable(table);
    this.locale = { ...locale };
    this.fallback = { ...locale };
  }

  get currentLocale(): Locale {
    return this.locale;
  }

  get fallbackLocale(): Locale {
    return this.fallback;
  }

  /**
   * The current locale's text for `key`, else that of another locale with the same language, else the
   * fallback locale's, else the key itself.
   */
  tr(key: string): string {
    const tag = localeTag(this.locale);
    const own = ownText(this.mapOf(tag), key);
    if (own !== undefined) return own;
    const prefix = `${this.locale.languageCode}_`;
    for (const [other, texts] of Object.entries(this.table)) {
      if (other !== tag && (other === this.locale.languageCode || other.startsWith(prefix))) {
        const text = ownText(texts, key);
        if (text !== undefined) return text;
      }
    }
    return ownText(this.mapOf(localeTag(this.fallback)), key) ?? key;
  }

  hasKey(key: string): boolean {
    return ownText(this.mapOf(localeTag(this.locale)), key) !== undefined;
  }

  private mapOf(tag: string): Record<string, string> | undefined {
    return Object.hasOwn(this.table, tag) ? this.table[tag] : undefined;
  }

  /** Replaces the table of the locales given; other locales keep theirs. */
  addTranslations(table: TranslationTable): void {
    this.table = { ...this.table, ...cloneTable(table) };
    this.changed();
  }

  /** Merges keys into one locale's map. */
  appendTranslations(tag: string, texts: Record<string, string>): void {
    this.table = { ...this.table, [tag]: { ...(this.table[tag] ?? {}), ...texts } };
    this.changed();
  }

  get translations(): Readonly<TranslationTable> {
    return this.table;
  }

  setLocale(locale: Locale): void {
    this.locale = { ...locale };
    this.changed();
  }

  setFallbackLocale(locale: Locale): void {
    this.fallback = { ...locale };
    this.changed();
  }

  private changed(): void {
    this.notify();
  }
}

/** A text of the map itself: keys such as "constructor" or "toString" are never read off the prototype. */
function ownText(texts: Record<string, string> | undefined, key: string): string | undefined {
  if (!texts || !Object.hasOwn(texts, key)) return undefined;
  const text = texts[key];
  return typeof text === 'string' ? text : undefined;
}

function cloneTable(table: TranslationTable): TranslationTable {
  const copy: TranslationTable = {};
  for (const [tag, texts] of Object.entries(table)) copy[tag] = { ...texts };
  return copy;
}

/** Re-renders the calling view when the texts or the locale change; returns the lookup. */
export function useTranslator(translator: Translator): (key: string) => string {
  useSyncExternalStore(translator.subscribe, translator.getVersion, translator.getVersion);
  return (key: string) => translator.tr(key);
}
