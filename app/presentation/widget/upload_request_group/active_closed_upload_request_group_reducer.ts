import { ActiveClosedUploadRequestGroupActions } from './active_closed_upload_request_group_action';
import { ActiveClosedUploadRequestGroupState } from './active_closed_upload_request_group_state';
import { uploadRequestGroupTabReducer } from './upload_request_group_tab_reducer';

export const activeClosedUploadRequestGroupReducer = uploadRequestGroupTabReducer(
  ActiveClosedUploadRequestGroupState.initial,
  ActiveClosedUploadRequestGroupActions,
);
