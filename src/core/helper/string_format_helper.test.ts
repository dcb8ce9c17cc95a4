/*
 * Runs the text helpers on tables of inputs and expected texts. Both number helpers share one
 * parser, but text it refuses comes back unchanged from formatNumber and counts as 0 in sum.
 */
import { Converter, StringCasingExtension } from './string_format_helper';

describe('Converter', () => {
  // The pattern decides what counts as a number: "1e3" fits its exponent part and gives 1000.00,
  // while "0x10" is refused although Number() would read it as 16.
  it.each([
    ['12.5', 2, '12.50'],
    ['3', 0, '3'],
    [' 7 ', 2, '7.00'],
    ['-4', 2, '-4.00'],
    ['1e3', 2, '1000.00'],
    ['abc', 2, 'abc'],
    ['null', 2, 'null'],
    ['', 2, ''],
    ['0x10', 2, '0x10'],
  ])('formatNumber(%j, precision %i) is %j', (text, precision, expected) => {
    expect(Converter.formatNumber(text, { precision })).toBe(expected);
  });

  it('formatNumber writes two decimals by default', () => {
    expect(Converter.formatNumber('99')).toBe('99.00');
  });

  it.each([
    ['10.5', '2.25', '12.75'],
    ['x', '2', '2.00'],
    ['', '', '0.00'],
    ['0.1', '0.2', '0.30'],
  ])('sum(%j, %j) is %j', (a, b, expected) => {
    expect(Converter.sum(a, b)).toBe(expected);
  });

  it('strips quotes and brackets from a server message', () => {
    expect(Converter.removeQuotationAndSpecialCharacterFromString('["Invalid code", "Try again"]')).toBe(
      'Invalid code, Try again',
    );
  });
});

describe('StringCasingExtension', () => {
  it.each([
    ['', ''],
    ['hELLO', 'Hello'],
    ['a', 'A'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(expected);
  });

  // In the third row the two leading spaces shrink to one, and splitting then yields an empty
  // first word, so joining puts one space back in front.
  it.each([
    ['new york city', 'New York City'],
    ['hello   WORLD', 'Hello World'],
    ['  two leading', ' Two Leading'],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(expected);
  });
});
