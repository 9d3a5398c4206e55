import type { ReactNode } from 'react';
import type { HomeNavigation } from '../../redux/actions/ui_thunk';
import type { RouterArguments } from './router_arguments';
import type { RouteGenerator, RoutePage } from './route_page';

/** One entry of the stack: the screen shown before the first route, a route, or an overlay. */
export type NavigationEntry =
  | { readonly id: number; readonly kind: 'initial'; readonly name: string }
  | {
      readonly id: number;
      readonly kind: 'route';
      readonly name: string;
      readonly arguments?: RouterArguments;
      readonly page: RoutePage;
    }
  | {
      readonly id: number;
      readonly kind: 'overlay';
      readonly name: string;
      readonly content: ReactNode;
    };

/** The name of the entry that holds the screen shown before the first route. */
export const initialEntryName = '/';

interface Held {
  readonly entry: NavigationEntry;
  readonly settle: (value: unknown) => void;
}

/**
 * The navigation facade: one in-memory stack of pages, sheets and dialogs. Every push answers a
 * promise of the value given to the `popBack` that closes the entry; an entry removed in any
 * other way settles with undefined. Arguments never leave memory.
 */
export class AppNavigation implements HomeNavigation {
  private _held: Held[];
  private _entries: readonly NavigationEntry[];
  private _nextId = 1;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _generateRoute: RouteGenerator) {
    const initial: NavigationEntry = { id: 0, kind: 'initial', name: initialEntryName };
    this._held = [{ entry: initial, settle: () => undefined }];
    this._entries = [initial];
  }

  /** The stack from the bottom up; a new array after every change. */
  get entries(): readonly NavigationEntry[] {
    return this._entries;
  }

  get top(): NavigationEntry {
    return this._entries[this._entries.length - 1];
  }

  /** Calls the listener after every change of the stack; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  push<T = unknown>(name: string, args?: RouterArguments): Promise<T | undefined> {
    const pushed = this._route(name, args);
    this._changed();
    return pushed as Promise<T | undefined>;
  }

  /** Pushes the route and removes every entry below it, the initial screen included. */
  pushAndRemoveAll<T = unknown>(name: string, args?: RouterArguments): Promise<T | undefined> {
    const removed = this._held;
    this._held = [];
    const pushed = this._route(name, args);
    this._changed();
    for (const held of removed) held.settle(undefined);
    return pushed as Promise<T | undefined>;
  }

  /** Replaces the top entry by the route; the entry below stays directly below the new one. */
  popAndPush<T = unknown>(name: string, args?: RouterArguments): Promise<T | undefined> {
    const popped = this._held.pop();
    const pushed = this._route(name, args);
    this._changed();
    popped?.settle(undefined);
    return pushed as Promise<T | undefined>;
  }

  /** Opens a drawer, sheet or dialog above the top entry; `popBack` closes it. */
  showOverlay<T = unknown>(content: ReactNode, name = 'overlay'): Promise<T | undefined> {
    const opened = new Promise<unknown>((settle) => {
      this._held.push({ entry: { id: this._nextId++, kind: 'overlay', name, content }, settle });
    });
    this._changed();
    return opened as Promise<T | undefined>;
  }

  /** Closes the top entry with the value, unless it is the last one: then nothing happens. */
  popBack(value?: unknown): void {
    if (!this.canPop()) return;
    const popped = this._held.pop() as Held;
    this._changed();
    popped.settle(value);
  }

  /**
   * Closes the entry with this id, wherever it is on the stack, with the value; nothing when it
   * is no longer there. The bottom entry never goes.
   */
  closeEntry(id: number, value?: unknown): void {
    const index = this._held.findIndex((held) => held.entry.id === id);
    if (index <= 0) return;
    const [closed] = this._held.splice(index, 1);
    this._changed();
    closed.settle(value);
  }

  /**
   * Closes the entry with this id and every entry above it, the top first; nothing when it is no
   * longer there. The entry settles with the value, those above it with undefined.
   */
  closeFrom(id: number, value?: unknown): void {
    const index = this._held.findIndex((held) => held.entry.id === id);
    if (index <= 0) return;
    const closed = this._held.splice(index);
    this._changed();
    for (const held of closed.reverse()) held.settle(held.entry.id === id ? value : undefined);
  }

  canPop(): boolean {
    return this._held.length > 1;
  }

  private _route(name: string, args: RouterArguments | undefined): Promise<unknown> {
    // Built once per entry: the page keeps its screen (and view model) while it is on the stack.
    const page = this._generateRoute({ name, arguments: args });
    return new Promise<unknown>((settle) => {
      this._held.push({
        entry: { id: this._nextId++, kind: 'route', name, arguments: args, page },
        settle,
      });
    });
  }

  private _changed(): void {
    this._entries = this._held.map((held) => held.entry);
    for (const listener of [...this._listeners]) listener();
  }
}
