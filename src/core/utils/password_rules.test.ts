/*
 * Checks the five password rules one by one and then the combined pattern. Each row of the first
 * table lists five booleans in the order passwordRulesMet returns them, upper case, lower case,
 * digit, special character, length, so reordering the rules breaks these rows.
 */
import { isStrongPassword, passwordRulesMet, passwordSpecialCharacters } from './password_rules';

describe('password rules', () => {
  it.each<[string, boolean[]]>([
    ['', [false, false, false, false, false]],
    ['abc', [false, true, false, false, false]],
    ['ABC', [true, false, false, false, false]],
    ['123456', [false, false, true, false, true]],
    ['Ab1!xy', [true, true, true, true, true]],
    ['ÄÖÜäöü', [false, false, false, false, true]],
  ])('"%s" meets the rules %j', (password, met) => {
    expect(passwordRulesMet(password)).toEqual(met);
  });

  it('counts the twenty special characters and nothing else as special', () => {
    expect([...passwordSpecialCharacters]).toHaveLength(20);
    for (const c of passwordSpecialCharacters) expect(passwordRulesMet(c)[3]).toBe(true);
    // Characters near the accepted set; allowing another one means changing the exported string,
    // both regular expressions and this list.
    for (const c of ['-', '_', '+', '=', '[', ']', '/', '\\', "'", '~', '`', ';', ' ', '€', '§']) {
      expect(passwordRulesMet(c)[3]).toBe(false);
    }
  });

  it.each<[string, boolean]>([
    ['Abcde1!', true],
    ['Abc1!', false],
    ['abcde1!', false],
    ['ABCDE1!', false],
    ['Abcdef!', false],
    ['Abcdef1', false],
    ['Ab1-cdef', false],
    ['Ab1!\u{1F600}', true],
  ])('the whole pattern on "%s" is %s', (password, strong) => {
    // "Ab1!" plus one emoji is strong: 4 + 2 = 6 units, because the pattern has no "u" flag.
    expect(isStrongPassword(password)).toBe(strong);
  });

  it('measures length in UTF-16 code units', () => {
    // Two characters outside the basic plane are four units.
    expect(passwordRulesMet('\u{1F600}\u{1F601}')[4]).toBe(false);
    expect(passwordRulesMet('\u{1F600}\u{1F601}ab')[4]).toBe(true);
  });
});
