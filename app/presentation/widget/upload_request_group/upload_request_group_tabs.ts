/*
 * Maps each tab key to the actions that change that tab and to the function that reads its slice
 * from the app state, so shared code can serve a tab by looking up its key. The record type
 * demands an entry for each member of UploadRequestGroupTab, so a tab added to that type fails to
 * compile until it is added here too.
 */
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import type { AppState } from '../../redux/states/app_state';
import { ActiveClosedUploadRequestGroupActions } from './active_closed_upload_request_group_action';
import type { ActiveClosedUploadRequestGroupState } from './active_closed_upload_request_group_state';
import { ArchivedUploadRequestGroupActions } from './archived_upload_request_group_action';
import type { ArchivedUploadRequestGroupState } from './archived_upload_request_group_state';
import { CreatedUploadRequestGroupActions } from './created_upload_request_group_action';
import type { CreatedUploadRequestGroupState } from './created_upload_request_group_state';
import type { UploadRequestGroupTabActions } from './upload_request_group_tab_action';

/** The slice of any one tab. */
export type UploadRequestGroupTabSlice =
  | CreatedUploadRequestGroupState
  | ActiveClosedUploadRequestGroupState
  | ArchivedUploadRequestGroupState;

/** The store side of one tab: its actions and its slice. */
export interface UploadRequestGroupTabStore {
  /**
   * Repeats the record key, so a store handed on alone still tells its tab; the compiler does not
   * check that the two agree.
   */
  readonly tab: UploadRequestGroupTab;
  readonly actions: UploadRequestGroupTabActions;
  /**
   * Reads the state passed at call time and holds none itself.
   */
  readonly slice: (state: AppState) => UploadRequestGroupTabSlice;
}

/** The store side of every tab, for the view models and the pages alike. */
export const uploadRequestGroupTabs: Readonly<
  Record<UploadRequestGroupTab, UploadRequestGroupTabStore>
> = {
  PENDING: {
    tab: 'PENDING',
    actions: CreatedUploadRequestGroupActions,
    slice: (state) => state.createdUploadRequestGroupState,
  },
  ACTIVE_CLOSED: {
    tab: 'ACTIVE_CLOSED',
    actions: ActiveClosedUploadRequestGroupActions,
    slice: (state) => state.activeClosedUploadRequestGroupState,
  },
  ARCHIVED: {
    tab: 'ARCHIVED',
    actions: ArchivedUploadRequestGroupActions,
    slice: (state) => state.archivedUploadRequestGroupState,
  },
};
