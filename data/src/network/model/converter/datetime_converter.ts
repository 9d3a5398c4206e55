/** The largest distance from the epoch, in milliseconds, that a date can hold. */
const DATE_RANGE_MS = 8_640_000_000_000_000;

/**
 * Dates on the wire: integer milliseconds since 1970-01-01T00:00:00Z. An absent, null or
 * out-of-range integer reads as the moment of reading (the server omits dates it has not set);
 * anything that is present but not an integer fails.
 */
export const DatetimeConverter = Object.freeze({
  fromJson(value: unknown): Date {
    return new Date(DatetimeConverter.timeFromJson(value));
  },

  /** What `fromJson` reads, as its milliseconds: no `Date` made (listings read thousands). */
  timeFromJson(value: unknown): number {
    if (value === undefined || value === null) return Date.now();
    if (!Number.isInteger(value)) throw new TypeError('a date is not an integer');
    const milliseconds = value as number;
    if (Math.abs(milliseconds) > DATE_RANGE_MS) return Date.now();
    return milliseconds;
  },

  toJson(date: Date | undefined): number {
    const milliseconds = date?.getTime();
    if (milliseconds === undefined || Number.isNaN(milliseconds)) {
      throw new TypeError('a date to write holds no value');
    }
    // Dates hold whole milliseconds already; truncation toward zero is the language's own.
    return milliseconds;
  },
});
