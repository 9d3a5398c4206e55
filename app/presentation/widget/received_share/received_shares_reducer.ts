import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanReceivedShareStateAction, ReceivedShareAction } from './received_share_action';
import type { ReceivedShareState } from './received_share_state';

export const receivedSharesReducer = handlerReducer<ReceivedShareState>([
  on(ReceivedShareAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanReceivedShareStateAction, (state) => state.clearViewState()),
]);
