/*
 * Pins down how the service locator registers, builds and reports objects, using small classes
 * whose values reveal which build they came from. Engines built by a factory take a rising serial,
 * so a test can tell a fresh build from a reused one by its number. Each case makes its own
 * locator, and the asynchronous cases hold promises open to observe the state before they settle.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceLocatorError, token } from './service_locator';
import { deferred } from '../../redux/store_test_kit';

interface Greeter {
  greet(): string;
}

class Engine {
  constructor(readonly serial: number) {}
}

class Car implements Greeter {
  constructor(
    readonly engine: Engine,
    readonly name: string,
  ) {}

  greet(): string {
    return `car ${this.name}`;
  }
}

/**
 * Registrations are keyed by the token object, not by its name, so lookups must use these same
 * constants. Sharing them between tests is harmless because the entries live in each locator.
 */
const EngineToken = token<Engine>('Engine');
const NameToken = token<string>('Name');
const CarToken = token<Car>('Car');
const GreeterToken = token<Greeter>('Greeter');

describe('ServiceLocator', () => {
  it('gives back the object of an eager singleton', () => {
    const locator = new ServiceLocator();
    const engine = new Engine(1);
    locator.registerSingleton(EngineToken, engine);
    expect(locator.get(EngineToken)).toBe(engine);
  });

  it('builds a lazy singleton at the first lookup, then gives the same object', () => {
    const locator = new ServiceLocator();
    let builds = 0;
    // The counter rises inside the builder, so it still reads 0 after registration and stays at 1
    // when the second lookup returns the stored object.
    locator.registerLazySingleton(EngineToken, [], () => new Engine(++builds));
    expect(builds).toBe(0);
    const first = locator.get(EngineToken);
    expect(locator.get(EngineToken)).toBe(first);
    expect(builds).toBe(1);
  });

  it('builds a named-dependency factory from the values under the same names', () => {
    const locator = new ServiceLocator();
    let serial = 0;
    // The record lists name before engine while Car takes engine first: values are matched by
    // name, so the order of the record cannot swap them.
    locator.registerFactoryOf(
      CarToken,
      { name: NameToken, engine: EngineToken },
      ({ engine, name }) => new Car(engine, name),
    );
    locator.registerFactory(EngineToken, [], () => new Engine(++serial));
    locator.registerSingleton(NameToken, 'red');

    const first = locator.get(CarToken);
    expect([first.engine.serial, first.name]).toEqual([1, 'red']);
    // A second lookup builds another Car, which looks the Engine factory up again and so gets
    // serial 2.
    expect(locator.get(CarToken).engine.serial).toBe(2);
    expect(locator.registrations()[0]).toMatchObject({ kind: 'factory', form: 'record' });
  });

  it('a factory looking its named dependencies up on read builds before they are registered', () => {
    const locator = new ServiceLocator();
    const HolderToken = token<{
      readonly parts: { readonly engine: Engine; readonly name: string };
    }>('Holder');
    let serial = 0;
    locator.registerFactoryOf(
      HolderToken,
      { engine: EngineToken, name: NameToken },
      (parts) => ({ parts }),
      { lookUpOnRead: true },
    );
    // The builder only stores the record without reading a member, so this lookup succeeds
    // although neither dependency is registered.
    const holder = locator.get(HolderToken);
    // A failed read is not remembered: the member is marked as read only after its lookup returns,
    // so the same holder can find the engine once it is registered.
    expect(() => holder.parts.engine).toThrow(ServiceLocatorError);
    locator.registerFactory(EngineToken, [], () => new Engine(++serial));
    locator.registerSingleton(NameToken, 'red');
    // Each member is looked up once for the object built, and anew for the next one.
    expect([holder.parts.engine.serial, holder.parts.engine.serial, holder.parts.name]).toEqual([
      1,
      1,
      'red',
    ]);
    // The new holder has its own record with nothing read yet. The two reads above used up only
    // serial 1, so this first read takes serial 2.
    expect(locator.get(HolderToken).parts.engine.serial).toBe(2);
    expect(locator.registrations()[0]).toEqual({
      name: 'Holder',
      kind: 'factory',
      dependencies: ['Engine', 'Name'],
      form: 'record',
    });
  });

  it('builds a named-dependency lazy singleton once, at its first lookup', () => {
    const locator = new ServiceLocator();
    let serial = 0;
    locator.registerLazySingletonOf(
      CarToken,
      { name: NameToken, engine: EngineToken },
      ({ engine, name }) => new Car(engine, name),
    );
    locator.registerFactory(EngineToken, [], () => new Engine(++serial));
    locator.registerSingleton(NameToken, 'blue');
    expect(serial).toBe(0);

    const first = locator.get(CarToken);
    expect([first.engine.serial, first.name]).toEqual([1, 'blue']);
    expect(locator.get(CarToken)).toBe(first);
    // Dependencies are reported in the order the record declares them, here name then engine, not
    // in the order the builder unpacks them.
    expect(locator.registrations().find((r) => r.name === CarToken.name)).toMatchObject({
      kind: 'lazy',
      dependencies: [NameToken.name, EngineToken.name],
      form: 'record',
    });
  });

  it('builds a factory anew on every lookup, from dependencies looked up then, in declared order', () => {
    const locator = new ServiceLocator();
    let serial = 0;
    // Registered before its dependencies: nothing is looked up while registering.
    locator.registerFactory(
      CarToken,
      [EngineToken, NameToken],
      (engine, name) => new Car(engine, name),
    );
    locator.registerFactory(EngineToken, [], () => new Engine(++serial));
    locator.registerSingleton(NameToken, 'blue');

    const first = locator.get(CarToken);
    // Building the second Car looks up its dependencies anew: the engine factory runs again for
    // serial 2, while the eager name is the same value.
    const second = locator.get(CarToken);
    expect(first).not.toBe(second);
    expect([first.engine.serial, first.name]).toEqual([1, 'blue']);
    expect(second.engine.serial).toBe(2);
    expect(locator.registrations()[0]).toEqual({
      name: 'Car',
      kind: 'factory',
      dependencies: ['Engine', 'Name'],
      form: 'positional',
    });
  });

  it.each([
    ['a lazy implementation', 'lazy', true],
    ['a factory implementation', 'factory', false],
  ] as const)('an alias of %s gives what the implementation gives', (_case, kind, same) => {
    const locator = new ServiceLocator();
    locator.registerSingleton(EngineToken, new Engine(7));
    locator.registerSingleton(NameToken, 'red');
    const build = (engine: Engine, name: string) => new Car(engine, name);
    if (kind === 'lazy') locator.registerLazySingleton(CarToken, [EngineToken, NameToken], build);
    else locator.registerFactory(CarToken, [EngineToken, NameToken], build);
    // The alias stores only the implementation's token and repeats the lookup there, so whether an
    // object is shared depends on how CarToken was registered.
    locator.registerAlias(GreeterToken, CarToken);

    const first = locator.get(GreeterToken);
    expect(first).toBeInstanceOf(Car);
    expect(first.greet()).toBe('car red');
    // For the lazy case the second lookup returns the stored Car, so the comparison is true; for
    // the factory case it builds another Car, so it is false.
    expect(locator.get(GreeterToken) === first).toBe(same);
  });

  it('refuses an asynchronous singleton until its builder completed; allReady waits for it', async () => {
    const locator = new ServiceLocator();
    const build = deferred<Engine>();
    // The builder starts during registration, but its promise stays open until the test resolves
    // it, which keeps the entry in its not-ready state.
    locator.registerSingletonAsync(EngineToken, () => build.promise);
    let ready: unknown;
    const all = locator.allReady().then((value) => {
      ready = value;
    });

    expect(() => locator.get(EngineToken)).toThrow(/Engine is not ready/);
    await Promise.resolve();
    expect(ready).toBeUndefined();

    const engine = new Engine(3);
    build.resolve(engine);
    // Waits for the chained promise rather than for a new allReady(), so the callback that sets
    // ready has run before it is checked.
    await all;
    expect(ready).toBe(true);
    expect(locator.get(EngineToken)).toBe(engine);
  });

  it('allReady resolves with true when nothing is asynchronous', async () => {
    expect(await new ServiceLocator().allReady()).toBe(true);
  });

  it('reports a failed asynchronous builder through allReady and lookups, naming the token', async () => {
    const locator = new ServiceLocator();
    // The rejection is already handled inside the registration, so it raises no unhandled
    // rejection before allReady() is called.
    locator.registerSingletonAsync(EngineToken, () => Promise.reject(new Error('disk full')));
    await expect(locator.allReady()).rejects.toThrow(/Engine.*disk full/);
    // Awaiting allReady() first matters: until the rejection has been recorded, this lookup would
    // report that the engine is not ready instead.
    expect(() => locator.get(EngineToken)).toThrow(/Engine failed to build/);
  });

  it.each<[string, (locator: ServiceLocator) => unknown, RegExp]>([
    [
      'a second registration',
      (locator) => {
        locator.registerSingleton(EngineToken, new Engine(1));
        locator.registerLazySingleton(EngineToken, [], () => new Engine(2));
      },
      /Engine is already registered/,
    ],
    [
      'a lookup of an unregistered token',
      (locator) => locator.get(NameToken),
      /Name is not registered/,
    ],
    [
      'a missing dependency',
      (locator) => {
        // Looking up Car finds the engine and then fails on the name, so the error names the
        // missing dependency and not the Car that needed it.
        locator.registerFactory(CarToken, [EngineToken, NameToken], (e, n) => new Car(e, n));
        locator.registerSingleton(EngineToken, new Engine(1));
        return locator.get(CarToken);
      },
      /Name is not registered/,
    ],
    [
      'a lazy singleton that depends on itself',
      (locator) => {
        // The first lookup marks Engine as being built, then looks up its dependency, which is
        // Engine again. The second build finds the mark and throws, so the identity builder never
        // runs and there is no endless recursion.
        locator.registerLazySingleton(EngineToken, [EngineToken], (engine) => engine);
        return locator.get(EngineToken);
      },
      /Engine depends on itself/,
    ],
  ])('%s throws an error naming the token', (_case, act, message) => {
    const locator = new ServiceLocator();
    // The action runs twice, once for the error class and once for the message. The second run
    // needs a new locator, since repeating the registrations on the first one would fail as
    // duplicates.
    expect(() => act(locator)).toThrow(ServiceLocatorError);
    expect(() => act(new ServiceLocator())).toThrow(message);
  });
});

describe('ServiceLocator deferred registrations', () => {
  it('registers a loaded module once the asynchronous singletons are ready; allReady waits for both', async () => {
    const locator = new ServiceLocator();
    const engine = deferred<Engine>();
    const code = deferred<(l: ServiceLocator) => void>();
    locator.registerSingletonAsync(EngineToken, () => engine.promise);
    let loads = 0;
    locator.registerDeferred(() => {
      loads++;
      return code.promise;
    });
    // Nothing is fetched until something waits for it.
    expect(loads).toBe(0);
    const ready = locator.allReady();
    expect(locator.hasDeferred).toBe(true);
    // While a deferred registration is outstanding, the message for an unknown token says it may
    // still come, unlike the plain "is not registered" of the cases above.
    expect(() => locator.get(CarToken)).toThrow(
      'ServiceLocator: Car is not registered yet; deferred registrations are loading',
    );
    // Its registration may look up the asynchronous singleton: it runs after it is built.
    code.resolve((l) => {
      const built = l.get(EngineToken);
      l.registerFactory(CarToken, [], () => new Car(built, 'late'));
    });
    await Promise.resolve();
    // The module's code could be delivered by now, but allReady() is still waiting for the engine,
    // so nothing from the module has been registered.
    expect(locator.isRegistered(CarToken)).toBe(false);
    engine.resolve(new Engine(7));
    await expect(ready).resolves.toBe(true);
    expect(locator.get(CarToken).engine.serial).toBe(7);
    expect([locator.hasDeferred, loads]).toEqual([false, 1]);
    // With no deferred registration left, another allReady() skips the loading step, so the count
    // stays at 1 and Car is not registered twice.
    await locator.allReady();
    expect(loads).toBe(1);
  });

  it('tries a failed load again at the next allReady', async () => {
    const locator = new ServiceLocator();
    let attempt = 0;
    // The load of the first allReady fails; the next one arrives.
    locator.registerDeferred(async () => {
      attempt++;
      if (attempt === 1) throw new Error('chunk not fetched');
      return (l) => l.registerSingleton(NameToken, 'loaded');
    });
    await expect(locator.allReady()).rejects.toThrow(
      'ServiceLocator: deferred registrations failed to load: Error: chunk not fetched',
    );
    // The failed attempt leaves the module unregistered and clears its stored promise; both are
    // needed for the next allReady() to start attempt 2.
    expect(locator.hasDeferred).toBe(true);
    await expect(locator.allReady()).resolves.toBe(true);
    expect([locator.get(NameToken), attempt]).toEqual(['loaded', 2]);
  });
});
