import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { UploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableListActionTable } from '../../model/selectable_list_reducer';
import type { UploadRequestGroupTabActions } from './upload_request_group_tab_action';

/** The groups of a listing: those of an `UploadRequestGroupViewState`, else none. */
export const listedUploadRequestGroups = (viewState: Outcome): readonly UploadRequestGroup[] =>
  viewState.fold(
    () => [],
    (success) =>
      success instanceof UploadRequestGroupViewState ? success.uploadRequestGroups : [],
  );

/** The list kit's action table of one tab; its reducer is `selectableListReducer` over it. */
export function uploadRequestGroupTabActionTable(
  actions: UploadRequestGroupTabActions,
): SelectableListActionTable<UploadRequestGroup> {
  return {
    startLoading: actions.startLoading,
    loaded: actions.getAll,
    listed: listedUploadRequestGroups,
    select: actions.select,
    selectedOf: (payload) =>
      (payload as { element: SelectableElement<UploadRequestGroup> }).element,
    cancelSelection: actions.clearSelected,
    selectAll: actions.selectAll,
    unselectAll: actions.unSelectAll,
    clean: actions.clean,
    reset: actions.reset,
    getSorter: actions.getSorter,
    sorted: actions.sort,
    // A search result only replaces the shown list.
    replaceShown: [actions.searchResult],
    itemsOf: (payload) => (payload as { groups: readonly UploadRequestGroup[] }).groups,
  };
}
