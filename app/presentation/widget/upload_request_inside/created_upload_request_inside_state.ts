/*
 * Adapts the shared inside state to pending groups, with a start sorter for recipients and another
 * for files. The small overrides give the base class this object and new instances under their
 * concrete type, and the setter hands its work to the base class.
 */
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import {
  UploadRequestInsideFamilyState,
  type UploadRequestInsideFields,
} from './upload_request_inside_family_state';

/** The inside slice of a pending group. */
export class CreatedUploadRequestInsideState extends UploadRequestInsideFamilyState<CreatedUploadRequestInsideState> {
  static readonly initial = new CreatedUploadRequestInsideState(
    UploadRequestInsideFamilyState.initialFields(
      Sorter.fromOrderScreen('uploadRequestRecipientCreated'),
      Sorter.fromOrderScreen('uploadRequestFileCreated'),
    ),
  );

  protected get searchResetsViewState(): boolean {
    return false;
  }

  protected get itself(): CreatedUploadRequestInsideState {
    return this;
  }

  /**
   * Returns this class rather than the base type, so the result still has the setter below.
   */
  protected rebuild(fields: UploadRequestInsideFields): CreatedUploadRequestInsideState {
    return new CreatedUploadRequestInsideState(fields);
  }

  /**
   * Does the same as the setters of the other two slices under another name; the created reducer
   * calls it by this name, so rename both together.
   */
  setUploadRequestsRecipientsCreatedWithSort(
    sorter: Sorter,
    requests: readonly UploadRequest[],
  ): CreatedUploadRequestInsideState {
    return this.withSortedRecipients(sorter, requests);
  }
}
