/*
 * Exercises the folder page's create, rename, delete, copy, move, details and versions actions
 * through the view model, on top of a scripted harness. The `page` helper loads a page and then
 * empties the call record, so later checks see just what the tested action caused. A test opens a
 * sheet or the destination picker, calls the recorded callback in place of a tap, and waits with
 * `settle` for the asynchronous work. Results are read from the recorded calls, the slice's view
 * state, the overlay arguments and the navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { CopyRequest } from '../../../../domain/src/model/copy/copy_request';
import { CreateSharedSpaceNodeFolderRequest } from '../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { RenameWorkGroupNodeRequest } from '../../../../domain/src/model/workgroup/rename_work_group_node_request';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { left, right } from '../../../../domain/src/state/outcome';
import {
  sharedSpace,
  sharedSpaceRole,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { CreateSharedSpaceFolderFailure } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import {
  SharedSpacesRootNodeInfoFailure,
  SharedSpacesRootNodeInfoViewState,
} from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_view_state';
import { RenameSharedSpaceNodeFailure } from '../../../../domain/src/usecases/shared_space/rename_shared_space_node_view_state';
import { RenameSharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space/rename_shared_space_node_view_state';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { settle } from '../../redux/store_test_kit';
import { RoutePaths } from '../../util/router/route_paths';
import { CopyDestinationPickerAction } from '../destination_picker/copy_destination_picker_action';
import { MoveDestinationPickerAction } from '../destination_picker/move_destination_picker_action';
import { NegativeDestinationPickerAction } from '../destination_picker/negative_destination_picker_action';
import {
  topPickerArguments,
  workgroupPlace,
} from '../destination_picker/picked_destination_test_kit';
import { SharedSpaceNodeDetailsArguments } from '../shared_space_node_details/shared_space_node_details_arguments';
import { SharedSpaceNodeVersionsArguments } from '../shared_space_node_versions/shared_space_node_versions_arguments';
import { DestinationType } from '../upload_file/destination_type';
import {
  children,
  folderA,
  harness,
  space,
} from '../../view/test_harness/shared_space_document_node_view_model_harness';

/**
 * Builds a fresh id object at each call, so comparisons between ids go by value with `toEqual`,
 * not by identity.
 */
const id = (value: string) => new WorkGroupNodeId(value);
/**
 * The name doubles as the id unless a second argument is given, so `doc('a')` called twice
 * describes the same node, and nodes of one page need different names.
 */
const doc = (name: string, uuid = name) =>
  workGroupDocument({ workGroupNodeId: id(uuid), sharedSpaceId: space.sharedSpaceId, name });
const dir = (name: string, uuid = name) =>
  workGroupFolder({ workGroupNodeId: id(uuid), sharedSpaceId: space.sharedSpaceId, name });

/** What a reload without sorter calls: the listing, then the sort by the slice's sorter. */
const reload = ['children', 'saveSorter', 'sort'];

/** A page over `nodes`, loaded. */
async function page(nodes: readonly WorkGroupNode[], options: { folder?: boolean } = {}) {
  // Without `folder` the page is a root. With it, the page stands in `folderA`, which is the
  // parent the create and duplicate tests expect.
  const h = harness({ listing: children(nodes), folder: options.folder });
  await h.open();
  await settle();
  // Drops the calls of the first load by emptying the array in place, because the harness goes on
  // recording into that same array.
  h.calls.length = 0;
  return h;
}

/** The arguments the last call named `name` got. */
const callOf = (h: Awaited<ReturnType<typeof page>>, name: string) =>
  h.calls.filter((call) => call.name === name).at(-1)?.args;

/**
 * Operation outcomes land in the slice's view state, a success on the right side and a failure on
 * the left.
 */
const shownToast = (h: Awaited<ReturnType<typeof page>>) =>
  h.store.getState().sharedSpaceDocumentState.viewState;

describe('name checks of the folder sheets', () => {
  // The cases below pick nodes by index: 0 is the folder `docs`, 2 is the document `a.txt` and 3
  // is the folder `a.b`. Reordering the list changes what they test.
  const nodes = [dir('docs'), doc('b.txt'), doc('a.txt'), dir('a.b'), doc('c.b')];
  // Names are compared without regard to case, with the extension put back and within one kind.
  // Typing `B` for `a.txt` gives `B.txt`, which meets `b.txt`. Typing `c` for the folder `a.b`
  // gives `c.b`, which only a document has, so it passes. `DOCS` for that folder becomes `DOCS.b`,
  // which differs from `docs` and passes too.
  it.each<
    [string, (h: Awaited<ReturnType<typeof page>>) => string | undefined, string | undefined]
  >([
    [
      'a folder named like one shown, at a root',
      (h) => h.viewModel.createFolderErrorOf('Docs'),
      'Folder name already exists',
    ],
    [
      'an empty folder name',
      (h) => h.viewModel.createFolderErrorOf(''),
      'Folder name cannot be blank',
    ],
    ['a free folder name', (h) => h.viewModel.createFolderErrorOf('b.txt'), undefined],
    [
      'a document renamed onto another with its extension',
      (h) => h.viewModel.renameErrorOf(nodes[2], 'B'),
      'File name already exists',
    ],
    ['a document left untouched', (h) => h.viewModel.renameErrorOf(nodes[2], 'a'), undefined],
    [
      'a document name ending with a dot',
      (h) => h.viewModel.renameErrorOf(nodes[2], 'x.'),
      'File name cannot finishes by character "."',
    ],
    [
      'a folder compared with folders only',
      (h) => h.viewModel.renameErrorOf(nodes[3], 'c'),
      undefined,
    ],
    [
      'a folder renamed onto another folder',
      (h) => h.viewModel.renameErrorOf(nodes[3], 'DOCS'),
      undefined,
    ],
    [
      'a folder with special characters',
      (h) => h.viewModel.renameErrorOf(nodes[0], 'a/b'),
      'Folder name cannot contain special characters',
    ],
  ])('%s', async (_name, check, message) => {
    const h = await page(nodes);
    expect(check(h)).toBe(message);
  });

  // The counterpart of the `DOCS` case above: `docs` typed for `a.b` becomes `docs.b`, and here a
  // folder of that name exists, so the check reports it.
  it('a folder renamed onto another folder keeps its extension in the comparison', async () => {
    const h = await page([dir('a.b'), dir('docs.b')]);
    // The first shown node has to be `a.b`. With `docs.b` in its place the typed name would be the
    // node's own.
    expect(h.viewModel.renameErrorOf(h.slice().workGroupNodeList[0].element, 'docs')).toBe(
      'Folder name already exists',
    );
  });
});

describe('create folder', () => {
  // In the first row a document holds the name `New folder`, which does not block a folder, so the
  // suggestion stays plain. In the second row a folder holds it, and the suggestion moves on to
  // `New folder (2)`.
  it.each<[string, boolean, WorkGroupNode[], string]>([
    ['at the root', false, [doc('New folder')], 'New folder'],
    ['in a folder, the name taken', true, [dir('New folder')], 'New folder (2)'],
  ])(
    '%s: suggests a free name and creates it where the page is',
    async (_n, inFolder, nodes, suggested) => {
      const h = await page(nodes, { folder: inFolder });
      h.viewModel.openCreateFolderModal();
      // The harness records what each overlay was built with, so the sheet is checked through its
      // arguments without being rendered.
      const sheet = h.lastOverlay('createFolderSheet')!;
      expect(sheet.args).toMatchObject({
        testId: 'create_new_folder_modal',
        title: 'Create new folder',
        confirmText: 'Create',
        initialText: suggested,
      });
      // Stands for the user confirming another name than the suggested one. The recorded arguments
      // are loosely typed, hence the cast.
      (sheet.args.onConfirm as (name: string) => void)('Reports');
      await settle();
      // The parent is the page's folder, or undefined at a root, where the space id alone gives
      // the place.
      expect(callOf(h, 'createFolder')).toEqual([
        space.sharedSpaceId,
        new CreateSharedSpaceNodeFolderRequest({
          name: 'Reports',
          parentWorkGroupNodeId: inFolder ? folderA.workGroupNodeId : undefined,
        }),
      ]);
      // The new folder shows up through a fresh listing, so a reload has to follow the creation.
      expect(h.names()).toContain('children');
      expect(shownToast(h).isRight()).toBe(true);
    },
  );

  it('an empty name sends nothing; a failure is shown and the page reloads', async () => {
    const h = await page([]);
    h.viewModel.openCreateFolderModal();
    // The callback is called directly with an empty name, so this covers the refusal in the
    // operation itself and not a disabled button in the sheet.
    (h.lastOverlay('createFolderSheet')!.args.onConfirm as (name: string) => void)('');
    await settle();
    // An empty record also shows that the refused name did not cause a reload.
    expect(h.names()).toEqual([]);

    h.scripted.operations.create = left(new CreateSharedSpaceFolderFailure('500'));
    h.viewModel.openCreateFolderModal();
    const toasts: unknown[] = [];
    // The reload that follows can replace the failure in the view state before the test looks at
    // it. Each change is therefore collected, starting before the confirm.
    h.store.changes.subscribe((s) =>
      toasts.push(
        s.sharedSpaceDocumentState.viewState.fold(
          (f) => f,
          () => undefined,
        ),
      ),
    );
    (h.lastOverlay('createFolderSheet')!.args.onConfirm as (name: string) => void)('X');
    await settle();
    expect(toasts.some((t) => t instanceof CreateSharedSpaceFolderFailure)).toBe(true);
    // An exact match: one create call, then one reload, although the creation failed.
    expect(h.names()).toEqual(['createFolder', ...reload]);
  });
});

describe('rename', () => {
  // The field leaves off what follows the last dot: `report.final.pdf` is offered as
  // `report.final`, and the folder `a.b` as `a`. The sent name carries the extension again.
  it.each<[string, WorkGroupNode, string, string, 'DOCUMENT' | 'FOLDER']>([
    [
      'a document keeps its extension',
      doc('report.final.pdf'),
      'report.final',
      'summary.pdf',
      'DOCUMENT',
    ],
    ['a folder keeps its "extension" too', dir('a.b'), 'a', 'c.b', 'FOLDER'],
  ])('%s', async (_n, node, field, sent, type) => {
    const h = await page([node]);
    h.viewModel.openRenameWorkGroupNodeModal(node);
    const sheet = h.lastOverlay('renameSheet')!;
    // `currentName` stays the full name, while the editable field starts without the extension.
    expect(sheet.args).toMatchObject({
      testId: 'rename_work_group_node_modal',
      initialText: field,
      currentName: node.name,
      title: `Rename ${type === 'DOCUMENT' ? 'file' : 'folder'}`,
    });
    // The sheet hands over the typed text with the extension put back.
    (sheet.args.onConfirm as (name: string) => void)(sent);
    await settle();
    // The space and node ids come from the node, and the type in the request follows its class.
    expect(callOf(h, 'rename')).toEqual([
      node.sharedSpaceId,
      node.workGroupNodeId,
      new RenameWorkGroupNodeRequest({ name: sent, type }),
    ]);
    expect(h.names()).toContain('children');
  });

  // The last column says whether a rename failure is expected to pass through the view state at
  // any time during the run.
  it.each([
    ['a success is not reported', right(new RenameSharedSpaceNodeViewState(doc('x'))), false],
    ['a failure is reported', left(new RenameSharedSpaceNodeFailure('500')), true],
  ])('%s, and the page reloads', async (_n, result, reported) => {
    const h = await page([doc('a.txt')]);
    h.scripted.operations.rename = result;
    const failures: unknown[] = [];
    // Subscribed before the confirm, since the reload may overwrite the failure by the time
    // everything has settled.
    h.store.changes.subscribe((s) =>
      failures.push(
        s.sharedSpaceDocumentState.viewState.fold(
          (f) => f,
          () => undefined,
        ),
      ),
    );
    h.viewModel.openRenameWorkGroupNodeModal(h.slice().workGroupNodeList[0].element);
    (h.lastOverlay('renameSheet')!.args.onConfirm as (name: string) => void)('b.txt');
    await settle();
    expect(failures.some((f) => f instanceof RenameSharedSpaceNodeFailure)).toBe(reported);
    // Both rows expect the same calls, so the page is listed again whether or not the server
    // accepted the name.
    expect(h.names()).toEqual(['rename', ...reload]);
  });
});

describe('delete', () => {
  // A single node is quoted by name in the question, while several are only counted.
  it.each<[string, number, string]>([
    ['one node', 1, 'Are you sure you want to delete "n0"?'],
    ['three nodes', 3, 'Are you sure you want to delete 3 items?'],
  ])('%s: asks, then deletes them', async (_n, count, title) => {
    // A count of 3 gives `n0`, `n1` and `n2`; a count of 1 gives just `n0`, the name quoted in the
    // first title.
    const nodes = Array.from({ length: count }, (_, i) => doc(`n${i}`));
    const h = await page(nodes);
    h.viewModel.removeWorkGroupNode(nodes, 'single');
    const sheet = h.lastOverlay('confirmSheet')!;
    expect(sheet.args).toMatchObject({ testId: 'delete_work_group_node_confirm_modal', title });
    (sheet.args.onConfirm as () => void)();
    await settle();
    // The whole array is one argument of one call, so the nodes are removed together and not one
    // by one.
    expect(callOf(h, 'remove')).toEqual([nodes]);
  });

  it('a multiple selection ends before the question and again on confirm', async () => {
    const nodes = [doc('a'), doc('b')];
    const h = await page(nodes);
    // Takes the element from the slice at each call, because the list may hold new element objects
    // after the selection has changed.
    const select = () => h.viewModel.selectItem(h.slice().workGroupNodeList[0]);
    select();
    expect(h.slice().selectMode).toBe('ACTIVE');
    h.viewModel.removeWorkGroupNode(nodes, 'multiple');
    expect(h.slice().selectMode).toBe('INACTIVE');
    // Selecting again while the sheet is open makes the last check meaningful. Without this step
    // the mode would already be inactive before the confirm.
    select();
    (h.lastOverlay('confirmSheet')!.args.onConfirm as () => void)();
    await settle();
    expect(h.slice().selectMode).toBe('INACTIVE');
  });

  it('offline, the confirm is refused: the sheet stays and nothing is sent', async () => {
    const h = await page([doc('a')]);
    h.viewModel.removeWorkGroupNode([doc('a')], 'single');
    // This count includes the open sheet, so finding the same count later means the sheet was not
    // closed.
    const before = h.navigation.entries.length;
    // The connection is lost only after the question was opened, so the refusal has to come from
    // the confirm step.
    h.store.dispatch(SetNetworkConnectivityStateAction('none'));
    (h.lastOverlay('confirmSheet')!.args.onConfirm as () => void)();
    await settle();
    expect(h.names()).not.toContain('remove');
    expect(h.navigation.entries.length).toBe(before);
  });

  it('no node asks nothing', async () => {
    const h = await page([]);
    h.viewModel.removeWorkGroupNode([], 'single');
    // An empty selection stops before the question, so no sheet about zero items appears.
    expect(h.lastOverlay('confirmSheet')).toBeUndefined();
  });
});

describe('copy, duplicate and move through the destination picker', () => {
  // A space other than the page's own, so the id checks below can tell the destination from the
  // source.
  const other = sharedSpace({ sharedSpaceId: new SharedSpaceId('other'), name: 'Other' });
  const target = workGroupFolder({ workGroupNodeId: id('T'), sharedSpaceId: other.sharedSpaceId });

  it('Copy to pushes the picker with Copy and CANCEL, for My Space and workgroups', async () => {
    const nodes = [doc('a')];
    const h = await page(nodes);
    h.viewModel.copyTo(nodes, [DestinationType.mySpace, DestinationType.workGroup], 'single');
    expect(h.navigation.top.name).toBe(RoutePaths.destinationPicker);
    const args = topPickerArguments(h.navigation);
    expect(args.operation).toBe('copyTo');
    expect(args.destinationTypes).toEqual(['mySpace', 'workGroup']);
    // The order counts: the tests below confirm with `actionList[0]`, and cancel is at index 1.
    expect(args.actionList.map((a) => a.constructor)).toEqual([
      CopyDestinationPickerAction,
      NegativeDestinationPickerAction,
    ]);
    expect(args.actionList[1].label).toBe('CANCEL');
    // Cancelling needs no picked place, and it takes the picker off the navigation stack.
    args.actionList[1].actionClick(null);
    expect(h.navigation.top.name).not.toBe(RoutePaths.destinationPicker);
  });

  // Each row gives the picked place, the exact calls expected after it, and the arguments of the
  // workgroup copy, where undefined means they are not compared.
  it.each<
    [
      string,
      () => ReturnType<typeof workgroupPlace> | 'mySpace' | null,
      string[],
      unknown[] | undefined,
    ]
  >([
    [
      'My Space: copies there, no reload',
      () => DestinationType.mySpace,
      ['copyToMySpace'],
      undefined,
    ],
    [
      'a workgroup folder: copies into it, then reloads',
      () => workgroupPlace(other, target),
      ['copyToSharedSpace', ...reload],
      [
        [new CopyRequest({ contextUuid: '', uuid: 'a', kind: 'SHARED_SPACE' })],
        other.sharedSpaceId,
        id('T'),
      ],
    ],
    [
      'a workgroup root: no folder',
      () => workgroupPlace(other),
      ['copyToSharedSpace', ...reload],
      [
        [new CopyRequest({ contextUuid: '', uuid: 'a', kind: 'SHARED_SPACE' })],
        other.sharedSpaceId,
        undefined,
      ],
    ],
    ['nothing picked: nothing happens', () => null, [], undefined],
  ])('Copy to %s', async (_n, place, calls, copyArgs) => {
    const nodes = [doc('a')];
    const h = await page(nodes);
    h.viewModel.copyTo(nodes, [DestinationType.mySpace, DestinationType.workGroup], 'single');
    // Invokes the confirming action with the place the row picked, where null stands for no
    // choice.
    topPickerArguments(h.navigation).actionList[0].actionClick(place());
    await settle();
    // A copy into My Space does not change this page, so that row expects no reload. Copies into a
    // workgroup do reload.
    expect(h.names()).toEqual(calls);
    if (copyArgs !== undefined) expect(callOf(h, 'copyToSharedSpace')).toEqual(copyArgs);
    if (calls.length > 0) expect(h.navigation.top.name).not.toBe(RoutePaths.destinationPicker);
  });

  it('Duplicate copies into the page itself, ending a multiple selection', async () => {
    const nodes = [doc('a'), doc('b')];
    const h = await page(nodes, { folder: true });
    // Selecting one node is enough to switch the selection mode on; the action is still given both
    // nodes.
    h.viewModel.selectItem(h.slice().workGroupNodeList[0]);
    h.viewModel.duplicateFiles(nodes, h.args, { itemSelectionType: 'multiple' });
    // Checked before `settle`, so the selection has to end with the tap and not when the copy has
    // been answered.
    expect(h.slice().selectMode).toBe('INACTIVE');
    await settle();
    // `slice(1)` skips the list of copy requests and leaves the target space and folder, which are
    // the page's own.
    expect(callOf(h, 'copyToSharedSpace')?.slice(1)).toEqual([
      space.sharedSpaceId,
      folderA.workGroupNodeId,
    ]);
    expect(h.names()).toContain('children');
  });

  it('Move to a folder closes the picker at once and sends the nodes with their new parent', async () => {
    // A document and a folder, so both kinds are seen to receive the new parent and space.
    const nodes = [doc('a'), dir('d')];
    const h = await page(nodes);
    h.viewModel.moveWorkGroupNode(nodes, 'single');
    const args = topPickerArguments(h.navigation);
    expect(args.operation).toBe('move');
    expect(args.actionList.map((a) => a.constructor)).toEqual([
      MoveDestinationPickerAction,
      NegativeDestinationPickerAction,
    ]);
    args.actionList[0].actionClick(workgroupPlace(other, target));
    // Also checked before `settle`: with a known folder as target, the picker does not wait for
    // the move.
    expect(h.navigation.top.name).not.toBe(RoutePaths.destinationPicker);
    await settle();
    // The nodes already carry their new place when they are sent, so the source space has to
    // travel as a separate argument.
    const [moved, source] = callOf(h, 'move') as [WorkGroupNode[], SharedSpaceId];
    expect(source).toEqual(space.sharedSpaceId);
    expect(moved.map((n) => [n.parentWorkGroupNodeId, n.sharedSpaceId])).toEqual([
      [id('T'), other.sharedSpaceId],
      [id('T'), other.sharedSpaceId],
    ]);
    // Giving a node its new parent must not lose its class, which is what tells documents from
    // folders.
    expect(moved[0]).toBeInstanceOf(WorkGroupDocument);
    expect(h.names()).toEqual(['move', ...reload]);
  });

  it('Move to a workgroup root reads its root node first; the picker closes when it answers', async () => {
    const nodes = [doc('a')];
    const h = await page(nodes);
    // Holds the resolver of the root look-up, so the test can look at the page while the answer is
    // still pending.
    let answer: (value: unknown) => void = () => undefined;
    h.scripted.operations.rootNode = () => new Promise((resolve) => (answer = resolve)) as never;
    h.viewModel.moveWorkGroupNode(nodes, 'single');
    topPickerArguments(h.navigation).actionList[0].actionClick(workgroupPlace(other));
    await settle();
    expect(callOf(h, 'rootNode')).toEqual([other.sharedSpaceId]);
    // The new parent's id is unknown until the root node has been read, so the picker is still
    // open here.
    expect(h.navigation.top.name).toBe(RoutePaths.destinationPicker);
    answer(right(new SharedSpacesRootNodeInfoViewState(dir('root', 'R'))));
    await settle();
    expect(h.navigation.top.name).not.toBe(RoutePaths.destinationPicker);
    const [moved] = callOf(h, 'move') as [WorkGroupNode[]];
    // `R` is the id given to the root node above, so the parent was taken from the answer and not
    // from the picked place.
    expect(moved[0].parentWorkGroupNodeId).toEqual(id('R'));
  });

  it('a failed root look-up moves nothing and says so', async () => {
    const nodes = [doc('a')];
    const h = await page(nodes);
    h.scripted.operations.rootNode = left(new SharedSpacesRootNodeInfoFailure('404'));
    const failures: unknown[] = [];
    // Collects the states from before the tap, so the failure is found even if another state has
    // replaced it by the end.
    h.store.changes.subscribe((s) =>
      failures.push(
        s.sharedSpaceDocumentState.viewState.fold(
          (f) => f,
          () => undefined,
        ),
      ),
    );
    h.viewModel.moveWorkGroupNode(nodes, 'single');
    topPickerArguments(h.navigation).actionList[0].actionClick(workgroupPlace(other));
    await settle();
    // Only the look-up was made: without a root node there is no parent to move to, and as nothing
    // was written, no reload follows.
    expect(h.names()).toEqual(['rootNode']);
    expect(failures.some((f) => f instanceof SharedSpacesRootNodeInfoFailure)).toBe(true);
    // The picker closes on a failed look-up too, so the user is back on the page.
    expect(h.navigation.top.name).not.toBe(RoutePaths.destinationPicker);
  });
});

describe('details and versions', () => {
  it('push their routes with the node, and the document with the role', async () => {
    const document = doc('report.pdf');
    const h = await page([document]);
    h.viewModel.goToWorkGroupNodeDetails(document);
    expect(h.navigation.top.name).toBe(RoutePaths.sharedSpaceNodeDetails);
    // The check of `kind` narrows the entry to a route, which carries arguments. Any other entry
    // would make this value false and fail the comparison.
    expect(h.navigation.top.kind === 'route' && h.navigation.top.arguments).toEqual(
      new SharedSpaceNodeDetailsArguments(document),
    );
    const role = sharedSpaceRole('WRITER');
    h.viewModel.goToWorkGroupNodeVersions(document, role);
    expect(h.navigation.top.name).toBe(RoutePaths.sharedSpaceNodeVersions);
    expect(h.navigation.top.kind === 'route' && h.navigation.top.arguments).toEqual(
      new SharedSpaceNodeVersionsArguments(document, role),
    );
  });

  it('every menu action closes the menu it came from', async () => {
    const document = doc('report.pdf');
    const h = await page([document]);
    // The depth of the stack before the menu opens, used below to look only at what was added on
    // top.
    const base = h.navigation.entries.length;
    h.viewModel.openWorkGroupNodeContextMenu(document, []);
    expect(h.navigation.entries.length).toBe(base + 1);
    h.viewModel.goToWorkGroupNodeDetails(document);
    // The details route is alone above the starting depth, so the menu was removed and not merely
    // covered by the new screen.
    expect(h.navigation.entries.map((e) => e.name).slice(base)).toEqual([
      RoutePaths.sharedSpaceNodeDetails,
    ]);
  });
});
