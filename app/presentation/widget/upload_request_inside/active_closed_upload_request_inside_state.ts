/*
 * Fills in what the shared inside state leaves to its subclasses for active or closed groups: the
 * two start sorters, the search flag and the building of a new state of this class. Passing the
 * class itself as the type argument lets the shared code return this type.
 */
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import {
  UploadRequestInsideFamilyState,
  type UploadRequestInsideFields,
} from './upload_request_inside_family_state';

/** The inside slice of an active or closed group. */
export class ActiveClosedUploadRequestInsideState extends UploadRequestInsideFamilyState<ActiveClosedUploadRequestInsideState> {
  /**
   * The same two screen names stand in the view model's settings; a change belongs in both places.
   */
  static readonly initial = new ActiveClosedUploadRequestInsideState(
    UploadRequestInsideFamilyState.initialFields(
      Sorter.fromOrderScreen('uploadRequestRecipientActiveClosed'),
      Sorter.fromOrderScreen('uploadRequestFileActiveClosed'),
    ),
  );

  /**
   * True here, while the archived and created slices answer false.
   */
  protected get searchResetsViewState(): boolean {
    return true;
  }

  protected get itself(): ActiveClosedUploadRequestInsideState {
    return this;
  }

  protected rebuild(fields: UploadRequestInsideFields): ActiveClosedUploadRequestInsideState {
    return new ActiveClosedUploadRequestInsideState(fields);
  }

  setUploadRequestsRecipientsWithSort(
    sorter: Sorter,
    requests: readonly UploadRequest[],
  ): ActiveClosedUploadRequestInsideState {
    return this.withSortedRecipients(sorter, requests);
  }
}
