// Which rows the menu shows, card by card, from the stored settings and the signed-in account.

export type MenuRowId =
  | 'profile'
  | 'changePassword'
  | 'myBookings'
  | 'paymentLog'
  | 'notifications'
  | 'language'
  | 'supportTicket'
  | 'policies'
  | 'faq'
  | 'deleteAccount'
  | 'signOut';

export interface MenuRowFacts {
  /** The stored "social_id"; null when absent. */
  socialId: string | null;
  /** The stored settings' "multi_language", as it came. */
  multiLanguage: unknown;
  /** The signed-in account's login provider ("" when unknown). */
  loginProvider: string;
}

/** The three cards' rows in order; a hidden row takes its divider with it. */
export function menuCards({ socialId, multiLanguage, loginProvider }: MenuRowFacts): MenuRowId[][] {
  const shown = <T>(row: T, when: boolean): T[] => (when ? [row] : []);
  return [
    [
      'profile',
      ...shown<MenuRowId>('changePassword', socialId === null || socialId === ''),
      'myBookings',
      'paymentLog',
      'notifications',
    ],
    [
      ...shown<MenuRowId>('language', multiLanguage === 1),
      'supportTicket',
      'policies',
      'faq',
      ...shown<MenuRowId>('deleteAccount', loginProvider !== 'google'),
    ],
    ['signOut'],
  ];
}
