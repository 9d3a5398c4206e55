import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** The result of sharing existing documents; an offline action, as it reports local state. */
export const ShareAction = defineAction('ShareAction', (viewState: Outcome) => ({ viewState }));

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanShareStateAction = defineAction('CleanShareStateAction');
