/** Where use cases write their developer lines: the class name and a text. Never secrets. */
export interface UseCaseLog {
  log(name: string, message: string): void;
}

const developmentBuild = (import.meta as { env?: { DEV?: boolean } }).env?.DEV !== false;

/** The default sink: the console's debug channel, in development builds only. */
export const consoleUseCaseLog: UseCaseLog = {
  log(name, message) {
    if (developmentBuild) console.debug(`[${name}] ${message}`);
  },
};

/** The text of a caught value for a log line: an error's name and message, never its fields. */
export function describeCaught(error: unknown): string {
  if (error instanceof Error)
    return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return typeof error;
}
