/*
 * Ties the archived start state and actions to the shared family reducer; the callback names the
 * setter through which a sorted request list enters the slice.
 */
import { ArchivedUploadRequestInsideActions } from './archived_upload_request_inside_action';
import { ArchivedUploadRequestInsideState } from './archived_upload_request_inside_state';
import { uploadRequestInsideFamilyReducer } from './upload_request_inside_family_reducer';

export const archivedUploadRequestInsideReducer = uploadRequestInsideFamilyReducer(
  ArchivedUploadRequestInsideState.initial,
  ArchivedUploadRequestInsideActions,
  (state, sorter, requests) => state.setUploadRequestsRecipientsWithSort(sorter, requests),
);
