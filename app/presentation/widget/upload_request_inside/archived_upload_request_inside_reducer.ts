import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanArchivedUploadRequestInsideAction,
  ArchivedUploadRequestInsideAction,
} from './archived_upload_request_inside_action';
import type { ArchivedUploadRequestInsideState } from './archived_upload_request_inside_state';

export const archivedUploadRequestInsideReducer = handlerReducer<ArchivedUploadRequestInsideState>([
  on(ArchivedUploadRequestInsideAction, (state, action) =>
    state.sendViewState(action.payload.viewState),
  ),
  on(CleanArchivedUploadRequestInsideAction, (state) => state.clearViewState()),
]);
