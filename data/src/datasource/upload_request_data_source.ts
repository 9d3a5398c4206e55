/*
 * Declares the contract for reading upload requests, editing one, changing its status and reading
 * its activity log. The listing starts from a group id, while the other calls address one request
 * by its own id.
 */
import type { AuditLogEntryUser } from '../../../domain/src/model/audit/audit_log_entry';
import type { EditUploadRequestRecipient } from '../../../domain/src/model/upload_request/edit_upload_request_recipient';
import type { UploadRequest } from '../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestStatus } from '../../../domain/src/model/upload_request/upload_request_status';

/** The upload requests of a group, on the server. */
export interface UploadRequestDataSource {
  getAllUploadRequests(groupId: UploadRequestGroupId): Promise<UploadRequest[]>;
  getUploadRequest(uploadRequestId: UploadRequestId): Promise<UploadRequest>;
  /**
   * Takes the recipient-level edit type, distinct from the edit that applies to a group.
   */
  editUploadRequest(
    uploadRequestId: UploadRequestId,
    recipient: EditUploadRequestRecipient,
  ): Promise<UploadRequest>;
  /** Sends the "copy" parameter only when the flag is given. */
  updateUploadRequestState(
    uploadRequestId: UploadRequestId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequest>;
  /**
   * Positions may be undefined, so callers must test or filter the entries before reading them.
   */
  getUploadRequestActivities(
    uploadRequestId: UploadRequestId,
  ): Promise<(AuditLogEntryUser | undefined)[]>;
}
