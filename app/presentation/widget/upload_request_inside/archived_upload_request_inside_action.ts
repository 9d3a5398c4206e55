import { defineUploadRequestInsideActions } from './upload_request_inside_family_action';

/** Every action of the Archived inside slice, by its role. */
export const ArchivedUploadRequestInsideActions = defineUploadRequestInsideActions('Archived');

/** Puts an outcome into the slice of an archived group. */
export const ArchivedUploadRequestInsideAction = ArchivedUploadRequestInsideActions.result;

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanArchivedUploadRequestInsideAction = ArchivedUploadRequestInsideActions.clean;
