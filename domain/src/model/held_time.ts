/**
 * A date field of an entity that keeps its dates as milliseconds: the given date's milliseconds,
 * else the time a copy made by spreading another entity carries (a spread copies fields, not the
 * dates read through getters).
 */
export function heldTime(
  date: Date | number | undefined,
  carried: number | undefined,
): number | undefined {
  if (date === undefined) return carried;
  return typeof date === 'number' ? date : date.getTime();
}
