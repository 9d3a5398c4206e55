/*
 * Runs the add-recipients actions through a store and reads the slice back after each one. One
 * test follows a single store from the first choice to the final reset, so each expectation builds
 * on the state left by the lines before it.
 */
import { describe, expect, it } from 'vitest';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { right } from '../../../../domain/src/state/outcome';
import { uploadRequest } from '../../../../domain/src/testing/entity_factories';
import { GetUploadRequestViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import { UploadRequestViewState } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { storeWith } from '../../redux/store_test_kit';
import {
  AddCurrentRecipientsSetUploadRequestGroupViewStateAction,
  AddRecipientsUploadRequestGroupAction,
  CleanAddRecipientsUploadRequestGroupAction,
  RemoveRecipientsUploadRequestGroupAction,
} from './add_recipients_upload_request_group_action';
import { AddRecipientsUploadRequestGroupState } from './add_recipients_upload_request_group_state';

const user = (mail: string) => new GenericUser({ mail });
const mails = (users: readonly GenericUser[]) => users.map((u) => u.mail);

describe('the add-recipients slice', () => {
  it('keeps one person per mail, ignoring case, and every action applies offline', () => {
    // With no connection, these plain actions must still reach the reducer; only online thunks are
    // held back.
    const store = storeWith('none');
    const slice = () => store.getState().addRecipientsUploadRequestGroupState;
    for (const mail of ['a@x.io', 'b@x.io', 'a@x.io']) {
      store.dispatch(AddRecipientsUploadRequestGroupAction(user(mail)));
    }
    expect(mails(slice().newRecipientsSet)).toEqual(['a@x.io', 'b@x.io']);
    store.dispatch(AddRecipientsUploadRequestGroupAction(user('B@X.io')));
    expect(mails(slice().newRecipientsSet)).toEqual(['a@x.io', 'b@x.io']);
    store.dispatch(RemoveRecipientsUploadRequestGroupAction('A@x.io'));
    expect(mails(slice().newRecipientsSet)).toEqual(['b@x.io']);

    // These users have other mails than the chosen ones, so a mix-up of the two lists would show.
    const a = user('a'),
      b = user('b'),
      c = user('c');
    const requests = right(
      new UploadRequestViewState([
        uploadRequest({ recipients: [a, b] }),
        uploadRequest({ recipients: [c, a] }),
      ]),
    );
    store.dispatch(AddCurrentRecipientsSetUploadRequestGroupViewStateAction(requests));
    // Loading the current recipients must leave the chosen people alone.
    expect(mails(slice().newRecipientsSet)).toEqual(['b@x.io']);
    expect(mails(slice().currentRecipientsSet)).toEqual(['a', 'b', 'c']);
    expect(slice().viewState).toBe(requests);

    // A success of another type carries no request list, so the current recipients are emptied
    // while the outcome is still stored.
    const other = right(new GetUploadRequestViewState(uploadRequest()));
    store.dispatch(AddCurrentRecipientsSetUploadRequestGroupViewStateAction(other));
    expect(slice().currentRecipientsSet).toEqual([]);
    expect(slice().viewState).toBe(other);

    store.dispatch(CleanAddRecipientsUploadRequestGroupAction());
    // Checks identity, not just equal content: cleaning gives back the shared instance.
    expect(slice()).toBe(AddRecipientsUploadRequestGroupState.initial);
  });
});
