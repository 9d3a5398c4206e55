/*
 * Pins down the domain's equality rule and the exact-class check with tables of cases. The sample
 * classes cover a value with a field list, a subclass of it, and a class with no list, which take
 * different paths through the comparison.
 */
import { describe, expect, it } from 'vitest';
import { isExactly, valueEquals, ValueObject } from './value_object';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {
    super();
  }

  // The label is left out on purpose.
  equalityFields(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Adds no fields, so only the exact-class rule can tell it from a `Point` with the same
 * coordinates.
 */
class NamedPoint extends Point {}

/**
 * Neither has a field list nor is a plain record, so two instances with the same uuid still
 * differ.
 */
class Plain {
  constructor(readonly uuid: string) {}
}

describe('valueEquals', () => {
  // Used on both sides of one row, where identity alone makes the values equal.
  const shared = new Plain('a');
  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields', new Point(1, 2), new Point(1, 2), true],
    ['a field left out of the list', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['different fields', new Point(1, 2), new Point(2, 1), false],
    ['a subclass against its base', new NamedPoint(1, 2), new Point(1, 2), false],
    ['dates of the same instant', new Date(1700000000123), new Date(1700000000123), true],
    ['dates one millisecond apart', new Date(1700000000123), new Date(1700000000124), false],
    ['lists compared in order', [new Point(1, 1), 2], [new Point(1, 1), 2], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of different length', [1], [1, 1], false],
    ['nested lists', [[new Date(5)]], [[new Date(5)]], true],
    [
      'maps with value keys',
      new Map([[new Point(1, 1), [1]]]),
      new Map([[new Point(1, 1), [1]]]),
      true,
    ],
    ['maps with different values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets', new Set([new Point(1, 1)]), new Set([new Point(1, 1)]), true],
    ['plain records', { a: [1], b: 'x' }, { a: [1], b: 'x' }, true],
    ['plain records with different keys', { a: 1 }, { b: 1 }, false],
    ['class instances without a list, distinct', new Plain('a'), new Plain('a'), false],
    ['class instances without a list, same object', shared, shared, true],
    ['absent against absent', undefined, undefined, true],
    ['absent against null', undefined, null, false],
    ['a value against absent', new Point(1, 1), undefined, false],
    ['NaN against NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped call matters because map, set and record comparison walk the entries of the
    // first argument and look them up in the second.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

describe('isExactly', () => {
  it.each<[string, unknown, boolean]>([
    ['an instance of the class', new Point(1, 1), true],
    ['an instance of a subclass', new NamedPoint(1, 1), false],
    ['absent', undefined, false],
    ['a text', 'Point', false],
  ])('%s', (_case, value, expected) => {
    // The subclass fails because its `constructor` is `NamedPoint`; the text fails earlier, at the
    // `typeof` check.
    expect(isExactly(value, Point)).toBe(expected);
  });
});
