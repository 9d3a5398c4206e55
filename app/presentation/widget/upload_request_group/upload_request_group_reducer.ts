/*
 * Maps the group slice's three actions to methods of its state. Only UploadRequestGroupAction
 * carries a payload, the outcome to show; loading and cleaning depend on the current state alone.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadRequestGroupAction,
  StartUploadRequestGroupLoadingAction,
  UploadRequestGroupAction,
} from './upload_request_group_action';
import type { UploadRequestGroupState } from './upload_request_group_state';

export const uploadRequestGroupReducer = handlerReducer<UploadRequestGroupState>([
  on(StartUploadRequestGroupLoadingAction, (state) => state.startLoadingState()),
  on(UploadRequestGroupAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanUploadRequestGroupAction, (state) => state.clearViewState()),
]);
