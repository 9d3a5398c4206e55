import type { Files } from './files';

/** The file that lists the copies, beside the offline copies (never in the folder it lists). */
export const temporaryCopiesListName = 'temporary_copies.json';

type CopyFiles = Pick<
  Files,
  'temporaryDirectory' | 'applicationSupportDirectory' | 'readFile' | 'writeFile' | 'deleteIfExists'
>;

/**
 * The files the app writes into the temporary folder for a moment (previews, exports), listed on
 * disk before each is written, so that every one of them can go: once it has been used, at
 * logout, and at the next start for those a closed app left behind. Only listed files are ever
 * removed; whatever else lies in the temporary folder (files shared into the app waiting for
 * their upload) stays. The list's changes run one after the other.
 */
export class TemporaryCopies {
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly _files: CopyFiles) {}

  /**
   * Lists `path` when it lies inside the temporary folder (an offline copy does not); resolves
   * once the list is written. Never fails: a copy that could not be listed is still written.
   */
  record(path: string): Promise<void> {
    return this._queue(async () => {
      if (!(await this._isTemporary(path))) return;
      const listed = await this._read();
      if (listed.includes(path)) return;
      await this._write([...listed, path]);
    });
  }

  /** Removes those of `paths` that are listed; any other path is left alone. Never fails. */
  remove(paths: readonly string[]): Promise<void> {
    return this._queue(async () => {
      const listed = await this._read();
      const kept = await this._delete(listed, new Set(paths));
      if (kept.length !== listed.length) await this._write(kept);
    });
  }

  /** Removes every listed copy (logout, start); those that could not be removed stay listed. */
  removeAll(): Promise<void> {
    return this._queue(async () => {
      const listed = await this._read();
      if (listed.length === 0) return;
      await this._write(await this._delete(listed, new Set(listed)));
    });
  }

  /** Deletes the listed paths that are in `doomed`; answers the list that remains. */
  private async _delete(listed: readonly string[], doomed: ReadonlySet<string>): Promise<string[]> {
    const kept: string[] = [];
    for (const path of listed) {
      if (!doomed.has(path)) {
        kept.push(path);
        continue;
      }
      try {
        await this._files.deleteIfExists(path);
      } catch {
        kept.push(path);
      }
    }
    return kept;
  }

  private _queue(step: () => Promise<void>): Promise<void> {
    const run = this._tail.then(step).catch(() => undefined);
    this._tail = run;
    return run;
  }

  private async _isTemporary(path: string): Promise<boolean> {
    const directory = (await this._files.temporaryDirectory()).replace(/\/+$/, '');
    return (
      path.startsWith(`${directory}/`) &&
      !path.split('/').some((part) => part === '..' || part === '.')
    );
  }

  private async _listPath(): Promise<string> {
    const directory = (await this._files.applicationSupportDirectory()).replace(/\/+$/, '');
    return `${directory}/${temporaryCopiesListName}`;
  }

  private async _read(): Promise<string[]> {
    let text: string;
    try {
      text = new TextDecoder().decode(await this._files.readFile(await this._listPath()));
    } catch {
      return [];
    }
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : [];
    } catch {
      return [];
    }
  }

  /** An empty list leaves no file: after a logout nothing names the account's files. */
  private async _write(paths: readonly string[]): Promise<void> {
    const listPath = await this._listPath();
    if (paths.length === 0) await this._files.deleteIfExists(listPath);
    else await this._files.writeFile(listPath, new TextEncoder().encode(JSON.stringify(paths)));
  }
}
