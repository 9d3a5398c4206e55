import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { LocalFileSource } from './local_file_source';

/** What a device file source asks of the platform: the plugin's stat and delete, and range reads. */
export interface DeviceFileAccess {
  stat(
    path: string,
  ): Promise<{ readonly type: string; readonly size: number; readonly uri: string }>;
  deleteFile(path: string): Promise<void>;
  /** A GET of the web view's URL of the file, with a "Range" header. */
  fetchRange(path: string, range: string): Promise<Response>;
}

export const capacitorFileAccess: DeviceFileAccess = {
  stat: (path) => Filesystem.stat({ path }),
  deleteFile: (path) => Filesystem.deleteFile({ path }),
  fetchRange: (path, range) => fetch(Capacitor.convertFileSrc(path), { headers: { Range: range } }),
};

/** A file on the device, read range by range through the web view's file URL. */
export class CapacitorLocalFileSource implements LocalFileSource {
  constructor(
    readonly realPath: string,
    /** Set only by the share receiver, for the copies it made in the app's cache. */
    readonly isAppOwned = false,
    private readonly _access: DeviceFileAccess = capacitorFileAccess,
  ) {}

  async length(): Promise<number> {
    return (await this._access.stat(this.realPath)).size;
  }

  async openRange(start: number, end: number): Promise<Blob> {
    if (end <= start) return new Blob([]);
    const response = await this._access.fetchRange(this.realPath, `bytes=${start}-${end - 1}`);
    if (!response.ok) throw new Error(`openRange(): status ${response.status}`);
    const blob = await response.blob();
    // A server that ignores the range answers the whole file (200): cut it here.
    return response.status === 206 ? blob : blob.slice(start, end);
  }

  async delete(): Promise<void> {
    await this._access.deleteFile(this.realPath);
  }
}
