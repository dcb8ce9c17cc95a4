// One language the guest can choose: the built-in list and the server's list both give these.

export class MyLanguageModel {
  constructor(
    /** The name shown; itself a translation key. */
    readonly languageName: string,
    /** Two-letter code sent to the server ("en"). */
    readonly languageCode: string,
    /** Country part of the locale (built-in entries only; server languages leave it empty). */
    readonly countryCode: string,
    /** File name of the flag image on the server (server languages only). */
    readonly image?: string,
  ) {}
}
