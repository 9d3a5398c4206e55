import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { ViewState } from '../../state/view_state';

/** The changed group as the server gives it back. */
export class EditUploadRequestGroupViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}
