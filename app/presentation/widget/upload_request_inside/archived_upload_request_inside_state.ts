/*
 * Gives the shared inside state its archived form: recipients and files start with their own
 * sorters, and rebuild makes a new instance of this class from a set of fields. The setter for
 * sorted recipients adds no rule of its own; the work is left to the inherited
 * withSortedRecipients.
 */
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import {
  UploadRequestInsideFamilyState,
  type UploadRequestInsideFields,
} from './upload_request_inside_family_state';

/** The inside slice of an archived group. */
export class ArchivedUploadRequestInsideState extends UploadRequestInsideFamilyState<ArchivedUploadRequestInsideState> {
  static readonly initial = new ArchivedUploadRequestInsideState(
    UploadRequestInsideFamilyState.initialFields(
      Sorter.fromOrderScreen('uploadRequestRecipientArchived'),
      Sorter.fromOrderScreen('uploadRequestFileArchived'),
    ),
  );

  /**
   * False, as for the created slice; the active/closed slice answers true.
   */
  protected get searchResetsViewState(): boolean {
    return false;
  }

  /**
   * Gives the base class this object under its concrete type, with no copy made.
   */
  protected get itself(): ArchivedUploadRequestInsideState {
    return this;
  }

  protected rebuild(fields: UploadRequestInsideFields): ArchivedUploadRequestInsideState {
    return new ArchivedUploadRequestInsideState(fields);
  }

  setUploadRequestsRecipientsWithSort(
    sorter: Sorter,
    requests: readonly UploadRequest[],
  ): ArchivedUploadRequestInsideState {
    return this.withSortedRecipients(sorter, requests);
  }
}
