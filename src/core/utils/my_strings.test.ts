/*
 * Runs the shared e-mail pattern over two tables of addresses, one that must match as a whole and
 * one that must not.
 */
import { MyStrings } from './my_strings';

describe('MyStrings.emailValidatorRegExp', () => {
  it.each([
    'john.doe@example.com',
    'john_doe@example.com',
    'first-last+tag%x@mail.example.co.uk',
    'user@my-domain.org',
    'User9@Example.COM',
  ])('accepts %j', (address) => {
    expect(MyStrings.emailValidatorRegExp.test(address)).toBe(true);
  });

  it.each([
    'user@example.c0m',
    'user@example.com extra',
    'user@-domain.com',
    'user@domain-.com',
    'user@domain',
    'userexample.com',
    '@example.com',
    'user@@example.com',
    'user name@example.com',
    '',
  ])('rejects %j', (address) => {
    // The pattern carries no "g" flag, so test() keeps no position between rows.
    expect(MyStrings.emailValidatorRegExp.test(address)).toBe(false);
  });
});
