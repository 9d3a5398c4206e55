/** A row value that does not have the stored form of its column. */
export class StoredValueFormatError extends Error {
  override readonly name: string = 'StoredValueFormatError';

  constructor(column: string, value: unknown) {
    super(`Unexpected stored value of ${column}: ${JSON.stringify(value)}`);
  }
}

/** Dates of the local rows: whole milliseconds since the epoch, null for none. */
export const DatetimeConverter = Object.freeze({
  fromJson(value: unknown, column = 'date'): Date | undefined {
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new StoredValueFormatError(column, value);
    }
    return new Date(Math.trunc(value));
  },
  toJson(date: Date | undefined): number | null {
    return date === undefined ? null : Math.trunc(date.getTime());
  },
});
