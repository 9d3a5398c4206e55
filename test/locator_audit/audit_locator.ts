/*
 * Runs the app's real wiring over in-memory platform services and records what the locator does
 * meanwhile. `setUpForAudit` hands a `RecordingLocator` to `setUpServiceLocator`, and
 * `readyForAudit` adds the wait for `allReady()`. While the wiring runs, registrations are
 * credited to a module function found on the call stack, and lookups are logged by name. The token
 * helpers work without a locator: they read the globbed token files, so a test can turn a
 * registered name back into its key.
 */
import { RecordingDeveloperLog } from '../../data/src/util/developer_log';
import type { PlatformKind } from '../../platform/src/platform_kind/platform_kind';
import { deferredModulesNow } from '../../app/presentation/di/deferred_modules_test_kit';
import {
  LocatorKey,
  ServiceLocator,
  type TokenRecordValues,
  type TokenValues,
} from '../../app/presentation/di/locator/service_locator';
import {
  memoryPlatformServices,
  memoryServices,
  type MemoryServices,
} from '../../app/presentation/di/memory_platform_services';
import type { PlatformServices } from '../../app/presentation/di/platform_services';
import { setUpServiceLocator } from '../../app/presentation/di/service_locator_set_up';

/**
 * Loaded eagerly so that `moduleNames` is complete before the first registration. Functions in a
 * file whose name lacks the `_module` ending are not known here, so their registrations go to an
 * outer module function or to 'unknown'.
 */
const moduleFiles: Record<string, Record<string, unknown>> = import.meta.glob(
  '../../app/presentation/di/module/*_module.{ts,tsx}',
  { eager: true },
);

/** The exported module functions and classes (`registerDocumentModule`, `AppModule`, ...). */
const moduleNames = new Set(
  Object.values(moduleFiles).flatMap((module) =>
    Object.entries(module)
      .filter(([name, value]) => typeof value === 'function' && /^(register|[A-Z])/.test(name))
      .map(([name]) => name),
  ),
);

/** The innermost exported module function on the current stack. */
function registeringModule(): string {
  // The stack lists the innermost frame first, so when one module function calls another, the
  // inner one gets the credit.
  for (const line of (new Error().stack ?? '').split('\n')) {
    // `at registerDocumentModule (` gives `registerDocumentModule`, and both `at new AppModule (`
    // and a method frame such as `at AppModule.name (` give `AppModule`.
    const match = /at (?:new )?([\w$]+)(?:\.[\w$<>]+)? \(/.exec(line);
    if (match !== null && moduleNames.has(match[1])) return match[1];
  }
  return 'unknown';
}

/**
 * A locator that records every lookup, including those a builder makes for its dependencies,
 * and which module function made each registration.
 */
export class RecordingLocator extends ServiceLocator {
  /**
   * In call order, repeats kept: tests count the entries of a name to learn how often it was
   * fetched.
   */
  readonly lookedUp: string[] = [];
  readonly registeredBy = new Map<string, string>();

  override get<T>(key: LocatorKey<T>): T {
    // Pushed before the lookup, so a token stands ahead of the dependencies its builder fetches,
    // and a lookup that throws is recorded too.
    this.lookedUp.push(key.name);
    return super.get(key);
  }

  override registerSingleton<T>(key: LocatorKey<T>, value: T): void {
    this._record(key);
    super.registerSingleton(key, value);
  }

  override registerLazySingleton<T, const D extends TokenList>(
    key: LocatorKey<T>,
    dependencies: D,
    build: (...values: TokenValues<D>) => T,
  ): void {
    this._record(key);
    super.registerLazySingleton(key, dependencies, build);
  }

  override registerFactory<T, const D extends TokenList>(
    key: LocatorKey<T>,
    dependencies: D,
    build: (...values: TokenValues<D>) => T,
  ): void {
    this._record(key);
    super.registerFactory(key, dependencies, build);
  }

  override registerFactoryOf<T, const R extends TokenRecord>(
    key: LocatorKey<T>,
    dependencies: R,
    build: (values: TokenRecordValues<R>) => T,
  ): void {
    this._record(key);
    super.registerFactoryOf(key, dependencies, build);
  }

  override registerLazySingletonOf<T, const R extends TokenRecord>(
    key: LocatorKey<T>,
    dependencies: R,
    build: (values: TokenRecordValues<R>) => T,
  ): void {
    this._record(key);
    super.registerLazySingletonOf(key, dependencies, build);
  }

  override registerSingletonAsync<T>(key: LocatorKey<T>, build: () => Promise<T>): void {
    this._record(key);
    super.registerSingletonAsync(key, build);
  }

  override registerAlias<T, I extends T>(key: LocatorKey<T>, implementation: LocatorKey<I>): void {
    this._record(key);
    super.registerAlias(key, implementation);
  }

  /**
   * Has to run synchronously inside the overriding method, while the module function is still on
   * the stack. A second registration under the same name replaces the entry.
   */
  private _record(key: LocatorKey<unknown>): void {
    this.registeredBy.set(key.name, registeringModule());
  }
}

type TokenList = readonly LocatorKey<unknown>[];
type TokenRecord = Readonly<Record<string, LocatorKey<unknown>>>;

export interface AuditSetUp {
  readonly locator: RecordingLocator;
  readonly platform: PlatformServices;
  readonly services: MemoryServices;
}

/** `setUpServiceLocator` over the memory platform services, as the app does it, not yet ready. */
export function setUpForAudit(
  platformKind: PlatformKind = 'android',
  extra: Partial<PlatformServices> = {},
): AuditSetUp {
  const locator = new RecordingLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind });
  // `extra` is spread last, so its entries win; a `networkSettings` in it replaces the whole
  // object, `log` included.
  const platform = memoryPlatformServices(
    services,
    'node',
    {},
    { networkSettings: { log }, ...extra },
  );
  setUpServiceLocator(platform, { deferredModules: deferredModulesNow, locator, log });
  return { locator, platform, services };
}

/** The same, once every asynchronous singleton and the deferred registrations are in. */
export async function readyForAudit(platformKind: PlatformKind = 'android'): Promise<AuditSetUp> {
  const audit = setUpForAudit(platformKind);
  // Before this resolves, looking up an asynchronous singleton such as Preferences throws.
  await audit.locator.allReady();
  return audit;
}

const tokenFiles: Record<string, unknown> = import.meta.glob('../../app/**/*_tokens.ts', {
  eager: true,
});

/** One exported token object: its export name, its file below app/presentation/, its keys. */
export interface TokenObject {
  readonly label: string;
  readonly keys: readonly LocatorKey<unknown>[];
}

/** Every token object of the app's token files, labelled "ExportName (file)". */
export function tokenObjects(): TokenObject[] {
  return Object.entries(tokenFiles).flatMap(([file, module]) =>
    Object.entries(module as Record<string, unknown>).flatMap(([name, value]) => {
      if (value === null || typeof value !== 'object') return [];
      const keys = Object.values(value).filter((key) => key instanceof LocatorKey);
      // `../../app/presentation/di/tokens/document_tokens.ts` becomes
      // `di/tokens/document_tokens.ts`; a path outside that folder stays as it is.
      const path = file.replace('../../app/presentation/', '');
      return keys.length === 0 ? [] : [{ label: `${name} (${path})`, keys }];
    }),
  );
}

/** The key objects by name, from every token file. */
export function keysByName(): Map<string, Set<LocatorKey<unknown>>> {
  const byName = new Map<string, Set<LocatorKey<unknown>>>();
  for (const object of tokenObjects()) {
    for (const key of object.keys) {
      // A set, so that two different key objects sharing a name both stay visible, while one
      // object exported twice counts once.
      const keys = byName.get(key.name) ?? new Set();
      keys.add(key);
      byName.set(key.name, keys);
    }
  }
  return byName;
}
