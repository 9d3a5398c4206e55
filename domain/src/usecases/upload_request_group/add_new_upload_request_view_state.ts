/*
 * Holds the results of adding an upload request: the group on success and two failures, kept as
 * separate classes so that the limit case can be recognised by its type alone.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import type { UploadRequestLimitException } from '../../model/exception/upload_request_group_exception';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The created group. */
export class AddNewUploadRequestViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}

/** The server's limit on upload requests is reached. */
export class UploadRequestLimitFailure extends FeatureFailure {
  /**
   * Typed as the limit exception, not as unknown like the general failure below, so the error must
   * be narrowed before this state is built.
   */
  constructor(readonly exception: UploadRequestLimitException) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}

export class AddNewUploadRequestFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
