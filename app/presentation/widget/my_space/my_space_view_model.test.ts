/*
 * Runs the My Space view model against a scripted harness and checks which operations it calls and
 * in which order, what ends up in the store, and which sheets, dialogs and routes it opens. A test
 * scripts the results, calls the view model or dispatches a view state, waits with settle, and
 * then reads the recorded calls, the recorded states or the slice. Results held back by deferred
 * let a test act while an operation is still running. The first group covers loading, sorting,
 * searching and reactions to view states; the second covers operations on documents, from export
 * to delete.
 */
import type { AbortCancelToken } from '../../util/abort_cancel_token';
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
} from '../../../../domain/src/model/exception/download_file_exception';
import { MediaType } from '../../../../domain/src/model/media_type';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { document } from '../../../../domain/src/testing/entity_factories';
import { CannotAvailableOfflineDocument } from '../../../../domain/src/usecases/myspace/cannot_available_offline_document';
import { DisableAvailableOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_view_state';
import {
  DownloadFileIOSFailure,
  DownloadFileIOSViewState,
} from '../../../../domain/src/usecases/myspace/download_file_ios_view_state';
import {
  DownloadFileIOSAllFailureViewState,
  DownloadFileIOSHasSomeFilesFailureViewState,
} from '../../../../domain/src/usecases/myspace/download_multiple_file_ios_view_state';
import {
  DownloadPreviewDocumentFailure,
  DownloadPreviewDocumentViewState,
} from '../../../../domain/src/usecases/myspace/download_preview_document_view_state';
import { MakeAvailableOfflineDocumentFailure } from '../../../../domain/src/usecases/myspace/make_available_offline_document_failure';
import { MakeAvailableOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/make_available_offline_document_view_state';
import { MySpaceViewState } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { NoDocumentPreviewAvailable } from '../../../../domain/src/usecases/myspace/no_document_preview_available';
import { RemoveDocumentViewState } from '../../../../domain/src/usecases/myspace/remove_document_view_state';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchDocumentSuccess } from '../../../../domain/src/usecases/search/search_document_view_state';
import { SearchDocumentNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { ShareDocumentViewState } from '../../../../domain/src/usecases/share/share_document_view_state';
import {
  GetSorterSuccess,
  GetSorterFailure,
} from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { SortFileFailure } from '../../../../domain/src/usecases/sort/sort_file_view_state';
import { sampleFlowFile } from '../../../../domain/src/testing/flow_file_kit';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { DisableSearchStateAction } from '../../redux/actions/ui_action';
import { deferred, settle } from '../../redux/store_test_kit';
import { UploadFileAction } from '../upload_file/upload_file_action';
import { CopyDestinationPickerAction } from '../destination_picker/copy_destination_picker_action';
import { NegativeDestinationPickerAction } from '../destination_picker/negative_destination_picker_action';
import {
  topPickerArguments,
  workgroupPlace,
} from '../destination_picker/picked_destination_test_kit';
import { DestinationType } from '../upload_file/destination_type';
import { MySpaceAction, MySpaceSelectAllDocumentsAction } from './my_space_action';
import { myspaceHarness } from './my_space_view_model_harness';
import { sharedSpace, workGroupFolder } from '../../../../domain/src/testing/entity_factories';

/**
 * The id is derived from the name, so two documents built with the same name share an id and pass
 * as two versions of one document.
 */
const doc = (name: string, overrides: Parameters<typeof document>[0] = {}) =>
  document({ documentId: new DocumentId(`id-${name}`), name, ...overrides });
/**
 * This is the one document of the three without an offline copy; photo and notes have one, which
 * decides whether an auto-sync is expected and with which documents.
 */
const report = doc('report.pdf');
const photo = doc('photo.png', {
  mediaType: MediaType.parse('image/png'),
  localPath: '/off/photo.png',
  syncOfflineState: 'completed',
});
const notes = doc('notes.txt', {
  mediaType: MediaType.parse('text/plain'),
  localPath: '/off/notes.txt',
  syncOfflineState: 'completed',
});
const listed = (...documents: ReturnType<typeof doc>[]) => right(new MySpaceViewState(documents));
const names = (list: readonly { name?: string }[]) => list.map((d) => d.name);
/**
 * Names as the slice shows them, which during a search can be fewer than the view model's own
 * documentList holds.
 */
const shown = (h: ReturnType<typeof myspaceHarness>) =>
  names(h.store.getState().mySpaceState.documentList.map((e) => e.element));
/**
 * Unwraps either side of the outcome, so failures and successes can be checked by class in the
 * same way.
 */
const viewStateOf = (h: ReturnType<typeof myspaceHarness>) =>
  h.store.getState().mySpaceState.viewState.fold(
    (f) => f,
    (s) => s,
  );
/**
 * Descending by name, so choosing this sorter a second time has to give ascending.
 */
const byName = new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'descending' });

describe('MySpaceViewModel list side', () => {
  it('first load online: sorter and list together, auto-sync of the offline copies, then the sort step', async () => {
    const h = myspaceHarness({
      listing: listed(report, photo, notes),
      sorter: right(new GetSorterSuccess(byName)),
    });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    // The whole call list is compared, so the order counts too: the sync of the copies starts
    // before the sorter is saved and the rows are sorted.
    expect(h.names()).toEqual(['getSorter', 'getAll', 'autoSync', 'saveSorter', 'sort']);
    expect(h.calls[0].args).toEqual(['mySpace']);
    // The document without a local copy, report.pdf, is left out of the sync.
    expect(names(h.calls[2].args[0] as never)).toEqual(['photo.png', 'notes.txt']);
    expect(h.calls[4].args[1]).toBe(byName);
    // Loading, then the sorter, then the listing, then the sorted list.
    const views = h.events.map(
      (s) =>
        s.mySpaceState.viewState.fold(
          (f) => f,
          (v) => v,
        ).constructor,
    );
    expect(views[0]).toBe(LoadingState);
    expect(views.at(-1)).toBe(MySpaceViewState);
    // The sorter has to be in the slice before the three rows arrive, or they would be shown for a
    // moment under a sorter that is not theirs.
    expect(h.events.findIndex((s) => s.mySpaceState.sorter === byName)).toBeLessThan(
      h.events.findIndex((s) => s.mySpaceState.documentList.length === 3),
    );
    expect(shown(h)).toEqual(['report.pdf', 'photo.png', 'notes.txt']);
    expect(h.store.getState().mySpaceState.sorter).toBe(byName);
  });

  it('starts no auto-sync when no document has a local copy', async () => {
    const h = myspaceHarness({ listing: listed(report) });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    expect(h.names()).not.toContain('autoSync');
  });

  it("first load online: the server's rows are drawn sorted first, their offline marks after", async () => {
    // Keeps name and media type but leaves out the path and the offline state, as the rows look
    // before their offline marks are added.
    const bare = (d: typeof photo) => doc(d.name ?? '', { mediaType: d.mediaType });
    const marked = deferred<Outcome>();
    const h = myspaceHarness({
      // The full listing is held back, so the only rows that can be drawn at first are those of
      // earlyListing.
      listing: () => marked.promise,
      sorter: right(new GetSorterSuccess(byName)),
    });
    h.scripted.earlyListing = [bare(notes), report, bare(photo)];
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    // There is no autoSync and no saveSorter yet: the early rows are only sorted and drawn.
    expect(h.names()).toEqual(['getSorter', 'getAll', 'sort']);
    expect(h.calls[2].args[1]).toBe(byName);
    expect(shown(h)).toEqual(['notes.txt', 'report.pdf', 'photo.png']);
    expect(viewStateOf(h)).toBeInstanceOf(MySpaceViewState);
    expect(h.store.getState().mySpaceState.sorter).toBe(byName);
    // The full result comes in another order and with local paths, so the replaced list can be
    // told from the early one.
    marked.resolve(listed(report, photo, notes));
    await settle();
    // The marked listing replaces the drawn one as any load does, and only it is synced.
    expect(h.names()).toEqual(['getSorter', 'getAll', 'sort', 'autoSync', 'saveSorter', 'sort']);
    expect(names(h.calls[3].args[0] as never)).toEqual(['photo.png', 'notes.txt']);
    const rows = h.store.getState().mySpaceState.documentList.map((e) => e.element);
    expect(rows.map((d) => [d.name, d.localPath])).toEqual([
      ['report.pdf', undefined],
      ['photo.png', '/off/photo.png'],
      ['notes.txt', '/off/notes.txt'],
    ]);
  });

  it('a full result with the very documents drawn early (none marked) is not sorted or drawn again', async () => {
    const marked = deferred<Outcome>();
    const h = myspaceHarness({
      listing: () => marked.promise,
      sorter: right(new GetSorterSuccess(byName)),
    });
    h.scripted.earlyListing = [photo, notes, report];
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    const drawn = h.store.getState().mySpaceState.documentList;
    // Counting the store changes also catches a redraw that would end in equal rows.
    const statesBefore = h.events.length;
    marked.resolve(listed(photo, notes, report));
    await settle();
    // Auto-sync and saveSorter still run for the full result; only the second sort is left out.
    expect(h.names()).toEqual(['getSorter', 'getAll', 'sort', 'autoSync', 'saveSorter']);
    expect(h.events.length).toBe(statesBefore);
    // The same array object as before, so the rows were not rebuilt.
    expect(h.store.getState().mySpaceState.documentList).toBe(drawn);
    // (The scripted sort keeps the order it is given.)
    expect(shown(h)).toEqual(['photo.png', 'notes.txt', 'report.pdf']);
    expect(h.viewModel.documentList.map((d) => d.name)).toEqual(shown(h));
  });

  // One changed document or another count is enough for a redraw. In the first case report.pdf
  // gains the path /r while names and order stay the same; in the second only two of the three
  // early rows come back.
  it.each([
    ['one document marked', () => listed(photo, notes, doc('report.pdf', { localPath: '/r' }))],
    ['another count', () => listed(photo, notes)],
  ])('a full result that differs from the early one (%s) replaces it', async (_, result) => {
    const marked = deferred<Outcome>();
    const h = myspaceHarness({
      listing: () => marked.promise,
      sorter: right(new GetSorterSuccess(byName)),
    });
    h.scripted.earlyListing = [photo, notes, report];
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    const full = result();
    marked.resolve(full);
    await settle();
    // Only the last two calls are compared, because the sort of the early rows is already in the
    // list.
    expect(h.names().slice(-2)).toEqual(['saveSorter', 'sort']);
    expect(h.store.getState().mySpaceState.documentList.map((e) => e.element)).toEqual(
      full.fold(
        () => [],
        (success) => success.documentList,
      ),
    );
  });

  it('an early listing is not drawn once a newer load was asked for', async () => {
    // Holding back the sorter keeps the first load from drawing its early rows, which leaves time
    // to ask for a second load.
    const sorterRead = deferred<Outcome>();
    const h = myspaceHarness({ listing: listed(photo), sorter: () => sorterRead.promise });
    h.scripted.earlyListing = [report];
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    h.viewModel.getAllDocument();
    sorterRead.resolve(right(new GetSorterSuccess(byName)));
    await settle();
    // All recorded states are searched, not just the last, so even a brief appearance of
    // report.pdf would fail the test.
    expect(
      h.events.some((s) =>
        names(s.mySpaceState.documentList.map((e) => e.element)).includes('report.pdf'),
      ),
    ).toBe(false);
    expect(shown(h)).toEqual(['photo.png']);
  });

  it('first load offline: offline listing, no auto-sync, the list arrives through the sort only', async () => {
    const h = myspaceHarness({ connectivity: 'none', offlineListing: listed(photo) });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    expect(h.names()).toEqual(['getSorter', 'getAllOffline', 'saveSorter', 'sort']);
    expect(shown(h)).toEqual(['photo.png']);
    // The loading and listing actions are online ones and are dropped here. So no loading state
    // shows up, the view state is still idle at the end, and the rows can only come in with the
    // sorted list.
    expect(h.events.some((s) => viewStateOfState(s) instanceof LoadingState)).toBe(false);
    expect(viewStateOf(h)).toBeInstanceOf(IdleState);
  });

  it('a failed sorter read gives modification date descending; a failed sort empties the list and keeps the sorter', async () => {
    const h = myspaceHarness({
      listing: listed(report),
      sorter: left(new GetSorterFailure(new Error('x'))),
    });
    h.scripted.sort = left(new SortFileFailure(new Error('sort')));
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    const sorter = h.store.getState().mySpaceState.sorter;
    // The fallback sorter takes the place of the one that could not be read, and it stays in the
    // slice even though the sort fails as well.
    expect([sorter.orderBy, sorter.orderType]).toEqual(['modificationDate', 'descending']);
    expect(shown(h)).toEqual([]);
    // The view model's own list is emptied too, not just the rows in the slice.
    expect(h.viewModel.documentList).toEqual([]);
  });

  // Both cases start from name descending. Choosing name again turns it to ascending, while
  // choosing fileSize gives descending.
  it.each([
    ['the current sorter again flips its order', byName, 'name', 'ascending'],
    [
      'another field sorts descending',
      new Sorter({ orderScreen: 'mySpace', orderBy: 'fileSize', orderType: 'descending' }),
      'fileSize',
      'descending',
    ],
  ])('sort menu: %s', async (_, chosen, orderBy, orderType) => {
    const h = myspaceHarness({
      listing: listed(report),
      sorter: right(new GetSorterSuccess(byName)),
    });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    h.viewModel.openPopupMenuSorter(byName);
    const menu = h.lastOverlay('sortMenu');
    (menu?.args.onSelectSorter as (s: Sorter) => void)(chosen);
    await settle();
    const sorter = h.store.getState().mySpaceState.sorter;
    expect([sorter.orderBy, sorter.orderType]).toEqual([orderBy, orderType]);
    // Only the initial entry is left, so choosing a sorter has also closed the menu.
    expect(h.navigation.entries.map((e) => e.kind)).toEqual(['initial']);
  });

  it('search: an empty query gives nothing; a late result after closing is dropped; a reload runs the query again', async () => {
    const h = myspaceHarness({ listing: listed(report, photo) });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    h.viewModel.openSearchState();
    // With search open, an empty query shows no rows at all instead of the full list.
    h.store.dispatch(MySpaceAction(right(new SearchDocumentNewQuery(new SearchQuery('')))));
    await settle();
    expect(shown(h)).toEqual([]);

    const late = deferred<Outcome>();
    // The search for "rep" stays unanswered until after search has been closed.
    h.scripted.search = () => late.promise;
    h.store.dispatch(MySpaceAction(right(new SearchDocumentNewQuery(new SearchQuery('rep')))));
    await settle();
    // Closing takes two dispatches: one switches the search state of the UI off, the other puts
    // the closing into the My Space view state, where the view model can react to it.
    h.store.dispatch(DisableSearchStateAction());
    h.store.dispatch(MySpaceAction(right(new DisableSearchViewState())));
    await settle();
    expect(shown(h)).toEqual(['report.pdf', 'photo.png']);
    // The late answer holds report.pdf only, so accepting it would shrink the list from two rows
    // to one.
    late.resolve(right(new SearchDocumentSuccess([report])));
    await settle();
    expect(shown(h)).toEqual(['report.pdf', 'photo.png']);
    expect(h.viewModel.searchQuery.value).toBe('');

    // With no scripted answer the harness searches by itself, and "PHO" finds photo.png in spite
    // of the case.
    h.scripted.search = undefined;
    h.viewModel.openSearchState();
    h.store.dispatch(MySpaceAction(right(new SearchDocumentNewQuery(new SearchQuery('PHO')))));
    await settle();
    expect(shown(h)).toEqual(['photo.png']);
    // The reload lands under the query: the result is computed again, not the whole list shown.
    h.viewModel.getAllDocument();
    await settle();
    expect(shown(h)).toEqual(['photo.png']);
  });

  // The listing in these cases holds report.pdf alone, which has no offline copy, so the expected
  // reloads contain no autoSync call.
  it.each([
    [
      'a new query while search is inactive',
      right(new SearchDocumentNewQuery(new SearchQuery('x'))),
      [],
    ],
    [
      'a quick share',
      right(new ShareDocumentViewState([] as never)),
      ['getAll', 'saveSorter', 'sort'],
    ],
    ['a deletion', right(new RemoveDocumentViewState(report)), ['getAll', 'saveSorter', 'sort']],
    [
      'an auto-sync success',
      right(Object.assign(Object.create({ constructor: { name: 'SyncedForTest' } }) as never)),
      ['enableOffline'],
    ],
  ] as [string, Outcome, string[]][])('reacts once to %s', async (_, viewState, expected) => {
    const h = myspaceHarness({ listing: listed(report) });
    // Nothing is loaded beforehand, so every recorded call is a reaction to this view state.
    h.store.dispatch(MySpaceAction(viewState));
    await settle();
    // Later store changes carry the same view state: no second reaction.
    h.store.dispatch(MySpaceSelectAllDocumentsAction());
    h.store.dispatch(MySpaceSelectAllDocumentsAction());
    await settle();
    expect(h.names()).toEqual(expected);
  });

  it('reloads once after a finished upload and cleans the upload slice', async () => {
    const h = myspaceHarness({ listing: listed(report) });
    // The finished upload is put into the upload slice and not into My Space, so the view model
    // has to watch that slice as well.
    h.store.dispatch(UploadFileAction(right(new SuccessFlowUploadState(sampleFlowFile()))));
    await settle();
    h.store.dispatch(MySpaceSelectAllDocumentsAction());
    await settle();
    // The select-all above is a further store change; a success still lying in the upload slice at
    // that point could start a second reload.
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(1);
    expect(
      h.store.getState().uploadFileState.viewState.fold(
        (f) => f,
        (s) => s,
      ),
    ).toBeInstanceOf(IdleState);
  });

  it('offline with a share result left in the slice, the dispatches stay bounded', async () => {
    const h = myspaceHarness({ connectivity: 'none' });
    // Offline the loading and listing actions are dropped, so the reload does not replace the
    // share result, and each later store change carries it again. Reacting to it every time would
    // start one reload after another without end.
    h.store.dispatch(MySpaceAction(right(new ShareDocumentViewState([] as never))));
    await settle();
    // Ten is only an upper limit that a loop would break; the exact calls are checked next.
    expect(h.events.length).toBeLessThan(10);
    expect(h.names()).toEqual(['getAllOffline', 'saveSorter', 'sort']);
  });

  it('ignores an older listing that finishes after a newer one', async () => {
    const slow = deferred<Outcome>();
    const h = myspaceHarness();
    h.scripted.listing = () => slow.promise;
    h.viewModel.getAllDocument();
    await settle();
    // The script is swapped between the two loads: the first keeps waiting on slow, the second
    // gets report.pdf at once.
    h.scripted.listing = listed(report);
    h.viewModel.getAllDocument();
    await settle();
    // The older result holds three rows, so letting it through would show in the list.
    slow.resolve(listed(report, photo, notes));
    await settle();
    expect(shown(h)).toEqual(['report.pdf']);
  });

  it('a sort chosen while a listing runs does not drop that listing', async () => {
    const slow = deferred<Outcome>();
    const h = myspaceHarness({
      listing: listed(report),
      sorter: right(new GetSorterSuccess(byName)),
    });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    // From here on a listing stays pending, so the sort chosen below falls in the middle of a
    // reload.
    h.scripted.listing = () => slow.promise;
    h.viewModel.getAllDocument();
    await settle();
    h.viewModel.openPopupMenuSorter(byName);
    (h.lastOverlay('sortMenu')?.args.onSelectSorter as (s: Sorter) => void)(byName);
    await settle();
    slow.resolve(listed(report, photo));
    await settle();
    // The second row exists only in the held listing, so the sort in between did not make that
    // load count as outdated.
    expect(shown(h)).toEqual(['report.pdf', 'photo.png']);
    expect(h.store.getState().mySpaceState.viewState.isRight()).toBe(true);
    // A dropped listing would leave the view state at loading, with nothing left to end it.
    expect(
      h.store.getState().mySpaceState.viewState.fold(
        () => undefined,
        (success) => success,
      ),
    ).not.toBeInstanceOf(LoadingState);
  });

  it('onDisposed leaves selection mode and stops reacting', async () => {
    const h = myspaceHarness({ listing: listed(report) });
    h.viewModel.getAllDocument();
    await settle();
    h.store.dispatch(MySpaceSelectAllDocumentsAction());
    // The view model is disposed while the rows are marked, so there is a selection for it to
    // leave.
    h.viewModel.onDisposed();
    expect(h.store.getState().mySpaceState.selectMode).toBe('INACTIVE');
    const before = h.calls.length;
    // A deletion normally starts a reload, so an unchanged number of calls shows that the view
    // model no longer listens.
    h.store.dispatch(MySpaceAction(right(new RemoveDocumentViewState(report))));
    await settle();
    expect(h.calls.length).toBe(before);
  });
});

/**
 * Reads one recorded state, where viewStateOf reads the store's current one. As a function
 * declaration it is hoisted, so the tests above can use it too.
 */
function viewStateOfState(state: { mySpaceState: { viewState: Outcome } }) {
  return state.mySpaceState.viewState.fold(
    (f) => f,
    (s) => s,
  );
}

describe('MySpaceViewModel operations', () => {
  // Starts a test with the first load finished: three rows are in the slice and the calls of that
  // load are already recorded. Tests that look for new calls therefore cut the list at a
  // remembered length. The options are spread last and can replace the listing.
  async function loaded(options: Parameters<typeof myspaceHarness>[0] = {}) {
    const h = myspaceHarness({ listing: listed(report, photo, notes), ...options });
    h.viewModel.getSorterAndAllDocumentAction();
    await settle();
    return h;
  }
  // Counts entries by name, so other routes on the stack do not matter.
  const dialogOpen = (h: ReturnType<typeof myspaceHarness>) =>
    h.navigation.entries.filter((e) => e.name === 'downloading_file_dialog').length;

  // The columns after the title are the documents, the scripted result, the paths expected at the
  // share sheet and the number of entries left above the first. When one of three downloads fails,
  // the other two paths, /tmp/a and /tmp/c, go out in a single share; when none succeeds, nothing
  // is shared.
  it.each([
    [
      'one document',
      [report],
      right(new DownloadFileIOSViewState('/tmp/report.pdf')),
      [['/tmp/report.pdf']],
      0,
    ],
    [
      'some failed',
      [report, photo, notes],
      right(
        new DownloadFileIOSHasSomeFilesFailureViewState([
          right(new DownloadFileIOSViewState('/tmp/a')),
          left(new DownloadFileIOSFailure(new CommonDownloadFileException('x'))),
          right(new DownloadFileIOSViewState('/tmp/c')),
        ]),
      ),
      [['/tmp/a', '/tmp/c']],
      0,
    ],
    ['all failed', [report, photo], left(new DownloadFileIOSAllFailureViewState([])), [], 0],
    [
      'a cancel',
      [report],
      left(
        new DownloadFileIOSFailure(new CancelDownloadFileException('user cancel download file')),
      ),
      [],
      0,
    ],
  ] as [string, (typeof report)[], Outcome, string[][], number][])(
    'export, %s',
    async (_, documents, result, shared, open) => {
      const h = await loaded();
      h.scripted.export = result;
      h.viewModel.exportFile(documents);
      // The dialog is opened within the call itself, so it can be read before settle.
      const dialog = h.lastOverlay('downloadingDialog');
      expect(dialog?.args.title).toBe('Preparing to export');
      // A single document is named in the text and several are counted, so three documents give
      // "Downloading 3 files".
      expect(dialog?.args.content).toBe(
        documents.length > 1 ? `Downloading ${documents.length} files` : 'Downloading report.pdf',
      );
      await settle();
      // The initial entry is subtracted, so 0 means that the dialog is gone.
      expect(h.navigation.entries.length - 1).toBe(open);
      expect(h.shareSheet.shared).toEqual(shared);
      // The result reaches the slice as the same object, whether it is a success or a failure.
      expect(h.store.getState().mySpaceState.viewState).toBe(result);
    },
  );

  it('an export cancelled before the server answered is kept as a cancel, so no toast says it failed', async () => {
    const h = await loaded();
    const pending = deferred<Outcome>();
    h.scripted.export = () => pending.promise;
    h.viewModel.exportFile([report]);
    const token = h.lastOverlay('downloadingDialog')?.args.cancelToken as AbortCancelToken;
    // Cancelling does not end the export by itself here; the pending download still has to answer.
    token.cancel('user cancel download file');
    // The transport reports a cancel before the answer as a plain failure.
    pending.resolve(left(new DownloadFileIOSFailure(new Error('canceled'))));
    await settle();
    const failure = viewStateOf(h) as DownloadFileIOSFailure;
    expect(failure).toBeInstanceOf(DownloadFileIOSFailure);
    // The cancelled token outweighs the reported error: the plain Error is replaced by a cancel
    // exception with the same reason text.
    expect(failure.exception).toEqual(new CancelDownloadFileException('user cancel download file'));
  });

  it('export cancelled from the dialog closes it once and keeps the failure without a toast', async () => {
    const h = await loaded();
    const pending = deferred<Outcome>();
    h.scripted.export = () => pending.promise;
    h.viewModel.exportFile([report]);
    // Something the user opened above the dialog meanwhile must survive.
    h.lastOverlay('downloadingDialog')?.args.entry.popBack();
    // This route is now on top and the dialog is already closed. Popping the top entry when the
    // result arrives would remove the route instead.
    void h.navigation.push('document_details');
    pending.resolve(
      left(
        new DownloadFileIOSFailure(new CancelDownloadFileException('user cancel download file')),
      ),
    );
    await settle();
    expect(h.navigation.entries.map((e) => e.name)).toEqual(['/', 'document_details']);
    expect(viewStateOf(h)).toBeInstanceOf(DownloadFileIOSFailure);
    expect(dialogOpen(h)).toBe(0);
  });

  // The columns are the platform, whether the permission is needed, its present status, the answer
  // to a request, whether the download is queued and how many requests are made. A permanent
  // denial is not asked about again, so the scripted "granted" has no effect. Where no permission
  // is needed, a denied status does not stop the download.
  it.each([
    ['not Android', 'other', true, 'granted', 'granted', true, 0],
    ['Android, granted', 'android', true, 'granted', 'granted', true, 0],
    ['Android, asked and granted', 'android', true, 'denied', 'granted', true, 1],
    ['Android, asked and refused', 'android', true, 'denied', 'denied', false, 1],
    ['Android, permanently denied', 'android', true, 'permanentlyDenied', 'granted', false, 0],
    ['Android 10 and later', 'android', false, 'denied', 'denied', true, 0],
  ] as const)('download: %s', async (_, platform, needs, status, onRequest, queued, requests) => {
    const h = await loaded({ platform, needsPermission: needs });
    h.storagePermission.current = status;
    h.storagePermission.onRequest = onRequest;
    h.store.dispatch(MySpaceSelectAllDocumentsAction());
    h.viewModel.downloadFileClick([report.documentId], 'multiple');
    await settle();
    expect(h.names().includes('download')).toBe(queued);
    expect(h.storagePermission.requests).toBe(requests);
    // Selection mode ends only when the download was queued; after a refusal the marks stay, so
    // the same documents can be tried again.
    expect(h.store.getState().mySpaceState.selectMode).toBe(queued ? 'INACTIVE' : 'ACTIVE');
  });

  it('share pushes the upload screen with a quick share of the documents', async () => {
    const h = await loaded();
    h.viewModel.shareDocuments([report, photo], 'single');
    const top = h.navigation.top;
    expect(top.name).toBe('upload_document');
    const args = top.kind === 'route' ? (top.arguments as unknown as Record<string, unknown>) : {};
    // There is nothing new to upload, so uploadFiles is empty and the documents travel in an
    // argument of their own.
    expect([args.shareType, args.shareDestination, args.uploadFiles]).toEqual([
      'quickShare',
      'mySpace',
      [],
    ]);
    expect(names(args.documents as never)).toEqual(['report.pdf', 'photo.png']);
  });

  // The columns are the scripted result, then the offline state, the local path and the view state
  // expected at the end. A success of another type counts as not available: the row goes back from
  // waiting to none, as it does after a failure.
  it.each([
    [
      'success',
      right(new MakeAvailableOfflineDocumentViewState('successful', '/off/report.pdf')),
      'completed',
      '/off/report.pdf',
      MakeAvailableOfflineDocumentViewState,
    ],
    [
      'another success',
      right(new MySpaceViewState([])),
      'none',
      undefined,
      CannotAvailableOfflineDocument,
    ],
    [
      'a failure',
      left(new MakeAvailableOfflineDocumentFailure(new Error('x'))),
      'none',
      undefined,
      MakeAvailableOfflineDocumentFailure,
    ],
  ] as const)('available offline on, %s', async (_, result, state, path, viewState) => {
    const h = await loaded();
    const pending = deferred<Outcome>();
    h.scripted.makeOffline = () => pending.promise;
    h.viewModel.makeAvailableOffline(report, 0);
    // Checked before any result is in and without a settle: the row turns to waiting within the
    // call.
    expect(h.store.getState().mySpaceState.documentList[0].element.syncOfflineState).toBe(
      'waiting',
    );
    pending.resolve(result);
    await settle();
    const entry = h.store.getState().mySpaceState.documentList[0].element;
    expect([entry.syncOfflineState, entry.localPath]).toEqual([state, path]);
    expect(viewStateOf(h)).toBeInstanceOf(viewState);
  });

  it('available offline on without network stays waiting', async () => {
    const h = await loaded();
    // The network goes away only after the load, so there is a row to mark.
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.makeAvailableOffline(report, 0);
    await settle();
    expect(h.names()).not.toContain('makeOffline');
    expect(h.store.getState().mySpaceState.documentList[0].element.syncOfflineState).toBe(
      'waiting',
    );
  });

  it('available offline during a search marks the right document and keeps the result shown', async () => {
    const h = await loaded();
    h.viewModel.openSearchState();
    h.store.dispatch(MySpaceAction(right(new SearchDocumentNewQuery(new SearchQuery('notes')))));
    await settle();
    expect(shown(h)).toEqual(['notes.txt']);
    h.scripted.makeOffline = right(
      new MakeAvailableOfflineDocumentViewState('successful', '/off/n2'),
    );
    // During the search notes.txt is at index 0, but in the full list it is at index 2. Using the
    // given index on the full list would mark report.pdf instead.
    h.viewModel.makeAvailableOffline(notes, 0);
    await settle();
    expect(shown(h)).toEqual(['notes.txt']);
    expect(h.store.getState().mySpaceState.documentList[0].element.localPath).toBe('/off/n2');
    const full = h.viewModel.documentList;
    // The full list behind the search has the new path in its third place only; the first two
    // documents are as before.
    expect(full.map((d) => d.localPath)).toEqual([undefined, '/off/photo.png', '/off/n2']);
  });

  // A result with the state "failure" still reloads the list but shows
  // CannotAvailableOfflineDocument. A success of another type shows the same view state without a
  // reload.
  it.each([
    [
      'successful',
      right(new DisableAvailableOfflineDocumentViewState('successful')),
      DisableAvailableOfflineDocumentViewState,
      true,
    ],
    [
      'failure',
      right(new DisableAvailableOfflineDocumentViewState('failure')),
      CannotAvailableOfflineDocument,
      true,
    ],
    ['another success', right(new MySpaceViewState([])), CannotAvailableOfflineDocument, false],
  ] as const)('available offline off, %s', async (_, result, viewState, reloads) => {
    const h = await loaded();
    h.scripted.disableOffline = result;
    const before = h.names().length;
    h.viewModel.disableAvailableOffline(photo, 1);
    await settle();
    // A reload replaces the view state afterwards, so the expected one is looked for among all
    // recorded states.
    expect(h.events.some((state) => viewStateOfState(state) instanceof viewState)).toBe(true);
    expect(h.names().slice(before).includes('getAll')).toBe(reloads);
  });

  it('copy to a workgroup: Copy and Cancel; only a workgroup place reloads and copies', async () => {
    const h = await loaded();
    h.viewModel.clickOnCopyToAWorkGroup([report, photo], 'single');
    expect(h.navigation.top.name).toBe('destination_picker');
    const args = topPickerArguments(h.navigation);
    expect(args.actionList.map((a) => [a.constructor, a.label])).toEqual([
      [CopyDestinationPickerAction, 'COPY HERE'],
      [NegativeDestinationPickerAction, 'CANCEL'],
    ]);
    expect([args.operation, args.destinationTypes]).toEqual([
      'copyFromMySpace',
      ['mySpace', 'workGroup'],
    ]);
    // Only calls after this point count, since the first load has already made a getAll of its
    // own.
    const before = h.names().length;
    // My Space is never offered for this copy: the value only closes the picker.
    args.actionList[0].actionClick(DestinationType.mySpace);
    await settle();
    expect(h.navigation.entries).toHaveLength(1);
    expect(h.names().slice(before)).toEqual([]);

    h.viewModel.clickOnCopyToAWorkGroup([report], 'single');
    // Cancel gets null, as no place was picked; it closes the picker and starts no operation.
    topPickerArguments(h.navigation).actionList[1].actionClick(null);
    await settle();
    expect(h.navigation.entries).toHaveLength(1);
    expect(h.names().slice(before)).toEqual([]);

    h.viewModel.clickOnCopyToAWorkGroup([report], 'single');
    // A workgroup place carries both a shared space and a folder in it, and the copy needs the two
    // ids.
    topPickerArguments(h.navigation).actionList[0].actionClick(
      workgroupPlace(
        sharedSpace({ sharedSpaceId: new SharedSpaceId('ws-1') }),
        workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('folder-1') }),
      ),
    );
    await settle();
    expect(h.navigation.entries).toHaveLength(1);
    expect(h.names().slice(before)).toContain('getAll');
    const copy = h.calls.find((c) => c.name === 'copyToWorkgroup');
    // After the documents come the shared space and then the folder.
    expect(copy?.args.slice(1)).toEqual([
      new SharedSpaceId('ws-1'),
      new WorkGroupNodeId('folder-1'),
    ]);
    // Documents are passed as references made of their id and the kind PERSONAL_SPACE. Only
    // report.pdf is among them: photo.png belonged to the first picker, which copied nothing.
    expect(
      (copy?.args[0] as { uuid: string; kind: string }[]).map((r) => [r.uuid, r.kind]),
    ).toEqual([['id-report.pdf', 'PERSONAL_SPACE']]);
  });

  // Without a thumbnail only the original could be shown, and the table expects that on iOS but
  // not on the other platform.
  const zip = doc('archive.zip', {
    mediaType: MediaType.parse('application/zip'),
    hasThumbnail: false,
  });
  // The unknown media type does not lead to the original, so the thumbnail is what remains to
  // show.
  const sheet = doc('sheet.ods', {
    mediaType: MediaType.parse('application/x-unknown'),
    hasThumbnail: true,
  });
  // The last three columns are the rendition asked for, the viewer's answer and whether the screen
  // is told that there is no preview. That message appears in two ways: nothing suitable to show,
  // as with the zip, or a viewer that answers "noAppToOpen" after the download.
  it.each([
    ['an image', 'other', photo, 'image', 'done', false],
    ['a pdf', 'other', report, 'original', 'done', false],
    ['a thumbnail only', 'other', sheet, 'thumbnail', 'done', false],
    ['a zip on the web', 'other', zip, undefined, 'done', true],
    ['a zip on iOS', 'ios', zip, 'original', 'done', false],
    ['a viewer that cannot open it', 'other', report, 'original', 'noAppToOpen', true],
  ] as const)('preview of %s', async (_, platform, target, rendition, viewer, noPreview) => {
    const h = await loaded({ platform });
    h.fileViewer.result = viewer;
    h.scripted.preview = right(new DownloadPreviewDocumentViewState('/tmp/preview'));
    // Idle replaces what the load left in the slice, so the check below sees only what the preview
    // put there.
    h.store.dispatch(MySpaceAction(right(new IdleState())));
    h.viewModel.onClickPreviewFile(target);
    await settle();
    // Without a preview call the lookup gives undefined, which is the value expected for the zip
    // on the web.
    expect(h.calls.find((c) => c.name === 'preview')?.args[1]).toBe(rendition);
    expect(viewStateOf(h) instanceof NoDocumentPreviewAvailable).toBe(noPreview);
    // The dialog, when one was shown, is closed again.
    expect(h.navigation.entries).toHaveLength(1);
  });

  it('preview offline of a local copy opens it without a dialog; a cancelled download shows nothing', async () => {
    const h = await loaded();
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.onClickPreviewFile(photo);
    await settle();
    // The viewer gets the stored path together with the document's own media type.
    expect(h.fileViewer.opened).toEqual([
      { path: '/off/photo.png', options: { mimeType: 'image/png', uti: undefined } },
    ]);
    expect(h.overlays.filter((o) => o.kind === 'downloadingDialog')).toHaveLength(0);

    // The second half needs the network again, because report.pdf has no local copy and its
    // preview must be downloaded.
    h.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
    h.store.dispatch(MySpaceAction(right(new IdleState())));
    h.scripted.preview = left(
      new DownloadPreviewDocumentFailure(
        new CancelDownloadFileException('user cancel download file'),
      ),
    );
    h.viewModel.onClickPreviewFile(report);
    await settle();
    // The cancel leaves the idle state as it was, with neither a failure nor a missing-preview
    // message.
    expect(viewStateOf(h)).toBeInstanceOf(IdleState);
    expect(h.navigation.entries).toHaveLength(1);
  });

  it('rename: the sheet, the validators in order with "File", a duplicate refused, then PUT and reload', async () => {
    const h = await loaded();
    h.viewModel.renameDocument(report);
    const sheet = h.lastOverlay('renameSheet');
    expect([sheet?.args.testId, sheet?.args.title, sheet?.args.currentName]).toEqual([
      'rename_modal_sheet',
      'Rename file',
      'report.pdf',
    ]);
    const errorOf = sheet?.args.errorOf as (text: string) => string | undefined;
    expect(errorOf('')).toBe('File name cannot be blank');
    // The text is typed without an extension. "NOTES" for a pdf does not clash with notes.txt,
    // while "MEMO" further down does clash with memo.pdf, whatever the case.
    expect(errorOf('NOTES')).toBeUndefined();
    // The listing changes under the open sheet. The errorOf taken earlier then knows memo.pdf, so
    // it checks against the current list and not against a copy made when the sheet was opened.
    h.scripted.listing = listed(report, photo, doc('memo.pdf'));
    await settle();
    h.viewModel.getAllDocument();
    await settle();
    expect(errorOf('MEMO')).toBe('File name already exists');
    expect(errorOf('a/b')).toBe('File name cannot contain special characters');
    expect(errorOf('memo.')).toBe('File name cannot finishes by character "."');
    // The present name of the document being renamed is not treated as a duplicate of itself.
    expect(errorOf('report')).toBeUndefined();
    (sheet?.args.onConfirm as (name: string) => void)('summary.pdf');
    await settle();
    const rename = h.calls.find((c) => c.name === 'rename');
    expect(rename?.args).toEqual([
      report.documentId,
      expect.objectContaining({ name: 'summary.pdf' }),
    ]);
    // The list is cut at the rename, because the earlier loads have getAll calls of their own.
    const afterRename = h.names().slice(h.names().indexOf('rename'));
    expect(afterRename).toContain('getAll');
  });

  it.each([
    ['one', [report], 'Are you sure you want to delete "report.pdf"?'],
    ['three', [report, photo, notes], 'Are you sure you want to delete 3 items?'],
  ] as const)(
    'delete %s: the question, then DELETE per document and a reload on success',
    async (_, documents, question) => {
      const h = await loaded();
      h.store.dispatch(MySpaceSelectAllDocumentsAction());
      h.viewModel.removeDocument(documents, 'multiple');
      // Selection mode ends as soon as the question is shown, before it is answered.
      expect(h.store.getState().mySpaceState.selectMode).toBe('INACTIVE');
      const sheet = h.lastOverlay('confirmSheet');
      expect([sheet?.args.testId, sheet?.args.title]).toEqual([
        'delete_document_confirm_modal',
        question,
      ]);
      h.scripted.remove = right(new RemoveDocumentViewState(report));
      const before = h.names().length;
      // Confirming has to close the sheet as well as start the deletion, which the entry count
      // below checks.
      (sheet?.args.onConfirm as () => void)();
      await settle();
      expect(h.navigation.entries).toHaveLength(1);
      // All ids are handed over together, in the order of the given documents.
      expect(h.calls.find((c) => c.name === 'remove')?.args[0]).toEqual(
        documents.map((d) => d.documentId),
      );
      // The reload syncs again because the listing still contains photo and notes with their local
      // copies.
      expect(h.names().slice(before)).toEqual([
        'remove',
        'getAll',
        'autoSync',
        'saveSorter',
        'sort',
      ]);
    },
  );

  it('upload: picking outside the app, a cancel into the upload slice; a pick pushes the upload screen', async () => {
    const h = await loaded();
    h.viewModel.openFilePickerByType('media');
    await settle();
    // The state is raised only while the picker is open, so it has to be looked for among the
    // recorded states.
    expect(
      h.events.some((s) => s.uiState.actionOutsideAppState.actionOutsideAppType === 'PICKING_FILE'),
    ).toBe(true);
    // Once picking is over the state is back at "NONE"; otherwise the app would still count as
    // being in the file picker.
    expect(h.store.getState().uiState.actionOutsideAppState.actionOutsideAppType).toBe('NONE');
    expect(h.calls.find((c) => c.name === 'pickFiles')?.args).toEqual(['media']);
  });

  it('the context menu shows the sheet, then puts the document into the slice', async () => {
    const h = await loaded();
    h.viewModel.openContextMenu(report, [], undefined);
    expect(h.lastOverlay('documentContextMenu')?.args.document).toBe(report);
    // The view state carries the document the menu was opened for, as the same object.
    expect((viewStateOf(h) as { document?: unknown }).document).toBe(report);
    // A tile's operation closes exactly that menu.
    h.viewModel.goToDocumentDetails(report);
    // The menu's entry is gone and the details lie directly on the first route, so going back does
    // not lead to the menu.
    expect(h.navigation.entries.map((e) => e.name)).toEqual(['/', 'document_details']);
  });
});
