/*
 * Sets up the shared inside page for active and closed groups: the settings below go to the base
 * constructor, and the methods pass sorter work on to the base class. A menu choice goes from
 * openPopupMenuSorter through _sortRecipients or _sortFiles to the matching base method.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { ActiveClosedUploadRequestInsideState } from './active_closed_upload_request_inside_state';
import {
  UploadRequestInsideStatusViewModel,
  type InsideFamilySettings,
  type UploadRequestInsideStatusDependencies,
} from './upload_request_inside_status_view_model';

/**
 * Recipients and files each have a screen and a destination of their own, so their sort orders and
 * routes stay apart. Unlike the archived page, this one has reloadsOnEvents on.
 */
const family: InsideFamilySettings = {
  tab: 'ACTIVE_CLOSED',
  keptStatuses: ['ENABLED', 'CLOSED'],
  recipientScreen: 'uploadRequestRecipientActiveClosed',
  fileScreen: 'uploadRequestFileActiveClosed',
  recipientDestination: 'activeClosedUploadRequestRecipient',
  fileDestination: 'activeClosedUploadRequestInside',
  reloadsOnEvents: true,
};

/** The page inside an active or closed group (ENABLED, CLOSED). */
export class ActiveCloseUploadRequestInsideViewModel extends UploadRequestInsideStatusViewModel {
  constructor(dependencies: UploadRequestInsideStatusDependencies) {
    super(dependencies, family);
  }

  getActiveClosedUploadRequestState(): ActiveClosedUploadRequestInsideState {
    return this.store.getState().activeClosedUploadRequestInsideState;
  }

  openPopupMenuSorterRecipients(sorter: Sorter): void {
    this.openPopupMenuSorter(sorter, (chosen) => this._sortRecipients(chosen));
  }

  _sortRecipients(sorter: Sorter): void {
    this._sortRecipientsBy(sorter);
  }

  /**
   * Dispatches the task directly, without the menu; void drops the returned value, so the caller
   * cannot wait for the sort.
   */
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
