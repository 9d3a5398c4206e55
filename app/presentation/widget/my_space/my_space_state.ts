import type { Document } from '../../../../domain/src/model/document/document';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableItemEquality } from '../../model/selectable_list';
import { SelectableListState, type SelectableListFields } from '../../model/selectable_list_state';

/** Documents keep their mark across a rebuild when they come back equal by value. */
export const documentEquality: SelectableItemEquality<Document> = {
  id: (document) => document.documentId.uuid,
  equals: (a, b) => valueEquals(a, b),
};

/** The My Space list as the screen shows it, with its selection and its sorter. */
export class MySpaceState extends SelectableListState<Document, MySpaceState> {
  static readonly initial = new MySpaceState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('mySpace'),
  );

  get documentList(): readonly SelectableElement<Document>[] {
    return this.items;
  }

  protected get itemEquality(): SelectableItemEquality<Document> {
    return documentEquality;
  }

  protected rebuild(fields: SelectableListFields<Document>): MySpaceState {
    return new MySpaceState(fields.viewState, fields.items, fields.selectMode, fields.sorter);
  }
}

/** The selection read from the slice (`MultipleSelections`). */
export const MultipleSelections = Object.freeze({
  isAllDocumentsSelected: (state: MySpaceState): boolean => state.isAllSelected(),
  getAllSelectedDocuments: (state: MySpaceState): Document[] => state.selectedItems(),
});
