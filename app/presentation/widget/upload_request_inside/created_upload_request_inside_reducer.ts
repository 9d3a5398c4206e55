/*
 * Feeds the pending slice through the shared family reducer. The callback is needed because the
 * setter has a name of its own here, unlike in the other two slices.
 */
import { CreatedUploadRequestInsideActions } from './created_upload_request_inside_action';
import { CreatedUploadRequestInsideState } from './created_upload_request_inside_state';
import { uploadRequestInsideFamilyReducer } from './upload_request_inside_family_reducer';

export const createdUploadRequestInsideReducer = uploadRequestInsideFamilyReducer(
  CreatedUploadRequestInsideState.initial,
  CreatedUploadRequestInsideActions,
  (state, sorter, requests) => state.setUploadRequestsRecipientsCreatedWithSort(sorter, requests),
);
