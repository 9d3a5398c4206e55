/*
 * Dispatches actions to a test store and checks how the group details and recipient details slices
 * react. In both, a result replaces its own part of the slice and leaves the other part alone,
 * while the clean action brings back the initial state object. The first two suites run with the
 * network state 'wifi'; the last one uses 'none' and expects the loading and result actions to
 * change nothing.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../../domain/src/state/outcome';
import {
  genericUser,
  uploadRequest,
  uploadRequestGroup,
} from '../../../../domain/src/testing/entity_factories';
import {
  GetUploadRequestActivitiesFailure,
  GetUploadRequestActivitiesViewState,
} from '../../../../domain/src/usecases/upload_request/get_upload_request_activities_view_state';
import {
  GetUploadRequestFailure,
  GetUploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import { UploadRequestViewState } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import {
  GetUploadRequestGroupFailure,
  GetUploadRequestGroupViewState,
} from '../../../../domain/src/usecases/upload_request_group/get_upload_request_group_view_state';
import type { UploadRequestAuditLogEntry } from '../../../../domain/src/model/audit/upload_request_audit_log_entry';
import { storeWith } from '../../redux/store_test_kit';
import type { StoreAction } from '../../redux/actions/store_action';
import {
  CleanUploadRequestRecipientDetailsStateAction,
  StartUploadRequestRecipientDetailsLoadingAction,
  UploadRequestRecipientDetailsGetAllActivitiesAction,
  UploadRequestRecipientDetailsGetUploadRequestAction,
} from '../upload_request_recipient_details/upload_request_recipient_details_action';
import { UploadRequestRecipientDetailsState } from '../upload_request_recipient_details/upload_request_recipient_details_state';
import {
  CleanUploadRequestGroupDetailsStateAction,
  StartUploadRequestGroupDetailsLoadingAction,
  UploadRequestGroupDetailsGetAllRecipientsAction,
  UploadRequestGroupDetailsGetUploadRequestGroupAction,
} from './upload_request_group_details_action';
import { UploadRequestGroupDetailsState } from './upload_request_group_details_state';

/**
 * Shared by all suites and never changed by them, so tests can check that a slice holds this very
 * object.
 */
const group = uploadRequestGroup({ label: 'Q3' });
const request = uploadRequest({ body: 'hello' });
const dup = genericUser({ mail: 'dup@x.io' });
/**
 * The cast allows a partial entry, which is enough because these tests only check that it is
 * stored and handed back.
 */
const activity = { kind: 'a' } as unknown as UploadRequestAuditLogEntry;

describe('the group details slice', () => {
  // Reads the state anew on every call, so it has to be called after the dispatch being checked.
  const slice = (store: ReturnType<typeof storeWith>) =>
    store.getState().uploadRequestGroupDetailsState;

  // Each row gives a name, the outcome and the group expected afterwards. Only the group success
  // yields a group; a failure or a success of another type leaves undefined.
  it.each([
    ['a group', right(new GetUploadRequestGroupViewState(group)), group],
    ['a failure', left(new GetUploadRequestGroupFailure(new Error('x'))), undefined],
    ['another success', right(new UploadRequestViewState([])), undefined],
  ])('the group result (%s) is the view state, the list is kept', (_, outcome, held) => {
    const store = storeWith('wifi');
    // The list goes in first, so that a loading or result action that dropped it would be noticed.
    // The same user appears twice to show that duplicates are kept.
    store.dispatch(UploadRequestGroupDetailsGetAllRecipientsAction([dup, dup]));
    store.dispatch(StartUploadRequestGroupDetailsLoadingAction());
    store.dispatch(UploadRequestGroupDetailsGetUploadRequestGroupAction(outcome));
    expect(slice(store).uploadRequestGroup).toBe(held);
    // Identity is checked, so the slice has to hold the outcome itself and not an equal copy.
    expect(slice(store).viewState).toBe(outcome);
    expect(slice(store).listRecipients).toEqual([dup, dup]);
  });

  it('the recipient list keeps view state and group; clean returns to initial', () => {
    const store = storeWith('wifi');
    const outcome = right(new GetUploadRequestGroupViewState(group));
    store.dispatch(UploadRequestGroupDetailsGetUploadRequestGroupAction(outcome));
    // Sent after the group result, so the check below shows that a recipient list overwrites
    // neither the group nor the view state.
    store.dispatch(UploadRequestGroupDetailsGetAllRecipientsAction([dup]));
    expect([
      slice(store).viewState,
      slice(store).uploadRequestGroup,
      slice(store).listRecipients,
    ]).toEqual([outcome, group, [dup]]);
    store.dispatch(CleanUploadRequestGroupDetailsStateAction());
    // toBe demands the shared initial object; a new slice with equal fields would fail.
    expect(slice(store)).toBe(UploadRequestGroupDetailsState.initial);
  });
});

describe('the recipient details slice', () => {
  const slice = (store: ReturnType<typeof storeWith>) =>
    store.getState().uploadRequestRecipientDetailsState;

  it('the request result keeps the activities; the activities result keeps the request', () => {
    const store = storeWith('wifi');
    // The undefined entry has to survive: the slice is expected to hold both entries, not a
    // filtered list of one.
    const activities = right(new GetUploadRequestActivitiesViewState([activity, undefined]));
    store.dispatch(UploadRequestRecipientDetailsGetAllActivitiesAction(activities));
    const loaded = right(new GetUploadRequestViewState(request));
    store.dispatch(UploadRequestRecipientDetailsGetUploadRequestAction(loaded));
    // Both kinds of result write the same view state, so it shows the latest outcome, here the
    // request's, while the activities stay.
    expect([slice(store).uploadRequest, slice(store).viewState]).toEqual([request, loaded]);
    expect(slice(store).uploadRequestActivities).toEqual([activity, undefined]);

    // A failed activities load empties the list, dropping the two entries held before, but keeps
    // the request.
    const failed = left(new GetUploadRequestActivitiesFailure(new Error('x')));
    store.dispatch(UploadRequestRecipientDetailsGetAllActivitiesAction(failed));
    expect([slice(store).uploadRequest, slice(store).viewState]).toEqual([request, failed]);
    expect(slice(store).uploadRequestActivities).toEqual([]);

    // A failed request load clears the request, so the earlier one doesn't remain beside the
    // failure.
    const gone = left(new GetUploadRequestFailure(new Error('x')));
    store.dispatch(UploadRequestRecipientDetailsGetUploadRequestAction(gone));
    expect([slice(store).uploadRequest, slice(store).viewState]).toEqual([undefined, gone]);

    store.dispatch(CleanUploadRequestRecipientDetailsStateAction());
    expect(slice(store)).toBe(UploadRequestRecipientDetailsState.initial);
  });
});

describe('the two details slices offline', () => {
  // The explicit tuple type keeps the second column a union of the two slice keys, which lets it
  // index the state below.
  it.each<
    [
      string,
      'uploadRequestGroupDetailsState' | 'uploadRequestRecipientDetailsState',
      StoreAction<unknown>[],
    ]
  >([
    [
      'group details',
      'uploadRequestGroupDetailsState',
      [
        StartUploadRequestGroupDetailsLoadingAction(),
        UploadRequestGroupDetailsGetUploadRequestGroupAction(
          right(new GetUploadRequestGroupViewState(group)),
        ),
        UploadRequestGroupDetailsGetAllRecipientsAction([dup]),
      ],
    ],
    [
      'recipient details',
      'uploadRequestRecipientDetailsState',
      [
        StartUploadRequestRecipientDetailsLoadingAction(),
        UploadRequestRecipientDetailsGetUploadRequestAction(
          right(new GetUploadRequestViewState(request)),
        ),
        UploadRequestRecipientDetailsGetAllActivitiesAction(
          right(new GetUploadRequestActivitiesViewState([activity])),
        ),
      ],
    ],
  ])('%s: the loading and result actions leave the very same slice', (_, key, actions) => {
    // With 'none' even the loading action is ignored, so the slice never enters a loading state
    // that no result would end.
    const store = storeWith('none');
    const before = store.getState()[key];
    for (const action of actions) store.dispatch(action);
    // Comparing with the reference taken beforehand also catches a reducer that returns an equal
    // but new object.
    expect(store.getState()[key]).toBe(before);
  });
});
