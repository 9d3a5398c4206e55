/*
 * Tests the add-recipients view model against a store that also records the types of the reduced
 * actions. `setUp` builds a fresh view model for each case, with held use cases, an in-memory
 * contacts permission and arrays that collect pops, sheets and toasts. The groups follow the life
 * of the screen: the delayed contacts check, then suggestions and choices, then the confirmed send
 * for each destination and tab.
 */
import { getSuggestionMail } from '../../../../domain/src/extension/auto_complete_result_extension';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserAutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { uploadRequest, uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import {
  AutoCompleteFailure,
  AutoCompleteViewState,
} from '../../../../domain/src/usecases/autocomplete/auto_complete_view_state';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { AddRecipientsToUploadRequestGroupFailure } from '../../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_failure';
import { AddRecipientsToUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_view_state';
import type { ContactsPermissionStatus } from '../../../../platform/src/contacts_permission/contacts_permission';
import { MemoryContactsPermission } from '../../../../platform/src/contacts_permission/memory_contacts_permission';
import type { AddRecipientDestination } from '../../model/add_recipient_destination';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { HeldUseCase } from '../../redux/held_use_case';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import { AddRecipientsUploadRequestGroupAction } from './add_recipients_upload_request_group_action';
import { AddRecipientsUploadRequestGroupArgument } from './add_recipients_upload_request_group_argument';
import { AddRecipientsUploadRequestGroupState } from './add_recipients_upload_request_group_state';
import { AddRecipientsUploadRequestGroupViewModel } from './add_recipients_upload_request_group_view_model';

const group = uploadRequestGroup({ label: 'Q3' });
const suggestion = (mail: string) =>
  new UserAutoCompleteResult({ firstName: '', lastName: '', domain: '', mail, display: mail });
const found = (...mails: string[]) => right(new AutoCompleteViewState(mails.map(suggestion)));

function setUp(
  options: {
    connectivity?: 'wifi' | 'none';
    /**
     * The first value is the status found by the check, the second is the answer to a prompt.
     */
    permission?: [ContactsPermissionStatus, ContactsPermissionStatus];
    /**
     * Left out, the send succeeds with `group`.
     */
    sendAnswer?: Outcome;
    sharingAnswer?: Outcome;
  } = {},
) {
  const { store, reduced } = recordingStore(options.connectivity ?? 'wifi');
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  const pops: number[] = [];
  // Replaced by a counter, so a test can see that the screen was popped without setting up a route
  // to pop.
  navigation.popBack = () => void pops.push(1);
  const sheets: { onConfirm: () => void; title: string; testId: string }[] = [];
  const toasts: string[] = [];
  // This source finds one person and the merged one finds two, so the length of a result tells
  // which of them answered.
  const sharing = new HeldUseCase<unknown[]>(() => options.sharingAnswer ?? found('alice@x.io'));
  const merged = new HeldUseCase<unknown[]>(() => found('alice@x.io', 'ana@x.io'));
  const send = new HeldUseCase<unknown[]>(
    () => options.sendAnswer ?? right(new AddRecipientsToUploadRequestGroupViewState(group)),
  );
  // Built without an answer: a test decides when the load ends, and how, by calling
  // `getAll.answer`.
  const getAll = new HeldUseCase<unknown[]>();
  const permission = new MemoryContactsPermission(...(options.permission ?? ['denied', 'denied']));
  const viewModel = new AddRecipientsUploadRequestGroupViewModel({
    store,
    appNavigation: navigation,
    getAutoCompleteSharingInteractor: sharing,
    getAutoCompleteSharingWithDeviceContactInteractor: merged,
    addRecipientsToUploadRequestGroupInteractor: send as never,
    getAllUploadRequestsInteractor: getAll as never,
    appToast: { showToast: (m) => toasts.push(m), showErrorToast: (m) => toasts.push(m) },
    contactsPermission: permission,
    // Keeps the arguments and renders nothing; a test confirms by calling `onConfirm` of the
    // captured sheet.
    confirmSheet: (args) => {
      sheets.push(args);
      return null;
    },
  });
  const slice = () => store.getState().addRecipientsUploadRequestGroupState;
  return {
    store,
    reduced,
    pops,
    sheets,
    toasts,
    sharing,
    merged,
    send,
    getAll,
    permission,
    viewModel,
    slice,
  };
}

afterEach(() => {
  // Some tests switch to fake timers; without this the fake clock would carry over into tests that
  // use real ones.
  vi.useRealTimers();
});

describe('AddRecipientsUploadRequestGroupViewModel: the contacts check', () => {
  // Each row gives the permission pair, the expected number of prompts and the expected source. In
  // the last row a prompt would be granted, so zero prompts and an unchanged source show that a
  // permanent denial is respected without asking.
  it.each([
    ['granted', ['granted', 'denied'], 0, 'all'],
    ['denied, then granted', ['denied', 'granted'], 1, 'all'],
    ['denied, then denied', ['denied', 'denied'], 1, 'zelvoraContact'],
    ['permanently denied', ['permanentlyDenied', 'granted'], 0, 'zelvoraContact'],
  ] as const)('%s', async (_, permission, prompts, source) => {
    vi.useFakeTimers();
    const t = setUp({ permission: [...permission] });
    // One millisecond short of the 500 ms delay, so nothing may have changed yet; the next single
    // millisecond fires the timer. The async form of advancing also lets the promises of the check
    // run.
    await vi.advanceTimersByTimeAsync(499);
    expect(t.viewModel.contactSuggestionSource).toBe('zelvoraContact');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.permission.prompts).toBe(prompts);
    expect(t.viewModel.contactSuggestionSource).toBe(source);
  });

  it('a screen closed within 500 ms never prompts', async () => {
    vi.useFakeTimers();
    const t = setUp();
    // Disposing cancels the pending timer, so going to 1000 ms, twice the delay, must bring no
    // prompt.
    t.viewModel.onDisposed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.permission.prompts).toBe(0);
  });
});

describe('AddRecipientsUploadRequestGroupViewModel: suggestions and choices', () => {
  it('asks the source of the moment; a failure gives none', async () => {
    vi.useFakeTimers();
    const t = setUp({ permission: ['granted', 'granted'] });
    // The contacts check has not run yet, so the source is still `zelvoraContact` and the sharing
    // interactor answers with its single match.
    const early = await t.viewModel.getAutoCompleteSharing('ali');
    expect(early).toHaveLength(1);
    expect(t.sharing.calls.map((c) => [(c[0] as { value: string }).value, c[1]])).toEqual([
      ['ali', 'SHARING'],
    ]);
    // The delay is over and the permission is granted, so the source is now `all` and the merged
    // interactor answers with two matches.
    await vi.advanceTimersByTimeAsync(500);
    expect(await t.viewModel.getAutoCompleteSharing('ali')).toHaveLength(2);
    expect(t.merged.calls).toHaveLength(1);
    const failing = setUp({ sharingAnswer: left(new AutoCompleteFailure(new Error('x'))) });
    expect(await failing.viewModel.getAutoCompleteSharing('ali')).toEqual([]);
  });

  it('offers nobody already receiving or chosen, ignoring case, order kept', async () => {
    const t = setUp({ sharingAnswer: found('DUP@x.io', 'zed@x.io', 'bob@X.io', 'amy@x.io') });
    t.store.dispatch(AddRecipientsUploadRequestGroupAction(new GenericUser({ mail: 'Bob@x.io' })));
    t.viewModel.initState(
      new AddRecipientsUploadRequestGroupArgument(group, 'fromGroup', 'PENDING'),
    );
    await settle();
    t.getAll.answer(
      right(
        new UploadRequestViewState([
          uploadRequest({ recipients: [new GenericUser({ mail: 'dup@x.io' })] }),
        ]),
      ),
    );
    // The loaded recipients must be in the slice before suggestions are asked for, because the
    // filter reads them from there.
    await settle();
    // The typed text does not narrow anything here, as the held interactor gives the same four
    // matches for every pattern.
    const shown = await t.viewModel.suggestionsFor('dup');
    expect(shown.map((s) => getSuggestionMail(s))).toEqual(['zed@x.io', 'amy@x.io']);
  });

  it('adds a mail-only person and removes every person of a mail', () => {
    const t = setUp();
    t.viewModel.addRecipientToList(suggestion('alice@x.io'));
    // The suggestion also has name and domain fields, but only its mail is carried over to the
    // chosen person.
    expect(t.slice().newRecipientsSet).toEqual([new GenericUser({ mail: 'alice@x.io' })]);
    t.viewModel.removeRecipientFromList(new GenericUser({ mail: 'ALICE@x.io' }));
    expect(t.slice().newRecipientsSet).toEqual([]);
  });

  it.each([
    [
      'a list',
      right(new UploadRequestViewState([])),
      'AddCurrentRecipientsSetUploadRequestGroupViewStateAction',
    ],
    [
      'a failure',
      left(new UploadRequestFailure(new Error('x'))),
      'AddRecipientsUploadRequestGroupViewStateAction',
    ],
  ])('opening with %s', async (_, outcome, type) => {
    const t = setUp();
    t.viewModel.initState(
      new AddRecipientsUploadRequestGroupArgument(group, 'fromGroup', 'PENDING'),
    );
    t.getAll.answer(outcome);
    await settle();
    // The loading action must come before the outcome; otherwise the loading state would overwrite
    // the result.
    expect(t.reduced).toEqual(['StartAddRecipientsUploadRequestGroupLoadingAction', type]);
    // The slice keeps the very outcome object that the interactor gave.
    expect(t.slice().viewState).toBe(outcome);
  });
});

describe('AddRecipientsUploadRequestGroupViewModel: sending', () => {
  const people = [new GenericUser({ mail: 'alice@x.io' })];
  // `fromGroup` ignores the tab, so its three rows expect the same action, while `fromInside`
  // expects a different action for each tab.
  const cases: [AddRecipientDestination, UploadRequestGroupTab, string][] = [
    ['fromGroup', 'PENDING', 'UploadRequestGroupAction'],
    ['fromGroup', 'ACTIVE_CLOSED', 'UploadRequestGroupAction'],
    ['fromGroup', 'ARCHIVED', 'UploadRequestGroupAction'],
    ['fromInside', 'PENDING', 'CreatedUploadRequestInsideAction'],
    ['fromInside', 'ACTIVE_CLOSED', 'ActiveClosedUploadRequestInsideAction'],
    ['fromInside', 'ARCHIVED', 'ArchivedUploadRequestInsideAction'],
  ];

  it.each(cases)(
    '%s / %s: a success goes to %s, then cleans and pops',
    async (destination, tab, type) => {
      const t = setUp();
      t.viewModel.addRecipientToList(suggestion('alice@x.io'));
      t.viewModel.sendRecipientsList(destination, tab, group.uuid, people);
      expect(t.sheets[0].testId).toBe('add_recipients_confirm_modal');
      expect(t.sheets[0].title).toBe(
        'You are about to add a recipient to this upload request ! Beware, this action cannot be undone',
      );
      // Opening the sheet sends nothing; the request waits for the confirmation.
      expect(t.send.calls).toEqual([]);
      // Forgets the action that added the person, so the comparison below sees just what the
      // confirmation causes.
      t.reduced.length = 0;
      t.sheets[0].onConfirm();
      await settle();
      expect(t.send.calls).toEqual([[group.uuid, people]]);
      // The calling screen gets the outcome first; cleaning and popping follow.
      expect(t.reduced).toEqual([type, 'CleanAddRecipientsUploadRequestGroupAction']);
      expect(t.pops).toHaveLength(1);
      expect(t.slice()).toBe(AddRecipientsUploadRequestGroupState.initial);
    },
  );

  it.each(cases)(
    '%s / %s: a failure goes to %s, says so and keeps the chips',
    async (destination, tab, type) => {
      const t = setUp({
        sendAnswer: left(new AddRecipientsToUploadRequestGroupFailure(new Error('x'))),
      });
      t.viewModel.addRecipientToList(suggestion('alice@x.io'));
      t.viewModel.sendRecipientsList(destination, tab, group.uuid, people);
      t.reduced.length = 0;
      t.sheets[0].onConfirm();
      await settle();
      // No clean action follows a failure, which is why the chosen person is still there for
      // another try.
      expect(t.reduced).toEqual([type]);
      expect(t.toasts).toEqual(['Unexpected error occurs\nPlease reload or try again later']);
      expect(t.pops).toEqual([]);
      expect(t.slice().newRecipientsSet).toHaveLength(1);
    },
  );

  it('offline the confirmed send is refused and the chips stay; back cleans without sending', async () => {
    const t = setUp({ connectivity: 'none' });
    t.viewModel.addRecipientToList(suggestion('alice@x.io'));
    t.viewModel.sendRecipientsList('fromGroup', 'PENDING', group.uuid, people);
    t.sheets[0].onConfirm();
    await settle();
    // The online thunk is refused before its body runs, so the interactor is not called.
    expect(t.reduced.at(-1)).toBe('BlockExecuteOnlineActionWhileOffline');
    expect(t.slice().newRecipientsSet).toHaveLength(1);
    // Going back uses a plain action, so it cleans and pops without a connection.
    t.viewModel.backToUploadRequest();
    expect(t.send.calls).toEqual([]);
    expect(t.pops).toHaveLength(1);
    expect(t.slice()).toBe(AddRecipientsUploadRequestGroupState.initial);
  });
});
