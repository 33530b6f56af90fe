/**
 * The navigator's own model of the stack: which routes are shown, in order,
 * and the pending result of each push. It knows nothing of React or of the
 * platform's navigation; the navigator hands its state to the platform after
 * every change.
 */

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'popup';

export const KIND_TO_NAME: Record<RouteKind, string> = { page: 'Page', dialog: 'Dialog', sheet: 'Sheet', popup: 'Popup' };

export interface RouteEntry<C, O = unknown> {
  readonly key: string;
  readonly kind: RouteKind;
  readonly content: C;
  readonly options: O | undefined;
}

interface Slot<C, O> extends RouteEntry<C, O> {
  result: unknown;
  resolve: (value: unknown) => void;
}

export class RouteStack<C, O = unknown> {
  private nextId = 1;
  private readonly slots = new Map<string, Slot<C, O>>();
  private keys: readonly string[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly endListeners = new Set<(key: string) => void>();

  /** Puts a route on top; completes with the result it is closed with (undefined when none). */
  push<R>(kind: RouteKind, content: C, options?: O): Promise<R | undefined> {
    return new Promise((resolve) => {
      const key = this.enter(kind, content, options, resolve as (v: unknown) => void);
      this.keys = [...this.keys, key];
      this.changed();
    });
  }

  /** Puts a page in place of the top route, whose push completes without a result. */
  replace<R>(content: C): Promise<R | undefined> {
    return new Promise((resolve) => {
      const top = this.top();
      const key = this.enter('page', content, undefined, resolve as (v: unknown) => void);
      this.keys = [...this.keys.slice(0, -1), key];
      this.changed();
      if (top) this.finish(top);
    });
  }

  /** Leaves one page; every other route's push completes, the top one first. */
  replaceAll<R>(content: C): Promise<R | undefined> {
    return new Promise((resolve) => {
      const old = this.keys;
      const key = this.enter('page', content, undefined, resolve as (v: unknown) => void);
      this.keys = [key];
      this.changed();
      for (const k of [...old].reverse()) this.finish(k);
    });
  }

  /** Closes the top route with a result; the last route is never closed. */
  pop(result?: unknown): string | undefined {
    const top = this.top();
    if (top === undefined || !this.popRoute(top, result)) return undefined;
    return top;
  }

  /** Closes the given route only, and only while it is shown; the last route stays. */
  popRoute(key: string, result?: unknown): boolean {
    if (!this.keys.includes(key) || this.keys.length <= 1) return false;
    this.slots.get(key)!.result = result;
    this.keys = this.keys.filter((k) => k !== key);
    this.changed();
    this.finish(key);
    return true;
  }

  /** Keeps the routes in `live` only (the platform closed the others); answers those closed. */
  retain(live: ReadonlySet<string>): string[] {
    const gone = this.keys.filter((key) => !live.has(key));
    if (gone.length === 0) return gone;
    this.keys = this.keys.filter((key) => live.has(key));
    this.changed();
    for (const key of gone) this.finish(key);
    return gone;
  }

  /** Forgets every route; their pushes complete without a result, the top one first. */
  clear(): void {
    const old = this.keys;
    this.keys = [];
    this.changed();
    for (const key of [...old].reverse()) this.finish(key);
    this.slots.clear();
  }

  /** The keys from the bottom route up. */
  routes(): readonly string[] {
    return this.keys;
  }

  entry(key: string): RouteEntry<C, O> | undefined {
    return this.slots.get(key);
  }

  has(key: string): boolean {
    return this.keys.includes(key);
  }

  top(): string | undefined {
    return this.keys[this.keys.length - 1];
  }

  /** The page on top, under any dialog, sheet or pop-up shown over it. */
  topPage(): string | undefined {
    for (let i = this.keys.length - 1; i >= 0; i--) {
      if (this.slots.get(this.keys[i])?.kind === 'page') return this.keys[i];
    }
    return undefined;
  }

  depth(): number {
    return this.keys.length;
  }

  /** Called after every change of the routes shown. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells `listener` the key of each route that has left the stack for good. */
  onEnd(listener: (key: string) => void): () => void {
    this.endListeners.add(listener);
    return () => {
      this.endListeners.delete(listener);
    };
  }

  private enter(kind: RouteKind, content: C, options: O | undefined, resolve: (v: unknown) => void): string {
    const key = `${KIND_TO_NAME[kind]}-${this.nextId++}`;
    this.slots.set(key, { key, kind, content, options, result: undefined, resolve });
    return key;
  }

  private finish(key: string): void {
    const slot = this.slots.get(key);
    if (!slot) return;
    this.slots.delete(key);
    for (const listener of [...this.endListeners]) listener(key);
    slot.resolve(slot.result);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
