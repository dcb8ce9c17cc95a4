// What a page shows in place of itself when it fails: the offline view when its screen's code could not
// be loaded, else an error view with "Retry" and, where there is a page to go back to, the back arrow.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';
import { MyColor } from '../../core/utils/my_color';
import { MyStrings } from '../../core/utils/my_strings';
import { useAppScope, useTr, type PageFallbacks } from '../../platform/app_scope';
import { focusRing } from './buttons/button_parts';
import { RoundedBorderContainer } from './buttons/custom_round_border_shape';
import { NoDataOrInternetScreen, Title } from './custom_no_data_found_class';
import { ChevronBackIcon, ErrorIcon } from './icons/app_icons';

export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  const { navigation } = useAppScope();
  const canGoBack = useSyncExternalStore(
    navigation.subscribe,
    () => navigation.canPop,
    () => false,
  );
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        minHeight: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.white,
      }}
    >
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px', flex: 'none' }}>
        {canGoBack && (
          <IconButton
            aria-label={tr(MyStrings.back)}
            onClick={() => navigation.back()}
            sx={{
              width: 48,
              height: 48,
              color: MyColor.primaryTextColor,
              '[dir="rtl"] & svg': { transform: 'scaleX(-1)' },
              ...focusRing,
            }}
          >
            <ChevronBackIcon size={20} />
          </IconButton>
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '15px',
          px: '30px',
          pb: '56px',
        }}
      >
        <ErrorIcon size={64} color={MyColor.errorColor} />
        <Title color={MyColor.errorColor}>{tr(MyStrings.somethingWentWrong)}</Title>
        <ButtonBase onClick={onRetry} sx={{ minWidth: 48, minHeight: 48, borderRadius: '4px', ...focusRing }}>
          <RoundedBorderContainer text={MyStrings.retry} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The app's page fallbacks: the offline view for a screen that could not be loaded, the error view else. */
export const appPageFallbacks: PageFallbacks = {
  loadFailed: (retry) => <NoDataOrInternetScreen isNoInternet onChanged={(online) => online && retry()} />,
  renderFailed: (_error, retry) => <PageErrorView onRetry={retry} />,
  log: (error, route) => console.error(`The page ${route} failed`, error),
};
