import { defineUploadRequestGroupTabActions } from './upload_request_group_tab_action';

/** Every action of the Created tab slice, by its role. */
export const CreatedUploadRequestGroupActions = defineUploadRequestGroupTabActions('Created');

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanCreatedUploadRequestGroupAction = CreatedUploadRequestGroupActions.clean;
