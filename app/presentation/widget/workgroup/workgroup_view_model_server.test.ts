/*
 * Runs the workgroup view model's list, create, rename and delete paths against a local server and
 * checks both ends: the requests that arrived, and the names, state and toasts that resulted. Each
 * test starts with `inside`, which makes an account, finds the parent by name, builds the harness
 * on server-backed use cases and waits for the first list. Tests that change something confirm
 * through the callback of the last overlay, then wait with `settle` before checking the outcome.
 * The server is shared; account, preferences and harness are new for each call of `inside`.
 */
import { describe, expect, it } from 'vitest';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { CreateWorkGroupFailure } from '../../../../domain/src/usecases/shared_space/create_work_group_view_state';
import { RemoveSharedSpaceViewState } from '../../../../domain/src/usecases/shared_space/remove_shared_space_view_state';
import { RemoveSomeSharedSpacesSuccessViewState } from '../../../../domain/src/usecases/shared_space/remove_some_shared_spaces_success_view_state';
import { SharedSpacesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { useLocalServer } from '../../../../test/local_server_helper';
import { workgroupServerUseCases } from '../../di/testing/workgroup_server_use_cases';
import { settle } from '../../redux/store_test_kit';
import { SelectAllWorkgroupsInsideSharedSpaceNodeAction } from './workgroup_action';
import { workgroupHarness } from './workgroup_view_model_harness';

describe('WorkGroupViewModel over the local server', () => {
  const local = useLocalServer();

  /** An isolated account inside the parent named, its first load landed. */
  async function inside(parentName: string, seeded: readonly [string, string][] = []) {
    const account = await local.control.createAccount('workgroups-inside');
    const preferences = new MemoryPreferences(seeded);
    const kit = await workgroupServerUseCases(local, account, preferences);
    const top = await kit.getAllSharedSpacesInteractor.execute();
    // A failed call, another kind of success state and an unknown name all end as undefined here,
    // so the one check below covers the three cases.
    const parent = top.fold(
      () => undefined,
      (s) =>
        s instanceof SharedSpacesViewState
          ? s.sharedSpacesList.find((space) => space.name === parentName)
          : undefined,
    );
    if (!parent) throw new Error(`no ${parentName}`);
    const h = workgroupHarness({ parent, overrides: kit.useCases });
    h.viewModel.setDefaultSorter();
    h.viewModel.getAllWorkgroups(true);
    // A parent without workgroups would never meet this condition, so the parent named must have
    // at least one.
    await settle({ until: () => h.shown().length > 0 });
    // The log is fetched anew at each call, so an earlier count can be compared with a later one.
    // Matching the end of the path keeps listings apart from single items, whose path goes on with
    // an id.
    const sent = async (method: string, pathEnd: string) =>
      (await local.control.requests(account)).filter(
        (r) => r.method === method && r.path.endsWith(pathEnd),
      );
    // Searches the list as it is at the time of the call; a name not loaded by then gives
    // undefined in spite of the type.
    const byName = (name: string) =>
      h.viewModel.currentWorkgroups.find((w) => w.name === name) as SharedSpaceNodeNested;
    return { account, preferences, parent, h, sent, byName };
  }

  it('a drive lists with the query of its id and keeps the default sorter under insideDrive', async () => {
    const { h, parent, preferences, sent } = await inside('Sales drive');
    expect(h.shown()).toEqual(['New Workgroup', 'Sales', 'Archive']);
    const listings = (await sent('GET', '/shared_spaces')).filter((r) => 'parent' in r.query);
    // One expected entry means the first load sent a single listing for this parent; comparing the
    // raw query also fixes the order of its two parameters.
    expect(listings.map((r) => r.rawQuery)).toEqual([
      `parent=${parent.sharedSpaceId.uuid}&withRole=true`,
    ]);
    expect(Object.fromEntries(preferences.values)).toEqual({
      'sort_file_order_by_OrderScreen.insideDrive': 'OrderBy.modificationDate',
      'sort_file_order_type_OrderScreen.insideDrive': 'OrderType.descending',
    });
  });

  it('a workspace reads and writes the sorter saved under insideWorkspace', async () => {
    const { h, preferences } = await inside('Studio', [
      ['sort_file_order_by_OrderScreen.insideWorkspace', 'OrderBy.name'],
      ['sort_file_order_type_OrderScreen.insideWorkspace', 'OrderType.ascending'],
      ['sort_file_order_by_OrderScreen.insideDrive', 'OrderBy.creationDate'],
    ]);
    expect(h.shown()).toEqual(['Design', 'Marketing']);
    expect(h.store.getState().workgroupState.sorter).toMatchObject({
      orderScreen: 'insideWorkspace',
      orderBy: 'name',
      orderType: 'ascending',
    });
    // The drive's creationDate was seeded next to the workspace's name order; finding it unchanged
    // shows that the two screens do not share a key.
    expect(preferences.values.get('sort_file_order_by_OrderScreen.insideDrive')).toBe(
      'OrderBy.creationDate',
    );
  });

  it('create posts the name, the type and the parent, and the reaction lists the new one first', async () => {
    const { h, parent, sent } = await inside('Sales drive');
    h.viewModel.openCreateNewWorkGroupModal();
    await settle();
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Budget');
    // The default sorter is modificationDate descending, so the workgroup just made belongs in the
    // first row.
    await settle({ until: () => h.shown()[0] === 'Budget' });
    const [post] = await sent('POST', '/shared_spaces');
    expect(JSON.parse(post.body)).toEqual({
      name: 'Budget',
      nodeType: 'WORK_GROUP',
      parentUuid: parent.sharedSpaceId.uuid,
    });
    expect(h.shown()).toEqual(['Budget', 'New Workgroup', 'Sales', 'Archive']);
  });

  it('the nested limit (403, 55508) leaves the slice and shows the toast; another failure goes into the slice', async () => {
    const { h, account, sent } = await inside('Sales drive');
    await local.control.setLimits({ nestedWorkGroups: true }, account);
    h.viewModel.openCreateNewWorkGroupModal();
    await settle();
    // Taken once the sheet has opened and settled, and compared below with toBe: the slice must
    // remain the same object, so even an equal copy would fail.
    const before = h.store.getState().workgroupState;
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Budget');
    await settle({ until: () => h.toasts.length > 0 });
    expect(h.toasts.map((t) => t.message)).toEqual([
      'You have reached maximum number of workgroups in this workspace',
    ]);
    expect(h.store.getState().workgroupState).toBe(before);

    await local.control.setLimits({ nestedWorkGroups: false }, account);
    // The refused request supplies the path, so the 500 set next matches the path the app really
    // posts to.
    const [limited] = await sent('POST', '/shared_spaces');
    await local.control.fail({ method: 'POST', path: limited.path, status: 500 }, account);
    h.viewModel.openCreateNewWorkGroupModal();
    await settle();
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Budget');
    await settle({ until: () => h.store.getState().workgroupState.viewState.isLeft() });
    h.store.getState().workgroupState.viewState.fold(
      (failure) => expect(failure).toBeInstanceOf(CreateWorkGroupFailure),
      () => expect.unreachable(),
    );
  });

  it('rename puts the new name and reloads with the saved sorter', async () => {
    const { h, sent, byName } = await inside('Sales drive');
    const sales = byName('Sales');
    h.viewModel.openRenameWorkGroupModal(sales);
    // Counted before the confirmation, so earlier listings are in the figure and the one more
    // expected below is the reload.
    const before = (await sent('GET', '/shared_spaces')).length;
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Sales 2024');
    await settle({ until: () => h.shown().includes('Sales 2024') });
    const [put] = await sent('PUT', `/shared_spaces/${sales.sharedSpaceId.uuid}`);
    expect(JSON.parse(put.body)).toMatchObject({ name: 'Sales 2024', nodeType: 'WORK_GROUP' });
    expect((await sent('GET', '/shared_spaces')).length).toBe(before + 1);
    // The renamed workgroup is newest now.
    expect(h.shown()[0]).toBe('Sales 2024');
  });

  it('deleting Sales alone, then three of which Archive is refused: some could not be deleted, selection left first, a reload', async () => {
    const { h, sent, byName } = await inside('Sales drive');
    h.viewModel.removeSharedSpaces([byName('Sales')]);
    (h.lastOverlay('confirmSheet')?.onConfirm as () => void)();
    await settle({ until: () => !h.shown().includes('Sales') });
    expect(h.actions.some((a) => a.type === 'WorkgroupAction')).toBe(true);
    // The recorded states are searched instead of the current one, because the reload after a
    // deletion can already have replaced this view state.
    expect(
      h.events.some((s) =>
        s.workgroupState.viewState.fold(
          () => false,
          (v) => v instanceof RemoveSharedSpaceViewState,
        ),
      ),
    ).toBe(true);

    h.viewModel.openCreateNewWorkGroupModal();
    await settle();
    (h.lastOverlay('nameSheet')?.onConfirm as (name: string) => void)('Budget');
    // Deleting Sales left New Workgroup and Archive, so Budget makes three.
    await settle({ until: () => h.shown().length === 3 });
    h.store.dispatch(SelectAllWorkgroupsInsideSharedSpaceNodeAction());
    const three = h.viewModel.currentWorkgroups;
    // Marks where the batch deletion starts. A WorkgroupAction was already found above, so without
    // the slice indexOf would give the place of an earlier one.
    const from = h.actions.length;
    h.viewModel.removeSharedSpaces(three, { itemSelectionType: 'multiple' });
    (h.lastOverlay('confirmSheet')?.onConfirm as () => void)();
    await settle({ until: () => h.shown().length === 1 });
    const after = h.actions.slice(from).map((a) => a.type);
    expect(after.indexOf('ClearSelectedWorkgroupsInsideSharedSpaceNodeAction')).toBeLessThan(
      after.indexOf('WorkgroupAction'),
    );
    expect(h.store.getState().workgroupState.selectMode).toBe('INACTIVE');
    expect(
      h.events.some((s) =>
        s.workgroupState.viewState.fold(
          () => false,
          (v) => v instanceof RemoveSomeSharedSpacesSuccessViewState,
        ),
      ),
    ).toBe(true);
    expect(h.shown()).toEqual(['Archive']);
    const archive = byName('Archive');
    // Archive is still there: the server refused its deletion.
    expect(await sent('DELETE', `/shared_spaces/${archive.sharedSpaceId.uuid}`)).toHaveLength(1);
  });
});
