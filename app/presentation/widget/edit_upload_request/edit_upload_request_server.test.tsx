// The form's dates are Paris dates, as its cases are: set before any date exists.
process.env.TZ = 'Europe/Paris';

import { describe, expect, it } from 'vitest';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import { EditUploadRequestRecipientViewState } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_view_state';
import { EditUploadRequestGroupFailure } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_failure';
import { EditUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_view_state';
import { uploadSeedIds } from '../../../../test/rest_client_kit';
import { useLocalServer } from '../../../../test/local_server_helper';
import { editUploadRequestServerUseCases } from '../../di/testing/edit_upload_request_server_use_cases';
import { uploadRequestFunctionalitiesOfFixture } from '../../di/testing/upload_request_functionality_fixtures';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { recordingStore } from '../../redux/recording_store_test_kit';
import { settle } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import { EditUploadRequestArguments } from './edit_upload_request_arguments';
import { filledGroup, filledRequest } from './edit_upload_request_test_kit';
import { EditUploadRequestViewModel } from './edit_upload_request_view_model';

/**
 * Start of the paths the local server records. puts compares whole paths, so a group or request
 * path must match from this prefix to the id.
 */
const prefix = '/zelvora/webservice/rest/user/v4';
const groupId = uploadSeedIds.individualGroup;
const requestId = uploadSeedIds.requestToAnn;
const groupPath = `${prefix}/upload_request_groups/${groupId}`;
const requestPath = `${prefix}/upload_requests/${requestId}`;
/**
 * The view model's clock: 10 March 2026, 10:20, as months count from zero. The filled dates, from
 * 20 March on, lie ahead of it.
 */
const now = new Date(2026, 2, 10, 10, 20);

/**
 * Keys of a full group body in the order they are serialised. Object.keys is compared as an array,
 * so a moved key fails just as a missing one does.
 */
const groupKeys = [
  'activationDate',
  'notificationDate',
  'enableNotification',
  'body',
  'canClose',
  'canDelete',
  'expiryDate',
  'label',
  'locale',
  'maxDepositSize',
  'maxFileCount',
  'maxFileSize',
];
/**
 * A recipient's body has no body or label, and its deletion flag is canDeleteDocument where the
 * group's is canDelete.
 */
const recipientKeys = [
  'activationDate',
  'notificationDate',
  'enableNotification',
  'canClose',
  'canDeleteDocument',
  'expiryDate',
  'locale',
  'maxDepositSize',
  'maxFileCount',
  'maxFileSize',
];
/**
 * Filtering keeps the order of the full list, which the comparisons depend on.
 */
const without = (keys: readonly string[], ...gone: string[]) =>
  keys.filter((key) => !gone.includes(key));

describe('the edit form over the local server', () => {
  const local = useLocalServer('upload_request_functionalities_all_eleven');
  // Every change the server was sent on a path; a call the server refused for its session is
  // sent again, so the last one counts.
  const puts = async (path: string) =>
    (await local.requests()).filter((r) => r.method === 'PUT' && r.path === path);

  // Puts the form above home on a real navigation stack and wires its view model to use cases that
  // call the local server. By default it opens a CREATED group from the PENDING tab with all
  // eleven functionalities. A group form is ready once initialize returns; a recipient form has to
  // load first.
  async function form(
    options: {
      type?: 'group' | 'recipients';
      status?: 'CREATED' | 'ENABLED';
      functionalities?: readonly Functionality[];
      tab?: UploadRequestGroupTab;
      pick?: Date;
    } = {},
  ) {
    const { store, reduced } = recordingStore('wifi');
    const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
    void navigation.push('home');
    void navigation.push('edit_upload_request');
    // Taken right after the push, while the form is on top. initialize gets the same id, so the
    // entry the view model closes is the one formOpen looks for.
    const entryId = navigation.top.id;
    const errors: string[] = [];
    const viewModel = new EditUploadRequestViewModel({
      store,
      appNavigation: navigation,
      appToast: { showErrorToast: (message) => errors.push(message) },
      ...(await editUploadRequestServerUseCases(local)),
      dateTimePicker: { pick: () => Promise.resolve(options.pick) },
      clock: () => now,
    });
    const status = options.status ?? 'CREATED';
    const functionalities =
      options.functionalities ?? uploadRequestFunctionalitiesOfFixture('all-eleven');
    const args =
      options.type === 'recipients'
        ? new EditUploadRequestArguments(
            undefined,
            filledRequest(requestId, status),
            'recipients',
            options.tab ?? 'ACTIVE_CLOSED',
            functionalities,
          )
        : new EditUploadRequestArguments(
            filledGroup(groupId, status),
            undefined,
            'group',
            options.tab ?? 'PENDING',
            functionalities,
          );
    viewModel.initialize(args, entryId);
    const formOpen = () => navigation.entries.some((e) => e.id === entryId);
    // A recipient's request is fetched before the form can be filled; without this wait a test
    // would save before there is a request to edit.
    if (options.type === 'recipients')
      await settle({ until: () => viewModel.uploadRequest !== undefined });
    return { store, reduced, navigation, viewModel, errors, formOpen };
  }

  // Parses the last PUT on the path. If none was recorded the index is -1 and reading body throws,
  // so a test cannot pass on a change that was not sent.
  async function sentBody(path: string): Promise<Record<string, unknown>> {
    const sent = await puts(path);
    return JSON.parse(sent[sent.length - 1].body) as Record<string, unknown>;
  }

  it('a CREATED group left untouched sends its own settings and its original bytes', async () => {
    const t = await form();
    t.viewModel.validateFormData();
    // validateFormData is not awaited. The form leaves the stack once the answer has been handled,
    // so from then on the PUT can be read.
    await settle({ until: () => !t.formOpen() });
    const sent = await sentBody(groupPath);
    // The group has an activation date and may still change it, yet an untouched one stays out of
    // the body.
    expect(Object.keys(sent)).toEqual(without(groupKeys, 'activationDate'));
    // Dates travel as epoch milliseconds. The form shows 1_500_000 bytes as "2" MB, so sending
    // 1_500_000 and not 2_000_000 shows that an untouched size goes back unrounded.
    expect(sent).toEqual({
      notificationDate: new Date(2026, 3, 10, 9, 0).getTime(),
      enableNotification: true,
      body: 'Please upload',
      canClose: true,
      canDelete: false,
      expiryDate: new Date(2026, 3, 20, 18, 0).getTime(),
      label: 'Q3 reports',
      locale: 'RUSSIAN',
      maxDepositSize: 10_000_000_000,
      maxFileCount: 7,
      maxFileSize: 1_500_000,
    });
  });

  // One change per row; undefined in the last column means the key must be absent. The unit stays
  // MB and is decimal, so "3" becomes 3 * 1_000_000 = 3_000_000 bytes. Confirming 20 March 14:00,
  // the date the group already has, counts as no change.
  it.each([
    ['the file size changed to "3" MB', { fileSize: '3' }, { maxFileSize: 3_000_000 }],
    [
      'the activation picker opened and the same date confirmed',
      { pick: new Date(2026, 2, 20, 14, 0) },
      { activationDate: undefined },
    ],
    [
      'the activation picker opened and another date confirmed',
      { pick: new Date(2026, 2, 22, 9, 0) },
      { activationDate: new Date(2026, 2, 22, 9, 0).getTime() },
    ],
  ])('%s', async (_name, change, expected) => {
    const t = await form({ pick: 'pick' in change ? change.pick : undefined });
    if ('fileSize' in change) t.viewModel.maxFileSizeController.next(change.fileSize);
    // The picked date arrives through a promise, so it must be awaited or the save would still see
    // the old activation.
    if ('pick' in change) await t.viewModel.showDateTimeActivationAction();
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    const sent = await sentBody(groupPath);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(sent).not.toHaveProperty(key);
      else expect(sent[key]).toBe(value);
    }
    // A changed activation is the one case here where the body holds the full key list, with
    // activationDate at its head.
    if ('activationDate' in expected && expected.activationDate !== undefined) {
      expect(Object.keys(sent)).toEqual(groupKeys);
    }
  });

  it('an ENABLED group never sends an activation', async () => {
    // The picker would answer with another date, so if it opened for an ENABLED group,
    // activationDate would appear in the body and fail the comparison.
    const t = await form({ status: 'ENABLED', pick: new Date(2026, 2, 22, 9, 0) });
    await t.viewModel.showDateTimeActivationAction();
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    expect(Object.keys(await sentBody(groupPath))).toEqual(without(groupKeys, 'activationDate'));
  });

  it('a recipient edit loads its request, then sends only the recipient keys', async () => {
    // The arguments' copy is CREATED while the server's request is ENABLED, so the status in the
    // presentation tells which of the two filled the form.
    const t = await form({ type: 'recipients', status: 'CREATED', pick: new Date(2026, 2, 22, 9) });
    const gets = (await local.requests()).filter(
      (r) => r.method === 'GET' && r.path === requestPath,
    );
    // No exact count, because a call refused for its session is sent again and would be recorded
    // twice.
    expect(gets.length).toBeGreaterThan(0);
    // The seed's own request (ENABLED) is what the form shows, not the arguments' copy.
    expect(t.store.getState().editUploadRequestState.uploadRequestPresentation?.status).toBe(
      'ENABLED',
    );
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    const sent = await sentBody(requestPath);
    expect(Object.keys(sent)).toEqual(without(recipientKeys, 'activationDate'));
    expect(sent).not.toHaveProperty('canDelete');
    expect(sent).not.toHaveProperty('label');
    // The form was opened from ACTIVE_CLOSED, the default tab for recipients here, and that tab
    // decides which inside action receives the result.
    expect(t.reduced).toContain('ActiveClosedUploadRequestInsideAction');
    const inside = t.store.getState().activeClosedUploadRequestInsideState.viewState;
    // A failure would turn into undefined through getOrElse and fail the type check, so this also
    // proves that the edit succeeded.
    expect(inside.getOrElse(() => undefined)).toBeInstanceOf(EditUploadRequestRecipientViewState);
  });

  // With an empty list, the dates, sizes, count and the closure and deletion flags all drop out. A
  // group keeps four keys and a recipient two, as body and label are not part of a recipient's
  // body.
  it.each([
    ['group', 'group' as const, groupPath, ['enableNotification', 'body', 'label', 'locale']],
    ['recipient', 'recipients' as const, requestPath, ['enableNotification', 'locale']],
  ])('no functionality, %s: only the keys that need none', async (_name, type, path, keys) => {
    const t = await form({ type, functionalities: [] });
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    expect(Object.keys(await sentBody(path))).toEqual(keys);
  });

  it.each([
    [200, EditUploadRequestGroupViewState],
    [500, EditUploadRequestGroupFailure],
  ])('group answered %s: its outcome in the group slice, the form closed', async (status, type) => {
    const t = await form();
    // Armed after the form is built and before Save, so the 500 is there when the group's PUT
    // arrives.
    if (status === 500) await local.failNext({ method: 'PUT', path: groupPath, status: 500 });
    t.viewModel.validateFormData();
    await settle({ until: () => !t.formOpen() });
    const viewState = t.store.getState().uploadRequestGroupState.viewState;
    // Folding with the identity on both sides yields whatever the outcome holds, so one assertion
    // serves the success row and the failure row.
    expect(
      viewState.fold(
        (failure) => failure,
        (success) => success,
      ),
    ).toBeInstanceOf(type);
    // The form is removed after a failure too; the page below it is left to show the outcome from
    // the group slice.
    expect(t.navigation.top.name).toBe('home');
  });
});
