/*
 * Holds what the Pending tab shows: its groups, selection mode, sorter and view state. Transitions
 * are inherited, and the methods here give them tab-specific names and a concrete return type.
 * Reducers should store the returned state, as the methods hand their result back that way.
 */
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableListFields } from '../../model/selectable_list_state';
import { UploadRequestGroupTabState } from './upload_request_group_tab_state';

/** The groups of the Pending tab (groups in status CREATED). */
export class CreatedUploadRequestGroupState extends UploadRequestGroupTabState<CreatedUploadRequestGroupState> {
  /**
   * Idle, empty and not selecting. The order screen key must match the one in the tab's view model
   * settings, or the first sorter would belong to another screen.
   */
  static readonly initial = new CreatedUploadRequestGroupState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('uploadRequestGroupsCreated'),
  );

  /**
   * Reads the same inherited sorter that setSorterCreated sets; Pending and Created name one tab
   * here.
   */
  get pendingSorter(): Sorter {
    return this.sorter;
  }

  /**
   * Lets the base class create this type without knowing its constructor. The argument order
   * matters: view state, items, select mode, sorter.
   */
  protected rebuild(
    fields: SelectableListFields<UploadRequestGroup>,
  ): CreatedUploadRequestGroupState {
    return new CreatedUploadRequestGroupState(
      fields.viewState,
      fields.items,
      fields.selectMode,
      fields.sorter,
    );
  }

  setSorterCreated(sorter: Sorter): CreatedUploadRequestGroupState {
    return this.setSorter(sorter);
  }

  setUploadRequestsCreatedList(
    groups: readonly UploadRequestGroup[],
    viewState: Outcome,
  ): CreatedUploadRequestGroupState {
    return this.setItems(groups, { viewState });
  }

  /**
   * The arguments are swapped on the way: sorter first here, groups first in the inherited method.
   */
  setUploadRequestsCreatedListWithSort(
    sorter: Sorter,
    groups: readonly UploadRequestGroup[],
  ): CreatedUploadRequestGroupState {
    return this.setItemsWithSorter(groups, sorter);
  }

  selectCreatedUploadRequestGroup(
    element: SelectableElement<UploadRequestGroup>,
  ): CreatedUploadRequestGroupState {
    return this.selectItem(element);
  }

  selectAllCreatedUploadRequestGroup(): CreatedUploadRequestGroupState {
    return this.selectAllItems();
  }

  unSelectAllCreatedUploadRequestGroup(): CreatedUploadRequestGroupState {
    return this.unselectAllItems();
  }

  cancelSelectedCreatedUploadRequestGroup(): CreatedUploadRequestGroupState {
    return this.cancelSelection();
  }
}

/** The selection of the tab. */
export const CreatedUploadRequestGroupSelections = Object.freeze({
  // Returns the selected groups themselves, without the selectable wrapper that the select method
  // takes.
  getAllSelectedCreatedGroups: (state: CreatedUploadRequestGroupState): UploadRequestGroup[] =>
    state.selectedItems(),
  isAllCreatedGroupsSelected: (state: CreatedUploadRequestGroupState): boolean =>
    state.isAllSelected(),
});
