/** Development builds, tests and tools: true; a production build: false. */
export const developmentBuild: boolean =
  (import.meta as { env?: { DEV?: boolean } }).env?.DEV !== false;

/** A line on the console's debug channel, in development builds only. */
export function debugLine(text: string): void {
  if (developmentBuild) console.debug(text);
}
