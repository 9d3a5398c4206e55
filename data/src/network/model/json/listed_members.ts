import { DatetimeConverter } from '../converter/datetime_converter';

/**
 * Reads the plain members of listed objects, given by their literal names at the call site
 * (which the engine reads several times faster than `JsonObjectReader`'s names given at run
 * time), with the reader's rules: absent or null is no value. A member the reader would refuse
 * gives no value and clears `wellFormed`; the caller then reads that object again with
 * `JsonObjectReader`, which fails with its own error. One instance serves a whole listing and is
 * read from synchronously, so the caller sets `wellFormed` before each object.
 *
 * A date that repeats the one of the previous object in the same slot is handed back as the
 * same `Date`: a listing's items often share their dates (a group's requests share its
 * activation, notification and expiry), and every date kept is one object more per row for the
 * collector to carry. Dates are never changed in place once read.
 */
export class ListedMembers {
  wellFormed = true;
  private readonly _dateMillis: number[] = new Array<number>(8).fill(Number.NaN);
  private readonly _dates: Date[] = [];

  text(value: unknown): string | undefined {
    if (typeof value === 'string') return value;
    return this._absent(value);
  }

  boolean(value: unknown): boolean | undefined {
    if (typeof value === 'boolean') return value;
    return this._absent(value);
  }

  /** An integral JSON number. */
  integer(value: unknown): number | undefined {
    if (Number.isInteger(value)) return value as number;
    return this._absent(value);
  }

  /** A finite JSON number. */
  number(value: unknown): number | undefined {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return this._absent(value);
  }

  /** A text of `members` that must be present, as `JsonObjectReader.requiredEnum` reads it. */
  requiredMember<T extends string>(value: unknown, members: readonly T[]): T | undefined {
    const member = members.find((candidate) => candidate === value);
    if (member === undefined) this.wellFormed = false;
    return member;
  }

  /** A date as `DatetimeConverter` reads it; `slot` tells the object's date members apart. */
  date(slot: number, value: unknown): Date {
    if (!Number.isInteger(value)) {
      if (value === undefined || value === null) return DatetimeConverter.fromJson(value);
      this.wellFormed = false;
      return new Date(Number.NaN);
    }
    const millis = value as number;
    if (this._dateMillis[slot] === millis) return this._dates[slot];
    const date = DatetimeConverter.fromJson(millis);
    // Out of range reads as the moment of reading: never shared.
    if (date.getTime() === millis) {
      this._dateMillis[slot] = millis;
      this._dates[slot] = date;
    }
    return date;
  }

  private _absent(value: unknown): undefined {
    if (value !== undefined && value !== null) this.wellFormed = false;
    return undefined;
  }
}
