import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import type { EditUploadRequestRecipient } from '../../../../domain/src/model/upload_request/edit_upload_request_recipient';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { UploadRequestRepository } from '../../../../domain/src/repository/upload_request/upload_request_repository';
import type { UploadRequestDataSource } from '../../datasource/upload_request_data_source';

/** Forwards every operation to the server's data source, unchanged; no offline side, no cache. */
export class UploadRequestRepositoryImpl implements UploadRequestRepository {
  constructor(private readonly _dataSource: UploadRequestDataSource) {}

  getAllUploadRequests(groupId: UploadRequestGroupId): Promise<UploadRequest[]> {
    return this._dataSource.getAllUploadRequests(groupId);
  }

  getUploadRequest(uploadRequestId: UploadRequestId): Promise<UploadRequest> {
    return this._dataSource.getUploadRequest(uploadRequestId);
  }

  editUploadRequest(
    uploadRequestId: UploadRequestId,
    recipient: EditUploadRequestRecipient,
  ): Promise<UploadRequest> {
    return this._dataSource.editUploadRequest(uploadRequestId, recipient);
  }

  updateUploadRequestState(
    uploadRequestId: UploadRequestId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequest> {
    return this._dataSource.updateUploadRequestState(uploadRequestId, status, copy);
  }

  getUploadRequestActivities(
    uploadRequestId: UploadRequestId,
  ): Promise<(AuditLogEntryUser | undefined)[]> {
    return this._dataSource.getUploadRequestActivities(uploadRequestId);
  }
}
