/*
 * Turns each versions action into the slice's next state. The state's own methods do the work,
 * except for the two resets, which return the shared initial object. A load replaces the list and
 * the outcome together, while other results leave the list alone.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { listedWorkGroupNodes } from '../shared_space_document/work_group_page_state';
import { ClearSharedSpacesOnLogoutAction } from '../shared_space/shared_space_action';
import {
  CleanSharedSpaceNodeVersionsStateAction,
  RemoveAllSharedSpaceNodeVersionsStateAction,
  SharedSpaceNodeVersionsAction,
  SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction,
  StartSharedSpaceNodeVersionsLoadingAction,
} from './shared_space_node_versions_action';
import { SharedSpaceNodeVersionsState } from './shared_space_node_versions_state';

type State = SharedSpaceNodeVersionsState;

export const sharedSpaceNodeVersionsReducer = handlerReducer<State>([
  on(StartSharedSpaceNodeVersionsLoadingAction, (state: State) => state.startLoadingState()),
  on(SharedSpaceNodeVersionsAction, (state: State, action) =>
    state.sendViewState(action.payload.viewState),
  ),
  on(CleanSharedSpaceNodeVersionsStateAction, (state: State) => state.clearViewState()),
  on(RemoveAllSharedSpaceNodeVersionsStateAction, () => SharedSpaceNodeVersionsState.initial),
  on(SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction, (state: State, action) => {
    const viewState = action.payload.workGroupNodeVersionsViewState;
    // The outcome is used twice, as the source of the nodes and as the new view state. A failure
    // or a success without a listing yields no nodes, which empties the old list.
    return state.setWorkGroupNodeVersions(listedWorkGroupNodes(viewState), viewState);
  }),
  on(ClearSharedSpacesOnLogoutAction, () => SharedSpaceNodeVersionsState.initial),
]);
