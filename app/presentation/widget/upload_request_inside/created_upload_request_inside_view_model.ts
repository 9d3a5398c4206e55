/*
 * Binds the shared status view model to the PENDING tab by handing it one settings record, and
 * adds thin sort entry points that pass a chosen sorter on to methods inherited from the base
 * class.
 */
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { CreatedUploadRequestInsideState } from './created_upload_request_inside_state';
import {
  UploadRequestInsideStatusViewModel,
  type InsideFamilySettings,
  type UploadRequestInsideStatusDependencies,
} from './upload_request_inside_status_view_model';

const family: InsideFamilySettings = {
  tab: 'PENDING',
  keptStatuses: ['CREATED'],
  recipientScreen: 'uploadRequestRecipientCreated',
  fileScreen: 'uploadRequestFileCreated',
  recipientDestination: 'createdUploadRequestRecipient',
  fileDestination: 'createdUploadRequestInside',
  reloadsOnEvents: true,
};

/** The page inside a pending group (CREATED). */
export class PendingUploadRequestInsideViewModel extends UploadRequestInsideStatusViewModel {
  constructor(dependencies: UploadRequestInsideStatusDependencies) {
    super(dependencies, family);
  }

  getCreatedUploadRequestState(): CreatedUploadRequestInsideState {
    return this.store.getState().createdUploadRequestInsideState;
  }

  /**
   * The sort runs with the sorter the menu hands to the callback, not with the one passed in to
   * open the menu.
   */
  openPopupMenuSorterRecipientsPending(sorter: Sorter): void {
    this.openPopupMenuSorter(sorter, (chosen) => this._sortRecipientsPending(chosen));
  }

  _sortRecipientsPending(sorter: Sorter): void {
    this._sortRecipientsBy(sorter);
  }

  /**
   * Dispatches the inherited sort task directly; void discards the dispatch result, so a caller
   * cannot wait for the sort to finish.
   */
  _sortRecipientsActionPending(sorter: Sorter): void {
    void this.store.dispatch(this._sortRecipientsTask(sorter));
  }
}
