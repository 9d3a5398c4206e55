import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import type { AppState } from '../../redux/states/app_state';
import type { ActiveClosedUploadRequestInsideState } from './active_closed_upload_request_inside_state';
import type { ArchivedUploadRequestInsideState } from './archived_upload_request_inside_state';
import type { CreatedUploadRequestInsideState } from './created_upload_request_inside_state';

/** The inside slice of any one status family. */
export type UploadRequestInsideSlice =
  | CreatedUploadRequestInsideState
  | ActiveClosedUploadRequestInsideState
  | ArchivedUploadRequestInsideState;

/** The inside slice of each tab, for the view models and the screens alike. */
export const insideSliceOf: Readonly<
  Record<UploadRequestGroupTab, (state: AppState) => UploadRequestInsideSlice>
> = {
  PENDING: (state) => state.createdUploadRequestInsideState,
  ACTIVE_CLOSED: (state) => state.activeClosedUploadRequestInsideState,
  ARCHIVED: (state) => state.archivedUploadRequestInsideState,
};
