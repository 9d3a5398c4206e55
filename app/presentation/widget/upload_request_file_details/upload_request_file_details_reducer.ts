/*
 * Maps the actions of the file-details slice to the immutable setters of its state. The file comes
 * from the route arguments and the activities from an outcome, and each handler keeps the part it
 * does not concern. Cleaning returns the shared initial value.
 */
import { GetUploadRequestEntryActivitiesViewState } from '../../../../domain/src/usecases/upload_request_entry/get_upload_request_entry_activities_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadRequestFileDetailsStateAction,
  SetUploadRequestFileDetailsAction,
  StartUploadRequestFileDetailsLoadingAction,
  UploadRequestEntryDetailsGetAllActivitiesAction,
  UploadRequestFileDetailsAction,
} from './upload_request_file_details_action';
import type { UploadRequestFileDetailsState } from './upload_request_file_details_state';

/**
 * A plain outcome changes only the view state: the current activities are passed back in, because
 * the setter replaces both fields together.
 */
export const uploadRequestFileDetailsReducer = handlerReducer<UploadRequestFileDetailsState>([
  on(StartUploadRequestFileDetailsLoadingAction, (state) => state.startLoadingState()),
  on(UploadRequestFileDetailsAction, (state, action) =>
    state.setUploadRequestFileActivities(
      state.uploadRequestFileActivities,
      action.payload.viewState,
    ),
  ),
  on(SetUploadRequestFileDetailsAction, (state, action) =>
    state.setUploadRequestEntry(action.payload.uploadRequestEntry),
  ),
  on(UploadRequestEntryDetailsGetAllActivitiesAction, (state, action) => {
    const viewState = action.payload.viewState;
    // A failure, or a success of another type, gives an empty list, so activities from an earlier
    // answer do not stay beside a newer outcome.
    const activities = viewState.fold(
      () => [],
      (success) =>
        success instanceof GetUploadRequestEntryActivitiesViewState ? success.activities : [],
    );
    // The whole outcome is stored beside the list, so the screen can still tell a failure from a
    // file without activities.
    return state.setUploadRequestFileActivities(activities, viewState);
  }),
  on(CleanUploadRequestFileDetailsStateAction, (state) => state.clearViewState()),
]);
