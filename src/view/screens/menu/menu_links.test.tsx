/*
 * Checks that the menu's account follows the home controller, both before it is registered and
 * after each user-info load. A small component prints the hook's two fields as one line of text,
 * so each assertion compares both at once. The replies come from a queue that a test fills before
 * it calls getUserInfo.
 */
import { act, screen } from '@testing-library/react';
import { okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { renderInScope } from '../../../../test/render_in_scope';
import { HomeController } from '../../../data/controller/home/home_controller';
import { HomeRepo } from '../../../data/repo/home/home_repo';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope } from '../../../platform/app_scope';
import { useMenuAccount } from './menu_links';

/** The user-info replies the home tab would get, one per load. */
class UserInfoRepo extends HomeRepo {
  /**
   * Taken from the front, one per request, so the order of pushing is the order of the loads.
   */
  readonly users: Record<string, unknown>[] = [];

  override getUserInfo() {
    const user = this.users.shift();
    // An empty queue fails loudly, so a load the test did not plan for cannot pass unnoticed.
    if (!user) throw new Error('unexpected user-info request');
    return Promise.resolve(okReply({ remark: 'user', status: 'success', message: {}, data: { user } }));
  }
}

function Header() {
  const account = useMenuAccount(useAppScope().registry);
  return (
    <p>
      name:{account.userFullName}|provider:{account.loginProvider}
    </p>
  );
}

async function homeController() {
  const repo = new UserInfoRepo(new ApiClient((await openMemoryAppStore()).store));
  return {
    repo,
    home: new HomeController(repo, { showError: () => undefined, launchUrl: async () => false }),
  };
}

describe('useMenuAccount', () => {
  // Nothing is registered in the scope, so the hook finds no controller and returns two empty
  // strings.
  it('is empty while the home tab has not registered its search state', () => {
    renderInScope(<Header />);
    expect(screen.getByText('name:|provider:')).toBeInTheDocument();
  });

  it("shows the search state's name and provider and follows each user-info load", async () => {
    const { repo, home } = await homeController();
    const view = renderInScope(<Header />);
    view.registry.put(HomeController, home, { permanent: true });
    // The hook looks the controller up while rendering, so this render is what makes it find and
    // subscribe to the one just registered.
    view.rerender(<Header />);
    expect(screen.getByText('name:|provider:')).toBeInTheDocument();

    repo.users.push(
      { id: 1, firstname: 'Demo', lastname: 'Guest', provider: 'google' },
      { id: 1, firstname: 'Ana', lastname: 'Lima' },
    );
    // No rerender from outside: the search state's signal redraws the header.
    await act(() => home.getUserInfo());
    expect(screen.getByText('name:Demo Guest|provider:google')).toBeInTheDocument();
    // The second user has no provider, so this also proves that "google" from the first load is
    // cleared rather than kept.
    await act(() => home.getUserInfo());
    expect(screen.getByText('name:Ana Lima|provider:')).toBeInTheDocument();
  });
});
