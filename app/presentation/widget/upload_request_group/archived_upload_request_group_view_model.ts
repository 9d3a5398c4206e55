/*
 * Configures the shared tab view model for archived groups and offers its underscore steps under
 * the names the tab's page spec and callbacks use. Loading, reloading and sorting are done by the
 * base class.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import {
  UploadRequestGroupTabListViewModel,
  type TabSettings,
  type UploadRequestGroupTabDependencies,
} from './upload_request_group_tab_view_model';

/**
 * Unlike the Pending tab's settings, these name no reloadStatus.
 */
const settings: TabSettings = {
  tab: 'ARCHIVED',
  statuses: ['ARCHIVED'],
  orderScreen: 'uploadRequestGroupsArchived',
};

/** The Archived tab; it reloads only through its own callbacks. */
export class ArchivedUploadRequestGroupViewModel extends UploadRequestGroupTabListViewModel {
  constructor(dependencies: UploadRequestGroupTabDependencies) {
    super(dependencies, settings);
  }

  getUploadRequestArchivedStatusWithSort(): void {
    this._firstLoad();
  }

  getUploadRequestArchivedStatus(): void {
    this._reload();
  }

  openPopupMenuSorterArchived(sorter: Sorter): void {
    this._openSorter(sorter);
  }

  /**
   * The dispatch result is discarded, so a caller cannot wait for the sort to end.
   */
  _sortFilesActionArchived(sorter: Sorter): void {
    void this.store.dispatch(this._sortTask(sorter));
  }

  _sortFilesArchived(sorter: Sorter): void {
    this._sortBy(sorter);
  }
}
