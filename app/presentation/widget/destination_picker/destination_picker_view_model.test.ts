/*
 * Drives the picker's view model through a harness that records dispatched actions, use-case
 * calls, opened sheets and navigation entries, and that lets a test script the answers. The usual
 * path is to build a harness, call the view model, await settle() so that pending thunks finish,
 * and then compare the recordings and the store slices. Where a test clears h.calls or h.actions
 * halfway, the later assertions cover just the step after the clearing. Workgroups in the fixtures
 * are named after their role, so a list of names shows directly which roles passed the filter.
 */
import { describe, expect, it } from 'vitest';
import type { FunctionalityIdentifier } from '../../../../domain/src/model/functionality/functionality_identifier';
import type { Operation } from '../../../../domain/src/model/operation';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { CreateSharedSpaceNodeFolderRequest } from '../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { GetChildNodesViewState } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import {
  CreateSharedSpaceFolderFailure,
  CreateSharedSpaceFolderViewState,
} from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import {
  SharedSpacesFailure,
  SharedSpacesViewState,
} from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { GetAllWorkgroupsFailure } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { deferred, settle } from '../../redux/store_test_kit';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../upload_file/destination_type';
import { ChooseDestinationPickerAction } from './choose_destination_picker_action';
import { CopyDestinationPickerAction } from './copy_destination_picker_action';
import { MoveDestinationPickerAction } from './move_destination_picker_action';
import { NegativeDestinationPickerAction } from './negative_destination_picker_action';
import type { PickedDestination } from './picked_destination';
import {
  SharedSpaceDestinationGetAllNodeAction,
  UpdateSharedSpaceDestinationArgumentsAction,
} from './shared_space_document_destination_picker_action';

import {
  allNodes,
  drive,
  pickerHarness,
  roles,
  workgroups,
} from './destination_picker_view_model_harness';

describe('the start view follows the operation', () => {
  // The rows split on one question: copyTo and upload first ask for a space, while the other four
  // go straight to the listing.
  it.each<[Operation, 'choose' | 'list']>([
    ['copyTo', 'choose'],
    ['upload', 'choose'],
    ['move', 'list'],
    ['copyFromMySpace', 'list'],
    ['copyFromReceivedShare', 'list'],
    ['none', 'list'],
  ])('%s starts at %s', async (operation, start) => {
    const h = pickerHarness();
    // Cleared so that h.types() holds nothing but what the call below dispatches.
    h.actions.length = 0;
    h.viewModel.setCurrentViewByOperation(operation);
    await settle();
    if (start === 'choose') {
      expect(h.types()).toEqual(['GoToChooseSpaceAction']);
      expect(h.picker().routeData.currentView).toBe('chooseSpaceDestination');
      // Neither the sorter nor the listing is requested until a space has been chosen.
      expect(h.calls).toEqual([]);
      return;
    }
    // The array is compared exactly, so the order counts: the route is set first, then loading
    // starts, then the sorter and the unsorted list arrive in one action, and the sorted list
    // replaces it last.
    expect(h.types()).toEqual([
      'DestinationPickerGoToSharedSpaceAction',
      'StartDestinationPickerLoadingAction',
      'DestinationPickerGetAllSharedSpaceAndSorterAction',
      'DestinationPickerSortSharedSpacesAction',
    ]);
    // The saved sorter is looked up once, under the picker's own order screen.
    expect(h.called('getSorter').map((call) => call.args)).toEqual([['destinationPicker']]);
    expect(h.called('getAll')).toHaveLength(1);
    // The operation must reach the slice, because opening a drive and reloading the list read it
    // back from there.
    expect(h.picker().operation).toBe(operation);
    expect(h.picker().routeData.currentView).toBe('sharedSpace');
  });

  it('a stored sorter is used and saved; none stored gives modification date, descending', async () => {
    const stored = new Sorter({
      orderScreen: 'destinationPicker',
      orderBy: 'name',
      orderType: 'ascending',
    });
    // Two answers to the sorter lookup: a success uses the stored name/ascending sorter, and a
    // failure falls back to the default for this screen. The kind of failure does not matter,
    // since the view model drops it.
    for (const [answer, expected] of [
      [right(new GetSorterSuccess(stored)), stored],
      [left(new SharedSpacesFailure('none')), Sorter.fromOrderScreen('destinationPicker')],
    ] as const) {
      const h = pickerHarness();
      h.scripted.sorter = answer;
      h.viewModel.setCurrentViewByOperation('move');
      await settle();
      expect(h.picker().sorter).toEqual(expected);
      // A single save per opening is expected even for a sorter that was just read, because saving
      // is part of each sort of the top-level list.
      expect(h.called('saveSorter').map((call) => call.args[0])).toEqual([expected]);
    }
    // Pins the default in literal values; without this the second pair above would only compare
    // fromOrderScreen with itself.
    expect(Sorter.fromOrderScreen('destinationPicker')).toEqual(
      new Sorter({
        orderScreen: 'destinationPicker',
        orderBy: 'modificationDate',
        orderType: 'descending',
      }),
    );
  });

  it('offline the first listing is not started: no request, no list', async () => {
    const h = pickerHarness({ connectivity: 'none' });
    h.viewModel.setCurrentViewByOperation('move');
    await settle();
    // The first listing is wrapped in OnlineThunkAction, so without a connection its inner thunk
    // never runs: no sorter lookup, no listing and no save.
    expect(h.calls).toEqual([]);
    expect(h.names()).toEqual([]);
  });
});

describe('which nodes the picker offers', () => {
  // Sorts a copy, since sort() works in place and the shared roles array is needed in its own
  // order by the drive test further down.
  const everyRole = [...roles].sort();
  // Each row gives the operation, the functionalities switched on and the names expected. DRIVE
  // lets drives through and SHARED_SPACE lets workspaces through; workgroups depend on their role
  // alone. With upload and just DRIVE on, for example, Drive stays, Workspace goes, and ADMIN,
  // CONTRIBUTOR and WRITER remain of the workgroups. The last row has no functionality on, so it
  // yields every role but no drive and no workspace.
  it.each<[Operation, readonly FunctionalityIdentifier[], readonly string[]]>([
    ['upload', ['DRIVE', 'SHARED_SPACE'], ['ADMIN', 'CONTRIBUTOR', 'Drive', 'WRITER', 'Workspace']],
    ['upload', [], ['ADMIN', 'CONTRIBUTOR', 'WRITER']],
    ['upload', ['DRIVE'], ['ADMIN', 'CONTRIBUTOR', 'Drive', 'WRITER']],
    ['upload', ['SHARED_SPACE'], ['ADMIN', 'CONTRIBUTOR', 'WRITER', 'Workspace']],
    ['move', ['DRIVE', 'SHARED_SPACE'], ['ADMIN', 'Drive', 'WRITER', 'Workspace']],
    ['copyFromMySpace', [], ['ADMIN', 'CONTRIBUTOR', 'DRIVE_ADMIN', 'DRIVE_WRITER', 'WRITER']],
    [
      'copyFromReceivedShare',
      [],
      ['ADMIN', 'CONTRIBUTOR', 'DRIVE_ADMIN', 'DRIVE_WRITER', 'WRITER'],
    ],
    ['none', [], everyRole],
  ])('%s with %j on', async (operation, functionalities, expected) => {
    const h = pickerHarness({ functionalities });
    h.viewModel.setCurrentViewByOperation(operation);
    // Upload and copyTo start at the space choice; the list comes after "Shared Space".
    if (operation === 'upload') {
      // An empty action list will do here: for workGroup the method returns before it looks at the
      // actions.
      h.viewModel.onChoseSpaceDestination(DestinationType.workGroup, operation, []);
    }
    await settle();
    expect(h.names()).toEqual(expected);
  });

  it('copyTo offers neither READER nor DRIVE_READER workgroups; drives whatever the role', async () => {
    const h = pickerHarness();
    h.viewModel.setCurrentViewByOperation('copyTo');
    // No settle() is needed between the two calls, because going to the space choice is one
    // synchronous action with no request behind it.
    h.viewModel.onChoseSpaceDestination(DestinationType.workGroup, 'copyTo', []);
    await settle();
    // Drive and Workspace appear here without naming any functionality, so the harness has both
    // switched on by default.
    expect(h.names()).toEqual([
      'ADMIN',
      'CONTRIBUTOR',
      'DRIVE_ADMIN',
      'DRIVE_WRITER',
      'Drive',
      'WRITER',
      'Workspace',
    ]);
  });

  it.each<[Operation, readonly string[]]>([
    ['move', ['ADMIN', 'WRITER']],
    ['upload', ['ADMIN', 'WRITER', 'CONTRIBUTOR']],
    ['none', roles],
  ])(
    'inside a drive %s lists the workgroups in server order, unsorted',
    async (operation, expected) => {
      const h = pickerHarness();
      h.viewModel.setCurrentViewByOperation(operation === 'upload' ? 'upload' : operation);
      if (operation === 'upload') {
        h.viewModel.onChoseSpaceDestination(DestinationType.workGroup, 'upload', []);
      }
      await settle();
      // Drops the calls of the top-level listing, which saved a sorter; otherwise the last
      // assertion would see that save.
      h.calls.length = 0;
      h.viewModel.openSharedSpaceNodeInside(drive);
      await settle();
      // For upload the expected order is ADMIN, WRITER, CONTRIBUTOR, which is not alphabetical, so
      // a sort slipping into this path would show.
      expect(h.names()).toEqual(expected);
      // Only the drive's id goes out with the request; the filter by role runs on the answer.
      expect(h.called('inside').map((call) => call.args)).toEqual([[drive.sharedSpaceId]]);
      expect(h.picker().routeData.currentView).toBe('sharedSpaceNodeInside');
      expect(h.picker().routeData.parentNode).toEqual(drive);
      // The listing inside a drive bypasses the sort thunk, and with it the saving of a sorter.
      expect(h.called('saveSorter')).toEqual([]);
    },
  );
});

describe('the My Space row', () => {
  it('runs every Copy and Choose action in list order with My Space, nothing else, and stays', async () => {
    const h = pickerHarness();
    const clicks: string[] = [];
    const move = new MoveDestinationPickerAction();
    const copy = new CopyDestinationPickerAction();
    const negative = new NegativeDestinationPickerAction('CANCEL');
    const choose = new ChooseDestinationPickerAction();
    // Builds a callback that logs its label with what it was handed: a space type as its own
    // string, null as "null", and any other value as "page".
    const recordAs = (label: string) => (value: PickedDestination | null) =>
      clicks.push(
        `${label}:${typeof value === 'string' ? value : value === null ? 'null' : 'page'}`,
      );
    // Each of the four actions gets a callback, so a wrong click on move or negative would be
    // recorded rather than go unnoticed.
    move.onDestinationPickerActionClick(recordAs('move'));
    copy.onDestinationPickerActionClick(recordAs('copy'));
    negative.onDestinationPickerActionClick(recordAs('negative'));
    choose.onDestinationPickerActionClick(recordAs('choose'));
    h.viewModel.setCurrentViewByOperation('upload');
    await settle();
    // Counted after the picker has settled, so that a pop or push caused by the My Space choice
    // would change the number.
    const entries = h.navigation.entries.length;
    h.viewModel.onChoseSpaceDestination(DestinationType.mySpace, 'upload', [
      move,
      copy,
      negative,
      choose,
    ]);
    await settle();
    // Of the four actions in the list, the Copy and Choose ones fire, in list order and with the
    // space type instead of a page; move and negative are passed over.
    expect(clicks).toEqual([
      `copy:${DestinationType.mySpace}`,
      `choose:${DestinationType.mySpace}`,
    ]);
    expect(h.navigation.entries.length).toBe(entries);
    expect(h.picker().routeData.currentView).toBe('chooseSpaceDestination');
    // The My Space branch ends after the callbacks and starts no listing.
    expect(h.calls).toEqual([]);
  });
});

describe('walking in and out', () => {
  // Brings a fresh picker to its loaded top-level list. Upload and copyTo stop at the space
  // choice, so for them the workgroup space has to be picked as well.
  async function atList(operation: Operation) {
    const h = pickerHarness();
    h.viewModel.setCurrentViewByOperation(operation);
    if (operation === 'upload' || operation === 'copyTo') {
      h.viewModel.onChoseSpaceDestination(DestinationType.workGroup, operation, []);
    }
    await settle();
    return h;
  }

  it('back from a drive clears, then reloads without reading the sorter, sorting by the slice', async () => {
    const h = await atList('move');
    const chosen = new Sorter({
      orderScreen: 'destinationPicker',
      orderBy: 'name',
      orderType: 'ascending',
    });
    // Puts name/ascending into the slice, so that the reload further down can be told apart from
    // one that uses the default, modification date descending.
    h.viewModel.sortSharedSpace(chosen);
    h.viewModel.openSharedSpaceNodeInside(drive);
    await settle();
    h.calls.length = 0;
    h.actions.length = 0;
    h.viewModel.backToSharedSpace({ parentNode: drive });
    await settle();
    // Clearing comes before the reload, and the reload uses the action that carries a list without
    // a sorter.
    expect(h.types()).toEqual([
      'ClearAllSharedSpaceListStateAction',
      'StartDestinationPickerLoadingAction',
      'DestinationPickerGetAllSharedSpacesAction',
      'DestinationPickerSortSharedSpacesAction',
    ]);
    // The names are sorted because their order is not the point: what matters is that getSorter is
    // absent. The sort use case runs too, but the harness does not record it.
    expect(h.calls.map((call) => call.name).sort()).toEqual(['getAll', 'saveSorter']);
    expect(h.called('saveSorter')[0]?.args).toEqual([chosen]);
    expect(h.picker().routeData.currentView).toBe('sharedSpace');
    // The clear is dispatched with an undefined parent, which also removes the drive from the
    // route.
    expect(h.picker().routeData.parentNode).toBeUndefined();
  });

  it.each<
    [
      string,
      (h: Awaited<ReturnType<typeof atList>>) => Promise<void>,
      string,
      SharedSpaceNodeNested | undefined,
    ]
  >([
    [
      'back from a top-level workgroup shows the earlier list',
      async (h) => {
        // Opened without a parent node, as from the top-level list; going back then passes no
        // parent node either, and just the route changes.
        h.viewModel.openWorkgroupInside(workgroups[0]);
        h.viewModel.backToSharedSpace();
      },
      'sharedSpace',
      undefined,
    ],
    [
      "back from a workgroup in a drive shows that drive's earlier list",
      async (h) => {
        h.viewModel.openSharedSpaceNodeInside(drive);
        await settle();
        // Opening the drive made a request of its own; from here on only the workgroup steps
        // count.
        h.calls.length = 0;
        h.viewModel.openWorkgroupInside(workgroups[0], drive);
        // Makes sure the picker really went into the workgroup; otherwise the step back would
        // prove nothing.
        expect(h.picker().routeData.currentView).toBe('workgroupInside');
        h.viewModel.backToInsideSharedSpaceNodeDestination(drive);
      },
      'sharedSpaceNodeInside',
      drive,
    ],
  ])('%s, without a request', async (_label, steps, view, parent) => {
    const h = await atList('move');
    h.calls.length = 0;
    await steps(h);
    // Read before settling and compared afterwards, so a list that is cleared or replaced late
    // would be noticed.
    const before = h.names();
    h.calls.length = 0;
    await settle();
    expect(h.calls).toEqual([]);
    expect(h.picker().routeData.currentView).toBe(view);
    expect(h.picker().routeData.parentNode).toEqual(parent);
    expect(h.names()).toEqual(before);
    // Two empty lists would also be equal, so the comparison above needs this check.
    expect(h.names().length).toBeGreaterThan(0);
  });

  it.each<Operation>(['upload', 'copyTo'])(
    'back from the list for %s goes to the space choice, the list kept',
    async (operation) => {
      const h = await atList(operation);
      // The names as loaded; going back to the space choice must leave them in the slice even
      // though another view is shown.
      const listed = h.names();
      h.calls.length = 0;
      h.viewModel.backToChooseSpaceDestination(operation);
      await settle();
      expect(h.picker().routeData.currentView).toBe('chooseSpaceDestination');
      expect(h.names()).toEqual(listed);
      expect(h.calls).toEqual([]);
    },
  );
});

describe('sorting the top-level list', () => {
  it('the current field again flips; another field keeps the order type offered', async () => {
    const h = pickerHarness();
    h.viewModel.setCurrentViewByOperation('none');
    await settle();
    const current = h.picker().sorter;
    // Hands back the very sorter in use, modificationDate/descending after a fresh opening, so the
    // expected result is modificationDate/ascending.
    h.viewModel.sortSharedSpace(current);
    await settle();
    expect(h.picker().sorter).toEqual(new Sorter({ ...current, orderType: 'ascending' }));
    // A new field together with a descending order. It differs from the current sorter, so it must
    // be taken as it is; flipping on every pick would turn it into ascending.
    const byName = new Sorter({
      orderScreen: 'destinationPicker',
      orderBy: 'name',
      orderType: 'descending',
    });
    h.viewModel.sortSharedSpace(byName);
    await settle();
    expect(h.picker().sorter).toEqual(byName);
    // Looks for the sorter anywhere among the saves, because the opening and the flip have each
    // saved one already.
    expect(h.called('saveSorter').map((call) => call.args[0])).toContainEqual(byName);
  });

  it('the order-by sheet offers the current sorter and a pick sorts by it', async () => {
    const h = pickerHarness();
    h.viewModel.setCurrentViewByOperation('none');
    await settle();
    h.viewModel.openOrderBySheet();
    const sheet = h.sheets.find((entry) => entry.kind === 'sortMenu');
    // The sheet receives the slice's sorter, not a default of its own.
    expect(sheet?.args.sorter).toEqual(h.picker().sorter);
    const byName = new Sorter({
      orderScreen: 'destinationPicker',
      orderBy: 'name',
      orderType: 'descending',
    });
    // Plays the part of a user picking a row: the callback given to the sheet leads straight to
    // sortSharedSpace.
    (sheet?.args.onSelectSorter as (s: Sorter) => void)(byName);
    await settle();
    expect(h.picker().sorter).toEqual(byName);
    // sortSharedSpace closes the menu itself, so the entry must be gone without the sheet doing
    // anything.
    expect(h.navigation.entries.map((entry) => entry.name)).not.toContain(
      'destination_picker_order_by_menu',
    );
  });
});

describe('failed listings', () => {
  it('a failed top-level listing gives an empty list and an idle view state', async () => {
    const h = pickerHarness();
    h.scripted.listing = left(new SharedSpacesFailure('down'));
    h.viewModel.setCurrentViewByOperation('move');
    await settle();
    expect(h.names()).toEqual([]);
    // A top-level failure is folded into an empty list before anything is dispatched, so no trace
    // of it reaches the slice and the view state ends as idle.
    expect(h.picker().viewState).toEqual(right(new IdleState()));
  });

  it('a failed listing inside a drive keeps the failure', async () => {
    const h = pickerHarness();
    const failure = left(new GetAllWorkgroupsFailure('down'));
    // The top-level listing is left to succeed; only the answer for the drive's inside is a
    // failure.
    h.scripted.inside = failure;
    h.viewModel.setCurrentViewByOperation('move');
    await settle();
    h.viewModel.openSharedSpaceNodeInside(drive);
    await settle();
    expect(h.names()).toEqual([]);
    // Unlike at the top level, the whole outcome travels with the action here, so the failure can
    // still be read from the slice.
    expect(h.picker().viewState).toEqual(failure);
  });
});

describe('a new folder in the open workgroup', () => {
  const workgroup = workgroups[0];
  const folderF = workGroupFolder({
    workGroupNodeId: new WorkGroupNodeId('F'),
    sharedSpaceId: workgroup.sharedSpaceId,
    name: 'F',
  });
  // Builds the page as the embedded navigator would publish it: a root page has no folder, and a
  // children page is folder F in the same workgroup.
  const page = (documentType: 'root' | 'children') =>
    new SharedSpaceDocumentArguments({
      documentType,
      workGroupFolder: documentType === 'children' ? folderF : undefined,
      sharedSpaceNodeNested: workgroup,
      documentUIType: 'destinationPicker',
    });

  // Sets up an open workgroup page and its sheet. The store actions must come first, because the
  // view model reads the page and its node names at the moment the sheet is opened.
  function inWorkgroup(documentType: 'root' | 'children') {
    const h = pickerHarness();
    h.store.dispatch(UpdateSharedSpaceDestinationArgumentsAction(page(documentType)));
    // Two folders and one document: "New folder" makes the suggestion move on, "Drafts" is a taken
    // name, and "Budget" shows that documents are not counted.
    h.store.dispatch(
      SharedSpaceDestinationGetAllNodeAction(
        right(
          new GetChildNodesViewState([
            workGroupFolder({ name: 'New folder' }),
            workGroupFolder({ name: 'Drafts' }),
            workGroupDocument({ name: 'Budget' }),
          ]),
        ),
      ),
    );
    h.viewModel.openCreateFolderModal();
    const sheet = h.sheets.find((entry) => entry.kind === 'nameSheet');
    // Fails with a clear message when no sheet was opened, and narrows the type for the lines
    // below.
    if (!sheet) throw new Error('no sheet');
    return {
      ...h,
      sheet: sheet.args as {
        testId: string;
        initialText: string;
        errorOf: (text: string) => string | undefined;
        onConfirm: (name: string) => void;
      },
    };
  }

  it('the sheet suggests a free name and refuses taken, empty and special names at a fresh root', () => {
    // A fresh store: no folder was ever opened in the picker.
    const h = inWorkgroup('root');
    // The precondition of this test: with no folder node in the slice, both the name check and the
    // workgroup id have to do without one.
    expect(
      h.store.getState().sharedSpaceDocumentDestinationPickerState.workGroupNode,
    ).toBeUndefined();
    expect(h.sheet.testId).toBe('create_new_folder_destination_picker_modal');
    // "New folder" is already on the page, so the suggestion takes the next free form.
    expect(h.sheet.initialText).toBe('New folder (1)');
    // In turn: "Drafts" is a folder on the page, "Budget" belongs to a document and is free for a
    // folder, the empty text is blank, "a/b" contains a special character, and "Reports" is
    // accepted.
    expect(['Drafts', 'Budget', '', 'a/b', 'Reports'].map((text) => h.sheet.errorOf(text))).toEqual(
      [
        'Folder name already exists',
        undefined,
        'Folder name cannot be blank',
        'Folder name cannot contain special characters',
        undefined,
      ],
    );
  });

  // At the root the request carries no parent, so the folder lands at the top of the workgroup;
  // inside F it carries F's id.
  it.each<['root' | 'children', WorkGroupNodeId | undefined]>([
    ['root', undefined],
    ['children', new WorkGroupNodeId('F')],
  ])('at %s a confirmed name creates the folder there', async (documentType, parent) => {
    const h = inWorkgroup(documentType);
    h.sheet.onConfirm('Reports');
    await settle();
    expect(h.called('create').map((call) => call.args)).toEqual([
      [
        workgroup.sharedSpaceId,
        new CreateSharedSpaceNodeFolderRequest({ name: 'Reports', parentWorkGroupNodeId: parent }),
      ],
    ]);
    // The outcome is stored as it came. The name is "New" rather than "Reports" because that is
    // the folder the harness answers with.
    expect(h.store.getState().sharedSpaceDocumentDestinationPickerState.viewState).toEqual(
      right(new CreateSharedSpaceFolderViewState(workGroupFolder({ name: 'New' }))),
    );
  });

  it('an empty name creates nothing; a failure stays in the folder slice', async () => {
    const h = inWorkgroup('root');
    // Calls the confirm callback directly, so the view model's own guard against an empty name is
    // tested, apart from errorOf.
    h.sheet.onConfirm('');
    await settle();
    expect(h.called('create')).toEqual([]);
    const failure = left(new CreateSharedSpaceFolderFailure('refused'));
    h.scripted.create = failure;
    // The same sheet is confirmed once more, now with a valid name, so this time the request goes
    // out and the scripted failure comes back.
    h.sheet.onConfirm('Reports');
    await settle();
    expect(h.store.getState().sharedSpaceDocumentDestinationPickerState.viewState).toEqual(failure);
  });
});

describe('after the picker closed', () => {
  it('a listing that lands late dispatches nothing; the clean keeps the sorter', async () => {
    const h = pickerHarness();
    // A promise the test resolves by hand, which lets the listing land after the picker has been
    // disposed.
    const listing = deferred<Outcome>();
    h.scripted.listing = () => listing.promise;
    h.viewModel.setCurrentViewByOperation('move');
    // By now the thunk has started loading and is waiting for the listing.
    await settle();
    h.viewModel.onDisposed();
    // The clean is included in this count, so any later action would raise it.
    const cleaned = h.types().length;
    expect(h.types().at(-1)).toBe('CleanDestinationPickerStateAction');
    // A full and valid answer: only the disposed check after the await keeps it out of the store.
    listing.resolve(right(new SharedSpacesViewState(allNodes)));
    await settle();
    expect(h.types().length).toBe(cleaned);
    expect(h.names()).toEqual([]);
    expect(h.picker().routeData.currentView).toBeUndefined();
    // A call after disposal must neither dispatch nor request; opening a drive would normally do
    // both.
    h.viewModel.openSharedSpaceNodeInside(drive);
    await settle();
    expect(h.called('inside')).toEqual([]);
  });
});
