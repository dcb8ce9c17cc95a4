/*
 * Drives the tab shell through a rendered app and its navigation, then draws single tab items on
 * their own. Most shell tests use small counter pages: the number on a page's button tells whether
 * the page stayed mounted, and a tally of page-function calls tells how often its element was
 * made. The back-key test uses the shell's own default pages instead, since the behaviour it
 * checks belongs to them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AppScopeProvider } from '../../../platform/app_scope';
import { createAppScope, renderApp } from '../../../../test/render_app';
import { BottomNavBar } from './bottom_nav_bar';
import { NavBarItem } from './nav_bar_item_widget';

/**
 * The count lives in component state, so it survives a re-render but returns to 0 when the page is
 * unmounted and mounted again.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

/**
 * Each call makes its own tally, so counts do not carry over from one test to the next.
 */
function shell() {
  const built = { home: 0, booking: 0, menu: 0 };
  const pages = {
    home: () => {
      built.home += 1;
      return <Counter name="home" />;
    },
    booking: () => {
      built.booking += 1;
      return <Counter name="booking" />;
    },
    menu: () => {
      built.menu += 1;
      return <Counter name="menu" />;
    },
  };
  const view = renderApp(
    { '/bottom_nav_bar': () => <BottomNavBar pages={pages} /> },
    {
      table: { en_US: { Booking: 'Reservas' } },
      start: ({ navigation }) => void navigation.toNamed('/bottom_nav_bar'),
    },
  );
  return { ...view, built };
}

describe('BottomNavBar', () => {
  it('starts on the home tab with three named tabs', () => {
    shell();
    const tabs = screen.getAllByRole('tab');
    // Only Booking has an entry in the translation table; the other two labels show unchanged.
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Reservas', 'Menu']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  it('shows the tapped tab; a page left and come back to is built afresh from the same page object', async () => {
    const { built } = shell();
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Reservas' }));
    expect(screen.getByRole('tab', { name: 'Reservas' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'booking 0' }));
    expect(screen.getByRole('button', { name: 'booking 1' })).toBeVisible();

    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'home 0' })).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Reservas' }));
    expect(screen.getByRole('button', { name: 'booking 0' })).toBeVisible();
    // Menu counts 1 though it was never opened, so the page functions run once each up front, not
    // on selection. Building on each visit would give home 2, booking 2 and menu 0 here.
    expect(built).toEqual({ home: 1, booking: 1, menu: 1 });
  });

  it('keeps the page when the selected tab is tapped again', async () => {
    shell();
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // A remount would have put the count back to 0.
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('moves between tabs from the keyboard', async () => {
    shell();
    screen.getByRole('tab', { name: 'Home' }).focus();
    // Two arrow presses take the focus from Home past Reservas to Menu, and Enter then presses the
    // focused tab.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(screen.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'menu 0' })).toBeVisible();
  });

  it('starts on the home tab again when the route opens it anew', async () => {
    const { navigation } = shell();
    await userEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    // With void the callback returns nothing, so act stays synchronous and has flushed the new
    // page before the next line reads it.
    act(() => void navigation.offAllNamed('/bottom_nav_bar'));
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  it('guards the back key of its stand-in pages as the tab pages do', async () => {
    const { navigation } = renderApp(
      { '/bottom_nav_bar': () => <BottomNavBar />, '/other': () => <main>other</main> },
      {
        // The page below the shell gives a plain step back somewhere to go, which the test needs
        // to show that the shell does not take it.
        start: ({ navigation }) => {
          void navigation.toNamed('/other');
          void navigation.toNamed('/bottom_nav_bar');
        },
      },
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    await act(() => navigation.handleBackKey());
    // The other page has left the stack while the shell remains, now on Home: the first back key
    // led to the home tab, and only the second asks about leaving.
    expect(navigation.stack.map((p) => p.name)).toEqual(['/bottom_nav_bar']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    await act(() => navigation.handleBackKey());
    expect(await screen.findByRole('dialog', { name: 'Are you sure' })).toBeVisible();
  });
});

describe('NavBarItem', () => {
  it.each([
    ['images/home.svg', true, 'svg', 'rgb(194, 0, 59)'],
    ['images/hotel.png', false, 'raster', 'rgb(85, 85, 85)'],
  ])('draws %s tinted (selected %s)', (path, selected, kind, tint) => {
    const scope = createAppScope();
    // Tabs takes false to mean that no tab is selected, which suits the unselected row.
    const { container } = render(
      <AppScopeProvider scope={scope}>
        <Tabs value={selected ? 0 : false}>
          <NavBarItem value={0} imageSrc={path} label="Home" press={() => {}} isSelected={selected} />
        </Tabs>
      </AppScopeProvider>,
    );
    expect(container.querySelector(`[data-icon-kind="${kind}"]`)).not.toBeNull();
    const icon = container.querySelector<HTMLElement>('[data-src]')!;
    // The style object gives colours back in rgb() form, so the table's expected tints are written
    // that way.
    expect(icon.style.backgroundColor).toBe(tint);
  });
});
