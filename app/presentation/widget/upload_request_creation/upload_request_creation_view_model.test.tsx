// The form's dates are Paris dates, as its cases are: set before any date exists.
process.env.TZ = 'Europe/Paris';

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MailingListAutoCompleteResult,
  UserAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  AutoCompleteFailure,
  AutoCompleteViewState,
} from '../../../../domain/src/usecases/autocomplete/auto_complete_view_state';
import type { ContactsPermissionStatus } from '../../../../platform/src/contacts_permission/contacts_permission';
import { MemoryContactsPermission } from '../../../../platform/src/contacts_permission/memory_contacts_permission';
import { uploadRequestFunctionalitiesOfFixture } from '../../di/testing/upload_request_functionality_fixtures';
import { UploadRequestPresentation } from '../../model/upload_request_presentation';
import { HeldUseCase } from '../../redux/held_use_case';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import type { DateTimePickRequest } from '../../view/date_time_picker/date_time_picker';
import { UploadRequestCreationArguments } from './upload_request_creation_arguments';
import { UploadRequestCreationViewModel } from './upload_request_creation_view_model';

/**
 * These cases tell people apart by mail only, so the names stay empty and the display text repeats
 * the mail.
 */
const person = (mail: string) =>
  new UserAutoCompleteResult({ firstName: '', lastName: '', domain: '', mail, display: mail });
const found = (...mails: string[]) => right(new AutoCompleteViewState(mails.map(person)));
const now = new Date(2026, 2, 10, 10, 20);

/**
 * Builds a view model on fakes and returns both, so that a case can drive the one and read the
 * calls, prompts, picks and errors kept by the others. It does not call initialize: cases about
 * recipients and the contacts permission work without it.
 */
function setUp(
  options: {
    /**
     * The status found first, then the answer to a prompt: ['denied', 'granted'] is denied until
     * asked and granted afterwards.
     */
    permission?: [ContactsPermissionStatus, ContactsPermissionStatus];
    /**
     * A function rather than a date, so that a case can move the time while the form is open.
     */
    clock?: () => Date;
    sharingAnswer?: () => Outcome;
  } = {},
) {
  const { store, reduced } = recordingStore('wifi');
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  const sharing = new HeldUseCase<unknown[]>(
    options.sharingAnswer ?? (() => found('anna@x.io', 'bob@x.io')),
  );
  const create = new HeldUseCase<unknown[]>();
  const errors: string[] = [];
  // The two sources differ in their second person, bob against carl, so a result shows which one
  // was searched. The answer sits in an array because the use case reads entry 0 at each call,
  // which lets a case replace it later.
  const mergedAnswers: Outcome[] = [found('anna@x.io', 'carl@x.io')];
  const merged = new HeldUseCase<unknown[]>(() => mergedAnswers[0]);
  const permission = new MemoryContactsPermission(...(options.permission ?? ['denied', 'denied']));
  const picks: DateTimePickRequest[] = [];
  const viewModel = new UploadRequestCreationViewModel({
    store,
    appNavigation: navigation,
    addNewUploadRequestInteractor: create as never,
    getAutoCompleteSharingInteractor: sharing,
    getAutoCompleteSharingWithDeviceContactInteractor: merged,
    appToast: {
      showErrorToast: (text: string) => errors.push(text),
      showToastWithIcon: () => undefined,
    },
    overlayToastPresenter: {} as never,
    imagePaths: new AppImagePaths(),
    contactsPermission: permission,
    dateTimePicker: {
      // Records the bounds it was opened with and answers undefined, as a picker closed without a
      // choice.
      pick: (request) => {
        picks.push(request);
        return Promise.resolve(undefined);
      },
    },
    urlLauncher: {} as never,
    saasLinks: { consoleHomepage: '', supportChatPage: '' },
    limitSheet: () => null,
    clock: options.clock ?? (() => now),
  });
  return {
    store,
    reduced,
    viewModel,
    sharing,
    merged,
    mergedAnswers,
    permission,
    picks,
    create,
    errors,
  };
}

// Cases that install the fake clock do not put it back themselves; without this it would stay on
// for the cases after them.
afterEach(() => {
  vi.useRealTimers();
});

describe('UploadRequestCreationViewModel: Create enabled', () => {
  // Both conditions are switched on and off one at a time, so the button has to react to a change
  // in either and not only to the first time both hold.
  it('follows the chosen recipients and the subject together', () => {
    const { viewModel: vm } = setUp();
    const enabled = () => vm.createButtonEnabled.value;
    expect(enabled()).toBe(false);
    vm.addUserEmail(person('anna@x.io'));
    expect(enabled()).toBe(false);
    vm.updateEmailSubjectObservable('Q3');
    expect(enabled()).toBe(true);
    vm.removeUserEmail(0);
    expect(enabled()).toBe(false);
    vm.addUserEmail(person('anna@x.io'));
    vm.updateEmailSubjectObservable('');
    expect(enabled()).toBe(false);
    // Blanks are a subject.
    vm.updateEmailSubjectObservable('   ');
    expect(enabled()).toBe(true);
    vm.onDisposed();
  });

  it('a subject without recipients is not enough', () => {
    const { viewModel: vm } = setUp();
    vm.updateEmailSubjectObservable('Q3');
    expect(vm.createButtonEnabled.value).toBe(false);
    vm.onDisposed();
  });
});

// The wait starts when the view model is constructed, since initialize is not called here. Each
// row gives the status and the prompt's answer, the number of prompts expected and the source that
// results.
describe('UploadRequestCreationViewModel: the contacts permission at 500 ms', () => {
  it.each([
    ['granted', ['granted', 'denied'], 0, 'all'],
    ['denied, then granted when asked', ['denied', 'granted'], 1, 'all'],
    ['denied, then refused', ['denied', 'denied'], 1, 'zelvoraContact'],
    ['permanently denied: not asked', ['permanentlyDenied', 'granted'], 0, 'zelvoraContact'],
  ] as const)('%s', async (_, permission, prompts, source) => {
    // The fake clock must be on before setUp, because the constructor starts the timer and a real
    // one would not follow advanceTimersByTimeAsync.
    vi.useFakeTimers();
    const t = setUp({ permission: [...permission] });
    // One millisecond short of the delay nothing has been asked, and even a granted permission
    // does not count yet: the source is still zelvoraContact.
    await vi.advanceTimersByTimeAsync(499);
    expect([t.permission.prompts, t.viewModel.contactSuggestionSource]).toEqual([
      0,
      'zelvoraContact',
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect([t.permission.prompts, t.viewModel.contactSuggestionSource]).toEqual([prompts, source]);
    t.viewModel.onDisposed();
  });

  it('a form closed within 500 ms asks nothing', async () => {
    vi.useFakeTimers();
    const t = setUp({ permission: ['denied', 'granted'] });
    // Disposing must cancel the pending timer, otherwise the permission prompt would appear over
    // whatever screen comes next.
    t.viewModel.onDisposed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.permission.prompts).toBe(0);
  });

  // The first search falls before the 500 ms and uses the sharing source, the second falls after
  // them and uses the merged one. The source is therefore looked up at search time, not fixed when
  // the form opens.
  it('reads the source at every search; a failed search gives none', async () => {
    vi.useFakeTimers();
    const t = setUp({ permission: ['granted', 'granted'] });
    const mails = async (text: string) =>
      (await t.viewModel.getAutoCompleteSharing(text)).map(
        (r) => (r as UserAutoCompleteResult).mail,
      );
    expect(await mails('ann')).toEqual(['anna@x.io', 'bob@x.io']);
    expect(t.sharing.calls[0][1]).toBe('SHARING');
    await vi.advanceTimersByTimeAsync(500);
    expect(await mails('ann')).toEqual(['anna@x.io', 'carl@x.io']);
    // Replaces the merged answer by a failure, which has to come out as an empty list and not as a
    // rejected promise.
    t.mergedAnswers[0] = left(new AutoCompleteFailure(new Error('down')));
    expect(await mails('ann')).toEqual([]);
    t.viewModel.onDisposed();
  });
});

describe('UploadRequestCreationViewModel: chosen recipients', () => {
  it('one chip per mail, whatever its letter case; chosen people are not offered again', async () => {
    const { viewModel: vm } = setUp();
    vm.addUserEmail(person('anna@x.io'));
    vm.addUserEmail(person('anna@x.io'));
    vm.addUserEmail(person('Anna@x.io'));
    expect(vm.chosenRecipients.value.map((r) => (r as UserAutoCompleteResult).mail)).toEqual([
      'anna@x.io',
    ]);
    // The source answers anna and bob; anna is already chosen, so only bob is left to offer.
    const offered = await vm.getAutoCompleteSharing('ann');
    expect(offered.map((r) => (r as UserAutoCompleteResult).mail)).toEqual(['bob@x.io']);
    vm.onDisposed();
  });

  // The middle one is removed, so that an error by one in either direction or a removal of the
  // whole tail would show.
  it('removing index 1 of three removes exactly that one', () => {
    const { viewModel: vm } = setUp();
    for (const mail of ['a@x.io', 'b@x.io', 'c@x.io']) vm.addUserEmail(person(mail));
    vm.removeUserEmail(1);
    expect(vm.chosenRecipients.value.map((r) => (r as UserAutoCompleteResult).mail)).toEqual([
      'a@x.io',
      'c@x.io',
    ]);
    vm.onDisposed();
  });
});

describe('UploadRequestCreationViewModel: initialize', () => {
  it('publishes the presentation and fills every field from the eleven functionalities', async () => {
    const t = setUp();
    const functionalities = uploadRequestFunctionalitiesOfFixture('all-eleven');
    t.viewModel.initialize(new UploadRequestCreationArguments('INDIVIDUAL', functionalities));
    await settle();
    expect(t.reduced).toContain('UpdateUploadRequestCreationAction');
    const presentation = t.store.getState().uploadRequestCreationState.uploadRequestPresentation;
    // Compared by value, since the expected presentation is built a second time from the same
    // functionalities.
    expect(presentation).toEqual(UploadRequestPresentation.fromFunctionalities(functionalities));
    const vm = t.viewModel;
    // The fields hold text and a unit as the user sees them, 10 and MB; the conversion to bytes
    // happens only when the form is sent.
    expect({
      count: vm.maxNumberFilesController.value,
      size: [vm.maxFileSizeController.value, vm.maxFileSizeUnitNotifier.value],
      total: [vm.totalFileSizeController.value, vm.totalFileSizeUnitNotifier.value],
      language: vm.notificationLanguageNotifier.value,
      boxes: [
        vm.allowClosureNotifier.value,
        vm.allowDeletionNotifier.value,
        vm.passwordProtectedNotifier.value,
      ],
    }).toEqual({
      count: '10',
      size: ['10', 'MB'],
      total: ['500', 'MB'],
      language: 'FRENCH',
      boxes: [true, false, false],
    });
    // The full date, a blank, then the locale's hour and minute.
    expect(vm.activationDateNotifier.value?.text).toMatch(/^March 11, 2026 11:00\sAM$/u);
    // From a clock of 10 March 10:20 the activation is 11 March 11:00, the expiry two months after
    // it and the reminder seven days before the expiry. The pattern uses \s before AM because some
    // locale data puts a narrow no-break space there, which a plain blank would not match.
    expect(vm.expirationDateNotifier.value?.text).toMatch(/^May 11, 2026 11:00\sAM$/u);
    expect(vm.reminderDateNotifier.value?.text).toMatch(/^May 4, 2026 11:00\sAM$/u);
    vm.onDisposed();
  });

  it('opens each picker with its bounds; closing one changes nothing', async () => {
    const t = setUp();
    t.viewModel.initialize(
      new UploadRequestCreationArguments(
        'COLLECTIVE',
        uploadRequestFunctionalitiesOfFixture('all-eleven'),
      ),
    );
    const before = t.viewModel.expirationDateNotifier.value;
    await t.viewModel.showDateTimeExpirationAction();
    await t.viewModel.showDateTimeReminderAction();
    // The expiry may lie between the activation, 11 March, and three months after it, 11 June. The
    // reminder may lie between 14 days before the expiry, 27 April, and the expiry itself, 11 May.
    // Both pickers open at the current value of their field.
    expect(t.picks).toEqual([
      {
        initial: new Date(2026, 4, 11, 11),
        earliest: new Date(2026, 2, 11, 11),
        latest: new Date(2026, 5, 11, 11),
      },
      {
        initial: new Date(2026, 4, 4, 11),
        earliest: new Date(2026, 3, 27, 11),
        latest: new Date(2026, 4, 11, 11),
      },
    ]);
    // Identity shows that the field was not even set again to an equal date.
    expect(t.viewModel.expirationDateNotifier.value).toBe(before);
    t.viewModel.onDisposed();
  });
});

describe('UploadRequestCreationViewModel: what is sent', () => {
  // Of the four people named Ann Lee three are dropped: an empty mail, a name in place of an
  // address and blanks. The mailing list is no person with a mail to check, so it passes the
  // filter.
  it('offers no suggestion whose mail is empty or no address; a mailing list stays', async () => {
    const nameOnly = (display: string, mail: string) =>
      new UserAutoCompleteResult({ firstName: 'Ann', lastName: 'Lee', domain: '', mail, display });
    const list = new MailingListAutoCompleteResult({
      identifier: 'list-1',
      display: 'Team list',
      ownerFirstName: 'Ann',
      ownerLastName: 'Lee',
      ownerMail: 'ann@x.io',
      listName: 'Team list',
    });
    const { viewModel } = setUp({
      sharingAnswer: () =>
        right(
          new AutoCompleteViewState([
            nameOnly('Ann Lee', ''),
            nameOnly('Ann Lee', 'Ann Lee'),
            nameOnly('Ann Lee', '  '),
            nameOnly('Ann Lee', 'ann@x.io'),
            list,
          ]),
        ),
    });
    const offered = await viewModel.getAutoCompleteSharing('ann');
    expect(offered.map((r) => r.display)).toEqual(['Ann Lee', 'Team list']);
    expect((offered[0] as UserAutoCompleteResult).mail).toBe('ann@x.io');
    viewModel.onDisposed();
  });

  it('a form left open past its dates sends nothing and sets the dates again from the tap', async () => {
    // The closure given to setUp reads this variable at each call, so assigning it later moves the
    // view model's time.
    let clock = now;
    const t = setUp({ clock: () => clock });
    t.viewModel.initialize(
      new UploadRequestCreationArguments(
        'COLLECTIVE',
        uploadRequestFunctionalitiesOfFixture('all-eleven'),
      ),
    );
    await settle();
    t.viewModel.addUserEmail(person('anna@x.io'));
    t.viewModel.updateEmailSubjectObservable('Scans');
    // Three months later: the default expiry (two months on) and its reminder have gone by.
    clock = new Date(2026, 5, 20, 9, 0);
    // It is now 20 June 09:00, past the default expiry of 11 May and the reminder of 4 May. The
    // dates are checked at the tap, before anything is sent.
    t.viewModel.validateFormData();
    await settle();
    expect(t.create.calls).toEqual([]);
    expect(t.errors).toEqual([
      'The dates have passed. New dates are set: check them and create again',
    ]);
    // The refused tap has already replaced both dates, counting from the new time, so they must
    // lie after 20 June.
    const expiry = t.viewModel.expirationDateNotifier.value?.dateTime;
    const reminder = t.viewModel.reminderDateNotifier.value?.dateTime;
    expect(expiry!.getTime()).toBeGreaterThan(clock.getTime());
    expect(reminder!.getTime()).toBeGreaterThan(clock.getTime());
    // Created again with the new dates, it is sent.
    t.viewModel.validateFormData();
    // The second tap finds valid dates and the recipient and subject still in place, so exactly
    // one creation is made over both taps.
    await settle();
    expect(t.create.calls).toHaveLength(1);
    t.viewModel.onDisposed();
  });
});
