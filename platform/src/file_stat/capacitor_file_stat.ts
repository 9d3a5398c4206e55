/*
 * Looks up a file through the device's file access and builds sources that read through that same
 * access.
 */
import {
  capacitorFileAccess,
  CapacitorLocalFileSource,
  type DeviceFileAccess,
} from '../local_file_source/capacitor_local_file_source';
import type { FileStat, FileStatResult } from './file_stat';

export class CapacitorFileStat implements FileStat {
  constructor(private readonly _access: DeviceFileAccess = capacitorFileAccess) {}

  async stat(path: string): Promise<FileStatResult> {
    const answer = await this._access.stat(path);
    if (answer.type !== 'file') throw new Error(`Not a file: ${path}`);
    // The plugin answers the resolved URI of the file; its path part is the real path.
    const realPath = answer.uri.startsWith('file://') ? decodeURI(answer.uri.slice(7)) : path;
    return { size: answer.size, realPath };
  }

  source(realPath: string, appOwned: boolean): CapacitorLocalFileSource {
    return new CapacitorLocalFileSource(realPath, appOwned, this._access);
  }
}
