// Spacing, corner radii, font sizes and fixed heights shared by the views, in CSS pixels.

export const Dimensions = {
  space2: 2,
  space3: 3,
  space4: 4,
  space5: 5,
  space8: 8,
  space10: 10,
  space12: 12,
  space15: 15,
  space16: 16,
  space20: 20,
  space25: 25,
  space30: 30,
  space35: 35,
  space40: 40,
  space50: 50,

  /** Horizontal padding of screen bodies. */
  screenPaddingHorizontal: 15,
  /** Vertical padding of screen bodies. */
  screenPaddingVertical: 20,
  /** Inner padding of cards. */
  cardPadding: 15,

  radiusSmall: 4,
  radiusDefault: 5,
  radiusMedium: 8,
  radiusLarge: 15,
  radiusPill: 25,
  radiusCircle: 50,

  fontExtraSmall: 10,
  fontSmall: 11,
  fontSmall12: 12,
  fontDefault: 13,
  fontMedium: 14,
  fontMediumLarge: 15,
  fontLarge: 16,
  fontLarge17: 17,
  fontExtraLarge: 18,
  fontOverLarge: 19,
  fontHeading: 20,

  appBarHeight: 56,
  buttonHeight: 45,
  fieldHeight: 50,
  searchFieldHeight: 45,
  bottomNavHeight: 64,
} as const;
