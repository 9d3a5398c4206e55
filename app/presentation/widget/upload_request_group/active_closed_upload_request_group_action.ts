import { defineUploadRequestGroupTabActions } from './upload_request_group_tab_action';

/** Every action of the ActiveClosed tab slice, by its role. */
export const ActiveClosedUploadRequestGroupActions =
  defineUploadRequestGroupTabActions('ActiveClosed');

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanActiveClosedUploadRequestGroupAction =
  ActiveClosedUploadRequestGroupActions.clean;
