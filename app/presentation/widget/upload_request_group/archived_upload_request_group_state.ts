/*
 * Holds the Archived tab's groups, selection mode, sorter and view state. The methods named after
 * the tab forward to the inherited ones and return the resulting state, which the caller has to
 * keep. The base class reaches this concrete type through rebuild.
 */
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableListFields } from '../../model/selectable_list_state';
import { UploadRequestGroupTabState } from './upload_request_group_tab_state';

/** The groups of the Archived tab. */
export class ArchivedUploadRequestGroupState extends UploadRequestGroupTabState<ArchivedUploadRequestGroupState> {
  /**
   * Idle, without groups and with selection off. The sorter comes from the same order screen key
   * that the tab's view model has in its settings, so the two need to change together.
   */
  static readonly initial = new ArchivedUploadRequestGroupState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('uploadRequestGroupsArchived'),
  );

  get archivedSorter(): Sorter {
    return this.sorter;
  }

  /**
   * Passes the fields in the constructor's order: view state, items, select mode, sorter. A field
   * dropped here would be lost in each transition that goes through rebuild.
   */
  protected rebuild(
    fields: SelectableListFields<UploadRequestGroup>,
  ): ArchivedUploadRequestGroupState {
    return new ArchivedUploadRequestGroupState(
      fields.viewState,
      fields.items,
      fields.selectMode,
      fields.sorter,
    );
  }

  setSorterArchived(sorter: Sorter): ArchivedUploadRequestGroupState {
    return this.setSorter(sorter);
  }

  /**
   * Sets the groups and the outcome in one step, so no state in between pairs new groups with an
   * old outcome.
   */
  setUploadRequestsArchivedList(
    groups: readonly UploadRequestGroup[],
    viewState: Outcome,
  ): ArchivedUploadRequestGroupState {
    return this.setItems(groups, { viewState });
  }

  /**
   * Takes the sorter first, whereas the inherited method takes the groups first; the swap happens
   * here.
   */
  setUploadRequestsArchivedListWithSort(
    sorter: Sorter,
    groups: readonly UploadRequestGroup[],
  ): ArchivedUploadRequestGroupState {
    return this.setItemsWithSorter(groups, sorter);
  }

  selectArchivedUploadRequestGroup(
    element: SelectableElement<UploadRequestGroup>,
  ): ArchivedUploadRequestGroupState {
    return this.selectItem(element);
  }

  selectAllArchivedUploadRequestGroup(): ArchivedUploadRequestGroupState {
    return this.selectAllItems();
  }

  unSelectAllArchivedUploadRequestGroup(): ArchivedUploadRequestGroupState {
    return this.unselectAllItems();
  }

  cancelSelectedArchivedUploadRequestGroup(): ArchivedUploadRequestGroupState {
    return this.cancelSelection();
  }
}

/** The selection of the tab. */
export const ArchivedUploadRequestGroupSelections = Object.freeze({
  // Worked out from the state passed in, so pass the current one.
  getAllSelectedArchivedGroups: (state: ArchivedUploadRequestGroupState): UploadRequestGroup[] =>
    state.selectedItems(),
  isAllArchivedGroupsSelected: (state: ArchivedUploadRequestGroupState): boolean =>
    state.isAllSelected(),
});
