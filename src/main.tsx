// Entry point: the start-up steps in their fixed order, then the root view `MyApp`.
import './assets/fonts/app_fonts.css';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { init } from './core/di_service/di_services';
import { findNavigation, type AppNavigation, type AppRouteMap } from './core/route/app_navigation';
import { RouteHelper } from './core/route/route';
import { AppStyleProvider } from './core/utils/app_style_provider';
import { Messages } from './core/utils/messages';
import { MyColor } from './core/utils/my_color';
import { MyStrings } from './core/utils/my_strings';
import { FontFamily } from './core/utils/style';
import { MyUtils } from './core/utils/util';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { ApiClient } from './data/services/api_service';
import { installBackgroundPushHandler } from './data/services/push_background_handler';
import {
  initPushMessaging,
  registerPushTokenUploader,
  setUpPushNotifications,
} from './data/services/push_notification_service';
import { AppScopeProvider, NavigationView } from './platform/app_scope';
import { RootBoundary } from './platform/page_boundary';
import { WebCryptoUnavailableError } from './platform/protected_storage';
import { listenToBackKey } from './platform/back_key';
import { useController } from './platform/controller';
import { createBrowserHistory, Navigation, type HistoryAdapter } from './platform/navigation';
import { shellExit } from './platform/app_exit';
import { createRegistry, type Registry } from './platform/registry';
import { Translator, type TranslationTable } from './platform/translation';
import { handOverWebAuthRedirect } from './platform/web_auth';
import { ModalHost } from './view/components/overlay/modal_host';
import { appPageFallbacks } from './view/components/page_error_view';
import { registerSnackBarService } from './view/components/snack_bar/show_custom_snackbar';
import { SnackBarHost } from './view/components/snack_bar/snack_bar_host';
import { PendingScreen } from './view/screens/common/pending_screen';

const initialRoute = RouteHelper.splashScreen;

export interface StartUpSteps {
  setSystemBarStyle(): void;
  initPushMessaging(): Promise<void>;
  init(registry: Registry): Promise<TranslationTable>;
  installBackgroundPushHandler(): Promise<void>;
  setUpPushNotifications(apiClient: ApiClient): Promise<void>;
  render(view: ReactNode): void;
  history(): HistoryAdapter;
  log(message: string, error: unknown): void;
}

const platformSteps: StartUpSteps = {
  setSystemBarStyle: () => MyUtils.allScreen(),
  initPushMessaging,
  init: async (registry) => {
    const translations = await init(registry);
    registerPushTokenUploader(registry);
    return translations;
  },
  installBackgroundPushHandler,
  setUpPushNotifications,
  render: (view) => createRoot(document.getElementById('root')!).render(view),
  history: () => createBrowserHistory(undefined, shellExit()),
  log: (message, error) => console.error(message, error),
};

/**
 * Runs the start-up steps, each awaited before the next, and starts the root view. A push step that
 * fails is logged and start-up goes on; a device store that cannot be opened shows an error view.
 * Returns the app's registry, or null when the app could not start.
 */
export async function main(overrides: Partial<StartUpSteps> = {}): Promise<Registry | null> {
  const steps: StartUpSteps = { ...platformSteps, ...overrides };
  const registry = createRegistry();
  const attempt = async (what: string, step: () => Promise<void>): Promise<void> => {
    try {
      await step();
    } catch (error) {
      steps.log(`${what} failed; starting without it`, error);
    }
  };

  steps.setSystemBarStyle();
  // The web view's own bindings need no initialisation.
  await attempt('Push messaging initialisation', () => steps.initPushMessaging());

  let translations: TranslationTable;
  try {
    translations = await steps.init(registry);
  } catch (error) {
    const insecure = error instanceof WebCryptoUnavailableError;
    steps.log(
      insecure
        ? `The device store could not be opened: ${error.message}`
        : 'The device store could not be opened',
      error,
    );
    steps.render(<StartUpErrorView insecure={insecure} />);
    return null;
  }

  await attempt('Background push handler installation', () => steps.installBackgroundPushHandler());
  const apiClient = registry.find(ApiClient);
  await attempt('Push notification set-up', () => steps.setUpPushNotifications(apiClient));
  // Every request goes through the platform's fetch, which validates server certificates as it should;
  // there is no process-wide client factory to install.
  steps.render(
    <StrictMode>
      <RootBoundary fallback={<AppFailedView />} log={steps.log}>
        <MyApp translations={translations} registry={registry} history={steps.history} />
      </RootBoundary>
    </StrictMode>,
  );
  return registry;
}

export interface MyAppProps {
  /** The start-up translation table that `init` returned. */
  translations: TranslationTable;
  registry: Registry;
  /** Makes the navigation's history; the browser's by default. */
  history?: () => HistoryAdapter;
}

interface RootScope {
  registry: Registry;
  navigation: AppNavigation;
  translator: Translator;
  localization: LocalizationController;
}

/**
 * Registers the navigation and the translation lookup as permanent entries and looks up the locale holder.
 * Safe to run twice: the registry keeps what is registered.
 */
function rootScope(
  registry: Registry,
  translations: TranslationTable,
  history: () => HistoryAdapter,
): RootScope {
  const translator =
    registry.maybeFind(Translator) ??
    registry.put(Translator, new Translator(new Messages(translations).keys()), { permanent: true });
  const navigation =
    (registry.isRegistered(Navigation) ? findNavigation(registry) : undefined) ??
    registry.put(Navigation, new Navigation<AppRouteMap>(registry, history()), { permanent: true });
  registerSnackBarService(registry);
  const firstLookup = !registry.isCreated(LocalizationController);
  const localization = registry.find(LocalizationController);
  // The locale current at the first build stays the fallback; later locale changes do not move it.
  if (firstLookup) translator.setFallbackLocale(localization.locale);
  return { registry, navigation, translator, localization };
}

/** The root view: rebuilt whenever the locale holder signals a change. */
export function MyApp({
  translations,
  registry,
  history = () => createBrowserHistory(undefined, shellExit()),
}: MyAppProps) {
  const [scope] = useState(() => rootScope(registry, translations, history));
  const localization = useController(scope.localization);
  const direction = localization.textDirection;
  const routes = RouteHelper.routes;

  useEffect(() => {
    document.title = MyStrings.appName;
  }, []);

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = localization.locale.languageCode;
  }, [direction, localization.locale.languageCode]);

  useEffect(() => {
    if (scope.navigation.stack.length === 0) void scope.navigation.offAllNamed(initialRoute);
  }, [scope]);

  // Android's back key goes the way the browser's back button goes.
  useEffect(() => listenToBackKey(scope.navigation), [scope]);

  return (
    <AppStyleProvider direction={direction}>
      <AppScopeProvider scope={scope}>
        <NavigationView
          routes={routes}
          unknown={(name) => <PendingScreen title={name} />}
          fallbacks={appPageFallbacks}
        />
        <ModalHost />
        <SnackBarHost />
      </AppScopeProvider>
    </AppStyleProvider>
  );
}

/**
 * Shown instead of the app when its device store cannot be opened; `insecure` when the browser withholds
 * WebCrypto from the page (plain http on a network address).
 */
export function StartUpErrorView({ insecure = false }: { insecure?: boolean }) {
  return (
    <FullScreenMessage title={`${MyStrings.appName} could not start`}>
      {insecure
        ? "The app must be opened over https, or on this device's own address (localhost): this browser " +
          'keeps sign-in data safe only there.'
        : 'The app could not open its storage on this device. Allow this site to store data, then open the ' +
          'app again.'}
    </FullScreenMessage>
  );
}

/** The last resort when the app fails outside its pages: plain markup, since the theme may be what broke. */
function AppFailedView() {
  return (
    <FullScreenMessage title={MyStrings.somethingWentWrong}>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ minHeight: 48, minWidth: 120, fontSize: 16, alignSelf: 'center' }}
      >
        {MyStrings.retry}
      </button>
    </FullScreenMessage>
  );
}

function FullScreenMessage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main
      role="alert"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: 24,
        gap: 12,
        fontFamily: FontFamily.inter,
        color: MyColor.primaryTextColor,
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0, color: MyColor.errorColor }}>{title}</h1>
      <p style={{ margin: 0, display: 'flex', flexDirection: 'column' }}>{children}</p>
    </main>
  );
}

// Inside a sign-in pop-up back on the app's origin, the entry only hands the address to its opener.
if (import.meta.env.MODE !== 'test' && !handOverWebAuthRedirect()) void main();
