// The menu tab: who is signed in, the account and support pages, sign-out and account deletion. The back
// key opens the tab shell afresh.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { apiClientFor, registerLanguageServices } from '../../../core/di_service/di_services';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { findNavigation, useNavigation, type PlainRoute } from '../../../core/route/app_navigation';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { AccountStrings } from '../../../core/utils/account_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { menuCards, type MenuRowId } from '../../../data/controller/menu/menu_rows';
import { MyMenuController } from '../../../data/controller/menu/my_menu_controller';
import { ProfileController } from '../../../data/controller/profile/profile_controller';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { MenuRepo } from '../../../data/repo/menu/menu_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import type { Registry } from '../../../platform/registry';
import { CustomDivider } from '../../components/divider/custom_divider';
import { TintedImage } from '../../components/image/tinted_image';
import type { ModalHandle } from '../../components/overlay/modal_stack';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';
import { WarningAlertDialog } from '../../components/warning_aleart_dialog';
import { WillPopWidget } from '../../components/will_pop_widget';
import { registerProfileServices } from '../profile/profile_services';
import { openBookingHistory, useMenuAccount } from './menu_links';

/**
 * The title is an untranslated text and the icon an asset path; MenuItems translates the one and
 * resolves the other when it draws the row.
 */
interface RowLook {
  title: string;
  icon: string;
}

/**
 * Keyed by every MenuRowId, so a new row id does not compile until it has a look here. The route
 * table below is partial instead: the ids it lacks are handled one by one in press.
 */
const rowLooks: Readonly<Record<MenuRowId, RowLook>> = {
  profile: { title: AccountStrings.profile, icon: MyImages.userSvg },
  changePassword: { title: AccountStrings.changePassword, icon: MyImages.lock },
  myBookings: { title: AccountStrings.myBookings, icon: MyImages.history },
  paymentLog: { title: AccountStrings.paymentLog, icon: MyImages.paymentLog },
  notifications: { title: AccountStrings.notifications, icon: MyImages.bell },
  language: { title: MyStrings.language, icon: MyImages.language },
  supportTicket: { title: AccountStrings.supportTicket, icon: MyImages.support },
  policies: { title: AccountStrings.policies, icon: MyImages.privacy },
  faq: { title: AccountStrings.faq, icon: MyImages.faq },
  deleteAccount: { title: AccountStrings.deleteAccount, icon: MyImages.delete },
  signOut: { title: AccountStrings.signOut, icon: MyImages.logout },
};

/** The rows that open a page by its route name. */
const rowRoutes: Partial<Record<MenuRowId, PlainRoute>> = {
  profile: '/edit_profile_screen',
  changePassword: '/change_password_screen',
  paymentLog: '/payment_log_screen',
  notifications: '/notification_screen',
  language: '/language_screen',
  supportTicket: '/all_ticket_screen',
  policies: '/privacy-screen',
  faq: '/faq-screen',
};

/**
 * Registers what the menu needs and returns its controller. The factories are lazy and look up
 * their own dependencies when they run, so the final find is what builds the controller, after the
 * profile services it relies on have been registered.
 */
function registerMenu(registry: Registry): MyMenuController {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  registerLanguageServices(registry);
  registry.lazyPut(MenuRepo, () => new MenuRepo(registry.find(ApiClient)));
  registerProfileServices(registry);
  // The controller shares the profile controller's repo instead of making a second one. Messages
  // and the move to the login screen are passed in as callbacks, which keeps widgets and routes
  // out of the controller.
  registry.lazyPut(
    MyMenuController,
    () =>
      new MyMenuController(registry.find(MenuRepo), registry.find(ProfileController).profileRepo, {
        showError: (texts) => CustomSnackBar.error(texts, registry),
        showSuccess: (texts) => CustomSnackBar.success(texts, registry),
        // The app's navigation outlives this page: a sign-out reaches the login screen even after a 401
        // has replaced the stack under it.
        toLogin: () => void findNavigation(registry).offAllNamed('/login_screen'),
      }),
  );
  return registry.find(MyMenuController);
}

/**
 * The screen combines three sources: its own controller for the sign-out state, the API client for
 * stored settings and the email, and the home tab's account for the name and provider. The first
 * two are looked up in the registry, so the page setup has to run before those lookups.
 */
export function MenuScreen() {
  const tr = useTr();
  const navigation = useNavigation();
  const { registry } = useAppScope();
  const controller = useController(usePageSetup(registerMenu));
  // The result is dropped on purpose: the call only subscribes, so the menu draws again when the
  // localization controller signals.
  useController(registry.find(LocalizationController));
  const apiClient = registry.find(ApiClient);
  const account = useMenuAccount(registry);

  // Runs after the first render and again only if the page setup yields another controller.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // Worked out on every render, so a change in the login provider or the stored settings shows
  // with the next draw. The optional chain passes undefined for multiLanguage while no general
  // settings are held. The result is a list of cards, each a list of row ids.
  const cards = menuCards({
    socialId: apiClient.preferenceStore.getString(SharedPreferenceHelper.socialId),
    multiLanguage: apiClient.getGSData().data?.generalSetting?.multiLanguage,
    loginProvider: account.loginProvider,
  });

  // Asks before an action that ends the session or the account. The flag picks the dialog's form:
  // deletion uses the dialog's own delete variant, sign-out passes its question as the subtitle.
  const ask = (action: () => void, isDelete: boolean) => {
    // Declared ahead of the dialog because the confirm callback needs the handle that the same
    // call returns. The callback runs on a later press, when the handle has been assigned.
    let handle: ModalHandle | null = null;
    handle = new WarningAlertDialog().warningAlertDialog(
      registry,
      () => {
        // The dialog closes before the action starts, so it is already gone when the action shows
        // a message or replaces the pages.
        handle?.close();
        action();
      },
      isDelete ? { isDelete: true } : { subtitleMessage: AccountStrings.signOutQuestion },
    );
  };

  // Rows with a route go through the table. The three without one are the bookings, which open as
  // a page without a route name, and deletion and sign-out, which start only after the dialog is
  // confirmed.
  const press = (row: MenuRowId) => {
    const route = rowRoutes[row];
    if (route) return void navigation.toNamed(route);
    if (row === 'myBookings') return openBookingHistory(navigation);
    if (row === 'deleteAccount') return ask(() => void controller.deleteAccount(), true);
    if (row === 'signOut') return ask(() => void controller.logout(), false);
  };

  // While a sign-out runs, its row is swapped for a spinner of the same 48 px minimum height, so
  // the card does not jump and the row cannot be pressed a second time. The cards are pulled up 12
  // px over the header; their relative position lets them paint above it, since the header is
  // positioned too and comes earlier.
  return (
    <WillPopWidget
      isOnlyBack
      scaffold={
        <Box
          component="main"
          sx={{ minHeight: '100dvh', backgroundColor: MyColor.pageBackgroundColor, pb: '90px' }}
        >
          <MenuHeader name={tr(account.userFullName)} email={apiClient.getUserEmail()} />
          <Box
            sx={{
              px: '15px',
              display: 'flex',
              flexDirection: 'column',
              gap: '13px',
              position: 'relative',
              mt: '-12px',
            }}
          >
            {cards.map((rows, card) => (
              <Box
                key={card}
                component="ul"
                sx={{
                  listStyle: 'none',
                  m: 0,
                  p: '5px 15px',
                  borderRadius: '8px',
                  backgroundColor: MyColor.white,
                }}
              >
                {rows.map((row, index) => (
                  <Box component="li" key={row}>
                    {/* A hidden row takes its divider with it: each row draws the one above it. */}
                    {index > 0 && <CustomDivider space={0} />}
                    {row === 'signOut' && controller.isSignOutLoading ? (
                      <Box
                        role="status"
                        aria-label={tr(MyStrings.loading)}
                        sx={{
                          minHeight: 48,
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        <CircularProgress size={20} sx={{ color: MyColor.primaryColor }} />
                      </Box>
                    ) : (
                      <MenuItems
                        icon={rowLooks[row].icon}
                        title={rowLooks[row].title}
                        danger={row === 'deleteAccount'}
                        press={() => press(row)}
                      />
                    )}
                  </Box>
                ))}
              </Box>
            ))}
          </Box>
        </Box>
      }
    />
  );
}

/**
 * Shows the name and email as given, over a decorative background. The height follows the screen
 * but never drops below 170 px: 23dvh of an 800 px high screen gives 184 px, while 600 px would
 * give 138 px and is raised to 170.
 */
function MenuHeader({ name, email }: { name: string; email: string }) {
  // The background is laid out absolutely and takes no space, and the row after it is positioned
  // so that it paints on top. The row's top padding adds the safe-area inset, which keeps the text
  // clear of a notch. Zero minimum width and wrapping anywhere let a long name or email break
  // instead of pushing past the edge.
  return (
    <Box sx={{ position: 'relative', height: '23dvh', minHeight: 170, overflow: 'hidden' }}>
      <Box
        component="img"
        src={assetUrl(MyImages.menuBg)}
        alt=""
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // Fades out towards the lower edge, where the cards begin.
          maskImage: 'linear-gradient(to bottom, #000 0%, transparent 100%)',
          WebkitMaskImage: 'linear-gradient(to bottom, #000 0%, transparent 100%)',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          pt: 'calc(5dvh + env(safe-area-inset-top, 0px))',
          px: '15px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        {/* The placeholder picture is opaque, so it is shown round and dimmed rather than tinted whole. */}
        <Box
          component="img"
          src={assetUrl(MyImages.profile)}
          alt=""
          sx={{
            width: '6.5dvh',
            height: '6.5dvh',
            minWidth: 40,
            minHeight: 40,
            borderRadius: '50%',
            filter: 'brightness(0.6)',
            flex: 'none',
          }}
        />
        <Box sx={{ minWidth: 0 }}>
          <Box
            component="h1"
            sx={{
              m: 0,
              fontFamily: FontFamily.inter,
              fontSize: 23,
              fontWeight: FontWeight.bold,
              color: MyColor.primaryTextColor,
              overflowWrap: 'anywhere',
            }}
          >
            {name}
          </Box>
          <Box
            sx={{
              fontFamily: FontFamily.inter,
              fontSize: 16,
              color: MyColor.primaryTxtColor700,
              overflowWrap: 'anywhere',
            }}
          >
            {email}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One pressable menu row: tinted icon, translated title and an arrow. It knows nothing of routes
 * or dialogs; the caller decides in press what happens.
 */
export function MenuItems({
  icon,
  title,
  press,
  danger = false,
}: {
  icon: string;
  title: string;
  /**
   * Called on each press without arguments, so the caller has to bind the row itself.
   */
  press: () => void;
  /**
   * Changes only the colour; any confirmation is up to the caller.
   */
  danger?: boolean;
}) {
  const tr = useTr();
  // One colour serves the icon, the title and the arrow, which picks it up through currentColor.
  const color = danger ? MyColor.errorColor : MyColor.primaryTextColor;
  // The title takes the free width and so pushes the arrow to the far end. In right-to-left
  // layouts the arrow is mirrored to keep pointing in the reading direction, and it is hidden from
  // screen readers because the title already names the button.
  return (
    <ButtonBase
      onClick={press}
      sx={{
        width: '100%',
        minHeight: 48,
        py: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '15px',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <TintedImage src={assetUrl(icon)} color={color} width={17.5} height={17.5} fit="contain" />
      <Box component="span" sx={{ flex: 1, fontFamily: FontFamily.inter, fontSize: 13, color }}>
        {tr(title)}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{ color, display: 'flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
      >
        <svg
          width={15}
          height={15}
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          focusable="false"
        >
          <path d="M9 5l7 7-7 7" />
        </svg>
      </Box>
    </ButtonBase>
  );
}
