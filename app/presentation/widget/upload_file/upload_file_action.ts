import type { Outcome } from '../../../../domain/src/state/outcome';
import type { UploadAndShareFileState } from '../../manager/upload_and_share_file/upload_and_share_file_state';
import { defineAction } from '../../redux/actions/store_action';

// These three carry local state (an upload result, the list), not server work, so they are
// offline actions: a dropped network must not freeze the list or lose an upload's ending.

/** The result of one upload, or of picking files, as the slice's view state. */
export const UploadFileAction = defineAction('UploadFileAction', (viewState: Outcome) => ({
  viewState,
}));

/** The whole upload list, a frozen snapshot; the view state stays. */
export const UploadFilesUpdateAction = defineAction(
  'UploadFilesUpdateAction',
  (uploadFiles: readonly (UploadAndShareFileState | undefined)[]) => ({ uploadFiles }),
);

/** Back to the idle view state; the list stays. */
export const CleanUploadStateAction = defineAction('CleanUploadStateAction');
