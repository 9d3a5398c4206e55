/*
 * Maps the edit form's four actions to transitions on its immutable slice state. Publishing a
 * presentation keeps the view state, loading and outcomes keep the presentation, and cleaning
 * drops both by going back to the shared initial instance.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanEditUploadRequestAction,
  EditUploadRequestAction,
  StartEditUploadRequestLoadingAction,
  UpdateUploadRequestPresentationAction,
} from './edit_upload_request_action';
import { EditUploadRequestState } from './edit_upload_request_state';

export const editUploadRequestReducer = handlerReducer<EditUploadRequestState>([
  on(UpdateUploadRequestPresentationAction, (state, action) =>
    state.updateUploadRequestPresentation(action.payload.presentation),
  ),
  on(StartEditUploadRequestLoadingAction, (state) => state.startLoadingState()),
  on(CleanEditUploadRequestAction, () => EditUploadRequestState.initial),
  on(EditUploadRequestAction, (state, action) => state.sendViewState(action.payload.viewState)),
]);
