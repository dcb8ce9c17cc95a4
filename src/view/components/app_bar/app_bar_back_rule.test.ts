/*
 * Pins the order in which the back rules are tried and the exact colour that gets light status-bar
 * icons. Where precedence matters, a row satisfies two rules at once, so swapping those checks in
 * `appBarBackRule` fails a row.
 */
import {
  appBarBackRule,
  statusBarIconsFor,
  type AppBarBackOptions,
  type AppBarBackRule,
} from './app_bar_back_rule';

describe('appBarBackRule', () => {
  const cases: [string, AppBarBackOptions, string, AppBarBackRule][] = [
    [
      'own action wins over the exit question',
      { isCustomBack: true, isExitDialogOnBack: true },
      '/login_screen',
      'custom',
    ],
    [
      'own action wins over every other rule',
      { isCustomBack: true, isBackToLogin: true },
      '/splash_screen',
      'custom',
    ],
    [
      'back to login wins over the exit question',
      { isBackToLogin: true, isExitDialogOnBack: true },
      '/a',
      'login',
    ],
    ['back to login even straight after the splash', { isBackToLogin: true }, '/splash_screen', 'login'],
    ['exit question before the splash test', { isExitDialogOnBack: true }, '/splash_screen', 'exitDialog'],
    ['a page straight from the splash opens the tab shell', {}, '/splash_screen', 'tabShell'],
    ['any other previous page: one page back', {}, '/bottom_nav_bar', 'back'],
    ['no previous page: one page back', {}, '', 'back'],
    ['a near miss of the splash name is another page', {}, '/splash-screen', 'back'],
  ];
  it.each(cases)('%s', (_name, options, previous, rule) => {
    expect(appBarBackRule(options, previous)).toBe(rule);
  });
});

describe('statusBarIconsFor', () => {
  // Matching ignores case and accepts a full alpha suffix: `#ff0b55` and `#FF0B55FF` both count as
  // the primary. `#FF0B5580` has the same red, green and blue but another alpha, so it gets dark
  // icons.
  it.each([
    ['#FF0B55', 'light'],
    ['#ff0b55', 'light'],
    ['#FF0B55FF', 'light'],
    ['#FFFFFF', 'dark'],
    ['#FF0B5580', 'dark'],
    ['#F9F9F9', 'dark'],
  ] as const)('%s gives %s icons', (color, icons) => {
    expect(statusBarIconsFor(color)).toBe(icons);
  });
});
