/*
 * Turns the platform's file picker into an `Outcome`, so callers handle a cancel and a failure as
 * values and need no try block. The picked files become `FileInfo` objects with the folder and the
 * name kept apart.
 */
import { FileInfo } from '../../../domain/src/model/document/file_info';
import { left, right, type Outcome } from '../../../domain/src/state/outcome';
import { FilePickerCancel } from '../../../domain/src/usecases/upload_file/file_picker_cancel';
import { FilePickerFailure } from '../../../domain/src/usecases/upload_file/file_picker_failure';
import { FilePickerSuccessViewState } from '../../../domain/src/usecases/upload_file/file_picker_success_view_state';
import type { FilePicker, FilePickerKind } from '../../../platform/src/file_picker/file_picker';

/** The system picker as an outcome: the picked files, a cancel, or the picker's failure. */
export class LocalFilePicker {
  constructor(private readonly _filePicker: FilePicker) {}

  /** Never rejects. */
  async pickFiles(
    kind: FilePickerKind,
  ): Promise<Outcome<FilePickerCancel | FilePickerFailure, FilePickerSuccessViewState>> {
    try {
      // Awaited inside the try, so that a rejected pick ends in the catch below and not with the
      // caller.
      const picked = await this._filePicker.pickFiles(kind);
      // An empty pick counts as a cancel, so a success holds at least one file.
      if (picked === undefined || picked.length === 0) return left(new FilePickerCancel());
      // The name is cut off by length, which relies on the path ending in it: `/tmp/a.pdf` (10)
      // less `a.pdf` (5) leaves `/tmp/`, with its slash. A name longer than the path gives the
      // empty text.
      return right(
        new FilePickerSuccessViewState(
          picked.map(
            (file) =>
              new FileInfo({
                fileName: file.name,
                // The path without its name; no path at all gives the empty text.
                filePath:
                  file.path === undefined || file.path === ''
                    ? ''
                    : file.path.slice(0, Math.max(0, file.path.length - file.name.length)),
                fileSize: file.size,
                source: file.source,
              }),
          ),
        ),
      );
    } catch (error) {
      return left(new FilePickerFailure(error));
    }
  }
}
