import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanActiveClosedUploadRequestGroupAction } from './active_closed_upload_request_group_action';
import type { ActiveClosedUploadRequestGroupState } from './active_closed_upload_request_group_state';

export const activeClosedUploadRequestGroupReducer =
  handlerReducer<ActiveClosedUploadRequestGroupState>([
    on(CleanActiveClosedUploadRequestGroupAction, (state) => state.clearViewState()),
  ]);
