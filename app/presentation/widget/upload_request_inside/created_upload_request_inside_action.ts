import { defineUploadRequestInsideActions } from './upload_request_inside_family_action';

/** Every action of the Pending inside slice, by its role. */
export const CreatedUploadRequestInsideActions = defineUploadRequestInsideActions('Created');

/** Puts an outcome into the slice of a pending group. */
export const CreatedUploadRequestInsideAction = CreatedUploadRequestInsideActions.result;

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanCreatedUploadRequestInsideAction = CreatedUploadRequestInsideActions.clean;
