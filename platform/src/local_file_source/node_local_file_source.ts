import { close, fstat, open, openAsBlob, read, type Stats } from 'node:fs';
import { stat, unlink } from 'node:fs/promises';
import type { LocalFileReader, LocalFileSource } from './local_file_source';

/**
 * What tells one version of a file from another: where it lives, its length and its last write;
 * a file deleted while open has no link left.
 */
function sameVersion(opened: Stats, now: Stats): boolean {
  return (
    now.nlink > 0 &&
    now.ino === opened.ino &&
    now.dev === opened.dev &&
    now.size === opened.size &&
    now.mtimeMs === opened.mtimeMs
  );
}

function changedError(path: string): Error {
  return new Error(`The file ${path} changed or went away after it was opened`);
}

/**
 * Range reads of one version of a file. Each read opens the file, reads the range with one
 * positioned read and checks, beside it, that the file is still the version that was opened:
 * a file that grew, was rewritten or was replaced fails the read, and so does a deleted one.
 * `check` makes the same check alone, for bytes read a while before they are used.
 */
async function openVersion(path: string): Promise<LocalFileReader> {
  const opened = await stat(path);
  return {
    size: opened.size,
    check: async () => {
      if (!sameVersion(opened, await stat(path))) throw changedError(path);
    },
    read: (start, end, into) =>
      new Promise<Uint8Array>((resolve, reject) => {
        const wanted = end - start;
        open(path, 'r', (openError, fd) => {
          if (openError) return reject(openError);
          let pending = 2;
          let failure: Error | undefined;
          let filled = 0;
          const settle = (error: Error | null) => {
            failure ??= error ?? undefined;
            if (--pending > 0) return;
            close(fd, () => undefined);
            if (failure !== undefined) reject(failure);
            else if (filled !== wanted) reject(changedError(path));
            else resolve(into.subarray(0, wanted));
          };
          fstat(fd, (statError, now) => {
            settle(statError ?? (sameVersion(opened, now) ? null : changedError(path)));
          });
          read(fd, into, 0, wanted, start, (readError, bytesRead) => {
            filled = bytesRead;
            settle(readError);
          });
        });
      }),
  };
}

/** A file on disk, read by range through a file-backed Blob (Vitest and the benchmark). */
export class NodeLocalFileSource implements LocalFileSource {
  constructor(
    readonly realPath: string,
    readonly isAppOwned = false,
  ) {}

  async length(): Promise<number> {
    return (await stat(this.realPath)).size;
  }

  async openRange(start: number, end: number): Promise<Blob> {
    // A fresh Blob per chunk: it sees the file as it is now, and reads only when consumed.
    return (await openAsBlob(this.realPath)).slice(start, end);
  }

  /** Node refuses to read such a Blob once the file's size or modification time moved. */
  openWhole(): Promise<Blob> {
    return openAsBlob(this.realPath);
  }

  openReader(): Promise<LocalFileReader> {
    return openVersion(this.realPath);
  }

  async delete(): Promise<void> {
    await unlink(this.realPath);
  }
}
