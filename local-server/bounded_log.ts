/** How many entries a request log keeps: the newest ones, so a long run does not grow the heap. */
export const requestLogLimit = 10_000;

/** Appends `entry`, dropping the oldest tenth once the log is over its limit. */
export function pushBounded<T>(log: T[], entry: T, limit: number = requestLogLimit): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit + Math.ceil(limit / 10));
}
