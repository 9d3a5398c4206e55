// The form's dates are Paris dates, as its cases are: set before any date exists.
process.env.TZ = 'Europe/Paris';

import { describe, expect, it } from 'vitest';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import { left, right } from '../../../../domain/src/state/outcome';
import { EditUploadRequestRecipientViewState } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_view_state';
import {
  GetUploadRequestFailure,
  GetUploadRequestViewState,
} from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import { EditUploadRequestGroupFailure } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_failure';
import { EditUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_view_state';
import { uploadRequestFunctionalitiesOfFixture } from '../../di/testing/upload_request_functionality_fixtures';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { HeldUseCase } from '../../redux/held_use_case';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import type { DateTimePickRequest } from '../../view/date_time_picker/date_time_picker';
import { EditUploadRequestArguments } from './edit_upload_request_arguments';
import { bareGroup, filledGroup, filledRequest } from './edit_upload_request_test_kit';
import {
  EditUploadRequestViewModel,
  LOADING_UPLOAD_REQUEST_DIALOG,
} from './edit_upload_request_view_model';

/**
 * At 10:20 the next full hour is 11:00 on the same day, the base from which the computed dates and
 * picker limits below follow.
 */
const now = new Date(2026, 2, 10, 10, 20);
const eleven = () => uploadRequestFunctionalitiesOfFixture('all-eleven');

/**
 * Builds the view model on a real store and navigation stack, but with held use cases: they record
 * their calls and answer when the test says so. That lets a test look at the form between a
 * request and its answer, or have the user leave before the answer arrives.
 */
function setUp(
  options: {
    connectivity?: 'wifi' | 'none';
    getAnswer?: 'held';
    pick?: Date;
  } = {},
) {
  const { store, reduced } = recordingStore(options.connectivity ?? 'wifi');
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  void navigation.push('home');
  void navigation.push('edit_upload_request');
  const entryId = navigation.top.id;
  const errors: string[] = [];
  const picks: DateTimePickRequest[] = [];
  const groupEdit = new HeldUseCase<unknown[]>();
  const recipientEdit = new HeldUseCase<unknown[]>();
  const get = new HeldUseCase<unknown[]>();
  const viewModel = new EditUploadRequestViewModel({
    store,
    appNavigation: navigation,
    appToast: { showErrorToast: (message) => errors.push(message) },
    editUploadRequestGroupInteractor: groupEdit as never,
    getUploadRequestInteractor: get as never,
    editUploadRequestRecipientInteractor: recipientEdit as never,
    dateTimePicker: {
      // Keeps each request so that a test can check the limits offered, and resolves to undefined
      // unless the test supplied a pick.
      pick: (request) => {
        picks.push(request);
        return Promise.resolve(options.pick);
      },
    },
    clock: () => now,
  });
  // Looks the entry up by id, not by its place on the stack, so a dialog lying over the form does
  // not make it count as closed.
  const formOpen = () => navigation.entries.some((e) => e.id === entryId);
  // The dialog is an entry on the same stack as the pages; its kind and name tell it apart from
  // them.
  const dialogOpen = () =>
    navigation.entries.some(
      (e) => e.kind === 'overlay' && e.name === LOADING_UPLOAD_REQUEST_DIALOG,
    );
  // Reads the store on every call, because each action replaces the slice and a value taken once
  // would go stale.
  const presentation = () => store.getState().editUploadRequestState.uploadRequestPresentation;
  return {
    store,
    reduced,
    navigation,
    entryId,
    viewModel,
    errors,
    picks,
    groupEdit,
    recipientEdit,
    get,
    formOpen,
    dialogOpen,
    presentation,
  };
}

/**
 * The defaults are evaluated on each call, so every test gets its own group, made after the time
 * zone was set.
 */
const groupArgs = (
  group = filledGroup('g-1', 'CREATED'),
  functionalities: readonly Functionality[] = eleven(),
  tab: UploadRequestGroupTab = 'PENDING',
) => new EditUploadRequestArguments(group, undefined, 'group', tab, functionalities);

/**
 * The request given here is the copy the form was opened with; the tests answer the load with
 * another one.
 */
const recipientArgs = (tab: UploadRequestGroupTab = 'ACTIVE_CLOSED') =>
  new EditUploadRequestArguments(
    undefined,
    filledRequest('r-1', 'ENABLED'),
    'recipients',
    tab,
    eleven(),
  );

/**
 * Collects what the form shows in one object. A size is a pair of number text and unit, since "2"
 * means nothing without its "MB".
 */
function fields(vm: EditUploadRequestViewModel) {
  return {
    subject: vm.emailSubjectController.value,
    message: vm.emailMessageController.value,
    count: vm.maxNumberFilesController.value,
    size: [vm.maxFileSizeController.value, vm.maxFileSizeUnitNotifier.value],
    total: [vm.totalFileSizeController.value, vm.totalFileSizeUnitNotifier.value],
    language: vm.notificationLanguageNotifier.value,
    deletion: vm.allowDeletionNotifier.value,
    closure: vm.allowClosureNotifier.value,
  };
}

describe('EditUploadRequestViewModel: set-up of a group edit', () => {
  it('shows every setting of a CREATED group, its own dates and its presentation', () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(), t.entryId);
    // Sizes appear as whole numbers in a decimal unit: 1_500_000 bytes become "2" MB, and
    // 10_000_000_000 bytes are exactly "10" GB.
    expect(fields(t.viewModel)).toEqual({
      subject: 'Q3 reports',
      message: 'Please upload',
      count: '7',
      size: ['2', 'MB'],
      total: ['10', 'GB'],
      language: 'RUSSIAN',
      deletion: false,
      closure: true,
    });
    const vm = t.viewModel;
    // The pattern takes any white space before PM, because the locale data may put a narrow
    // no-break space there and a plain space would then not match.
    expect(vm.activationDateNotifier.value?.text).toMatch(/^March 20, 2026 2:00\sPM$/u);
    expect(vm.expirationDateNotifier.value?.dateTime).toEqual(new Date(2026, 3, 20, 18, 0));
    expect(vm.expirationDateNotifier.value?.text).toMatch(/^April 20, 2026 6:00\sPM$/u);
    expect(vm.reminderDateNotifier.value?.dateTime).toEqual(new Date(2026, 3, 10, 9, 0));
    // The presentation must carry the very text the activation field shows, so the two cannot
    // drift apart.
    expect(t.presentation()).toMatchObject({
      status: 'CREATED',
      activationDate: vm.activationDateNotifier.value?.text,
      passwordProtected: true,
    });
    expect(vm.saveButtonEnabled.value).toBe(true);
  });

  // Rows name just the properties they are about, and the in checks below skip the rest. An
  // ENABLED group shows its activation as a short date without a time, unlike the long form of a
  // CREATED one.
  it.each([
    ['ENABLED', filledGroup('g-2', 'ENABLED'), { activation: 'Mar 20, 2026', status: 'ENABLED' }],
    [
      'protected by no password',
      filledGroup('g-3', 'CREATED', { protectedByPassword: undefined }),
      { status: 'CREATED', passwordProtected: false },
    ],
  ])('%s', (_name, group, expected) => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(group), t.entryId);
    if ('activation' in expected) {
      expect(t.viewModel.activationDateNotifier.value?.text).toBe(expected.activation);
      expect(t.presentation()?.activationDate).toBe(expected.activation);
    }
    expect(t.presentation()?.status).toBe(expected.status);
    if ('passwordProtected' in expected) {
      expect(t.presentation()?.passwordProtected).toBe(expected.passwordProtected);
    }
  });

  it('a group with nothing set shows zeros, ENGLISH, both boxes ticked and computed dates', () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(bareGroup('g-4')), t.entryId);
    // Missing numbers become zeros, while missing flags become true: a group sent without them
    // opens with deletion and closure allowed.
    expect(fields(t.viewModel)).toMatchObject({
      count: '0',
      size: ['0', 'KB'],
      total: ['0', 'KB'],
      language: 'ENGLISH',
      deletion: true,
      closure: true,
    });
    // The eleven functionalities' delays from the next full hour: one day, then two months.
    expect(t.viewModel.activationDateNotifier.value?.dateTime).toEqual(
      new Date(2026, 2, 11, 11, 0),
    );
    // The two months run from the computed activation, 11 March, and not from the base: 10 March
    // would give 10 May.
    expect(t.viewModel.expirationDateNotifier.value?.dateTime).toEqual(
      new Date(2026, 4, 11, 11, 0),
    );
    // The bare group has no label, so the subject is empty and Save stays disabled until one is
    // typed.
    expect(t.viewModel.saveButtonEnabled.value).toBe(false);
  });

  it('a locale naming none of the four languages is ENGLISH', () => {
    const t = setUp();
    // The entry id is left out, as this test reads one field and never closes the form.
    t.viewModel.initialize(groupArgs(filledGroup('g-5', 'CREATED', { locale: 'SPANISH' })));
    expect(t.viewModel.notificationLanguageNotifier.value).toBe('ENGLISH');
  });

  it('Save follows the subject', () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(), t.entryId);
    const seen: boolean[] = [];
    // Subscribing delivers the current value at once, so the leading true is the state before the
    // first edit; the two edits then add false and true.
    t.viewModel.saveButtonEnabled.subscribe((value) => seen.push(value));
    t.viewModel.setEmailSubject('');
    t.viewModel.setEmailSubject('Q');
    expect(seen).toEqual([true, false, true]);
    expect(t.viewModel.currentEmailSubject).toBe('Q');
  });

  it('a count field at "0" fails the first check while its functionality is present', () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(bareGroup('g-6')), t.entryId);
    // A subject is given so that the empty one of the bare group cannot be what stops the save.
    t.viewModel.setEmailSubject('S');
    t.viewModel.validateFormData();
    // Both sizes are zero as well, yet there is one message: checking stops at the first field
    // that fails.
    expect(t.errors).toEqual(['Max number of files must be set and smaller than 1000']);
    expect(t.groupEdit.calls).toHaveLength(0);
  });
});

describe('EditUploadRequestViewModel: recipient edit', () => {
  it('covers the form with "Loading" while the request loads, then fills it', async () => {
    const t = setUp();
    t.viewModel.initialize(recipientArgs(), t.entryId);
    // Nothing has been awaited yet, so initialize itself must open the dialog and start the load
    // before it returns.
    expect(t.dialogOpen()).toBe(true);
    expect(t.get.calls).toHaveLength(1);
    expect(t.viewModel.saveButtonEnabled.value).toBe(false);
    // The answer has a file count of 4 while the arguments' copy has 7, so the "4" expected below
    // can only come from the loaded request.
    t.get.answer(
      right(
        new GetUploadRequestViewState(
          filledRequest('r-1', 'ENABLED', { canDeleteDocument: false, maxFileCount: 4 }),
        ),
      ),
    );
    await settle();
    expect(t.dialogOpen()).toBe(false);
    expect(t.formOpen()).toBe(true);
    expect(fields(t.viewModel)).toMatchObject({
      subject: '',
      count: '4',
      size: ['2', 'MB'],
      language: 'RUSSIAN',
      deletion: false,
    });
    // A single request carries no password setting, so the presentation reports it as not
    // protected.
    expect(t.presentation()).toMatchObject({ status: 'ENABLED', passwordProtected: false });
    // Save is enabled although the subject is empty: a recipient edit has no subject, so here it
    // waits for the load instead.
    expect(t.viewModel.saveButtonEnabled.value).toBe(true);
  });

  it('a failing load closes the dialog and the form with the red toast; Save never enabled', async () => {
    const t = setUp();
    const seen: boolean[] = [];
    // Subscribed before initialize, so even a brief true during the failing load would be
    // recorded.
    t.viewModel.saveButtonEnabled.subscribe((value) => seen.push(value));
    t.viewModel.initialize(recipientArgs(), t.entryId);
    t.get.answer(left(new GetUploadRequestFailure(new Error('500'))));
    await settle();
    expect(t.dialogOpen()).toBe(false);
    expect(t.formOpen()).toBe(false);
    expect(t.errors).toEqual(['Unexpected error occurs\nPlease reload or try again later']);
    // One entry, the value at subscription: Save did not change at any point up to the closing of
    // the form.
    expect(seen).toEqual([false]);
  });

  it('offline: no dialog stays open, the gate says so and the form closes', async () => {
    const t = setUp({ connectivity: 'none' });
    t.viewModel.initialize(recipientArgs(), t.entryId);
    // The dialog and the form are checked after things have settled, so what matters is that
    // neither is left on the stack.
    await settle();
    expect(t.dialogOpen()).toBe(false);
    expect(t.formOpen()).toBe(false);
    // The load is stopped before it reaches its use case, so there is no answer to wait for and
    // the form has to close without one.
    expect(t.get.calls).toHaveLength(0);
    expect(t.reduced).toContain('BlockExecuteOnlineActionWhileOffline');
  });
});

describe('EditUploadRequestViewModel: pickers', () => {
  it('the activation picker never opens for an ENABLED item', async () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(filledGroup('g-7', 'ENABLED')), t.entryId);
    await t.viewModel.showDateTimeActivationAction();
    expect(t.picks).toHaveLength(0);
  });

  // An ENABLED item is already active, so its expiration is bounded by the clock: 10:20 gives
  // 11:00. For a CREATED one the bound is its own activation, 20 March 14:00, since it cannot
  // expire before it starts.
  it.each([
    ['ENABLED: the next full hour', 'ENABLED' as const, new Date(2026, 2, 10, 11, 0)],
    ['CREATED: the shown activation', 'CREATED' as const, new Date(2026, 2, 20, 14, 0)],
  ])('the expiration picker starts at %s', async (_name, status, earliest) => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(filledGroup('g-8', status)), t.entryId);
    await t.viewModel.showDateTimeExpirationAction();
    expect(t.picks[0].earliest).toEqual(earliest);
  });

  it('opening the activation picker recomputes the base, reference and maximum', async () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(), t.entryId);
    await t.viewModel.showDateTimeActivationAction();
    // The base is the next full hour again, no longer the group's own activation.
    expect(t.picks[0].earliest).toEqual(new Date(2026, 2, 10, 11, 0));
    // The recomputed base moves the lower limit only; the picker still opens on the date the field
    // shows.
    expect(t.picks[0].initial).toEqual(new Date(2026, 2, 20, 14, 0));
    // The upper limit must lie beyond the shown activation, or the picker would open on a date
    // outside its own range.
    expect(t.picks[0].latest.getTime()).toBeGreaterThan(new Date(2026, 2, 20, 14, 0).getTime());
  });
});

describe('EditUploadRequestViewModel: results', () => {
  it.each([
    ['200', right(new EditUploadRequestGroupViewState(filledGroup('g-1', 'CREATED')))],
    ['500', left(new EditUploadRequestGroupFailure(new Error('500')))],
  ])('group %s: the group action, the form closed', async (_name, outcome) => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(), t.entryId);
    t.viewModel.validateFormData();
    await settle();
    // The settling before this lets the save reach the held use case, so there is a call waiting
    // for the outcome.
    t.groupEdit.answer(outcome);
    await settle();
    expect(t.reduced).toContain('UploadRequestGroupAction');
    // The slice must hold the same outcome object, success or failure, because the group page
    // reads it from there once the form is gone.
    expect(t.store.getState().uploadRequestGroupState.viewState).toBe(outcome);
    expect(t.formOpen()).toBe(false);
    expect(t.navigation.top.name).toBe('home');
  });

  // Pairs a tab with the first part of the action type it leads to. The words differ for PENDING,
  // whose result goes to CreatedUploadRequestInsideAction.
  it.each([
    ['ACTIVE_CLOSED' as const, 'ActiveClosed'],
    ['PENDING' as const, 'Created'],
    ['ARCHIVED' as const, 'Archived'],
  ])('recipient opened from %s: its inside action, the form closed', async (tab, word) => {
    const t = setUp();
    t.viewModel.initialize(recipientArgs(tab), t.entryId);
    // The load has to be answered first: until then the dialog covers the form and Save is
    // disabled.
    t.get.answer(right(new GetUploadRequestViewState(filledRequest('r-1', 'ENABLED'))));
    await settle();
    t.viewModel.validateFormData();
    await settle();
    t.recipientEdit.answer(
      right(new EditUploadRequestRecipientViewState(filledRequest('r-1', 'ENABLED'))),
    );
    await settle();
    expect(t.reduced.some((type) => type === `${word}UploadRequestInsideAction`)).toBe(true);
    expect(t.formOpen()).toBe(false);
  });

  it('offline: the gate says so and the form stays', async () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(), t.entryId);
    // The connection drops after set-up, so the form opens normally and it is the save alone that
    // meets the gate.
    t.store.dispatch(SetNetworkConnectivityStateAction('none'));
    t.viewModel.validateFormData();
    await settle();
    expect(t.groupEdit.calls).toHaveLength(0);
    expect(t.reduced).toContain('BlockExecuteOnlineActionWhileOffline');
    expect(t.formOpen()).toBe(true);
    // Nothing was sent, so Save must be usable again for another try once the connection is back.
    expect(t.viewModel.saveButtonEnabled.value).toBe(true);
  });

  it('two Save taps before the answer send one change', async () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(), t.entryId);
    t.viewModel.validateFormData();
    await settle();
    expect(t.viewModel.saveButtonEnabled.value).toBe(false);
    // Calls the method directly, past the disabled button, so the method itself has to turn down a
    // second save while the first is waiting.
    t.viewModel.validateFormData();
    await settle();
    expect(t.groupEdit.calls).toHaveLength(1);
  });

  it('an answer after the user left is dispatched and pops nothing else', async () => {
    const t = setUp();
    t.viewModel.initialize(groupArgs(), t.entryId);
    t.viewModel.validateFormData();
    await settle();
    // The steps of a user leaving, in order: the form's entry goes, its view model is disposed,
    // and another page takes its place while the change is still on its way.
    t.navigation.popBack();
    t.viewModel.onDisposed();
    void t.navigation.push('upload_request_group');
    // Counted after the new page is pushed. Had the late answer popped whatever was on top, that
    // page would go and the count would be one short.
    const entries = t.navigation.entries.length;
    t.groupEdit.answer(right(new EditUploadRequestGroupViewState(filledGroup('g-1', 'CREATED'))));
    await settle();
    // The result still reaches the store after disposal, so the change is not lost to the pages
    // that remain.
    expect(t.reduced).toContain('UploadRequestGroupAction');
    expect(t.navigation.entries).toHaveLength(entries);
  });
});
