/*
 * Exercises the two-sided result type together with the neutral states and failures. The small
 * sample classes extend the shared bases and override `equalityFields`, because the bases list no
 * fields and would otherwise compare by class alone. One outcome per side is built at module level
 * and shared by the first group of tests, which works because folding and mapping leave an outcome
 * unchanged. The equality tables build fresh objects for each row, so a match there comes from
 * content and not from identity.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFailure } from './feature_failure';
import { IdleState } from './idle_state';
import { LoadingState } from './loading_state';
import { NoInternetConnectionState } from './no_internet_connection_state';
import { Left, Right, left, right, type Outcome } from './outcome';
import { ViewState } from './view_state';

class CountViewState extends ViewState {
  constructor(readonly count: number) {
    super();
  }

  /**
   * Without this override the inherited empty list would make a count of 3 equal to a count of 4.
   */
  override equalityFields(): readonly unknown[] {
    return [this.count];
  }
}

class LabelViewState extends ViewState {
  constructor(readonly label: string) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.label];
  }
}

class LoadFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  /**
   * The exception is compared by the domain's equality rule, so two failures are equal only when
   * their exceptions are.
   */
  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}

/**
 * Has the same field list as `LoadFailure`, so that only the class can tell the two apart.
 */
class OtherFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}

/**
 * An error that is no `ValueObject` yet has an `equalityFields` method. The equality rule looks
 * for that method and not for a base class, so two `Boom(1)` are equal while `Boom(1)` and
 * `Boom(2)` are not.
 */
class Boom extends Error {
  constructor(readonly code: number) {
    super('boom');
  }

  equalityFields(): readonly unknown[] {
    return [this.code];
  }
}

const failed: Outcome<LoadFailure, CountViewState> = left(new LoadFailure(new Boom(1)));
const succeeded: Outcome<LoadFailure, CountViewState> = right(new CountViewState(3));

describe('Outcome', () => {
  it('fold calls only the function of the side it holds', () => {
    // Both callbacks write to this one list, so the exact match at the end also proves that
    // neither fold ran the other side's callback.
    const seen: string[] = [];
    const onFailure = (failure: LoadFailure) => {
      seen.push('failure');
      return failure;
    };
    const onSuccess = (success: CountViewState) => {
      seen.push('success');
      return success;
    };
    expect(failed.fold<unknown>(onFailure, onSuccess)).toBeInstanceOf(LoadFailure);
    expect(succeeded.fold<unknown>(onFailure, onSuccess)).toBeInstanceOf(CountViewState);
    expect(seen).toEqual(['failure', 'success']);
  });

  it.each([
    ['right', succeeded, true, false],
    ['left', failed, false, true],
  ])('a %s side answers isRight %s and isLeft %s', (_side, outcome, isRight, isLeft) => {
    expect(outcome.isRight()).toBe(isRight);
    expect(outcome.isLeft()).toBe(isLeft);
  });

  it('getOrElse gives the success, or the fallback for a failure', () => {
    const fallback = new CountViewState(0);
    expect(succeeded.getOrElse(() => fallback)).toEqual(new CountViewState(3));
    expect(failed.getOrElse(() => fallback)).toBe(fallback);
  });

  it('map transforms a right side and passes the very same failure through', () => {
    const mapped = succeeded.map((state) => new LabelViewState(`n=${state.count}`));
    expect(mapped).toBeInstanceOf(Right);
    expect(mapped.equals(right(new LabelViewState('n=3')))).toBe(true);

    // `value` is declared on the two sides and not on `Outcome`, hence the cast.
    const failure = (failed as Left<LoadFailure, CountViewState>).value;
    const passed = failed.map(() => new LabelViewState('never'));
    expect(passed.isLeft()).toBe(true);
    // `toBe` asks for the same failure object: `map` wraps it in a new `Left` but must not copy
    // it.
    expect(
      passed.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBe(failure);
  });

  it.each([
    ['same side, equal values', right(new CountViewState(3)), right(new CountViewState(3)), true],
    [
      'same side, different values',
      right(new CountViewState(3)),
      right(new CountViewState(4)),
      false,
    ],
    ['different sides', left(new LoadFailure(3)), right(new CountViewState(3)), false],
    ['left sides with equal failures', left(new LoadFailure(1)), left(new LoadFailure(1)), true],
  ])('two outcomes with %s', (_case, a, b, equal) => {
    // In the different-sides row both hold a 3, but `Left` and `Right` are different classes, so
    // the values are never compared.
    expect(a.equals(b)).toBe(equal);
  });
});

describe('neutral view states and failures', () => {
  it.each([
    ['IdleState / IdleState', new IdleState(), new IdleState(), true],
    ['LoadingState / LoadingState', new LoadingState(), new LoadingState(), true],
    ['IdleState / LoadingState', new IdleState(), new LoadingState(), false],
    [
      'LoadingState / NoInternetConnectionState',
      new LoadingState(),
      new NoInternetConnectionState(),
      false,
    ],
    [
      'failures of one class, equal exceptions',
      new LoadFailure(new Boom(1)),
      new LoadFailure(new Boom(1)),
      true,
    ],
    [
      'failures of one class, different exceptions',
      new LoadFailure(new Boom(1)),
      new LoadFailure(new Boom(2)),
      false,
    ],
    [
      'failures of two classes, equal exceptions',
      new LoadFailure(new Boom(1)),
      new OtherFailure(new Boom(1)),
      false,
    ],
    [
      'failures holding foreign errors',
      new LoadFailure(new Error('x')),
      new LoadFailure(new Error('x')),
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold both ways round. Two plain `Error('x')` have no field list, so they
    // differ by identity in both directions.
    expect(b.equals(a)).toBe(equal);
  });

  it('a failure keeps the very object that was caught', () => {
    const caught = new Boom(7);
    expect(new LoadFailure(caught).exception).toBe(caught);
  });
});
