import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/**
 * Sent when the details screen goes: back to the initial slice, so the details of the next node
 * never show the previous node while its own load runs (or for good while offline).
 */
export const CleanSharedSpaceNodeDetailsStateAction = defineAction(
  'CleanSharedSpaceNodeDetailsStateAction',
);

/** Online: the node load's outcome. */
export const SharedSpaceNodeDetailsSetWorkGroupNodeAction = defineAction(
  'SharedSpaceNodeDetailsSetWorkGroupNodeAction',
  (workGroupNodeViewState: Outcome) => ({ workGroupNodeViewState }),
);
