/*
 * Turns the details screen's actions into its slice: a load outcome replaces node and view state
 * together, while leaving the screen and clearing the shared spaces on logout both put back the
 * one initial instance.
 */
import { SharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanSharedSpaceNodeDetailsStateAction,
  SharedSpaceNodeDetailsSetWorkGroupNodeAction,
} from './shared_space_node_details_action';
import { SharedSpaceNodeDetailsState } from './shared_space_node_details_state';

type State = SharedSpaceNodeDetailsState;

export const sharedSpaceNodeDetailsReducer = handlerReducer<State>([
  on(CleanSharedSpaceNodeDetailsStateAction, () => SharedSpaceNodeDetailsState.initial),
  on(SharedSpaceNodeDetailsSetWorkGroupNodeAction, (state: State, action) => {
    const viewState = action.payload.workGroupNodeViewState;
    // A failure, or a success of another type, gives undefined, so a node held from an earlier
    // load goes while the outcome itself is still stored.
    const node = viewState.fold(
      () => undefined,
      (success) => (success instanceof SharedSpaceNodeViewState ? success.node : undefined),
    );
    return state.setWorkGroupNode(node, viewState);
  }),
  on(ClearSharedSpacesOnLogoutAction, () => SharedSpaceNodeDetailsState.initial),
]);
