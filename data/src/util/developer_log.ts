import { debugLine, developmentBuild } from '../../../platform/src/debug_line';

/** Where developer log lines go: a name (the class) and a text that begins with the method. */
export interface DeveloperLog {
  /** False when only lines once per operation are wanted, none per chunk or progress event. */
  readonly detailed?: boolean;
  log(name: string, message: string): void;
}

/**
 * The default sink: the console's debug channel in development builds. A production build
 * prints nothing, and its callers skip the per-chunk lines.
 */
export const consoleDeveloperLog: DeveloperLog = {
  detailed: developmentBuild,
  log(name, message) {
    debugLine(`[${name}] ${message}`);
  },
};

/** A sink that keeps every line, for tests and diagnostics. */
export class RecordingDeveloperLog implements DeveloperLog {
  readonly lines: { readonly name: string; readonly message: string }[] = [];

  log(name: string, message: string): void {
    this.lines.push({ name, message });
  }
}
