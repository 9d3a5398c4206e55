import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** The result of one upload, or of picking files, as the slice's view state. */
export const UploadFileAction = defineAction('UploadFileAction', (viewState: Outcome) => ({
  viewState,
}));

/** The whole upload list; the view state stays. */
export const UploadFilesUpdateAction = defineAction(
  'UploadFilesUpdateAction',
  (uploadFiles: readonly unknown[]) => ({ uploadFiles }),
);

/** Idle view state and an empty list; an offline action, so it passes the offline gate. */
export const CleanUploadStateAction = defineAction('CleanUploadStateAction');
