import { Converter, StringCasingExtension } from './string_format_helper';

describe('Converter', () => {
  it.each([
    ['12.5', 2, '12.50'],
    ['3', 0, '3'],
    [' 7 ', 2, '7.00'],
    ['+7.1', 2, '7.10'],
    ['-4', 2, '-4.00'],
    ['.5', 2, '0.50'],
    ['5.', 2, '5.00'],
    // halves round away from zero, also where the binary value lies just below the half
    ['0.005', 2, '0.01'],
    ['1.005', 2, '1.01'],
    ['2.675', 2, '2.68'],
    ['-0.005', 2, '-0.01'],
    ['0.004', 2, '0.00'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    // a value that rounds to zero carries no sign
    ['-0.004', 2, '0.00'],
    ['-0', 2, '0.00'],
    ['-0.4', 0, '0'],
    // exponents, as a JSON number's text form can carry them
    ['1e3', 2, '1000.00'],
    ['1.5E-7', 2, '0.00'],
    ['-2e-2', 2, '-0.02'],
    // no grouping, no precision lost on long values
    ['12345678901234567890.125', 2, '12345678901234567890.13'],
    // not numbers: unchanged
    ['abc', 2, 'abc'],
    ['null', 2, 'null'],
    ['', 2, ''],
    ['1,5', 2, '1,5'],
    ['1 000', 2, '1 000'],
    ['0x10', 2, '0x10'],
    ['Infinity', 2, 'Infinity'],
    ['NaN', 2, 'NaN'],
    ['1e', 2, '1e'],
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
    ['100', '2.5', '102.50'],
    ['0.005', '0', '0.01'],
    ['-0.001', '0', '0.00'],
    ['1,5', '1', '1.00'],
  ])('sum(%j, %j) is %j', (a, b, expected) => {
    expect(Converter.sum(a, b)).toBe(expected);
  });

  it('adds and takes back fares without drift', () => {
    // In binary, adding 19.99, 5.01 and 0.7 three nights over and taking them off again leaves -0.00.
    const fares = ['19.99', '5.01', '0.7'].map((f) => Converter.toDecimal(f)!.times(3));
    const added = fares.reduce((total, fare) => total.plus(fare), Converter.toDecimal('0')!);
    const removed = fares.reduce((total, fare) => total.minus(fare), added);
    expect(Converter.formatDecimal(added)).toBe('77.10');
    expect(Converter.formatDecimal(removed)).toBe('0.00');
    expect(Converter.toDecimal('abc')).toBeNull();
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
