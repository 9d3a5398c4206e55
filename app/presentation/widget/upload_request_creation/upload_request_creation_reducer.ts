/*
 * Maps the creation form's four actions onto its state, which does the copying itself. Updating
 * replaces the presentation and keeps the view state, while loading and outcomes do the reverse.
 * Cleaning ignores the old state and returns the shared initial instance.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadRequestCreationAction,
  StartUploadRequestCreationLoadingAction,
  UpdateUploadRequestCreationAction,
  UploadRequestCreationAction,
} from './upload_request_creation_action';
import { UploadRequestCreationState } from './upload_request_creation_state';

export const uploadRequestCreationReducer = handlerReducer<UploadRequestCreationState>([
  on(UpdateUploadRequestCreationAction, (state, action) =>
    state.updateUploadRequestCreation(action.payload.presentation),
  ),
  on(StartUploadRequestCreationLoadingAction, (state) => state.startLoadingState()),
  on(CleanUploadRequestCreationAction, () => UploadRequestCreationState.initial),
  on(UploadRequestCreationAction, (state, action) => state.sendViewState(action.payload.viewState)),
]);
