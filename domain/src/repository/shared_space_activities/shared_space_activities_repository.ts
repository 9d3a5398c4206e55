import type { AuditLogEntryUser } from '../../model/audit/audit_log_entry';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';

/** The activity log of a shared space. */
export interface SharedSpaceActivitiesRepository {
  /** One position per server entry; empty where the entry's kind is not shown. */
  getSharedSpaceActivities(
    sharedSpaceId: SharedSpaceId,
  ): Promise<(AuditLogEntryUser | undefined)[]>;
}
