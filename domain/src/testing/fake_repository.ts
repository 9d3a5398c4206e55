// A generic in-memory repository for use-case tests: each operation runs the function a test
// gives it and records its call; an operation a test did not give fails loudly.

export interface RecordedCall<T> {
  readonly operation: keyof T & string;
  readonly args: unknown[];
}

export type FakeRepository<T> = T & { readonly calls: RecordedCall<T>[] };

export function fakeRepository<T extends object>(given: Partial<T> = {}): FakeRepository<T> {
  const calls: RecordedCall<T>[] = [];
  return new Proxy({ calls } as FakeRepository<T>, {
    get(_target, property) {
      if (property === 'calls') return calls;
      if (typeof property !== 'string' || property === 'then') return undefined;
      const operation = property as keyof T & string;
      return (...args: unknown[]) => {
        calls.push({ operation, args });
        const run = given[operation] as ((...a: unknown[]) => unknown) | undefined;
        if (!run) throw new Error(`fakeRepository: ${operation} was not expected`);
        return run(...args);
      };
    },
  });
}

/** A cancel token of the domain's shape, for tests that abort transfers. */
export function testCancelToken() {
  const controller = new AbortController();
  let reason: string | undefined;
  return {
    get isCancelled() {
      return controller.signal.aborted;
    },
    get reason() {
      return reason;
    },
    signal: controller.signal,
    cancel(text?: string) {
      if (controller.signal.aborted) return;
      reason = text;
      controller.abort(text);
    },
  };
}
