import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanArchivedUploadRequestInsideAction } from './archived_upload_request_inside_action';
import type { ArchivedUploadRequestInsideState } from './archived_upload_request_inside_state';

export const archivedUploadRequestInsideReducer = handlerReducer<ArchivedUploadRequestInsideState>([
  on(CleanArchivedUploadRequestInsideAction, (state) => state.clearViewState()),
]);
