/*
 * Passes a shared space's id to the injected data source and returns that source's promise as it
 * came, so a rejection reaches the caller unchanged and entries that are `undefined` stay in the
 * list for the caller to deal with.
 */
import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceActivitiesRepository } from '../../../../domain/src/repository/shared_space_activities/shared_space_activities_repository';
import type { SharedSpaceActivitiesDataSource } from '../../datasource/shared_space_activities_data_source';

/** The activity log of a shared space, straight from the server. */
export class SharedSpaceActivitiesRepositoryImpl implements SharedSpaceActivitiesRepository {
  constructor(private readonly _dataSource: SharedSpaceActivitiesDataSource) {}

  getSharedSpaceActivities(
    sharedSpaceId: SharedSpaceId,
  ): Promise<(AuditLogEntryUser | undefined)[]> {
    return this._dataSource.getSharedSpaceActivities(sharedSpaceId);
  }
}
