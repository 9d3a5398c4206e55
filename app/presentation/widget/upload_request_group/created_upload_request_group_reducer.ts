import { CreatedUploadRequestGroupActions } from './created_upload_request_group_action';
import { CreatedUploadRequestGroupState } from './created_upload_request_group_state';
import { uploadRequestGroupTabReducer } from './upload_request_group_tab_reducer';

export const createdUploadRequestGroupReducer = uploadRequestGroupTabReducer(
  CreatedUploadRequestGroupState.initial,
  CreatedUploadRequestGroupActions,
);
