/*
 * Runs the workgroup view model against a harness that records store actions, use case calls,
 * overlays, toasts and navigation. A typical case starts the view model inside a drive with three
 * workgroups, triggers one user step, waits with `settle` for the pending work and then checks
 * what was recorded. Sequences are compared from a remembered index in the action log, so what the
 * start dispatched does not get in the way. Use case results can be scripted, and connectivity is
 * switched through the store to show which steps are refused offline.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { getListSorter } from '../../../../domain/src/extension/sorter_extension';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { left, right } from '../../../../domain/src/state/outcome';
import { sharedSpace } from '../../../../domain/src/testing/entity_factories';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchWorkgroupInsideSharedSpaceNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { SearchWorkgroupInsideSharedSpaceNodeSuccess } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_view_state';
import {
  CreateWorkGroupFailure,
  CreateWorkGroupViewState,
  NestedWorkgroupLimitation,
} from '../../../../domain/src/usecases/shared_space/create_work_group_view_state';
import { RenameWorkGroupFailure } from '../../../../domain/src/usecases/shared_space/rename_work_group_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { settle } from '../../redux/store_test_kit';
import { SharedSpaceDetailsArguments } from '../shared_space_details/shared_space_details_arguments';
import { SelectWorkgroupInsideSharedSpaceNodeAction, WorkgroupAction } from './workgroup_action';
import { workgroupHarness as harness } from './workgroup_view_model_harness';

/**
 * `n` is the day in January 2024 (months count from 0 in `Date.UTC`), so a higher `n` means a
 * later modification and an earlier place in the default descending order.
 */
const node = (
  name: string,
  nodeType: ZelvoraNodeType = 'WORK_GROUP',
  role: SharedSpaceRoleName = 'ADMIN',
  n = 1,
) =>
  sharedSpace({
    sharedSpaceId: new SharedSpaceId(`id-${name}`),
    name,
    nodeType,
    sharedSpaceRole: new SharedSpaceRole({ ...SharedSpaceRole.initial(), name: role }),
    modificationDate: new Date(Date.UTC(2024, 0, n)),
  });
const salesDrive = node('Sales drive', 'DRIVE', 'DRIVE_WRITER');
const studio = node('Studio', 'WORK_SPACE', 'WORK_SPACE_WRITER');
/**
 * Days 3, 2 and 1 make the default order LAB team, Sales, Archive. The roles matter as well: the
 * user administers the first two and merely reads the third.
 */
const lab = node('LAB team', 'WORK_GROUP', 'ADMIN', 3);
const sales = node('Sales', 'WORK_GROUP', 'ADMIN', 2);
const archive = node('Archive', 'WORK_GROUP', 'READER', 1);

/** A harness inside the Sales drive whose first load has landed. */
async function started(options: Parameters<typeof harness>[0] = {}) {
  // The options are spread last, so a test can replace the parent or the workgroups as well as add
  // settings.
  const h = harness({ parent: salesDrive, workgroups: [lab, sales, archive], ...options });
  h.viewModel.setDefaultSorter();
  // The default sorter has to be in place before the load starts; `true` makes this load read the
  // saved sorter as well.
  h.viewModel.getAllWorkgroups(true);
  await settle();
  return h;
}

/**
 * Keeps the action types that concern this slice and drops the rest, including the view switch
 * `WorkgroupView`, whose name would match the pattern. With `from`, what was dispatched before
 * that index is left out.
 */
const ofSlice = (h: ReturnType<typeof harness>, from = 0) =>
  h.actions
    .slice(from)
    .map((a) => a.type)
    .filter((t) => t !== 'WorkgroupView' && /Workgroup|InsideSharedSpaceNode/.test(t));

/**
 * A typed query reaches the view model as an outcome in the workgroup slice. It is sent `.local`
 * so that it would also pass the offline gate, and trimmed, so a text of blanks arrives as an
 * empty query.
 */
const query = (h: ReturnType<typeof harness>, text: string) =>
  h.store.dispatch(
    WorkgroupAction.local(
      right(new SearchWorkgroupInsideSharedSpaceNodeNewQuery(new SearchQuery(text.trim()))),
    ),
  );

describe('WorkGroupViewModel loading', () => {
  it('start: the default sorter, loading, the saved sorter before the listing, then the sorted listing', async () => {
    const h = await started();
    // The listing reaches the slice once, already sorted.
    expect(ofSlice(h)).toEqual([
      'SetDefaultSorterInsideSharedSpaceNodeAction',
      'StartWorkgroupLoadingAction',
      'GetSorterInsideSharedSpaceNodeAction',
      'GetAllWorkgroupsAction',
    ]);
    const byDate = new Sorter({
      orderScreen: 'insideDrive',
      orderBy: 'modificationDate',
      orderType: 'descending',
    });
    // The parent is a drive, so the sorter is looked up under the drive's own screen name and not
    // under the workspace's.
    expect(h.calls.find((c) => c.name === 'getSorter')?.args[0]).toBe('insideDrive');
    expect(h.calls.find((c) => c.name === 'getAll')?.args[0]).toEqual(salesDrive.sharedSpaceId);
    // The load also writes back the sorter it used, even though the user has not picked one.
    expect(h.calls.find((c) => c.name === 'saveSorter')?.args[0]).toEqual(byDate);
    expect(h.store.getState().workgroupState.sorter).toEqual(byDate);
    expect(h.shown()).toEqual(['LAB team', 'Sales', 'Archive']);
  });

  it.each([
    ['a drive', salesDrive, 'insideDrive'],
    ['a workspace', studio, 'insideWorkspace'],
    ['a workgroup', node('W'), 'workGroup'],
  ] as const)('inside %s the default sorter is the one of %s', (_, parent, screen) => {
    const h = harness({ parent });
    h.viewModel.setDefaultSorter();
    expect(h.store.getState().workgroupState.sorter).toEqual(Sorter.fromOrderScreen(screen));
  });

  it('without a parent the default sorter and the loads do nothing', async () => {
    const h = harness();
    // Taken before the calls so that `toBe` can show that the slice was not even rebuilt; the
    // empty call log shows that no use case ran.
    const before = h.store.getState().workgroupState;
    h.viewModel.setDefaultSorter();
    h.viewModel.getAllWorkgroups(true);
    h.viewModel.getAllWorkgroups(false);
    await settle();
    expect(h.calls).toEqual([]);
    expect(h.store.getState().workgroupState).toBe(before);
  });

  it("offline: the offline use case with the parent's id, no loading state, the list through the sort", async () => {
    const h = harness({ connectivity: 'none', parent: salesDrive, workgroups: [sales] });
    const before = h.store.getState().workgroupState.viewState;
    h.viewModel.getAllWorkgroups(true);
    await settle();
    expect(h.names()).not.toContain('getAll');
    expect(h.calls.find((c) => c.name === 'getAllOffline')?.args[0]).toEqual(
      salesDrive.sharedSpaceId,
    );
    // The view state is the same object as before: neither a loading state nor the listing's
    // outcome was stored, and the workgroups came in with the sort action alone.
    expect(h.store.getState().workgroupState.viewState).toBe(before);
    expect(h.shown()).toEqual(['Sales']);
  });

  it('onDisposed: empty list, end of selection, search closed, then no more reactions', async () => {
    const h = await started();
    h.viewModel.openSearchState();
    query(h, 'lab');
    await settle();
    // The search is left open with a query on purpose, so that disposal has something to close;
    // the log is read from here to catch just its own actions.
    const from = h.actions.length;
    h.viewModel.onDisposed();
    expect(h.actions.slice(from).map((a) => a.type)).toEqual([
      'ClearAllListWorkgroupAction',
      'ClearSelectedWorkgroupsInsideSharedSpaceNodeAction',
      'DisableSearchStateAction',
    ]);
    expect(h.viewModel.searchQuery.value).toBe('');
    // Before disposal this outcome would trigger a reload. The count of one `getAll` is the load
    // made by the start, so the view model no longer listens.
    h.store.dispatch(WorkgroupAction(right(new CreateWorkGroupViewState(lab))));
    await settle();
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(1);
  });
});

describe('WorkGroupViewModel sort, search and navigation', () => {
  it('the sheet offers modification date, creation date and name; the current field flips, another sorts descending', async () => {
    const h = await started();
    h.viewModel.openPopupMenuSorter(h.store.getState().workgroupState.sorter);
    const sheet = h.lastOverlay('sortMenu');
    const onSelect = sheet?.onSelectSorter as (s: Sorter) => void;
    // This sorter has the field already in use, the modification date, so picking it turns the
    // direction from descending to ascending.
    onSelect(Sorter.fromOrderScreen('insideDrive'));
    await settle();
    expect(h.store.getState().workgroupState.sorter.orderType).toBe('ascending');
    h.viewModel.openPopupMenuSorter(h.store.getState().workgroupState.sorter);
    // Name is not the current field, so nothing is flipped and the sorter in the slice equals the
    // one picked.
    (h.lastOverlay('sortMenu')?.onSelectSorter as (s: Sorter) => void)(
      new Sorter({ orderScreen: 'insideDrive', orderBy: 'name', orderType: 'ascending' }),
    );
    await settle();
    expect(h.store.getState().workgroupState.sorter).toEqual(
      new Sorter({ orderScreen: 'insideDrive', orderBy: 'name', orderType: 'ascending' }),
    );
    expect((sheet?.sorter as Sorter).orderScreen).toBe('insideDrive');
    // The sheet receives a sorter rather than a list of choices; the choices follow from its
    // screen, which is why the screen has to be that of the drive.
    expect(getListSorter(sheet?.sorter as Sorter, 'insideDrive').map((s) => s.orderBy)).toEqual([
      'modificationDate',
      'creationDate',
      'name',
    ]);
  });

  // An empty name and a missing parent are treated alike: both fall back to the general words
  // "Shared space".
  it.each([
    ['a drive "Sales drive"', node('Sales drive', 'DRIVE'), 'Search in Sales drive'],
    ['a parent without a name', node('', 'WORK_SPACE'), 'Search in Shared space'],
    ['no parent', undefined, 'Search in Shared space'],
  ])('the search hint inside %s', (_, parent, hint) => {
    const h = harness({ parent });
    h.viewModel.openSearchState();
    const search = h.store.getState().uiState.searchState;
    expect([search.searchStatus, search.searchDestination, search.hintText]).toEqual([
      'ACTIVE',
      'insideSharedSpaceNode',
      hint,
    ]);
  });

  it('search: empty until a query, "ab" finds "LAB team", blanks give none, late results are dropped, closing restores the order', async () => {
    const h = await started();
    h.viewModel.openSearchState();
    expect(h.shown()).toEqual([]);
    // "ab" matches inside "LAB", so the search looks for a part of the name and ignores case.
    query(h, 'ab');
    await settle();
    expect(h.shown()).toEqual(['LAB team']);
    query(h, '   ');
    await settle();
    expect(h.shown()).toEqual([]);
    // A result that lands after the search closed is not shown.
    let release!: () => void;
    // Holds back the search result until `release` is called, which lets the test close the search
    // while its query is still running.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = harness({
      parent: salesDrive,
      workgroups: [lab, sales],
      overrides: {
        searchWorkgroupInsideSharedSpaceNodeInteractor: {
          execute: async (list, q) => {
            await gate;
            return right(
              new SearchWorkgroupInsideSharedSpaceNodeSuccess(
                list.filter((w) => w.name.includes(q.value)),
              ),
            );
          },
        },
      },
    });
    slow.viewModel.getAllWorkgroups(true);
    await settle();
    slow.viewModel.openSearchState();
    query(slow, 'Sales');
    await settle();
    // The order of steps is the point here: the query is already waiting at the gate when the
    // search closes, and its result arrives afterwards.
    slow.store.dispatch(WorkgroupAction.local(right(new DisableSearchViewState())));
    await settle();
    release();
    await settle();
    // The late result would have been Sales alone; both names are still shown, so it did not
    // overwrite the restored list.
    expect(slow.shown()).toEqual(['LAB team', 'Sales']);
    // Closing the search brings the full list back in its current order.
    h.store.dispatch(WorkgroupAction.local(right(new DisableSearchViewState())));
    await settle();
    expect(h.shown()).toEqual(['LAB team', 'Sales', 'Archive']);
    expect(h.viewModel.searchQuery.value).toBe('');
  });

  it('opening a workgroup while searching leaves the search first, then shows its documents', async () => {
    const h = await started();
    h.viewModel.openSearchState();
    query(h, 'sales');
    await settle();
    const from = h.actions.length;
    h.viewModel.openWorkgroup(sales);
    // There is no `settle` in between, so all three actions are dispatched within the call itself.
    // The full list is put back before the view changes, so the search result does not stay behind
    // in the slice.
    expect(h.actions.slice(from).map((a) => a.type)).toEqual([
      'DisableSearchStateAction',
      'WorkgroupInsideSharedSpaceNodeSetSearchResultAction',
      'SharedSpaceInsideView',
    ]);
    // The drive travels along as `parentNode`, so the workgroup's view still knows where it was
    // opened from.
    expect(h.actions.at(-1)).toMatchObject({
      payload: { viewName: 'shared_space_inside', sharedSpace: sales, parentNode: salesDrive },
    });
    expect(h.shown()).toEqual(['LAB team', 'Sales', 'Archive']);
    expect(h.store.getState().uiState.currentView).toBe('shared_space_inside');
  });

  it('back to the shared spaces: the list is emptied, then the view switches', async () => {
    const h = await started();
    const from = h.actions.length;
    h.viewModel.backToSharedSpace();
    expect(h.actions.slice(from).map((a) => a.type)).toEqual([
      'ClearAllListWorkgroupAction',
      'SetCurrentView',
    ]);
    const ui = h.store.getState().uiState;
    // Leaving for the shared spaces also drops the parent, on which the loads and the default
    // sorter depend.
    expect([ui.currentView, ui.parentNode]).toEqual(['shared_space', undefined]);
  });

  it('details close the menu and push the details route; offline it is refused and the menu stays', async () => {
    const h = await started();
    h.viewModel.openContextMenu(sales);
    await settle();
    expect(h.navigation.top.name).toBe('shared_space_context_menu_header');
    h.viewModel.clickOnDetails(sales);
    expect(h.navigation.entries.map((e) => e.name)).not.toContain(
      'shared_space_context_menu_header',
    );
    expect(h.navigation.top.name).toBe('shared_space_details');
    expect((h.navigation.top as { arguments?: unknown }).arguments).toEqual(
      new SharedSpaceDetailsArguments(sales),
    );
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.openContextMenu(sales);
    await settle();
    // Measured with the menu open. The same depth and the same top entry afterwards show that the
    // refused click neither closed the menu nor pushed a route.
    const depth = h.navigation.entries.length;
    h.viewModel.clickOnDetails(sales);
    expect(h.navigation.entries.length).toBe(depth);
    expect(h.navigation.top.name).toBe('shared_space_context_menu_header');
  });

  it('a created workgroup reloads once per event object, without the saved sorter', async () => {
    const h = await started();
    const loads = () => h.names().filter((n) => n === 'getAll').length;
    // The outcome stays in the view state while the two selections below change the slice, so a
    // reaction to each slice change would reload again and again; the event object has to be
    // remembered.
    h.store.dispatch(WorkgroupAction(right(new CreateWorkGroupViewState(lab))));
    // Three later states still carry the same object.
    h.store.dispatch(
      SelectWorkgroupInsideSharedSpaceNodeAction(
        h.store.getState().workgroupState.workgroupList[0],
      ),
    );
    h.store.dispatch(
      SelectWorkgroupInsideSharedSpaceNodeAction(
        h.store.getState().workgroupState.workgroupList[1],
      ),
    );
    await settle();
    // One load from the start and one for the creation. The saved sorter was read just by the
    // start, so this reload keeps the sorter in use.
    expect(loads()).toBe(2);
    expect(h.names().filter((n) => n === 'getSorter')).toHaveLength(1);
    h.store.dispatch(WorkgroupAction(left(new CreateWorkGroupFailure(new Error('x')))));
    await settle();
    expect(loads()).toBe(2);
  });
});

describe('WorkGroupViewModel creating, renaming and deleting', () => {
  // The proposal avoids names already listed: with "New Workgroup" taken it becomes "New Workgroup
  // (1)", otherwise it stays without a number.
  it.each([
    [['New Workgroup', 'Sales'], 'New Workgroup (1)'],
    [['Sales'], 'New Workgroup'],
  ])('with %j listed the sheet proposes %s', async (names, proposed) => {
    const h = await started({ workgroups: names.map((n) => node(n)) });
    h.viewModel.openCreateNewWorkGroupModal();
    await settle();
    const sheet = h.lastOverlay('nameSheet');
    expect([sheet?.testId, sheet?.title, sheet?.confirmText, sheet?.initialText]).toEqual([
      'create_new_workgroup_modal',
      'Create new workgroup',
      'Create',
      proposed,
    ]);
  });

  // The start lists Sales, so "sales" is refused although its case differs. An accepted name gives
  // undefined, not an empty string.
  it.each([
    ['', 'Workgroup name cannot be blank'],
    ['sales', 'Workgroup name already exists'],
    ['a/b', 'Workgroup name cannot contain special characters'],
    ['Budget', undefined],
  ])('the name %j: %s', async (text, message) => {
    const h = await started();
    expect(h.viewModel.getErrorString(text)).toBe(message);
  });

  it.each([
    ['the SaaS card', 'SaaS'],
    ['the own-server toast', 'OwnServer'],
  ] as const)('the nested limit shows %s and leaves the slice alone', async (_, appMode) => {
    const h = await started({ appMode });
    // Sets the outcome that the creation use case will return; the cast lets a plain `Error` stand
    // where the constructor expects another type.
    h.scripted.create = left(new NestedWorkgroupLimitation(new Error('limit') as never));
    h.viewModel.openCreateNewWorkGroupModal();
    await settle();
    const before = h.store.getState().workgroupState;
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Budget');
    await settle();
    // Unlike other creation failures, the limit is not stored in the slice; the user learns of it
    // through the card or the toast alone.
    expect(h.store.getState().workgroupState).toBe(before);
    if (appMode === 'OwnServer') {
      expect(h.toasts).toEqual([
        {
          message: 'You have reached maximum number of workgroups in this workspace',
          icon: expect.stringContaining('ic_reach_limitation_warning_toast.svg') as string,
          durationMs: 1500,
        },
      ]);
      // An own server has no card to act on, so its case ends here and the rest covers the SaaS
      // card.
      return;
    }
    const card = h.lastOverlay('limitCard');
    expect([card?.title, card?.message, card?.actionText]).toEqual([
      'Failed request',
      'You have reached maximum number of workgroups in this workspace. Please contact your company owner to upgrade plan first',
      'Contact Now',
    ]);
    const depth = h.navigation.entries.length;
    (card?.onAction as () => void)();
    await settle();
    // One entry fewer means that the action closes the card itself as well as opening the console
    // address.
    expect(h.navigation.entries.length).toBe(depth - 1);
    expect(h.launcher.opened).toEqual(['https://console.example/home']);
  });

  it('another creation failure goes into the slice; offline the confirm does not run', async () => {
    const h = await started();
    const failure = left(new CreateWorkGroupFailure(new Error('x')));
    h.scripted.create = failure;
    h.viewModel.openCreateNewWorkGroupModal();
    await settle();
    const confirm = h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void;
    // The same callback is used again below after going offline, so connectivity is checked at the
    // moment of confirming and not when the sheet was opened.
    confirm('Budget');
    await settle();
    expect(h.store.getState().workgroupState.viewState).toBe(failure);
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    confirm('Budget 2');
    await settle();
    expect(h.names().filter((n) => n === 'create')).toHaveLength(1);
  });

  it('rename: its own sheet with the current name, refused unchanged in any case, a reload with the sorter, a failure into the slice first', async () => {
    const h = await started();
    h.viewModel.openRenameWorkGroupModal(sales);
    const sheet = h.lastOverlay('nameSheet');
    expect([sheet?.testId, sheet?.title, sheet?.confirmText, sheet?.initialText]).toEqual([
      'rename_work_group_modal',
      'Rename workgroup',
      'Rename',
      'Sales',
    ]);
    const errorOf = sheet?.errorOf as (t: string) => string | undefined;
    // The current name counts as taken, in any case, so the sheet cannot be confirmed without a
    // real change.
    expect([errorOf('Sales'), errorOf('SALES')]).toEqual([
      'Workgroup name already exists',
      'Workgroup name already exists',
    ]);
    const failure = left(new RenameWorkGroupFailure(new Error('x')));
    h.scripted.rename = failure;
    const from = h.actions.length;
    (sheet?.onConfirm as (name: string) => void)('Sales 2');
    await settle();
    const rename = h.calls.find((c) => c.name === 'rename');
    expect(rename?.args[0]).toEqual(sales.sharedSpaceId);
    expect(rename?.args[1]).toMatchObject({ name: 'Sales 2', nodeType: 'WORK_GROUP' });
    // The failure is stored before loading starts, and the reload runs although the rename failed.
    expect(ofSlice(h, from).slice(0, 2)).toEqual([
      'WorkgroupAction',
      'StartWorkgroupLoadingAction',
    ]);
    // One read by the start and one by this reload, which sets it apart from the reload after a
    // creation.
    expect(h.names().filter((n) => n === 'getSorter')).toHaveLength(2);
  });

  it('delete from the menu: the menu closes, the sheet names the workgroup; offline the confirm is refused and the sheet and selection stay', async () => {
    const h = await started();
    h.viewModel.openContextMenu(sales);
    await settle();
    h.viewModel.removeSharedSpaces([sales]);
    // The confirm sheet lies directly on the root: the context menu was removed first and does not
    // reappear when the sheet closes.
    expect(h.navigation.entries.map((e) => e.name)).toEqual([
      '/',
      'delete_shared_space_confirm_modal',
    ]);
    expect(h.lastOverlay('confirmSheet')?.title).toBe('Are you sure you want to delete "Sales"?');
    // Marks an entry so that select mode is on; without it the last check could not show that the
    // refused delete leaves the selection alone.
    h.store.dispatch(
      SelectWorkgroupInsideSharedSpaceNodeAction(
        h.store.getState().workgroupState.workgroupList[0],
      ),
    );
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.removeSharedSpaces([lab, sales, archive], { itemSelectionType: 'multiple' });
    // A single workgroup is named in the title, several are counted. The sheet still opens
    // offline, and it is the confirm that is refused.
    expect(h.lastOverlay('confirmSheet')?.title).toBe('Are you sure you want to delete 3 items?');
    (h.lastOverlay('confirmSheet')?.onConfirm as () => void)();
    await settle();
    expect(h.names()).not.toContain('remove');
    expect(h.navigation.top.name).toBe('delete_shared_space_confirm_modal');
    expect(h.store.getState().workgroupState.selectMode).toBe('ACTIVE');
  });

  // Details are offered to all three roles; renaming and deleting need the administrator. Deleting
  // is the menu's footer and not a tile, so without that right the footer is missing altogether.
  it.each([
    [
      'ADMIN',
      ['rename_workgroup_context_menu_action', 'shared_space_details_context_menu_action'],
      'delete_shared_space_context_menu_action',
    ],
    ['WRITER', ['shared_space_details_context_menu_action'], undefined],
    ['READER', ['shared_space_details_context_menu_action'], undefined],
  ] as const)('the menu of a workgroup held as %s', async (role, tiles, footer) => {
    const h = await started();
    const menu = h.viewModel.contextMenuOf(node('N', 'WORK_GROUP', role));
    expect(menu.headerKey).toBe('shared_space_context_menu_header');
    expect(menu.tiles.map((t) => t.key)).toEqual(tiles);
    expect(menu.footer?.key).toBe(footer);
  });

  it('the selection bar offers Delete only when the user administers every selected workgroup', async () => {
    const h = await started();
    expect(h.viewModel.multipleSelectionActions([lab, sales]).map((a) => a.key)).toEqual([
      'multiple_selection_remove_action',
    ]);
    // One workgroup held as reader is enough to withdraw the action for the whole selection,
    // though the user administers Sales.
    expect(h.viewModel.multipleSelectionActions([sales, archive])).toEqual([]);
    // An empty selection needs its own check: "administers every one" holds trivially for no
    // workgroups, yet there is nothing to delete.
    expect(h.viewModel.multipleSelectionActions([])).toEqual([]);
  });
});
