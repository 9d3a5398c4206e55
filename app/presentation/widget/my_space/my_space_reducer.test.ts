/*
 * Drives the My Space slice through a store and checks what its actions change and what they leave
 * alone. The tests mostly start from storeWithMarks, which lists three documents and marks two,
 * then dispatch and read the slice back. Identity checks with toBe show that untouched parts stay
 * the same objects. The offline case shows which actions the store lets through without network.
 */
import { describe, expect, it } from 'vitest';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { document } from '../../../../domain/src/testing/entity_factories';
import { RenameDocumentFailure } from '../../../../domain/src/usecases/myspace/rename_document_failure';
import {
  MySpaceFailure,
  MySpaceViewState,
} from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { SelectableElement } from '../../model/selectable_element';
import { SetNetworkConnectivityStateAction } from '../../redux/actions/network_connectivity_action';
import { storeWith } from '../../redux/store_test_kit';
import {
  CleanMySpaceStateAction,
  MySpaceAction,
  MySpaceClearSelectedDocumentsAction,
  MySpaceGetAllDocumentAction,
  MySpaceGetSorterAction,
  MySpaceSelectAllDocumentsAction,
  MySpaceSelectDocumentAction,
  MySpaceSetSearchResultAction,
  MySpaceSetSyncOfflineMode,
  MySpaceSortDocumentAction,
  MySpaceUnselectAllDocumentsAction,
  StartMySpaceLoadingAction,
} from './my_space_action';
import { MultipleSelections } from './my_space_state';

const a = document({ documentId: new DocumentId('a'), name: 'a.pdf' });
const b = document({ documentId: new DocumentId('b'), name: 'b.pdf' });
const c = document({ documentId: new DocumentId('c'), name: 'c.pdf' });
const byName = new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'ascending' });
/**
 * Wraps documents as a successful listing; without an argument it lists a, b and c in that order.
 */
const listed = (documents = [a, b, c]) => right(new MySpaceViewState(documents));

/** A store whose slice lists a, b, c with a and b marked. */
function storeWithMarks(connectivity: 'wifi' | 'none' = 'wifi') {
  // The store starts on wifi whatever was asked for, because the listing is an online action and
  // would be dropped offline.
  const store = storeWith('wifi');
  store.dispatch(MySpaceGetAllDocumentAction(listed()));
  const [first, second] = store.getState().mySpaceState.documentList;
  store.dispatch(MySpaceSelectDocumentAction(first));
  // The second element is read from the store again, since the first selection has already
  // produced a new list.
  store.dispatch(MySpaceSelectDocumentAction(store.getState().mySpaceState.documentList[1]));
  // The element taken before the dispatches is still unmarked: marking replaces an element and
  // does not change it in place.
  expect(second.selectMode).toBe('INACTIVE');
  // Going offline last leaves a filled and marked list on which the offline gate can be tried.
  if (connectivity === 'none') store.dispatch(SetNetworkConnectivityStateAction('none'));
  return store;
}

const marks = (store: ReturnType<typeof storeWith>) =>
  store.getState().mySpaceState.documentList.map((e) => `${e.element.name}:${e.selectMode}`);

describe('mySpaceReducer', () => {
  // A mark survives only if the returning document counts as equal by value. A share count of 5 is
  // no difference, while a new path, offline state or name is one and drops the mark of a,
  // although its id is the same.
  it.each([
    ['an unchanged document', a, 'ACTIVE'],
    ['a new share count only', document({ ...a, shared: 5 }), 'ACTIVE'],
    ['a new local path', document({ ...a, localPath: '/x/a.pdf' }), 'INACTIVE'],
    ['a new offline state', document({ ...a, syncOfflineState: 'waiting' }), 'INACTIVE'],
    ['a new name', document({ ...a, name: 'renamed.pdf' }), 'INACTIVE'],
  ])('keeps a mark across a rebuild for %s', (_, changed, expected) => {
    const store = storeWithMarks();
    store.dispatch(MySpaceGetAllDocumentAction(listed([changed, b, c])));
    const slice = store.getState().mySpaceState;
    expect(slice.documentList.map((e) => e.selectMode)).toEqual([expected, 'ACTIVE', 'INACTIVE']);
    // Losing one mark does not end selection mode.
    expect(slice.selectMode).toBe('ACTIVE');
  });

  it('empties the list on a failed listing and keeps the failure, sorter and select mode', () => {
    const store = storeWithMarks();
    store.dispatch(MySpaceGetSorterAction(byName));
    const failure = left(new MySpaceFailure(new Error('down')));
    store.dispatch(MySpaceGetAllDocumentAction(failure));
    const slice = store.getState().mySpaceState;
    expect(slice.documentList).toEqual([]);
    // The slice holds the very outcome that was dispatched, so the cause of the failure stays
    // readable.
    expect(slice.viewState).toBe(failure);
    expect(slice.sorter).toBe(byName);
    expect(slice.selectMode).toBe('ACTIVE');
  });

  it.each([
    ['search result', () => MySpaceSetSearchResultAction([c, a])],
    ['sync offline mode', () => MySpaceSetSyncOfflineMode([c, a])],
    ['sort', () => MySpaceSortDocumentAction([c, a], byName)],
  ])('rebuilds the list on %s and keeps the view state', (name, action) => {
    const store = storeWithMarks();
    const failure = left(new RenameDocumentFailure(new Error('x')));
    // A failure is put in first, so that a rebuild touching the view state would be noticed.
    store.dispatch(MySpaceAction(failure));
    store.dispatch(action());
    const slice = store.getState().mySpaceState;
    // The order c, a comes from the payload and b is gone; a keeps its mark although its position
    // changed.
    expect(marks(store)).toEqual(['c.pdf:INACTIVE', 'a.pdf:ACTIVE']);
    expect(slice.viewState).toBe(failure);
    // Only the sort carries a sorter; the other two leave the slice on its default for My Space.
    expect(slice.sorter).toEqual(name === 'sort' ? byName : Sorter.fromOrderScreen('mySpace'));
  });

  it('unselect all stays in selection mode, clear leaves it, all-selected holds for an empty list', () => {
    const store = storeWithMarks();
    store.dispatch(MySpaceSelectAllDocumentsAction());
    expect(MultipleSelections.isAllDocumentsSelected(store.getState().mySpaceState)).toBe(true);
    store.dispatch(MySpaceUnselectAllDocumentsAction());
    expect(marks(store)).toEqual(['a.pdf:INACTIVE', 'b.pdf:INACTIVE', 'c.pdf:INACTIVE']);
    expect(store.getState().mySpaceState.selectMode).toBe('ACTIVE');
    // Everything is marked again, so that clear has both marks and the mode to remove.
    store.dispatch(MySpaceSelectAllDocumentsAction());
    store.dispatch(MySpaceClearSelectedDocumentsAction());
    expect(store.getState().mySpaceState.selectMode).toBe('INACTIVE');
    expect(MultipleSelections.getAllSelectedDocuments(store.getState().mySpaceState)).toEqual([]);
    store.dispatch(MySpaceSetSearchResultAction([]));
    expect(MultipleSelections.isAllDocumentsSelected(store.getState().mySpaceState)).toBe(true);
  });

  it('clean changes only the view state', () => {
    const store = storeWithMarks();
    store.dispatch(StartMySpaceLoadingAction());
    // This snapshot, taken while loading, is the baseline for the identity checks below.
    const before = store.getState().mySpaceState;
    expect(
      before.viewState.fold(
        () => null,
        (s) => s,
      ),
    ).toBeInstanceOf(LoadingState);
    store.dispatch(CleanMySpaceStateAction());
    const after = store.getState().mySpaceState;
    expect(
      after.viewState.fold(
        () => null,
        (s) => s,
      ),
    ).toBeInstanceOf(IdleState);
    // The same array object is expected, not an equal copy, so a clean causes no rebuild of the
    // rows.
    expect(after.documentList).toBe(before.documentList);
    expect(after.sorter).toBe(before.sorter);
    expect(after.selectMode).toBe(before.selectMode);
  });

  it('drops only the two online actions while offline', () => {
    const store = storeWithMarks('none');
    const before = store.getState().mySpaceState;
    store.dispatch(StartMySpaceLoadingAction());
    store.dispatch(MySpaceGetAllDocumentAction(listed([c])));
    // The slice is still the same object, so neither dropped action left a trace.
    expect(store.getState().mySpaceState).toBe(before);
    store.dispatch(MySpaceSetSearchResultAction([c]));
    store.dispatch(MySpaceGetSorterAction(byName));
    store.dispatch(MySpaceSelectAllDocumentsAction());
    store.dispatch(MySpaceAction(right(new IdleState())));
    // The search result listed c unmarked and select all then marked it, so both actions passed
    // the gate.
    expect(marks(store)).toEqual(['c.pdf:ACTIVE']);
    expect(store.getState().mySpaceState.sorter).toBe(byName);
  });

  it('selecting an element replaces it by a new one and keeps the others; a stranger changes nothing', () => {
    const store = storeWith('wifi');
    store.dispatch(MySpaceGetAllDocumentAction(listed()));
    const before = store.getState().mySpaceState;
    // This element wraps a as well but is not the object in the list, and it is ignored: selection
    // goes by the element, not by its document.
    store.dispatch(MySpaceSelectDocumentAction(new SelectableElement(a, 'INACTIVE')));
    expect(store.getState().mySpaceState).toBe(before);
    store.dispatch(MySpaceSelectDocumentAction(before.documentList[1]));
    const after = store.getState().mySpaceState.documentList;
    expect(after).not.toBe(before.documentList);
    expect(after[1]).not.toBe(before.documentList[1]);
    expect(after[1].selectMode).toBe('ACTIVE');
    expect(before.documentList[1].selectMode).toBe('INACTIVE');
    // The neighbours stay the same objects; only the list around them is new.
    expect(after[0]).toBe(before.documentList[0]);
    expect(after[2]).toBe(before.documentList[2]);
    expect(store.getState().mySpaceState.selectMode).toBe('ACTIVE');
  });
});
