import type { AuditLogEntryUser } from '../../../domain/src/model/audit/audit_log_entry';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';

/** The activity log of one shared space. */
export interface SharedSpaceActivitiesDataSource {
  /** One position per server entry, in its order; empty where the entry's kind is not shown. */
  getSharedSpaceActivities(
    sharedSpaceId: SharedSpaceId,
  ): Promise<(AuditLogEntryUser | undefined)[]>;
}
