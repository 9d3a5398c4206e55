import type { AuditLogEntryUser } from '../../model/audit/audit_log_entry';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The activities of a shared space: one position per server entry, empty where its kind is not shown. */
export class SharedSpacesActivitiesViewState extends ViewState {
  constructor(readonly activities: readonly (AuditLogEntryUser | undefined)[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.activities];
  }
}

export class SharedSpacesActivitiesFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
