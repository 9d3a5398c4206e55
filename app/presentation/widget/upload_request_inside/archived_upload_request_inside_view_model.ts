/*
 * Runs the archived variant of the shared inside page by handing fixed settings to the base class.
 * Sorting has two entries: the menu methods pass the chosen sorter to the base's sort methods,
 * while the methods ending in Action dispatch the sort task at once.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { ArchivedUploadRequestInsideState } from './archived_upload_request_inside_state';
import {
  UploadRequestInsideStatusViewModel,
  type InsideFamilySettings,
  type UploadRequestInsideStatusDependencies,
} from './upload_request_inside_status_view_model';

/**
 * One status is kept here, against two on the active/closed page, and reloadsOnEvents is off. The
 * two screen names are also those of the archived state's start sorters, so a change belongs in
 * both.
 */
const family: InsideFamilySettings = {
  tab: 'ARCHIVED',
  keptStatuses: ['ARCHIVED'],
  recipientScreen: 'uploadRequestRecipientArchived',
  fileScreen: 'uploadRequestFileArchived',
  recipientDestination: 'archivedUploadRequestRecipient',
  fileDestination: 'archivedUploadRequestInside',
  reloadsOnEvents: false,
};

/** The page inside an archived group (ARCHIVED). */
export class ArchivedUploadRequestInsideViewModel extends UploadRequestInsideStatusViewModel {
  constructor(dependencies: UploadRequestInsideStatusDependencies) {
    super(dependencies, family);
  }

  /**
   * Reads the store at each call; a result held by the caller does not follow later changes.
   */
  getArchivedUploadRequestState(): ArchivedUploadRequestInsideState {
    return this.store.getState().archivedUploadRequestInsideState;
  }

  openPopupMenuSorterRecipients(sorter: Sorter): void {
    this.openPopupMenuSorter(sorter, (chosen) => this._sortRecipients(chosen));
  }

  _sortRecipients(sorter: Sorter): void {
    this._sortRecipientsBy(sorter);
  }

  _sortRecipientsAction(sorter: Sorter): void {
    void this.store.dispatch(this._sortRecipientsTask(sorter));
  }

  openPopupMenuSorterFile(sorter: Sorter): void {
    this.openPopupMenuSorter(sorter, (chosen) => this._sortFiles(chosen));
  }

  _sortFiles(sorter: Sorter): void {
    this._sortFilesBy(sorter);
  }

  _sortFilesAction(sorter: Sorter): void {
    void this.store.dispatch(this._sortFilesTask(sorter));
  }
}
