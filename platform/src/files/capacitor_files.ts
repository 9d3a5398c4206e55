import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { fileUrlOfPath, pathOfFileUrl } from './file_url';
import { type FileWriteHandle, type Files, joinPath, parentPath } from './files';

// Paths given to and by this service are absolute file-system paths; the plugin takes them as
// "file://" URLs when no directory is named.
const toUri = fileUrlOfPath;
const fromUri = pathOfFileUrl;

/**
 * The bytes become a text of one character each, which `btoa` encodes in one go.
 * `String.fromCharCode` gets them as separate arguments, and engines limit how many a call may
 * take, hence the slices: 70,000 bytes go in as 32,768, 32,768 and 4,464.
 */
function base64Of(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let index = 0; index < bytes.length; index += step) {
    text += String.fromCharCode(...bytes.subarray(index, index + step));
  }
  return btoa(text);
}

/**
 * `atob` gives one character per byte, with codes from 0 to 255, so each code is the byte itself.
 */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/** The calls of the Filesystem plugin this service makes. */
export type FilesystemPlugin = Pick<
  typeof Filesystem,
  | 'getUri'
  | 'stat'
  | 'writeFile'
  | 'appendFile'
  | 'readFile'
  | 'deleteFile'
  | 'readdir'
  | 'rmdir'
  | 'mkdir'
  | 'rename'
>;

/** Files of the device build, through the Capacitor Filesystem plugin. */
export class CapacitorFiles implements Files {
  constructor(
    private readonly _fs: FilesystemPlugin = Filesystem,
    private readonly _platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  temporaryDirectory(): Promise<string> {
    return this._root(Directory.Cache);
  }

  async androidDownloadDirectory(): Promise<string> {
    return joinPath(await this._root(Directory.ExternalStorage), 'Download');
  }

  applicationSupportDirectory(): Promise<string> {
    // Library is iOS's Library and Android's files directory; the support folder lies inside.
    return this._ensure(Directory.Library, 'Application Support');
  }

  applicationDocumentsDirectory(): Promise<string> {
    // Data is iOS's Documents and Android's files directory (never the public Documents).
    return this._root(Directory.Data);
  }

  /**
   * On Android the databases lie beside the files directory, so a library root of "/x/files" gives
   * "/x/databases"; elsewhere they lie inside it, as "/x/files/CapacitorDatabase".
   */
  async databasesDirectory(): Promise<string> {
    const library = await this._root(Directory.Library);
    return this._platform() === 'android'
      ? joinPath(parentPath(library), 'databases')
      : joinPath(library, 'CapacitorDatabase');
  }

  /**
   * A failing `stat` counts as no file, whatever the reason for the failure.
   */
  async exists(path: string): Promise<boolean> {
    try {
      return (await this._fs.stat({ path: toUri(path) })).type === 'file';
    } catch {
      return false;
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this._fs.writeFile({ path: toUri(path), data: base64Of(bytes), recursive: true });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await this._fs.readFile({ path: toUri(path) });
    // The plugin may answer a Blob instead of base64 text, and a Blob already holds the raw bytes.
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return bytesOf(data);
  }

  async deleteFile(path: string): Promise<void> {
    await this._fs.deleteFile({ path: toUri(path) });
  }

  async deleteIfExists(path: string): Promise<boolean> {
    // A directory stops here too, since `exists` is true only for files.
    if (!(await this.exists(path))) return false;
    await this.deleteFile(path);
    return true;
  }

  async removeEmptyDirectory(path: string): Promise<boolean> {
    try {
      const { files } = await this._fs.readdir({ path: toUri(path) });
      if (files.length > 0) return false;
      // Not recursive, so a file that appears after the listing is not deleted along with the
      // directory.
      await this._fs.rmdir({ path: toUri(path), recursive: false });
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectories(path: string): Promise<void> {
    try {
      await this._fs.mkdir({ path: toUri(path), recursive: true });
    } catch (error) {
      // The plugin refuses an existing directory; anything else is a real failure.
      if (
        (await this._fs.stat({ path: toUri(path) }).catch(() => undefined))?.type !== 'directory'
      ) {
        throw error;
      }
    }
  }

  async openWrite(path: string): Promise<FileWriteHandle> {
    const uri = toUri(path);
    // Writing empty data creates the file or empties an old one. Missing parents are not asked for
    // here, unlike in `writeFile`.
    await this._fs.writeFile({ path: uri, data: '' });
    return {
      // The bytes are encoded before the call returns, so the caller may reuse its buffer at once.
      append: (bytes) => this._fs.appendFile({ path: uri, data: base64Of(bytes) }),
      close: async () => undefined,
    };
  }

  async rename(from: string, to: string): Promise<void> {
    // Clears the target so that the move can replace an older file.
    await this.deleteIfExists(to);
    await this._fs.rename({ from: toUri(from), to: toUri(to) });
  }

  private async _root(directory: Directory): Promise<string> {
    const { uri } = await this._fs.getUri({ directory, path: '' });
    // The trailing slash has to go: `parentPath` of "/x/files/" would be "/x/files" instead of
    // "/x".
    return fromUri(uri).replace(/\/$/, '');
  }

  private async _ensure(directory: Directory, name: string): Promise<string> {
    const path = joinPath(await this._root(directory), name);
    await this.makeDirectories(path);
    return path;
  }
}
