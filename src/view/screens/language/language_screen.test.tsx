import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeApiClient, languageReply, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { renderApp } from '../../../../test/render_app';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../data/services/api_service';
import { useTr } from '../../../platform/app_scope';
import { LanguageScreen } from './language_screen';

/**
 * Translates its text while rendering, so it shows whether a language change reaches a page that
 * was already open below.
 */
function LoginStandIn() {
  const tr = useTr();
  return <main>{tr('login form')}</main>;
}

async function openLanguageScreen(stored: Record<string, string> = {}) {
  const { store } = await openMemoryAppStore({ preferences: stored });
  const client = new FakeApiClient(store);
  const app = renderApp(
    {
      '/login_screen': () => <LoginStandIn />,
      '/language_screen': () => <LanguageScreen />,
    },
    {
      // The store and client are registered before the navigation starts, because the screen's
      // services may look them up as it opens. The login page goes first so that the language
      // screen has a page to return to.
      start: ({ registry, navigation }) => {
        registry.lazyPut(AppPreferenceStore, () => store);
        registry.put(ApiClient, client, { permanent: true });
        void navigation.offAllNamed('/login_screen');
        void navigation.toNamed('/language_screen');
      },
    },
  );
  return { ...app, client, store };
}

describe('LanguageScreen', () => {
  it('shows the no-data view when no language list was ever stored, and "Confirm" does nothing', async () => {
    const { client, navigation } = await openLanguageScreen();
    expect(await screen.findByText('Sorry! there are no data to show')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(client.requested).toEqual([]);
    expect(navigation.currentRoute).toBe('/language_screen');
  });

  it('a tapped tile is the one confirmed; the button waits for the download and the screen then closes', async () => {
    // The stored reply supplies the tiles, and the stored code "en" is what has English ticked at
    // the start.
    const { client, navigation, translator } = await openLanguageScreen({
      'language-list-key': JSON.stringify(languageReply([])),
      language_code: 'en',
    });
    // Does nothing until the request for Arabic is made; the promise then puts its own `resolve`
    // here. This holds the download open for as long as the test needs.
    let release: (reply: ResponseModel) => void = () => {};
    client.replies.set('language/ar', () => new Promise<ResponseModel>((resolve) => (release = resolve)));

    expect(await screen.findByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'Arabic' }));
    expect(screen.getByRole('radio', { name: 'Arabic' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');

    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByTestId('button-spinner')).toBeVisible();
    // A second tap during the download must not start another one; the single entry in
    // `client.requested` checks this at the end.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    release(okReply(languageReply({ 'login form': 'نموذج الدخول' })));

    await waitFor(() => expect(navigation.currentRoute).toBe('/login_screen'));
    expect(client.requested).toEqual(['language/ar']);
    expect(translator.tr('login form')).toBe('نموذج الدخول');
    expect(screen.getByText('نموذج الدخول')).toBeVisible();
  });
});
