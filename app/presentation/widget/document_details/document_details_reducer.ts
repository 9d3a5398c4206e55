/*
 * Maps the details screen's actions onto its state, with each new state built by a method of
 * DocumentDetailsState. Only the load result is unpacked here, because it has to yield a record as
 * well as a view state.
 */
import { GetDocumentViewState } from '../../../../domain/src/usecases/myspace/get_document_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanDocumentDetailsStateAction,
  DocumentDetailsAction,
  DocumentDetailsGetDocumentAction,
  DocumentDetailsToggleDescriptionEditing,
  StartDocumentDetailsLoadingAction,
} from './document_details_action';
import type { DocumentDetailsState } from './document_details_state';

export const documentDetailsReducer = handlerReducer<DocumentDetailsState>([
  on(StartDocumentDetailsLoadingAction, (state) => state.startLoadingState()),
  on(DocumentDetailsAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(DocumentDetailsGetDocumentAction, (state, action) => {
    const viewState = action.payload.viewState;
    // A left outcome, or a right one of another type, gives undefined. The earlier record is then
    // dropped, while the outcome itself is still stored.
    const document = viewState.fold(
      () => undefined,
      (success) => (success instanceof GetDocumentViewState ? success.document : undefined),
    );
    return state.setDocument(document, viewState);
  }),
  on(DocumentDetailsToggleDescriptionEditing, (state) => state.toggleDescriptionEditing()),
  on(CleanDocumentDetailsStateAction, (state) => state.clearViewState()),
]);
