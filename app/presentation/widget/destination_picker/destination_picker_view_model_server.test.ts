/*
 * Runs the picker's view model against a local server, to check both what it lists and what it
 * sends. Each test opens a picker on a fresh account through a shared helper, then compares the
 * names in the store with the requests the server logged. The first test covers the role filter
 * for each operation, at the top level and inside a drive. The second creates folders from two
 * pages of one workgroup and reads the posted bodies. As the work is asynchronous, the tests wait
 * on a store condition before they look at the log.
 */
import { describe, expect, it } from 'vitest';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { workGroupFolder } from '../../../../domain/src/testing/entity_factories';
import { GetChildNodesViewState } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { CreateSharedSpaceFolderViewState } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { useLocalServer } from '../../../../test/local_server_helper';
import { workgroupServerUseCases } from '../../di/testing/workgroup_server_use_cases';
import { right } from '../../../../domain/src/state/outcome';
import { settle } from '../../redux/store_test_kit';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../upload_file/destination_type';
import { pickerHarness } from './destination_picker_view_model_harness';
import {
  SharedSpaceDestinationGetAllNodeAction,
  UpdateSharedSpaceDestinationArgumentsAction,
} from './shared_space_document_destination_picker_action';

describe('DestinationPickerViewModel over the local server', () => {
  const local = useLocalServer();

  /** An isolated account with the picker's role workgroups, its picker at the top-level list. */
  async function opened(operation: 'upload' | 'move' | 'copyTo' | 'none') {
    const account = await local.control.createAccount('destination-picker');
    const preferences = new MemoryPreferences();
    const kit = await workgroupServerUseCases(local, account, preferences);
    // The real use cases take the place of the recording fakes. The two named ones come after the
    // spread, so they win over entries of the same name in it.
    const h = pickerHarness({
      functionalities: ['DRIVE', 'SHARED_SPACE'],
      overrides: {
        ...kit.useCases,
        getAllSharedSpacesInteractor: kit.getAllSharedSpacesInteractor,
        createSharedSpaceFolderInteractor: kit.createSharedSpaceFolderInteractor,
      },
    });
    h.viewModel.setCurrentViewByOperation(operation);
    // For upload and copyTo the listing starts once the shared space is chosen, so that choice is
    // made here. The other operations reach the list without it.
    if (operation === 'upload' || operation === 'copyTo') {
      h.viewModel.onChoseSpaceDestination(DestinationType.workGroup, operation, []);
    }
    await settle({ until: () => h.names().length > 0 });
    // Keeps requests about shared spaces, so that other traffic of the account does not upset the
    // exact comparisons below.
    const requests = async () =>
      (await local.control.requests(account)).filter((r) => r.path.includes('/shared_spaces'));
    // The cast hides a missing name: if no node matches, the result is undefined and the test
    // fails where it is used.
    const named = (name: string) =>
      h.picker().sharedSpaceList.find((node) => node.name === name) as SharedSpaceNodeNested;
    return { account, preferences, h, requests, named };
  }

  // Each row pairs an operation with the rooms it may list. Upload and copyTo keep admins,
  // contributors and writers, move also drops the contributor, and none filters nothing.
  it.each<['upload' | 'move' | 'copyTo' | 'none', readonly string[]]>([
    ['upload', ['Admin room', 'Contributor room', 'Writer room']],
    ['move', ['Admin room', 'Writer room']],
    ['copyTo', ['Admin room', 'Contributor room', 'Writer room']],
    ['none', ['Admin room', 'Contributor room', 'Drive reader room', 'Reader room', 'Writer room']],
  ])(
    '%s: the top-level listing with roles, then the workgroups inside the drive',
    async (operation, rooms) => {
      const { h, requests, named, account, preferences } = await opened(operation);
      const listed = h.names();
      // Just the names ending in room are compared exactly, because the list also holds drives.
      // Sorting first leaves the listing's own order out of this check.
      expect(listed.filter((name) => name.endsWith(' room')).sort()).toEqual(rooms);
      // Drives whatever the account's role in them.
      expect(listed).toEqual(expect.arrayContaining(['Picker drive', 'Archive drive', 'Drive']));
      // One request is expected in all, so a second listing during opening would fail here.
      expect((await requests()).map((r) => `${r.method} ${r.rawQuery}`)).toEqual([
        'GET withRole=true',
      ]);
      // The sort ran and was saved under the picker's own screen.
      expect(Object.fromEntries(preferences.values)).toEqual({
        'sort_file_order_by_OrderScreen.destinationPicker': 'OrderBy.modificationDate',
        'sort_file_order_type_OrderScreen.destinationPicker': 'OrderType.descending',
      });

      h.viewModel.openSharedSpaceNodeInside(named('Picker drive'));
      // This wait relies on the open having emptied the old list; with the earlier names still
      // there, its condition would hold at once.
      await settle({ until: () => h.names().length > 0 });
      // The same roles must pass inside the drive: Admin room becomes Admin in drive, and so on
      // for each room of the row.
      expect([...h.names()].sort()).toEqual(
        rooms.map((room) => room.replace(' room', ' in drive')),
      );
      // The slice skips the top-level listing checked above, leaving the one request for the
      // drive's children.
      expect((await requests()).slice(1).map((r) => `${r.method} ${r.rawQuery}`)).toEqual([
        `GET parent=${account.ids.pickerDrive}&withRole=true`,
      ]);
    },
  );

  it('a new folder at a workgroup root and in a folder posts to that workgroup', async () => {
    const { h, named, requests, account } = await opened('move');
    const admin = named('Admin room');
    h.viewModel.openWorkgroupInside(admin);
    const folderA = workGroupFolder({ name: 'A' });
    // The same steps run for two pages of one workgroup: its root, with no parent expected, and
    // folder A, whose id must be sent as the parent.
    for (const [page, parent] of [
      [
        new SharedSpaceDocumentArguments({
          documentType: 'root',
          sharedSpaceNodeNested: admin,
          documentUIType: 'destinationPicker',
        }),
        undefined,
      ],
      [
        new SharedSpaceDocumentArguments({
          documentType: 'children',
          workGroupFolder: workGroupFolder({
            name: 'A',
            workGroupNodeId: { uuid: account.ids.adminFolderA } as never,
            sharedSpaceId: admin.sharedSpaceId,
          }),
          sharedSpaceNodeNested: admin,
          documentUIType: 'destinationPicker',
        }),
        account.ids.adminFolderA,
      ],
    ] as const) {
      // No folder page is mounted here, so the test itself puts the page and its listing into the
      // store before it asks for a new folder.
      h.store.dispatch(UpdateSharedSpaceDestinationArgumentsAction(page));
      h.store.dispatch(
        SharedSpaceDestinationGetAllNodeAction(right(new GetChildNodesViewState([folderA]))),
      );
      h.viewModel.openCreateFolderModal();
      // Sheets pile up over both rounds, so the last one is the sheet just opened.
      const sheet = h.sheets.at(-1)?.args as { onConfirm: (name: string) => void };
      sheet.onConfirm(`Made ${parent === undefined ? 'at root' : 'in A'}`);
      await settle({
        until: () =>
          h.store
            .getState()
            .sharedSpaceDocumentDestinationPickerState.viewState.getOrElse(
              () => undefined,
            ) instanceof CreateSharedSpaceFolderViewState,
      });
      // Replaces the creation result with a plain listing, so it is not left over as the view
      // state when the next round starts.
      h.store.dispatch(
        SharedSpaceDestinationGetAllNodeAction(right(new GetChildNodesViewState([]))),
      );
    }
    const posts = (await requests()).filter((r) => r.method === 'POST');
    // Drops everything up to and including the version segment, so the check does not depend on
    // the server's address. Both posts go to the same path; the folder shows in the body alone.
    expect(posts.map((r) => r.path.replace(/^.*\/rest\/user\/v\d/, ''))).toEqual([
      `/shared_spaces/${admin.sharedSpaceId.uuid}/nodes`,
      `/shared_spaces/${admin.sharedSpaceId.uuid}/nodes`,
    ]);
    // JSON cannot carry undefined, so the first body must have no parent key at all when the
    // folder is made at the root.
    expect(posts.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { name: 'Made at root', type: 'FOLDER' },
      { name: 'Made in A', parent: account.ids.adminFolderA, type: 'FOLDER' },
    ]);
  });
});
