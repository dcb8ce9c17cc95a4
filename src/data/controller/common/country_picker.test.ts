/*
 * Checks the country search and the picker rules on a plain host object, with no controller or
 * screen involved. The filter is tested alone first, then searching, showing and choosing are run
 * in sequence on one host, since each step works on the list the previous one left there.
 */
import { TextEditingController } from '../../../core/helper/text_editing_controller';
import { Countries } from '../../model/country_model/country_model';
import {
  chooseCountry,
  filterCountries,
  searchCountries,
  shownCountries,
  type CountryPickerHost,
} from './country_picker';

/**
 * Three names share "ind", the third in mid-name, and the last country has no name at all.
 */
const india = new Countries('India', '91', 'IN');
const indonesia = new Countries('Indonesia', '62', 'ID');
const british = new Countries('British Indian Ocean Territory', '246', 'IO');
const nameless = new Countries(undefined, '1', 'XX');
const all = [india, indonesia, british, nameless];

function host(): CountryPickerHost & { chosen: string[][] } {
  const chosen: string[][] = [];
  return {
    chosen,
    countryList: all,
    filteredCountryList: [],
    searchCountryController: new TextEditingController(),
    // Records the arguments as one row per call; "void" discards the number push returns.
    setCountryNameAndCode: (...args) => void chosen.push(args),
  };
}

describe('filterCountries', () => {
  // "india" also finds the British territory, because "Indian" contains it.
  it.each([
    ['anywhere in the name, either letter case', 'IND', [india, indonesia, british]],
    ['the whole text', 'india', [india, british]],
    ['never by code or dialling code', '91', []],
    ['all of them on an empty text', '', all],
  ])('matches %s', (_, text, expected) => {
    expect(filterCountries(all, text)).toEqual(expected);
  });
});

describe('the picker rules on a host', () => {
  it('widens again when a character is deleted and shows everything on no match', () => {
    const h = host();
    expect(shownCountries(h)).toEqual(all);
    searchCountries(h, 'ind');
    expect(shownCountries(h)).toEqual([india, indonesia, british]);
    searchCountries(h, 'indi');
    expect(shownCountries(h)).toEqual([india, british]);
    searchCountries(h, 'ind');
    expect(shownCountries(h)).toEqual([india, indonesia, british]);
    // No match empties the filtered list, which shownCountries then replaces with the full one;
    // the typed text stays.
    searchCountries(h, 'zzz');
    expect(shownCountries(h)).toEqual(all);
    expect(h.searchCountryController.text).toBe('zzz');
  });

  it('puts the chosen name in the search field without filtering, and hands over the texts', () => {
    const h = host();
    searchCountries(h, 'indo');
    chooseCountry(h, indonesia);
    expect(h.searchCountryController.text).toBe('Indonesia');
    // Still the result of "indo": choosing writes the field's text but does not search again.
    expect(h.filteredCountryList).toEqual([indonesia]);
    chooseCountry(h, nameless);
    expect(h.searchCountryController.text).toBe('');
    // The host gets name, code, dialling code, while the Countries constructor takes the dialling
    // code second.
    expect(h.chosen).toEqual([
      ['Indonesia', 'ID', '62'],
      ['', 'XX', '1'],
    ]);
  });
});
