import type { Failure } from '../state/failure';
import { left, type Outcome, right } from '../state/outcome';
import type { Success } from '../state/success';

/**
 * Runs every single call at once, without a limit, and folds the results: one item gives its
 * single result; otherwise all, some or none succeeded, and an error while waiting `thrown`.
 */
export async function foldAllResults<
  I,
  R extends Outcome,
  A extends Success,
  M extends Success,
  X extends Failure,
  E extends Failure,
>(
  items: readonly I[],
  single: (item: I) => Promise<R>,
  family: {
    readonly all: (results: readonly R[]) => A;
    readonly some: (results: readonly R[]) => M;
    readonly allFailed: (results: readonly R[]) => X;
    readonly thrown: (error: unknown) => E;
  },
): Promise<R | Outcome<X | E, A | M>> {
  try {
    const results = await Promise.all(items.map((item) => single(item)));
    if (results.length === 1) return results[0];
    const failed = results.filter((result) => result.isLeft()).length;
    if (failed === 0) return right<A | M, X | E>(family.all(results));
    if (failed === results.length) return left<X | E, A | M>(family.allFailed(results));
    return right<A | M, X | E>(family.some(results));
  } catch (error) {
    return left<X | E, A | M>(family.thrown(error));
  }
}
