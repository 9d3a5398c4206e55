/*
 * Turns shared-space actions into new slices. The behaviour common to selectable lists comes from
 * a generic reducer, which is told here which action plays which part and how to read nodes or the
 * selected entry from a payload. A second, smaller reducer stores the role catalogues, and each
 * action passes through both.
 */
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { SharedSpacesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import { selectableListReducer } from '../../model/selectable_list_reducer';
import { handlerReducer, on, type SliceReducer } from '../../redux/reducers/handler_reducer';
import {
  CleanSharedSpaceStateAction,
  ClearSharedSpacesOnLogoutAction,
  SharedSpaceAction,
  SharedSpaceClearSelectedSharedSpacesAction,
  SharedSpaceGetAllSharedSpacesAction,
  SharedSpaceGetSharedSpaceRolesListAction,
  SharedSpaceGetSorterAction,
  SharedSpaceSelectAllSharedSpacesAction,
  SharedSpaceSelectSharedSpaceAction,
  SharedSpaceSetSearchResultAction,
  SharedSpaceSortWorkGroupAction,
  SharedSpaceUnselectAllSharedSpacesAction,
  StartSharedSpaceLoadingAction,
} from './shared_space_action';
import { SharedSpaceState } from './shared_space_state';

/** The nodes of a listing: those of a `SharedSpacesViewState`, else none. */
export const listedSharedSpaces = (viewState: Outcome): readonly SharedSpaceNodeNested[] =>
  viewState.fold(
    () => [],
    (success) => (success instanceof SharedSpacesViewState ? success.sharedSpacesList : []),
  );

/**
 * The initial slice given here is also what the reset action returns: logout gives back this very
 * object, which drops list, marks, sorter and roles in one step.
 */
const listReducer = selectableListReducer<SharedSpaceNodeNested, SharedSpaceState>(
  SharedSpaceState.initial,
  {
    startLoading: StartSharedSpaceLoadingAction,
    viewState: SharedSpaceAction,
    loaded: SharedSpaceGetAllSharedSpacesAction,
    listed: listedSharedSpaces,
    select: SharedSpaceSelectSharedSpaceAction,
    // The cast has to match the payload that SharedSpaceSelectSharedSpaceAction builds; a field
    // renamed there would give undefined here without a type error.
    selectedOf: (payload) =>
      (payload as { selectedSharedSpace: SelectableElement<SharedSpaceNodeNested> })
        .selectedSharedSpace,
    cancelSelection: SharedSpaceClearSelectedSharedSpacesAction,
    selectAll: SharedSpaceSelectAllSharedSpacesAction,
    unselectAll: SharedSpaceUnselectAllSharedSpacesAction,
    clean: CleanSharedSpaceStateAction,
    reset: ClearSharedSpacesOnLogoutAction,
    getSorter: SharedSpaceGetSorterAction,
    sorted: SharedSpaceSortWorkGroupAction,
    replaceShown: [SharedSpaceSetSearchResultAction],
    // The sort and the search result both name their nodes sharedSpaces, so one reader serves both
    // payloads.
    itemsOf: (payload) =>
      (payload as { sharedSpaces: readonly SharedSpaceNodeNested[] }).sharedSpaces,
  },
);

const rolesReducer = handlerReducer<SharedSpaceState>([
  on(SharedSpaceGetSharedSpaceRolesListAction, (state, action) =>
    state.setSharedSpaceRolesList(
      action.payload.rolesList,
      action.payload.driveRolesList,
      action.payload.workspaceRolesList,
    ),
  ),
]);

/**
 * The result of the list reducer is the input of the roles reducer. They handle different actions,
 * so the order does not affect the outcome.
 */
export const sharedSpaceReducer: SliceReducer<SharedSpaceState> = (state, action) =>
  rolesReducer(listReducer(state, action), action);
