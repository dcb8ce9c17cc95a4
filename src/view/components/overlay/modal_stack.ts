// Dialogs and bottom sheets opened over a page: each belongs to the page that was on top when it
// opened, hides while another page is above that page and goes when its page leaves the stack. Back
// (the system key, the browser button, the navigation's back) closes the top one, after a showing
// snack bar. Written directly: a list of entries; the host draws them with MUI's Dialog and Drawer.
import type { ReactNode } from 'react';
import { Navigation } from '../../../platform/navigation';
import { Observable } from '../../../platform/observable';
import type { Registry } from '../../../platform/registry';
import { SnackBarQueue } from '../snack_bar/snack_bar_queue';

/**
 * How an entry is asked to close: by back (the key, the button or Escape), a tap outside, a drag down
 * (sheets), or its own code.
 */
export type ModalCloseReason = 'back' | 'outside' | 'drag' | 'code';

export interface ModalRenderProps {
  /** False while it closes (its exit transition runs) and while its page is not on top. */
  open: boolean;
  /** The entry's wish to close; whether `outside` closes it is the entry's own rule (`closesOnOutsideTap`). */
  onClose: (reason: ModalCloseReason) => void;
  /** Called by the transition once it has fully left the screen. */
  onExited: () => void;
}

export interface ModalOptions {
  /** A tap outside (on the dimmed page) closes it. */
  closesOnOutsideTap: boolean;
  render: (props: ModalRenderProps) => ReactNode;
}

export interface ModalEntry {
  readonly id: number;
  readonly pageKey: string | null;
  readonly closing: boolean;
  readonly options: ModalOptions;
}

export interface ModalHandle {
  readonly id: number;
  close(): void;
}

/** After this long a closed entry is removed even if its transition never reported its end. */
const removeAfterMs = 1000;

export class ModalStack extends Observable {
  private entries: ModalEntry[] = [];
  private readonly closingHooks = new Map<number, Set<() => void>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly unsubscribe: () => void;
  private readonly removeInterceptor: () => void;
  private counter = 0;

  constructor(
    private readonly registry: Registry,
    private readonly navigation: Navigation | null,
  ) {
    super();
    this.unsubscribe = navigation?.subscribe(() => this.pagesChanged()) ?? (() => {});
    this.removeInterceptor = navigation?.addInterceptor(() => this.back()) ?? (() => {});
  }

  /** The app's stack, made on first use from the registry's navigation. */
  static of(registry: Registry): ModalStack {
    registry.lazyPut(ModalStack, () => new ModalStack(registry, registry.maybeFind(Navigation) ?? null), {
      permanent: true,
    });
    return registry.find(ModalStack);
  }

  get all(): readonly ModalEntry[] {
    return this.entries;
  }

  /** The page whose entries are shown now. */
  get topPageKey(): string | null {
    return this.navigation?.current?.key ?? null;
  }

  /** Opens an entry over the page now on top; returns at once. */
  open(options: ModalOptions): ModalHandle {
    this.counter += 1;
    const id = this.counter;
    this.entries = [...this.entries, { id, pageKey: this.topPageKey, closing: false, options }];
    this.changed();
    return { id, close: () => this.close(id) };
  }

  /** Closes an entry: its closing hooks run once, its exit transition plays, then it is removed. */
  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    this.runClosingHooks(id);
    this.changed();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.remove(id);
    }, removeAfterMs);
    this.timers.add(timer);
  }

  /** An entry's request to close for `reason`; a tap outside counts only where the entry allows it. */
  requestClose(id: number, reason: ModalCloseReason): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    if (reason === 'outside' && !entry.options.closesOnOutsideTap) return;
    if (reason === 'back') {
      // Escape and the like go the way back goes: a showing snack bar first.
      if (this.snackBarShowing()) {
        SnackBarQueue.of(this.registry).dismiss('back');
        return;
      }
      this.closeTop();
      return;
    }
    this.close(id);
  }

  /** Removes a closed entry once it has left the screen. */
  remove(id: number): void {
    if (!this.entries.some((e) => e.id === id && e.closing)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.changed();
  }

  /** Registers a hook run once when the entry closes, whichever way; returns its removal. */
  addClosingHook(id: number, hook: () => void): () => void {
    let hooks = this.closingHooks.get(id);
    if (!hooks) {
      hooks = new Set();
      this.closingHooks.set(id, hooks);
    }
    hooks.add(hook);
    return () => {
      this.closingHooks.get(id)?.delete(hook);
    };
  }

  /** The navigation's back: closes the top open entry of the page on top, unless a snack bar goes first. */
  back(): boolean {
    if (this.snackBarShowing()) return false;
    return this.closeTop();
  }

  onDelete(): void {
    this.unsubscribe();
    this.removeInterceptor();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.entries = [];
    this.closingHooks.clear();
    this.unsubscribeAll();
  }

  private closeTop(): boolean {
    const top = this.topPageKey;
    const open = this.entries.filter((e) => !e.closing && e.pageKey === top);
    const last = open[open.length - 1];
    if (!last) return false;
    this.close(last.id);
    return true;
  }

  private snackBarShowing(): boolean {
    return this.registry.isCreated(SnackBarQueue) && this.registry.find(SnackBarQueue).isShowing;
  }

  private pagesChanged(): void {
    const onStack = new Set(this.navigation?.stack.map((p) => p.key) ?? []);
    const gone = this.entries.filter((e) => e.pageKey !== null && !onStack.has(e.pageKey));
    for (const entry of gone) {
      if (!entry.closing) this.runClosingHooks(entry.id);
    }
    if (gone.length > 0) this.entries = this.entries.filter((e) => !gone.includes(e));
    // Page changes re-render the host even when no entry went: the one on top decides what shows.
    this.changed();
  }

  private runClosingHooks(id: number): void {
    const hooks = this.closingHooks.get(id);
    this.closingHooks.delete(id);
    for (const hook of hooks ?? []) hook();
  }

  private changed(): void {
    this.notify();
  }
}
