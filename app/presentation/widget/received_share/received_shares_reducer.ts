/*
 * Configures the shared selectable-list reducer for received shares. The table below gives it the
 * starting state, names the action that plays each role, and adds functions that pull shares out
 * of a view state or a payload. The transitions themselves run in the shared reducer, so a change
 * here alters which action triggers a step or where its data comes from.
 */
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { GetAllReceivedShareSuccess } from '../../../../domain/src/usecases/received/received_share_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import { selectableListReducer } from '../../model/selectable_list_reducer';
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

export const receivedSharesReducer = selectableListReducer<ReceivedShare, ReceivedShareState>(
  ReceivedShareState.initial,
  {
    startLoading: StartReceivedShareLoadingAction,
    viewState: ReceivedShareAction,
    loaded: ReceivedShareGetAllReceivedSharesAction,
    // A left side, or a success of another kind, yields an empty list, so this never returns
    // undefined.
    listed: (viewState) =>
      viewState.fold(
        () => [],
        (success) => (success instanceof GetAllReceivedShareSuccess ? success.receivedShares : []),
      ),
    select: ReceivedShareSelectAction,
    // The cast turns off type checking of the payload, so the field name must match what the
    // select action carries.
    selectedOf: (payload) =>
      (payload as { selectedReceivedShare: SelectableElement<ReceivedShare> })
        .selectedReceivedShare,
    cancelSelection: ReceivedShareClearSelectedAction,
    selectAll: ReceivedShareSelectAllAction,
    unselectAll: ReceivedShareUnselectAllAction,
    clean: CleanReceivedShareStateAction,
    reset: ResetReceivedShareStateAction,
    getSorter: ReceivedShareGetSorterAction,
    sorted: ReceivedShareSortReceivedShareAction,
    replaceShown: [ReceivedShareSetSearchResultAction, ReceivedShareSetSyncOfflineMode],
    // Serves both `replaceShown` actions, so each of their payloads has to hold its list under
    // `receivedShares`.
    itemsOf: (payload) => (payload as { receivedShares: readonly ReceivedShare[] }).receivedShares,
  },
);
