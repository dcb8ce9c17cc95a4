// The subscribe-and-version pattern behind every store a view reads through useSyncExternalStore: the
// snapshot is a number that changes only when the store says so, never a fresh object per read.

export class Observable {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  /** Counts a change and tells every listener, one added or removed meanwhile included or not. */
  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Forgets every listener: the store has closed. */
  protected unsubscribeAll(): void {
    this.listeners.clear();
  }
}
