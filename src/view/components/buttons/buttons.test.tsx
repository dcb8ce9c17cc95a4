/*
 * Covers behaviour the buttons share, by running one test body over a table of components. Loading
 * buttons are checked for ignored taps and a kept accessible name, labels for which buttons
 * translate their text, and round buttons for the press animation. Most cases need only the app
 * scope around a component; the back button needs a full app, because its effect is a change of
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderApp } from '../../../../test/render_app';
import { renderInScope } from '../../../../test/render_in_scope';
import { CircleIconButton } from '../circle_icon_button';
import { AddIcon } from '../icons/app_icons';
import { CircularBackButton } from './circular_back_button';
import { CustomCircleAnimatedButton } from './custom_circle_animated_button';
import { CustomElevatedBtn } from './custom_elevated_button';
import { CustomOutlinedBtn } from './custom_outlined_button';
import { GradientRoundedButton } from './gradient_rounded_button';
import { RoundedButton } from './rounded_button';
import { RoundedLoadingBtn } from './rounded_loading_button';

/**
 * The props the loading buttons have in common, which lets one test body build each of them.
 */
type LoadingButton = (props: { text: string; press: () => void; isLoading: boolean }) => ReactNode;

describe('buttons with a loading flag', () => {
  it.each<[string, LoadingButton]>([
    ['GradientRoundedButton', (p) => <GradientRoundedButton {...p} />],
    ['CustomElevatedBtn', (p) => <CustomElevatedBtn {...p} />],
    ['CustomOutlinedBtn', (p) => <CustomOutlinedBtn {...p} image="images/social/google.png" />],
  ])('%s shows only its spinner and ignores taps while loading', async (_name, build) => {
    const user = userEvent.setup();
    const press = vi.fn();
    const view = renderInScope(build({ text: 'Signin', press, isLoading: true }));

    // Found by name although the spinner is showing, which requires the label to stay in the
    // accessibility tree.
    const button = screen.getByRole('button', { name: 'Signin' });
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    expect(button.querySelector('img')).toBeNull();
    await user.click(button);
    button.focus();
    // Enter on a focused button also produces a click, so the keyboard path needs the same loading
    // guard as the pointer.
    await user.keyboard('{Enter}');
    expect(press).not.toHaveBeenCalled();

    // The same button rerendered without the flag must respond again, which shows that the earlier
    // silence came from isLoading.
    view.rerender(build({ text: 'Signin', press, isLoading: false }));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Signin' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('RoundedLoadingBtn is an enabled button named for loading whose tap does nothing visible', async () => {
    renderInScope(<RoundedLoadingBtn />);
    const button = screen.getByRole('button', { name: 'Loading...' });
    expect(button).not.toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(button);
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeInTheDocument();
  });
});

describe('labels', () => {
  // Signin has a translation on purpose: a button that looked its text up would show 'Sign in now'
  // and fail the never-translates cases.
  const table = { en_US: { 'Apply Dates': 'Apply the dates', Signin: 'Sign in now' } };

  it.each<[string, ReactNode, string]>([
    ['RoundedButton translates a known key', <RoundedButton text="Apply Dates" />, 'Apply the dates'],
    ['RoundedButton shows an unknown key unchanged', <RoundedButton text="Filter" />, 'Filter'],
    ['GradientRoundedButton never translates', <GradientRoundedButton text="Signin" />, 'Signin'],
    ['CustomElevatedBtn never translates', <CustomElevatedBtn text="Signin" />, 'Signin'],
  ])('%s', (_name, ui, shown) => {
    renderInScope(ui, { table });
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });
});

describe('press-animated round buttons', () => {
  // Each row gives a component, a way to build it with a press action, and the accessible name to
  // find it by. The doubled percent sign in the title prints as a single one.
  it.each<[string, (press: () => void) => ReactNode, string]>([
    [
      'CircleIconButton',
      (press) => <CircleIconButton icon={AddIcon} label="Remove" press={press} />,
      'Remove',
    ],
    ['CustomCircleAnimatedButton', (press) => <CustomCircleAnimatedButton press={press} />, 'Close'],
  ])(
    '%s shrinks to 90 %% while held, grows back on release, and a tap runs its action',
    (_n, build, name) => {
      const press = vi.fn();
      renderInScope(build(press));
      const button = screen.getByRole('button', { name });
      expect(button.style.transition).toBe('transform 500ms linear');
      expect(button.style.transform).toBe('scale(1)');

      // Button 0 is the primary button, the only one that starts the shrink. The inline style
      // switches to scale(0.9) at once; the 500 ms is left to the CSS transition, so the test
      // needs no timers.
      fireEvent.pointerDown(button, { button: 0 });
      expect(button.style.transform).toBe('scale(0.9)');
      expect(press).not.toHaveBeenCalled();
      fireEvent.pointerUp(button);
      expect(button.style.transform).toBe('scale(1)');

      // Events fired by hand do not produce a click from a pointer down and up, so the tap is sent
      // separately, and press is expected exactly once.
      fireEvent.click(button);
      expect(press).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CircularBackButton', () => {
  it('goes back one page', async () => {
    const view = renderApp(
      { '/first': () => <p>first page</p>, '/second': () => <CircularBackButton /> },
      {
        start: (scope) => {
          void scope.navigation.toNamed('/first');
          void scope.navigation.toNamed('/second');
        },
      },
    );
    // Confirms the starting page, so the final check can only pass through an actual step back.
    expect(view.navigation.currentRoute).toBe('/second');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets pending asynchronous updates from the navigation settle inside act before the route is
    // read.
    await act(async () => {});
    expect(view.navigation.currentRoute).toBe('/first');
  });
});
