/*
 * Configures the shared tab view model for the Active / Closed tab. The settings fix which
 * statuses belong to it and which order screen its sorter uses; the public methods give the
 * inherited loading, sorting and editing steps the names that this tab's widget calls.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import {
  UploadRequestGroupTabListViewModel,
  type TabSettings,
  type UploadRequestGroupTabDependencies,
} from './upload_request_group_tab_view_model';

/**
 * The tab covers two statuses, but its reload status is ENABLED alone.
 */
const settings: TabSettings = {
  tab: 'ACTIVE_CLOSED',
  statuses: ['ENABLED', 'CLOSED'],
  orderScreen: 'uploadRequestGroupsActiveClosed',
  reloadStatus: 'ENABLED',
};

/** The Active / Closed tab: groups ENABLED or CLOSED. */
export class ActiveClosedUploadRequestGroupViewModel extends UploadRequestGroupTabListViewModel {
  constructor(dependencies: UploadRequestGroupTabDependencies) {
    super(dependencies, settings);
  }

  getUploadRequestActiveClosedStatusWithSort(): void {
    this._firstLoad();
  }

  getUploadRequestActiveClosedStatus(): void {
    this._reload();
  }

  openPopupMenuSorterActiveClosed(sorter: Sorter): void {
    this._openSorter(sorter);
  }

  /**
   * Dispatches the sort task without waiting for it; void marks the promise as deliberately
   * dropped.
   */
  _sortFilesActionActiveClosed(sorter: Sorter): void {
    void this.store.dispatch(this._sortTask(sorter));
  }

  _sortFilesActiveClosed(sorter: Sorter): void {
    this._sortBy(sorter);
  }

  /**
   * Names the tab along with the group, because the inherited edit step takes the tab as an
   * argument.
   */
  editUploadRequest(group: UploadRequestGroup): void {
    this._editUploadRequest(group, 'ACTIVE_CLOSED');
  }
}
