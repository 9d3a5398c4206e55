import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanMySpaceStateAction, MySpaceAction } from './my_space_action';
import type { MySpaceState } from './my_space_state';

export const mySpaceReducer = handlerReducer<MySpaceState>([
  on(MySpaceAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanMySpaceStateAction, (state) => state.clearViewState()),
]);
