/*
 * Applies the four details actions to the slice, each through a method of the state class. A load
 * sends loading first, then the group outcome, then the recipients; the clean action puts the
 * slice back to its initial value.
 */
import { GetUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/get_upload_request_group_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadRequestGroupDetailsStateAction,
  StartUploadRequestGroupDetailsLoadingAction,
  UploadRequestGroupDetailsGetAllRecipientsAction,
  UploadRequestGroupDetailsGetUploadRequestGroupAction,
} from './upload_request_group_details_action';
import type { UploadRequestGroupDetailsState } from './upload_request_group_details_state';

export const uploadRequestGroupDetailsReducer = handlerReducer<UploadRequestGroupDetailsState>([
  on(StartUploadRequestGroupDetailsLoadingAction, (state) => state.startLoadingState()),
  on(UploadRequestGroupDetailsGetUploadRequestGroupAction, (state, action) => {
    const viewState = action.payload.viewState;
    // A failure, or a success of another type, gives undefined, so the group held before is
    // dropped while the outcome is still stored beside it and can show as an error.
    const group = viewState.fold(
      () => undefined,
      (success) =>
        success instanceof GetUploadRequestGroupViewState ? success.uploadRequestGroup : undefined,
    );
    return state.setUploadRequestGroup(group, viewState);
  }),
  on(UploadRequestGroupDetailsGetAllRecipientsAction, (state, action) =>
    state.setListRecipients(action.payload.recipients),
  ),
  on(CleanUploadRequestGroupDetailsStateAction, (state) => state.clearViewState()),
]);
