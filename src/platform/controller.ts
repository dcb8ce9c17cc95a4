// Controller base and its React binding: `update()` re-renders exactly the views bound to the controller.
import { useEffect, useSyncExternalStore } from 'react';
import { Observable } from './observable';
import type { Lifecycle } from './registry';

export abstract class Controller extends Observable implements Lifecycle {
  private started = false;
  private ready = false;
  private closed = false;

  /** Runs once, when the registry creates the instance (or on the first bind of an unregistered one). */
  onInit(): void {}

  /** Runs once, after the first render of the view that bound it. */
  onReady(): void {}

  /** Runs once, when the instance is dropped. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Re-renders every view bound to this controller. */
  update(): void {
    if (this.closed) return;
    this.notify();
  }

  onStart(): void {
    if (this.started) return;
    this.started = true;
    this.onInit();
  }

  markReady(): void {
    if (this.ready || this.closed) return;
    this.ready = true;
    this.onReady();
  }

  onDelete(): void {
    if (this.closed) return;
    this.closed = true;
    this.unsubscribeAll();
    this.onClose();
  }
}

/** Binds a view to a controller; the view re-renders on the controller's `update()`. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useEffect(() => {
    controller.onStart();
    controller.markReady();
  }, [controller]);
  return controller;
}
