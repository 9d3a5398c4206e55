import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanReceivedShareStateAction } from './received_share_action';
import type { ReceivedShareState } from './received_share_state';

export const receivedSharesReducer = handlerReducer<ReceivedShareState>([
  on(CleanReceivedShareStateAction, (state) => state.clearViewState()),
]);
