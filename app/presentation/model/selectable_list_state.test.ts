/*
 * Runs one set of contract tests over two concrete slices, those of My Space and of received
 * shares, through `describeFamily`. Each test fills the family's `initial` slice with items a, b
 * and c, then applies slice methods. A change comes back as a new slice, so the result has to be
 * carried from one step to the next. Marks are compared as strings such as `b:1`, which lets one
 * table of expected values serve both item types.
 */
import { describe, expect, it } from 'vitest';
import type { Document } from '../../../domain/src/model/document/document';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import type { ReceivedShare } from '../../../domain/src/model/share/received_share';
import { ShareId } from '../../../domain/src/model/share/share_id';
import { Sorter } from '../../../domain/src/model/sort/sorter';
import { LoadingState } from '../../../domain/src/state/loading_state';
import { right } from '../../../domain/src/state/outcome';
import { document, receivedShare } from '../../../domain/src/testing/entity_factories';
import { MySpaceState } from '../widget/my_space/my_space_state';
import { ReceivedShareState } from '../widget/received_share/received_share_state';
import type { SelectableListState } from './selectable_list_state';

type Step = 'select b' | 'select all' | 'unselect all' | 'cancel';

/**
 * Both factories name an item `${id}.pdf`, so cutting the suffix gives the id back whether the
 * item holds a document id or a share id.
 */
const idOf = (item: unknown) => (item as { name: string }).name.replace('.pdf', '');

/** The same cases for every family: its initial slice, an item factory and its list's own name. */
function describeFamily<T, S extends SelectableListState<T, S>>(
  name: string,
  initial: S,
  item: (id: string) => T,
  ownList: (state: S) => unknown,
) {
  describe(`the selectable list slice of ${name}`, () => {
    const loaded = () => initial.setItems(['a', 'b', 'c'].map(item));
    const marksOf = (state: S) =>
      state.items.map((e) => `${idOf(e.element)}:${e.selectMode === 'ACTIVE' ? 1 : 0}`);

    it.each<{ steps: Step[]; marks: string[]; selectMode: string }>([
      { steps: ['select b'], marks: ['a:0', 'b:1', 'c:0'], selectMode: 'ACTIVE' },
      { steps: ['select all'], marks: ['a:1', 'b:1', 'c:1'], selectMode: 'ACTIVE' },
      { steps: ['select all', 'unselect all'], marks: ['a:0', 'b:0', 'c:0'], selectMode: 'ACTIVE' },
      { steps: ['select b', 'cancel'], marks: ['a:0', 'b:0', 'c:0'], selectMode: 'INACTIVE' },
    ])('$steps, then a reload of equal items in another order keeps marks by id', (row) => {
      let state = loaded();
      for (const step of row.steps) {
        if (step === 'select b') state = state.selectItem(state.items[1]);
        if (step === 'select all') state = state.selectAllItems();
        if (step === 'unselect all') state = state.unselectAllItems();
        if (step === 'cancel') state = state.cancelSelection();
      }
      // `item` runs again here, so the reloaded items are new objects and a mark can only survive
      // through the family's item equality, not by reference.
      const reloaded = state.setItems(['c', 'b', 'a'].map(item));
      // Sorting undoes the reload's order: c:0, b:1, a:0 becomes a:0, b:1, c:0, as the table is
      // written.
      expect(marksOf(reloaded).sort()).toEqual(row.marks);
      expect(reloaded.selectMode).toBe(row.selectMode);
      expect(ownList(reloaded)).toBe(reloaded.items);
      expect(reloaded.constructor).toBe(initial.constructor);
    });

    it('an element no longer listed changes nothing; a loading state keeps the list', () => {
      const state = loaded();
      // Taken before the reload. The new list has an equal item a, yet selecting with this older
      // element must hand back the very same slice.
      const stale = state.items[0];
      const relisted = state.setItems(['a', 'b'].map(item));
      expect(relisted.selectItem(stale)).toBe(relisted);
      const loading = relisted.startLoadingState();
      expect(loading.viewState).toEqual(right(new LoadingState()));
      expect(loading.items).toBe(relisted.items);
    });

    it('compares by value over view state, items, select mode and sorter', () => {
      const state = loaded();
      const other = new Sorter({ ...state.sorter, orderType: 'ascending', orderBy: 'name' });
      expect(state.setSorter(state.sorter).equals(state)).toBe(true);
      expect(state.setSorter(other).equals(state)).toBe(false);
      expect(state.selectAllItems().equals(state)).toBe(false);
    });

    it('keeps the slice for the sorter it holds; another direction gives a new one', () => {
      const state = loaded();
      // The copy is a different object with equal fields, so getting the same slice back shows
      // that sorters are compared by value.
      expect(state.setSorter(new Sorter({ ...state.sorter }))).toBe(state);
      // Derived from the current direction, so the flipped sorter differs whichever direction the
      // family starts with.
      const orderType = state.sorter.orderType === 'ascending' ? 'descending' : 'ascending';
      const flipped = new Sorter({ ...state.sorter, orderType });
      expect(state.setSorter(flipped).sorter).toBe(flipped);
    });
  });
}

describeFamily<Document, MySpaceState>(
  'My Space',
  MySpaceState.initial,
  (id) => document({ documentId: new DocumentId(id), name: `${id}.pdf` }),
  (state) => state.documentList,
);
describeFamily<ReceivedShare, ReceivedShareState>(
  'received shares',
  ReceivedShareState.initial,
  (id) => receivedShare({ shareId: new ShareId(id), name: `${id}.pdf` }),
  (state) => state.receivedSharesList,
);
