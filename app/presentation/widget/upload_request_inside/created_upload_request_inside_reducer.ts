import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanCreatedUploadRequestInsideAction,
  CreatedUploadRequestInsideAction,
} from './created_upload_request_inside_action';
import type { CreatedUploadRequestInsideState } from './created_upload_request_inside_state';

export const createdUploadRequestInsideReducer = handlerReducer<CreatedUploadRequestInsideState>([
  on(CreatedUploadRequestInsideAction, (state, action) =>
    state.sendViewState(action.payload.viewState),
  ),
  on(CleanCreatedUploadRequestInsideAction, (state) => state.clearViewState()),
]);
