/*
 * Drives device downloads, exports, previews and offline copies on one folder page and checks what
 * each leaves behind: the recorded use case calls, the files shared or opened, the slice's view
 * state and the number of navigation entries. A test scripts an answer on the harness, starts the
 * operation, lets pending work settle and then compares. The entry count is taken before each
 * operation because closing one entry too many would shut something the operation did not open.
 * Several tests put a foreign overlay on the stack to make such a mistake visible.
 */
import { describe, expect, it } from 'vitest';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import { MediaType } from '../../../../domain/src/model/media_type';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { TreeNode } from '../../../../domain/src/model/workgroup/tree_node';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { NoInternetConnectionState } from '../../../../domain/src/state/no_internet_connection_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchWorkGroupNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import { DownloadNodeIOSFailure } from '../../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import {
  DownloadNodesFailure,
  DownloadNodesSuccessViewState,
} from '../../../../domain/src/usecases/shared_space/download_nodes_view_state';
import { DownloadPreviewWorkGroupDocumentFailure } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_view_state';
import { SharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import { CannotAvailableOfflineSharedSpaceDocument } from '../../../../domain/src/usecases/shared_space_document/cannot_available_offline_shared_space_document';
import { DisableAvailableOfflineSharedSpaceDocumentFailure } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_failure';
import { DisableAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_view_state';
import { MakeAvailableOfflineSharedSpaceDocumentFailure } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_failure';
import { MakeAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_view_state';
import { NoWorkGroupDocumentPreviewAvailable } from '../../../../domain/src/usecases/shared_space_document/no_work_group_document_preview_available';
import type { PermissionStatus } from '../../../../platform/src/storage_permission/storage_permission';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { EnableSearchStateAction } from '../../redux/actions/ui_action';
import { settle } from '../../redux/store_test_kit';
import { getDocumentUti } from '../../util/extensions/media_type_extension';
import {
  CleanSharedSpaceStateAction,
  SharedSpaceAction,
} from '../shared_space/shared_space_action';
import {
  byName,
  children,
  folderA,
  harness,
  space,
} from '../../view/test_harness/shared_space_document_node_view_model_harness';

// Download to the device, export, preview and offline copies of one folder page, over the real
// store with recording use cases and the memory device services.

const document = (name: string, mimeType: string, extra: Partial<WorkGroupDocument> = {}) =>
  workGroupDocument({
    workGroupNodeId: new WorkGroupNodeId(name),
    sharedSpaceId: new SharedSpaceId('ws'),
    name,
    mediaType: MediaType.parse(mimeType),
    ...extra,
  });

/**
 * The fixtures differ in what decides their handling: media type, thumbnail and local copy. This
 * one is a PDF with no local copy, used wherever a plain document will do.
 */
const report = document('report.pdf', 'application/pdf');
const photo = document('photo.png', 'image/png');
/**
 * An office file is previewed through its thumbnail, so the flag has to be set.
 */
const plan = document('plan.odt', 'application/vnd.oasis.opendocument.text', {
  hasThumbnail: true,
});
/**
 * No thumbnail, so the platform decides: iOS opens the original, while Android reports that there
 * is no preview.
 */
const bundle = document('bundle.zip', 'application/zip', { hasThumbnail: false });
/**
 * Already available offline. The local path lets a preview open it with no network and gives the
 * disable tests something to remove.
 */
const kept = document('kept.pdf', 'application/pdf', {
  localPath: '/support/kept.pdf',
  syncOfflineState: 'completed',
});

/** The slice's view state: the success or the failure it holds. */
const viewStateOf = (h: ReturnType<typeof harness>) =>
  h.store.getState().sharedSpaceDocumentState.viewState.fold(
    (failure) => failure as unknown,
    (success) => success as unknown,
  );

const dialogs = (h: ReturnType<typeof harness>) =>
  h.overlays.filter((overlay) => overlay.kind === 'downloadingDialog');

/** Presses the dialog's Cancel the way the dialog does: the token, then its own entry. */
function pressCancel(h: ReturnType<typeof harness>) {
  // Takes the newest downloading dialog. One must have been shown before the call, otherwise
  // `args` is undefined and the next statement throws.
  const args = dialogs(h).at(-1)?.args as {
    cancelToken: CancelToken;
    entry: { popBack(): void };
  };
  // The token is cancelled before the entry is popped, so the operation learns of the cancel while
  // the button takes care of closing the dialog.
  args.cancelToken.cancel('user cancel download file');
  args.entry.popBack();
}

/** An answer that fails with a cancel once the token is cancelled. */
const untilCancelled = (failure: (exception: unknown) => unknown) => (token?: CancelToken) => () =>
  new Promise<Outcome>((resolve) => {
    // The failure is resolved as a left and not thrown, as the use cases report theirs. The
    // listener is attached only when the inner function runs, so tests settle first and cancel
    // afterwards. Without a token the promise never settles.
    token?.signal.addEventListener('abort', () =>
      resolve(left(failure(new CancelDownloadFileException('cancelled')) as never)),
    );
  });

describe('download to the device', () => {
  // Columns: title, whether the SDK needs the permission, the status held, the status a request
  // would give, whether the download is queued, and how many requests are made. Only `denied`
  // leads to a request; `permanentlyDenied` stops without asking, even though a request would be
  // granted here.
  it.each<[string, boolean, PermissionStatus, PermissionStatus, boolean, number]>([
    ['SDK 28, granted', true, 'granted', 'granted', true, 0],
    ['SDK 28, denied then granted on request', true, 'denied', 'granted', true, 1],
    ['SDK 28, permanently denied', true, 'permanentlyDenied', 'granted', false, 0],
    ['SDK 28, refused on request', true, 'denied', 'denied', false, 1],
    ['SDK 29, no permission needed', false, 'denied', 'denied', true, 0],
  ])('%s', async (_, needsPermission, status, onRequest, queued, requests) => {
    const h = harness({ needsPermission, listing: children([report, photo]) });
    await h.open();
    // Set after the page is open and before the download, which is when the permission is looked
    // up.
    h.storagePermission.current = status;
    h.storagePermission.onRequest = onRequest;
    // An entry the page did not open: a refusal closes nothing more.
    void h.navigation.showOverlay(null, 'someone_else');
    // Counted with the foreign entry on the stack, so popping it by mistake would lower the
    // number.
    const before = h.navigation.entries.length;
    h.viewModel.downloadNodes([report, photo]);
    await settle();
    expect(h.storagePermission.requests).toBe(requests);
    const downloads = h.calls.filter((call) => call.name === 'download');
    // Both documents go in a single call. A queued row expects one list of two, not two lists of
    // one.
    expect(downloads.map((call) => call.args[0])).toEqual(queued ? [[report, photo]] : []);
    expect(h.navigation.entries.length).toBe(before);
    // A queued row requires the success state. For the other rows the check asks only for some
    // object, so the empty list of calls above is what proves the refusal.
    expect(viewStateOf(h)).toBeInstanceOf(queued ? DownloadNodesSuccessViewState : Object);
  });

  it('ends a multiple selection; a queue that fails leaves its failure for the toast', async () => {
    const h = harness({ listing: children([report, photo]) });
    await h.open();
    // Selecting everything is what switches selection mode on, which gives the download a mode to
    // end.
    h.viewModel.toggleSelectAllDocuments();
    expect(h.store.getState().sharedSpaceDocumentState.selectMode).toBe('ACTIVE');
    // The selection has to end although the queue fails, and the failure has to stay in the view
    // state afterwards.
    h.scripted.download = left(new DownloadNodesFailure(new Error('no token')));
    h.viewModel.downloadNodes([report, photo], 'multiple');
    await settle();
    expect(h.store.getState().sharedSpaceDocumentState.selectMode).toBe('INACTIVE');
    expect(viewStateOf(h)).toBeInstanceOf(DownloadNodesFailure);
  });
});

describe('export', () => {
  it('one document: its path to the share sheet, the dialog shown and closed once', async () => {
    const h = harness({ listing: children([report]) });
    await h.open();
    const before = h.navigation.entries.length;
    h.viewModel.exportFiles([report]);
    // Checked before anything settles: the dialog must be up as soon as the export starts, not
    // after the download.
    expect(dialogs(h)).toHaveLength(1);
    expect(dialogs(h)[0].args).toMatchObject({
      testId: 'downloading_file_dialog',
      title: 'Preparing to export',
      content: 'Downloading report.pdf',
    });
    await settle();
    // One call to the share sheet, holding a list with one path.
    expect(h.shareSheet.shared).toEqual([['/tmp/report.pdf']]);
    expect(h.navigation.entries.length).toBe(before);
  });

  it('Cancel closes the dialog once and shares nothing', async () => {
    const h = harness({ listing: children([report]) });
    await h.open();
    // Keeps the download pending so that the dialog stays open until the token is cancelled.
    h.scripted.exported = (_node, token) =>
      untilCancelled((e) => new DownloadNodeIOSFailure(e))(token);
    const before = h.navigation.entries.length;
    h.viewModel.exportFiles([report]);
    await settle();
    // One entry more than before: the dialog is still open while the download waits.
    expect(h.navigation.entries.length).toBe(before + 1);
    const closed: number[] = [];
    // Bound to the navigation object, because the wrapper below calls it as a plain function and
    // would otherwise lose `this`.
    const close = h.navigation.closeEntry.bind(h.navigation);
    // Records every close and then passes it on. The final count alone could hide a second close
    // that found nothing left to shut.
    h.navigation.closeEntry = (id, value) => {
      closed.push(id);
      close(id, value);
    };
    pressCancel(h);
    await settle();
    // The button has already closed the dialog, so the cancelled operation must not close it again
    // when its failure arrives.
    expect(closed).toHaveLength(1);
    expect(h.navigation.entries.length).toBe(before);
    expect(h.shareSheet.shared).toEqual([]);
  });

  // Columns: title, the names that fail, and the expected share sheet calls. The last row expects
  // no call at all, which differs from one call with an empty list.
  it.each<[string, readonly string[], string[][]]>([
    [
      'three with one failing: exactly the two good paths',
      ['b.pdf'],
      [['/tmp/a.pdf', '/tmp/c.pdf']],
    ],
    ['all failing: nothing shared', ['a.pdf', 'b.pdf', 'c.pdf'], []],
  ])('%s, and the dialog closes', async (_, failing, shared) => {
    const nodes = ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => document(name, 'application/pdf'));
    const h = harness({ listing: children(nodes) });
    await h.open();
    // The default answer is kept before it is replaced, so the documents that do not fail still
    // get their usual path. With `b.pdf` failing, `/tmp/a.pdf` and `/tmp/c.pdf` are shared
    // together.
    const good = h.scripted.exported;
    h.scripted.exported = (node: WorkGroupNode) =>
      failing.includes(node.name) ? left(new DownloadNodeIOSFailure(new Error('500'))) : good(node);
    const before = h.navigation.entries.length;
    h.viewModel.exportFiles(nodes, 'multiple');
    // Several files are announced by their count, while a single export names its file.
    expect(dialogs(h)[0].args.content).toBe('Downloading 3 files');
    await settle();
    expect(h.shareSheet.shared).toEqual(shared);
    expect(h.navigation.entries.length).toBe(before);
  });

  it('offline: only the gate notice, no dialog and no download', async () => {
    const h = harness({ listing: children([report]) });
    await h.open();
    // Dispatched after opening, so the page has its list and only the export meets the missing
    // network.
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.exportFiles([report]);
    await settle();
    expect(dialogs(h)).toEqual([]);
    expect(h.names()).not.toContain('exportOne');
    // `getOrElse` gives undefined for a failure, so this passes only if the notice is held as a
    // success.
    expect(
      h.store.getState().networkConnectivityState.viewState.getOrElse(() => undefined),
    ).toBeInstanceOf(NoInternetConnectionState);
  });
});

describe('preview', () => {
  // The last column is the rendition requested. Pictures ask for `image` and PDFs for `original`;
  // the office file asks for `thumbnail` on both platforms, and an archive without one falls back
  // to `original` on iOS.
  it.each<[string, WorkGroupDocument, 'android' | 'ios', string]>([
    ['a picture', photo, 'android', 'image'],
    ['a PDF', report, 'android', 'original'],
    ['an office file with thumbnail on Android', plan, 'android', 'thumbnail'],
    ['an office file with thumbnail on iOS', plan, 'ios', 'thumbnail'],
    ['an archive without thumbnail on iOS', bundle, 'ios', 'original'],
  ])(
    '%s: the rendition asked, then the viewer opens the file',
    async (_, node, platform, rendition) => {
      const h = harness({ platform, listing: children([node]) });
      await h.open();
      const before = h.navigation.entries.length;
      h.viewModel.onClickPreviewFile(node);
      await settle();
      expect(dialogs(h).map((d) => [d.args.testId, d.args.title, d.args.content])).toEqual([
        ['prepare_to_preview_file_dialog', 'Preparing to preview file', `Downloading ${node.name}`],
      ]);
      await settle();
      const preview = h.calls.find((call) => call.name === 'preview');
      // Only the node and the rendition are compared; later arguments such as the cancel token are
      // left out.
      expect(preview?.args.slice(0, 2)).toEqual([node, rendition]);
      const ios = platform === 'ios';
      // Android identifies the file by MIME type and iOS by its uniform type identifier. The
      // option of the other platform stays undefined, which `toEqual` treats the same as a missing
      // key.
      expect(h.fileViewer.opened).toEqual([
        {
          path: `/tmp/preview/${node.name}`,
          options: {
            mimeType: ios ? undefined : node.mediaType.mimeType,
            uti: ios ? getDocumentUti(node.mediaType)?.value : undefined,
          },
        },
      ]);
      // The expected identifier above comes from `getDocumentUti` itself, so a wrong mapping would
      // agree with itself. A literal value pins it for this row.
      if (node === bundle && ios)
        expect(h.fileViewer.opened[0].options?.uti).toBe('com.pkware.zip-archive');
      expect(h.navigation.entries.length).toBe(before);
      expect(viewStateOf(h)).not.toBeInstanceOf(NoWorkGroupDocumentPreviewAvailable);
    },
  );

  it('an archive without thumbnail on Android: "No preview available" at once, no dialog', async () => {
    const h = harness({ platform: 'android', listing: children([bundle]) });
    await h.open();
    h.viewModel.onClickPreviewFile(bundle);
    await settle();
    // The decision falls before any download begins, so neither a dialog nor a preview call may
    // appear.
    expect(dialogs(h)).toEqual([]);
    expect(h.names()).not.toContain('preview');
    expect(viewStateOf(h)).toBeInstanceOf(NoWorkGroupDocumentPreviewAvailable);
  });

  // In the first two rows the download succeeds and the viewer refuses. In the third the viewer
  // would answer `done`, so only the failed download can cause the message.
  it.each([
    ['the viewer answers noAppToOpen', 'noAppToOpen' as const, undefined],
    ['the viewer answers error', 'error' as const, undefined],
    [
      'the download fails',
      'done' as const,
      left(new DownloadPreviewWorkGroupDocumentFailure(new Error('500'))),
    ],
  ])('%s: the dialog closes, "No preview available"', async (_, viewer, failure) => {
    const h = harness({ listing: children([report]) });
    await h.open();
    h.fileViewer.result = viewer;
    // With no failure in the row, the harness's default preview answer stays in place.
    if (failure) h.scripted.preview = () => failure;
    const before = h.navigation.entries.length;
    h.viewModel.onClickPreviewFile(report);
    await settle();
    expect(h.navigation.entries.length).toBe(before);
    expect(viewStateOf(h)).toBeInstanceOf(NoWorkGroupDocumentPreviewAvailable);
  });

  it('Cancel: the dialog closes by its button and nothing more happens', async () => {
    const h = harness({ listing: children([report]) });
    await h.open();
    // The cancel arrives inside the same failure class as an ordinary download error. Only the
    // wrapped exception tells them apart, and it must suppress the "no preview" state.
    h.scripted.preview = (_document, token) =>
      untilCancelled((e) => new DownloadPreviewWorkGroupDocumentFailure(e))(token);
    const before = h.navigation.entries.length;
    h.viewModel.onClickPreviewFile(report);
    await settle();
    pressCancel(h);
    await settle();
    expect(h.navigation.entries.length).toBe(before);
    expect(h.fileViewer.opened).toEqual([]);
    expect(viewStateOf(h)).not.toBeInstanceOf(NoWorkGroupDocumentPreviewAvailable);
  });

  it('a local copy with no network opens its path: no request, nothing closed', async () => {
    const h = harness({ listing: children([kept]) });
    await h.open();
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    // No dialog of its own is opened for a local copy, so any close made here would hit this
    // foreign entry.
    void h.navigation.showOverlay(null, 'someone_else');
    const before = h.navigation.entries.length;
    h.viewModel.onClickPreviewFile(kept);
    await settle();
    expect(h.names()).not.toContain('preview');
    expect(dialogs(h)).toEqual([]);
    expect(h.fileViewer.opened.map((o) => o.path)).toEqual(['/support/kept.pdf']);
    expect(h.navigation.entries.length).toBe(before);
  });
});

describe('closing what an operation was started from', () => {
  // Each operation runs with the network off, so it ends without a download and has only the menu
  // to close. That menu sits on top of an overlay the page does not own.
  it.each<[string, (h: ReturnType<typeof harness>) => void]>([
    ['preview of a local copy offline', (h) => h.viewModel.onClickPreviewFile(kept)],
    ['export offline', (h) => h.viewModel.exportFiles([kept])],
    ['available offline off', (h) => h.viewModel.disableAvailableOfflineSharedSpaceDocument(kept)],
  ])("%s closes the page's open menu and nothing else", async (_, run) => {
    const h = harness({ listing: children([kept]) });
    await h.open();
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    void h.navigation.showOverlay(null, 'someone_else');
    const before = h.navigation.entries.length;
    // Opened last, so it is the topmost entry. `byName` is used when the page has no sorter of its
    // own.
    h.viewModel.openPopupMenuSorter(h.viewModel.getSorter() ?? byName);
    expect(h.navigation.entries.length).toBe(before + 1);
    run(h);
    await settle();
    // The name and the count are both needed: the count alone would also match if the foreign
    // overlay had been closed and the menu left open.
    expect(h.navigation.entries.map((entry) => entry.name)).toContain('someone_else');
    expect(h.navigation.entries.length).toBe(before);
  });
});

describe('offline copies', () => {
  // Sums up each listed document as name, sync state and local path, with `-` for no path. The
  // fixture with a copy reads `kept.pdf completed /support/kept.pdf`.
  const states = (h: ReturnType<typeof harness>) =>
    h.slice().workGroupNodeList.map((e) => {
      const node = e.element as WorkGroupDocument;
      return `${node.name} ${node.syncOfflineState} ${node.localPath ?? '-'}`;
    });

  // Columns: title, the use case's answer, the row expected afterwards, and the view state class.
  // Unless the answer is the matching success, the mark goes back from `waiting` to `none`, and a
  // success of another kind is reported as `CannotAvailableOfflineSharedSpaceDocument`.
  it.each<[string, Outcome, string, unknown]>([
    [
      'made',
      right(new MakeAvailableOfflineSharedSpaceDocumentViewState('successful', '/support/r.pdf')),
      'report.pdf completed /support/r.pdf',
      MakeAvailableOfflineSharedSpaceDocumentViewState,
    ],
    [
      'refused by the server',
      left(new MakeAvailableOfflineSharedSpaceDocumentFailure(new Error('500'))),
      'report.pdf none -',
      MakeAvailableOfflineSharedSpaceDocumentFailure,
    ],
    [
      'answered another success',
      right(new DisableAvailableOfflineSharedSpaceDocumentViewState('successful')),
      'report.pdf none -',
      CannotAvailableOfflineSharedSpaceDocument,
    ],
  ])('on, %s: waiting at once, then the result', async (_, result, after, viewState) => {
    const h = harness({ listing: children([report]) });
    await h.open();
    // A placeholder until the use case is called and the promise hands over its real resolver.
    let finish: (value: Outcome) => void = () => undefined;
    h.scripted.makeOffline = () => new Promise<Outcome>((resolve) => (finish = resolve));
    h.viewModel.makeAvailableOfflineSharedSpaceDocument(report, 0);
    // Lets the view model reach the use case. Calling `finish` before that would run the
    // placeholder, and the document would stay on `waiting`.
    await settle();
    // The answer is still held back here, so the mark comes from the view model and not from the
    // result.
    expect(states(h)).toEqual(['report.pdf waiting -']);
    finish(result);
    await settle();
    expect(states(h)).toEqual([after]);
    expect(viewStateOf(h)).toBeInstanceOf(viewState);
    // The completed copy does not carry the waiting copy's parent.
    const shown = h.slice().workGroupNodeList[0].element as WorkGroupDocument;
    if (after.includes('completed')) expect(shown.parentWorkGroupNodeId).toBeUndefined();
  });

  // Columns: title, whether the page shows a folder, the parent id expected on the waiting
  // document, and the names of the ancestors passed on.
  it.each([
    ['at the root: no parent, no ancestors', false, undefined, [] as string[]],
    [
      'in folder A: the folder as parent, its path without the workgroup, then A',
      true,
      'A',
      ['Top', 'A'],
    ],
  ])('on, %s', async (_, folder, parent, ancestors) => {
    // The tree path starts with the workgroup, whose id `ws` is also the documents' space id, and
    // does not contain the folder. From Projects and Top the expected ancestors are therefore Top
    // and then A.
    const treeFolder = workGroupFolder({
      ...folderA,
      treePath: [
        new TreeNode({ nodeId: new WorkGroupNodeId('ws'), name: 'Projects' }),
        new TreeNode({ nodeId: new WorkGroupNodeId('top'), name: 'Top' }),
      ],
    });
    const h = harness({
      folder,
      listing: children([report]),
      overrides: {
        getSharedSpaceNodeInteractor: {
          // Supplied in both rows, so the root row also shows that this tree path is not used when
          // no folder is open.
          execute: async () => right(new SharedSpaceNodeViewState(treeFolder)),
        },
      },
    });
    await h.open();
    h.viewModel.makeAvailableOfflineSharedSpaceDocument(report, 0);
    await settle();
    const call = h.calls.find((c) => c.name === 'makeOffline');
    // Read by position: the drive, the workgroup, the document already marked as waiting, and the
    // ancestors from the top down.
    const [drive, workgroup, waiting, tree] = call?.args as [
      unknown,
      typeof space,
      WorkGroupDocument,
      TreeNode[],
    ];
    expect(drive).toBeUndefined();
    // Compared by identity, so the very object given to the page has to be passed on.
    expect(workgroup).toBe(space);
    expect(waiting.syncOfflineState).toBe('waiting');
    expect(waiting.parentWorkGroupNodeId?.uuid).toBe(parent);
    expect(tree.map((node) => node.name)).toEqual(ancestors);
  });

  it('on while offline: only the gate notice, no waiting mark', async () => {
    const h = harness({ listing: children([report]) });
    await h.open();
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.makeAvailableOfflineSharedSpaceDocument(report, 0);
    await settle();
    // The network check comes before the mark. In the other order the row would be left on
    // `waiting` with no request to finish it.
    expect(states(h)).toEqual(['report.pdf none -']);
    expect(h.names()).not.toContain('makeOffline');
    expect(
      h.store.getState().networkConnectivityState.viewState.getOrElse(() => undefined),
    ).toBeInstanceOf(NoInternetConnectionState);
  });

  it('on during a search: the document with that id changes on screen and in the held list', async () => {
    const other = document('other.pdf', 'application/pdf');
    // The folder lists `other.pdf` before the report, while the search result holds the report
    // alone. Its index therefore differs between the two lists.
    const h = harness({
      listing: children([other, report]),
      search: right(new SearchWorkGroupNodeSuccess([report])),
    });
    await h.open();
    // Search has to be enabled before the query is dispatched, so that the page is in search mode
    // when the text arrives.
    h.store.dispatch(EnableSearchStateAction('sharedSpace', 'Search in Projects'));
    h.store.dispatch(
      SharedSpaceAction.local(right(new SearchWorkGroupNodeNewQuery(new SearchQuery('rep')))),
    );
    h.store.dispatch(CleanSharedSpaceStateAction());
    await settle();
    // Confirms that the search result has replaced the folder list before the document is changed.
    expect(states(h)).toEqual(['report.pdf none -']);
    // The row's position (0) in the result is not the document's place in the folder (1).
    h.viewModel.makeAvailableOfflineSharedSpaceDocument(report, 0);
    await settle();
    expect(states(h)).toEqual(['report.pdf completed /support/made.pdf']);
    // The folder's own list, shown again when the search ends, holds the mark too.
    h.store.dispatch(SharedSpaceAction.local(right(new DisableSearchViewState())));
    h.store.dispatch(CleanSharedSpaceStateAction());
    await settle();
    // An update of the held list by row position would have marked `other.pdf` here, since it sits
    // at index 0.
    expect(states(h)).toEqual(['other.pdf none -', 'report.pdf completed /support/made.pdf']);
  });

  // Columns as in the table for switching on. The middle row is a right whose inner state is
  // `failure`: it must count as not removed, so the mark and the path stay and the cannot state is
  // shown.
  it.each<[string, Outcome, string, unknown]>([
    [
      'removed',
      right(new DisableAvailableOfflineSharedSpaceDocumentViewState('successful')),
      'kept.pdf none -',
      DisableAvailableOfflineSharedSpaceDocumentViewState,
    ],
    [
      'not removed',
      right(new DisableAvailableOfflineSharedSpaceDocumentViewState('failure')),
      'kept.pdf completed /support/kept.pdf',
      CannotAvailableOfflineSharedSpaceDocument,
    ],
    [
      'failed',
      left(new DisableAvailableOfflineSharedSpaceDocumentFailure(new Error('disk'))),
      'kept.pdf completed /support/kept.pdf',
      DisableAvailableOfflineSharedSpaceDocumentFailure,
    ],
  ])('off, %s', async (_, result, after, viewState) => {
    const h = harness({ listing: children([kept]) });
    await h.open();
    // Scripted after opening, and as a plain value, since no row needs to observe a moment in
    // between.
    h.scripted.disableOffline = result;
    h.viewModel.disableAvailableOfflineSharedSpaceDocument(kept, 0);
    await settle();
    expect(states(h)).toEqual([after]);
    expect(viewStateOf(h)).toBeInstanceOf(viewState);
    // The use case receives the document and an undefined second argument; the row position passed
    // to the view model is not handed on.
    expect(h.calls.find((c) => c.name === 'disableOffline')?.args).toEqual([kept, undefined]);
  });
});
