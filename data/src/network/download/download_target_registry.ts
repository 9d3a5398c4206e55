/**
 * Downloads to one target path run one after the other, in the order they asked: two writers of
 * one file would interleave their chunks. One registry serves the whole process. Before a
 * download writes its target, `beforeWrite` hears of it (the temporary copies are listed there,
 * so none is left unknown if the app stops mid-download).
 */
export class DownloadTargetRegistry {
  private readonly _tails = new Map<string, Promise<unknown>>();

  constructor(private readonly _beforeWrite?: (path: string) => Promise<void>) {}

  async run<T>(path: string, task: () => Promise<T>): Promise<T> {
    const previous = this._tails.get(path) ?? Promise.resolve();
    const write = async () => {
      await this._beforeWrite?.(path);
      return task();
    };
    const current = previous.then(write, write);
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
