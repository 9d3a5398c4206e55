/*
 * Checks how the received shares slice and its view model behave together. The first group
 * dispatches actions into a bare store and reads the slice back. The second builds a harness
 * around a view model, calls its methods or dispatches outcomes, then looks at the slice, the
 * recorded interactor calls, the overlays and the navigation entries. Much of this work is
 * asynchronous, so a test awaits settle() before it reads the result. Tests that must look at a
 * half-finished operation hold its promise open and resolve it by hand.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { receivedShare, sharedSpace } from '../../../../domain/src/testing/entity_factories';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import {
  topPickerArguments,
  workgroupPlace,
} from '../destination_picker/picked_destination_test_kit';
import { DestinationType } from '../upload_file/destination_type';
import { CopyToMySpaceViewState } from '../../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { DisableOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/disable_offline_received_share_view_state';
import { CannotOfflineReceivedShare } from '../../../../domain/src/usecases/received/cannot_offline_received_share';
import {
  GetAllReceivedShareFailure,
  GetAllReceivedShareSuccess,
} from '../../../../domain/src/usecases/received/received_share_view_state';
import { RemoveReceivedShareViewState } from '../../../../domain/src/usecases/received/remove_received_share_view_state';
import { SearchReceivedSharesNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { settle, storeWith } from '../../redux/store_test_kit';
import {
  ReceivedShareAction,
  ReceivedShareGetAllReceivedSharesAction,
  ReceivedShareSelectAllAction,
  ReceivedShareSelectAction,
  ReceivedShareSetSyncOfflineMode,
  ReceivedShareClearSelectedAction,
  ReceivedShareUnselectAllAction,
  StartReceivedShareLoadingAction,
} from './received_share_action';
import { ReceivedShareSelections } from './received_share_state';
import { receivedShareHarness as harness } from './received_share_view_model_harness';
import { ExportMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/export_multiple_received_shares_interactor';
import type { ExportReceivedShareInteractor } from '../../../../domain/src/usecases/received/export_received_share_interactor';
import { ExportReceivedShareViewState } from '../../../../domain/src/usecases/received/export_received_share_view_state';
import { MakeAvailableOfflineReceivedShareFailure } from '../../../../domain/src/usecases/received/make_available_offline_received_share_failure';
import { MemoryFileViewer } from '../../../../platform/src/file_viewer/memory_file_viewer';
import { MediaType } from '../../../../domain/src/model/media_type';
import { NoReceivedSharePreviewAvailable } from '../../../../domain/src/usecases/received/no_received_share_preview_available';
import { MemoryShareSheet } from '../../../../platform/src/share_sheet/memory_share_sheet';
import type { ToastSink } from '../../util/app_toast';
import { ToastMessageHandler } from '../../util/toast_message_handler';

/**
 * The id is derived from the name, so two calls with the same name stand for the same share:
 * share('photo.png') has the id "s-photo.png". Overrides are spread last and may replace either
 * value.
 */
const share = (name: string, overrides: Parameters<typeof receivedShare>[0] = {}) =>
  receivedShare({ shareId: new ShareId(`s-${name}`), name, ...overrides });
const report = share('Q3 REPORT.pdf');
const photo = share('photo.png');
const listed = (...shares: ReturnType<typeof share>[]) =>
  right(new GetAllReceivedShareSuccess(shares));
/**
 * Names of the shares in the slice, in list order. Not to be confused with h.names(), which gives
 * the names of the recorded interactor calls.
 */
const names = (h: ReturnType<typeof harness>) =>
  h.store.getState().receivedShareState.receivedSharesList.map((e) => e.element.name);

describe('receivedSharesReducer', () => {
  it('a marked share stays marked when it comes back waiting for its offline copy', () => {
    const store = storeWith('wifi');
    store.dispatch(ReceivedShareGetAllReceivedSharesAction(listed(report, photo)));
    store.dispatch(
      ReceivedShareSelectAction(store.getState().receivedShareState.receivedSharesList[0]),
    );
    // The report comes back as a new object with the same id, so its mark can survive only by a
    // comparison of values, not of references. The photo was never marked and stays INACTIVE.
    store.dispatch(
      ReceivedShareSetSyncOfflineMode([
        share('Q3 REPORT.pdf', { syncOfflineState: 'waiting' }),
        photo,
      ]),
    );
    const list = store.getState().receivedShareState.receivedSharesList;
    expect(list.map((e) => e.selectMode)).toEqual(['ACTIVE', 'INACTIVE']);
  });

  it('a failed listing empties the list and keeps sorter and select mode; unselect all keeps the mode, clear leaves it', () => {
    const store = storeWith('wifi');
    store.dispatch(ReceivedShareGetAllReceivedSharesAction(listed(report, photo)));
    store.dispatch(ReceivedShareSelectAllAction());
    const sorter = store.getState().receivedShareState.sorter;
    const failure = left(new GetAllReceivedShareFailure(new Error('x')));
    // The list held two marked shares before this failure. Afterwards it has none, while the
    // sorter object and the ACTIVE mode are those from before.
    store.dispatch(ReceivedShareGetAllReceivedSharesAction(failure));
    const slice = store.getState().receivedShareState;
    expect([
      slice.receivedSharesList.length,
      slice.viewState,
      slice.sorter,
      slice.selectMode,
    ]).toEqual([0, failure, sorter, 'ACTIVE']);
    // The list is empty here and the answer is still true, so a caller must not take it to mean
    // that at least one share is selected.
    expect(ReceivedShareSelections.isAllReceivedSharesSelected(slice)).toBe(true);
    store.dispatch(ReceivedShareUnselectAllAction());
    expect(store.getState().receivedShareState.selectMode).toBe('ACTIVE');
    store.dispatch(ReceivedShareClearSelectedAction());
    expect(store.getState().receivedShareState.selectMode).toBe('INACTIVE');
  });

  it('offline only the two online actions are dropped', () => {
    const store = storeWith('none');
    const before = store.getState().receivedShareState;
    store.dispatch(StartReceivedShareLoadingAction());
    store.dispatch(ReceivedShareGetAllReceivedSharesAction(listed(report)));
    // toBe compares references: a dropped action must leave the very same slice object, not an
    // equal copy.
    expect(store.getState().receivedShareState).toBe(before);
    // This action passes the gate with the same connectivity, so the offline state of shares can
    // still be updated without a network.
    store.dispatch(ReceivedShareSetSyncOfflineMode([report]));
    expect(store.getState().receivedShareState.receivedSharesList).toHaveLength(1);
  });
});

describe('ReceivedShareViewModel', () => {
  it('first load runs even offline: the sorter applies and the list arrives through the sort', async () => {
    const h = harness({ connectivity: 'none', listing: listed(report, photo) });
    h.viewModel.getSorterAndAllReceivedSharesAction();
    await settle();
    // The order matters: the sorter is read first, then the shares are listed, and the sort that
    // follows saves the sorter. With connectivity "none" the listing action itself is dropped, so
    // the two names in the slice must have come through the sort action.
    expect(h.names()).toEqual(['getSorter', 'getAll', 'saveSorter']);
    expect(names(h)).toEqual(['Q3 REPORT.pdf', 'photo.png']);
  });

  it('search: "report" finds "Q3 REPORT.pdf", ignoring case', async () => {
    const h = harness({ listing: listed(report, photo) });
    h.viewModel.getSorterAndAllReceivedSharesAction();
    await settle();
    h.viewModel.openSearchState();
    // The query arrives as a view state in the slice, not through a method call, so this also
    // shows that the view model listens to the store. Of the two listed shares, one is left.
    h.store.dispatch(
      ReceivedShareAction(right(new SearchReceivedSharesNewQuery(new SearchQuery('report')))),
    );
    await settle();
    expect(names(h)).toEqual(['Q3 REPORT.pdf']);
  });

  // The last column is the number of listings expected after the outcome: one for a deletion or a
  // removed offline copy, none for a copy to My Space, which leaves the received shares as they
  // are.
  it.each([
    ['a deletion', right(new RemoveReceivedShareViewState(report)), 1],
    ['an offline copy removed', right(new DisableOfflineReceivedShareViewState('successful')), 1],
    ['a copy to My Space', right(new CopyToMySpaceViewState([] as never)), 0],
  ] as const)('reacts once to %s', async (_, viewState, reloads) => {
    const h = harness({ listing: listed(report) });
    h.store.dispatch(ReceivedShareAction(viewState));
    await settle();
    // A further change of the slice that carries no new outcome. It must not set off another
    // reload, so the counts stay at 1, 1 and 0.
    h.store.dispatch(ReceivedShareSelectAllAction());
    await settle();
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(reloads);
  });

  it('copy to My Space: from the row menu the menu closes; from the bar selection ends; no reload', async () => {
    const h = harness({ listing: listed(report, photo) });
    h.viewModel.getAllReceivedShares();
    await settle();
    h.viewModel.openContextMenu(report, [], undefined);
    // Two entries: the root and the menu above it. Back to one entry means that the menu has
    // closed.
    expect(h.navigation.entries).toHaveLength(2);
    h.viewModel.copyToMySpace([report], 'single', true);
    await settle();
    expect(h.navigation.entries).toHaveLength(1);
    // A single copy closes the row menu also without fromMoreAction.
    h.viewModel.openContextMenu(report, [], undefined);
    h.viewModel.copyToMySpace([report], 'single');
    await settle();
    expect(h.navigation.entries).toHaveLength(1);
    h.store.dispatch(ReceivedShareSelectAllAction());
    // With 'multiple' there is no row menu to close; what has to end is the selection mode.
    h.viewModel.copyToMySpace([report, photo], 'multiple');
    await settle();
    expect(h.store.getState().receivedShareState.selectMode).toBe('INACTIVE');
    // The single listing is the explicit one at the start; the three copies add none.
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(1);
    expect(h.names().filter((n) => n === 'copy')).toHaveLength(3);
  });

  it('delete asks, sends the ids and reloads; details replaces the menu with popAndPush', async () => {
    const h = harness({ listing: listed(report, photo) });
    h.viewModel.getAllReceivedShares();
    await settle();
    // This only opens the confirmation. The removal waits for onConfirm, which the test calls by
    // hand in place of a tap.
    h.viewModel.removeReceivedShare([report], 'single');
    const sheet = h.overlays.at(-1);
    expect([sheet?.kind, sheet?.args.testId, sheet?.args.title]).toEqual([
      'confirmSheet',
      'delete_received_share_confirm_modal',
      'Are you sure you want to delete "Q3 REPORT.pdf"?',
    ]);
    (sheet?.args.onConfirm as () => void)();
    await settle();
    expect(h.calls.find((c) => c.name === 'remove')?.args[0]).toEqual([report.shareId]);
    // One listing from the start of the test and one after the deletion.
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(2);

    h.viewModel.openContextMenu(photo, [], undefined);
    h.viewModel.goToDetails(photo);
    // A plain push would leave three entries, with the menu still between the root and the
    // details.
    expect(h.navigation.entries.map((e) => e.name)).toEqual(['/', 'received_share_details']);
  });

  it('offline off with a failure keeps the mark, shows the error and does not reload', async () => {
    const h = harness({ listing: listed(report) });
    h.viewModel.getAllReceivedShares();
    await settle();
    // The interactor answers on the success side although the change failed, so the view model has
    // to look at the state inside and not just at the side.
    h.scripted.disable = right(new DisableOfflineReceivedShareViewState('failure'));
    h.viewModel.disableOffline(report);
    await settle();
    // Both branches return their value, so the check is on the type of the state, whichever side
    // it is on.
    expect(
      h.store.getState().receivedShareState.viewState.fold(
        (f) => f,
        (s) => s,
      ),
    ).toBeInstanceOf(CannotOfflineReceivedShare);
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(1);
  });

  it('preview offline gives only the notice and leaves the menu open', async () => {
    const h = harness({ listing: listed(report) });
    h.viewModel.openContextMenu(report, [], undefined);
    // Connectivity goes only after the menu is open, so the refusal has to come from the preview
    // click itself.
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.onClickPreviewFile(report);
    await settle();
    expect(h.names()).not.toContain('preview');
    expect(h.navigation.entries).toHaveLength(2);
  });

  // Each row gives the viewer's answer and how many "no preview" failures should end up in the
  // slice, 0 or 1.
  it.each<[string, 'done' | 'noAppToOpen', number]>([
    ['opens in the viewer', 'done', 0],
    ['no viewer for it: "No preview available"', 'noAppToOpen', 1],
  ])(
    'preview offline of a share kept offline: its copy, nothing downloaded, %s',
    async (_, answer, noPreview) => {
      // The local path is what sets this share apart from the one in the test before: with it, the
      // preview can open without a network.
      const kept = share('Minutes.txt', { mediaType: MediaType.parse('text/plain') }).withLocalPath(
        '/support/offline/received_share/s1/Minutes.txt',
      );
      const fileViewer = new MemoryFileViewer(answer);
      const h = harness({ listing: listed(kept), overrides: { fileViewer } });
      h.viewModel.openContextMenu(kept, [], undefined);
      h.store.dispatch(SetNetworkConnectivityStateAction('none'));
      h.viewModel.onClickPreviewFile(kept);
      await settle();
      expect(fileViewer.opened.map((o) => o.path)).toEqual([
        '/support/offline/received_share/s1/Minutes.txt',
      ]);
      expect(h.names()).not.toContain('preview');
      // The menu closes whichever answer the viewer gives, unlike the offline preview of a share
      // without a copy, where it stays open.
      expect(h.navigation.entries).toHaveLength(1);
      // The success side folds to undefined, which is no instance of the failure and so counts as
      // 0.
      const failure = h.store.getState().receivedShareState.viewState.fold(
        (f) => f,
        () => undefined,
      );
      expect(failure instanceof NoReceivedSharePreviewAvailable ? 1 : 0).toBe(noPreview);
    },
  );

  it('copy to a workgroup: the picker for received shares; only a workgroup place reloads and copies, as RECEIVED_SHARE', async () => {
    const h = harness({ listing: listed(report) });
    h.viewModel.clickOnCopyToAWorkGroup([report], 'single');
    expect(h.navigation.top.name).toBe('destination_picker');
    const args = topPickerArguments(h.navigation);
    expect([args.operation, args.destinationTypes]).toEqual([
      'copyFromReceivedShare',
      ['mySpace', 'workGroup'],
    ]);
    expect(args.actionList.map((a) => a.label)).toEqual(['COPY HERE', 'CANCEL']);
    args.actionList[0].actionClick(DestinationType.mySpace);
    await settle();
    expect(h.navigation.entries).toHaveLength(1);
    // Choosing My Space closes the picker and nothing more: no copy and no listing is recorded.
    expect(h.names()).toEqual([]);
    h.viewModel.clickOnCopyToAWorkGroup([report], 'single');
    // The arguments are read again because the first picker has closed and this one is a new
    // entry.
    topPickerArguments(h.navigation).actionList[0].actionClick(
      workgroupPlace(sharedSpace({ sharedSpaceId: new SharedSpaceId('ws') })),
    );
    await settle();
    const copy = h.calls.find((c) => c.name === 'copyToWorkgroup');
    expect((copy?.args[0] as { kind: string }[]).map((r) => r.kind)).toEqual(['RECEIVED_SHARE']);
    // The reload does not wait for the copy.
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(1);
    expect(h.navigation.entries).toHaveLength(1);
  });

  it('a sort chosen while a listing runs does not drop that listing', async () => {
    const h = harness({ listing: listed(report) });
    h.viewModel.getAllReceivedShares();
    await settle();
    let release: (value: Outcome) => void = () => undefined;
    // From here a listing stays pending until release is called. The promise runs its callback at
    // once, so release is already the real resolver on the next line.
    h.scripted.listing = new Promise<Outcome>((resolve) => {
      release = resolve;
    });
    h.viewModel.getAllReceivedShares();
    await settle();
    h.viewModel.openPopupMenuSorter(h.store.getState().receivedShareState.sorter);
    const menu = h.overlays.filter((o) => o.kind === 'sortMenu').at(-1);
    // The sort runs while the slice still holds one share and the second listing is open.
    (menu?.args.onSelectSorter as (s: Sorter) => void)(
      new Sorter({ orderScreen: 'receivedShares', orderBy: 'name', orderType: 'descending' }),
    );
    await settle();
    release(listed(report, photo));
    await settle();
    // Had the sort cancelled the open listing, only "Q3 REPORT.pdf" would be here.
    expect(names(h)).toEqual(['Q3 REPORT.pdf', 'photo.png']);
    const viewState = h.store.getState().receivedShareState.viewState;
    expect(
      viewState.fold(
        () => undefined,
        (success) => success,
      ),
    ).toBeInstanceOf(GetAllReceivedShareSuccess);
  });

  it('export of one share: the dialog while it runs, then its path to the share sheet and the dialog closed', async () => {
    let finish: (outcome: Outcome) => void = () => undefined;
    const exported: unknown[] = [];
    // Stands in for the export of one share: it records what it is asked for and stays pending.
    // The real multiple export is wrapped around it, so the step from many shares to one is
    // covered too.
    const single = {
      execute: (one: unknown) => {
        exported.push(one);
        return new Promise<Outcome>((resolve) => (finish = resolve));
      },
    } as unknown as ExportReceivedShareInteractor;
    const shareSheet = new MemoryShareSheet();
    const h = harness({
      listing: listed(report, photo),
      overrides: {
        exportMultipleReceivedSharesInteractor: new ExportMultipleReceivedSharesInteractor(single),
        shareSheet,
      },
    });
    h.viewModel.getAllReceivedShares();
    await settle();
    h.viewModel.openContextMenu(report, [], undefined);
    h.viewModel.exportFile([report]);
    await settle();
    // Filtered by kind because the row menu was opened earlier in this test.
    const dialog = h.overlays.filter((o) => o.kind === 'downloadingDialog').at(-1);
    expect([dialog?.args.title, dialog?.args.content]).toEqual([
      'Preparing to export',
      'Downloading Q3 REPORT.pdf',
    ]);
    // The row menu gave way to the dialog.
    expect(h.navigation.entries).toHaveLength(2);
    expect(exported).toEqual([report]);
    expect(shareSheet.shared).toEqual([]);

    // finish is a no-op until execute has run, so the settle() after exportFile has to come before
    // this call.
    finish(right(new ExportReceivedShareViewState('/app/tmp/Q3 REPORT.pdf')));
    await settle();
    expect(shareSheet.shared).toEqual([['/app/tmp/Q3 REPORT.pdf']]);
    expect(h.navigation.entries).toHaveLength(1);
  });

  it('a failed "available offline": waiting while it runs, then none again with its toast', async () => {
    let finish: (outcome: Outcome) => void = () => undefined;
    // The plan starts at 'none' while the photo has no offline state at all, so the checks below
    // also show that the photo is left untouched.
    const plan = share('plan.pdf', { syncOfflineState: 'none' });
    const h = harness({
      listing: listed(plan, photo),
      overrides: {
        makeReceivedShareOfflineInteractor: {
          execute: () => new Promise<Outcome>((resolve) => (finish = resolve)) as never,
        },
      },
    });
    const shown: string[] = [];
    const toasts: ToastSink = {
      showToast: (message) => shown.push(message),
      showErrorToast: (message) => shown.push(`error: ${message}`),
    };
    // Has to listen before the failure reaches the store, since the toast is shown in answer to
    // the view state there.
    new ToastMessageHandler(h.store, toasts).setup();
    h.viewModel.getAllReceivedShares();
    await settle();
    // A function, so that each check reads the slice as it is at that moment: 'none', then
    // 'waiting', then 'none' again.
    const offlineStates = () =>
      h.store
        .getState()
        .receivedShareState.receivedSharesList.map((entry) => entry.element.syncOfflineState);
    expect(offlineStates()).toEqual(['none', undefined]);

    h.viewModel.makeAvailableOffline(plan);
    await settle();
    expect(offlineStates()).toEqual(['waiting', undefined]);
    expect(shown).toEqual([]);

    // The failure has two effects: the mark goes back from 'waiting' to 'none', so the share does
    // not look as if it were still syncing, and one error toast appears.
    finish(left(new MakeAvailableOfflineReceivedShareFailure(new Error('500'))));
    await settle();
    expect(offlineStates()).toEqual(['none', undefined]);
    expect(shown).toEqual(['error: This file cannot be switched to offline mode']);
  });

  it('dispose leaves selection mode', () => {
    const h = harness();
    h.store.dispatch(ReceivedShareSelectAllAction());
    // The slice lives in the store and outlasts the view model, so a mode left ACTIVE would still
    // be there for the next screen that reads it.
    h.viewModel.onDisposed();
    expect(h.store.getState().receivedShareState.selectMode).toBe('INACTIVE');
  });
});
