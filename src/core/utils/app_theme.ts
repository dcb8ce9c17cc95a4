// The one MUI theme of the app, built from its colour and type tokens; it serves light and dark mode
// alike. MUI's default look is the classic material style.
//
// MUI paints texts and filled buttons in the palette's primary colour, so the palette carries the primary
// hue's passing shade; the kit draws its graphics-only accents (check marks, loaders, rings) in the brand
// colour itself, which reaches the 3:1 that graphics need.
import { createTheme, type Theme } from '@mui/material/styles';
import { MyColor } from './my_color';
import { FontFamily } from './style';

/** The least size of a finger target on a phone. */
export const minTouchTarget = 48;

/**
 * An invisible extension that grows a control's hit area to at least 48 × 48 around its centre while it
 * keeps its drawn size. Clipped by an ancestor's `overflow: hidden`, so controls inside one get their
 * room from padding instead.
 */
export const touchTargetExtension = {
  '&::before': {
    content: '""',
    position: 'absolute',
    // The same on every side, so it needs no mirroring in right-to-left layouts: a control smaller than
    // 48 px in a direction reaches out equally both ways; a larger one keeps its own edges.
    inset: `min(0px, calc(50% - ${minTouchTarget / 2}px))`,
  },
} as const;

export function createAppTheme(direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: MyColor.primaryAccessibleColor, contrastText: MyColor.white },
      error: { main: MyColor.errorColor },
      success: { main: MyColor.successAccessibleColor, contrastText: MyColor.white },
      text: { primary: MyColor.primaryTextColor, secondary: MyColor.secondaryTextAccessibleColor },
      divider: MyColor.dividerColor,
      background: { default: MyColor.white, paper: MyColor.white },
    },
    typography: { fontFamily: FontFamily.inter },
    components: {
      // Every button, tab, check box and radio of the app is a ButtonBase: all of them are easy to hit.
      MuiButtonBase: { styleOverrides: { root: { position: 'relative', ...touchTargetExtension } } },
    },
  });
}
