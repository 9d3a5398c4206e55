/*
 * Drives SharedSpaceDocumentNodeViewModel through a scripted harness that logs the calls made, and
 * checks those calls, their arguments and the resulting state. A typical case builds a harness,
 * opens the page, dispatches an event to the store and awaits settle so that the asynchronous work
 * can finish before the checks. Loading, search, reactions with disposal, and the upload pick
 * follow in turn, for the home shell and in part for a destination picker page. In the checks,
 * names() tells what ran, shown() what the page lists and slice() the state of the page under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { AdvancedSearchRequest } from '../../../../domain/src/model/search/advanced_search_request';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { GetChildNodesFailure } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchWorkGroupNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import {
  SearchWorkGroupNodeFailure,
  SearchWorkGroupNodeSuccess,
} from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import { CreateSharedSpaceFolderViewState } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import { RemoveSharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_view_state';
import { RemoveAllSharedSpaceNodesSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/remove_all_shared_space_nodes_success_view_state';
import { RemoveSomeSharedSpaceNodesSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/remove_some_shared_space_nodes_success_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_has_some_files_failed_view_state';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { GetSorterFailure } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { sampleFlowFile } from '../../../../domain/src/testing/flow_file_kit';
import { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { EnableSearchStateAction } from '../../redux/actions/ui_action';
import { settle, storeWith } from '../../redux/store_test_kit';
import {
  AdvanceSearchSettingsSetNewDateStateAction,
  AdvanceSearchSettingsSetNewKindStateAction,
} from '../advance_search/advance_search_settings_action';
import { SharedSpaceDestinationAction } from '../destination_picker/shared_space_document_destination_picker_action';
import {
  CleanSharedSpaceStateAction,
  SharedSpaceAction,
} from '../shared_space/shared_space_action';
import { UploadFileAction } from '../upload_file/upload_file_action';
import { SharedSpaceDocumentAction } from './shared_space_document_action';
import {
  byName,
  children,
  folderA,
  harness,
  offline,
  pickedFile,
  plan,
} from '../../view/test_harness/shared_space_document_node_view_model_harness';
import { FilePickerCancel } from '../../../../domain/src/usecases/upload_file/file_picker_cancel';
import { FilePickerFailure } from '../../../../domain/src/usecases/upload_file/file_picker_failure';
import type { UploadFileArguments } from '../upload_file/upload_file_arguments';
import type { SharedSpaceDocumentUIType } from './shared_space_document_ui_type';

/** Sends a search event the way the home shell does: the event, then at once the clean. */
function homeSearchEvent(store: ReturnType<typeof storeWith>, event: Outcome) {
  // Both dispatches run in one synchronous go, so the view model has to take the query from the
  // first store change; a read of the slice at a later time would meet the cleaned state.
  store.dispatch(SharedSpaceAction.local(event));
  store.dispatch(CleanSharedSpaceStateAction());
}

describe('SharedSpaceDocumentNodeViewModel loading', () => {
  // The columns are the title, the UI type, whether the page opens inside folder A, and the
  // expected calls. The picker row has neither autoSync nor folder, although it too opens inside a
  // folder.
  it.each<[string, SharedSpaceDocumentUIType, boolean, string[]]>([
    [
      'home shell, root',
      'sharedSpace',
      false,
      ['getSorter', 'children', 'autoSync', 'sort', 'saveSorter'],
    ],
    [
      'home shell, folder',
      'sharedSpace',
      true,
      ['getSorter', 'children', 'autoSync', 'sort', 'saveSorter', 'folder'],
    ],
    ['picker, folder', 'destinationPicker', true, ['getSorter', 'children', 'sort', 'saveSorter']],
  ])(
    'first load in the %s: sorter with children, auto-sync, sort, folder re-read',
    async (_, mode, folder, expected) => {
      // The listing mixes a plain document with an offline one, because it takes an offline
      // document to set off autoSync.
      const h = harness({ mode, folder, listing: children([plan, offline]) });
      await h.open();
      // Both sides are sorted, so this check fixes which calls ran and how often but not their
      // order. The next check pins the one order that matters here: the sort needs the children
      // first.
      expect(h.names().sort()).toEqual([...expected].sort());
      expect(h.names().indexOf('sort')).toBeGreaterThan(h.names().indexOf('children'));
      const childCall = h.calls.find((c) => c.name === 'children');
      // The second argument is the parent node: A's id inside the folder, undefined at the root.
      expect(childCall?.args).toEqual([
        new SharedSpaceId('ws'),
        folder ? new WorkGroupNodeId('A') : undefined,
      ]);
      // The listing arrived as plan, offline, so this order shows that the sorted result reached
      // the page. It also ignores case: by plain character codes the capital Q would come before
      // the small o.
      expect(h.shown()).toEqual(['offline.pdf', 'Q3 plan.pdf']);
      expect(h.slice().sorter).toEqual(byName);
      if (mode === 'sharedSpace' && folder) {
        // toBe compares identity, so the state has to hold the re-read folder object itself and
        // not an equal copy.
        expect(h.store.getState().sharedSpaceDocumentState.workGroupFolder).toBe(folderA);
        // Documents inside a folder keep their parent for the re-sync.
        const synced = h.calls.find((c) => c.name === 'autoSync')?.args[0] as WorkGroupNode[];
        // One id and not two: plan is listed as well, but it is not an offline document and so is
        // not handed to the sync.
        expect(synced.map((d) => d.parentWorkGroupNodeId)).toEqual([new WorkGroupNodeId('A')]);
      }
    },
  );

  it.each<[string, boolean]>([
    ['with the sorter', true],
    ['without the sorter', false],
  ])('a load %s before the page arguments asks for the empty workgroup id', async (_, sorter) => {
    const h = harness();
    // There is no open() before this call, so the view model has no page arguments yet. The load
    // must still go through instead of throwing, and it asks for no parent node.
    h.viewModel.getAllWorkGroupNode(sorter);
    await settle();
    expect(h.calls.find((c) => c.name === 'children')?.args).toEqual([
      new SharedSpaceId(''),
      undefined,
    ]);
  });

  it('hands root offline documents over without parent, none when there are none', async () => {
    const h = harness({ listing: children([offline, plan]) });
    await h.open();
    const synced = h.calls.find((c) => c.name === 'autoSync')?.args[0] as WorkGroupNode[];
    // At the root the parent stays undefined, in contrast to the folder case above, where the same
    // document carries A's id. The single row also shows that plan was left out.
    expect(synced.map((d) => [d.name, d.parentWorkGroupNodeId])).toEqual([
      ['offline.pdf', undefined],
    ]);
    // Without an offline document in the listing the sync is not called at all, as opposed to
    // being called with an empty list. A second harness keeps its call log apart from the first
    // one.
    const plain = harness({ listing: children([plan]) });
    await plain.open();
    expect(plain.names()).not.toContain('autoSync');
  });

  it('a failed sorter read sorts by modification date, descending', async () => {
    const h = harness({ sorter: left(new GetSorterFailure('x')) });
    await h.open();
    // The fallback is checked twice: against the factory, and below against literal values, so a
    // changed default inside Sorter would show up here too.
    expect(h.slice().sorter).toEqual(Sorter.fromOrderScreen('sharedSpaceDocument'));
    expect(h.slice().sorter).toMatchObject({
      orderBy: 'modificationDate',
      orderType: 'descending',
    });
  });

  it('a failed listing leaves an empty list with the failure', async () => {
    const failure = left(new GetChildNodesFailure(new Error('down')));
    const h = harness({ listing: failure });
    await h.open();
    // With no listing there are no offline documents to hand over, hence the check that autoSync
    // did not run.
    expect(h.shown()).toEqual([]);
    expect(h.names()).not.toContain('autoSync');
  });

  it('offline, the home shell lists the offline records without loading mark, re-sync or folder read', async () => {
    const h = harness({ connectivity: 'none', folder: true });
    await h.open();
    // Here the exact order is pinned, unlike in the online cases. offlineChildren takes the place
    // of children, and autoSync and folder are missing although the page is inside a folder.
    expect(h.names()).toEqual(['getSorter', 'offlineChildren', 'saveSorter', 'sort']);
    // Index 1 is offlineChildren, by the order just checked. It takes the same pair of ids as the
    // online call.
    expect(h.calls[1].args).toEqual([new SharedSpaceId('ws'), new WorkGroupNodeId('A')]);
    expect(h.shown()).toEqual(['offline.pdf']);
  });

  it('offline, a picker page loads nothing', async () => {
    const h = harness({ connectivity: 'none', mode: 'destinationPicker' });
    await h.open();
    // The whole log is compared, because even the sorter read must not run.
    expect(h.names()).toEqual([]);
    expect(h.shown()).toEqual([]);
  });
});

describe('SharedSpaceDocumentNodeViewModel search', () => {
  // The common start of the search cases: the page is loaded with plan and folderA before the
  // search opens, so there is a listing to filter and to return to. The options are spread last,
  // so a case can replace the listing or script the server's answer.
  const openSearching = async (options: Parameters<typeof harness>[0] = {}) => {
    const h = harness({ listing: children([plan, folderA]), ...options });
    await h.open();
    h.viewModel.openSearchState();
    return h;
  };

  it('sends the lower-cased query with the kinds, both date bounds and the slice sorter', async () => {
    const h = await openSearching({
      search: right(new SearchWorkGroupNodeSuccess([folderA])),
    });
    // IMAGE is switched on before PDF, yet the request lists PDF first: the order of the kinds
    // does not follow the order in which they were chosen.
    h.store.dispatch(
      AdvanceSearchSettingsSetNewKindStateAction(new AdvancedSearchKindState('IMAGE', true)),
    );
    h.store.dispatch(
      AdvanceSearchSettingsSetNewKindStateAction(new AdvancedSearchKindState('PDF', true)),
    );
    // This one setting yields both date bounds, exactly seven days apart. Comparing them to the
    // second works because the harness's time is fixed.
    h.store.dispatch(
      AdvanceSearchSettingsSetNewDateStateAction(new AdvancedSearchDateState('PAST_WEEK', true)),
    );
    homeSearchEvent(h.store, right(new SearchWorkGroupNodeNewQuery(new SearchQuery('Q3 Plan'))));
    await settle();
    const call = h.calls.find((c) => c.name === 'serverSearch');
    // The pattern and filters come from the search, but orderBy and orderType are those of byName,
    // the sorter that the page loaded when it opened.
    expect(call?.args).toEqual([
      new SharedSpaceId('ws'),
      new AdvancedSearchRequest({
        pattern: 'q3 plan',
        kinds: ['PDF', 'IMAGE'],
        dateAfter: '2024-06-08T12:00:00Z',
        dateBefore: '2024-06-15T12:00:00Z',
        orderBy: 'name',
        orderType: 'ascending',
      }),
    ]);
    // The name A does not contain the query, so seeing it proves that the server's answer is on
    // screen and not the result of the name filter.
    expect(h.shown()).toEqual(['A']);
    // One call in total: neither the three settings dispatches nor the clean that follows the
    // event starts a search of its own.
    expect(h.names().filter((n) => n === 'serverSearch')).toHaveLength(1);
  });

  // An empty answer and a failure are treated alike: both hand the query to the local filter over
  // the nodes already loaded.
  it.each([
    ['an empty server answer', right(new SearchWorkGroupNodeSuccess([]))],
    ['a failed server answer', left(new SearchWorkGroupNodeFailure('x'))],
  ])('%s falls back to the name filter over the page', async (_, search) => {
    const h = await openSearching({ search });
    homeSearchEvent(h.store, right(new SearchWorkGroupNodeNewQuery(new SearchQuery('PLAN'))));
    await settle();
    expect(h.names()).toContain('localSearch');
    // The query PLAN finds "Q3 plan.pdf", so the match ignores case, and folder A is filtered out.
    expect(h.shown()).toEqual(['Q3 plan.pdf']);
  });

  it('drops an answer after the search closed, and an older answer after a newer one', async () => {
    // Holds the resolver of each pending search, so the test can answer them in an order of its
    // choice. The index follows the calls: 0 is old, 1 is new, 2 is late.
    const releases: ((value: Outcome) => void)[] = [];
    const h = await openSearching();
    h.scripted.search = () => new Promise((resolve) => releases.push(resolve));
    homeSearchEvent(h.store, right(new SearchWorkGroupNodeNewQuery(new SearchQuery('old'))));
    homeSearchEvent(h.store, right(new SearchWorkGroupNodeNewQuery(new SearchQuery('new'))));
    await settle();
    // The newer search is answered first and the older one after it, the reverse of the order in
    // which they were sent.
    releases[1](right(new SearchWorkGroupNodeSuccess([folderA])));
    await settle();
    releases[0](right(new SearchWorkGroupNodeSuccess([plan])));
    await settle();
    // The answer to "old" came last and held plan, but the page still shows A. What counts is the
    // latest query, not the latest answer.
    expect(h.shown()).toEqual(['A']);

    homeSearchEvent(h.store, right(new SearchWorkGroupNodeNewQuery(new SearchQuery('late'))));
    await settle();
    // The search closes while "late" is still waiting for its answer, which is released further
    // down.
    homeSearchEvent(h.store, right(new DisableSearchViewState()));
    await settle();
    // Closing brings back the full listing and clears the stored query.
    expect(h.shown()).toEqual(['A', 'Q3 plan.pdf']);
    expect(h.viewModel.searchQuery.value).toBe('');
    // This answer holds plan alone, so applying it would shrink the list from two nodes to one.
    // The unchanged list below shows that it was dropped.
    releases[2](right(new SearchWorkGroupNodeSuccess([plan])));
    await settle();
    expect(h.shown()).toEqual(['A', 'Q3 plan.pdf']);
  });

  it('a reload while searching runs the last query again and the sort keeps the result on screen', async () => {
    const h = await openSearching({ search: right(new SearchWorkGroupNodeSuccess([plan])) });
    homeSearchEvent(h.store, right(new SearchWorkGroupNodeNewQuery(new SearchQuery('plan'))));
    await settle();
    expect(h.shown()).toEqual(['Q3 plan.pdf']);
    // A removal result makes the page reload. The reloaded listing holds folder A again, so
    // without a second run of the query A would come back on screen.
    h.store.dispatch(SharedSpaceDocumentAction(right(new RemoveSharedSpaceNodeViewState(plan))));
    await settle();
    // One search for the query itself and one for the reload.
    expect(h.names().filter((n) => n === 'serverSearch')).toHaveLength(2);
    expect(h.shown()).toEqual(['Q3 plan.pdf']);
  });

  it('the hint names the workgroup at a root, the folder inside one', async () => {
    const h = harness({ folder: true });
    await h.open();
    expect(h.viewModel.searchHint()).toBe('Search in A');
    const root = harness();
    await root.open();
    expect(root.viewModel.searchHint()).toBe('Search in Shared space');
  });
});

describe('SharedSpaceDocumentNodeViewModel reactions and disposal', () => {
  it('reacts once per event: upload success reloads with sorter then cleans the upload slice', async () => {
    const h = harness();
    await h.open();
    // Opening the page has already read the sorter, so the checks compare with this count and not
    // with zero.
    const before = h.names().filter((n) => n === 'getSorter').length;
    h.store.dispatch(UploadFileAction(right(new SuccessFlowUploadState(sampleFlowFile()))));
    await settle();
    expect(h.names().filter((n) => n === 'getSorter')).toHaveLength(before + 1);
    // getOrElse gives undefined for a failure, so the check accepts whatever state the clean
    // leaves, as long as the upload's success is gone.
    expect(
      h.store.getState().uploadFileState.viewState.getOrElse(() => undefined),
    ).not.toBeInstanceOf(SuccessFlowUploadState);
    // Later events that still carry another slice's result run nothing again.
    h.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
    await settle();
    expect(h.names().filter((n) => n === 'getSorter')).toHaveLength(before + 1);
  });

  it('a deletion result reloads without sorter, once', async () => {
    const h = harness();
    await h.open();
    const count = () => h.names().filter((n) => n === 'children').length;
    const start = count();
    // Both dispatches come before settle, so the second store change arrives at once, with the
    // removal result still in its slice. It must not count as a second removal.
    h.store.dispatch(SharedSpaceDocumentAction(right(new RemoveSharedSpaceNodeViewState(plan))));
    h.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
    await settle();
    expect(count()).toBe(start + 1);
  });

  // The columns are the title, a function making the action, the logged call to count, and how
  // many more of it are expected. The upload row counts getSorter because its reload reads the
  // sorter too; the deletion rows count children, since their reload leaves the sorter alone. The
  // two auto-sync rows count remark.
  it.each<[string, () => unknown, string, number]>([
    [
      'an upload with its resource',
      () => UploadFileAction(right(new SuccessWithResourceFlowUploadState(sampleFlowFile(), 'r1'))),
      'getSorter',
      1,
    ],
    [
      'all nodes deleted',
      () => SharedSpaceDocumentAction(right(new RemoveAllSharedSpaceNodesSuccessViewState([]))),
      'children',
      1,
    ],
    [
      'some nodes deleted',
      () => SharedSpaceDocumentAction(right(new RemoveSomeSharedSpaceNodesSuccessViewState([]))),
      'children',
      1,
    ],
    [
      'the auto-sync done',
      () =>
        SharedSpaceDocumentAction(
          right(new MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState([])),
        ),
      'remark',
      1,
    ],
    [
      'the auto-sync with failures',
      () =>
        SharedSpaceDocumentAction(
          right(
            new MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState([]),
          ),
        ),
      'remark',
      1,
    ],
  ])('%s runs its reaction once', async (_, event, call, times) => {
    const h = harness();
    await h.open();
    const count = () => h.names().filter((n) => n === call).length;
    // children and getSorter already ran during open, so just the growth from here on belongs to
    // the event.
    const start = count();
    // The table types its functions as returning unknown, so the action is cast to what dispatch
    // accepts.
    h.store.dispatch(event() as Parameters<typeof h.store.dispatch>[0]);
    await settle();
    // Later states that still carry the event run nothing again.
    h.store.dispatch(SetNetworkConnectivityStateAction('wifi'));
    await settle();
    expect(count()).toBe(start + times);
    // Concerns the upload row, the one that counts getSorter: like a plain upload, its result must
    // be gone from the upload slice after the reaction.
    if (call === 'getSorter') {
      expect(
        h.store.getState().uploadFileState.viewState.getOrElse(() => undefined),
      ).not.toBeInstanceOf(SuccessWithResourceFlowUploadState);
    }
  });

  it('in the picker only uploads and the folder creation reload; disposal leaves the home search alone', async () => {
    const h = harness({ mode: 'destinationPicker' });
    await h.open();
    const count = () => h.names().filter((n) => n === 'children').length;
    const start = count();
    // Marks the search as active, as when the home shell behind the picker is searching. The
    // picker's disposal further down must leave this mark in place.
    h.store.dispatch(EnableSearchStateAction('sharedSpace', 'Search in Projects'));
    // This query and the removal below are events that a home shell page answers with a search and
    // a reload. The picker must ignore both, which the unchanged count and the missing
    // serverSearch show.
    homeSearchEvent(h.store, right(new SearchWorkGroupNodeNewQuery(new SearchQuery('x'))));
    h.store.dispatch(SharedSpaceDocumentAction(right(new RemoveSharedSpaceNodeViewState(plan))));
    await settle();
    expect(count()).toBe(start);
    expect(h.names()).not.toContain('serverSearch');
    // The new folder is announced through the destination picker's action and not through
    // SharedSpaceDocumentAction, and it leads to one reload.
    h.store.dispatch(
      SharedSpaceDestinationAction(right(new CreateSharedSpaceFolderViewState(folderA))),
    );
    await settle();
    expect(count()).toBe(start + 1);
    // Disposal still empties the picker page's own list; what it spares is the search state shared
    // with the home shell.
    h.pickerPage.onDisposed();
    expect(h.store.getState().uiState.searchState.searchStatus).toBe('ACTIVE');
    expect(h.shown()).toEqual([]);
  });

  it('disposal in the home shell empties the list, ends selection and the search, and stops reacting', async () => {
    const h = harness({ listing: children([plan, folderA]) });
    await h.open();
    // Puts nodes into the selection first, so that the INACTIVE select mode checked below has
    // something to end.
    h.viewModel.toggleSelectAllDocuments();
    h.store.dispatch(EnableSearchStateAction('sharedSpace', 'Search in Projects'));
    // The state checks follow without a settle, so disposal has to clear the list, the selection
    // and the search synchronously.
    h.viewModel.onDisposed();
    const documents = h.store.getState().sharedSpaceDocumentState;
    expect([documents.workGroupNodeList, documents.selectMode]).toEqual([[], 'INACTIVE']);
    expect(h.store.getState().uiState.searchState.searchStatus).toBe('INACTIVE');
    // Counted after disposal: the removal result that reloads a live page must add no call now,
    // which shows that the view model no longer listens to the store.
    const count = h.calls.length;
    h.store.dispatch(SharedSpaceDocumentAction(right(new RemoveSharedSpaceNodeViewState(plan))));
    await settle();
    expect(h.calls.length).toBe(count);
  });

  it('getters decide the root from the page slice', async () => {
    const h = harness({ folder: true });
    await h.open();
    expect([h.viewModel.getSharedSpaceId(), h.viewModel.getWorkGroupNodeId()]).toEqual([
      new SharedSpaceId('ws'),
      new WorkGroupNodeId('A'),
    ]);
    expect(h.viewModel.getWorkGroupFolder()).toBe(folderA);
    // The same folder, opened in a picker: its id is known to the picker page, while the home
    // shell's document state gets no folder.
    const picker = harness({ folder: true, mode: 'destinationPicker' });
    await picker.open();
    // A picker page never re-reads its folder.
    expect(picker.store.getState().sharedSpaceDocumentState.workGroupFolder).toBeUndefined();
    expect(picker.pickerPage.getWorkGroupNodeId()).toEqual(new WorkGroupNodeId('A'));
  });
});

describe('SharedSpaceDocumentNodeViewModel upload into the folder', () => {
  // The columns are the title, whether the page is inside a folder, the expected document type and
  // the expected destination name. In a folder that name is the folder's, at the root the
  // workgroup's.
  it.each([
    ['a folder', true, 'children', 'A'],
    ['the root', false, 'root', 'Projects'],
  ] as const)(
    'in %s: marks the app outside while picking, then opens the upload screen on it',
    async (_, folder, type, name) => {
      const h = harness({ folder });
      await h.open();
      const outside: string[] = [];
      // Subscribed before the pick starts, because the mark is set and taken back on the way; the
      // final state alone would just show NONE.
      h.store.changes.subscribe((s) =>
        outside.push(s.uiState.actionOutsideAppState.actionOutsideAppType),
      );
      h.viewModel.openFilePickerByType('any');
      await settle();
      expect(h.calls.find((c) => c.name === 'pickFiles')?.args).toEqual(['any']);
      // The store also emits for changes elsewhere, so repeats in a row are dropped: PICKING_FILE,
      // PICKING_FILE, NONE becomes PICKING_FILE, NONE. The first value is compared with undefined
      // and so is kept.
      expect(outside.filter((v, i, all) => v !== all[i - 1])).toEqual(['PICKING_FILE', 'NONE']);
      const top = h.navigation.top;
      expect(top.name).toBe('upload_document');
      // A navigation entry has arguments when it is a route; for another kind this gives
      // undefined, and the next line would fail.
      const args = (top.kind === 'route' ? top.arguments : undefined) as UploadFileArguments;
      expect([args.uploadFiles, args.shareType]).toEqual([[pickedFile], 'none']);
      expect(args.workGroupDocumentUploadInfo?.documentType).toBe(type);
      expect(args.workGroupDocumentUploadInfo?.destinationName()).toBe(name);
    },
  );

  // A cancel and a real failure both arrive as a left, and neither may lead to the upload screen.
  it.each([
    ['a cancel', left(new FilePickerCancel())],
    ['a picker failure', left(new FilePickerFailure('x'))],
  ])('%s opens nothing', async (_, picked) => {
    const h = harness();
    await h.open();
    // Set after the page has opened, in time for the pick that follows.
    h.scripted.picked = picked;
    h.viewModel.openFilePickerByType('media');
    await settle();
    // The one entry is the page the harness started on, so nothing was pushed on top of it.
    expect(h.navigation.entries).toHaveLength(1);
    // The result goes to the upload slice, whose toast row tells of a failure.
    expect(h.store.getState().uploadFileState.viewState).toEqual(picked);
  });
});
