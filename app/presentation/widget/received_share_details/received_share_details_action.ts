import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Kept for its case; nothing dispatches it. */
export const StartReceivedShareDetailsLoadingAction = defineAction(
  'StartReceivedShareDetailsLoadingAction',
);

/** Online, as declared; the view model sends it marked offline when a load ends without a record. */
export const ReceivedShareDetailsAction = defineAction(
  'ReceivedShareDetailsAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Online: the result of loading the share. */
export const ReceivedShareDetailsGetReceivedShareAction = defineAction(
  'ReceivedShareDetailsGetReceivedShareAction',
  (viewState: Outcome) => ({ viewState }),
);

export const CleanReceivedShareDetailsStateAction = defineAction(
  'CleanReceivedShareDetailsStateAction',
);
