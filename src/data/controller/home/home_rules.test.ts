/*
 * Runs the banner and "View All" rules over tables of plain values, without a controller. Banner
 * rows pair an owner id and link with a stored check-out text, and the resulting action is
 * compared as a whole object.
 */
import { bannerAction, showViewAll } from './home_rules';

describe('banner taps', () => {
  // The whole-number check comes first, so "x" and "1.5" do nothing even with a link. The
  // check-out text matters only for ids of 1 or more.
  it.each([
    [
      'owner 0 with a link opens it, whatever the dates',
      '0',
      'https://x.test/a',
      'Checkout Date',
      { kind: 'launch', url: 'https://x.test/a' },
    ],
    ['owner 0 without a link does nothing', '0', '', 'Mar 5, 2026', { kind: 'none' }],
    ['owner 12 opens the hotel', '12', '', 'Mar 5, 2026', { kind: 'hotel', ownerId: '12' }],
    ['owner 12 without a check-out asks for one', '12', '', 'Checkout Date', { kind: 'selectCheckOut' }],
    ['owner 12 with "Start Date" asks for one', '12', '', 'Start Date', { kind: 'selectCheckOut' }],
    ['owner "x" does nothing', 'x', 'https://x.test', 'Mar 5, 2026', { kind: 'none' }],
    ['owner "1.5" does nothing', '1.5', 'https://x.test', 'Mar 5, 2026', { kind: 'none' }],
    [
      'owner -3 with a link opens it',
      '-3',
      'https://x.test',
      'Mar 5, 2026',
      { kind: 'launch', url: 'https://x.test' },
    ],
  ])('%s', (_name, ownerId, url, checkOut, action) => {
    expect(bannerAction({ ownerId, url }, checkOut)).toEqual(action);
  });
});

describe('"View All"', () => {
  // Equal counts hide it, since 12 < 12 is false.
  it.each([
    [5, 12, true],
    [12, 12, false],
    [5, -1, false],
    [0, 0, false],
  ])('%i loaded of %i: %s', (loaded, total, shown) => {
    expect(showViewAll(loaded, total)).toBe(shown);
  });
});
