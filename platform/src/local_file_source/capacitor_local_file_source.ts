import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { LocalFileSource } from './local_file_source';

/** A file on the device, read range by range through the web view's file URL. */
export class CapacitorLocalFileSource implements LocalFileSource {
  constructor(
    readonly realPath: string,
    /** Set only by the share receiver, for the copies it made in the app's cache. */
    readonly isAppOwned = false,
  ) {}

  async length(): Promise<number> {
    return (await Filesystem.stat({ path: this.realPath })).size;
  }

  async openRange(start: number, end: number): Promise<Blob> {
    if (end <= start) return new Blob([]);
    const response = await fetch(Capacitor.convertFileSrc(this.realPath), {
      headers: { Range: `bytes=${start}-${end - 1}` },
    });
    if (!response.ok) throw new Error(`openRange(): status ${response.status}`);
    const blob = await response.blob();
    // A server that ignores the range answers the whole file (200): cut it here.
    return response.status === 206 ? blob : blob.slice(start, end);
  }

  async delete(): Promise<void> {
    await Filesystem.deleteFile({ path: this.realPath });
  }
}
