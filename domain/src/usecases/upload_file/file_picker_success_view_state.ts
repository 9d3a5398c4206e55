import type { FileInfo } from '../../model/document/file_info';
import { ViewState } from '../../state/view_state';

/** The files the user picked, in the picker's order. */
export class FilePickerSuccessViewState extends ViewState {
  constructor(readonly pickedFiles: readonly FileInfo[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.pickedFiles];
  }
}
