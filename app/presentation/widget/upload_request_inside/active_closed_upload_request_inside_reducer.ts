/*
 * Builds the active/closed reducer from the shared family reducer by giving it the start state,
 * the actions to answer and the setter that stores sorted requests.
 */
import { ActiveClosedUploadRequestInsideActions } from './active_closed_upload_request_inside_action';
import { ActiveClosedUploadRequestInsideState } from './active_closed_upload_request_inside_state';
import { uploadRequestInsideFamilyReducer } from './upload_request_inside_family_reducer';

export const activeClosedUploadRequestInsideReducer = uploadRequestInsideFamilyReducer(
  ActiveClosedUploadRequestInsideState.initial,
  ActiveClosedUploadRequestInsideActions,
  (state, sorter, requests) => state.setUploadRequestsRecipientsWithSort(sorter, requests),
);
