import { FilePicker as FilePickerNative } from '@capawesome/capacitor-file-picker';
import type {
  FilePickerPlugin as FilePickerNativePlugin,
  PickedFile as NativePickedFile,
} from '@capawesome/capacitor-file-picker';
import {
  capacitorFileAccess,
  CapacitorLocalFileSource,
  type DeviceFileAccess,
} from '../local_file_source/capacitor_local_file_source';
import type { FilePicker, FilePickerKind, PickedFile } from './file_picker';

/** The calls of the file-picker plugin made here. */
export type FilePickerPlugin = Pick<FilePickerNativePlugin, 'pickFiles' | 'pickMedia'>;

/**
 * The device's picker: the document picker for any file, the photo library for photos and
 * videos, several files at once. It gives paths, read by range when sent. Picked files are the
 * user's.
 */
export class CapacitorFilePicker implements FilePicker {
  private _plugin: FilePickerPlugin | undefined;

  constructor(
    private readonly _makePlugin: () => FilePickerPlugin = () => FilePickerNative,
    private readonly _access: DeviceFileAccess = capacitorFileAccess,
  ) {}

  async pickFiles(kind: FilePickerKind): Promise<readonly PickedFile[] | undefined> {
    const plugin = (this._plugin ??= this._makePlugin());
    let answer: { readonly files: readonly NativePickedFile[] };
    try {
      // A limit of 0 lets the user pick any number of files.
      answer = await (kind === 'media'
        ? plugin.pickMedia({ limit: 0 })
        : plugin.pickFiles({ limit: 0 }));
    } catch (error) {
      // The plugin reports a closed picker as an error, "pickFiles canceled.".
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
