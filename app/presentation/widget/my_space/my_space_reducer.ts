import type { Document } from '../../../../domain/src/model/document/document';
import { MySpaceViewState } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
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

// Search results and offline marks share one handler: both only replace the shown list.
const setDocuments = (
  state: MySpaceState,
  action: { payload: { documents: readonly Document[] } },
) => state.setDocuments(action.payload.documents);

export const mySpaceReducer = handlerReducer<MySpaceState>([
  on(StartMySpaceLoadingAction, (state) => state.startLoadingState()),
  on(MySpaceAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(MySpaceGetAllDocumentAction, (state, action) => {
    const viewState = action.payload.viewState;
    const documents = viewState.fold(
      () => [],
      (success) => (success instanceof MySpaceViewState ? success.documentList : []),
    );
    return state.setDocuments(documents, { viewState });
  }),
  on(MySpaceSetSearchResultAction, setDocuments),
  on(MySpaceSelectDocumentAction, (state, action) =>
    state.selectDocument(action.payload.selectedDocument),
  ),
  on(MySpaceClearSelectedDocumentsAction, (state) => state.cancelSelectedDocuments()),
  on(MySpaceSelectAllDocumentsAction, (state) => state.selectAllDocuments()),
  on(MySpaceUnselectAllDocumentsAction, (state) => state.unSelectAllDocuments()),
  on(CleanMySpaceStateAction, (state) => state.clearViewState()),
  on(ResetMySpaceStateAction, () => MySpaceState.initial),
  on(MySpaceGetSorterAction, (state, action) => state.setSorter(action.payload.sorter)),
  on(MySpaceSortDocumentAction, (state, action) =>
    state.setDocumentsWithSorter(action.payload.documents, action.payload.sorter),
  ),
  on(MySpaceSetSyncOfflineMode, setDocuments),
]);
