import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { WorkGroupPageState, type WorkGroupPageFields } from './work_group_page_state';

/** The fields of the workgroup documents slice, in their order. */
export interface SharedSpaceDocumentFields extends WorkGroupPageFields {
  /** The current folder as re-read with its tree path; none when that read failed. */
  readonly workGroupFolder?: WorkGroupFolder;
}

/**
 * The folder page of a workgroup shown in the home shell: its nodes with their marks, the page's
 * identity, the select mode, the sorter in force (none until the first load) and the current
 * folder as last re-read from the server with its tree path.
 */
export class SharedSpaceDocumentState extends WorkGroupPageState<SharedSpaceDocumentState> {
  static readonly initial = new SharedSpaceDocumentState({
    viewState: right(new IdleState()),
    items: [],
    documentType: 'root',
    selectMode: 'INACTIVE',
    sorter: undefined,
  });

  readonly workGroupFolder?: WorkGroupFolder;

  constructor(fields: SharedSpaceDocumentFields) {
    super(fields);
    this.workGroupFolder = fields.workGroupFolder;
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.workGroupNodeList,
      this.sharedSpaceNodeNested,
      this.parentNode,
      this.documentType,
      this.workGroupNode,
      this.selectMode,
      this.sorter,
      this.workGroupFolder,
    ];
  }

  protected withPage(fields: WorkGroupPageFields): SharedSpaceDocumentState {
    return new SharedSpaceDocumentState({ ...fields, workGroupFolder: this.workGroupFolder });
  }

  setSharedSpaceDocumentWorkGroupFolder(
    workGroupFolder: WorkGroupFolder | undefined,
  ): SharedSpaceDocumentState {
    return new SharedSpaceDocumentState({ ...this.pageFields(), workGroupFolder });
  }

  /** Flips the element's mark and turns selection on; the same slice when it is not listed. */
  selectSharedSpaceDocument(element: SelectableElement<WorkGroupNode>): SharedSpaceDocumentState {
    return this.selectItem(element);
  }

  selectAllSharedSpaceDocument(): SharedSpaceDocumentState {
    return this.selectAllItems();
  }

  /** Every mark off; selection stays on, so the bars stay with nothing selected. */
  unSelectAllSharedSpaceDocument(): SharedSpaceDocumentState {
    return this.unselectAllItems();
  }

  cancelSelectedSharedSpaceDocument(): SharedSpaceDocumentState {
    return this.cancelSelection();
  }
}

/** The selection read from the slice. */
export const MultipleSelections = Object.freeze({
  getAllSelectedSharedSpaceDocument: (state: SharedSpaceDocumentState): WorkGroupNode[] =>
    state.selectedItems(),
  /** True when every element is marked, also for an empty list. */
  isAllSharedSpaceDocumentSelected: (state: SharedSpaceDocumentState): boolean =>
    state.isAllSelected(),
});
