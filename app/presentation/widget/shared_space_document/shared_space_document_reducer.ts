import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanSharedSpaceDocumentStateAction,
  SharedSpaceDocumentAction,
} from './shared_space_document_action';
import type { SharedSpaceDocumentState } from './shared_space_document_state';

export const sharedSpaceDocumentReducer = handlerReducer<SharedSpaceDocumentState>([
  on(CleanSharedSpaceDocumentStateAction, (state) => state.clearViewState()),
  on(SharedSpaceDocumentAction, (state, action) => state.sendViewState(action.payload.viewState)),
]);
