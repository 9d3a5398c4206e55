import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanSharedSpaceStateAction } from './shared_space_action';
import type { SharedSpaceState } from './shared_space_state';

export const sharedSpaceReducer = handlerReducer<SharedSpaceState>([
  on(CleanSharedSpaceStateAction, (state) => state.clearViewState()),
]);
