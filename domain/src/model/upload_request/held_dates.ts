/**
 * How the upload-request models keep their dates: as milliseconds (NaN for an invalid date),
 * made `Date`s when read. A group's listing or its recipients run to tens of thousands of items,
 * of which a dozen show a date, and five `Date`s per item were a good part of reading them.
 */

/** A date as given to a model: a `Date` or its milliseconds. */
export type DateOrTime = Date | number;

/**
 * A date field as held: the given date's milliseconds; for a date left out, the time a copy made
 * by spreading another model carries (a spread copies fields, not the dates read through them).
 * A date given as undefined is none.
 */
export function heldTime(
  fields: object,
  name: string,
  date: DateOrTime | undefined,
  carried: number | undefined,
): number | undefined {
  if (date !== undefined) return typeof date === 'number' ? date : date.getTime();
  return name in fields ? undefined : carried;
}

/** The date of a held time; each read a new `Date`, so changing one leaves the model as it was. */
export const dateOf = (time: number | undefined): Date | undefined =>
  time === undefined ? undefined : new Date(time);

/** The JSON form of a model's fields, each held time as its date under the date's name. */
export function jsonWithDates(
  model: object,
  dateNames: ReadonlyMap<string, string>,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(model)) {
    const dateName = dateNames.get(name);
    json[dateName ?? name] = dateName === undefined ? value : dateOf(value as number | undefined);
  }
  return json;
}
