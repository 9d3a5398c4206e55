/*
 * Checks through a store how the folder page's slice reacts to its actions: what becomes of the
 * node list, the marks on it, the select mode, the sorter and the last outcome. The transitions
 * are rows of a table, where start builds a state, a snapshot is taken, act supplies actions and
 * expected compares the result with the snapshot. toBe is used where the very same object must
 * survive, toEqual where an equal one is enough. Separate tests cover the initial slice, reducing
 * without a network and comparison by value.
 */
import { describe, expect, it } from 'vitest';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  sharedSpace,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { RemoveSharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_view_state';
import { SelectableElement } from '../../model/selectable_element';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import type { StoreAction } from '../../redux/actions/store_action';
import { storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanSharedSpaceDocumentStateAction,
  ClearWorkGroupListSharedSpaceDocumentAction,
  SharedSpaceClearSelectedWorkGroupNodeAction,
  SharedSpaceDocumentAction,
  SharedSpaceDocumentGetAllWorkGroupNodeAction,
  SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentSelectWorkGroupNodeAction,
  SharedSpaceDocumentSetSearchResultAction,
  SharedSpaceDocumentSetSyncOfflineModeAction,
  SharedSpaceDocumentSetWorkGroupFolderAction,
  SharedSpaceDocumentSortWorkGroupNodeAction,
  SharedSpaceSelectAllWorkGroupNodeAction,
  SharedSpaceUnSelectAllWorkGroupNodeAction,
  StartSharedSpaceDocumentLoadingAction,
  UpdateSharedSpaceDocumentArgumentsAction,
} from './shared_space_document_action';
import { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import { MultipleSelections, SharedSpaceDocumentState } from './shared_space_document_state';

/**
 * The name doubles as the id, so copying a node under another name leaves its id unchanged.
 */
const node = (name: string) =>
  workGroupFolder({ workGroupNodeId: new WorkGroupNodeId(name), name });
const A = node('A');
const B = node('B');
const C = node('C');
const D = workGroupDocument({ workGroupNodeId: new WorkGroupNodeId('D'), name: 'D.pdf' });
const F = workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('F'), name: 'F' });
const workgroup = sharedSpace({ name: 'Projects' });
const drive = sharedSpace({ name: 'Drive', nodeType: 'DRIVE' });
const S = new Sorter({
  orderScreen: 'sharedSpaceDocument',
  orderBy: 'name',
  orderType: 'ascending',
});
const S2 = new Sorter({
  orderScreen: 'sharedSpaceDocument',
  orderBy: 'fileSize',
  orderType: 'descending',
});
/**
 * Builds a new outcome on every call, so two results for the same nodes are equal but not
 * identical.
 */
const listed = (nodes: readonly WorkGroupNode[]): Outcome =>
  right(new GetChildNodesViewState(nodes));
/**
 * A success that carries no listing. It serves both as a recognisable view state that must survive
 * and as the wrong success class for a listing action.
 */
const V = right(new RemoveSharedSpaceNodeViewState(D));

const slice = (store: ZelvoraStore) => store.getState().sharedSpaceDocumentState;
/**
 * Writes each entry as name and mark, so a list of A and a marked B reads ['A:0', 'B:1'] and one
 * comparison covers order and selection.
 */
const marks = (state: SharedSpaceDocumentState) =>
  state.workGroupNodeList.map((e) => `${e.element.name}:${e.selectMode === 'ACTIVE' ? 1 : 0}`);

/**
 * The workgroup is the same in each call; folder and parent stay undefined unless given, which is
 * how a root page is described.
 */
const args = (
  documentType: 'root' | 'children',
  options: { folder?: typeof F; parent?: typeof drive } = {},
) =>
  new SharedSpaceDocumentArguments({
    documentType,
    workGroupFolder: options.folder,
    sharedSpaceNodeNested: workgroup,
    parentNode: options.parent,
    documentUIType: 'sharedSpace',
  });

/** Puts the nodes into the slice with the named ones marked. */
function listWith(store: ZelvoraStore, nodes: readonly WorkGroupNode[], marked: string[] = []) {
  // The listing has to come first, because marking works on elements that are already in the
  // slice.
  store.dispatch(SharedSpaceDocumentGetAllWorkGroupNodeAction(listed(nodes)));
  for (const name of marked) {
    // Looked up again for each name, since the action needs the slice's own element; a wrapper
    // built by hand around the same node is ignored, as a row below shows.
    const element = slice(store).workGroupNodeList.find((e) => e.element.name === name);
    store.dispatch(SharedSpaceDocumentSelectWorkGroupNodeAction(element!));
  }
}

interface Row {
  readonly name: string;
  /**
   * Runs before the snapshot, so whatever it dispatches belongs to the "before" state.
   */
  readonly start: (store: ZelvoraStore) => void;
  /**
   * May dispatch and check intermediate steps itself; the actions it returns are then dispatched
   * in order by the runner.
   */
  readonly act: (store: ZelvoraStore) => readonly StoreAction<unknown>[];
  /**
   * Takes the later state first and the snapshot second.
   */
  readonly expected: (after: SharedSpaceDocumentState, before: SharedSpaceDocumentState) => void;
}

const rows: Row[] = [
  {
    name: 'a new list with the marked node in another order keeps its mark, and the sorter',
    start: (store) => {
      // The sorter is stored with an empty list before the nodes are put in. The other way round,
      // this action would replace the three nodes and lose the mark.
      store.dispatch(SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(listed([]), S));
      listWith(store, [A, B, C], ['B']);
    },
    act: () => [SharedSpaceDocumentGetAllWorkGroupNodeAction(listed([C, B, A]))],
    expected: (after) => {
      expect(marks(after)).toEqual(['C:0', 'B:1', 'A:0']);
      expect(after.sorter).toBe(S);
    },
  },
  {
    name: 'a list where the marked node was renamed comes back with nothing marked',
    start: (store) => listWith(store, [A, B, C], ['B']),
    // The copy keeps the id 'B' and changes only the name, and the mark is still lost. An equal id
    // is therefore not enough to carry a mark into a new list.
    act: () => [
      SharedSpaceDocumentGetAllWorkGroupNodeAction(
        listed([A, workGroupFolder({ ...B, name: 'B2' }), C]),
      ),
    ],
    expected: (after) => expect(marks(after)).toEqual(['A:0', 'B2:0', 'C:0']),
  },
  {
    name: 'a marked document whose offline state became waiting comes back unmarked',
    start: (store) => listWith(store, [D], ['D.pdf']),
    // The replacement differs from D only in its offline state, which is enough to drop the mark.
    act: () => [
      SharedSpaceDocumentSetSyncOfflineModeAction([
        workGroupDocument({ ...D, syncOfflineState: 'waiting' }),
      ]),
    ],
    expected: (after) => {
      expect(marks(after)).toEqual(['D.pdf:0']);
      // Losing the last mark does not end selection: the mode stays on with nothing marked.
      expect(after.selectMode).toBe('ACTIVE');
    },
  },
  ...(
    [
      ['a failed listing', left(new GetChildNodesFailure(new Error('down')))],
      ['a listing of another success class', V],
    ] as const
  ).map(([name, outcome]): Row => ({
    name: `${name} empties the list and keeps that outcome`,
    // Two nodes are listed beforehand so that the emptying can be seen.
    start: (store) => listWith(store, [A, B]),
    act: () => [SharedSpaceDocumentGetAllWorkGroupNodeAction(outcome)],
    expected: (after) => {
      expect(after.workGroupNodeList).toEqual([]);
      expect(after.viewState).toBe(outcome);
    },
  })),
  {
    name: 'a sort takes its sorter and keeps the view state',
    // V is dispatched after the listing because a listing stores its own outcome as the view state
    // and would overwrite it.
    start: (store) => {
      store.dispatch(SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(listed([A]), S));
      store.dispatch(SharedSpaceDocumentAction(V));
    },
    // B is passed before A and comes out that way: the action carries a list that is already
    // ordered, and the sorter is stored beside it.
    act: () => [SharedSpaceDocumentSortWorkGroupNodeAction([B, A], S2)],
    expected: (after) => {
      expect([marks(after), after.sorter, after.viewState]).toEqual([['B:0', 'A:0'], S2, V]);
    },
  },
  {
    name: 'a search result keeps view state and sorter',
    start: (store) => {
      store.dispatch(SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(listed([A]), S));
      store.dispatch(SharedSpaceDocumentAction(V));
    },
    act: () => [SharedSpaceDocumentSetSearchResultAction([C])],
    expected: (after) => {
      expect(marks(after)).toEqual(['C:0']);
      expect(after.sorter).toBe(S);
      expect(after.viewState).toBe(V);
    },
  },
  {
    name: 'the offline first load stores the list, its outcome and the sorter',
    // V is put in first so that the check on the view state shows it being replaced.
    start: (store) => store.dispatch(SharedSpaceDocumentAction(V)),
    act: () => [SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction(listed([A, D]), S2)],
    expected: (after) => {
      expect(marks(after)).toEqual(['A:0', 'D.pdf:0']);
      // toEqual is needed here, as this call to listed builds another outcome than the one
      // dispatched.
      expect(after.viewState).toEqual(listed([A, D]));
      expect(after.sorter).toBe(S2);
    },
  },
  {
    name: 'the offline listing keeps the sorter',
    // Sorting an empty list is used here just to get S into the slice.
    start: (store) => store.dispatch(SharedSpaceDocumentSortWorkGroupNodeAction([], S)),
    act: () => [SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction(listed([B]))],
    expected: (after) => expect([marks(after), after.sorter]).toEqual([['B:0'], S]),
  },
  {
    name: 'root arguments after a folder page keep the folder and clear an absent parent',
    start: (store) =>
      store.dispatch(
        UpdateSharedSpaceDocumentArgumentsAction(args('children', { folder: F, parent: drive })),
      ),
    // The root arguments have neither folder nor parent, yet the two are treated differently: the
    // missing parent overwrites drive with undefined, while the missing folder leaves F in
    // workGroupNode.
    act: () => [UpdateSharedSpaceDocumentArgumentsAction(args('root'))],
    expected: (after, before) => {
      // Confirms that there was a parent to clear; otherwise the undefined below would prove
      // nothing.
      expect(before.parentNode).toBe(drive);
      expect([after.documentType, after.workGroupNode, after.parentNode]).toEqual([
        'root',
        F,
        undefined,
      ]);
      expect(after.sharedSpaceNodeNested).toBe(workgroup);
    },
  },
  {
    name: 'clearing the list during selection keeps the select mode',
    start: (store) => listWith(store, [A, B], ['A']),
    act: () => [ClearWorkGroupListSharedSpaceDocumentAction()],
    expected: (after) => {
      expect(after.workGroupNodeList).toEqual([]);
      expect(after.selectMode).toBe('ACTIVE');
    },
  },
  {
    name: 'select-all, unselect-all and cancel on two nodes',
    start: (store) => listWith(store, [A, B]),
    act: () => [SharedSpaceSelectAllWorkGroupNodeAction()],
    expected: (after) => {
      expect([marks(after), after.selectMode]).toEqual([['A:1', 'B:1'], 'ACTIVE']);
      // The selection is returned as the plain nodes, without their selectable wrappers and in
      // list order.
      expect(MultipleSelections.getAllSelectedSharedSpaceDocument(after)).toEqual([A, B]);
    },
  },
  {
    name: 'unselect-all leaves selection on with nothing marked',
    start: (store) => listWith(store, [A, B], ['B']),
    act: () => [SharedSpaceUnSelectAllWorkGroupNodeAction()],
    // Unselecting takes the marks away but keeps the mode, in contrast to cancel in the next row,
    // which does both.
    expected: (after) =>
      expect([marks(after), after.selectMode]).toEqual([['A:0', 'B:0'], 'ACTIVE']),
  },
  {
    name: 'cancel leaves selection',
    start: (store) => listWith(store, [A, B], ['B']),
    act: () => [SharedSpaceClearSelectedWorkGroupNodeAction()],
    expected: (after) =>
      expect([marks(after), after.selectMode]).toEqual([['A:0', 'B:0'], 'INACTIVE']),
  },
  {
    name: 'an empty list: select-all, then unselect-all, then cancel',
    start: () => undefined,
    act: (store) => {
      // The first two steps are dispatched here, so the mode can be checked between them; the
      // cancel is left to the runner.
      store.dispatch(SharedSpaceSelectAllWorkGroupNodeAction());
      expect(slice(store).selectMode).toBe('ACTIVE');
      store.dispatch(SharedSpaceUnSelectAllWorkGroupNodeAction());
      expect([slice(store).selectMode, marks(slice(store))]).toEqual(['ACTIVE', []]);
      return [SharedSpaceClearSelectedWorkGroupNodeAction()];
    },
    expected: (after) => {
      expect(after.selectMode).toBe('INACTIVE');
      // With no elements the answer is true even though selection is off, so code that means
      // "something is selected" has to look at the list as well.
      expect(MultipleSelections.isAllSharedSpaceDocumentSelected(after)).toBe(true);
    },
  },
  {
    name: 'selecting an element that is not in the list keeps the very same slice',
    start: (store) => listWith(store, [A]),
    // The wrapper holds the listed node A but is not the element the slice holds, so nothing is
    // marked.
    act: () => [
      SharedSpaceDocumentSelectWorkGroupNodeAction(
        new SelectableElement<WorkGroupNode>(A, 'INACTIVE'),
      ),
    ],
    // Identity, not equality: a copied slice with the same content would fail here.
    expected: (after, before) => expect(after).toBe(before),
  },
  {
    name: 'absent entries of a new list are dropped',
    start: () => undefined,
    // The cast gets undefined and null past the type check; of the four entries two remain, in
    // their order.
    act: () => [SharedSpaceDocumentSetSearchResultAction([A, undefined, B, null] as never)],
    expected: (after) => expect(marks(after)).toEqual(['A:0', 'B:0']),
  },
  {
    name: 'the folder re-read is set, and cleared by none',
    start: (store) => store.dispatch(SharedSpaceDocumentSetWorkGroupFolderAction(F)),
    act: () => [SharedSpaceDocumentSetWorkGroupFolderAction(undefined)],
    expected: (after, before) => {
      // Shows that the first action did set the folder, so the undefined afterwards comes from
      // clearing it.
      expect(before.workGroupFolder).toBe(F);
      expect(after.workGroupFolder).toBeUndefined();
    },
  },
  {
    name: 'loading, a result and the clean',
    start: () => undefined,
    act: (store) => {
      store.dispatch(StartSharedSpaceDocumentLoadingAction());
      // getOrElse unwraps the success; a failure would give undefined and miss the expected class
      // name.
      expect(slice(store).viewState.getOrElse(() => undefined)?.constructor.name).toBe(
        'LoadingState',
      );
      store.dispatch(SharedSpaceDocumentAction(V));
      expect(slice(store).viewState).toBe(V);
      return [CleanSharedSpaceDocumentStateAction()];
    },
    expected: (after) => expect(after.viewState).toEqual(right(new IdleState())),
  },
  {
    name: 'the logout brings back the initial slice',
    start: (store) => {
      // These steps move the page arguments, folder, list, sorter and selection away from their
      // initial values, so a logout that forgot one of them would be noticed.
      store.dispatch(
        UpdateSharedSpaceDocumentArgumentsAction(args('children', { folder: F, parent: drive })),
      );
      store.dispatch(SharedSpaceDocumentSetWorkGroupFolderAction(F));
      store.dispatch(SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(listed([A, D]), S));
      store.dispatch(SharedSpaceSelectAllWorkGroupNodeAction());
    },
    act: () => [ClearSharedSpacesOnLogoutAction()],
    // The shared initial object itself must come back, not a slice rebuilt with equal fields.
    expected: (after) => expect(after).toBe(SharedSpaceDocumentState.initial),
  },
];

describe('sharedSpaceDocumentReducer', () => {
  it('starts idle and empty, at a root page of no workgroup, selection off, no sorter', () => {
    const initial = slice(storeWith('wifi'));
    expect(initial).toBe(SharedSpaceDocumentState.initial);
    expect([
      initial.viewState,
      initial.workGroupNodeList,
      initial.sharedSpaceNodeNested,
      initial.parentNode,
      initial.documentType,
      initial.workGroupNode,
      initial.selectMode,
      initial.sorter,
      initial.workGroupFolder,
    ]).toEqual([
      right(new IdleState()),
      [],
      undefined,
      undefined,
      'root',
      undefined,
      'INACTIVE',
      undefined,
      undefined,
    ]);
  });

  it.each(rows)('$name', ({ start, act, expected }) => {
    // Every row gets its own store, so no state leaks from one to the next.
    const store = storeWith('wifi');
    start(store);
    // Taken after start and before act. Holding the reference is enough as long as the reducer
    // returns new slices and does not change this one.
    const before = slice(store);
    for (const action of act(store)) store.dispatch(action);
    expected(slice(store), before);
  });

  it.each([
    ['StartSharedSpaceDocumentLoadingAction', StartSharedSpaceDocumentLoadingAction()],
    ['SharedSpaceDocumentAction', SharedSpaceDocumentAction(V)],
    [
      'SharedSpaceDocumentGetAllWorkGroupNodeAction',
      SharedSpaceDocumentGetAllWorkGroupNodeAction(listed([C])),
    ],
    [
      'SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction',
      SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(listed([C]), S2),
    ],
  ] as const)('offline, %s leaves the very same slice', (_, action) => {
    const store = storeWith('wifi');
    // The list is filled while still on wifi, because the listing action is itself among those
    // ignored without a network.
    listWith(store, [A, B], ['A']);
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    const before = slice(store);
    store.dispatch(action);
    // The same object proves that list, marks, sorter and view state were all left alone,
    // including the loading state.
    expect(slice(store)).toBe(before);
  });

  it('offline, selection, sorting, search results, offline marks and the page identity still reduce', () => {
    const store = storeWith('none');
    // The store is offline from the start, so the nodes are brought in through a sort; a normal
    // listing would leave the slice empty and there would be no first element to select.
    store.dispatch(SharedSpaceDocumentSortWorkGroupNodeAction([A, B], S));
    store.dispatch(SharedSpaceDocumentSelectWorkGroupNodeAction(slice(store).workGroupNodeList[0]));
    store.dispatch(SharedSpaceDocumentSetSearchResultAction([A]));
    // This replaces the searched list [A] with [A, D]. A was marked two steps earlier and keeps
    // its mark through both replacements, while D arrives unmarked, giving 'A:1' and 'D.pdf:0'.
    store.dispatch(SharedSpaceDocumentSetSyncOfflineModeAction([A, D]));
    store.dispatch(UpdateSharedSpaceDocumentArgumentsAction(args('children', { folder: F })));
    const after = slice(store);
    expect([marks(after), after.sorter, after.documentType, after.workGroupNode]).toEqual([
      ['A:1', 'D.pdf:0'],
      S,
      'children',
      F,
    ]);
  });

  it('compares page arguments by value and slices over every field', () => {
    // Folder and parent are copies on the right-hand side, so the arguments can match only by
    // content.
    expect(args('children', { folder: F, parent: drive })).toEqual(
      args('children', { folder: workGroupFolder({ ...F }), parent: sharedSpace({ ...drive }) }),
    );
    expect(args('children', { folder: F }).equals(args('children', { folder: F }))).toBe(true);
    expect(args('children', { folder: F }).equals(args('root'))).toBe(false);
    // Only the folder differs from the initial slice, so equals has to include that field to tell
    // them apart; the second check compares two slices built separately with the same folder.
    const withFolder = SharedSpaceDocumentState.initial.setSharedSpaceDocumentWorkGroupFolder(F);
    expect(withFolder.equals(SharedSpaceDocumentState.initial)).toBe(false);
    expect(
      withFolder.equals(SharedSpaceDocumentState.initial.setSharedSpaceDocumentWorkGroupFolder(F)),
    ).toBe(true);
  });
});
