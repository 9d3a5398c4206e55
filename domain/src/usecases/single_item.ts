import type { Failure } from '../state/failure';
import { left, right, type Outcome } from '../state/outcome';
import type { Success } from '../state/success';

/**
 * Runs one call and folds it into an outcome: its value becomes `success(value)`, anything it
 * raises (also synchronously, before its first wait) becomes `failure(error)`. Never rejects,
 * logs, retries or stores anything.
 */
export async function singleItem<V, S extends Success, F extends Failure>(
  call: () => Promise<V>,
  success: (value: V) => S,
  failure: (error: unknown) => F,
): Promise<Outcome<F, S>> {
  let value: V;
  try {
    value = await call();
  } catch (error) {
    return left<F, S>(failure(error));
  }
  return right<S, F>(success(value));
}
