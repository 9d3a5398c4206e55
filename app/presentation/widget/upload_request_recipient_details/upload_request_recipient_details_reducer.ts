/*
 * Turns the results of the two recipient details loads into slice state. Each outcome is unpacked
 * into its data and also stored whole as the view state. A load replaces its own data and keeps
 * the other's, so the two may finish in either order.
 */
import { GetUploadRequestActivitiesViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_activities_view_state';
import { GetUploadRequestViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanUploadRequestRecipientDetailsStateAction,
  StartUploadRequestRecipientDetailsLoadingAction,
  UploadRequestRecipientDetailsGetAllActivitiesAction,
  UploadRequestRecipientDetailsGetUploadRequestAction,
} from './upload_request_recipient_details_action';
import type { UploadRequestRecipientDetailsState } from './upload_request_recipient_details_state';

export const uploadRequestRecipientDetailsReducer =
  handlerReducer<UploadRequestRecipientDetailsState>([
    on(StartUploadRequestRecipientDetailsLoadingAction, (state) => state.startLoadingState()),
    on(UploadRequestRecipientDetailsGetUploadRequestAction, (state, action) => {
      const viewState = action.payload.viewState;
      // A failure, or a success of another type, gives undefined, and this replaces a request
      // loaded earlier.
      const request = viewState.fold(
        () => undefined,
        (success) =>
          success instanceof GetUploadRequestViewState ? success.uploadRequest : undefined,
      );
      return state.setUploadRequestGroup(request, viewState);
    }),
    on(UploadRequestRecipientDetailsGetAllActivitiesAction, (state, action) => {
      const viewState = action.payload.viewState;
      // A failure gives an empty list: a log of `[undefined]` followed by a failed load becomes
      // `[]`, while the request stays.
      const activities = viewState.fold(
        () => [],
        (success) =>
          success instanceof GetUploadRequestActivitiesViewState ? success.activities : [],
      );
      return state.setUploadRequestActivities(activities, viewState);
    }),
    on(CleanUploadRequestRecipientDetailsStateAction, (state) => state.clearViewState()),
  ]);
