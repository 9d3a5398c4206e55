import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanCreatedUploadRequestGroupAction } from './created_upload_request_group_action';
import type { CreatedUploadRequestGroupState } from './created_upload_request_group_state';

export const createdUploadRequestGroupReducer = handlerReducer<CreatedUploadRequestGroupState>([
  on(CleanCreatedUploadRequestGroupAction, (state) => state.clearViewState()),
]);
