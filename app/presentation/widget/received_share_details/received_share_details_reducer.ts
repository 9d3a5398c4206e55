/*
 * Maps the details actions to transitions, each delegated to a method of the state object. A load
 * result is the one case that needs unpacking: its record and its outcome are stored together in a
 * single step.
 */
import { GetReceivedShareSuccess } from '../../../../domain/src/usecases/received/get_received_share_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanReceivedShareDetailsStateAction,
  ReceivedShareDetailsAction,
  ReceivedShareDetailsGetReceivedShareAction,
  StartReceivedShareDetailsLoadingAction,
} from './received_share_details_action';
import type { ReceivedShareDetailsState } from './received_share_details_state';

export const receivedShareDetailsReducer = handlerReducer<ReceivedShareDetailsState>([
  on(StartReceivedShareDetailsLoadingAction, (state) => state.startLoadingState()),
  on(ReceivedShareDetailsAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(ReceivedShareDetailsGetReceivedShareAction, (state, action) => {
    const viewState = action.payload.viewState;
    // A left side or another kind of success gives undefined, which also removes a record stored
    // by an earlier load.
    const share = viewState.fold(
      () => undefined,
      (success) => (success instanceof GetReceivedShareSuccess ? success.receivedShare : undefined),
    );
    return state.setReceivedShare(share, viewState);
  }),
  on(CleanReceivedShareDetailsStateAction, (state) => state.clearViewState()),
]);
