import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadRequestInsideAction,
  UploadRequestInsideAction,
} from './upload_request_inside_action';
import type { UploadRequestInsideState } from './upload_request_inside_state';

export const uploadRequestInsideReducer = handlerReducer<UploadRequestInsideState>([
  on(UploadRequestInsideAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanUploadRequestInsideAction, (state) => state.clearViewState()),
]);
