import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanUploadRequestGroupAction = defineAction('CleanUploadRequestGroupAction');

/** Puts an outcome into the upload request groups slice. */
export const UploadRequestGroupAction = defineAction(
  'UploadRequestGroupAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Marks the slice as loading; no screen sends it. */
export const StartUploadRequestGroupLoadingAction = defineAction(
  'StartUploadRequestGroupLoadingAction',
);
