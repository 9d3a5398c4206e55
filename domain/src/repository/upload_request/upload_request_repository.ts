/*
 * Reads and changes upload requests: a group id yields the list, and a request's own id addresses
 * the other calls. Both changing calls resolve to an `UploadRequest`, which the caller can use in
 * place of the one it held.
 */
import type { AuditLogEntryUser } from '../../model/audit/audit_log_entry';
import type { EditUploadRequestRecipient } from '../../model/upload_request/edit_upload_request_recipient';
import type { UploadRequest } from '../../model/upload_request/upload_request';
import type { UploadRequestGroupId } from '../../model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';
import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';

/** The upload requests of a group, one per recipient, on the server. */
export interface UploadRequestRepository {
  getAllUploadRequests(groupId: UploadRequestGroupId): Promise<UploadRequest[]>;
  getUploadRequest(uploadRequestId: UploadRequestId): Promise<UploadRequest>;
  editUploadRequest(
    uploadRequestId: UploadRequestId,
    recipient: EditUploadRequestRecipient,
  ): Promise<UploadRequest>;
  /** The copy flag is sent only when given. */
  updateUploadRequestState(
    uploadRequestId: UploadRequestId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequest>;
  /**
   * Elements can be undefined, so a caller has to skip those before reading a field; the array's
   * length is not the number of usable entries.
   */
  getUploadRequestActivities(
    uploadRequestId: UploadRequestId,
  ): Promise<(AuditLogEntryUser | undefined)[]>;
}
