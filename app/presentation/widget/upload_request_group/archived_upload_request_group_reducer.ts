import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanArchivedUploadRequestGroupAction } from './archived_upload_request_group_action';
import type { ArchivedUploadRequestGroupState } from './archived_upload_request_group_state';

export const archivedUploadRequestGroupReducer = handlerReducer<ArchivedUploadRequestGroupState>([
  on(CleanArchivedUploadRequestGroupAction, (state) => state.clearViewState()),
]);
