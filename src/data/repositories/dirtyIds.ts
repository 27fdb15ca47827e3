/**
 * A set of changed ids that reports every addition. The callback runs on each
 * `add`, also when the id is already there, so that the change counter moves
 * with every change and not only with the first change of an item.
 */
export class DirtyIds implements Iterable<string> {
  private readonly ids = new Set<string>();

  constructor(
    private readonly onChange: () => void,
    /** Runs after the id went in; lets the repository look at the changed item. */
    private readonly onAdded?: (id: string) => void,
  ) {}

  /** Whether the id was new. */
  add(id: string): boolean {
    this.onChange();
    const isNew = !this.ids.has(id);
    this.ids.add(id);
    this.onAdded?.(id);
    return isNew;
  }

  has(id: string): boolean {
    return this.ids.has(id);
  }

  delete(id: string): boolean {
    return this.ids.delete(id);
  }

  clear(): void {
    this.ids.clear();
  }

  get size(): number {
    return this.ids.size;
  }

  [Symbol.iterator](): Iterator<string> {
    return this.ids[Symbol.iterator]();
  }

  /** A copy, in insertion order. */
  toSet(): Set<string> {
    return new Set(this.ids);
  }
}
