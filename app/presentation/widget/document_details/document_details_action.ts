import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

/** A plain action; nothing dispatches it (the screen's spinner shows while no record is there). */
export const StartDocumentDetailsLoadingAction = defineAction('StartDocumentDetailsLoadingAction');

/** Online: a failed edit, or (marked offline) a load that ended without a record. */
export const DocumentDetailsAction = defineAction(
  'DocumentDetailsAction',
  (viewState: Outcome) => ({ viewState }),
);

/** Online: the result of loading the document with its shares. */
export const DocumentDetailsGetDocumentAction = defineAction(
  'DocumentDetailsGetDocumentAction',
  (viewState: Outcome) => ({ viewState }),
);

export const DocumentDetailsToggleDescriptionEditing = defineAction(
  'DocumentDetailsToggleDescriptionEditing',
);

export const CleanDocumentDetailsStateAction = defineAction('CleanDocumentDetailsStateAction');
