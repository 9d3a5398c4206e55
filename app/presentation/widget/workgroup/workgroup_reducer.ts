/*
 * Builds the reducer of the workgroup slice from two parts. A generic selectable-list reducer is
 * configured with this slice's actions and with accessors that pull the workgroups out of payloads
 * and outcomes; a small second reducer handles the two actions that the configuration does not
 * name. An action passes through the generic part first, and the second part works on its result.
 */
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { GetAllWorkgroupsViewState } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import { selectableListReducer } from '../../model/selectable_list_reducer';
import { handlerReducer, on, type SliceReducer } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanWorkgroupStateAction,
  ClearAllListWorkgroupAction,
  ClearSelectedWorkgroupsInsideSharedSpaceNodeAction,
  GetAllWorkgroupsAction,
  GetSorterInsideSharedSpaceNodeAction,
  SelectAllWorkgroupsInsideSharedSpaceNodeAction,
  SelectWorkgroupInsideSharedSpaceNodeAction,
  SetDefaultSorterInsideSharedSpaceNodeAction,
  SortAllWorkgroupsInsideSharedSpaceNodeAction,
  StartWorkgroupLoadingAction,
  UnselectAllWorkgroupsInsideSharedSpaceNodeAction,
  WorkgroupAction,
  WorkgroupInsideSharedSpaceNodeSetSearchResultAction,
} from './workgroup_action';
import { WorkgroupState } from './workgroup_state';

/** The workgroups of a listing: those of a `GetAllWorkgroupsViewState`, else none. */
export const listedWorkgroups = (viewState: Outcome): readonly SharedSpaceNodeNested[] =>
  viewState.fold(
    () => [],
    (success) => (success instanceof GetAllWorkgroupsViewState ? success.workgroups : []),
  );

const listReducer = selectableListReducer<SharedSpaceNodeNested, WorkgroupState>(
  WorkgroupState.initial,
  {
    startLoading: StartWorkgroupLoadingAction,
    viewState: WorkgroupAction,
    loaded: GetAllWorkgroupsAction,
    listed: listedWorkgroups,
    select: SelectWorkgroupInsideSharedSpaceNodeAction,
    // The configuration sees payloads untyped, so the cast must match the field name in the
    // action's definition; the compiler will not notice a rename there.
    selectedOf: (payload) =>
      (payload as { selectedWorkgroup: SelectableElement<SharedSpaceNodeNested> })
        .selectedWorkgroup,
    cancelSelection: ClearSelectedWorkgroupsInsideSharedSpaceNodeAction,
    selectAll: SelectAllWorkgroupsInsideSharedSpaceNodeAction,
    unselectAll: UnselectAllWorkgroupsInsideSharedSpaceNodeAction,
    clean: CleanWorkgroupStateAction,
    // The logout resets every shared-space slice with the one action.
    reset: ClearSharedSpacesOnLogoutAction,
    getSorter: GetSorterInsideSharedSpaceNodeAction,
    sorted: SortAllWorkgroupsInsideSharedSpaceNodeAction,
    replaceShown: [WorkgroupInsideSharedSpaceNodeSetSearchResultAction],
    // Serves both the sort and the search-result action, which is why both payloads must call
    // their list `workgroupList`.
    itemsOf: (payload) =>
      (payload as { workgroupList: readonly SharedSpaceNodeNested[] }).workgroupList,
  },
);

/**
 * Emptying goes through `setSharedSpaces` with no options, which leaves the sorter unchanged.
 */
const ownReducer = handlerReducer<WorkgroupState>([
  on(SetDefaultSorterInsideSharedSpaceNodeAction, (state, action) =>
    state.setNewSorter(action.payload.sorter),
  ),
  on(ClearAllListWorkgroupAction, (state) => state.setSharedSpaces([])),
]);

/**
 * The action sets of the two reducers do not overlap, so an action is handled by at most one of
 * them.
 */
export const workgroupReducer: SliceReducer<WorkgroupState> = (state, action) =>
  ownReducer(listReducer(state, action), action);
