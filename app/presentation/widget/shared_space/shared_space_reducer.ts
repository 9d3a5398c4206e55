import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanSharedSpaceStateAction, SharedSpaceAction } from './shared_space_action';
import type { SharedSpaceState } from './shared_space_state';

export const sharedSpaceReducer = handlerReducer<SharedSpaceState>([
  on(SharedSpaceAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanSharedSpaceStateAction, (state) => state.clearViewState()),
]);
