/*
 * Fetches the audit entries of one shared space and narrows them to the kinds this log knows, with
 * failed answers turned into domain exceptions. The error table is built once in the constructor
 * and reused by each request, since its entries depend on nothing from a single call.
 */
import type { AuditLogEntryUser } from '../../../domain/src/model/audit/audit_log_entry';
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import { SharedSpaceActivitiesNotFound } from '../../../domain/src/model/exception/shared_space_activities_exception';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceActivitiesDataSource } from '../datasource/shared_space_activities_data_source';
import { guardRemote, handlerTable } from '../network/guard_remote';
import {
  keepAuditLogEntryKinds,
  SHARED_SPACE_ACTIVITY_KINDS,
} from '../network/model/audit/audit_log_entry_kinds';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

/** The activity log of a shared space on the server; one instance serves the whole process. */
export class SharedSpaceActivitiesDataSourceImpl implements SharedSpaceActivitiesDataSource {
  private readonly _handler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
  ) {
    this._handler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new SharedSpaceActivitiesNotFound() },
      { status: 403, make: () => new NotAuthorized() },
    ]);
  }

  /**
   * An entry of a kind outside SHARED_SPACE_ACTIVITY_KINDS becomes undefined instead of being
   * dropped, so length and positions match the server's list: three entries of which one is known
   * give one object and two undefined. Callers must check each element before use.
   */
  getSharedSpaceActivities(
    sharedSpaceId: SharedSpaceId,
  ): Promise<(AuditLogEntryUser | undefined)[]> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        keepAuditLogEntryKinds(
          await this._zelvoraHttpClient.getSharedSpaceActivities(sharedSpaceId),
          SHARED_SPACE_ACTIVITY_KINDS,
        ),
      this._handler,
    );
  }
}
