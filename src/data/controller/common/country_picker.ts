// What the country picker sheet reads and writes on the controller that opens it, and its two rules:
// filtering the shown list by the search text and taking a tapped country.
import type { TextEditingController } from '../../../core/helper/text_editing_controller';
import type { Countries } from '../../model/country_model/country_model';

export interface CountryPickerHost {
  /** The full list, in the server's order. */
  countryList: readonly Countries[];
  /** The list the sheet shows. */
  filteredCountryList: readonly Countries[];
  readonly searchCountryController: TextEditingController;
  setCountryNameAndCode(name: string, code: string, dialCode: string): void;
}

/**
 * The countries whose name contains the whole search text, ignoring letter case, taken from the full
 * list every time, so that deleting a character widens the result again. Nameless countries never match;
 * an empty text gives the full list.
 */
export function filterCountries(all: readonly Countries[], text: string): readonly Countries[] {
  if (text === '') return all;
  const wanted = text.toLowerCase();
  return all.filter((country) => country.name?.toLowerCase().includes(wanted) ?? false);
}

/** The list the sheet shows: an empty filtered list (no match, or nothing filtered yet) shows them all. */
export function shownCountries(host: CountryPickerHost): readonly Countries[] {
  if (host.filteredCountryList.length === 0) host.filteredCountryList = host.countryList;
  return host.filteredCountryList;
}

export function searchCountries(host: CountryPickerHost, text: string): void {
  host.searchCountryController.text = text;
  host.filteredCountryList = filterCountries(host.countryList, text);
}

/** A tap on a row: its name goes into the search field (without filtering) and to the host. */
export function chooseCountry(host: CountryPickerHost, country: Countries): void {
  host.searchCountryController.text = country.name ?? '';
  host.setCountryNameAndCode(country.name ?? '', country.code, country.dialCode);
}
