/*
 * Exercises the Controller base through rendered views: which views an update reaches, how often
 * lifecycle hooks run, and what happens after closing. The counter subclass logs its hooks in
 * order and changes a plain field, so the screen follows only when update() notifies the
 * subscribed views.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Controller, useController } from './controller';
import { createRegistry } from './registry';

class CounterController extends Controller {
  count = 0;
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
  /**
   * The count must change before update(), since the notified views read it while rendering.
   */
  increment() {
    this.count += 1;
    this.update();
  }
}

function CounterView({ controller, label }: { controller: CounterController; label: string }) {
  useController(controller);
  return (
    <p>
      {label}: {controller.count}
    </p>
  );
}

describe('Controller', () => {
  it('re-renders exactly the views bound to the controller that updated', () => {
    const a = new CounterController();
    const b = new CounterController();
    let renders = 0;
    function Counted() {
      useController(b);
      renders += 1;
      return null;
    }
    render(
      <>
        <CounterView controller={a} label="a" />
        <Counted />
      </>,
    );
    // Taken after mounting, so the check measures only renders caused by a's update, whatever
    // number mounting needed.
    const before = renders;
    act(() => a.increment());
    expect(screen.getByText('a: 1')).toBeInTheDocument();
    expect(renders).toBe(before);
  });

  it('runs its lifecycle once each, even under StrictMode double effects', () => {
    const registry = createRegistry();
    registry.lazyPut(CounterController, () => new CounterController());
    const controller = registry.find(CounterController);
    // StrictMode runs the binding effect twice in development, calling onStart and markReady
    // again; the started and ready flags must absorb the repeats.
    render(
      <StrictMode>
        <CounterView controller={controller} label="c" />
      </StrictMode>,
    );
    registry.delete(CounterController);
    // Deleting again must not log a second "close".
    registry.delete(CounterController);
    expect(controller.events).toEqual(['init', 'ready', 'close']);
    expect(controller.isClosed).toBe(true);
  });

  it('ignores updates after it closed', () => {
    const controller = new CounterController();
    render(<CounterView controller={controller} label="x" />);
    act(() => controller.onDelete());
    // The field does reach 1, but update() returns early once closed, so the mounted view keeps
    // showing 0.
    act(() => controller.increment());
    expect(screen.getByText('x: 0')).toBeInTheDocument();
  });
});
