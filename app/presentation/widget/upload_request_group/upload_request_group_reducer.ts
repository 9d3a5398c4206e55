import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanUploadRequestGroupAction } from './upload_request_group_action';
import type { UploadRequestGroupState } from './upload_request_group_state';

export const uploadRequestGroupReducer = handlerReducer<UploadRequestGroupState>([
  on(CleanUploadRequestGroupAction, (state) => state.clearViewState()),
]);
