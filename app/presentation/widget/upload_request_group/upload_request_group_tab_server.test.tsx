/*
 * Drives the Active / Closed and Pending tab view models against a local server, checking both the
 * requests that reach it and the groups that land in the store. A helper wires a store, the use
 * cases and a view model together, with sheets that collect the confirmation callbacks instead of
 * drawing anything. The calls are not awaited, so a test starts one, waits until the store shows
 * the result, and only then reads the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { uploadRequestGroupServerUseCases } from '../../di/testing/upload_request_group_server_use_cases';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import { ActiveClosedUploadRequestGroupViewModel } from './active_closed_upload_request_group_view_model';
import { CreatedUploadRequestGroupViewModel } from './created_upload_request_group_view_model';
import type {
  UploadRequestGroupSheets,
  UploadRequestGroupTabDependencies,
} from './upload_request_group_tab_view_model';

const prefix = '/zelvora/webservice/rest/user/v4';
// The groups of the scenario "upload_request_groups_all_statuses".
const closedCollective = 'c1000000-0000-4000-8000-000000000005';
const createdCollective = 'c1000000-0000-4000-8000-000000000001';

/**
 * None of these sheets draws anything. The confirm sheet stores its callback, so a status change
 * stays pending until the test calls it with the checkbox value.
 */
function confirmingSheets(confirms: ((checked: boolean) => void)[]): UploadRequestGroupSheets {
  return {
    groupContextMenu: () => null,
    groupsMoreActionMenu: () => null,
    sortMenu: () => null,
    confirmSheet: ({ onConfirm }) => {
      confirms.push(onConfirm);
      return null;
    },
  };
}

/**
 * Each call gets its own store and its own array of confirmations; two tabs of one test share only
 * the server and the preferences passed in.
 */
async function tab<T>(
  local: LocalServerHandle,
  preferences: MemoryPreferences,
  make: (d: UploadRequestGroupTabDependencies) => T,
) {
  // The listing actions are online ones, which an offline store drops, so without a connection
  // here the lists would stay empty.
  const store = storeWith('wifi');
  const confirms: ((checked: boolean) => void)[] = [];
  const viewModel = make({
    store,
    appNavigation: new AppNavigation(() => ({ transition: 'page', element: <></> })),
    ...(await uploadRequestGroupServerUseCases(local, preferences)),
    sheets: confirmingSheets(confirms),
    imagePaths: new AppImagePaths(),
  });
  return { store, viewModel, confirms };
}

// The last test expects two pending groups although the one before it cancels one, so the tests
// count on the scenario starting afresh each time.
describe('the group tabs over the local server', () => {
  const local = useLocalServer('upload_request_groups_all_statuses');
  const sent = async (method: string) =>
    (await local.requests()).filter(
      (r) => r.method === method && r.path.startsWith(`${prefix}/upload_request_groups`),
    );

  it('Active / Closed asks for ENABLED then CLOSED and shows the four newest first', async () => {
    const t = await tab(
      local,
      new MemoryPreferences(),
      (d) => new ActiveClosedUploadRequestGroupViewModel(d),
    );
    t.viewModel.getUploadRequestActiveClosedStatusWithSort();
    const labels = () =>
      t.store
        .getState()
        .activeClosedUploadRequestGroupState.uploadRequestGroupsList.map((e) => e.element.label);
    await settle({ until: () => labels().length === 4 });
    expect(labels()).toEqual(['Contracts', 'Q3 reports closed', 'Site photos', 'Receipts']);
    // The raw query is compared because the status key is repeated and its order, ENABLED before
    // CLOSED, is part of the check.
    const [get] = await sent('GET');
    expect([get.rawPath, get.rawQuery]).toEqual([
      `${prefix}/upload_request_groups`,
      'status=ENABLED&status=CLOSED',
    ]);
  });

  it('archives with the copy box ticked, cancels without a copy choice, and reloads', async () => {
    const preferences = new MemoryPreferences();
    const active = await tab(
      local,
      preferences,
      (d) => new ActiveClosedUploadRequestGroupViewModel(d),
    );
    active.viewModel.getUploadRequestActiveClosedStatusWithSort();
    const list = () =>
      active.store.getState().activeClosedUploadRequestGroupState.uploadRequestGroupsList;
    await settle({ until: () => list().length === 4 });
    const closed = list().find((e) => e.element.uuid.uuid === closedCollective)!.element;
    active.viewModel.updateUploadRequestGroupStatus({
      tab: 'ACTIVE_CLOSED',
      itemSelectionType: 'single',
      groups: [closed],
      onSuccess: () => active.viewModel.getUploadRequestActiveClosedStatus(),
      status: 'ARCHIVED',
      title: 'archive?',
      confirmText: 'Archive',
      optionalCheckbox: true,
      optionalTitle: 'Copy all files to my personal space before archiving',
    });
    // The callback is read straight after the update call, so the view model has to open its sheet
    // synchronously. The value true is the ticked box and becomes copy=true in the query.
    active.confirms[0](true);
    // Going from four groups to three takes both the PUT and the reload in onSuccess, since an
    // ARCHIVED group is no longer among the ENABLED and CLOSED ones.
    await settle({ until: () => list().length === 3 });
    const [archive] = await sent('PUT');
    expect([archive.path, archive.rawQuery]).toEqual([
      `${prefix}/upload_request_groups/${closedCollective}/status/ARCHIVED`,
      'copy=true',
    ]);

    const pending = await tab(local, preferences, (d) => new CreatedUploadRequestGroupViewModel(d));
    pending.viewModel.getUploadRequestCreatedStatusWithSort();
    const pendingList = () =>
      pending.store.getState().createdUploadRequestGroupState.uploadRequestGroupsList;
    await settle({ until: () => pendingList().length === 2 });
    // Without this, the first PUT found below would be the archive request, not the cancel.
    await local.clearRequests();
    const q3 = pendingList().find((e) => e.element.uuid.uuid === createdCollective)!.element;
    pending.viewModel.updateUploadRequestGroupStatus({
      tab: 'PENDING',
      itemSelectionType: 'single',
      groups: [q3],
      onSuccess: () => pending.viewModel.getUploadRequestCreatedStatus(),
      status: 'CANCELED',
      title: 'cancel?',
      confirmText: 'Proceed',
    });
    pending.confirms[0](false);
    await settle({ until: () => pendingList().length === 1 });
    const [cancel] = await sent('PUT');
    expect(cancel.rawPath).toBe(
      `${prefix}/upload_request_groups/${createdCollective}/status/CANCELED`,
    );
    expect(cancel.body ?? '').toBe('');
  });

  it('keeps the Pending sorter chosen before, for a new store and view model', async () => {
    // Apart from the server, this is the only object the two view models share, so the sorter can
    // reach the second one only through it.
    const preferences = new MemoryPreferences();
    const first = await tab(local, preferences, (d) => new CreatedUploadRequestGroupViewModel(d));
    const byName = new Sorter({
      orderScreen: 'uploadRequestGroupsCreated',
      orderBy: 'name',
      orderType: 'ascending',
    });
    first.viewModel._sortFilesActionPending(byName);
    await settle({
      until: () => first.store.getState().createdUploadRequestGroupState.sorter === byName,
    });
    const second = await tab(local, preferences, (d) => new CreatedUploadRequestGroupViewModel(d));
    second.viewModel.getUploadRequestCreatedStatusWithSort();
    await settle({
      until: () =>
        second.store.getState().createdUploadRequestGroupState.uploadRequestGroupsList.length === 2,
    });
    // A fresh slice sorts by modificationDate descending, so a match with byName shows that the
    // stored choice was applied.
    expect(second.store.getState().createdUploadRequestGroupState.pendingSorter).toEqual(byName);
  });
});
