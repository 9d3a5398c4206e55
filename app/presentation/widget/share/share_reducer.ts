import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanShareStateAction } from './share_action';
import type { ShareState } from './share_state';

export const shareReducer = handlerReducer<ShareState>([
  on(CleanShareStateAction, (state) => state.clearViewState()),
]);
