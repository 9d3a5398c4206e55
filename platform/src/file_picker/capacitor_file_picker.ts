import { registerPlugin } from '@capacitor/core';
import {
  capacitorFileAccess,
  CapacitorLocalFileSource,
  type DeviceFileAccess,
} from '../local_file_source/capacitor_local_file_source';
import type { FilePicker, FilePickerKind, PickedFile } from './file_picker';

/** The part of the native file-picker plugin used here. */
export interface FilePickerPlugin {
  pickFiles(options: {
    readonly types?: readonly string[];
    readonly limit?: number;
  }): Promise<{ readonly files: readonly { name: string; size: number; path?: string }[] }>;
}

/** The device's picker; it gives paths, read by range when sent. Picked files are the user's. */
export class CapacitorFilePicker implements FilePicker {
  private _plugin: FilePickerPlugin | undefined;

  constructor(
    private readonly _makePlugin: () => FilePickerPlugin = () =>
      registerPlugin<FilePickerPlugin>('FilePicker'),
    private readonly _access: DeviceFileAccess = capacitorFileAccess,
  ) {}

  async pickFiles(kind: FilePickerKind): Promise<readonly PickedFile[] | undefined> {
    this._plugin ??= this._makePlugin();
    let answer: Awaited<ReturnType<FilePickerPlugin['pickFiles']>>;
    try {
      answer = await this._plugin.pickFiles({
        ...(kind === 'media' ? { types: ['image/*', 'video/*'] } : {}),
        limit: 0,
      });
    } catch (error) {
      // The plugin reports a closed picker as an error with this text.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    return answer.files.map((file) => ({
      name: file.name,
      size: file.size,
      ...(file.path === undefined ? {} : { path: file.path }),
      source: new CapacitorLocalFileSource(file.path ?? '', false, this._access),
    }));
  }
}
