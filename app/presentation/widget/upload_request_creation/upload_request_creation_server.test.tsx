// The form's dates are Paris dates, as its cases are: set before any date exists.
process.env.TZ = 'Europe/Paris';

import { describe, expect, it } from 'vitest';
import { UserAutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { right } from '../../../../domain/src/state/outcome';
import { GetAppModeSettingsSuccess } from '../../../../domain/src/usecases/settings/get_app_mode_settings_success';
import { AddNewUploadRequestViewState } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_view_state';
import { AddNewUploadRequestFailure } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_failure';
import { MemoryContactsPermission } from '../../../../platform/src/contacts_permission/memory_contacts_permission';
import { useLocalServer } from '../../../../test/local_server_helper';
import { uploadRequestCreationServerUseCases } from '../../di/testing/upload_request_creation_server_use_cases';
import { uploadRequestFunctionalitiesOfFixture } from '../../di/testing/upload_request_functionality_fixtures';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { GetAppModeSucceededAction } from '../../redux/actions/settings_action';
import { HeldUseCase } from '../../redux/held_use_case';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { UploadRequestCreationType } from '../../../../domain/src/model/upload_request/upload_request_creation_type';
import { UploadRequestCreationArguments } from './upload_request_creation_arguments';
import { UploadRequestCreationViewModel } from './upload_request_creation_view_model';

const prefix = '/zelvora/webservice/rest/user/v4';
/**
 * One path serves three purposes: posts() selects the recorded creations by it, and failNext and
 * holdNext use it to name the call they act on.
 */
const groupsPath = `${prefix}/upload_request_groups`;
/**
 * Months count from zero, so this is 10 March 2026 at 10:20 Paris time. The default dates expected
 * below follow from it.
 */
const now = new Date(2026, 2, 10, 10, 20);
const anna = new UserAutoCompleteResult({
  firstName: 'Anna',
  lastName: '',
  domain: '',
  mail: 'anna@x.io',
  display: 'Anna',
});

// The view model runs with use cases wired to a local server, while toasts, sheet, picker and
// launcher are fakes that record or answer at once. Each case taps Create through validateFormData
// and then waits with settle, because the answer arrives after that call has returned.
describe('the creation form over the local server', () => {
  const local = useLocalServer('upload_request_functionalities_all_eleven');
  // The creations the server took: a first call on a session the reset forgot is refused and
  // sent again with the token, so only the calls that carry it count.
  const posts = async () =>
    (await local.requests()).filter(
      (r) => r.method === 'POST' && r.path === groupsPath && r.headers.authorization !== undefined,
    );

  // Builds a form that is ready to send, with one recipient, a subject and a message, so a case
  // can call validateFormData at once. Options left out give wifi, no type, all eleven
  // functionalities, no app mode set and a picker that closes without a date.
  async function form(
    options: {
      type?: UploadRequestCreationType;
      functionalities?: readonly Functionality[];
      connectivity?: 'wifi' | 'none';
      saas?: boolean;
      pick?: Date;
    } = {},
  ) {
    const { store, reduced } = recordingStore(options.connectivity ?? 'wifi');
    if (options.saas) {
      // Without this action the store keeps its starting app mode, under which the limit shows as
      // a toast instead of the sheet.
      store.dispatch(GetAppModeSucceededAction(right(new GetAppModeSettingsSuccess('SaaS'))));
    }
    const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
    void navigation.push('home');
    void navigation.push('create_upload_request');
    // Taken while the form is on top, so that formOpen can look for this very entry later, even
    // when an overlay lies above it.
    const entryId = navigation.top.id;
    const errors: string[] = [];
    const icons: { message: string; icon: string; durationMs?: number }[] = [];
    const sheets: { title: string; message: string; actionText: string; onAction: () => void }[] =
      [];
    const opened: string[] = [];
    const viewModel = new UploadRequestCreationViewModel({
      store,
      appNavigation: navigation,
      ...(await uploadRequestCreationServerUseCases(local)),
      getAutoCompleteSharingInteractor: new HeldUseCase<unknown[]>(),
      getAutoCompleteSharingWithDeviceContactInteractor: new HeldUseCase<unknown[]>(),
      appToast: {
        showErrorToast: (message) => errors.push(message),
        showToastWithIcon: (_overlay, message, icon, o) =>
          icons.push({ message, icon, durationMs: o?.durationMs }),
      },
      overlayToastPresenter: {} as never,
      imagePaths: new AppImagePaths(),
      contactsPermission: new MemoryContactsPermission(),
      dateTimePicker: { pick: () => Promise.resolve(options.pick) },
      urlLauncher: {
        canOpen: () => Promise.resolve(true),
        open: (address: string) => {
          opened.push(address);
          return Promise.resolve();
        },
      },
      saasLinks: { consoleHomepage: 'https://console.example/home', supportChatPage: '' },
      limitSheet: (args) => {
        // The arguments are kept so that a case can read the texts and press the button by calling
        // onAction. Nothing is rendered here, so null is enough.
        sheets.push(args);
        return null;
      },
      clock: () => now,
    });
    // The cast lets the type stay undefined, which the case without a type needs in order to see
    // collective=true in the query.
    viewModel.initialize(
      new UploadRequestCreationArguments(
        options.type as UploadRequestCreationType,
        options.functionalities ?? uploadRequestFunctionalitiesOfFixture('all-eleven'),
      ),
      entryId,
    );
    viewModel.addUserEmail(anna);
    viewModel.updateEmailSubjectObservable('Q3 reports');
    viewModel.emailMessageController.next('Please upload');
    // Counts successes and failures alike, since both travel in the same action type; a reached
    // limit adds nothing.
    const groupActions = () => reduced.filter((type) => type === 'UploadRequestGroupAction').length;
    const formOpen = () => navigation.entries.some((e) => e.id === entryId);
    return {
      store,
      reduced,
      navigation,
      viewModel,
      errors,
      icons,
      sheets,
      opened,
      groupActions,
      formOpen,
    };
  }

  // With the clock at 10 March 10:20, 1778490000000 is 11 May 11:00 in Paris and 1777885200000 is
  // 4 May 11:00, seven days earlier. An untouched activation date is left out of the body. Picking
  // 12 March 11:00 (1773309600000) moves the expiry to 12 May and the reminder to 5 May, still at
  // 11:00 although summer time starts in between. Sizes are sent in bytes, so 10 MB becomes
  // 10000000. Without functionalities the dates, limits and checkbox fields are absent and the
  // locale is ENGLISH.
  it.each([
    [
      'INDIVIDUAL with the eleven functionalities untouched',
      { type: 'INDIVIDUAL' as const },
      'collective=false',
      {
        contactList: ['anna@x.io'],
        label: 'Q3 reports',
        body: 'Please upload',
        expiryDate: 1778490000000,
        maxFileCount: 10,
        maxFileSize: 10000000,
        notificationDate: 1777885200000,
        maxDepositSize: 500000000,
        canDelete: false,
        canClose: true,
        locale: 'FRENCH',
        protectedByPassword: false,
        enableNotification: true,
      },
    ],
    [
      'the same after picking the activation 12 Mar 2026 11:00',
      { type: 'INDIVIDUAL' as const, pick: new Date(2026, 2, 12, 11) },
      'collective=false',
      {
        contactList: ['anna@x.io'],
        label: 'Q3 reports',
        body: 'Please upload',
        activationDate: 1773309600000,
        expiryDate: new Date(2026, 4, 12, 11).getTime(),
        maxFileCount: 10,
        maxFileSize: 10000000,
        notificationDate: new Date(2026, 4, 5, 11).getTime(),
        maxDepositSize: 500000000,
        canDelete: false,
        canClose: true,
        locale: 'FRENCH',
        protectedByPassword: false,
        enableNotification: true,
      },
    ],
    [
      'no functionality and no type',
      { functionalities: [] },
      'collective=true',
      {
        contactList: ['anna@x.io'],
        label: 'Q3 reports',
        body: 'Please upload',
        locale: 'ENGLISH',
        enableNotification: true,
      },
    ],
  ])('%s', async (_, options, query, body) => {
    const t = await form(options);
    if ('pick' in options) await t.viewModel.showDateTimeActivationAction();
    t.viewModel.validateFormData();
    // The form closes only on success, so once it is gone the creation has been recorded by the
    // server.
    await settle({ until: () => !t.formOpen() });
    const [post] = await posts();
    expect(post.rawQuery).toBe(query);
    const sent = JSON.parse(post.body) as Record<string, unknown>;
    // The object comparison below ignores key order, so the key lists are compared as arrays to
    // fix the order of the fields too.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
    t.viewModel.onDisposed();
  });

  it('a success goes to the groups slice, then the form closes with what lies above it', async () => {
    const t = await form();
    // Puts an entry above the form, so that popping just the top one would leave the form open and
    // the wait below would run out.
    void t.navigation.showOverlay(null, 'some_sheet');
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    expect(
      t.store.getState().uploadRequestGroupState.viewState.getOrElse(() => undefined),
    ).toBeInstanceOf(AddNewUploadRequestViewState);
    expect(t.navigation.entries.map((e) => e.name)).toEqual(['/', 'home']);
    t.viewModel.onDisposed();
  });

  it('the limit on an own server: the icon toast, the form stays and Create works again', async () => {
    const t = await form();
    // The limit is set on the server, not in the view model, so the refusal travels the same way
    // as a real answer.
    await local.control.setLimits({ uploadRequestGroups: true });
    t.viewModel.validateFormData();
    await settle({ until: () => t.icons.length > 0 });
    expect(t.icons).toEqual([
      {
        message: 'You have reached maximum number of upload requests',
        icon: 'assets/images/ic_reach_limitation_warning_toast.svg',
        durationMs: 1500,
      },
    ]);
    // A reached limit is handled by the form alone: the groups slice gets no action, and Create is
    // enabled again for another try.
    expect([t.formOpen(), t.groupActions(), t.viewModel.createButtonEnabled.value]).toEqual([
      true,
      0,
      true,
    ]);
    expect(t.viewModel.chosenRecipients.value).toHaveLength(1);
    // With the limit lifted, the same form is sent again without filling anything in, which shows
    // that the refusal left its fields intact.
    await local.control.setLimits({ uploadRequestGroups: false });
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    // Still one after two attempts, because only the successful one reached the groups slice.
    expect(t.groupActions()).toBe(1);
    t.viewModel.onDisposed();
  });

  it('the limit on the hosted service: the sheet, whose action opens the console', async () => {
    const t = await form({ saas: true });
    await local.control.setLimits({ uploadRequestGroups: true });
    t.viewModel.validateFormData();
    await settle({ until: () => t.sheets.length > 0 });
    const [sheet] = t.sheets;
    expect([sheet.title, sheet.message, sheet.actionText]).toEqual([
      'Failed request',
      'You have reached maximum number of upload requests. Please contact your company owner to upgrade plan first',
      'Contact Now',
    ]);
    // The sheet is an entry of its own above the form, so the form must still be beneath it.
    expect(t.navigation.top.name).toBe('reach_limitation_alert');
    // Stands for the tap on the button: it has to close the sheet and open the console address,
    // and the form is on top again afterwards.
    sheet.onAction();
    await settle({ until: () => t.opened.length > 0 });
    expect(t.opened).toEqual(['https://console.example/home']);
    expect(t.navigation.top.name).toBe('create_upload_request');
    t.viewModel.onDisposed();
  });

  it('a server error: the red toast, the form stays, the groups slice still hears of it', async () => {
    const t = await form();
    // Applies to the next matching call only, and is set after the form is built so that the
    // creation is the call that meets it.
    await local.failNext({ method: 'POST', path: groupsPath, status: 500 });
    t.viewModel.validateFormData();
    await settle({ until: () => t.errors.length > 0 });
    expect(t.errors).toEqual(['Unexpected error occurs\nPlease reload or try again later']);
    // Unlike a reached limit, a general failure is passed on to the groups slice as well as shown
    // by the form.
    expect(t.reduced).toContain('UploadRequestGroupAction');
    expect(t.formOpen()).toBe(true);
    expect(t.viewModel.emailMessageController.value).toBe('Please upload');
    expect(t.viewModel.createButtonEnabled.value).toBe(true);
    // The groups' toast handling would clean it; here it is still the failure.
    expect(
      t.store.getState().uploadRequestGroupState.viewState.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(AddNewUploadRequestFailure);
    t.viewModel.onDisposed();
  });

  it('offline nothing is sent and Create works again once online', async () => {
    const t = await form({ connectivity: 'none' });
    t.viewModel.validateFormData();
    // There is no end state to wait for when nothing is sent, so this lets pending work finish
    // before the absence of a call is checked.
    await settle();
    expect(t.reduced).toContain('BlockExecuteOnlineActionWhileOffline');
    expect(await posts()).toHaveLength(0);
    expect(t.viewModel.createButtonEnabled.value).toBe(true);
    // The same view model sees the new connectivity through the store; it does not have to be
    // built again.
    t.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    expect(await posts()).toHaveLength(1);
    t.viewModel.onDisposed();
  });

  it('two taps before the answer send one creation', async () => {
    const t = await form();
    // The answer is held back so that the second tap surely falls between the request and its
    // answer.
    await local.holdNext({ method: 'POST', path: groupsPath });
    t.viewModel.validateFormData();
    await settle({ until: () => !t.viewModel.createButtonEnabled.value });
    // Called directly, past the disabled button, so it is the view model itself that must ignore a
    // second tap while a creation is running.
    t.viewModel.validateFormData();
    await local.releaseHeld();
    await settle({ until: () => !t.formOpen() });
    // Counted after the form has closed, by which time a second request would have had its chance
    // to be recorded.
    expect(await posts()).toHaveLength(1);
    t.viewModel.onDisposed();
  });

  it('an answer after the form was left reaches the groups slice and pops nothing else', async () => {
    const t = await form();
    await local.holdNext({ method: 'POST', path: groupsPath });
    t.viewModel.validateFormData();
    await settle({ until: () => !t.viewModel.createButtonEnabled.value });
    t.viewModel.backToUploadRequestGroup();
    // Here the view model is disposed before the answer arrives, whereas the other cases dispose
    // it at the end. The running creation must survive that.
    t.viewModel.onDisposed();
    // A new entry takes the form's place on top. If a late success popped whatever is on top, this
    // one would vanish from the list below.
    void t.navigation.push('upload_request_group_details');
    await local.releaseHeld();
    // The form is already gone, so its closing cannot signal the end; the action in the groups
    // slice does.
    await settle({ until: () => t.groupActions() > 0 });
    expect(t.navigation.entries.map((e) => e.name)).toEqual([
      '/',
      'home',
      'upload_request_group_details',
    ]);
  });
});
