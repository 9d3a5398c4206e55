/*
 * Checks how fanOut runs its calls and folds their results. Small stand-alone state classes
 * replace real use case results: Done and Failed for one item, and All, Some and None for the
 * whole run. Timers of a few milliseconds force calls to overlap or to finish out of order, so
 * ordering and the concurrency limit can be observed.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFailure } from '../state/feature_failure';
import { isExactly } from '../state/value_object';
import { left, right, type Outcome } from '../state/outcome';
import { ViewState } from '../state/view_state';
import { fanOut } from './fan_out';

class Done extends ViewState {
  constructor(readonly item: number) {
    super();
  }
  override equalityFields() {
    return [this.item];
  }
}
class Failed extends FeatureFailure {
  constructor(readonly item: number) {
    super();
  }
  override equalityFields() {
    return [this.item];
  }
}
class All extends ViewState {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }
}
class Some extends ViewState {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }
}
class None extends FeatureFailure {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }
}

const family = {
  all: (results: readonly Outcome[]) => new All(results),
  some: (results: readonly Outcome[]) => new Some(results),
  allFailed: (results: readonly Outcome[]) => new None(results),
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('fanOut', () => {
  it('gives the single result of one item as that same object', async () => {
    // Compared by identity, so wrapping the lone result in a family class, or copying it, would
    // break this test.
    const single = right<Done, Failed>(new Done(1));
    expect(await fanOut([1], async () => single, family)).toBe(single);
  });

  it('keeps input order when the calls finish in reverse order', async () => {
    const result = await fanOut(
      [1, 2, 3, 4],
      async (item) => {
        // Item 1 waits 20 ms and item 4 only 5 ms, so the calls end as 4, 3, 2, 1 while the
        // results must still read 1, 2, 3, 4.
        await delay((5 - item) * 5);
        return right<Done, Failed>(new Done(item));
      },
      family,
    );
    expect(
      isExactly(
        result.getOrElse(() => undefined),
        All,
      ),
    ).toBe(true);
    const held = (result.getOrElse(() => undefined) as All).results;
    expect(held.map((outcome) => (outcome.getOrElse(() => undefined) as Done).item)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  it('never runs more than six single calls at once', async () => {
    let running = 0;
    let most = 0;
    const items = Array.from({ length: 20 }, (_, index) => index);
    await fanOut(
      items,
      async (item) => {
        running++;
        most = Math.max(most, running);
        // The waits of 0, 1 or 2 ms keep calls overlapping; without an await here each call would
        // end before the next began and the count would stay at 1.
        await delay(item % 3);
        running--;
        return right<Done, Failed>(new Done(item));
      },
      family,
    );
    // An exact match checks both sides: more than six breaks the limit, and fewer means the
    // workers are not all used.
    expect(most).toBe(6);
  });

  // The empty row fixes the order of the checks in fanOut: with no items, the failed count equals
  // both 0 and the length, and 'all succeeded' must win.
  it.each([
    { name: 'empty', items: [] as boolean[], expected: All, side: 'right' },
    { name: 'all ok', items: [true, true], expected: All, side: 'right' },
    { name: 'one failing', items: [true, false], expected: Some, side: 'right' },
    { name: 'all failing', items: [false, false], expected: None, side: 'left' },
  ])('chooses the family class: $name', async ({ items, expected, side }) => {
    const result = await fanOut(
      items,
      async (ok) => (ok ? right<Done, Failed>(new Done(1)) : left<Failed, Done>(new Failed(1))),
      family,
    );
    expect(result.isLeft() ? 'left' : 'right').toBe(side);
    const held = result.fold<unknown>(
      (failure) => failure,
      (success) => success,
    );
    expect(isExactly(held as object, expected)).toBe(true);
  });

  it('raises the first rejection in input order, after every call has ended', async () => {
    const ended: number[] = [];
    const first = new Error('first');
    const promise = fanOut(
      [1, 2, 3],
      async (item) => {
        // Item 2 rejects long before item 1 does, yet item 1's error must be the one raised,
        // because input order decides and not time.
        await delay(item === 1 ? 20 : 1);
        ended.push(item);
        if (item === 1) throw first;
        if (item === 2) throw new Error('second');
        return right<Done, Failed>(new Done(item));
      },
      family,
    );
    await expect(promise).rejects.toBe(first);
    // Sorted because the calls end in another order; item 1 is in the list only if the slowest
    // call was waited for.
    expect(ended.sort()).toEqual([1, 2, 3]);
  });
});
