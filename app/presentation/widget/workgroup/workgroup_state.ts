import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableItemEquality } from '../../model/selectable_list';
import { SelectableListState, type SelectableListFields } from '../../model/selectable_list_state';
import { sharedSpaceNodeEquality } from '../shared_space/shared_space_state';

/**
 * The workgroups inside the drive or workspace held in `UIState.parentNode`, in display order
 * with their marks, the select mode and the sorter in use. The parent itself is not kept here.
 */
export class WorkgroupState extends SelectableListState<SharedSpaceNodeNested, WorkgroupState> {
  static readonly initial = new WorkgroupState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('insideWorkspace'),
  );

  get workgroupList(): readonly SelectableElement<SharedSpaceNodeNested>[] {
    return this.items;
  }

  protected get itemEquality(): SelectableItemEquality<SharedSpaceNodeNested> {
    return sharedSpaceNodeEquality;
  }

  protected rebuild(fields: SelectableListFields<SharedSpaceNodeNested>): WorkgroupState {
    return new WorkgroupState(fields.viewState, fields.items, fields.selectMode, fields.sorter);
  }

  // The select mode and the sorter take no part in equality; entries compare by identity.
  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.items];
  }

  setSharedSpaces(
    nodes: readonly SharedSpaceNodeNested[],
    options: { newSorter?: Sorter; viewState?: Outcome } = {},
  ): WorkgroupState {
    const listed = this.setItems(nodes, { viewState: options.viewState });
    return options.newSorter ? listed.setSorter(options.newSorter) : listed;
  }

  setNewSorter(sorter: Sorter): WorkgroupState {
    return this.setSorter(sorter);
  }

  /** Flips the entry's mark; the same slice when the entry is no longer in the list. */
  selectSharedSpace(element: SelectableElement<SharedSpaceNodeNested>): WorkgroupState {
    return this.selectItem(element);
  }

  selectAllSharedSpaces(): WorkgroupState {
    return this.selectAllItems();
  }

  unSelectAllSharedSpaces(): WorkgroupState {
    return this.unselectAllItems();
  }

  cancelSelectedSharedSpaces(): WorkgroupState {
    return this.cancelSelection();
  }
}

/** The selection read from the slice. */
export const WorkgroupStateExtension = Object.freeze({
  getAllSelectedWorkgroups: (state: WorkgroupState): SharedSpaceNodeNested[] =>
    state.selectedItems(),
  isAllWorkgroupsSelected: (state: WorkgroupState): boolean => state.isAllSelected(),
});
