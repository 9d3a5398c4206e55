import { ArchivedUploadRequestGroupActions } from './archived_upload_request_group_action';
import { ArchivedUploadRequestGroupState } from './archived_upload_request_group_state';
import { uploadRequestGroupTabReducer } from './upload_request_group_tab_reducer';

export const archivedUploadRequestGroupReducer = uploadRequestGroupTabReducer(
  ArchivedUploadRequestGroupState.initial,
  ArchivedUploadRequestGroupActions,
);
