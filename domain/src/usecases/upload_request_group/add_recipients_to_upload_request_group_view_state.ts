import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { ViewState } from '../../state/view_state';

/** The group as the server gives it back after the addition. */
export class AddRecipientsToUploadRequestGroupViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}
