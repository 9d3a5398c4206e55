import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { ViewState } from '../../state/view_state';

/** The group whose context menu was just opened; no use case gives it. */
export class UploadRequestGroupContextMenuItemViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}
