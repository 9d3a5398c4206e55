/*
 * Maps each action of the add-recipients slice to a method of its immutable state. The handlers
 * hold no logic of their own beyond unpacking the payload, except that loaded upload requests are
 * first flattened into the users who receive them.
 */
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { UploadRequestViewState } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  AddCurrentRecipientsSetUploadRequestGroupViewStateAction,
  AddRecipientsUploadRequestGroupAction,
  AddRecipientsUploadRequestGroupViewStateAction,
  CleanAddRecipientsUploadRequestGroupAction,
  RemoveRecipientsUploadRequestGroupAction,
  StartAddRecipientsUploadRequestGroupLoadingAction,
} from './add_recipients_upload_request_group_action';
import { AddRecipientsUploadRequestGroupState } from './add_recipients_upload_request_group_state';

/** The recipients of every listed request, request after request; none for any other outcome. */
export function recipientsOfUploadRequests(outcome: Outcome): readonly GenericUser[] {
  // A user who receives two requests appears twice here, and `addCurrentRecipientsSet` drops the
  // repeat: requests for [a, b] and [c, a] give a, b, c, a, which is stored as a, b, c.
  return outcome.fold(
    () => [],
    (success) =>
      success instanceof UploadRequestViewState
        ? success.uploadRequests.flatMap((request) => request.recipients)
        : [],
  );
}

/**
 * The current-recipients handler uses its outcome twice, once flattened to users and once as the
 * view state, so an outcome of another type empties the current list yet is still kept. Cleaning
 * returns the shared `initial` instance, which resets both lists and the view state in one step.
 */
export const addRecipientUploadRequestGroupReducer =
  handlerReducer<AddRecipientsUploadRequestGroupState>([
    on(StartAddRecipientsUploadRequestGroupLoadingAction, (state) => state.startLoadingState()),
    on(AddRecipientsUploadRequestGroupViewStateAction, (state, action) =>
      state.sendViewState(action.payload.viewState),
    ),
    on(AddCurrentRecipientsSetUploadRequestGroupViewStateAction, (state, action) =>
      state.addCurrentRecipientsSet(
        recipientsOfUploadRequests(action.payload.viewState),
        action.payload.viewState,
      ),
    ),
    on(AddRecipientsUploadRequestGroupAction, (state, action) =>
      state.addRecipientToSet(action.payload.recipient),
    ),
    on(RemoveRecipientsUploadRequestGroupAction, (state, action) =>
      state.removeRecipientFromSet(action.payload.mail),
    ),
    on(
      CleanAddRecipientsUploadRequestGroupAction,
      () => AddRecipientsUploadRequestGroupState.initial,
    ),
  ]);
