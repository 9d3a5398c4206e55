type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A device service whose code is fetched at its first call, so the first load does not carry a
 * service the login screen never calls. Fits services made of asynchronous methods only (every
 * one named in `methods`); the service is made once, and a failed fetch is tried again by the
 * next call.
 */
export function lazyService<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Readonly<Record<keyof T, true>>,
): T {
  const loaded = onceLoaded(load);
  const service: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    service[name] = async (...args: never[]) => {
      const real = await loaded();
      return real[name].call(real, ...args);
    };
  }
  return service as T;
}

/** `load` run once; a failed run is forgotten, so the next call runs it again. */
export function onceLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (loading === undefined) {
      const next = load();
      loading = next;
      next.catch(() => {
        if (loading === next) loading = undefined;
      });
    }
    return loading;
  };
}

/**
 * A module of classes fetched on its own, so that the first load does not carry them: `load()`
 * fetches it once (a failed fetch is tried again by the next call), `now` reads it once it has
 * arrived and throws before.
 */
export class LazyCode<M> {
  private _module: M | undefined;
  readonly load: () => Promise<M>;

  constructor(
    private readonly _name: string,
    load: () => Promise<M>,
  ) {
    this.load = onceLoaded(async () => {
      const module = await load();
      this._module = module;
      return module;
    });
  }

  get loaded(): boolean {
    return this._module !== undefined;
  }

  get now(): M {
    if (this._module === undefined) {
      throw new Error(`${this._name} has not arrived yet; it is fetched ahead of its first use`);
    }
    return this._module;
  }
}
