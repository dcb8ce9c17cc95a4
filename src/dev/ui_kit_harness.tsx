// The app bar, tab shell, dialogs, sheets and snack bars on the harness page: a demo page with a button
// per state, over the same root hosts the app mounts.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MyColor } from '../core/utils/my_color';
import type { AppRouteMap } from '../core/route/app_navigation';
import {
  AppScopeProvider,
  NavigationView,
  typedNavigation,
  useAppScope,
  useTr,
  type RouteTable,
} from '../platform/app_scope';
import { Navigation, createBrowserHistory } from '../platform/navigation';
import { createRegistry, type Registry } from '../platform/registry';
import { Translator } from '../platform/translation';
import { CustomAppBar } from '../view/components/app_bar/custom_appbar';
import { BottomNavBar } from '../view/components/bottom_nav_bar/bottom_nav_bar';
import { BottomSheetBar } from '../view/components/bottom_sheet/bottom_sheet_bar';
import { BottomSheetHeaderRow } from '../view/components/bottom_sheet/bottom_sheet_header_row';
import { CustomBottomSheet } from '../view/components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomSheetPlus } from '../view/components/bottom_sheet/custom_bottom_sheet_plus';
import { BottomSheetCard } from '../view/components/card/bottom_sheet_card';
import { BottomSheetColumn } from '../view/components/column_widget/bottom_sheet_column';
import { BottomSheetContainer } from '../view/components/custom_container/bottom_sheet_container';
import { showExitDialog } from '../view/components/dialog/exit_dialog';
import { ModalHost } from '../view/components/overlay/modal_host';
import { appPageFallbacks } from '../view/components/page_error_view';
import { BottomSheetTopRow } from '../view/components/row_widget/bottom_sheet_top_row';
import { CustomSnackBar } from '../view/components/snack_bar/show_custom_snackbar';
import { SnackBarHost } from '../view/components/snack_bar/snack_bar_host';
import { WarningAlertDialog } from '../view/components/warning_aleart_dialog';
import { WillPopWidget } from '../view/components/will_pop_widget';

/**
 * Each key is the English source text itself, and en_US is registered below with an empty table,
 * so no English wording is stored here. A key has to match the text a component looks up character
 * for character. This table is shorter than the Arabic one: it has no entries for the sheet
 * headings or the room names.
 */
const spanish = {
  'Are you sure': '¿Estás seguro?',
  'You want to exit the app?': '¿Quieres salir de la aplicación?',
  No: 'No',
  Yes: 'Sí',
  Home: 'Inicio',
  Booking: 'Reservas',
  Menu: 'Menú',
};

/**
 * Besides the exit dialog and tab labels, this table holds texts the demo itself supplies, such as
 * 'Select Guests', 'Select Checkout Date' and 'Room 1'. Rewording one of those in the demo code
 * means changing its key here too, or the Arabic entry no longer matches.
 */
const arabic = {
  'Are you sure': 'هل أنت متأكد',
  'You want to exit the app?': 'هل تريد الخروج من التطبيق؟',
  'Are you sure you want to exit the app?': 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
  'to sign out your account?': 'لتسجيل الخروج من حسابك؟',
  No: 'لا',
  Yes: 'نعم',
  Home: 'الرئيسية',
  Booking: 'الحجز',
  Menu: 'القائمة',
  Language: 'اللغة',
  Back: 'رجوع',
  Close: 'إغلاق',
  Details: 'التفاصيل',
  'Select Guests': 'اختر الضيوف',
  'Modify Search': 'تعديل البحث',
  'Deposit Info': 'معلومات الإيداع',
  'Select Checkout Date': 'اختر تاريخ المغادرة',
  'Room 1': 'الغرفة 1',
  'Room 2': 'الغرفة 2',
};

/** "?start=" opens the demo on one page: "tabs" (the tab shell), "login", or the demo page by default. */
export function mountUiKitHarness(params: URLSearchParams) {
  // Every mount builds its own registry, navigation and translator, so nothing registered by an
  // earlier mount carries over.
  const registry = createRegistry();
  const navigation = new Navigation(registry, createBrowserHistory());
  const translator = new Translator({ en_US: {}, es_ES: spanish, ar_SA: arabic });
  // Only the exact values "es" and "ar" change the locale. With "lang" missing or holding
  // something else, the translator keeps the locale it was created with.
  if (params.get('lang') === 'es') translator.setLocale({ languageCode: 'es', countryCode: 'ES' });
  if (params.get('lang') === 'ar') translator.setLocale({ languageCode: 'ar', countryCode: 'SA' });
  // Both objects are registered under their class before the first navigation and before anything
  // renders, so a lookup by class gives the same instances that AppScopeProvider hands to hooks
  // further down.
  registry.put(Navigation, navigation, { permanent: true });
  registry.put(Translator, translator, { permanent: true });
  const start = params.get('start');
  // The splash route is requested first and the chosen start page straight after it. Neither
  // promise is awaited, so both calls are made in this order before the element tree is returned.
  void navigation.offAllNamed('/splash_screen');
  // For example, "?start=login" leads to '/login_screen', while "?start=other" or no value at all
  // falls through to '/ui_kit'.
  if (start === 'tabs') void navigation.offNamed('/bottom_nav_bar');
  else if (start === 'login') void navigation.offNamed('/login_screen');
  else void navigation.offNamed('/ui_kit');
  // ModalHost and SnackBarHost are siblings of NavigationView, not children of a page, so changing
  // the route does not unmount them. They sit inside the provider because what they draw may need
  // the scope: RoomsContent, for one, calls useAppScope and useTr.
  return (
    <AppScopeProvider scope={{ registry, navigation, translator }}>
      <NavigationView
        routes={routes}
        unknown={(name) => <Stand title={name} />}
        fallbacks={appPageFallbacks}
      />
      <ModalHost />
      <SnackBarHost />
    </AppScopeProvider>
  );
}

/**
 * The mount function above reads this constant when it is called, so it must not be called while
 * this module is still loading. Each entry is a function, so a page element is created when its
 * route is built. A name without an entry goes to the unknown handler, which shows that name in a
 * Stand.
 */
const routes: RouteTable = {
  '/splash_screen': () => <Stand title="Splash" />,
  '/login_screen': () => <WillPopWidget scaffold={<Stand title="Login" />} />,
  '/bottom_nav_bar': () => <BottomNavBar />,
  '/ui_kit': () => <DemoPage />,
  '/broken_page': () => <BrokenPage />,
  '/search_screen': () => (
    <Page>
      <CustomAppBar title="Select Destination" />
      <Stand title="Search" />
    </Page>
  ),
};

/**
 * The minimum height keeps the white background filling the viewport on short pages, while longer
 * content can still stretch the box.
 */
function Page({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', minHeight: '100dvh', backgroundColor: MyColor.white }}>{children}</Box>;
}

/**
 * Placeholder page that shows nothing but a heading. It serves the splash, login and search routes
 * as well as unknown route names.
 */
function Stand({ title }: { title: string }) {
  return (
    <Box component="main" sx={{ p: 3, width: '100%' }}>
      <Typography component="h1" sx={{ fontSize: 20 }}>
        {title}
      </Typography>
    </Box>
  );
}

/** A page whose rendering fails, to show the error view that stands in for it. */
function BrokenPage(): ReactNode {
  // The route entry merely creates the element, so this throw happens while React renders the
  // component, where an error boundary can catch it. The declared return type is needed because
  // TypeScript would infer void for a function that just throws, and void is not accepted for a
  // JSX component.
  throw new Error('This page failed while rendering');
}

/**
 * Adds the two demo routes to the app's own route map so that toNamed accepts them; undefined
 * marks a route without an argument. This is type information alone: a new demo route also needs
 * an entry in the routes table to show a page.
 */
const harnessNavigation = typedNavigation<
  AppRouteMap & { '/ui_kit': undefined; '/broken_page': undefined }
>();

function DemoPage() {
  // The registry is read here and passed on, because the functions that open sheets and dialogs
  // run from click handlers, where hooks cannot be called.
  const { registry } = useAppScope();
  const navigation = harnessNavigation.useNavigation();
  // Each pair is a button label and its action. The label is also the React key, so no two may be
  // the same. The first action passes one string that itself contains a JSON list of two messages.
  // 'Three errors' makes its three calls within a single click, and 'Empty error' passes two blank
  // messages.
  const actions: [string, () => void][] = [
    [
      'Error snack bar',
      () => CustomSnackBar.error(['["The email field is required.","The password is wrong."]'], registry),
    ],
    ['Success snack bar', () => CustomSnackBar.success(['Login Successfully'], registry)],
    [
      'Three errors',
      () => ['First', 'Second', 'Third'].forEach((t) => CustomSnackBar.error([`${t} error`], registry)),
    ],
    ['Empty error', () => CustomSnackBar.error(['', ''], registry)],
    ['Exit dialog', () => showExitDialog(registry)],
    ['Sign-out question', () => signOutQuestion(registry)],
    ['Delete-account question', () => deleteQuestion(registry)],
    ['Rooms sheet', () => roomsSheet(registry)],
    ['Filter sheet', () => filterSheet(registry)],
    ['Country sheet', () => countrySheet(registry)],
    ['Deposit sheet', () => depositSheet(registry)],
    ['Tab shell', () => void navigation.toNamed('/bottom_nav_bar')],
    ['Broken page', () => void navigation.toNamed('/broken_page')],
  ];
  // The top bar sets every colour itself, while the bars under the button grid each show another
  // combination: shadow, centred title, and a light background with dark title and icon.
  return (
    <Page>
      <CustomAppBar
        title="Language"
        bgColor={MyColor.primaryColor}
        titleColor="#FFFFFF"
        iconColor="#FFFFFF"
        statusBarColor={MyColor.primaryColor}
      />
      <Box sx={{ p: 2, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
        {actions.map(([label, run]) => (
          <Button key={label} variant="outlined" onClick={run} sx={{ textTransform: 'none' }}>
            {label}
          </Button>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <CustomAppBar title="Email Verification" isShowShadow statusBarColor={MyColor.primaryColor} />
        <CustomAppBar title="Preview Booking" isTitleCenter />
        <CustomAppBar
          title="Forget Password"
          bgColor="#F9F9F9"
          titleColor={MyColor.headingColor}
          iconColor={MyColor.headingColor}
        />
      </Box>
    </Page>
  );
}

function signOutQuestion(registry: Registry): void {
  // The callback uses handle before the assignment looks finished, which works because close()
  // runs from a timer 800 ms later, when the constant has long been set. Calling handle.close()
  // directly would fail if the dialog ever ran the callback during the opening call.
  const handle = new WarningAlertDialog().warningAlertDialog(
    registry,
    () => setTimeout(() => handle.close(), 800),
    {
      subtitleMessage: 'to sign out your account?',
    },
  );
}

function deleteQuestion(registry: Registry): void {
  // The callback is empty and the returned handle is dropped, so nothing on this side closes the
  // dialog after a confirmation.
  new WarningAlertDialog().warningAlertDialog(registry, () => {}, { isDelete: true });
}

function RoomsContent() {
  // The room names are translated here, since they go into a plain Typography. The untranslated
  // names stay as list keys, so the keys do not change with the language.
  const tr = useTr();
  const { registry } = useAppScope();
  return (
    <Box>
      <BottomSheetHeaderRow header="Select Guests" bottomSpace={10} />
      {['Room 1', 'Room 2'].map((room) => (
        <BottomSheetCard
          key={room}
          child={
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{tr(room)}</Typography>
              <Typography sx={{ fontSize: 13, color: MyColor.secondaryTextAccessibleColor }}>
                2 Adults · 0 Children
              </Typography>
            </Box>
          }
        />
      ))}
      <InputBase
        placeholder="Note for the hotel"
        inputProps={{ 'aria-label': 'Note for the hotel' }}
        sx={{
          mt: 2,
          width: '100%',
          px: 1.5,
          py: 1,
          borderRadius: 1,
          backgroundColor: MyColor.fieldFillColor,
        }}
      />
      {/* Like the modify panel without a check-out day: the sheet stays and says why. */}
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 2 }}
        onClick={() => CustomSnackBar.error(['Select Checkout Date'], registry)}
      >
        Done
      </Button>
    </Box>
  );
}

function roomsSheet(registry: Registry): void {
  // The content is a component, not ready-made markup, so its hooks run where the sheet is
  // rendered. That place has to be under AppScopeProvider.
  new CustomBottomSheet({ child: <RoomsContent />, horizontalPadding: 20 }).customBottomSheet(registry);
}

function filterSheet(registry: Registry): void {
  // Opens through filterBottomSheet instead of customBottomSheet, with a side padding of 15
  // against the 20 of the rooms sheet.
  new CustomBottomSheet({
    child: (
      <Box>
        <BottomSheetHeaderRow header="Modify Search" />
        <Typography sx={{ fontSize: 14, color: MyColor.secondaryTextAccessibleColor }}>
          City, dates and guests.
        </Typography>
      </Box>
    ),
    horizontalPadding: 15,
  }).filterBottomSheet(registry);
}

function countrySheet(registry: Registry): void {
  // The child brings its own padding and its own BottomSheetBar here, unlike the children given to
  // CustomBottomSheet in this module. Each country line doubles as its React key, so the lines
  // must differ.
  new CustomBottomSheetPlus({
    child: (
      <Box sx={{ p: '12px 15px 20px' }}>
        <BottomSheetBar />
        <InputBase
          placeholder="Search Country"
          inputProps={{ 'aria-label': 'Search Country' }}
          sx={{
            mt: 2,
            width: '100%',
            px: 1.5,
            py: 1,
            borderRadius: 1,
            backgroundColor: MyColor.white,
            border: `1px solid ${MyColor.fieldBorderColor}`,
          }}
        />
        {['Bangladesh  +880', 'India  +91', 'Spain  +34'].map((c) => (
          <BottomSheetCard key={c} child={<Typography sx={{ fontSize: 14 }}>{c}</Typography>} />
        ))}
      </Box>
    ),
  }).show(registry);
}

function depositSheet(registry: Registry): void {
  // No horizontalPadding is given, so the component's own default applies. The grid fills row by
  // row, which puts Amount and Status in the right column; those two carry alignmentEnd, so
  // reordering the cells means moving that flag as well.
  new CustomBottomSheet({
    child: (
      <Box>
        <BottomSheetTopRow />
        <BottomSheetContainer
          child={
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 2 }}>
              <BottomSheetColumn header="Transaction" body="TRX8H2K9" />
              <BottomSheetColumn header="Amount" body="120.00 USD" alignmentEnd />
              <BottomSheetColumn header="Gateway" body="Card payment" />
              <BottomSheetColumn header="Status" body="Pending" alignmentEnd />
            </Box>
          }
        />
      </Box>
    ),
  }).customBottomSheet(registry);
}
