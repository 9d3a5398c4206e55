/*
 * Turns the actions of one status family into calls on that family's slice object: the handlers
 * unpack payloads, and the transition rules stay in the state class. A listing's Outcome is used
 * twice, once unpacked into a plain list and once stored whole as the view state. A failure, or a
 * success of another type, therefore empties the list and still remains readable as the outcome.
 * Search and sort payloads are already plain arrays and are passed on without that unpacking. The
 * caller supplies the initial slice, the action creators and the recipient sort, which must belong
 * to the same family.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { UploadRequestViewState } from '../../../../domain/src/usecases/upload_request/upload_request_view_state';
import { UploadRequestEntryViewState } from '../../../../domain/src/usecases/upload_request_entry/upload_request_entry_view_state';
import { handlerReducer, on, type SliceReducer } from '../../redux/reducers/handler_reducer';
import type { UploadRequestInsideActions } from './upload_request_inside_family_action';
import type { UploadRequestInsideFamilyState } from './upload_request_inside_family_state';

/** The requests of a listing (or a sort): those of an `UploadRequestViewState`, else none. */
export const listedRequests = (viewState: Outcome): readonly UploadRequest[] =>
  viewState.fold(
    () => [],
    (success) => (success instanceof UploadRequestViewState ? success.uploadRequests : []),
  );

/** The files of a listing (or a sort): those of an `UploadRequestEntryViewState`, else none. */
export const listedEntries = (viewState: Outcome): readonly UploadRequestEntry[] =>
  viewState.fold(
    () => [],
    (success) =>
      success instanceof UploadRequestEntryViewState ? success.uploadRequestEntries : [],
  );

/**
 * The reducer of one status family over its actions. `sortRecipients` is the member's own
 * recipient-sort operation (its name differs on the Pending slice).
 */
export function uploadRequestInsideFamilyReducer<S extends UploadRequestInsideFamilyState<S>>(
  initial: S,
  actions: UploadRequestInsideActions,
  sortRecipients: (state: S, sorter: Sorter, requests: readonly UploadRequest[]) => S,
): SliceReducer<S> {
  // The clear handlers pass no view state, so the earlier outcome survives an emptied list,
  // whereas the listing handlers replace both together. The two get-sorter handlers store a sorter
  // and leave the lists in their present order; reordered items arrive only with the sort actions.
  // Clean and reset are not interchangeable: clean goes through the current slice and drops just
  // its view state, while reset ignores the current slice and returns the initial object itself,
  // so lists, marks, sorters and the open group all go. Without that, one session's group would
  // still be in the slice after a logout.
  return handlerReducer<S>([
    on(actions.startLoading, (state) => state.startLoadingState()),
    on(actions.result, (state, action) => state.sendViewState(action.payload.viewState)),
    on(actions.setArguments, (state, action) =>
      state.setUploadRequestArgument(action.payload.arguments),
    ),
    on(actions.getAllRequests, (state, action) =>
      state.setUploadRequests(listedRequests(action.payload.viewState), {
        viewState: action.payload.viewState,
      }),
    ),
    on(actions.getAllEntries, (state, action) =>
      state.setUploadRequestEntries(listedEntries(action.payload.viewState), {
        viewState: action.payload.viewState,
      }),
    ),
    on(actions.setSelectedRequest, (state, action) =>
      state.setSelectedUploadRequest(action.payload.uploadRequest),
    ),
    on(actions.clearEntriesList, (state) => state.setUploadRequestEntries([])),
    on(actions.clearRequestsList, (state) => state.setUploadRequests([])),
    on(actions.selectEntry, (state, action) =>
      state.selectUploadRequestEntry(action.payload.element),
    ),
    on(actions.clearSelectedEntry, (state) => state.cancelSelectedUploadRequestEntry()),
    on(actions.selectAllEntry, (state) => state.selectAllUploadRequestEntry()),
    on(actions.unSelectAllEntry, (state) => state.unSelectAllUploadRequestEntry()),
    on(actions.selectRequest, (state, action) =>
      state.selectUploadRequests(action.payload.element),
    ),
    on(actions.clearRequestSelection, (state) => state.cancelSelectedUploadRequest()),
    on(actions.selectAllRecipient, (state) => state.selectAllUploadRequest()),
    on(actions.unSelectAllRecipient, (state) => state.unSelectAllUploadRequest()),
    on(actions.entrySearchResult, (state, action) => state.setSearchResult(action.payload.entries)),
    on(actions.recipientSearchResult, (state, action) =>
      state.setSearchResultRecipients(action.payload.requests),
    ),
    on(actions.recipientSort, (state, action) =>
      sortRecipients(state, action.payload.sorter, action.payload.requests),
    ),
    on(actions.recipientGetSorter, (state, action) =>
      state.setSorterUploadRequestRecipient(action.payload.sorter),
    ),
    on(actions.entrySort, (state, action) =>
      state.setUploadRequestsFilesWithSort(action.payload.sorter, action.payload.entries),
    ),
    on(actions.entryGetSorter, (state, action) =>
      state.setSorterUploadRequestFiles(action.payload.sorter),
    ),
    on(actions.clean, (state) => state.clearViewState()),
    on(actions.reset, () => initial),
  ]);
}
