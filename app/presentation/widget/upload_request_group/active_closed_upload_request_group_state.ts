/*
 * Gives the generic tab state its Active / Closed form. The list, selection and sorter logic is
 * inherited; the methods here are names for this tab that pass straight to it. What the class
 * itself must supply is a starting value and a way to build its own type from a set of fields.
 */
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableListFields } from '../../model/selectable_list_state';
import { UploadRequestGroupTabState } from './upload_request_group_tab_state';

/** The groups of the Active / Closed tab (groups ENABLED or CLOSED). */
export class ActiveClosedUploadRequestGroupState extends UploadRequestGroupTabState<ActiveClosedUploadRequestGroupState> {
  /**
   * Starts idle, with no groups, selection off and the sorter belonging to this tab's order
   * screen.
   */
  static readonly initial = new ActiveClosedUploadRequestGroupState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('uploadRequestGroupsActiveClosed'),
  );

  get activeClosedSorter(): Sorter {
    return this.sorter;
  }

  /**
   * Lets the inherited code produce this class rather than the base type. The constructor takes
   * its arguments by position, so their order must match the one used for the initial value: view
   * state, items, select mode, sorter.
   */
  protected rebuild(
    fields: SelectableListFields<UploadRequestGroup>,
  ): ActiveClosedUploadRequestGroupState {
    return new ActiveClosedUploadRequestGroupState(
      fields.viewState,
      fields.items,
      fields.selectMode,
      fields.sorter,
    );
  }

  setSorterActiveClosed(sorter: Sorter): ActiveClosedUploadRequestGroupState {
    return this.setSorter(sorter);
  }

  /**
   * Replaces the groups and the view state in one step.
   */
  setUploadRequestsActiveClosedList(
    groups: readonly UploadRequestGroup[],
    viewState: Outcome,
  ): ActiveClosedUploadRequestGroupState {
    return this.setItems(groups, { viewState });
  }

  /**
   * Takes the sorter first, while the inherited method wants the groups first; the two are swapped
   * on the way.
   */
  setUploadRequestsActiveClosedListWithSort(
    sorter: Sorter,
    groups: readonly UploadRequestGroup[],
  ): ActiveClosedUploadRequestGroupState {
    return this.setItemsWithSorter(groups, sorter);
  }

  selectActiveClosedUploadRequestGroup(
    element: SelectableElement<UploadRequestGroup>,
  ): ActiveClosedUploadRequestGroupState {
    return this.selectItem(element);
  }

  selectAllActiveClosedUploadRequestGroup(): ActiveClosedUploadRequestGroupState {
    return this.selectAllItems();
  }

  unSelectAllActiveClosedUploadRequestGroup(): ActiveClosedUploadRequestGroupState {
    return this.unselectAllItems();
  }

  cancelSelectedActiveClosedUploadRequestGroup(): ActiveClosedUploadRequestGroupState {
    return this.cancelSelection();
  }
}

/** The selection of the tab. */
export const ActiveClosedUploadRequestGroupSelections = Object.freeze({
  // Reads through the state's own selection methods, so callers need not know how selected
  // elements are marked.
  getAllSelectedActiveClosedGroups: (
    state: ActiveClosedUploadRequestGroupState,
  ): UploadRequestGroup[] => state.selectedItems(),
  isAllActiveClosedGroupsSelected: (state: ActiveClosedUploadRequestGroupState): boolean =>
    state.isAllSelected(),
});
