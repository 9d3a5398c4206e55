import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import { ViewState } from '../../state/view_state';

/** The deleted entry as the server gives it back. */
export class RemoveUploadRequestEntryViewState extends ViewState {
  constructor(readonly entry: UploadRequestEntry) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.entry];
  }
}
