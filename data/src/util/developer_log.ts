/** Where developer log lines go: a name (the class) and a text that begins with the method. */
export interface DeveloperLog {
  log(name: string, message: string): void;
}

/** The default sink: the console's debug channel. */
export const consoleDeveloperLog: DeveloperLog = {
  log(name, message) {
    console.debug(`[${name}] ${message}`);
  },
};

/** A sink that keeps every line, for tests and diagnostics. */
export class RecordingDeveloperLog implements DeveloperLog {
  readonly lines: { readonly name: string; readonly message: string }[] = [];

  log(name: string, message: string): void {
    this.lines.push({ name, message });
  }
}
