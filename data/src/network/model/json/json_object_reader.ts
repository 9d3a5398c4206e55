import { enumMember } from '../../../../../domain/src/model/enum_text';
import { DatetimeConverter } from '../converter/datetime_converter';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one JSON value into a domain or wire value; throws when it cannot. */
export interface JsonValueConverter<T> {
  fromJson(value: unknown): T;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The member tests, made once: an object is read per listed item, member by member.
const isText = (value: unknown) => typeof value === 'string';
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';

/** `value` as a JSON object; anything else (an array, a text, null) fails with a `TypeError`. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what}: expected a JSON object`);
  return value;
}

/** `value` as a JSON array; anything else fails with a `TypeError`. */
export function asJsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a JSON array`);
  return value as readonly unknown[];
}

/** Each element of a JSON array answer through `read`, in the server's order. */
export function readJsonList<T>(value: unknown, what: string, read: (element: unknown) => T): T[] {
  return asJsonArray(value, what).map(read);
}

/**
 * Reads the members of one JSON object by exact name. Plain members give no value when absent
 * or null and fail the whole object with a `TypeError` when present with another JSON type;
 * required nested objects and lists fail when absent; enumeration texts outside their table fail
 * with a `RangeError`. Error messages name the class and the member, never the value.
 */
export class JsonObjectReader {
  private readonly _json: JsonObject;

  constructor(
    json: unknown,
    private readonly _owner: string,
  ) {
    this._json = asJsonObject(json, _owner);
  }

  /** The member as it was decoded; undefined when absent, null when null. */
  raw(name: string): unknown {
    return Object.hasOwn(this._json, name) ? this._json[name] : undefined;
  }

  has(name: string): boolean {
    const value = this.raw(name);
    return value !== undefined && value !== null;
  }

  text(name: string): string | undefined {
    return this._plain(name, 'a text', isText) as string | undefined;
  }

  /** An integral JSON number (5 and 5.0 cannot be told apart once decoded). */
  integer(name: string): number | undefined {
    return this._plain(name, 'an integer', Number.isInteger) as number | undefined;
  }

  number(name: string): number | undefined {
    return this._plain(name, 'a number', isFiniteNumber) as number | undefined;
  }

  boolean(name: string): boolean | undefined {
    return this._plain(name, 'a boolean', isBoolean) as boolean | undefined;
  }

  /** A plain list, elements untested; no value when absent. */
  list(name: string): readonly unknown[] | undefined {
    return this._plain(name, 'a list', Array.isArray) as readonly unknown[] | undefined;
  }

  /** A list that must be present, each element through `read`. */
  requiredList<T>(name: string, read: (element: unknown) => T): T[] {
    const value = this.raw(name);
    if (!Array.isArray(value)) throw this._typeError(name, 'a list');
    return (value as readonly unknown[]).map(read);
  }

  /** A list of texts that must be present; an element may be null. */
  requiredTextList(name: string): (string | null)[] {
    return this.requiredList(name, (element) => {
      if (element === null || typeof element === 'string') return element;
      throw this._typeError(name, 'a list of texts');
    });
  }

  /** A member read by its converter, which decides what absence gives. */
  converted<T>(name: string, converter: JsonValueConverter<T>): T {
    try {
      return converter.fromJson(this.raw(name));
    } catch (error) {
      if (error instanceof TypeError) throw this._typeError(name, 'readable');
      throw error;
    }
  }

  /** A date through `DatetimeConverter`: absent, null or out of range give the current time. */
  date(name: string): Date {
    return this.converted(name, DatetimeConverter);
  }

  /** A nested object that must be present and not null. */
  requiredObject<T>(name: string, read: (json: JsonObject) => T): T {
    const value = this.raw(name);
    if (!isJsonObject(value)) throw this._typeError(name, 'an object');
    return read(value);
  }

  /** A nested object read only when present and not null. */
  optionalObject<T>(name: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.raw(name);
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw this._typeError(name, 'an object');
    return read(value);
  }

  /** An enumeration text that must be present and in the table. */
  requiredEnum<T extends string>(name: string, members: readonly T[]): T {
    const text = this.text(name);
    const member = enumMember(members, text);
    if (member === undefined) throw this._rangeError(name);
    return member;
  }

  /** An enumeration text that may be absent; a text outside the table fails. */
  optionalEnum<T extends string>(name: string, members: readonly T[]): T | undefined {
    const text = this.text(name);
    if (text === undefined) return undefined;
    const member = enumMember(members, text);
    if (member === undefined) throw this._rangeError(name);
    return member;
  }

  /** An enumeration text that must be present; a text outside the table gives `fallback`. */
  enumWithFallback<T extends string>(name: string, members: readonly T[], fallback: T): T {
    const text = this.text(name);
    if (text === undefined) throw this._rangeError(name);
    return enumMember(members, text) ?? fallback;
  }

  private _plain(name: string, kind: string, test: (value: unknown) => boolean): unknown {
    const value = this.raw(name);
    if (value === undefined || value === null) return undefined;
    if (!test(value)) throw this._typeError(name, kind);
    return value;
  }

  private _typeError(name: string, kind: string): TypeError {
    return new TypeError(`${this._owner}: "${name}" is not ${kind}`);
  }

  private _rangeError(name: string): RangeError {
    return new RangeError(`${this._owner}: "${name}" is not one of the known values`);
  }
}
