import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanSharedSpaceNodeVersionsStateAction } from './shared_space_node_versions_action';
import type { SharedSpaceNodeVersionsState } from './shared_space_node_versions_state';

export const sharedSpaceNodeVersionsReducer = handlerReducer<SharedSpaceNodeVersionsState>([
  on(CleanSharedSpaceNodeVersionsStateAction, (state) => state.clearViewState()),
]);
