/*
 * Checks which requests close an entry, how often its closing hook fires and when the entry leaves
 * the list. `setup` navigates to a page before opening, because an entry is tied to the page on
 * top at that moment, and hangs a spy on the entry as a closing hook. The tests then close it
 * through the handle, the stack or the navigation and read the outcome from the spy and
 * `stack.all`.
 */
import { createAppScope } from '../../../../test/render_app';
import { ModalStack } from './modal_stack';

function setup(closesOnOutsideTap: boolean) {
  const scope = createAppScope();
  void scope.navigation.toNamed('/page');
  const stack = ModalStack.of(scope.registry);
  const closed = vi.fn();
  const handle = stack.open({ closesOnOutsideTap, render: () => null });
  stack.addClosingHook(handle.id, closed);
  return { ...scope, stack, handle, closed };
}

describe('ModalStack close rules', () => {
  it.each([
    ['a sheet that a tap outside leaves open', false, 'outside', false],
    ['a sheet that a tap outside leaves open, dragged down', false, 'drag', true],
    ['a dismissible sheet, tapped outside', true, 'outside', true],
    ['any entry, by its own code', false, 'code', true],
    ['any entry, by back', false, 'back', true],
  ] as const)('%s: closes %s', (_name, outside, reason, closes) => {
    const { stack, handle, closed } = setup(outside);
    stack.requestClose(handle.id, reason);
    expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A closed entry stays listed with `closing` true until its exit ends, so the flag is what
    // gets compared; an entry already gone counts as closed.
    expect(stack.all[0]?.closing ?? true).toBe(closes);
  });

  it('runs the closing hooks once however often it is closed, and removes the entry after its exit', () => {
    vi.useFakeTimers();
    try {
      const { stack, handle, closed } = setup(false);
      handle.close();
      stack.requestClose(handle.id, 'code');
      handle.close();
      expect(closed).toHaveBeenCalledTimes(1);
      expect(stack.all).toHaveLength(1);
      stack.remove(handle.id);
      expect(stack.all).toHaveLength(0);
      // a transition that never reports its end does not leave the entry behind
      const second = stack.open({ closesOnOutsideTap: false, render: () => null });
      second.close();
      vi.advanceTimersByTime(1000);
      expect(stack.all).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves back to the page when the page on top has no open entry', () => {
    const { stack, navigation, handle } = setup(false);
    void navigation.toNamed('/above');
    // Only entries of the page on top are candidates, so '/above' has nothing to close; the entry
    // survives because '/page' is still on the stack.
    expect(stack.back()).toBe(false);
    navigation.back();
    expect(navigation.currentRoute).toBe('/page');
    expect(stack.back()).toBe(true);
    expect(stack.all.find((e) => e.id === handle.id)?.closing).toBe(true);
  });
});
