// The one queue every snack bar waits in: one bar at a time, first in first out, each for its full time,
// on top of whatever page is showing. Written directly: timers and a list; the host only draws the state.
import { Navigation } from '../../../platform/navigation';
import { Observable } from '../../../platform/observable';
import type { Registry } from '../../../platform/registry';
import { Translator } from '../../../platform/translation';
import { buildSnackBarMessage } from './snack_bar_message';

export type SnackBarKind = 'error' | 'success';

export interface SnackBarEntry {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly message: string;
}

/** `in`: sliding in or on screen; `out`: sliding out (by time, back or a swipe). */
export type SnackBarPhase = 'in' | 'out';

export type SnackBarExit = 'timeout' | 'back' | 'swipe';

export interface SnackBarState {
  readonly current: SnackBarEntry | null;
  readonly phase: SnackBarPhase;
  readonly exit: SnackBarExit | null;
}

/** How long a bar stays, counted from the moment it starts to slide in. */
export const snackBarShowMs = 5000;

/** Slide-in time; the slide-out takes as long. */
export const snackBarSlideMs: Readonly<Record<SnackBarKind, number>> = { error: 1000, success: 2000 };

/** A bar swiped away has already left the screen; this lets its fling finish. */
export const snackBarSwipeOutMs = 200;

export class SnackBarQueue extends Observable {
  private readonly waiting: SnackBarEntry[] = [];
  private state: SnackBarState = { current: null, phase: 'in', exit: null };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly removeInterceptor: () => void;
  private counter = 0;

  constructor(
    private readonly translate: (key: string) => string = (key) => key,
    navigation: Pick<Navigation, 'addInterceptor'> | null = null,
  ) {
    super();
    this.removeInterceptor = navigation?.addInterceptor(() => this.dismiss('back')) ?? (() => {});
  }

  /** The app's queue, made on first use from the registry's navigation and translator. */
  static of(registry: Registry): SnackBarQueue {
    registry.lazyPut(
      SnackBarQueue,
      () => {
        const translator = registry.maybeFind(Translator);
        return new SnackBarQueue(
          translator ? (key) => translator.tr(key) : undefined,
          registry.maybeFind(Navigation) ?? null,
        );
      },
      { permanent: true },
    );
    return registry.find(SnackBarQueue);
  }

  get snapshot(): SnackBarState {
    return this.state;
  }

  /** Whether a bar is on screen or sliding in (one sliding out no longer counts). */
  get isShowing(): boolean {
    return this.state.current !== null && this.state.phase === 'in';
  }

  get pending(): readonly SnackBarEntry[] {
    return this.waiting;
  }

  /** Builds the message now, in the language of the moment, and queues the bar. */
  show(kind: SnackBarKind, texts: readonly string[]): void {
    this.counter += 1;
    this.waiting.push({ id: this.counter, kind, message: buildSnackBarMessage(texts, this.translate) });
    if (!this.state.current) this.next();
  }

  /** Takes the showing bar away early; false when none is showing. */
  dismiss(exit: Exclude<SnackBarExit, 'timeout'>): boolean {
    if (!this.isShowing) return false;
    this.leave(exit);
    return true;
  }

  readonly getSnapshot = (): SnackBarState => this.state;

  /** Registry drop: timers and the back interceptor go with the queue. */
  onDelete(): void {
    this.clearTimer();
    this.removeInterceptor();
    this.waiting.length = 0;
    this.unsubscribeAll();
  }

  private next(): void {
    const entry = this.waiting.shift() ?? null;
    this.set({ current: entry, phase: 'in', exit: null });
    if (entry) this.after(snackBarShowMs, () => this.leave('timeout'));
  }

  private leave(exit: SnackBarExit): void {
    const current = this.state.current;
    if (!current) return;
    this.set({ current, phase: 'out', exit });
    this.after(exit === 'swipe' ? snackBarSwipeOutMs : snackBarSlideMs[current.kind], () => this.next());
  }

  private after(ms: number, run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(state: SnackBarState): void {
    this.state = state;
    this.notify();
  }
}
