// Stand-in page for a route whose screen is not built yet: its title and, unless it is the first page, a
// back button.
import { Box, Button, Typography } from '@mui/material';
import { useAppScope, useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyTextStyle } from '../../../core/utils/style';
import { Dimensions } from '../../../core/utils/dimensions';

/**
 * Fills at least the screen height with a centred column: the translated title as the page's
 * heading, a fixed notice that the screen is not available, and the back button. The caller
 * decides about the button, since nothing here looks at the page history: with `showBack` false it
 * is not rendered at all, and leaving it out shows it.
 */
export function PendingScreen({ title, showBack = true }: { title: string; showBack?: boolean }) {
  const tr = useTr();
  // The navigation comes from the app scope, so this page has to be rendered inside that scope.
  const { navigation } = useAppScope();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${Dimensions.space15}px`,
        padding: `${Dimensions.screenPaddingVertical}px ${Dimensions.screenPaddingHorizontal}px`,
        backgroundColor: MyColor.white,
        textAlign: 'center',
      }}
    >
      <Typography component="h1" sx={MyTextStyle.headingRajdhani}>
        {tr(title)}
      </Typography>
      <Typography sx={MyTextStyle.secondaryDefault}>{tr(MyStrings.screenNotAvailable)}</Typography>
      {showBack && (
        <Button variant="outlined" onClick={() => navigation.back()}>
          {tr(MyStrings.back)}
        </Button>
      )}
    </Box>
  );
}
