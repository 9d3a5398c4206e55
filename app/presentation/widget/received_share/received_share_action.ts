import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { defineAction } from '../../redux/actions/store_action';

/** Online: dropped by the offline gate. */
export const StartReceivedShareLoadingAction = defineAction('StartReceivedShareLoadingAction');

/** Puts an outcome into the received-shares slice. */
export const ReceivedShareAction = defineAction('ReceivedShareAction', (viewState: Outcome) => ({
  viewState,
}));

/** Online: the result of a listing. */
export const ReceivedShareGetAllReceivedSharesAction = defineAction(
  'ReceivedShareGetAllReceivedSharesAction',
  (viewState: Outcome) => ({ viewState }),
);

export const ReceivedShareSelectAction = defineAction(
  'ReceivedShareSelectAction',
  (selectedReceivedShare: SelectableElement<ReceivedShare>) => ({ selectedReceivedShare }),
);

export const ReceivedShareClearSelectedAction = defineAction('ReceivedShareClearSelectedAction');

export const ReceivedShareSelectAllAction = defineAction('ReceivedShareSelectAllAction');

export const ReceivedShareUnselectAllAction = defineAction('ReceivedShareUnselectAllAction');

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanReceivedShareStateAction = defineAction('CleanReceivedShareStateAction');

/** Back to the initial slice, so a signed-out account's shares do not outlive it. */
export const ResetReceivedShareStateAction = defineAction('ResetReceivedShareStateAction');

export const ReceivedShareGetSorterAction = defineAction(
  'ReceivedShareGetSorterAction',
  (sorter: Sorter) => ({ sorter }),
);

export const ReceivedShareSortReceivedShareAction = defineAction(
  'ReceivedShareSortReceivedShareAction',
  (receivedShares: readonly ReceivedShare[], sorter: Sorter) => ({ receivedShares, sorter }),
);

export const ReceivedShareSetSearchResultAction = defineAction(
  'ReceivedShareSetSearchResultAction',
  (receivedShares: readonly ReceivedShare[]) => ({ receivedShares }),
);

export const ReceivedShareSetSyncOfflineMode = defineAction(
  'ReceivedShareSetSyncOfflineMode',
  (receivedShares: readonly ReceivedShare[]) => ({ receivedShares }),
);
