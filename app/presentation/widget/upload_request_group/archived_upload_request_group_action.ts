import { defineUploadRequestGroupTabActions } from './upload_request_group_tab_action';

/** Every action of the Archived tab slice, by its role. */
export const ArchivedUploadRequestGroupActions = defineUploadRequestGroupTabActions('Archived');

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanArchivedUploadRequestGroupAction = ArchivedUploadRequestGroupActions.clean;
