import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** Puts an outcome into the My Space slice's view state; offline, so it always reaches the slice. */
export const MySpaceAction = defineAction('MySpaceAction', (viewState: Outcome) => ({ viewState }));

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanMySpaceStateAction = defineAction('CleanMySpaceStateAction');
