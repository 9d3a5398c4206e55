/**
 * Downloads to one target path run one after the other, in the order they asked: two writers of
 * one file would interleave their chunks. One registry serves the whole process.
 */
export class DownloadTargetRegistry {
  private readonly _tails = new Map<string, Promise<unknown>>();

  async run<T>(path: string, task: () => Promise<T>): Promise<T> {
    const previous = this._tails.get(path) ?? Promise.resolve();
    const current = previous.then(task, task);
    const tail = current.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(path, tail);
    try {
      return await current;
    } finally {
      if (this._tails.get(path) === tail) this._tails.delete(path);
    }
  }
}
