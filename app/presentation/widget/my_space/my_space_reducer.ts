/*
 * Wires the My Space actions into the shared selectable-list reducer, with MySpaceState.initial as
 * the starting slice. The entries pair a role, such as loading or sorting, with its action, while
 * three small functions pull the listed documents, the selected element and the replacement
 * documents out of what those actions carry.
 */
import type { Document } from '../../../../domain/src/model/document/document';
import { MySpaceViewState } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import { selectableListReducer } from '../../model/selectable_list_reducer';
import {
  CleanMySpaceStateAction,
  MySpaceAction,
  MySpaceClearSelectedDocumentsAction,
  MySpaceGetAllDocumentAction,
  MySpaceGetSorterAction,
  MySpaceSelectAllDocumentsAction,
  MySpaceSelectDocumentAction,
  MySpaceSetSearchResultAction,
  ResetMySpaceStateAction,
  MySpaceSetSyncOfflineMode,
  MySpaceSortDocumentAction,
  MySpaceUnselectAllDocumentsAction,
  StartMySpaceLoadingAction,
} from './my_space_action';
import { MySpaceState } from './my_space_state';

export const mySpaceReducer = selectableListReducer<Document, MySpaceState>(MySpaceState.initial, {
  startLoading: StartMySpaceLoadingAction,
  viewState: MySpaceAction,
  loaded: MySpaceGetAllDocumentAction,
  // A failure, or a success of another type, yields an empty list, so a failed listing clears the
  // rows.
  listed: (viewState) =>
    viewState.fold(
      () => [],
      (success) => (success instanceof MySpaceViewState ? success.documentList : []),
    ),
  select: MySpaceSelectDocumentAction,
  selectedOf: (payload) =>
    (payload as { selectedDocument: SelectableElement<Document> }).selectedDocument,
  cancelSelection: MySpaceClearSelectedDocumentsAction,
  selectAll: MySpaceSelectAllDocumentsAction,
  unselectAll: MySpaceUnselectAllDocumentsAction,
  clean: CleanMySpaceStateAction,
  reset: ResetMySpaceStateAction,
  getSorter: MySpaceGetSorterAction,
  sorted: MySpaceSortDocumentAction,
  // Search results and offline marks only replace the shown list.
  replaceShown: [MySpaceSetSearchResultAction, MySpaceSetSyncOfflineMode],
  // The cast holds because search results, offline marks and the sort action all carry a documents
  // array.
  itemsOf: (payload) => (payload as { documents: readonly Document[] }).documents,
});
