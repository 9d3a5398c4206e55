import { AdvancedSearchRequest } from '../../../../domain/src/model/search/advanced_search_request';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import {
  SelectableListLoads,
  type ListLoadsCollaborators,
} from '../../model/selectable_list_loads';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import type { AppState } from '../../redux/states/app_state';
import { dateAfter, dateBefore } from '../../util/extensions/advance_search_extension';
import {
  SharedSpaceDestinationGetAllNodeAction,
  SharedSpaceDestinationGetSorterAndAllNodeAction,
  SharedSpaceDestinationSortNodeAction,
  StartSharedSpaceDestinationLoadingAction,
} from '../destination_picker/shared_space_document_destination_picker_action';
import {
  SharedSpaceDocumentGetAllWorkGroupNodeAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction,
  SharedSpaceDocumentSortWorkGroupNodeAction,
  StartSharedSpaceDocumentLoadingAction,
} from './shared_space_document_action';
import { listedWorkGroupNodes } from './work_group_page_state';

/**
 * The loads of one folder page, bound to the slice it works on: the browser's, or the picker's
 * folder slice. `shownWhileSearching` gives the search result on screen, which a sort keeps.
 */
export function workGroupPageLoads(
  inPicker: boolean,
  collaborators: ListLoadsCollaborators,
  shownWhileSearching: () => readonly WorkGroupNode[] | undefined,
): SelectableListLoads<WorkGroupNode> {
  return new SelectableListLoads<WorkGroupNode>(
    {
      orderScreen: 'sharedSpaceDocument',
      sortKind: 'workGroupNode',
      listedOf: listedWorkGroupNodes,
      sorterIn: (state) =>
        (inPicker
          ? state.sharedSpaceDocumentDestinationPickerState
          : state.sharedSpaceDocumentState
        ).sorter,
      actions: inPicker
        ? {
            startLoading: StartSharedSpaceDestinationLoadingAction,
            loaded: (result, sorter) =>
              sorter === undefined
                ? SharedSpaceDestinationGetAllNodeAction(result)
                : SharedSpaceDestinationGetSorterAndAllNodeAction(result, sorter),
            sorted: SharedSpaceDestinationSortNodeAction,
          }
        : {
            startLoading: StartSharedSpaceDocumentLoadingAction,
            loaded: (result, sorter) =>
              sorter === undefined
                ? SharedSpaceDocumentGetAllWorkGroupNodeAction(result)
                : SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(result, sorter),
            // While searching the result stays on screen; only the held list and sorter change.
            sorted: (nodes, sorter) =>
              SharedSpaceDocumentSortWorkGroupNodeAction(shownWhileSearching() ?? nodes, sorter),
          },
    },
    collaborators,
  );
}

/** The server search of a workgroup: the pattern with the advanced settings and the sorter. */
export function workGroupNodeSearchRequest(
  state: AppState,
  pattern: string,
  now: () => Date,
): AdvancedSearchRequest {
  const setting = state.advanceSearchSettingsWorkgroupNodeState.advanceSearchSetting;
  const date = setting.listModificationDate.find((entry) => entry.isSelected)?.date;
  const sorter = state.sharedSpaceDocumentState.sorter;
  return new AdvancedSearchRequest({
    pattern,
    kinds: setting.listKindState.filter((entry) => entry.isSelected).map((entry) => entry.kind),
    dateAfter: date === undefined ? undefined : dateAfter(date, now),
    dateBefore: date === undefined ? undefined : dateBefore(date, now),
    orderBy: sorter?.orderBy,
    orderType: sorter?.orderType,
  });
}

/** The nodes a search found: those of a `SearchWorkGroupNodeSuccess`, else none. */
export const searchedWorkGroupNodes = (outcome: Outcome): readonly WorkGroupNode[] =>
  outcome.fold(
    () => [],
    (success) => (success instanceof SearchWorkGroupNodeSuccess ? success.workGroupNodes : []),
  );

/** Whether a filter of the advanced search is chosen: it lists its matches without text. */
export const isFilterApplied = (state: AppState): boolean =>
  state.advanceSearchSettingsWorkgroupNodeState.isApplyAdvancedSearch;
