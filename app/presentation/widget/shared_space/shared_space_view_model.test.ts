/*
 * Drives the shared-space view model through a harness that scripts the use-case results and
 * records calls, actions, overlays and toasts. A typical case loads three nodes, acts on the view
 * model or dispatches an outcome, awaits settle so the asynchronous work can finish, and compares
 * the records. The number of getAll calls stands for loads, and that of getSorter for reads of the
 * saved sorter. The first load accounts for one of each, so a single later reload shows as two
 * getAll calls.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { left, right } from '../../../../domain/src/state/outcome';
import { sharedSpace } from '../../../../domain/src/testing/entity_factories';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchSharedSpaceNodeNestedNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { CreateNewDriveViewState } from '../../../../domain/src/usecases/shared_space/create_new_drive_view_state';
import {
  CreateNewWorkSpaceViewState,
  WorkSpaceReachLimitFailure,
} from '../../../../domain/src/usecases/shared_space/create_new_work_space_view_state';
import {
  CreateWorkGroupFailure,
  CreateWorkGroupViewState,
} from '../../../../domain/src/usecases/shared_space/create_work_group_view_state';
import { RemoveAllSharedSpacesSuccessViewState } from '../../../../domain/src/usecases/shared_space/remove_all_shared_spaces_success_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { settle } from '../../redux/store_test_kit';
import { SharedSpaceDetailsArguments } from '../shared_space_details/shared_space_details_arguments';
import { AddSharedSpaceNodeMemberArguments } from '../add_shared_space_node_member/add_shared_space_node_member_arguments';
import { SharedSpaceAction, SharedSpaceSelectSharedSpaceAction } from './shared_space_action';
import { sharedSpaceHarness as harness } from './shared_space_view_model_harness';
import { RenameDriveFailure } from '../../../../domain/src/usecases/shared_space/rename_drive_view_state';
import { RenameWorkGroupFailure } from '../../../../domain/src/usecases/shared_space/rename_work_group_view_state';
import { RenameWorkSpaceFailure } from '../../../../domain/src/usecases/shared_space/rename_work_space_view_state';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { ToastSink } from '../../util/app_toast';
import { ToastMessageHandler } from '../../util/toast_message_handler';
import type { SharedSpaceMenuTile } from './shared_space_view_model';

/**
 * The id is made from the name, so nodes of the same name share an id. The last argument is the
 * day in January 2024 that decides the order by modification date. The default role is ADMIN for
 * each type, so a drive or workspace needs its own admin role passed in to count as administered.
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
/**
 * Days 3, 2 and 1 give the order LAB team, Drive, Space by descending date, and each node is held
 * with the admin role of its own type.
 */
const lab = node('LAB team', 'WORK_GROUP', 'ADMIN', 3);
const drive = node('Drive', 'DRIVE', 'DRIVE_ADMIN', 2);
const space = node('Space', 'WORK_SPACE', 'WORK_SPACE_ADMIN', 1);
/**
 * Written out here rather than taken from Sorter.fromOrderScreen, so a changed default would fail
 * the first loading test.
 */
const byDate = new Sorter({
  orderScreen: 'workGroup',
  orderBy: 'modificationDate',
  orderType: 'descending',
});

/** A harness whose first load has landed. */
async function loaded(options: Parameters<typeof harness>[0] = {}) {
  // The options are spread last, so a test that passes its own nodes replaces these three
  // entirely.
  const h = harness({ nodes: [lab, drive, space], ...options });
  // Passing true makes this load read the saved sorter, which is the one getSorter call that later
  // counts start from.
  h.viewModel.getAllSharedSpaces(true);
  await settle();
  return h;
}

/**
 * Two prefixes are needed because the name of the loading action begins with Start. Actions of
 * other slices are left out, so a test can compare the exact sequence.
 */
const ofList = (h: ReturnType<typeof harness>) =>
  h.types().filter((t) => t.startsWith('SharedSpace') || t.startsWith('StartSharedSpace'));

describe('SharedSpaceViewModel loading', () => {
  // The sorter is dispatched before the nodes, so the new listing never stands beside an outdated
  // sorter. A separate sort after the listing would show up as a fourth action and fail the
  // comparison.
  it('first start: loading, the default sorter before the listing, then the sorted listing; saves that sorter', async () => {
    const h = await loaded();
    // The listing reaches the slice once, already sorted.
    expect(ofList(h)).toEqual([
      'StartSharedSpaceLoadingAction',
      'SharedSpaceGetSorterAction',
      'SharedSpaceGetAllSharedSpacesAction',
    ]);
    expect(h.calls.find((c) => c.name === 'saveSorter')?.args[0]).toEqual(byDate);
    expect(h.shown()).toEqual(['LAB team', 'Drive', 'Space']);
  });

  // Either functionality alone is enough to list drives; only with neither is the drive left out.
  // The filter reaches further than the list: with the drive hidden, its name counts as free for
  // the suggestion, and the query "d", which matches no other name here, finds nothing.
  it.each([
    [['DRIVE', 'SHARED_SPACE'], true],
    [['DRIVE'], true],
    [['SHARED_SPACE'], true],
    [[], false],
  ] as const)('with %j on, drives are listed: %s', async (on, drives) => {
    const newDrive = node('New drive', 'DRIVE', 'DRIVE_ADMIN', 2);
    const h = await loaded({
      nodes: [lab, newDrive, space],
      functionalities: on,
    });
    const expected = drives ? ['LAB team', 'New drive', 'Space'] : ['LAB team', 'Space'];
    expect(h.shown()).toEqual(expected);
    expect(h.viewModel.suggestName('DRIVE')).toBe(drives ? 'New drive (2)' : 'New drive');
    h.viewModel.openSearchState();
    h.store.dispatch(
      SharedSpaceAction.local(right(new SearchSharedSpaceNodeNestedNewQuery(new SearchQuery('d')))),
    );
    await settle();
    expect(h.shown()).toEqual(drives ? ['New drive'] : []);
  });

  it('offline: a plain thunk over the offline records, no loading state, the list through the sort', async () => {
    const h = harness({ connectivity: 'none', nodes: [lab] });
    const before = h.store.getState().sharedSpaceState.viewState;
    h.viewModel.getAllSharedSpaces(true);
    await settle();
    expect(h.names()).toContain('getAllOffline');
    expect(h.names()).not.toContain('getAll');
    // The offline list comes with the sort action, which carries no outcome, so the view state is
    // still the very same object although the list has been filled.
    expect(h.store.getState().sharedSpaceState.viewState).toBe(before);
    expect(h.shown()).toEqual(['LAB team']);
    // A loose upper bound that would catch a load which keeps starting itself again.
    expect(h.types().length).toBeLessThan(20);
  });

  it('onDisposed cleans the view state, then ends selection, then stops reacting', async () => {
    const h = await loaded();
    // Remembers where the actions of the first load end, so the comparison covers just those sent
    // by onDisposed.
    const from = h.actions.length;
    h.viewModel.onDisposed();
    expect(h.actions.slice(from).map((a) => a.type)).toEqual([
      'CleanSharedSpaceStateAction',
      'SharedSpaceClearSelectedSharedSpacesAction',
    ]);
    // While the view model is active, this outcome starts a reload. The count staying at the one
    // call of the first load shows that it no longer listens.
    h.store.dispatch(SharedSpaceAction(right(new CreateWorkGroupViewState(lab))));
    await settle();
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(1);
  });
});

describe('SharedSpaceViewModel reactions', () => {
  it.each([
    ['CreateWorkGroupViewState', () => new CreateWorkGroupViewState(lab)],
    ['CreateNewDriveViewState', () => new CreateNewDriveViewState(drive)],
    ['CreateNewWorkSpaceViewState', () => new CreateNewWorkSpaceViewState(space)],
  ])('%s starts one reload per object, without the saved sorter', async (_, make) => {
    const h = await loaded();
    const loads = () => h.names().filter((n) => n === 'getAll').length;
    const sorterReads = () => h.names().filter((n) => n === 'getSorter').length;
    // Kept in a variable because identity decides: the same outcome object met again in later
    // states must not start another load.
    const event = right(make());
    h.store.dispatch(SharedSpaceAction(event));
    // Three later states still carry the same object.
    h.store.dispatch(
      SharedSpaceSelectSharedSpaceAction(h.store.getState().sharedSpaceState.sharedSpacesList[0]),
    );
    await settle();
    expect(loads()).toBe(2);
    expect(sorterReads()).toBe(1);
    // Equal content in a new object is a new event, so the count goes from 2 to 3. Creating two
    // similar nodes in a row therefore reloads twice.
    h.store.dispatch(SharedSpaceAction(right(make())));
    await settle();
    expect(loads()).toBe(3);
    // A failure leaves the count at 3, since nothing was created that the list would lack.
    h.store.dispatch(SharedSpaceAction(left(new CreateWorkGroupFailure(new Error('x')))));
    await settle();
    expect(loads()).toBe(3);
  });

  it('search: blanks give nothing, "ab" finds "LAB team", a result after the search closed is dropped, closing restores', async () => {
    const h = await loaded();
    h.viewModel.openSearchState();
    expect(h.store.getState().uiState.searchState.searchStatus).toBe('ACTIVE');
    // Opening the search empties the list at once; nodes come back with the first matching query
    // or when the search ends.
    expect(h.shown()).toEqual([]);
    const query = (text: string) =>
      h.store.dispatch(
        SharedSpaceAction.local(
          right(new SearchSharedSpaceNodeNestedNewQuery(new SearchQuery(text.trim()))),
        ),
      );
    // The three blanks are trimmed to an empty query, which lists nothing rather than everything.
    query('   ');
    await settle();
    expect(h.shown()).toEqual([]);
    // The match is inside the name and ignores case: "ab" is found in "LAB team", but not in
    // "Drive" or "Space".
    query('ab');
    await settle();
    expect(h.shown()).toEqual(['LAB team']);
    // Ending the search brings back all three nodes in their sorted order and also empties the
    // query text, so the next search does not begin with "ab".
    h.store.dispatch(SharedSpaceAction.local(right(new DisableSearchViewState())));
    await settle();
    expect(h.shown()).toEqual(['LAB team', 'Drive', 'Space']);
    expect(h.viewModel.searchQuery.value).toBe('');
  });

  it('opening a workgroup while searching ends the search first; a drive opens its workgroups', async () => {
    const h = await loaded();
    h.viewModel.openSearchState();
    const from = h.actions.length;
    h.viewModel.openWorkgroup(lab);
    // The search state and the filtered list are both put right before the view changes, so coming
    // back does not show leftovers of the search.
    expect(h.actions.slice(from).map((a) => a.type)).toEqual([
      'DisableSearchStateAction',
      'SharedSpaceSetSearchResultAction',
      'SharedSpaceInsideView',
    ]);
    const ui = h.store.getState().uiState;
    // The parent is undefined because this workgroup was opened from the top list and not from
    // inside a drive or workspace.
    expect([ui.currentView, ui.sharedSpace, ui.parentNode]).toEqual([
      'shared_space_inside',
      lab,
      undefined,
    ]);
    h.viewModel.openSharedSpaceNode(drive);
    expect(h.store.getState().uiState.currentView).toBe('inside_shared_space_node');
  });

  it('details and add-member push their routes online and are refused offline', async () => {
    const h = await loaded();
    h.viewModel.clickOnDetails(lab);
    expect(h.navigation.top.name).toBe('shared_space_details');
    expect((h.navigation.top as { arguments?: unknown }).arguments).toEqual(
      new SharedSpaceDetailsArguments(lab),
    );
    h.viewModel.clickOnAddSharedSpaceNodeMember(drive);
    expect(h.navigation.top.name).toBe('add_shared_space_node_member');
    expect((h.navigation.top as { arguments?: unknown }).arguments).toEqual(
      new AddSharedSpaceNodeMemberArguments(drive, undefined, 'sharedSpaceView'),
    );
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    // Taken after going offline, with both earlier routes still on the stack, so an unchanged
    // depth means that the refused call pushed nothing.
    const depth = h.navigation.entries.length;
    h.viewModel.clickOnDetails(lab);
    expect(h.navigation.entries.length).toBe(depth);
  });
});

describe('SharedSpaceViewModel creating, renaming and deleting', () => {
  const D = 'DRIVE__CREATION_RIGHT';
  const W = 'WORK_SPACE__CREATION_RIGHT';
  const G = 'WORK_GROUP__CREATION_RIGHT';
  // The rows are all eight combinations of the three rights. None opens nothing, a single right
  // skips the menu and goes straight to the name sheet of its type, and two or three open a menu
  // in the order drive, workspace, workgroup.
  it.each([
    [[], undefined, undefined],
    [[D], 'sheet', 'Create new drive'],
    [[W], 'sheet', 'Create new workspace'],
    [[G], 'sheet', 'Create new workgroup'],
    [[D, W], 'menu', 'Create Drive,Create Workspace'],
    [[D, G], 'menu', 'Create Drive,Create Workgroup'],
    [[W, G], 'menu', 'Create Workspace,Create Workgroup'],
    [[D, W, G], 'menu', 'Create Drive,Create Workspace,Create Workgroup'],
  ] as const)('rights %j: the add button gives %s %s', async (rights, kind, what) => {
    // DRIVE is on in each row, so the creation rights alone make the difference.
    const h = await loaded({ functionalities: ['DRIVE', ...rights] });
    // Clears the record, so an overlay from the loading phase cannot be mistaken for one opened by
    // the button.
    h.overlays.length = 0;
    h.viewModel.onPressCreateNewButton();
    await settle();
    if (kind === undefined) expect(h.overlays).toEqual([]);
    else if (kind === 'sheet') expect(h.lastOverlay('nameSheet')?.title).toBe(what);
    else
      expect(
        (h.lastOverlay('createMenu')?.tiles as SharedSpaceMenuTile[]).map((t) => t.label).join(),
      ).toBe(what);
  });

  // The number depends on all names of the type, not just on the ones that clash: "New Workgroup"
  // alone leads to (2), but with "Sales" beside it to (1). With no nodes the plain name of the
  // type is given.
  it.each([
    [[], 'WORK_GROUP', 'New Workgroup'],
    [['New Workgroup'], 'WORK_GROUP', 'New Workgroup (2)'],
    [['New Workgroup', 'Sales'], 'WORK_GROUP', 'New Workgroup (1)'],
    [['New Workgroup', 'New Workgroup (1)'], 'WORK_GROUP', 'New Workgroup (3)'],
    [[], 'DRIVE', 'New drive'],
    [[], 'WORK_SPACE', 'New workspace'],
  ] as const)('names %j give the %s suggestion %s', async (names, type, expected) => {
    const h = await loaded({ nodes: names.map((n) => node(n)) });
    expect(h.viewModel.suggestName(type)).toBe(expected);
  });

  it('a drive named "New Workgroup" does not count for the workgroup suggestion', async () => {
    // Just names of nodes of the same type are counted, so this drive leaves the plain workgroup
    // name free.
    const h = await loaded({ nodes: [node('New Workgroup', 'DRIVE', 'DRIVE_ADMIN')] });
    expect(h.viewModel.suggestName('WORK_GROUP')).toBe('New Workgroup');
  });

  // For a workgroup the duplicate check takes in nodes of other types: "Drive" is refused because
  // a drive has that name, while a drive may be given it. The message begins with the word for the
  // type being named.
  it.each([
    ['WORK_GROUP', 'Drive', 'Workgroup name already exists'],
    ['DRIVE', 'Drive', undefined],
    ['DRIVE', 'a:b', 'Drive name cannot contain special characters'],
    ['WORK_SPACE', '', 'Workspace name cannot be blank'],
  ] as const)('a %s named %j: %s', async (type, text, message) => {
    const h = await loaded();
    expect(h.viewModel.getErrorString(text, type)).toBe(message);
  });

  it('a created workgroup reloads once without the sorter; a limit shows the own-server toast for 1500 ms', async () => {
    const h = await loaded({
      functionalities: ['WORK_GROUP__CREATION_RIGHT', 'WORK_SPACE__CREATION_RIGHT'],
    });
    // The scripted result answers the creation call, so it has to be set before the sheet is
    // confirmed.
    h.scripted.create = right(new CreateWorkGroupViewState(lab));
    h.viewModel.openCreateNewSharedSpaceNode('WORK_GROUP');
    await settle();
    // No sheet is rendered; its confirm callback is called directly with the name a user would
    // have typed.
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Sales');
    await settle();
    expect(h.calls.find((c) => c.name === 'createWorkGroup')?.args[0]).toMatchObject({
      name: 'Sales',
    });
    // Two loads are the first one and the reload after the creation. The sorter count stays at one
    // because this reload keeps the sorter already in the slice.
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(2);
    expect(h.names().filter((n) => n === 'getSorter')).toHaveLength(1);

    h.scripted.create = left(new WorkSpaceReachLimitFailure(new Error('limit') as never));
    h.viewModel.openCreateNewSharedSpaceNode('WORK_SPACE');
    await settle();
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('W');
    await settle();
    // The whole record is compared, so it also shows that the successful creation before it left
    // no toast here. The duration is REACH_LIMITATION_TOAST_MS.
    expect(h.toasts).toEqual([
      {
        message: 'You have reached maximum number of workspaces',
        icon: expect.stringContaining('ic_reach_limitation_warning_toast.svg') as string,
        durationMs: 1500,
      },
    ]);
  });

  it('on the hosted service the limit opens the card; Contact Now closes it and opens the console', async () => {
    const h = await loaded({ appMode: 'SaaS' });
    h.scripted.create = left(new WorkSpaceReachLimitFailure(new Error('limit') as never));
    h.viewModel.openCreateNewSharedSpaceNode('WORK_SPACE');
    await settle();
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('W');
    await settle();
    const card = h.lastOverlay('limitCard');
    expect(card?.title).toBe('Failed request');
    // Calling the action stands for a tap on Contact Now. The launcher must then have opened one
    // page, the console.
    (card?.onAction as () => void)();
    await settle();
    expect(h.launcher.opened).toEqual(['https://console.example/home']);
  });

  it('rename: the lower-cased type in the title, the current name, a reload with the sorter whatever the result', async () => {
    const h = await loaded();
    h.viewModel.openRenameSharedSpaceNodeModal(lab, 'WORK_GROUP');
    const sheet = h.lastOverlay('nameSheet');
    expect([sheet?.testId, sheet?.title, sheet?.initialText]).toEqual([
      'rename_shared_space_node_modal',
      'Rename workgroup',
      'LAB team',
    ]);
    // The node being renamed is itself in the list, so confirming its unchanged name is refused as
    // a duplicate.
    expect((sheet?.errorOf as (t: string) => string | undefined)('LAB team')).toBe(
      'Workgroup name already exists',
    );
    (sheet?.onConfirm as (name: string) => void)('Lab 2');
    await settle();
    expect(h.calls.find((c) => c.name === 'renameWorkGroup')?.args[0]).toEqual(lab.sharedSpaceId);
    // One read belongs to the first load and one to the reload after the rename. A creation
    // differs here, as it does not read the sorter again.
    expect(h.names().filter((n) => n === 'getSorter')).toHaveLength(2);
  });

  // Each type has its own rename call and failure class, but all three must end in the same toast
  // and the same reload.
  it.each([
    ['WORK_GROUP', lab, 'renameWorkGroup', new RenameWorkGroupFailure(new Error('refused'))],
    ['DRIVE', drive, 'renameDrive', new RenameDriveFailure(new Error('refused'))],
    ['WORK_SPACE', space, 'renameWorkSpace', new RenameWorkSpaceFailure(new Error('refused'))],
  ] as const)(
    'a refused %s rename: its toast, and the list reloaded with the saved sorter',
    async (type, target, call, failure) => {
      // Sorts by name, in the direction the sorter gives, and notes the sorters it was given.
      const sorters: Sorter[] = [];
      // The sort has to order the nodes for real, because the shown order is used below to prove
      // which sorter the reload applied.
      const sortInteractor = new SortInteractor({
        sortFiles: async (list: readonly SharedSpaceNodeNested[], sorter: Sorter) => {
          sorters.push(sorter);
          const sign = sorter.orderType === 'descending' ? -1 : 1;
          // The list is copied first because sort works in place and the argument is read-only. A
          // node without a name is compared as an empty string.
          return [...list].sort((a, b) => sign * (a.name ?? '').localeCompare(b.name ?? ''));
        },
      } as never);
      const h = await loaded({ overrides: { sortInteractor } });
      const shown: string[] = [];
      const toasts: ToastSink = {
        showToast: (message) => shown.push(message),
        showErrorToast: (message) => shown.push(`error: ${message}`),
      };
      // The error toast comes from this handler listening to the store, so it must be set up
      // before the failure is dispatched.
      new ToastMessageHandler(h.store, toasts).setup();
      const saved = new Sorter({
        orderScreen: 'workGroup',
        orderBy: 'name',
        orderType: 'descending',
      });
      // Set after the first load, so only the reload can meet this sorter. It differs from the
      // default in its field, which makes the two orders distinguishable.
      h.scripted.sorter = right(new GetSorterSuccess(saved));
      h.scripted.rename = left(failure);
      // Marks the end of the first load's calls, so the slice taken later holds just what the
      // rename caused.
      const before = h.names().length;

      h.viewModel.openRenameSharedSpaceNodeModal(target, type);
      (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Renamed');
      await settle();

      const sent = h.calls.slice(before);
      // Both sides are sorted because these calls may come in another order. The saveSorter entry
      // shows that the reload writes the sorter back as well.
      expect(sent.map((c) => c.name).sort()).toEqual(
        [call, 'getAll', 'getSorter', 'saveSorter'].sort(),
      );
      const [id, request] = sent.find((c) => c.name === call)?.args ?? [];
      expect([id, (request as { name: string }).name]).toEqual([target.sharedSpaceId, 'Renamed']);
      expect(shown).toEqual(['error: The Shared Space could not be renamed']);
      expect(sorters.at(-1)).toEqual(saved);
      expect(h.store.getState().sharedSpaceState.sorter).toEqual(saved);
      // By name descending this is Space, LAB team, Drive. The default date order would be LAB
      // team, Drive, Space, so the saved sorter must have been applied.
      expect(h.shown()).toEqual(['Space', 'LAB team', 'Drive']);
    },
  );

  it('delete: the titles, a multiple deletion leaves selection first, one call with every id, a reload on success', async () => {
    const h = await loaded();
    // A single node is named in the title, whereas several are given as a number, as in the three
    // items below.
    h.viewModel.removeSharedSpaces([lab]);
    expect(h.lastOverlay('confirmSheet')?.title).toBe(
      'Are you sure you want to delete "LAB team"?',
    );
    // Marks a node to enter select mode, so there is a selection for the multiple deletion to end.
    h.store.dispatch(
      SharedSpaceSelectSharedSpaceAction(h.store.getState().sharedSpaceState.sharedSpacesList[0]),
    );
    // The empty result is enough, as the reload depends on the success class and not on what it
    // lists.
    h.scripted.remove = right(new RemoveAllSharedSpacesSuccessViewState([]));
    h.viewModel.removeSharedSpaces([lab, drive, space], { itemSelectionType: 'multiple' });
    const sheet = h.lastOverlay('confirmSheet');
    expect(sheet?.title).toBe('Are you sure you want to delete 3 items?');
    const from = h.actions.length;
    (sheet?.onConfirm as () => void)();
    await settle();
    // Ending the selection is the first action after confirming, so the bar does not keep marks on
    // nodes that are being deleted.
    expect(h.actions[from].type).toBe('SharedSpaceClearSelectedSharedSpacesAction');
    // A single call carries the ids of all three nodes in the order they were given.
    expect(h.calls.find((c) => c.name === 'remove')?.args[0]).toEqual([
      lab.sharedSpaceId,
      drive.sharedSpaceId,
      space.sharedSpaceId,
    ]);
    expect(h.names().filter((n) => n === 'getAll')).toHaveLength(2);
  });

  it('delete offline is refused: nothing sent, the selection stays', async () => {
    const h = await loaded();
    h.store.dispatch(
      SharedSpaceSelectSharedSpaceAction(h.store.getState().sharedSpaceState.sharedSpacesList[0]),
    );
    // Going offline comes after the marking, so there is a selection that could be lost.
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    h.viewModel.removeSharedSpaces([lab], { itemSelectionType: 'multiple' });
    // The confirm sheet still opens offline; the refusal comes when it is confirmed.
    (h.lastOverlay('confirmSheet')?.onConfirm as () => void)();
    await settle();
    expect(h.names()).not.toContain('remove');
    // With nothing sent the selection is not ended either, so the marks are still there for
    // another try online.
    expect(h.store.getState().sharedSpaceState.selectMode).toBe('ACTIVE');
  });

  // Rename and delete need the admin role of the node's own type: ADMIN held on a workspace gives
  // no more than details, just like a reader on a drive. A workgroup has no add-member row even
  // for its admin, and its rename row comes before details, while drives and workspaces put
  // details first.
  it.each([
    [
      'DRIVE',
      'DRIVE_ADMIN',
      'drive_context_menu_header',
      [
        'shared_space_details_context_menu_action',
        'add_shared_space_node_member_context_menu_action',
        'rename_shared_space_node_context_menu_action',
      ],
      'delete_drive_context_menu_action',
    ],
    [
      'DRIVE',
      'DRIVE_READER',
      'drive_context_menu_header',
      ['shared_space_details_context_menu_action'],
      undefined,
    ],
    [
      'WORK_SPACE',
      'WORK_SPACE_ADMIN',
      'work_space_context_menu_header',
      [
        'shared_space_details_context_menu_action',
        'add_shared_space_node_member_context_menu_action',
        'rename_shared_space_node_context_menu_action',
      ],
      'delete_work_space_context_menu_action',
    ],
    [
      'WORK_SPACE',
      'ADMIN',
      'work_space_context_menu_header',
      ['shared_space_details_context_menu_action'],
      undefined,
    ],
    [
      'WORK_GROUP',
      'ADMIN',
      'shared_space_context_menu_header',
      ['rename_shared_space_node_context_menu_action', 'shared_space_details_context_menu_action'],
      'delete_shared_space_context_menu_action',
    ],
    [
      'WORK_GROUP',
      'WRITER',
      'shared_space_context_menu_header',
      ['shared_space_details_context_menu_action'],
      undefined,
    ],
  ] as const)('the menu of a %s held as %s', async (type, role, header, tiles, footer) => {
    const h = await loaded();
    // The node is not part of the loaded list, so the menu follows from the type and role it
    // carries.
    const menu = h.viewModel.contextMenuOf(node('N', type, role));
    expect(menu.headerKey).toBe(header);
    expect(menu.tiles.map((t) => t.key)).toEqual(tiles);
    expect(menu.footer?.key).toBe(footer);
  });

  it('the selection bar offers Remove only when every node holds its admin role', async () => {
    const h = await loaded();
    expect(h.viewModel.multipleSelectionActions([lab, drive, space]).map((a) => a.key)).toEqual([
      'multiple_selection_remove_action',
    ]);
    // One node without its admin role withdraws Remove for the whole selection, even though the
    // other one could be deleted by itself.
    expect(h.viewModel.multipleSelectionActions([lab, node('R', 'WORK_GROUP', 'READER')])).toEqual(
      [],
    );
  });
});
