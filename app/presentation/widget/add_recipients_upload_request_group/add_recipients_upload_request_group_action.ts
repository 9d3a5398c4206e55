/*
 * Defines the actions that change the add-recipients slice. The loading action marks the start of
 * a fetch, one of the two view-state actions records its outcome, and the rest edit the chosen
 * people or reset the slice.
 */
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

export const StartAddRecipientsUploadRequestGroupLoadingAction = defineAction(
  'StartAddRecipientsUploadRequestGroupLoadingAction',
);

/** A failed load of the current recipients. */
export const AddRecipientsUploadRequestGroupViewStateAction = defineAction(
  'AddRecipientsUploadRequestGroupViewStateAction',
  (viewState: Outcome) => ({ viewState }),
);

/** The group's upload requests; their recipients become the current ones. */
export const AddCurrentRecipientsSetUploadRequestGroupViewStateAction = defineAction(
  'AddCurrentRecipientsSetUploadRequestGroupViewStateAction',
  (viewState: Outcome) => ({ viewState }),
);

/**
 * A mail already chosen, in whatever letter case, leaves the slice as it is.
 */
export const AddRecipientsUploadRequestGroupAction = defineAction(
  'AddRecipientsUploadRequestGroupAction',
  (recipient: GenericUser) => ({ recipient }),
);

/**
 * Carries just the mail, because that is what identifies a chosen person.
 */
export const RemoveRecipientsUploadRequestGroupAction = defineAction(
  'RemoveRecipientsUploadRequestGroupAction',
  (mail: string) => ({ mail }),
);

export const CleanAddRecipientsUploadRequestGroupAction = defineAction(
  'CleanAddRecipientsUploadRequestGroupAction',
);
