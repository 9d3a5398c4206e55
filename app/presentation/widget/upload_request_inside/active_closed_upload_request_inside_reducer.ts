import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanActiveClosedUploadRequestInsideAction,
  ActiveClosedUploadRequestInsideAction,
} from './active_closed_upload_request_inside_action';
import type { ActiveClosedUploadRequestInsideState } from './active_closed_upload_request_inside_state';

export const activeClosedUploadRequestInsideReducer =
  handlerReducer<ActiveClosedUploadRequestInsideState>([
    on(ActiveClosedUploadRequestInsideAction, (state, action) =>
      state.sendViewState(action.payload.viewState),
    ),
    on(CleanActiveClosedUploadRequestInsideAction, (state) => state.clearViewState()),
  ]);
