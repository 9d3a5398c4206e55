import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanReceivedShareStateAction = defineAction('CleanReceivedShareStateAction');

/** Puts an outcome into the received-shares slice. */
export const ReceivedShareAction = defineAction('ReceivedShareAction', (viewState: Outcome) => ({
  viewState,
}));
