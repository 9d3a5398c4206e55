import type { FilePicker, FilePickerKind, PickedFile } from './file_picker';

/** Scripted answers, one per call, in order; records the kinds asked for. */
export class MemoryFilePicker implements FilePicker {
  readonly kinds: FilePickerKind[] = [];
  private readonly _answers: (readonly PickedFile[] | undefined | Error)[] = [];

  /** The next answer: files, undefined for a closed picker, or an error to raise. */
  answer(next: readonly PickedFile[] | undefined | Error): void {
    this._answers.push(next);
  }

  async pickFiles(kind: FilePickerKind): Promise<readonly PickedFile[] | undefined> {
    this.kinds.push(kind);
    const next = this._answers.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
