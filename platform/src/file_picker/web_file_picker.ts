import { WebLocalFileSource } from '../local_file_source/web_local_file_source';
import type { FilePicker, FilePickerKind, PickedFile } from './file_picker';

/** A hidden `<input type="file" multiple>`; its files are read through the web file source. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly _document: Document = document) {}

  pickFiles(kind: FilePickerKind): Promise<readonly PickedFile[] | undefined> {
    return new Promise((resolve) => {
      const input = this._document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      if (kind === 'media') input.accept = 'image/*,video/*';
      input.style.display = 'none';
      input.dataset.testid = 'file_picker_input';
      const finish = (files: readonly PickedFile[] | undefined) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).map((file): PickedFile => ({
          name: file.name,
          size: file.size,
          source: new WebLocalFileSource(file),
        }));
        finish(files);
      });
      input.addEventListener('cancel', () => finish(undefined));
      this._document.body.appendChild(input);
      input.click();
    });
  }
}
