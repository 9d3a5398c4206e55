import type { Files } from '../files/files';
import type { ShareSheet } from './share_sheet';

/** The directory's path with one trailing "/", for prefix tests. */
const asPrefix = (directory: string) => `${directory.replace(/\/+$/, '')}/`;

/**
 * The share sheet of exports: an exported copy in the app's temporary folder is removed once the
 * sheet has it (shared or dismissed), so one account's files do not stay on the device. Copies
 * whose sheet has not closed, or whose removal failed, go with `removeLeftovers` at logout at
 * the latest. A path outside the temporary folder (an offline copy shared as it is) is never
 * removed.
 */
export class ExportedCopiesShareSheet implements ShareSheet {
  private readonly _waiting = new Set<string>();

  constructor(
    private readonly _sheet: ShareSheet,
    private readonly _files: Pick<Files, 'temporaryDirectory' | 'deleteIfExists'>,
  ) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    const copies = await this._temporaryCopies(paths);
    for (const path of copies) this._waiting.add(path);
    try {
      await this._sheet.shareFiles(paths);
    } finally {
      await this._remove(copies);
    }
  }

  /** Removes every exported copy still on the device; never fails. */
  removeLeftovers(): Promise<void> {
    return this._remove([...this._waiting]);
  }

  private async _temporaryCopies(paths: readonly string[]): Promise<string[]> {
    let prefix: string;
    try {
      prefix = asPrefix(await this._files.temporaryDirectory());
    } catch {
      return [];
    }
    return paths.filter(
      (path) => path.startsWith(prefix) && !path.split('/').some((part) => part === '..'),
    );
  }

  private async _remove(paths: readonly string[]): Promise<void> {
    await Promise.all(
      paths.map(async (path) => {
        try {
          await this._files.deleteIfExists(path);
          this._waiting.delete(path);
        } catch {
          // Kept for the logout's try.
        }
      }),
    );
  }
}
