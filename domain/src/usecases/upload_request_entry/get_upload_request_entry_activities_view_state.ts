/*
 * Holds the two results of reading an entry's activities: the list or the raised value.
 */
import type { UploadRequestEntryAuditLogEntry } from '../../model/audit/upload_request_entry_audit_log_entry';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** An entry's activities. */
export class GetUploadRequestEntryActivitiesViewState extends ViewState {
  /**
   * The list may contain undefined elements. They are kept here, so a reader must check each one
   * before using it.
   */
  constructor(readonly activities: readonly (UploadRequestEntryAuditLogEntry | undefined)[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.activities];
  }
}

export class GetUploadRequestEntryActivitiesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
