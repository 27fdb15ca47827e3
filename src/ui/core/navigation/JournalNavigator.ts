import type { ReactNode } from 'react';
import { createBrowserHistoryPort, MemoryHistoryPort, type HistoryPort } from './historyPort';

/** A `guard` is no view: a history entry that catches one back action for its owner. */
export type RouteKind = 'page' | 'modal' | 'guard';

/** What a page or sheet knows of its own route. */
export interface RouteHandle<T = unknown> {
  readonly id: number;
  /** Closes this route (and anything above it) and completes its future with `value`. */
  close(value?: T): void;
}

/** How the host shows a route at the moment. */
export interface RouteView {
  /** A page lies above this route: it is out of sight. */
  readonly covered: boolean;
  /** Any route lies above this one: it takes no input. */
  readonly inert: boolean;
  /** The route was closed and plays its exit. */
  readonly closing: boolean;
}

export interface JournalRoute<T = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly handle: RouteHandle<T>;
  /** A page's content (the host puts it on a page layer) or a sheet's whole view. */
  readonly render: (view: RouteView) => ReactNode;
}

/** A page: a view, or a function of the page's route handle (to close it with a value). */
export type PageContent<T> = ReactNode | ((route: RouteHandle<T>) => ReactNode);

interface RouteRecord extends JournalRoute<unknown> {
  settle(value: unknown): void;
  /** A guard's action when the learner's back removes it. */
  onBack?: () => void;
}

interface RouteOptions {
  /** A name that openers can test, for example to replace an open screen of the same kind. */
  readonly name?: string;
}

/**
 * The app's page stack over the root view. Every page or sheet is one browser-history entry, so
 * the system back action pops it; each push returns a promise of the value it closes with.
 */
export class JournalNavigator {
  private readonly active: RouteRecord[] = [];
  private readonly exiting: RouteRecord[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly unlisten: () => void;
  private nextId = 1;
  private _version = 0;

  constructor(private readonly history: HistoryPort = defaultHistory()) {
    this.unlisten = history.listen((index) => this.onHistory(index));
  }

  get version(): number {
    return this._version;
  }

  /** Open routes, bottom to top. */
  get routes(): readonly JournalRoute[] {
    return this.active;
  }

  /** Open routes and those still playing their exit, in stacking order. */
  get renderedRoutes(): readonly JournalRoute[] {
    return [...this.active, ...this.exiting].sort((a, b) => a.id - b.id);
  }

  get top(): JournalRoute | undefined {
    return this.active[this.active.length - 1];
  }

  get canPop(): boolean {
    return this.active.length > 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens a page over the current one; resolves with the value it is closed with. */
  push<T = unknown>(page: PageContent<T>, options: RouteOptions = {}): Promise<T | undefined> {
    return this.open<T>('page', options.name, (handle) => {
      const content = typeof page === 'function' ? page(handle) : page;
      return () => content;
    });
  }

  /**
   * Opens a route that renders itself (a modal sheet). `build` receives the route's handle and
   * returns its renderer.
   */
  pushRoute<T = unknown>(
    kind: RouteKind,
    build: (handle: RouteHandle<T>) => (view: RouteView) => ReactNode,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>(kind, options.name, build);
  }

  /**
   * Puts a page in place of the top route: the replaced route completes with `result` and the
   * history entry is reused. With nothing open it pushes.
   */
  replace<T = unknown>(
    page: PageContent<T>,
    options: RouteOptions & { readonly result?: unknown } = {},
  ): Promise<T | undefined> {
    const old = this.active.pop();
    if (!old) return this.push(page, options);
    const promise = this.open<T>(
      'page',
      options.name,
      (handle) => {
        const content = typeof page === 'function' ? page(handle) : page;
        return () => content;
      },
      false,
    );
    this.retire(old);
    old.settle(options.result);
    this.changed();
    return promise;
  }

  /**
   * Catches the next back action (the browser's or Android's) above the current top: `onBack`
   * runs instead of the top page closing. Returns the release, which removes the catch without
   * running `onBack`. A guard is closed with the route it stands on.
   */
  guardBack(onBack: () => void): () => void {
    const id = this.nextId++;
    const handle: RouteHandle = { id, close: () => this.close(id, undefined) };
    this.active.push({
      id,
      kind: 'guard',
      name: undefined,
      handle,
      render: () => null,
      settle: () => {},
      onBack,
    });
    this.history.push();
    this.changed();
    return () => this.close(id, undefined);
  }

  /** Closes the top route with `value`; false when only the root view is showing. */
  pop<T>(value?: T): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  /** Called by a sheet when its exit has played. */
  finishExit(id: number): void {
    const i = this.exiting.findIndex((r) => r.id === id);
    if (i < 0) return;
    this.exiting.splice(i, 1);
    this.changed();
  }

  dispose(): void {
    this.unlisten();
    this.history.dispose();
    this.listeners.clear();
  }

  private open<T>(
    kind: RouteKind,
    name: string | undefined,
    build: (handle: RouteHandle<T>) => (view: RouteView) => ReactNode,
    addEntry = true,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    let settle!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const handle: RouteHandle<T> = { id, close: (value?: T) => this.close(id, value) };
    const render = build(handle);
    this.active.push({ id, kind, name, handle: handle as RouteHandle<unknown>, render, settle });
    if (addEntry) this.history.push();
    this.changed();
    return promise;
  }

  /** Closes a route and everything above it; a route already closed is left alone. */
  private close(id: number, value: unknown): void {
    const i = this.active.findIndex((r) => r.id === id);
    if (i < 0) return;
    const removed = this.active.splice(i);
    for (let k = removed.length - 1; k >= 0; k--) {
      this.retire(removed[k]);
      removed[k].settle(k === 0 ? value : undefined);
    }
    this.history.back(removed.length);
    this.changed();
  }

  /** The learner moved through history: close what lies above that entry. */
  private onHistory(index: number): void {
    const depth = this.active.length;
    if (index < depth) {
      const removed = this.active.splice(index);
      for (let k = removed.length - 1; k >= 0; k--) {
        this.retire(removed[k]);
        removed[k].settle(undefined);
      }
      this.changed();
      // Only the guard nearest the base acts: the routes above it went with the same step.
      removed[0].onBack?.();
    } else if (index > depth) {
      // Forward onto entries of routes that are gone: step back to the open top.
      this.history.back(index - depth);
    }
  }

  private retire(route: RouteRecord): void {
    if (route.kind === 'modal') this.exiting.push(route);
  }

  private changed(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}

function defaultHistory(): HistoryPort {
  return typeof window !== 'undefined' && window.history
    ? createBrowserHistoryPort(window)
    : new MemoryHistoryPort();
}
