import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { GetAllReceivedShareSuccess } from '../../../../domain/src/usecases/received/received_share_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanReceivedShareStateAction,
  ReceivedShareAction,
  ReceivedShareClearSelectedAction,
  ReceivedShareGetAllReceivedSharesAction,
  ReceivedShareGetSorterAction,
  ReceivedShareSelectAction,
  ReceivedShareSelectAllAction,
  ReceivedShareSetSearchResultAction,
  ResetReceivedShareStateAction,
  ReceivedShareSetSyncOfflineMode,
  ReceivedShareSortReceivedShareAction,
  ReceivedShareUnselectAllAction,
  StartReceivedShareLoadingAction,
} from './received_share_action';
import { ReceivedShareState } from './received_share_state';

// Search results and offline marks share one handler: both only replace the shown list.
const setList = (
  state: ReceivedShareState,
  action: { payload: { receivedShares: readonly ReceivedShare[] } },
) => state.setReceivedShareList(action.payload.receivedShares);

export const receivedSharesReducer = handlerReducer<ReceivedShareState>([
  on(StartReceivedShareLoadingAction, (state) => state.startLoadingState()),
  on(ReceivedShareAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(ReceivedShareGetAllReceivedSharesAction, (state, action) => {
    const viewState = action.payload.viewState;
    const shares = viewState.fold(
      () => [],
      (success) => (success instanceof GetAllReceivedShareSuccess ? success.receivedShares : []),
    );
    return state.setReceivedShareList(shares, { viewState });
  }),
  on(ReceivedShareSelectAction, (state, action) =>
    state.selectReceivedShare(action.payload.selectedReceivedShare),
  ),
  on(ReceivedShareClearSelectedAction, (state) => state.cancelSelectedReceivedShares()),
  on(ReceivedShareSelectAllAction, (state) => state.selectAllReceivedShares()),
  on(ReceivedShareUnselectAllAction, (state) => state.unselectAllReceivedShares()),
  on(CleanReceivedShareStateAction, (state) => state.clearViewState()),
  on(ResetReceivedShareStateAction, () => ReceivedShareState.initial),
  on(ReceivedShareGetSorterAction, (state, action) => state.setSorter(action.payload.sorter)),
  on(ReceivedShareSortReceivedShareAction, (state, action) =>
    state.setReceivedSharesWithSorter(action.payload.receivedShares, action.payload.sorter),
  ),
  on(ReceivedShareSetSearchResultAction, setList),
  on(ReceivedShareSetSyncOfflineMode, setList),
]);
