/*
 * Reduces the share slice: a reported outcome replaces the view state as it is, and cleaning
 * returns the initial slice.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanShareStateAction, ShareAction } from './share_action';
import type { ShareState } from './share_state';

export const shareReducer = handlerReducer<ShareState>([
  on(ShareAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanShareStateAction, (state) => state.clearViewState()),
]);
