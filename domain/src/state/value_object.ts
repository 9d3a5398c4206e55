/**
 * A value compared by content: two objects are equal when they are of exactly the same class
 * and their equality fields are equal one by one, in order.
 */
export interface Equatable {
  equalityFields(): readonly unknown[];
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equalityFields === 'function';
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    // Keys that are value objects are equal by content, not by identity.
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey) && valueEquals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function setEquals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    let found = false;
    for (const other of b) {
      if (valueEquals(item, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]))
  );
}

/**
 * The one equality rule of the domain. Class instances that are not `Equatable` (for example
 * `UserId`, or an error thrown by a library) are compared by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Exactly the same class: a subclass instance never equals its base.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setEquals(a, b as Set<unknown>);
  if (isEquatable(a)) return listEquals(a.equalityFields(), (b as Equatable).equalityFields());
  if (isPlainRecord(a)) return recordEquals(a, b as Record<string, unknown>);
  return false;
}

/** Base of the domain's immutable values. */
export abstract class ValueObject implements Equatable {
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** True when `value` is an instance of exactly `type`, not of a subclass. */
export function isExactly<T extends object>(
  value: unknown,
  type: new (...args: never[]) => T,
): value is T {
  return typeof value === 'object' && value !== null && value.constructor === type;
}

type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The data fields of a class, with their optional and read-only marks: its options object. */
export type FieldsOf<T> = Pick<T, DataKeys<T>>;
