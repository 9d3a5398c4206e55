/*
 * Joins the Created action set and the Created initial state in the shared selectable-list
 * reducer, which yields the reducer for the Pending tab's slice; the transitions themselves live
 * in the shared action table and the state class.
 */
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { selectableListReducer } from '../../model/selectable_list_reducer';
import { CreatedUploadRequestGroupActions } from './created_upload_request_group_action';
import { CreatedUploadRequestGroupState } from './created_upload_request_group_state';
import { uploadRequestGroupTabActionTable } from './upload_request_group_tab_reducer';

export const createdUploadRequestGroupReducer = selectableListReducer<
  UploadRequestGroup,
  CreatedUploadRequestGroupState
>(
  CreatedUploadRequestGroupState.initial,
  uploadRequestGroupTabActionTable(CreatedUploadRequestGroupActions),
);
