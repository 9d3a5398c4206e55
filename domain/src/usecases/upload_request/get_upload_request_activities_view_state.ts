/*
 * The two outcomes of loading an upload request's activities: the list itself or the error that
 * prevented it. Each exposes its single value for equality.
 */
import type { AuditLogEntryUser } from '../../model/audit/audit_log_entry';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** An upload request's activities. */
export class GetUploadRequestActivitiesViewState extends ViewState {
  /**
   * Entries may be undefined, so check each one before reading it.
   */
  constructor(readonly activities: readonly (AuditLogEntryUser | undefined)[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.activities];
  }
}

export class GetUploadRequestActivitiesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
