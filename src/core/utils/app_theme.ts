// The one MUI theme of the app, built from its colour and type tokens; it serves light and dark mode
// alike. MUI's default look is the classic material style.
import { createTheme, type Theme } from '@mui/material/styles';
import { MyColor } from './my_color';
import { FontFamily } from './style';

export function createAppTheme(direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: MyColor.primaryColor, contrastText: MyColor.white },
      error: { main: MyColor.errorColor },
      success: { main: MyColor.successColor },
      text: { primary: MyColor.primaryTextColor, secondary: MyColor.secondaryTextColor },
      divider: MyColor.dividerColor,
      background: { default: MyColor.white, paper: MyColor.white },
    },
    typography: { fontFamily: FontFamily.inter },
  });
}
