/*
 * Defines the actions that take the group details slice from loading through its results and back
 * to its initial state; the group result carries a whole outcome, so failures reach the slice too,
 * while recipients travel as a plain list.
 */
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

export const StartUploadRequestGroupDetailsLoadingAction = defineAction(
  'StartUploadRequestGroupDetailsLoadingAction',
);

/** The group load's outcome, as it came. */
export const UploadRequestGroupDetailsGetUploadRequestGroupAction = defineAction(
  'UploadRequestGroupDetailsGetUploadRequestGroupAction',
  (viewState: Outcome) => ({ viewState }),
);

export const UploadRequestGroupDetailsGetAllRecipientsAction = defineAction(
  'UploadRequestGroupDetailsGetAllRecipientsAction',
  (recipients: readonly GenericUser[]) => ({ recipients }),
);

export const CleanUploadRequestGroupDetailsStateAction = defineAction(
  'CleanUploadRequestGroupDetailsStateAction',
);
