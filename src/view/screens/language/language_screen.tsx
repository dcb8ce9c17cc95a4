// The language choice: the languages of the stored language reply as a grid of flags, and "Confirm",
// which downloads the chosen language, makes it the app's language and goes back.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { registerLanguageServices } from '../../../core/di_service/di_services';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { MyLanguageController } from '../../../data/controller/my_language_controller/my_language_controller';
import { GeneralSettingRepo } from '../../../data/repo/auth/general_setting_repo';
import { useAppScope, usePage, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomElevatedBtn } from '../../components/buttons/custom_elevated_button';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { NoDataWidget } from '../../components/no_data';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { LanguageCard } from './widget/language_card';

/**
 * The controller is created during page setup and drives everything shown: the list, the selected
 * tile and both loading flags. Tapping a tile only changes the selection; the download starts with
 * "Confirm".
 */
export function LanguageScreen() {
  const tr = useTr();
  const { navigation } = useAppScope();
  const page = usePage();
  const controller = useController(
    usePageSetup((registry) => {
      // Has to come before the controller is asked for, because building it looks up the
      // repository and the localization controller in the registry.
      registerLanguageServices(registry);
      registry.lazyPut(
        MyLanguageController,
        () =>
          new MyLanguageController(registry.find(GeneralSettingRepo), registry.find(LocalizationController), {
            // Closes this page even while a snack bar shows, which a plain back would close instead.
            back: () => (page ? navigation.closePage(page.key) : navigation.back()),
            // The registry is passed on because this callback runs outside rendering, where hooks
            // cannot be used to get it.
            showError: (texts) => CustomSnackBar.error(texts, registry),
            // `import.meta.env.DEV` is false in a production build, so these lines reach the
            // console only during development.
            log: (line) => {
              if (import.meta.env.DEV) console.debug(line);
            },
          }),
      );
      // The entry above is lazy: this lookup is what runs the factory, unless a controller is
      // already registered.
      return registry.find(MyLanguageController);
    }),
  );

  // Loads after the first render and again only if the controller is a different one, not on every
  // redraw.
  useEffect(() => {
    controller.loadLanguage();
  }, [controller]);

  // Loading is tested before the empty list, so the no-data view does not show while the list is
  // still being read. Only the middle part scrolls: `minHeight: 0` lets it shrink below its
  // content, which keeps the bar and the button in view. The button is there in all three states,
  // so `changeLanguage` must cope with an index that has no language behind it. Tile keys join
  // index and code, such as "0-en", and stay unique even if a code occurs twice.
  return (
    <Box
      component="main"
      sx={{
        width: '100%',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.sheetBackgroundColor,
      }}
    >
      <CustomAppBar
        title={MyStrings.language}
        bgColor={MyColor.primaryColor}
        titleColor={MyColor.white}
        iconColor={MyColor.white}
        statusBarColor={MyColor.primaryColor}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.isLoading ? (
          <Box sx={{ py: '25dvh' }}>
            <CustomLoader />
          </Box>
        ) : controller.languageList.length === 0 ? (
          <NoDataWidget />
        ) : (
          <Box
            role="radiogroup"
            aria-label={tr(MyStrings.language)}
            sx={{ m: '15px', display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' }}
          >
            {controller.languageList.map((language, index) => (
              <LanguageCard
                key={`${index}-${language.languageCode}`}
                index={index}
                selectedIndex={controller.selectedIndex}
                languageName={language.languageName}
                imageUrl={controller.imageUrlOf(language)}
                onSelect={(i) => controller.selectLanguage(i)}
              />
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ p: '15px', pb: 'calc(15px + env(safe-area-inset-bottom, 0px))' }}>
        <CustomElevatedBtn
          text={tr(MyStrings.confirm)}
          isLoading={controller.isChangeLangLoading}
          press={() => void controller.changeLanguage(controller.selectedIndex)}
        />
      </Box>
    </Box>
  );
}
