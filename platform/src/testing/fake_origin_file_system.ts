/**
 * The origin private file system of a browser, in memory, with its answers: `NotFoundError` for
 * a missing entry, `TypeMismatchError` for an entry of the other kind, a writable that replaces
 * the file's bytes when it closes, and Chromium's `move`.
 */
class FakeFileHandle {
  readonly kind = 'file';
  bytes = new Uint8Array(0);

  constructor(
    public name: string,
    public parent: FakeDirectoryHandle,
  ) {}

  async getFile(): Promise<Blob> {
    return new Blob([this.bytes.slice()]);
  }

  async createWritable(options?: { keepExistingData?: boolean }) {
    let pending = options?.keepExistingData ? this.bytes.slice() : new Uint8Array(0);
    return {
      write: async (data: Uint8Array) => {
        const next = new Uint8Array(pending.length + data.length);
        next.set(pending);
        next.set(data, pending.length);
        pending = next;
      },
      close: async () => {
        this.bytes = pending;
      },
    };
  }

  async move(directory: FakeDirectoryHandle, name: string): Promise<void> {
    this.parent.entries.delete(this.name);
    directory.entries.set(name, this);
    this.name = name;
    this.parent = directory;
  }
}

export class FakeDirectoryHandle {
  readonly kind = 'directory';
  readonly entries = new Map<string, FakeDirectoryHandle | FakeFileHandle>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const found = this.entries.get(name);
    if (found instanceof FakeDirectoryHandle) return found;
    if (found) throw new DOMException(name, 'TypeMismatchError');
    if (!options?.create) throw new DOMException(name, 'NotFoundError');
    const created = new FakeDirectoryHandle();
    this.entries.set(name, created);
    return created;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const found = this.entries.get(name);
    if (found instanceof FakeFileHandle) return found;
    if (found) throw new DOMException(name, 'TypeMismatchError');
    if (!options?.create) throw new DOMException(name, 'NotFoundError');
    const created = new FakeFileHandle(name, this);
    this.entries.set(name, created);
    return created;
  }

  async removeEntry(name: string): Promise<void> {
    if (!this.entries.delete(name)) throw new DOMException(name, 'NotFoundError');
  }

  async *keys(): AsyncIterable<string> {
    yield* this.entries.keys();
  }
}

/** A fresh file system, as the browser's `navigator.storage.getDirectory` would answer it. */
export function fakeOriginFileSystem(): () => Promise<FileSystemDirectoryHandle> {
  const root = new FakeDirectoryHandle();
  return async () => root as unknown as FileSystemDirectoryHandle;
}
