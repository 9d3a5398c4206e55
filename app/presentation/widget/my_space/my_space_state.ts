import type { Document } from '../../../../domain/src/model/document/document';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import {
  isAllSelected,
  markAllSelectableElements,
  rebuildSelectableList,
  selectedItems,
  toggleSelectableElement,
  type SelectableItemEquality,
} from '../../model/selectable_list';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Documents keep their mark across a rebuild when they come back equal by value. */
export const documentEquality: SelectableItemEquality<Document> = {
  id: (document) => document.documentId.uuid,
  equals: (a, b) => valueEquals(a, b),
};

/** The My Space list as the screen shows it, with its selection and its sorter. */
export class MySpaceState extends ZelvoraState {
  static readonly initial = new MySpaceState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('mySpace'),
  );

  constructor(
    viewState: Outcome,
    readonly documentList: readonly SelectableElement<Document>[],
    readonly selectMode: SelectMode,
    readonly sorter: Sorter,
  ) {
    super(viewState);
  }

  equalityFields(): readonly unknown[] {
    return [this.viewState, this.documentList, this.selectMode, this.sorter];
  }

  private _copy(changes: {
    viewState?: Outcome;
    documentList?: readonly SelectableElement<Document>[];
    selectMode?: SelectMode;
    sorter?: Sorter;
  }): MySpaceState {
    return new MySpaceState(
      changes.viewState ?? this.viewState,
      changes.documentList ?? this.documentList,
      changes.selectMode ?? this.selectMode,
      changes.sorter ?? this.sorter,
    );
  }

  startLoadingState(): MySpaceState {
    return this._copy({ viewState: right(new LoadingState()) });
  }

  clearViewState(): MySpaceState {
    return this._copy({ viewState: right(new IdleState()) });
  }

  sendViewState(viewState: Outcome): MySpaceState {
    return this._copy({ viewState });
  }

  setDocuments(
    documents: readonly Document[],
    options: { viewState?: Outcome } = {},
  ): MySpaceState {
    return this._copy({
      viewState: options.viewState,
      documentList: rebuildSelectableList(documents, this.documentList, documentEquality),
    });
  }

  setDocumentsWithSorter(documents: readonly Document[], sorter: Sorter): MySpaceState {
    return this._copy({
      documentList: rebuildSelectableList(documents, this.documentList, documentEquality),
      sorter,
    });
  }

  setSorter(sorter: Sorter): MySpaceState {
    return this._copy({ sorter });
  }

  /** The same slice when the element is no longer in the list (it was replaced meanwhile). */
  selectDocument(element: SelectableElement<Document>): MySpaceState {
    const documentList = toggleSelectableElement(this.documentList, element);
    if (documentList === undefined) return this;
    return this._copy({ documentList, selectMode: 'ACTIVE' });
  }

  selectAllDocuments(): MySpaceState {
    return this._copy({
      documentList: markAllSelectableElements(this.documentList, 'ACTIVE'),
      selectMode: 'ACTIVE',
    });
  }

  unSelectAllDocuments(): MySpaceState {
    return this._copy({
      documentList: markAllSelectableElements(this.documentList, 'INACTIVE'),
      selectMode: 'ACTIVE',
    });
  }

  cancelSelectedDocuments(): MySpaceState {
    return this._copy({
      documentList: markAllSelectableElements(this.documentList, 'INACTIVE'),
      selectMode: 'INACTIVE',
    });
  }
}

/** The selection read from the slice (`MultipleSelections`). */
export const MultipleSelections = Object.freeze({
  isAllDocumentsSelected: (state: MySpaceState): boolean => isAllSelected(state.documentList),
  getAllSelectedDocuments: (state: MySpaceState): Document[] => selectedItems(state.documentList),
});
