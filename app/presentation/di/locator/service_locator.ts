/**
 * A key of the service locator. Interfaces have no runtime identity, so every registered type
 * gets a token object; its name is the type's name and appears in every locator error.
 */
export class LocatorKey<T> {
  declare readonly __value?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): LocatorKey<T> {
  return new LocatorKey<T>(name);
}

type TokenList = readonly LocatorKey<unknown>[];

/** The values behind a list of tokens, in the same order. */
export type TokenValues<D extends TokenList> = {
  [K in keyof D]: D[K] extends LocatorKey<infer V> ? V : never;
};

type TokenRecord = Readonly<Record<string, LocatorKey<unknown>>>;

/** The values behind a record of tokens, under the same names. */
export type TokenRecordValues<R extends TokenRecord> = {
  [K in keyof R]: R[K] extends LocatorKey<infer V> ? V : never;
};

/** The looked-up values, in the record's order, under the record's names. */
function recordOf<R extends TokenRecord>(
  dependencies: R,
  values: readonly unknown[],
): TokenRecordValues<R> {
  const names = Object.keys(dependencies);
  return Object.fromEntries(names.map((name, i) => [name, values[i]])) as TokenRecordValues<R>;
}

export type RegistrationKind = 'eager' | 'lazy' | 'async' | 'factory' | 'alias';

/** What a registration declares, for audits of the wiring. */
export interface RegistrationInfo {
  readonly name: string;
  readonly kind: RegistrationKind;
  /** The tokens a lazy singleton or factory is built from, in constructor order. */
  readonly dependencies: readonly string[];
  /** For an alias: the implementation it looks up. */
  readonly aliasOf?: string;
  /**
   * For a lazy singleton or factory: 'record' when it was registered with named dependencies
   * (`registerFactoryOf`, `registerLazySingletonOf`), whose order carries no meaning.
   */
  readonly form?: 'positional' | 'record';
}

type Entry =
  | { readonly kind: 'eager'; readonly value: unknown }
  | {
      readonly kind: 'lazy';
      readonly dependencies: TokenList;
      readonly build: (...values: unknown[]) => unknown;
      readonly named: boolean;
      built: boolean;
      value?: unknown;
    }
  | {
      readonly kind: 'factory';
      readonly dependencies: TokenList;
      readonly build: (...values: unknown[]) => unknown;
      readonly named: boolean;
      /** The dependencies are looked up when the built object first reads them. */
      readonly onRead?: boolean;
    }
  | { readonly kind: 'async'; ready: boolean; failed: boolean; failure?: unknown; value?: unknown }
  | { readonly kind: 'alias'; readonly target: LocatorKey<unknown> };

interface DeferredModule {
  readonly load: () => Promise<(locator: ServiceLocator) => void>;
  done: Promise<void> | undefined;
  registered?: boolean;
}

export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceLocatorError';
  }
}

/**
 * Owns the app's long-lived objects and builds the others on demand. Nothing is looked up while
 * registering: lazy singletons and factories look their dependencies up when they are built, so
 * entries may be registered in any order.
 */
export class ServiceLocator {
  private readonly _entries = new Map<LocatorKey<unknown>, Entry>();
  private readonly _order: LocatorKey<unknown>[] = [];
  private readonly _pending: Promise<void>[] = [];
  private readonly _deferred: DeferredModule[] = [];
  private readonly _building = new Set<LocatorKey<unknown>>();

  /** Eager singleton: the object given, built by the caller. */
  registerSingleton<T>(key: LocatorKey<T>, value: T): void {
    this._add(key, { kind: 'eager', value });
  }

  /** Lazy singleton: built from its dependencies at the first lookup, then always that object. */
  registerLazySingleton<T, const D extends TokenList>(
    key: LocatorKey<T>,
    dependencies: D,
    build: (...values: TokenValues<D>) => T,
  ): void {
    this._add(key, {
      kind: 'lazy',
      dependencies,
      build: build as (...values: unknown[]) => unknown,
      named: false,
      built: false,
    });
  }

  /** Factory: a new object from freshly looked-up dependencies on every lookup. */
  registerFactory<T, const D extends TokenList>(
    key: LocatorKey<T>,
    dependencies: D,
    build: (...values: TokenValues<D>) => T,
  ): void {
    this._add(key, {
      kind: 'factory',
      dependencies,
      build: build as (...values: unknown[]) => unknown,
      named: false,
    });
  }

  /**
   * Factory whose dependencies are named: `build` gets their values under the same names, so an
   * object that takes its collaborators as one record is wired without listing them three times.
   */
  registerFactoryOf<T, const R extends TokenRecord>(
    key: LocatorKey<T>,
    dependencies: R,
    build: (values: TokenRecordValues<R>) => T,
    options: { readonly lookUpOnRead?: boolean } = {},
  ): void {
    if (options.lookUpOnRead === true) {
      // The record's members are looked up at their first read, each once per build: the object
      // may be made before the code behind some of them has arrived.
      this._add(key, {
        kind: 'factory',
        dependencies: Object.values(dependencies),
        build: () => build(this._recordOnRead(dependencies)),
        named: true,
        onRead: true,
      });
      return;
    }
    this._add(key, {
      kind: 'factory',
      dependencies: Object.values(dependencies),
      build: (...values: unknown[]) => build(recordOf(dependencies, values)),
      named: true,
    });
  }

  /** Lazy singleton whose dependencies are named, as `registerFactoryOf` does for factories. */
  registerLazySingletonOf<T, const R extends TokenRecord>(
    key: LocatorKey<T>,
    dependencies: R,
    build: (values: TokenRecordValues<R>) => T,
  ): void {
    this._add(key, {
      kind: 'lazy',
      dependencies: Object.values(dependencies),
      build: (...values: unknown[]) => build(recordOf(dependencies, values)),
      named: true,
      built: false,
    });
  }

  /** Asynchronous singleton: its builder starts now; lookups succeed once it has completed. */
  registerSingletonAsync<T>(key: LocatorKey<T>, build: () => Promise<T>): void {
    const entry: Entry & { kind: 'async' } = { kind: 'async', ready: false, failed: false };
    this._add(key, entry);
    const settled = build().then(
      (value) => {
        entry.value = value;
        entry.ready = true;
      },
      (failure: unknown) => {
        entry.failed = true;
        entry.failure = failure;
        throw new ServiceLocatorError(
          `ServiceLocator: the asynchronous builder of ${key.name} failed: ${describe(failure)}`,
        );
      },
    );
    // The failure surfaces through allReady() and the lookups; never as an unhandled rejection.
    settled.catch(() => undefined);
    this._pending.push(settled);
  }

  /**
   * Registrations whose code is loaded apart (a dynamic import), so it stays out of the app's
   * first load. Loading starts at the first `allReady()`, which waits for it; once the code has
   * arrived and the asynchronous singletons are ready, `register` runs on this locator. A failed
   * load is tried again by the next `allReady()`.
   */
  registerDeferred(load: () => Promise<(locator: ServiceLocator) => void>): void {
    this._deferred.push({ load, done: undefined });
  }

  /** True while deferred registrations have not all arrived. */
  get hasDeferred(): boolean {
    return this._deferred.some((module) => !module.registered);
  }

  /** An interface token whose lookup is the lookup of its implementation's token. */
  registerAlias<T, I extends T>(key: LocatorKey<T>, implementation: LocatorKey<I>): void {
    this._add(key, { kind: 'alias', target: implementation });
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this._entries.has(key);
  }

  get<T>(key: LocatorKey<T>): T {
    const entry = this._entries.get(key);
    if (entry === undefined) {
      const waiting = this.hasDeferred ? ' yet; deferred registrations are loading' : '';
      throw new ServiceLocatorError(`ServiceLocator: ${key.name} is not registered${waiting}`);
    }
    switch (entry.kind) {
      case 'eager':
        return entry.value as T;
      case 'alias':
        return this.get(entry.target) as T;
      case 'factory':
        return this._build(key, entry.onRead === true ? [] : entry.dependencies, entry.build) as T;
      case 'lazy':
        if (!entry.built) {
          entry.value = this._build(key, entry.dependencies, entry.build);
          entry.built = true;
        }
        return entry.value as T;
      case 'async':
        if (entry.failed) {
          throw new ServiceLocatorError(
            `ServiceLocator: ${key.name} failed to build: ${describe(entry.failure)}`,
          );
        }
        if (!entry.ready) {
          throw new ServiceLocatorError(
            `ServiceLocator: ${key.name} is not ready yet; wait for allReady()`,
          );
        }
        return entry.value as T;
    }
  }

  /**
   * Resolves with true once every asynchronous singleton and every deferred registration made so
   * far has completed.
   */
  async allReady(): Promise<true> {
    await this.singletonsReady();
    while (this.hasDeferred) {
      await Promise.all(this._deferred.map((module) => this._loadDeferred(module)));
      await this.singletonsReady();
    }
    return true;
  }

  /** Resolves with true once every asynchronous singleton registered so far has completed. */
  async singletonsReady(): Promise<true> {
    let seen = -1;
    // Builders that register further asynchronous singletons are waited for as well.
    while (seen !== this._pending.length) {
      seen = this._pending.length;
      await Promise.all(this._pending);
    }
    return true;
  }

  /** Every registration in registration order, with its kind and declared dependencies. */
  registrations(): RegistrationInfo[] {
    return this._order.map((key) => {
      const entry = this._entries.get(key) as Entry;
      return {
        name: key.name,
        kind: entry.kind,
        dependencies:
          entry.kind === 'lazy' || entry.kind === 'factory'
            ? entry.dependencies.map((dependency) => dependency.name)
            : [],
        ...(entry.kind === 'alias' ? { aliasOf: entry.target.name } : {}),
        ...(entry.kind === 'lazy' || entry.kind === 'factory'
          ? { form: entry.named ? ('record' as const) : ('positional' as const) }
          : {}),
      };
    });
  }

  private _loadDeferred(module: DeferredModule): Promise<void> {
    if (module.registered) return Promise.resolve();
    module.done ??= module.load().then(
      async (register) => {
        // Registered once the asynchronous singletons are, so `register` may look them up.
        await this.singletonsReady();
        register(this);
        module.registered = true;
      },
      (failure: unknown) => {
        module.done = undefined;
        throw new ServiceLocatorError(
          `ServiceLocator: deferred registrations failed to load: ${describe(failure)}`,
        );
      },
    );
    return module.done;
  }

  private _recordOnRead<R extends TokenRecord>(dependencies: R): TokenRecordValues<R> {
    const record = {};
    for (const [name, dependency] of Object.entries(dependencies)) {
      let value: unknown;
      let read = false;
      Object.defineProperty(record, name, {
        enumerable: true,
        get: () => {
          if (!read) {
            value = this.get(dependency);
            read = true;
          }
          return value;
        },
      });
    }
    return record as TokenRecordValues<R>;
  }

  private _add(key: LocatorKey<unknown>, entry: Entry): void {
    if (this._entries.has(key)) {
      throw new ServiceLocatorError(`ServiceLocator: ${key.name} is already registered`);
    }
    this._entries.set(key, entry);
    this._order.push(key);
  }

  private _build(
    key: LocatorKey<unknown>,
    dependencies: TokenList,
    build: (...values: unknown[]) => unknown,
  ): unknown {
    if (this._building.has(key)) {
      throw new ServiceLocatorError(`ServiceLocator: ${key.name} depends on itself`);
    }
    this._building.add(key);
    try {
      return build(...dependencies.map((dependency) => this.get(dependency)));
    } finally {
      this._building.delete(key);
    }
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}
