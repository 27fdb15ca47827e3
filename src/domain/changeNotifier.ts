/**
 * A change notifier with a version counter. Some journal records change in
 * place, so readers compare `version` rather than object identity.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  private _released = false;

  /** Raised by every notification. */
  get version(): number {
    return this._version;
  }

  /** Listens for notifications; returns the unsubscribe. Arrow, so it can be passed unbound. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this._released) return () => {};
    // A wrapper per subscription, so the same function can subscribe twice.
    const entry = () => listener();
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  };

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  notifyListeners(): void {
    if (this._released) return;
    this._version += 1;
    for (const entry of [...this._listeners]) {
      // A listener that left during this round gets nothing more.
      if (this._listeners.has(entry)) entry();
    }
  }

  /** Drops every listener; later notifications and subscriptions do nothing. */
  protected releaseNotifier(): void {
    this._released = true;
    this._listeners.clear();
  }
}
