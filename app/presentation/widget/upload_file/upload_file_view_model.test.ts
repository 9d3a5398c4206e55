/*
 * Drives the upload screen's view model through its public calls and checks which upload operation
 * it starts, when the screen closes and what becomes of the files it holds. setUp gives a test its
 * own store, recorded operations, navigation counters, lookup mocks and contacts permission. A
 * test then follows the screen's life: apply the arguments, add recipients or pick a destination,
 * and confirm or dispose. Timers are faked throughout, so the permission and typing delays pass
 * when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AutoCompleteResult,
  SimpleAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { ShareType } from '../../../../domain/src/model/share_type';
import { NoInternetConnectionState } from '../../../../domain/src/state/no_internet_connection_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { document } from '../../../../domain/src/testing/entity_factories';
import { AutoCompleteViewState } from '../../../../domain/src/usecases/autocomplete/auto_complete_view_state';
import { MemoryContactsPermission } from '../../../../platform/src/contacts_permission/memory_contacts_permission';
import type { ContactsPermissionStatus } from '../../../../platform/src/contacts_permission/contacts_permission';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { storeWith } from '../../redux/store_test_kit';
import { DestinationPickerArguments } from '../destination_picker/destination_picker_arguments';
import { ChooseDestinationPickerAction } from '../destination_picker/choose_destination_picker_action';
import { NegativeDestinationPickerAction } from '../destination_picker/negative_destination_picker_action';
import { workgroupPlace } from '../destination_picker/picked_destination_test_kit';
import { DestinationType } from './destination_type';
import { UploadFileArguments } from './upload_file_arguments';
import { UploadFileViewModel, type UploadShareFileOperations } from './upload_file_view_model';
import { WorkGroupDocumentUploadInfo } from './work_group_document_upload_info';

const files = [new FileInfo({ fileName: 'a.pdf', filePath: '/s/', fileSize: 1536 })];
const bob = new SimpleAutoCompleteResult({ identifier: 'bob@x', display: 'bob@x' });
/**
 * Holds the few fields these tests rely on, which is why the cast goes through unknown. Code that
 * starts to read another field of the workgroup would get undefined here.
 */
const space = {
  sharedSpaceId: new SharedSpaceId('w-1'),
  name: 'Projects',
  quotaId: new QuotaId('q-w-1'),
} as unknown as SharedSpaceNodeNested;
const folder = {
  workGroupNodeId: new WorkGroupNodeId('f-1'),
  name: 'Plans',
} as unknown as WorkGroupFolder;

/**
 * Builds a view model whose collaborators are all local to the call, and returns them so that a
 * test can steer them and read what they recorded. The store starts online, on wifi.
 */
function setUp(
  options: {
    /**
     * The status found at first, then the one the prompt answers with.
     */
    permission?: [ContactsPermissionStatus, ContactsPermissionStatus];
    /**
     * False makes justUploadFiles and uploadToSharedSpace resolve to false, the sign that their
     * check could not be made; left out, it counts as true. The two sharing operations return
     * nothing and ignore it.
     */
    quotaReadable?: boolean;
  } = {},
) {
  const store = storeWith('wifi');
  const calls: unknown[][] = [];
  const discarded: (readonly FileInfo[])[] = [];
  // Each call is recorded as a row of the operation's name and its arguments, so one comparison
  // shows which operation ran, with what and how often.
  const manager: UploadShareFileOperations = {
    justUploadFiles: async (...args) => {
      calls.push(['justUploadFiles', ...args]);
      return options.quotaReadable ?? true;
    },
    uploadFilesThenShare: async (...args) => void calls.push(['uploadFilesThenShare', ...args]),
    uploadToSharedSpace: async (...args) => {
      calls.push(['uploadToSharedSpace', ...args]);
      return options.quotaReadable ?? true;
    },
    justShare: async (...args) => void calls.push(['justShare', ...args]),
    discardUnsent: (files) => void discarded.push(files),
  };
  const navigation = { pushes: [] as unknown[][], pops: 0 };
  // The two lookups answer differently: this one finds bob and the one with device contacts finds
  // nobody, so a result of [bob] tells which was asked.
  const sharing = vi.fn(async () => right(new AutoCompleteViewState([bob])));
  const withContacts = vi.fn(async () => right(new AutoCompleteViewState([])));
  // By default the prompt is refused as well, so suggestions keep coming from the sharing lookup
  // even in a test whose clock passes 500 ms.
  const permission = new MemoryContactsPermission(...(options.permission ?? ['denied', 'denied']));
  const viewModel = new UploadFileViewModel({
    store,
    appNavigation: {
      push: async (name, args) => void navigation.pushes.push([name, args]),
      popBack: () => void (navigation.pops += 1),
    },
    uploadShareFileManager: manager,
    getAutoCompleteSharingInteractor: { execute: sharing },
    getAutoCompleteSharingWithDeviceContactInteractor: { execute: withContacts },
    contactsPermission: permission,
    texts: () => ({ choose: 'Choose', cancel: 'Cancel' }),
  });
  return { store, viewModel, calls, discarded, navigation, sharing, withContacts, permission };
}

// The clock has to be faked before setUp runs, because building the view model starts the 500 ms
// wait for the contacts permission.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UploadFileViewModel button state', () => {
  // A quick share has nothing to do without a recipient, so the list turns its button on and off.
  // Files can be uploaded without one, so there the list changes what the button does instead.
  it('follows the recipient list by share type', () => {
    const quick = setUp().viewModel;
    quick.applyArguments(
      new UploadFileArguments([], 'quickShare', undefined, { documents: [document()] }),
    );
    expect(quick.shareButtonEnabledObservable.value).toBe(false);
    quick.addUserEmail(bob);
    expect(quick.shareButtonEnabledObservable.value).toBe(true);
    quick.removeUserEmail(0);
    expect(quick.shareButtonEnabledObservable.value).toBe(false);

    const upload = setUp().viewModel;
    upload.applyArguments(new UploadFileArguments(files, 'uploadAndShare'));
    expect(upload.shareButtonTypeObservable.value).toBe('justUpload');
    upload.addUserEmail(bob);
    expect(upload.shareButtonTypeObservable.value).toBe('uploadAndShare');

    const none = setUp().viewModel;
    none.applyArguments(new UploadFileArguments(files, 'none'));
    // The share type 'none' is the workgroup upload, whose button does not depend on recipients.
    expect(none.shareButtonTypeObservable.value).toBe('workGroup');

    const outside = setUp().viewModel;
    outside.applyArguments(new UploadFileArguments(files, 'uploadFromOutside'));
    outside.addUserEmail(bob);
    // The button of an upload from outside stays a plain upload even with bob in the list,
    // although confirming then uploads and shares, as the table below expects.
    expect([
      outside.shareButtonTypeObservable.value,
      outside.shareButtonEnabledObservable.value,
    ]).toEqual(['justUpload', true]);
  });
});

describe('UploadFileViewModel confirm', () => {
  // At the 'children' level the target's parent is the folder f-1; at 'root' the same folder is
  // ignored and the parent is undefined.
  const info = new WorkGroupDocumentUploadInfo(space, folder, 'children');
  // Each row is one screen setup with the operation it should start, or undefined for none. When a
  // row has args, they are used as they stand and its shareType builds nothing. The lists are
  // passed on untouched: a recipient added twice stays twice, and documents d-2, d-1 keep that
  // order.
  it.each<{
    name: string;
    shareType: ShareType;
    recipients?: AutoCompleteResult[];
    args?: UploadFileArguments;
    destination?: 'workGroup';
    expected: unknown[] | undefined;
  }>([
    {
      name: 'uploadAndShare without recipient',
      shareType: 'uploadAndShare',
      expected: ['justUploadFiles', files],
    },
    {
      name: 'uploadAndShare with recipients',
      shareType: 'uploadAndShare',
      recipients: [bob, bob],
      expected: ['uploadFilesThenShare', files, [bob, bob]],
    },
    {
      name: 'quickShare with documents',
      shareType: 'quickShare',
      recipients: [bob],
      args: new UploadFileArguments([], 'quickShare', undefined, {
        shareDestination: 'mySpace',
        documents: [
          document({ documentId: new DocumentId('d-2') }),
          document({ documentId: new DocumentId('d-1') }),
        ],
      }),
      expected: ['justShare', [bob], [new DocumentId('d-2'), new DocumentId('d-1')], 'mySpace'],
    },
    {
      name: 'quickShare with no documents',
      shareType: 'quickShare',
      args: new UploadFileArguments([], 'quickShare', undefined, { documents: [] }),
      expected: undefined,
    },
    {
      name: 'none with a target',
      shareType: 'none',
      args: new UploadFileArguments(files, 'none', info),
      expected: [
        'uploadToSharedSpace',
        files,
        new SharedSpaceId('w-1'),
        new WorkGroupNodeId('f-1'),
        new QuotaId('q-w-1'),
      ],
    },
    {
      name: 'none at the workgroup top level',
      shareType: 'none',
      args: new UploadFileArguments(
        files,
        'none',
        new WorkGroupDocumentUploadInfo(space, folder, 'root'),
      ),
      expected: [
        'uploadToSharedSpace',
        files,
        new SharedSpaceId('w-1'),
        undefined,
        new QuotaId('q-w-1'),
      ],
    },
    { name: 'none without a target', shareType: 'none', expected: undefined },
    {
      name: 'uploadFromOutside to My Space',
      shareType: 'uploadFromOutside',
      expected: ['justUploadFiles', files],
    },
    {
      name: 'uploadFromOutside to My Space with recipients',
      shareType: 'uploadFromOutside',
      recipients: [bob],
      expected: ['uploadFilesThenShare', files, [bob]],
    },
    {
      name: 'uploadFromOutside to a workgroup (recipients ignored)',
      shareType: 'uploadFromOutside',
      recipients: [bob],
      destination: 'workGroup',
      expected: [
        'uploadToSharedSpace',
        files,
        new SharedSpaceId('w-1'),
        undefined,
        new QuotaId('q-w-1'),
      ],
    },
  ])('$name', async ({ shareType, recipients, args, destination, expected }) => {
    const { viewModel, calls, navigation } = setUp();
    viewModel.applyArguments(args ?? new UploadFileArguments(files, shareType));
    for (const recipient of recipients ?? []) viewModel.addUserEmail(recipient);
    if (destination) {
      // The destination is set the way a user does it: open the picker, take the arguments that
      // were pushed, and run its first action on the workgroup's top level. That is why the
      // expected parent node is undefined.
      viewModel.onPickUploadDestinationPressed();
      const picker = navigation.pushes[0][1] as DestinationPickerArguments;
      picker.actionList[0].actionClick(workgroupPlace(space));
    }
    viewModel.handleOnUploadAndSharePressed();
    // The press returns before its work has ended, so timers and promises have to run out before
    // the calls and pops are counted.
    await vi.runAllTimersAsync();
    expect(calls).toEqual(expected === undefined ? [] : [expected]);
    // One pop closes this screen and a chosen destination adds one for the picker. The screen
    // closes also when there was nothing to start, as in the rows without documents or without a
    // target.
    expect(navigation.pops).toBe(destination ? 2 : 1);
  });

  it.each<ShareType>(['uploadAndShare', 'uploadFromOutside'])(
    '%s: a quota check that could not be made keeps the screen and its files',
    async (shareType) => {
      // The operation answers false, which means it did not take the files. Closing the screen
      // then would lose the user's selection, so it has to stay open for another try.
      const { viewModel, calls, navigation } = setUp({ quotaReadable: false });
      viewModel.applyArguments(new UploadFileArguments(files, shareType));
      viewModel.handleOnUploadAndSharePressed();
      await vi.runAllTimersAsync();
      // One call and no more: the view model does not retry by itself.
      expect(calls).toEqual([['justUploadFiles', files]]);
      expect(navigation.pops).toBe(0);
      expect(viewModel.uploadFilesArgument).toEqual(files);
    },
  );

  // The same rule on the workgroup path, where the operation's false must also be waited for
  // before the screen may close.
  it('a workgroup upload whose file-size check could not be made keeps the screen and its files', async () => {
    const { viewModel, calls, navigation } = setUp({ quotaReadable: false });
    viewModel.applyArguments(new UploadFileArguments(files, 'none', info));
    viewModel.handleOnUploadAndSharePressed();
    await vi.runAllTimersAsync();
    expect(calls).toEqual([
      [
        'uploadToSharedSpace',
        files,
        new SharedSpaceId('w-1'),
        new WorkGroupNodeId('f-1'),
        new QuotaId('q-w-1'),
      ],
    ]);
    expect(navigation.pops).toBe(0);
    expect(viewModel.uploadFilesArgument).toEqual(files);
  });

  it.each<[ShareType, UploadFileArguments]>([
    ['uploadAndShare', new UploadFileArguments(files, 'uploadAndShare')],
    ['uploadFromOutside', new UploadFileArguments(files, 'uploadFromOutside')],
    [
      'quickShare',
      new UploadFileArguments([], 'quickShare', undefined, {
        shareDestination: 'mySpace',
        documents: [document()],
      }),
    ],
  ])(
    'offline, %s starts nothing, keeps the screen open and raises the offline notice',
    async (_type, args) => {
      const { viewModel, calls, store, navigation } = setUp();
      store.dispatch(SetNetworkConnectivityStateAction('none'));
      viewModel.applyArguments(args);
      // With a recipient added, all three share types have something to send, so an empty call
      // list can be put down to the lost network.
      viewModel.addUserEmail(bob);
      viewModel.handleOnUploadAndSharePressed();
      await vi.runAllTimersAsync();
      expect(calls).toEqual([]);
      expect(navigation.pops).toBe(0);
      // A failure folds to undefined, so the check below also requires the notice to arrive on the
      // success side.
      const notice = store.getState().networkConnectivityState.viewState.fold(
        () => undefined,
        (value) => value,
      );
      expect(notice).toBeInstanceOf(NoInternetConnectionState);
      // Back online, the same screen sends what it kept.
      store.dispatch(SetNetworkConnectivityStateAction('wifi'));
      viewModel.handleOnUploadAndSharePressed();
      await vi.runAllTimersAsync();
      // A single call also shows that the offline press was dropped and not queued, since a queued
      // one would have added a second.
      expect(calls.length).toBe(1);
      expect(navigation.pops).toBe(1);
    },
  );
});

describe('UploadFileViewModel leaving', () => {
  it.each([
    ['closed without confirming', false],
    ['closed after handing the files over', true],
  ])(
    '%s hands its files to the queue, which deletes the copies no upload took',
    async (_case, confirm) => {
      const { viewModel, calls, discarded } = setUp();
      viewModel.applyArguments(new UploadFileArguments(files, 'uploadFromOutside'));
      // Letting the confirm finish first separates this case from a dispose that comes during the
      // check, which has its own test below.
      if (confirm) {
        viewModel.handleOnUploadAndSharePressed();
        await vi.runAllTimersAsync();
      }
      // Nothing is handed over while the view model lives, even after a confirm that closed the
      // screen; the hand-over belongs to the dispose.
      expect(discarded).toEqual([]);
      viewModel.onDisposed();
      await vi.runAllTimersAsync();
      // The full list goes over in both cases. The view model does not sort out which files were
      // taken; that is left to the receiver of the list.
      expect(discarded).toEqual([files]);
      expect(calls).toHaveLength(confirm ? 1 : 0);
    },
  );
});

describe('UploadFileViewModel leaving during the quota check', () => {
  it('hands its files over only once the check has ended', async () => {
    const { viewModel, calls, discarded } = setUp({ quotaReadable: false });
    viewModel.applyArguments(new UploadFileArguments(files, 'uploadFromOutside'));
    viewModel.handleOnUploadAndSharePressed();
    // Disposed while the confirm is still under way. A hand-over at this moment could delete
    // copies that the operation is about to take, so it has to wait until the operation has
    // settled.
    viewModel.onDisposed();
    expect(discarded).toEqual([]);
    await vi.runAllTimersAsync();
    // The dispose does not cancel the started upload; its call is still there, followed by the
    // hand-over of the same files.
    expect(calls).toEqual([['justUploadFiles', files]]);
    expect(discarded).toEqual([files]);
  });
});

describe('UploadFileViewModel destination picker', () => {
  it('pushes the picker with Choose and Cancel; a workgroup sets the target, My Space selects My Space', () => {
    const { viewModel, navigation } = setUp();
    viewModel.applyArguments(new UploadFileArguments(files, 'uploadFromOutside'));
    viewModel.onPickUploadDestinationPressed();
    // The pushed row holds the route name and its arguments, so the picker's buttons can be run
    // without drawing the picker.
    const [name, picker] = navigation.pushes[0] as [string, DestinationPickerArguments];
    expect(name).toBe('destination_picker');
    // The texts are given as 'Choose' and 'Cancel', and the picker's labels are expected in
    // capitals. The order matters too, since the steps below reach the actions by index.
    expect(picker.actionList.map((action) => [action.constructor, action.label])).toEqual([
      [ChooseDestinationPickerAction, 'CHOOSE'],
      [NegativeDestinationPickerAction, 'CANCEL'],
    ]);
    expect([picker.operation, picker.destinationTypes]).toEqual([
      'upload',
      ['mySpace', 'workGroup'],
    ]);
    // A place with a folder gives that folder as the parent node; the place without one, further
    // down, gives undefined, the workgroup's top level.
    picker.actionList[0].actionClick(workgroupPlace(space, folder));
    expect(viewModel.uploadDestinationTypeObservable.value).toBe('workGroup');
    expect(viewModel.workGroupDocumentUploadInfoArgument?.destinationName()).toBe('Plans');
    expect(viewModel.workGroupDocumentUploadInfoArgument?.uploadTarget()).toEqual({
      sharedSpaceId: new SharedSpaceId('w-1'),
      parentNodeId: new WorkGroupNodeId('f-1'),
    });
    picker.actionList[0].actionClick(DestinationType.mySpace);
    expect(viewModel.uploadDestinationTypeObservable.value).toBe('mySpace');
    // Choosing My Space changes the type but keeps the last workgroup target. Code that uses the
    // target must therefore look at the destination type first.
    expect(viewModel.workGroupDocumentUploadInfoArgument?.destinationName()).toBe('Plans');
    picker.actionList[0].actionClick(workgroupPlace(space));
    expect(viewModel.uploadDestinationTypeObservable.value).toBe('workGroup');
    expect(viewModel.workGroupDocumentUploadInfoArgument?.uploadTarget()).toEqual({
      sharedSpaceId: new SharedSpaceId('w-1'),
      parentNodeId: undefined,
    });
    // Cancel leaves both the type and the target as they were.
    picker.actionList[1].actionClick(null);
    expect(viewModel.uploadDestinationTypeObservable.value).toBe('workGroup');
    // Three choices and one cancel, each of which closes the picker once.
    expect(navigation.pops).toBe(4);
  });

  it('names the destination by level, and "" without the object', () => {
    // The level decides the name, not the presence of a folder: here a folder is given too, yet
    // the workgroup's name is used. At the 'children' level an absent folder gives an empty name
    // instead of an error.
    expect(new WorkGroupDocumentUploadInfo(space, folder, 'root').destinationName()).toBe(
      'Projects',
    );
    expect(new WorkGroupDocumentUploadInfo(space, folder, 'children').destinationName()).toBe(
      'Plans',
    );
    expect(new WorkGroupDocumentUploadInfo(space, undefined, 'children').destinationName()).toBe(
      '',
    );
  });
});

describe('UploadFileViewModel contacts and suggestions', () => {
  // Each row gives the status pair, the source expected after the delay and the number of prompts.
  // The permanently denied row has 'granted' as its second status on purpose: if a prompt were
  // made, the source would turn to 'all' and the row would fail.
  it.each<[string, [ContactsPermissionStatus, ContactsPermissionStatus], string, number]>([
    ['granted', ['granted', 'granted'], 'all', 0],
    ['permanently denied: no prompt', ['permanentlyDenied', 'granted'], 'zelvoraContact', 0],
    ['denied, then granted on the prompt', ['denied', 'granted'], 'all', 1],
    ['denied, then refused on the prompt', ['denied', 'denied'], 'zelvoraContact', 1],
  ])('%s', async (_name, permission, source, prompts) => {
    const h = setUp({ permission });
    // One millisecond short of the delay, the source must still be the starting one, even where
    // the permission is already granted.
    await vi.advanceTimersByTimeAsync(499);
    expect(h.viewModel.contactSuggestionSource).toBe('zelvoraContact');
    await vi.advanceTimersByTimeAsync(1);
    expect(h.viewModel.contactSuggestionSource).toBe(source);
    expect(h.permission.prompts).toBe(prompts);
  });

  it('never prompts when the screen closes within 500 ms', async () => {
    const h = setUp({ permission: ['denied', 'granted'] });
    await vi.advanceTimersByTimeAsync(300);
    // Closing at 300 ms has to cancel the wait. The clock then runs to 1300 ms, well past 500, so
    // a timer left behind would show up as a prompt.
    h.viewModel.onDisposed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.permission.prompts).toBe(0);
  });

  it('asks 300 ms after the last change, and only from three characters', async () => {
    const h = setUp();
    h.viewModel.onRecipientTextChanged('a');
    h.viewModel.onRecipientTextChanged('al');
    // The delay has passed but 'al' has two characters, so an empty list is published with its
    // text and no lookup is made.
    await vi.advanceTimersByTimeAsync(300);
    expect(h.sharing).not.toHaveBeenCalled();
    expect(h.viewModel.suggestionsObservable.value).toEqual({ text: 'al', results: [] });
    h.viewModel.onRecipientTextChanged('ali');
    // The change to 'ali' starts a new 300 ms wait: at 299 nothing has been asked, and one
    // millisecond later the lookup runs.
    await vi.advanceTimersByTimeAsync(299);
    expect(h.sharing).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.sharing).toHaveBeenCalledTimes(1);
    expect(h.viewModel.suggestionsObservable.value?.results).toEqual([bob]);
  });

  it('drops an answer that comes back after the text has changed', async () => {
    const h = setUp();
    // A placeholder until the lookup runs; the mock then stores its resolve function here, so the
    // test decides when the answer arrives.
    let answer: (value: Outcome) => void = () => undefined;
    // Replaces the first lookup alone. The cast is needed because the mock's type was inferred
    // from its default answer.
    h.sharing.mockImplementationOnce(
      () => new Promise<Outcome>((resolve) => (answer = resolve)) as never,
    );
    h.viewModel.onRecipientTextChanged('lou');
    await vi.advanceTimersByTimeAsync(300);
    expect(h.sharing).toHaveBeenCalledTimes(1);
    // Two characters publish an empty list without a lookup of their own, so the pending answer is
    // the one for the older text.
    h.viewModel.onRecipientTextChanged('lo');
    await vi.advanceTimersByTimeAsync(300);
    expect(h.viewModel.suggestionsObservable.value).toEqual({ text: 'lo', results: [] });
    // The late answer for "lou" must not replace what "lo" shows.
    answer(right(new AutoCompleteViewState([bob])));
    // Moving the clock by 0 lets the promise callbacks run. Without it the check would pass before
    // the late answer had been handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.viewModel.suggestionsObservable.value).toEqual({ text: 'lo', results: [] });
  });
});
