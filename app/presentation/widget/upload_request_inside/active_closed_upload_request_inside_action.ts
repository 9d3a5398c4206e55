import { defineUploadRequestInsideActions } from './upload_request_inside_family_action';

/** Every action of the Active/Closed inside slice, by its role. */
export const ActiveClosedUploadRequestInsideActions =
  defineUploadRequestInsideActions('ActiveClosed');

/** Puts an outcome into the slice of an active or closed group. */
export const ActiveClosedUploadRequestInsideAction = ActiveClosedUploadRequestInsideActions.result;

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanActiveClosedUploadRequestInsideAction =
  ActiveClosedUploadRequestInsideActions.clean;
