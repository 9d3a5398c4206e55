/*
 * Binds the generic selectable-list reducer to the Active / Closed tab: it supplies the initial
 * state and a table built from this tab's own actions, so the list handling itself is shared and
 * only these two arguments differ.
 */
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { selectableListReducer } from '../../model/selectable_list_reducer';
import { ActiveClosedUploadRequestGroupActions } from './active_closed_upload_request_group_action';
import { ActiveClosedUploadRequestGroupState } from './active_closed_upload_request_group_state';
import { uploadRequestGroupTabActionTable } from './upload_request_group_tab_reducer';

export const activeClosedUploadRequestGroupReducer = selectableListReducer<
  UploadRequestGroup,
  ActiveClosedUploadRequestGroupState
>(
  ActiveClosedUploadRequestGroupState.initial,
  uploadRequestGroupTabActionTable(ActiveClosedUploadRequestGroupActions),
);
