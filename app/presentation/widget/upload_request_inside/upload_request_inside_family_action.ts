/*
 * Builds the Redux action creators of a status family from one table of name templates, so that
 * the three families share their payload shapes and differ only in their type strings. A family
 * word goes into defineUploadRequestInsideActions, which fills each template and returns a frozen
 * object of creators under keys common to the families. The family reducer attaches its handlers
 * through these keys and therefore never needs to know the word. Since the type strings differ by
 * family, an action of one does not match the handlers of another.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { SelectableElement } from '../../model/selectable_element';
import { defineAction } from '../../redux/actions/store_action';
import type { UploadRequestArguments } from './upload_request_arguments';

/** The word that names a status family in its action types. */
export type UploadRequestInsideWord = 'Created' | 'ActiveClosed' | 'Archived';

// The word stands in a different place in each type name, so every name has its own template.
const names = {
  startLoading: 'Start{W}UploadRequestInsideLoadingAction',
  result: '{W}UploadRequestInsideAction',
  setArguments: 'Set{W}UploadRequestsArgumentsAction',
  getAllRequests: 'GetAll{W}UploadRequestsAction',
  getAllEntries: 'GetAll{W}UploadRequestEntriesAction',
  setSelectedRequest: 'SetSelected{W}UploadRequestAction',
  clearEntriesList: 'Clear{W}UploadRequestEntriesListAction',
  clearRequestsList: 'Clear{W}UploadRequestsListAction',
  selectEntry: '{W}UploadRequestSelectEntryAction',
  clearSelectedEntry: '{W}UploadRequestClearSelectedEntryAction',
  selectAllEntry: '{W}UploadRequestSelectAllEntryAction',
  unSelectAllEntry: '{W}UploadRequestUnSelectAllEntryAction',
  selectRequest: 'Select{W}UploadRequestAction',
  clearRequestSelection: 'Clear{W}UploadRequestSelectionAction',
  selectAllRecipient: '{W}UploadRequestSelectAllRecipientAction',
  unSelectAllRecipient: '{W}UploadRequestUnSelectAllRecipientAction',
  entrySearchResult: '{W}UploadRequestEntrySetSearchResultAction',
  recipientSearchResult: '{W}UploadRequestSetSearchResultAction',
  recipientSort: '{W}UploadRequestInsideSortAction',
  recipientGetSorter: '{W}UploadRequestInsideGetSorterAction',
  entrySort: '{W}UploadRequestEntryInsideSortAction',
  entryGetSorter: '{W}UploadRequestEntryInsideGetSorterAction',
  clean: 'Clean{W}UploadRequestInsideAction',
  // Not one of the screens' actions: the logout returns the slice to its initial value.
  reset: 'Reset{W}UploadRequestInsideStateAction',
} as const;

/** The type name of one action of a family. */
export function uploadRequestInsideActionType(
  word: UploadRequestInsideWord,
  action: keyof typeof names,
): string {
  // Replaces the first placeholder only, which is enough because each template contains exactly
  // one. For example, 'Archived' with getAllRequests turns 'GetAll{W}UploadRequestsAction' into
  // 'GetAllArchivedUploadRequestsAction'.
  return names[action].replace('{W}', word);
}

/** The action creators of one status family; whether each is online comes from the registry. */
export function defineUploadRequestInsideActions(word: UploadRequestInsideWord) {
  // Fixes the word once for all the creators below. The key type comes from the template table, so
  // a misspelt or missing key fails at compile time and not as an odd type string at run time.
  const type = (action: keyof typeof names) => uploadRequestInsideActionType(word, action);
  // The tests compare the values of this object in order, so a new creator has to go in the same
  // place as in their template list. Listings carry a whole Outcome, because a failure must reach
  // the slice too, while searches and sorts carry plain arrays. The select actions carry the
  // wrapper and not the bare item, since the slice looks for that wrapper in its current list.
  return Object.freeze({
    startLoading: defineAction(type('startLoading')),
    result: defineAction(type('result'), (viewState: Outcome) => ({ viewState })),
    setArguments: defineAction(type('setArguments'), (args: UploadRequestArguments) => ({
      arguments: args,
    })),
    getAllRequests: defineAction(type('getAllRequests'), (viewState: Outcome) => ({ viewState })),
    getAllEntries: defineAction(type('getAllEntries'), (viewState: Outcome) => ({ viewState })),
    setSelectedRequest: defineAction(type('setSelectedRequest'), (request: UploadRequest) => ({
      uploadRequest: request,
    })),
    clearEntriesList: defineAction(type('clearEntriesList')),
    clearRequestsList: defineAction(type('clearRequestsList')),
    selectEntry: defineAction(
      type('selectEntry'),
      (element: SelectableElement<UploadRequestEntry>) => ({ element }),
    ),
    clearSelectedEntry: defineAction(type('clearSelectedEntry')),
    selectAllEntry: defineAction(type('selectAllEntry')),
    unSelectAllEntry: defineAction(type('unSelectAllEntry')),
    selectRequest: defineAction(
      type('selectRequest'),
      (element: SelectableElement<UploadRequest>) => ({ element }),
    ),
    clearRequestSelection: defineAction(type('clearRequestSelection')),
    selectAllRecipient: defineAction(type('selectAllRecipient')),
    unSelectAllRecipient: defineAction(type('unSelectAllRecipient')),
    entrySearchResult: defineAction(
      type('entrySearchResult'),
      (entries: readonly UploadRequestEntry[]) => ({ entries }),
    ),
    recipientSearchResult: defineAction(
      type('recipientSearchResult'),
      (requests: readonly UploadRequest[]) => ({ requests }),
    ),
    recipientSort: defineAction(
      type('recipientSort'),
      (sorter: Sorter, requests: readonly UploadRequest[]) => ({ sorter, requests }),
    ),
    recipientGetSorter: defineAction(type('recipientGetSorter'), (sorter: Sorter) => ({
      sorter,
    })),
    entrySort: defineAction(
      type('entrySort'),
      (sorter: Sorter, entries: readonly UploadRequestEntry[]) => ({ sorter, entries }),
    ),
    entryGetSorter: defineAction(type('entryGetSorter'), (sorter: Sorter) => ({ sorter })),
    clean: defineAction(type('clean')),
    reset: defineAction(type('reset')),
  });
}

/**
 * Derived from the function, so a changed payload reaches the reducer's handlers as a type error.
 * The word does not appear in this type: the compiler treats the creators of the three families as
 * interchangeable.
 */
export type UploadRequestInsideActions = ReturnType<typeof defineUploadRequestInsideActions>;
