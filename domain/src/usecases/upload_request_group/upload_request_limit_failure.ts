/*
 * Failure that holds the exception for a reached upload request limit, so callers can tell this
 * case by its class.
 */
import type { UploadRequestLimitException } from '../../model/exception/upload_request_group_exception';
import { FeatureFailure } from '../../state/feature_failure';

export class UploadRequestLimitFailure extends FeatureFailure {
  constructor(readonly exception: UploadRequestLimitException) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
