import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Marks the activity log as loading; nothing sends it today. */
export const StartUploadRequestFileDetailsLoadingAction = defineAction(
  'StartUploadRequestFileDetailsLoadingAction',
);

/** Puts an outcome into the slice; nothing sends it today. */
export const UploadRequestFileDetailsAction = defineAction(
  'UploadRequestFileDetailsAction',
  (viewState: Outcome) => ({ viewState }),
);

/** The deposited file the screen shows, from its route arguments. */
export const SetUploadRequestFileDetailsAction = defineAction(
  'SetUploadRequestFileDetailsAction',
  (uploadRequestEntry: UploadRequestEntry) => ({ uploadRequestEntry }),
);

/** The file's activities as the use case answered; an online action. */
export const UploadRequestEntryDetailsGetAllActivitiesAction = defineAction(
  'UploadRequestEntryDetailsGetAllActivitiesAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Back to the initial value when the screen goes. */
export const CleanUploadRequestFileDetailsStateAction = defineAction(
  'CleanUploadRequestFileDetailsStateAction',
);
