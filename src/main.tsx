// Entry point: the start-up steps in their fixed order, then the root view `MyApp`.
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { init } from './core/di_service/di_services';
import { findNavigation, type AppNavigation, type AppRouteMap } from './core/route/app_navigation';
import { PushTokenUploader } from './core/route/push_token_uploader';
import { PendingPage, RouteHelper } from './core/route/route';
import { Messages } from './core/utils/messages';
import { MyColor } from './core/utils/my_color';
import { MyStrings } from './core/utils/my_strings';
import { FontFamily } from './core/utils/style';
import { MyUtils } from './core/utils/util';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { ApiClient } from './data/services/api_service';
import { AppScopeProvider, NavigationView, type PageFallbacks } from './platform/app_scope';
import { RootBoundary, pendingScreenCode, plainPageFallbacks } from './platform/page_boundary';
import { WebCryptoUnavailableError } from './platform/protected_storage';
import { listenToBackKey } from './platform/back_key';
import { useController } from './platform/controller';
import { createBrowserHistory, Navigation, type HistoryAdapter } from './platform/navigation';
import { shellExit } from './platform/app_exit';
import { createRegistry, type Registry } from './platform/registry';
import { Translator, type TranslationTable } from './platform/translation';
import { handOverWebAuthRedirect } from './platform/web_auth';
import { registerSnackBarService } from './view/components/snack_bar/show_custom_snackbar';
import { useDropStaticSplash } from './view/screens/splash/static_splash';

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

// Push messaging and local notifications load after the first frame: start-up does not wait for them.
const pushService = () => import('./data/services/push_notification_service');

/** The token upload after sign-in, its code fetched when the first upload is asked for. */
class DeferredPushTokenUploader extends PushTokenUploader {
  constructor(private readonly registry: Registry) {
    super();
  }

  override async sendUserToken(): Promise<void> {
    try {
      const { PushNotificationService } = await pushService();
      await new PushNotificationService(this.registry.find(ApiClient)).sendUserToken();
    } catch (error) {
      console.error('The push token was not sent', error);
    }
  }
}

const platformSteps: StartUpSteps = {
  setSystemBarStyle: () => MyUtils.allScreen(),
  initPushMessaging: async () => (await pushService()).initPushMessaging(),
  init: async (registry) => {
    const translations = await init(registry);
    registry.lazyPut(PushTokenUploader, () => new DeferredPushTokenUploader(registry), { permanent: true });
    return translations;
  },
  installBackgroundPushHandler: async () =>
    (await import('./data/services/push_background_handler')).installBackgroundPushHandler(),
  setUpPushNotifications: async (apiClient) => (await pushService()).setUpPushNotifications(apiClient),
  render: (view) => createRoot(document.getElementById('root')!).render(view),
  history: () => createBrowserHistory(undefined, shellExit()),
  log: (message, error) => console.error(message, error),
};

/**
 * Runs the start-up steps, each awaited before the next, and starts the root view; the push steps (their
 * order kept) follow the first frame, so the splash does not wait for their code. A push step that fails
 * is logged and start-up goes on; a device store that cannot be opened shows an error view. Returns the
 * app's registry, or null when the app could not start.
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

  const apiClient = registry.find(ApiClient);
  // Every request goes through the platform's fetch, which validates server certificates as it should;
  // there is no process-wide client factory to install.
  steps.render(
    <StrictMode>
      <RootBoundary fallback={<AppFailedView />} log={steps.log}>
        <MyApp translations={translations} registry={registry} history={steps.history} />
      </RootBoundary>
    </StrictMode>,
  );

  await nextFrame();
  await attempt('Push messaging initialisation', () => steps.initPushMessaging());
  await attempt('Background push handler installation', () => steps.installBackgroundPushHandler());
  await attempt('Push notification set-up', () => steps.setUpPushNotifications(apiClient));
  return registry;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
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
 * A route change waits for the new page's code, so the page it leaves (the splash included) stays on
 * screen until the new one can render; there is no blank frame between them.
 */
function screenCodeOf(page: { name: string; arg: unknown; view?: () => unknown }): Promise<void> | null {
  const build = RouteHelper.routes[page.name];
  const screen = pendingScreenCode(page.view ? page.view() : build?.(page.arg));
  // The splash shows at once, in plain markup; every later page waits for the theme as well.
  const styles =
    styledParts.loaded || page.name === initialRoute ? null : styledParts.load().then(() => undefined);
  if (!screen) return styles;
  return styles ? Promise.all([screen, styles]).then(() => undefined) : screen;
}

type StyledParts = typeof import('./view/app_frame/styled_frame');

/**
 * The theme, the dialog and snack-bar hosts and the page fallbacks: material-style code that the splash
 * does not use, fetched once the first frame is up. Loading never fails; without them (offline at the
 * first start) pages show in the default look and the plain fallbacks.
 */
const styledParts = {
  loaded: null as StyledParts | null,
  loading: null as Promise<StyledParts | null> | null,
  load(): Promise<StyledParts | null> {
    this.loading ??= import('./view/app_frame/styled_frame').then(
      (parts) => (this.loaded = parts),
      () => {
        this.loading = null;
        return null;
      },
    );
    return this.loading;
  },
};

/** The app's page fallbacks once their views are in, the plain ones before. */
const appPageFallbacks: PageFallbacks = {
  loadFailed: (retry) => (styledParts.loaded?.pageFallbacks ?? plainPageFallbacks).loadFailed(retry),
  renderFailed: (error, retry) =>
    (styledParts.loaded?.pageFallbacks ?? plainPageFallbacks).renderFailed(error, retry),
  log: (error, route) => console.error(`The page ${route} failed`, error),
};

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
    registry.put(Navigation, new Navigation<AppRouteMap>(registry, history(), { prepare: screenCodeOf }), {
      permanent: true,
    });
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
  const [styled, setStyled] = useState(() => styledParts.loaded);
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

  useEffect(() => {
    let live = true;
    void styledParts.load().then((parts) => {
      if (live && parts) setStyled(parts);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <AppScopeProvider scope={scope}>
      <NavigationView
        routes={routes}
        unknown={(name) => <PendingPage title={name} />}
        fallbacks={appPageFallbacks}
        frame={styled?.StyledFrame}
      />
      {styled && <styled.StyledHosts />}
    </AppScopeProvider>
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
  // Shown in place of the app, so the document's splash copy must not stay above it.
  useDropStaticSplash();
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
