/*
 * Asks a browser user for files by adding a hidden file input to the page, clicking it and waiting
 * for its change or cancel event. Either event goes through one finishing step that removes the
 * input and settles the promise. Each call works on an input of its own.
 */
import { WebLocalFileSource } from '../local_file_source/web_local_file_source';
import type { FilePicker, FilePickerKind, PickedFile } from './file_picker';

/** A hidden `<input type="file" multiple>`; its files are read through the web file source. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly _document?: Document) {}

  pickFiles(kind: FilePickerKind): Promise<readonly PickedFile[] | undefined> {
    const page = this._document ?? document;
    return new Promise((resolve) => {
      const input = page.createElement('input');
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
      // Without this a dismissed dialog would leave the promise pending and the input in the page.
      input.addEventListener('cancel', () => finish(undefined));
      page.body.appendChild(input);
      input.click();
    });
  }
}
