/*
 * Runs the versions view model against recording fakes, with a real store and real navigation, and
 * checks which use cases it calls, with what arguments, and where the user ends up. The opened
 * helper pushes the screen, starts the view model and returns handles on the call log, the sheets
 * shown and the slice. Work is asynchronous, so a test acts, awaits settle, and then reads the
 * log. Reloads are counted through the 'list' calls, where the first one belongs to the opening.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { CopyRequest } from '../../../../domain/src/model/copy/copy_request';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  sharedSpace,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { GetChildNodesViewState } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { CopyToMySpaceViewState } from '../../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { DownloadNodeIOSViewState } from '../../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import { DownloadPreviewWorkGroupDocumentViewState } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_view_state';
import { DownloadNodesFailure } from '../../../../domain/src/usecases/shared_space/download_nodes_view_state';
import { CopyToSharedSpaceViewState } from '../../../../domain/src/usecases/shared_space_document/copy_to_shared_space_view_state';
import { RemoveSharedSpaceNodeFailure } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_failure';
import { RemoveSharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_view_state';
import { RestoreWorkGroupDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/restore_work_group_document_view_state';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import type { DestinationPickerArguments } from '../destination_picker/destination_picker_arguments';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../upload_file/destination_type';
import { SharedSpaceNodeVersionsArguments } from './shared_space_node_versions_arguments';
import {
  SharedSpaceNodeVersionsViewModel,
  versionNumber,
} from './shared_space_node_versions_view_model';

const space = new SharedSpaceId('w-1');
const doc = workGroupDocument({
  workGroupNodeId: new WorkGroupNodeId('doc-1'),
  sharedSpaceId: space,
  name: 'plan.pdf',
});
/**
 * All versions share the document's name and have the document as parent, so the id is what tells
 * them apart: versionOf(2) is "v-2".
 */
const versionOf = (n: number): WorkGroupDocument =>
  workGroupDocument({
    workGroupNodeId: new WorkGroupNodeId(`v-${n}`),
    parentWorkGroupNodeId: doc.workGroupNodeId,
    sharedSpaceId: space,
    type: 'DOCUMENT_REVISION',
    name: 'plan.pdf',
  });

/**
 * Copies the initial role and replaces its name, so the permission tests vary in nothing else.
 */
const role = (name: SharedSpaceRoleName) =>
  new SharedSpaceRole({ ...SharedSpaceRole.initial(), name });

/** A versions view model over fake use cases that record their calls, on a real store. */
function opened(
  options: {
    /**
     * Defaults to ADMIN, a role that may preview, restore and delete, so a test that is not about
     * roles is not stopped by one.
     */
    roleName?: SharedSpaceRoleName;
    versions?: readonly WorkGroupDocument[];
    /**
     * The answer of the remove use case; left out, the removal succeeds.
     */
    remove?: Outcome;
    /**
     * The user's answer when asked for storage access, granted unless a test refuses it.
     */
    permission?: 'granted' | 'denied';
    connectivity?: 'wifi' | 'none';
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  // Every route gets the same empty page, because the tests look at the entries, their names and
  // arguments and not at what is drawn.
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  // One log for all use cases, in call order; named() below filters it.
  const calls: { name: string; args: unknown[] }[] = [];
  // Makes a fake use case that logs its arguments and resolves with the given outcome. The answer
  // is a function, so the outcome is built at call time, and the cast to never lets one helper fit
  // use cases with different result types.
  const record =
    (name: string, answer: () => Outcome) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return Promise.resolve(answer()) as never;
    };
  const versions = options.versions ?? [versionOf(3), versionOf(2), versionOf(1)];
  // Within this helper the name means the list of sheets shown so far, not the helper itself.
  const opened: string[] = [];
  // Holds the confirm callbacks of the sheets shown. Calling confirms[0]() plays the user's tap,
  // so a test can look at the state both before and after it.
  const confirms: (() => void)[] = [];
  const viewModel = new SharedSpaceNodeVersionsViewModel({
    store,
    appNavigation: navigation,
    getAllChildNodesInteractor: {
      execute: record('list', () => right(new GetChildNodesViewState(versions))),
    },
    restoreWorkGroupDocumentVersionInteractor: {
      execute: record('restore', () => right(new RestoreWorkGroupDocumentViewState([doc]))),
    },
    downloadPreviewWorkGroupDocumentInteractor: {
      execute: record('preview', () => right(new DownloadPreviewWorkGroupDocumentViewState('/p'))),
    },
    removeSharedSpaceNodeInteractor: {
      execute: record(
        'remove',
        () => options.remove ?? right(new RemoveSharedSpaceNodeViewState(doc)),
      ),
    },
    downloadNodeIOSInteractor: {
      execute: record('export', () => right(new DownloadNodeIOSViewState('/e'))),
    },
    deviceManager: { isNeedRequestStoragePermissionOnAndroid: () => Promise.resolve(true) },
    downloadWorkGroupNodeInteractor: {
      execute: record('download', () => left(new DownloadNodesFailure(new Error('queue')))),
    },
    copyToMySpaceInteractor: {
      execute: record('copyToMySpace', () => right(new CopyToMySpaceViewState([]))),
    },
    copyDocumentsToSharedSpaceInteractor: {
      execute: record('copyToWorkgroup', () => right(new CopyToSharedSpaceViewState([]))),
    },
    storagePermission: {
      // The current status is a refusal, so whether a download may go on depends on the answer to
      // the request.
      status: () => Promise.resolve('denied' as const),
      request: () => Promise.resolve(options.permission ?? 'granted'),
    },
    platformKind: { kind: 'android' },
    shareSheet: { shareFiles: () => Promise.resolve() },
    fileViewer: { open: () => Promise.resolve('done' as const) },
    overlays: {
      downloadingDialog: ({ testId }) => {
        opened.push(testId);
        return null;
      },
      confirmSheet: ({ testId, title, onConfirm }) => {
        opened.push(`${testId}: ${title}`);
        confirms.push(() => onConfirm(false));
        return null;
      },
      versionContextMenu: () => {
        opened.push('context_menu');
        return null;
      },
    },
  });
  // The screen has to be on the stack before its id is read and before any test opens a picker on
  // top of it.
  void navigation.push('shared_space_node_versions', undefined);
  const screenId = navigation.top.id;
  // Starts the first load, whose answer comes later; tests that count reloads settle once first so
  // that this load is already in the log.
  viewModel.initState(new SharedSpaceNodeVersionsArguments(doc, role(options.roleName ?? 'ADMIN')));
  const named = (name: string) => calls.filter((call) => call.name === name);
  // A function and not a value, because a dispatch can replace the slice object and a stored
  // reference would go stale.
  const versionsSlice = () => store.getState().sharedSpaceNodeVersionsState;
  return { store, navigation, viewModel, calls, named, opened, confirms, screenId, versionsSlice };
}

describe('SharedSpaceNodeVersionsViewModel', () => {
  it('numbers rows n − i: three versions read 3, 2, 1, and one version reads 1', () => {
    // Row 0 is the newest, so with three rows it reads 3 − 0 = 3 and the last reads 3 − 2 = 1.
    expect([0, 1, 2].map((i) => versionNumber(i, 3))).toEqual([3, 2, 1]);
    expect(versionNumber(0, 1)).toBe(1);
  });

  it('loads the document’s children at opening into the slice, newest first', async () => {
    const h = opened();
    await settle();
    // Versions are the child nodes of the document, so the listing is asked for with the
    // document's own id, and just once.
    expect(h.named('list').map((c) => c.args)).toEqual([[space, doc.workGroupNodeId]]);
    expect(h.versionsSlice().workgroupNodeVersions.map((v) => v.workGroupNodeId.uuid)).toEqual([
      'v-3',
      'v-2',
      'v-1',
    ]);
  });

  // Rights shrink in steps: a contributor can restore but not delete, a reader can only preview,
  // and the last two roles get none of the three.
  it.each([
    ['ADMIN', true, true, true],
    ['WRITER', true, true, true],
    ['CONTRIBUTOR', true, true, false],
    ['READER', true, false, false],
    ['DRIVE_READER', false, false, false],
    ['WORK_SPACE_ADMIN', false, false, false],
  ] as const)('role %s: preview %s, restore %s, delete %s', (name, preview, restore, remove) => {
    // No settling is needed, since the answers come from the role passed at opening and not from
    // the loaded list.
    const { viewModel } = opened({ roleName: name });
    expect([viewModel.canPreview(), viewModel.canRestore(), viewModel.canDelete()]).toEqual([
      preview,
      restore,
      remove,
    ]);
  });

  it('restore copies the version into its own document, then reloads', async () => {
    const h = opened();
    await settle();
    h.viewModel.restoreAction(versionOf(2), doc);
    await settle();
    // The use case takes its arguments by position: what to copy, the workgroup, and the node to
    // copy into.
    const [request, restoredSpace, into] = h.named('restore')[0].args as [
      CopyRequest,
      SharedSpaceId,
      WorkGroupNodeId,
    ];
    expect({ ...request }).toEqual({ contextUuid: '', uuid: 'v-2', kind: 'SHARED_SPACE' });
    // The target is the document, doc-1, and not its folder.
    expect([restoredSpace.uuid, into.uuid]).toEqual(['w-1', 'doc-1']);
    // One listing from the opening and one after the restore.
    expect(h.named('list')).toHaveLength(2);
  });

  it('deleting one of several versions asks, deletes the version and reloads', async () => {
    const h = opened();
    await settle();
    // The flag says whether this is the only version; false keeps the document and removes just
    // v-2.
    h.viewModel.removeNodeVersion(versionOf(2), false);
    expect(h.opened).toEqual([
      'delete_node_version_confirm_modal: Are you sure want to remove this version? Beware, this action cannot be undone.',
    ]);
    // Showing the sheet must not delete anything yet; the call waits for the confirmation below.
    expect(h.named('remove')).toHaveLength(0);
    h.confirms[0]();
    await settle();
    expect(h.named('remove')[0].args.map((id) => (id as { uuid: string }).uuid)).toEqual([
      'w-1',
      'v-2',
    ]);
    expect(h.named('list')).toHaveLength(2);
  });

  it('deleting the only version asks with its own text, deletes the document, tells the folder and leaves', async () => {
    const h = opened({ versions: [versionOf(1)] });
    await settle();
    // With true, the sheet's text changes and so does the target of the deletion.
    h.viewModel.removeNodeVersion(versionOf(1), true);
    expect(h.opened[0]).toBe(
      'delete_node_version_confirm_modal: This is the only version of this document: deleting it deletes the document. Are you sure? Beware, this action cannot be undone.',
    );
    h.confirms[0]();
    await settle();
    // The id sent is the document's, doc-1, and not the version's, v-1.
    expect(h.named('remove')[0].args.map((id) => (id as { uuid: string }).uuid)).toEqual([
      'w-1',
      'doc-1',
    ]);
    // The result goes to the folder listing's slice, since the versions screen is closing and the
    // folder has lost an entry.
    const documents = h.store.getState().sharedSpaceDocumentState.viewState;
    expect(documents.getOrElse(() => undefined)).toBeInstanceOf(RemoveSharedSpaceNodeViewState);
    // Searches the whole stack by id, so the screen must be gone and not merely covered by
    // another.
    expect(h.navigation.entries.some((entry) => entry.id === h.screenId)).toBe(false);
  });

  it('a failed deletion of the only version keeps the screen with the failure in the slice', async () => {
    const h = opened({
      versions: [versionOf(1)],
      remove: left(new RemoveSharedSpaceNodeFailure(new Error('500'))),
    });
    await settle();
    h.viewModel.removeNodeVersion(versionOf(1), true);
    h.confirms[0]();
    await settle();
    // fold gives back the failure from the left side and undefined from the right, so a success
    // would not pass.
    expect(
      h.versionsSlice().viewState.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(RemoveSharedSpaceNodeFailure);
    // The document still exists after the failure, so the screen must not close.
    expect(h.navigation.top.id).toBe(h.screenId);
  });

  it('Copy to: My Space is told the version’s workgroup and does not reload; a workgroup reloads', async () => {
    const h = opened();
    await settle();
    h.viewModel.copyTo(versionOf(2), [DestinationType.mySpace, DestinationType.workGroup]);
    const picker = h.navigation.top;
    expect(picker.name).toBe('destination_picker');
    const args = (picker as { arguments?: unknown }).arguments as DestinationPickerArguments;
    expect(args.operation).toBe('copyTo');
    // The same picker action serves both destinations and tells them apart by its argument: the My
    // Space type here, document arguments further down.
    args.actionList[0].actionClick(DestinationType.mySpace);
    await settle();
    // Choosing a destination closes the picker and brings the versions screen back to the top.
    expect(h.navigation.top.id).toBe(h.screenId);
    const [request] = h.named('copyToMySpace')[0].args as [CopyRequest];
    expect({ ...request }).toEqual({ contextUuid: 'w-1', uuid: 'v-2', kind: 'SHARED_SPACE' });
    // Still the opening load alone, as a copy to My Space adds no reload.
    expect(h.named('list')).toHaveLength(1);

    h.viewModel.copyTo(versionOf(2), [DestinationType.mySpace, DestinationType.workGroup]);
    const next = (h.navigation.top as { arguments?: unknown })
      .arguments as DestinationPickerArguments;
    // A workgroup and folder with ids unlike the version's own, w-1 and doc-1, so mixing up source
    // and target would show.
    const target = sharedSpace({ sharedSpaceId: new SharedSpaceId('w-2'), name: 'Other' });
    const folder = workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('f-9') });
    next.actionList[0].actionClick(
      new SharedSpaceDocumentArguments({
        documentType: 'children',
        workGroupFolder: folder,
        sharedSpaceNodeNested: target,
        documentUIType: 'destinationPicker',
      }),
    );
    await settle();
    const [copyRequest, into, intoFolder] = h.named('copyToWorkgroup')[0].args as [
      CopyRequest,
      SharedSpaceId,
      WorkGroupNodeId,
    ];
    expect({ ...copyRequest }).toEqual({ contextUuid: '', uuid: 'v-2', kind: 'SHARED_SPACE' });
    // The copy goes to the workgroup and folder held in the picked arguments.
    expect([into.uuid, intoFolder.uuid]).toEqual(['w-2', 'f-9']);
    // The opening load plus one after the workgroup copy; the My Space copy in between added none.
    expect(h.named('list')).toHaveLength(2);
  });

  it('a refused storage permission downloads nothing and the screen stays', async () => {
    const h = opened({ permission: 'denied' });
    await settle();
    h.viewModel.downloadFile(versionOf(1));
    await settle();
    // Both the status and the request answer denied, so the download use case must not be reached.
    expect(h.named('download')).toHaveLength(0);
    expect(h.navigation.top.id).toBe(h.screenId);
  });

  it('offline, neither the export nor the preview dialog opens; nothing is fetched', async () => {
    const h = opened({ connectivity: 'none' });
    await settle();
    h.viewModel.exportFile(versionOf(1));
    h.viewModel.previewAction(versionOf(1));
    await settle();
    // The fakes log each kind of sheet in this list, so an empty one means that no dialog was
    // shown at all.
    expect(h.opened).toEqual([]);
    expect(h.named('export').concat(h.named('preview'))).toEqual([]);
  });

  it('after onDisposed the slice is initial and a late load dispatches nothing', async () => {
    const h = opened();
    // Disposed before settling, while the opening load's answer is still on its way.
    h.viewModel.onDisposed();
    await settle();
    // The late answer carries three versions, so an empty list shows that it was dropped and did
    // not refill the slice after the reset.
    expect(h.versionsSlice().workgroupNodeVersions).toEqual([]);
    expect(h.versionsSlice().viewState.isRight()).toBe(true);
  });
});
