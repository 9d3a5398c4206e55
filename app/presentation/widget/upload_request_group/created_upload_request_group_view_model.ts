/*
 * Sets up the shared tab view model for the Pending tab and exposes loading, sorting and editing
 * under tab-specific names. The base class does the work; this class adds the settings and the tab
 * name for editing.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import {
  UploadRequestGroupTabListViewModel,
  type TabSettings,
  type UploadRequestGroupTabDependencies,
} from './upload_request_group_tab_view_model';

/**
 * The tab goes by PENDING on the screen side, while groups are requested by the status CREATED.
 */
const settings: TabSettings = {
  tab: 'PENDING',
  statuses: ['CREATED'],
  orderScreen: 'uploadRequestGroupsCreated',
  reloadStatus: 'CREATED',
};

/** The Pending tab: groups in status CREATED. */
export class CreatedUploadRequestGroupViewModel extends UploadRequestGroupTabListViewModel {
  constructor(dependencies: UploadRequestGroupTabDependencies) {
    super(dependencies, settings);
  }

  getUploadRequestCreatedStatusWithSort(): void {
    this._firstLoad();
  }

  getUploadRequestCreatedStatus(): void {
    this._reload();
  }

  openPopupMenuSorterPending(sorter: Sorter): void {
    this._openSorter(sorter);
  }

  /**
   * Starts the sort task without waiting; its result is discarded.
   */
  _sortFilesActionPending(sorter: Sorter): void {
    void this.store.dispatch(this._sortTask(sorter));
  }

  _sortFilesPending(sorter: Sorter): void {
    this._sortBy(sorter);
  }

  /**
   * Passes the tab along with the group, so the edit flow knows which list it was opened from.
   */
  editUploadRequest(group: UploadRequestGroup): void {
    this._editUploadRequest(group, 'PENDING');
  }
}
