/**
 * The listeners of one kind of player event. Subscribing returns the function that ends the
 * subscription; an event reaches the listeners subscribed when it is raised, synchronously.
 */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get size(): number {
    return this.listeners.size;
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // A copy, so a listener that unsubscribes while the event runs does not skip another.
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}
