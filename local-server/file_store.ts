import { createHash } from 'node:crypto';
import {
  copyFileSync,
  createReadStream,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** What the server keeps of uploads in memory before it moves them to its temporary directory. */
export const defaultMemoryLimit = 64 * 1024 * 1024;

const directoryPrefix = 'zelvora-local-server-';

/** The pid a directory of ours was made by, from its name "zelvora-local-server-<pid>-XXXXXX". */
function ownerPid(name: string): number | undefined {
  const match = new RegExp(`^${directoryPrefix}(\\d+)-`).exec(name);
  return match ? Number(match[1]) : undefined;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes what servers that ended without closing left in the temporary directory. */
export function removeStaleDirectories(root = tmpdir()): void {
  let names: string[];
  try {
    names = readdirSync(root);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = ownerPid(name);
    if (pid === undefined || pid === process.pid || isRunning(pid)) continue;
    rmSync(path.join(root, name), { recursive: true, force: true });
  }
}

/** Size and SHA-256 of a stored item. */
export interface StoredFacts {
  readonly size: number;
  readonly sha256: string;
}

const emptySha256 = createHash('sha256').digest('hex');

async function sha256OfFile(file: string): Promise<string> {
  const hash = createHash('sha256');
  for await (const piece of createReadStream(file)) hash.update(piece as Buffer);
  return hash.digest('hex');
}

/**
 * The bytes the server was given, by key ("documents/<uuid>", "nodes/<uuid>"): in memory while
 * they fit under the limit, then as files in a temporary directory of this server, which
 * `close` removes (and the next start, when a server ended without closing).
 */
export class FileStore {
  private readonly _memory = new Map<string, Uint8Array>();
  private readonly _disk = new Map<string, string>();
  private _memoryBytes = 0;
  private _directory: string | undefined;
  private _files = 0;

  constructor(readonly memoryLimit = defaultMemoryLimit) {}

  /** This server's temporary directory, made on first use. */
  get directory(): string {
    this._directory ??= mkdtempSync(path.join(tmpdir(), `${directoryPrefix}${process.pid}-`));
    return this._directory;
  }

  /** A directory inside this server's temporary directory. */
  subdirectory(name: string): string {
    const directory = path.join(this.directory, name);
    mkdirSync(directory, { recursive: true });
    return directory;
  }

  get memoryBytes(): number {
    return this._memoryBytes;
  }

  /** True when `key` is kept on disk rather than in memory. */
  isOnDisk(key: string): boolean {
    return this._disk.has(key);
  }

  has(key: string): boolean {
    return this._memory.has(key) || this._disk.has(key);
  }

  /**
   * Takes over an assembled file (it is moved or read, and gone from `file` afterwards);
   * `knownSha256` spares hashing it again.
   */
  async adopt(key: string, file: string | undefined, knownSha256?: string): Promise<StoredFacts> {
    const size =
      file === undefined
        ? 0
        : await stat(file).then(
            (s) => s.size,
            () => 0,
          );
    if (file === undefined || size === 0) {
      if (file !== undefined) await rm(file, { force: true });
      this.put(key, new Uint8Array(0));
      return { size: 0, sha256: emptySha256 };
    }
    this.delete(key);
    if (this._memoryBytes + size <= this.memoryLimit) {
      const bytes = new Uint8Array(readFileSync(file));
      await rm(file, { force: true });
      this._keepInMemory(key, bytes);
      return { size, sha256: knownSha256 ?? createHash('sha256').update(bytes).digest('hex') };
    }
    const target = this._nextDiskPath();
    await rename(file, target);
    this._disk.set(key, target);
    return { size, sha256: knownSha256 ?? (await sha256OfFile(target)) };
  }

  /** Keeps `bytes` (a copy of an item, content set by a test). */
  put(key: string, bytes: Uint8Array): void {
    this.delete(key);
    if (this._memoryBytes + bytes.length <= this.memoryLimit) {
      this._keepInMemory(key, bytes);
      return;
    }
    const target = this._nextDiskPath();
    writeFileSync(target, bytes);
    this._disk.set(key, target);
  }

  get(key: string): Uint8Array | undefined {
    const inMemory = this._memory.get(key);
    if (inMemory !== undefined) return inMemory;
    const file = this._disk.get(key);
    if (file === undefined) return undefined;
    try {
      return new Uint8Array(readFileSync(file));
    } catch {
      return undefined;
    }
  }

  /**
   * Copies the bytes of one key to another (a copied document keeps its content); a file on disk
   * is copied on disk, never read whole into memory.
   */
  copy(from: string, to: string): boolean {
    if (from === to) return this.has(from);
    const file = this._disk.get(from);
    if (file !== undefined) {
      this.delete(to);
      const target = this._nextDiskPath();
      try {
        copyFileSync(file, target);
      } catch {
        return false;
      }
      this._disk.set(to, target);
      return true;
    }
    const bytes = this._memory.get(from);
    if (bytes === undefined) return false;
    this.put(to, bytes);
    return true;
  }

  delete(key: string): void {
    const bytes = this._memory.get(key);
    if (bytes !== undefined) {
      this._memory.delete(key);
      this._memoryBytes -= bytes.length;
    }
    const file = this._disk.get(key);
    if (file !== undefined) {
      this._disk.delete(key);
      rmSync(file, { force: true });
    }
  }

  /** Forgets every item; the temporary directory stays for the next ones. */
  clear(): void {
    this._memory.clear();
    this._memoryBytes = 0;
    for (const file of this._disk.values()) rmSync(file, { force: true });
    this._disk.clear();
  }

  /** Forgets every item and removes the temporary directory. */
  close(): void {
    this.clear();
    if (this._directory !== undefined) {
      rmSync(this._directory, { recursive: true, force: true });
      this._directory = undefined;
    }
  }

  private _keepInMemory(key: string, bytes: Uint8Array): void {
    this._memory.set(key, bytes);
    this._memoryBytes += bytes.length;
  }

  private _nextDiskPath(): string {
    this._files += 1;
    return path.join(this.subdirectory('files'), `item-${this._files}`);
  }
}
