import type { Outcome } from './outcome';
import type { Success } from './success';
import { isExactly } from './value_object';

/**
 * The success of a right side, undefined for a left one; given a `type`, only a success that
 * is exactly of that class.
 */
export function successOf(outcome: Outcome): Success | undefined;
export function successOf<T extends object>(
  outcome: Outcome,
  type: new (...args: never[]) => T,
): T | undefined;
export function successOf<T extends object>(
  outcome: Outcome,
  type?: new (...args: never[]) => T,
): Success | T | undefined {
  return outcome.fold<Success | T | undefined>(
    () => undefined,
    (success) => (type === undefined || isExactly(success, type) ? success : undefined),
  );
}
