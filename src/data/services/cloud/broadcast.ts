/** A stream in the app's sense: listeners subscribe and get back their unsubscribe. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * A broadcast stream: an event reaches the listeners subscribed when it is added,
 * each in its own microtask (so a throwing listener cannot starve the others and
 * no listener runs inside the step that raised the event); there is no initial event.
 */
export class BroadcastStream<T> implements Subscribable<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so the same function can subscribe twice.
    const entry = (value: T) => listener(value);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  add(value: T): void {
    for (const entry of [...this._listeners]) {
      queueMicrotask(() => {
        // A listener that left before delivery gets nothing more.
        if (this._listeners.has(entry)) entry(value);
      });
    }
  }
}
