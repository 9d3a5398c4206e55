import { DatetimeConverter } from '../converter/datetime_converter';

/**
 * Reads the plain members of listed objects, given by their literal names at the call site
 * (which the engine reads several times faster than `JsonObjectReader`'s names given at run
 * time), with the reader's rules: absent or null is no value. A member the reader would refuse
 * gives no value and clears `wellFormed`; the caller then reads that object again with
 * `JsonObjectReader`, which fails with its own error. One instance serves a whole listing and is
 * read from synchronously, so the caller sets `wellFormed` before each object.
 */
export class ListedMembers {
  wellFormed = true;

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

  /**
   * A date as `DatetimeConverter.timeFromJson` reads it, its milliseconds: the listed models hold
   * their dates so, which spares a `Date` per date of every item.
   */
  time(value: unknown): number {
    if (Number.isInteger(value) || value === undefined || value === null) {
      return DatetimeConverter.timeFromJson(value);
    }
    this.wellFormed = false;
    return Number.NaN;
  }

  private _absent(value: unknown): undefined {
    if (value !== undefined && value !== null) this.wellFormed = false;
    return undefined;
  }
}
