/*
 * Routes three actions to methods of the state: start loading, store the view state from the
 * payload, and clear it. Each handler returns the method's result as the next state.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadRequestInsideAction,
  StartUploadRequestInsideLoadingAction,
  UploadRequestInsideAction,
} from './upload_request_inside_action';
import type { UploadRequestInsideState } from './upload_request_inside_state';

export const uploadRequestInsideReducer = handlerReducer<UploadRequestInsideState>([
  on(StartUploadRequestInsideLoadingAction, (state) => state.startLoadingState()),
  on(UploadRequestInsideAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanUploadRequestInsideAction, (state) => state.clearViewState()),
]);
