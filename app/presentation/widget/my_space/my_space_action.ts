import type { Document } from '../../../../domain/src/model/document/document';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { defineAction } from '../../redux/actions/store_action';

/** Online: dropped by the offline gate. */
export const StartMySpaceLoadingAction = defineAction('StartMySpaceLoadingAction');

/** Puts an outcome into the My Space slice's view state; offline, so it always reaches the slice. */
export const MySpaceAction = defineAction('MySpaceAction', (viewState: Outcome) => ({ viewState }));

/** Online: the result of a listing (or of the re-read of offline copies). */
export const MySpaceGetAllDocumentAction = defineAction(
  'MySpaceGetAllDocumentAction',
  (viewState: Outcome) => ({ viewState }),
);

export const MySpaceSetSearchResultAction = defineAction(
  'MySpaceSetSearchResultAction',
  (documents: readonly Document[]) => ({ documents }),
);

export const MySpaceSelectDocumentAction = defineAction(
  'MySpaceSelectDocumentAction',
  (selectedDocument: SelectableElement<Document>) => ({ selectedDocument }),
);

export const MySpaceClearSelectedDocumentsAction = defineAction(
  'MySpaceClearSelectedDocumentsAction',
);

export const MySpaceSelectAllDocumentsAction = defineAction('MySpaceSelectAllDocumentsAction');

export const MySpaceUnselectAllDocumentsAction = defineAction('MySpaceUnselectAllDocumentsAction');

/** Puts the slice's view state back to idle; an offline action, so it passes the offline gate. */
export const CleanMySpaceStateAction = defineAction('CleanMySpaceStateAction');

/** Back to the initial slice, so a signed-out account's documents do not outlive it. */
export const ResetMySpaceStateAction = defineAction('ResetMySpaceStateAction');

export const MySpaceGetSorterAction = defineAction('MySpaceGetSorterAction', (sorter: Sorter) => ({
  sorter,
}));

export const MySpaceSortDocumentAction = defineAction(
  'MySpaceSortDocumentAction',
  (documents: readonly Document[], sorter: Sorter) => ({ documents, sorter }),
);

export const MySpaceSetSyncOfflineMode = defineAction(
  'MySpaceSetSyncOfflineMode',
  (documents: readonly Document[]) => ({ documents }),
);
