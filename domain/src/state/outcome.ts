/*
 * Models the result of an operation as a value whose side is fixed by its class. Each side
 * supplies its own `fold`, which runs the matching callback, and the base builds `getOrElse` and
 * `map` on top of that, so neither needs to test the side. Code normally creates a side through
 * `left` or `right`, which return the base type.
 */
import type { Failure } from './failure';
import type { Success } from './success';
import { ValueObject } from './value_object';

/** Either a failure (left side) or a success (right side); never both, never empty. */
export abstract class Outcome<
  F extends Failure = Failure,
  S extends Success = Success,
> extends ValueObject {
  abstract fold<T>(onFailure: (failure: F) => T, onSuccess: (success: S) => T): T;

  abstract isLeft(): this is Left<F, S>;

  abstract isRight(): this is Right<F, S>;

  getOrElse<T>(fallback: () => T): S | T {
    return this.fold<S | T>(
      () => fallback(),
      (success) => success,
    );
  }

  /**
   * A left side skips `transform` and gets a new `Left` around the same failure object. An error
   * thrown by `transform` reaches the caller; it is not turned into a left side.
   */
  map<T extends Success>(transform: (success: S) => T): Outcome<F, T> {
    return this.fold<Outcome<F, T>>(
      (failure) => new Left(failure),
      (success) => new Right(transform(success)),
    );
  }
}

export class Left<F extends Failure = Failure, S extends Success = Success> extends Outcome<F, S> {
  constructor(readonly value: F) {
    super();
  }

  fold<T>(onFailure: (failure: F) => T, _onSuccess: (success: S) => T): T {
    return onFailure(this.value);
  }

  isLeft(): this is Left<F, S> {
    return true;
  }

  isRight(): this is Right<F, S> {
    return false;
  }

  /**
   * The side needs no field here, since equality already demands the same class.
   */
  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

export class Right<F extends Failure = Failure, S extends Success = Success> extends Outcome<F, S> {
  constructor(readonly value: S) {
    super();
  }

  fold<T>(_onFailure: (failure: F) => T, onSuccess: (success: S) => T): T {
    return onSuccess(this.value);
  }

  isLeft(): this is Left<F, S> {
    return false;
  }

  isRight(): this is Right<F, S> {
    return true;
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

export function left<F extends Failure, S extends Success = never>(failure: F): Outcome<F, S> {
  return new Left<F, S>(failure);
}

export function right<S extends Success, F extends Failure = never>(success: S): Outcome<F, S> {
  return new Right<F, S>(success);
}
