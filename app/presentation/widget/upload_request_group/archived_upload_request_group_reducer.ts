/*
 * Binds the shared selectable-list reducer to the Archived tab, giving it the tab's initial state
 * and a table built from the tab's own action set, so the slice answers to the actions defined
 * under that name.
 */
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { selectableListReducer } from '../../model/selectable_list_reducer';
import { ArchivedUploadRequestGroupActions } from './archived_upload_request_group_action';
import { ArchivedUploadRequestGroupState } from './archived_upload_request_group_state';
import { uploadRequestGroupTabActionTable } from './upload_request_group_tab_reducer';

export const archivedUploadRequestGroupReducer = selectableListReducer<
  UploadRequestGroup,
  ArchivedUploadRequestGroupState
>(
  ArchivedUploadRequestGroupState.initial,
  uploadRequestGroupTabActionTable(ArchivedUploadRequestGroupActions),
);
