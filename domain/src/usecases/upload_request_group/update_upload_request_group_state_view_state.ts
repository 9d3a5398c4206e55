/*
 * Carries the group that a status update gives back, as a success whose only equality field is
 * that group.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { ViewState } from '../../state/view_state';

/** The group with its new status. */
export class UpdateUploadRequestGroupStateViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}
