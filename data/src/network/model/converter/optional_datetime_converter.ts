/** The largest distance from the epoch, in milliseconds, that a date can hold. */
const DATE_RANGE_MS = 8_640_000_000_000_000;

/**
 * Dates without a fallback: an absent or null member gives no date, and an integer outside the
 * range of dates fails like any unreadable member.
 */
export const OptionalDatetimeConverter = Object.freeze({
  fromJson(value: unknown): Date | undefined {
    if (value === undefined || value === null) return undefined;
    if (!Number.isInteger(value)) throw new TypeError('a date is not an integer');
    const milliseconds = value as number;
    if (Math.abs(milliseconds) > DATE_RANGE_MS) throw new TypeError('a date is out of range');
    return new Date(milliseconds);
  },

  toJson(date: Date | undefined): number | null {
    return date === undefined ? null : date.getTime();
  },
});
