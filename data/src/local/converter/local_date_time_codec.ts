const pattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3}|\d{6})(Z?)$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * ISO-8601 date-time texts of the stored records. Written as local wall-clock time without a
 * zone ("2024-03-05T09:07:02.045"); read with 3 or 6 fractional digits, as local time, or as
 * UTC with a trailing "Z". `toISOString` would always write UTC, hence a formatter of our own.
 */
export const LocalDateTimeCodec = Object.freeze({
  format(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('an invalid date cannot be written');
    const year = date.getFullYear();
    if (year < 0 || year > 9999) throw new RangeError(`the year ${year} has no four-digit form`);
    return (
      `${pad(year, 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
      `.${pad(date.getMilliseconds(), 3)}`
    );
  },

  /** Fails on any other form, and on fields out of range ("2024-02-30…"). */
  parse(text: string): Date {
    const match = pattern.exec(text);
    if (!match) throw new RangeError(`not a date-time text: ${JSON.stringify(text)}`);
    const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
    // Microseconds are cut to the milliseconds a date holds.
    const milliseconds = Number(match[7].slice(0, 3));
    const utc = match[8] === 'Z';
    const date = utc
      ? new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds))
      : new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
    if (utc) date.setUTCFullYear(year);
    else date.setFullYear(year);
    const fields = utc
      ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours()]
      : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
    const minuteField = utc ? date.getUTCMinutes() : date.getMinutes();
    const secondField = utc ? date.getUTCSeconds() : date.getSeconds();
    const same =
      fields[0] === year &&
      fields[1] === month &&
      fields[2] === day &&
      (fields[3] === hours || !utc) &&
      minuteField === minutes &&
      secondField === seconds;
    // A local time skipped by a clock change moves the hour; only the other fields must hold.
    if (!same) throw new RangeError(`a date-time field is out of range: ${JSON.stringify(text)}`);
    return date;
  },
});
