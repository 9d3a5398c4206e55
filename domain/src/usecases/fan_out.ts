import type { Failure } from '../state/failure';
import { left, right, type Outcome } from '../state/outcome';
import type { Success } from '../state/success';

/** How many single calls of one fan-out run at the same time. */
export const FAN_OUT_CONCURRENCY = 6;

/** The three results of a several-item operation, each built from the single results. */
export interface FanOutFamily<R, A extends Success, M extends Success, X extends Failure> {
  readonly all: (results: readonly R[]) => A;
  readonly some: (results: readonly R[]) => M;
  readonly allFailed: (results: readonly R[]) => X;
}

/**
 * Runs `single` for every item, at most `FAN_OUT_CONCURRENCY` at once, and waits for all of them.
 * One item gives its single result unchanged; otherwise the family's class for all succeeded,
 * some failed or all failed, holding the single results in input order. Single use cases never
 * reject; should one, the first rejection in input order is raised once every call has ended.
 */
export async function fanOut<
  I,
  R extends Outcome,
  A extends Success,
  M extends Success,
  X extends Failure,
>(
  items: readonly I[],
  single: (item: I) => Promise<R>,
  family: FanOutFamily<R, A, M, X>,
): Promise<R | Outcome<X, A | M>> {
  const settled: PromiseSettledResult<R>[] = new Array<PromiseSettledResult<R>>(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const index = next++;
      try {
        settled[index] = { status: 'fulfilled', value: await single(items[index]) };
      } catch (reason) {
        settled[index] = { status: 'rejected', reason };
      }
    }
  };
  const workers = Math.min(FAN_OUT_CONCURRENCY, items.length);
  await Promise.all(Array.from({ length: workers }, worker));

  const results: R[] = [];
  for (const outcome of settled) {
    if (outcome.status === 'rejected') throw outcome.reason;
    results.push(outcome.value);
  }
  if (results.length === 1) return results[0];
  const failed = results.filter((result) => result.isLeft()).length;
  if (failed === 0) return right<A | M, X>(family.all(results));
  if (failed === results.length) return left<X, A | M>(family.allFailed(results));
  return right<A | M, X>(family.some(results));
}

/**
 * Waits for every promise without stopping at the first failure, then raises the first failure
 * in input order, if any; so the outcome does not depend on which call failed first.
 */
export async function allSettledInOrder<T>(promises: readonly Promise<T>[]): Promise<T[]> {
  const settled = await Promise.allSettled(promises);
  return settled.map((outcome) => {
    if (outcome.status === 'rejected') throw outcome.reason;
    return outcome.value;
  });
}
