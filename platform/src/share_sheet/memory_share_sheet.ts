import type { ShareSheet } from './share_sheet';

/** Records every share; tests and the test-mode build read `shared`. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[][] = [];

  async shareFiles(paths: readonly string[]): Promise<void> {
    this.shared.push([...paths]);
  }
}
