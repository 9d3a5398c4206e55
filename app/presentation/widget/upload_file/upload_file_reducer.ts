/*
 * Connects the three upload actions to the state methods that build the next state, so a result
 * and a list each replace their own half and leave the other as it was.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadStateAction,
  UploadFileAction,
  UploadFilesUpdateAction,
} from './upload_file_action';
import type { UploadFileState } from './upload_file_state';

export const uploadFileReducer = handlerReducer<UploadFileState>([
  on(UploadFileAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(UploadFilesUpdateAction, (state, action) => state.updateStateList(action.payload.uploadFiles)),
  on(CleanUploadStateAction, (state) => state.clearViewState()),
]);
