/*
 * Runs the details view model against a recording store and two use cases whose answers the test
 * releases by hand. That lets a case fix the order in which answers, network changes and disposal
 * happen, then check the recorded action types and the slice. The awaited settle calls let pending
 * promise work finish before the checks.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../../domain/src/state/outcome';
import {
  genericUser,
  uploadRequest,
  uploadRequestGroup,
} from '../../../../domain/src/testing/entity_factories';
import { GetUploadRequestViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { GetUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/get_upload_request_group_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { HeldUseCase } from '../../redux/held_use_case';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { UploadRequestGroupDetailsGetAllRecipientsAction } from './upload_request_group_details_action';
import { UploadRequestGroupDetailsArguments } from './upload_request_group_details_arguments';
import { UploadRequestGroupDetailsViewModel } from './upload_request_group_details_view_model';

/**
 * Counts back calls: popBack adds one entry to pops, so its length is the number of calls.
 */
const navigation = () => {
  const pops: number[] = [];
  return { pops, popBack: () => pops.push(1) };
};
const [a, b, dup] = ['a@x.io', 'b@x.io', 'dup@x.io'].map((mail) => genericUser({ mail }));
const group = uploadRequestGroup({ label: 'Q3' });
/**
 * dup sits in two requests, so flattening the three in order gives a, dup, dup, b: four entries
 * from three users.
 */
const requests = [
  uploadRequest({ recipients: [a, dup] }),
  uploadRequest({ recipients: [dup] }),
  uploadRequest({ recipients: [b] }),
];

/**
 * Builds a fresh store, use cases and view model per call, so no flag or slice passes from one
 * case to the next.
 */
function groupDetails(connectivity: 'wifi' | 'none' = 'wifi') {
  const { store, reduced } = recordingStore(connectivity);
  const getGroup = new HeldUseCase<unknown[]>();
  const getAll = new HeldUseCase<unknown[]>();
  const nav = navigation();
  const viewModel = new UploadRequestGroupDetailsViewModel({
    store,
    appNavigation: nav,
    getUploadRequestGroupInteractor: getGroup as never,
    getAllUploadRequestsInteractor: getAll as never,
  });
  // A function, since the slice object is replaced on change; a value read here would stay at the
  // start state.
  const slice = () => store.getState().uploadRequestGroupDetailsState;
  return { store, reduced, getGroup, getAll, nav, viewModel, slice };
}

describe('UploadRequestGroupDetailsViewModel', () => {
  it('starts both loads at once and applies group then recipients, whatever answers first', async () => {
    const t = groupDetails();
    t.viewModel.initState(new UploadRequestGroupDetailsArguments(group));
    await settle();
    // Both use cases were called once with the group's uuid before either had answered, which
    // rules out one load waiting for the other.
    expect([t.getGroup.calls, t.getAll.calls]).toEqual([[[group.uuid]], [[group.uuid]]]);
    expect(t.reduced).toEqual(['StartUploadRequestGroupDetailsLoadingAction']);
    t.getAll.answer(right(new UploadRequestViewState(requests)));
    await settle();
    // The requests have answered first, yet the loading action is still the sole one recorded,
    // since the group is outstanding.
    expect(t.reduced).toHaveLength(1);
    t.getGroup.answer(right(new GetUploadRequestGroupViewState(group)));
    await settle();
    expect(t.reduced).toEqual([
      'StartUploadRequestGroupDetailsLoadingAction',
      'UploadRequestGroupDetailsGetUploadRequestGroupAction',
      'UploadRequestGroupDetailsGetAllRecipientsAction',
    ]);
    expect(t.slice().uploadRequestGroup).toBe(group);
    expect(t.slice().listRecipients.map((u) => u.mail)).toEqual([
      'a@x.io',
      'dup@x.io',
      'dup@x.io',
      'b@x.io',
    ]);
  });

  // The slice starts with [a]. A failure sends the action once more and empties the list, giving 2
  // recorded; a GetUploadRequestViewState success sends none, giving 1 recorded, and [a] stays.
  it.each([
    ['a failed request list', left(new UploadRequestFailure(new Error('x'))), 1, []],
    ['another success', right(new GetUploadRequestViewState(requests[0])), 0, []],
  ])('%s', async (_, outcome, recipientActions, list) => {
    const t = groupDetails();
    t.store.dispatch(UploadRequestGroupDetailsGetAllRecipientsAction([a]));
    t.viewModel.initState(new UploadRequestGroupDetailsArguments(group));
    t.getGroup.answer(right(new GetUploadRequestGroupViewState(group)));
    t.getAll.answer(outcome);
    await settle();
    const sent = t.reduced.filter(
      (type) => type === 'UploadRequestGroupDetailsGetAllRecipientsAction',
    );
    // The extra one is the seeding dispatch above.
    expect(sent).toHaveLength(recipientActions + 1);
    if (recipientActions === 1) expect(t.slice().listRecipients).toEqual(list);
    else expect(t.slice().listRecipients).toEqual([a]);
  });

  it('answers admitted online still fill the slice after the network went', async () => {
    const t = groupDetails();
    t.viewModel.initState(new UploadRequestGroupDetailsArguments(group));
    await settle();
    // The network goes after the thunk was let through; connectivity is checked at dispatch, so
    // the running load is not stopped.
    t.store.dispatch(SetNetworkConnectivityStateAction('none'));
    t.getGroup.answer(right(new GetUploadRequestGroupViewState(group)));
    t.getAll.answer(right(new UploadRequestViewState(requests)));
    await settle();
    expect(t.slice().uploadRequestGroup).toBe(group);
    expect(t.slice().listRecipients).toHaveLength(4);
  });

  it('offline nothing runs and the gate is told', async () => {
    const t = groupDetails('none');
    t.viewModel.initState(new UploadRequestGroupDetailsArguments(group));
    await settle();
    // The gate puts its own action in place of the thunk, so not even the loading action is
    // recorded.
    expect(t.reduced).toEqual(['BlockExecuteOnlineActionWhileOffline']);
    expect(t.getGroup.calls).toEqual([]);
  });

  it('flags start false per view model and each toggle flips its own; back pops', () => {
    const t = groupDetails();
    const seen: boolean[] = [];
    t.viewModel.showRecipientsObservable.subscribe((v) => seen.push(v));
    t.viewModel.toggleShowRecipients();
    t.viewModel.toggleShowRecipients();
    t.viewModel.toggleDisplayMessages();
    // A BehaviorSubject gives its current value on subscribing, hence the leading false; the
    // messages toggle adds nothing here because each flag has its own subject.
    expect(seen).toEqual([false, true, false]);
    expect(t.viewModel.showMessagesObservable.value).toBe(true);
    expect(groupDetails().viewModel.showMessagesObservable.value).toBe(false);
    t.viewModel.backToUploadRequest();
    expect(t.nav.pops).toHaveLength(1);
  });

  it('onDisposed cleans, and answers held past it never reach the slice', async () => {
    const t = groupDetails();
    t.viewModel.initState(new UploadRequestGroupDetailsArguments(group));
    await settle();
    t.viewModel.onDisposed();
    expect(t.reduced.at(-1)).toBe('CleanUploadRequestGroupDetailsStateAction');
    t.getGroup.answer(right(new GetUploadRequestGroupViewState(group)));
    t.getAll.answer(right(new UploadRequestViewState(requests)));
    await settle();
    // Clean emptied the slice and the late answers were dropped, so the group stays undefined and
    // Clean stays the last action.
    expect(t.slice().uploadRequestGroup).toBeUndefined();
    expect(t.reduced.at(-1)).toBe('CleanUploadRequestGroupDetailsStateAction');
  });
});
