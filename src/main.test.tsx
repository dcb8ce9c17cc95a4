/*
 * Runs `main` against replaced start-up steps and checks the order of the steps, how failures are
 * handled and the state left in the registry and the document. The `steps` helper supplies
 * recording fakes, an in-memory store and an in-memory history, while the registry, navigation,
 * translator and root view are the real ones. Each test spreads its own failures over those fakes,
 * awaits `main` inside `act`, then reads the recorded calls, the log mock or the rendered page.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { openMemoryAppStore } from '../test/memory_app_store';
import { init } from './core/di_service/di_services';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { ApiClient } from './data/services/api_service';
import { main, type StartUpSteps } from './main';
import { createMemoryHistory, Navigation } from './platform/navigation';
import type { Registry } from './platform/registry';
import { WebCryptoUnavailableError } from './platform/protected_storage';
import { Translator } from './platform/translation';

/**
 * Builds the argument for `main` together with its two recorders. `calls` collects step names in
 * the order they run, and `preferences` seeds the memory store, so a test can start with settings
 * already saved.
 */
function steps(overrides: Partial<StartUpSteps> = {}, preferences: Record<string, string | boolean> = {}) {
  const calls: string[] = [];
  const log = vi.fn();
  const base: Partial<StartUpSteps> = {
    setSystemBarStyle: () => calls.push('system bars'),
    // `void` discards the number that `push` returns, so the async step resolves to nothing, as
    // its `Promise<void>` type asks.
    initPushMessaging: async () => void calls.push('push init'),
    init: async (registry: Registry) => {
      calls.push('init');
      const { store } = await openMemoryAppStore({ preferences });
      // This `init` is the imported function, not the property being defined, so the real
      // registrations run and only the store is swapped.
      return init(registry, { openStore: async () => store });
    },
    installBackgroundPushHandler: async () => void calls.push('background handler'),
    setUpPushNotifications: async (client: ApiClient) =>
      void calls.push(`push set-up on ${client.constructor.name}`),
    render: (view: ReactNode) => {
      calls.push('render');
      render(view);
    },
    history: () => createMemoryHistory(),
    log,
  };
  // Overrides are spread last and replace the whole fake, so an overridden step no longer adds its
  // name to `calls`.
  return { calls, log, steps: { ...base, ...overrides } };
}

afterEach(() => {
  // The root view sets `dir` on the document element, which outlives the rendered tree, so a
  // right-to-left test would otherwise leak into the next one.
  document.documentElement.removeAttribute('dir');
});

describe('start-up', () => {
  it('runs its steps in order, the push steps after the first frame, and starts on the splash route', async () => {
    const { calls, steps: run } = steps();
    // `main` resolves only after the push steps, so `calls` is complete once this await returns.
    const registry = await act(() => main(run));
    expect(calls).toEqual([
      'system bars',
      'init',
      'render',
      'push init',
      'background handler',
      'push set-up on ApiClient',
    ]);
    const navigation = registry!.find(Navigation);
    expect(navigation.stack.map((page) => page.name)).toEqual(['/splash_screen']);
    expect(document.querySelector('[data-route="/splash_screen"]')).not.toBeNull();
    expect(document.title).toBe('Mirevo');
    // `false` means that the registry refused the deletion: these entries are permanent and must
    // outlive every page.
    expect([registry!.delete(Navigation), registry!.delete(Translator), registry!.delete(ApiClient)]).toEqual(
      [false, false, false],
    );
  });

  it('logs failing push steps and goes on', async () => {
    const {
      calls,
      log,
      steps: run,
    } = steps({
      // Only the first and last push steps reject. Exactly two log entries therefore show that the
      // first failure did not stop the later steps and that the background handler between them
      // logged nothing.
      initPushMessaging: () => Promise.reject(new Error('no project options')),
      setUpPushNotifications: () => Promise.reject(new Error('permission denied')),
    });
    const registry = await act(() => main(run));
    expect(registry).not.toBeNull();
    expect(calls).toContain('render');
    expect(log.mock.calls.map(([message, error]) => [message, (error as Error).message])).toEqual([
      ['Push messaging initialisation failed; starting without it', 'no project options'],
      ['Push notification set-up failed; starting without it', 'permission denied'],
    ]);
  });

  it('shows an error view instead of the app when the device store cannot be opened', async () => {
    const { log, steps: run } = steps({ init: () => Promise.reject(new Error('IndexedDB blocked')) });
    const registry = await act(() => main(run));
    // `null` is returned before the frame wait, so no push step runs on this path.
    expect(registry).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Mirevo could not start');
    expect(log).toHaveBeenCalledWith('The device store could not be opened', expect.any(Error));
  });

  it('says how to open the app when the browser offers no WebCrypto, and logs the cause', async () => {
    // The error's class selects the message: this one gives the https advice, any other error
    // gives the storage text.
    const { log, steps: run } = steps({ init: () => Promise.reject(new WebCryptoUnavailableError()) });
    const registry = await act(() => main(run));
    expect(registry).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      "must be opened over https, or on this device's own address",
    );
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('WebCrypto is not available'),
      expect.any(WebCryptoUnavailableError),
    );
  });

  it('starts in the stored locale and rebuilds on a change, keeping the start-up fallback locale', async () => {
    const { steps: run } = steps({}, { language_code: 'ar', country_code: 'US' });
    const registry = (await act(() => main(run)))!;
    const translator = registry.find(Translator);
    const arabic = { languageCode: 'ar', countryCode: 'US' };
    // The fallback is taken from the locale current at the first lookup, so both values are the
    // stored Arabic one here.
    expect([translator.currentLocale, translator.fallbackLocale]).toEqual([arabic, arabic]);
    expect(document.documentElement.dir).toBe('rtl');

    const english = { languageCode: 'en', countryCode: 'US' };
    // `act` flushes the re-render and its effect, which is what updates `dir` before the next line
    // reads it.
    act(() => registry.find(LocalizationController).setLanguage(english));
    expect(document.documentElement.dir).toBe('ltr');
    expect([translator.currentLocale, translator.fallbackLocale]).toEqual([english, arabic]);
    // The rebuild keeps the pages; the splash screen below may already have moved on.
    expect(registry.find(Navigation).stack[0]?.name).toBe('/splash_screen');
  });
});
