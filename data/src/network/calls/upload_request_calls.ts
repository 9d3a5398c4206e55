import { ServicePathExtension } from '../config/service_path_extension';
import { printEncodedJson } from '../model/json/encoded_json';
import { readJsonList } from '../model/json/json_object_reader';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntryId } from '../../../../domain/src/model/upload_request/upload_request_entry_id';
import type { EditUploadRequestRecipient } from '../../../../domain/src/model/upload_request/edit_upload_request_recipient';
import type { AuditLogEntryUserDto } from '../model/audit/audit_log_entry_user_dto';
import { toEditUploadRequestRecipientBodyRequest } from '../model/upload_request/edit_upload_request_recipient_body_request';
import { UploadRequestEntryResponse } from '../model/upload_request/upload_request_entry_response';
import { UploadRequestResponse } from '../model/upload_request/upload_request_response';
import { groupPath, uploadRequestPath, entryPath, statusPath } from './upload_request_paths';
import { readActivities } from './activity_reader';
import type { HttpTransportClient } from '../http_transport_client';

/** Upload requests (one per recipient) and the files deposited in them. */
export class UploadRequestCalls {
  constructor(private readonly transport: HttpTransportClient) {}

  async getAllUploadRequests(groupId: UploadRequestGroupId): Promise<UploadRequest[]> {
    const path = ServicePathExtension.withPathParameter(groupPath(groupId), 'upload_requests');
    const answer = await this.transport.get(path.value);
    return readJsonList(answer, 'upload requests', UploadRequestResponse.listedRequestReader());
  }

  async getUploadRequest(requestId: UploadRequestId): Promise<UploadRequestResponse> {
    return UploadRequestResponse.fromJson(
      await this.transport.get(uploadRequestPath(requestId).value),
    );
  }

  async editUploadRequestRecipient(
    requestId: UploadRequestId,
    request: EditUploadRequestRecipient,
  ): Promise<UploadRequestResponse> {
    const answer = await this.transport.put(
      uploadRequestPath(requestId).value,
      printEncodedJson(toEditUploadRequestRecipientBodyRequest(request).toJson()),
    );
    return UploadRequestResponse.fromJson(answer);
  }

  /** No body; "copy" only when a flag is given. */
  async updateUploadRequestStatus(
    requestId: UploadRequestId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestResponse> {
    const path = statusPath(uploadRequestPath(requestId), status, copy);
    return UploadRequestResponse.fromJson(await this.transport.put(path.value));
  }

  async getUploadRequestActivities(
    requestId: UploadRequestId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    const path = ServicePathExtension.withPathParameter(uploadRequestPath(requestId), 'audit');
    return readActivities(await this.transport.get(path.value));
  }

  // Files deposited in upload requests.

  async getAllUploadRequestEntries(
    requestId: UploadRequestId,
  ): Promise<UploadRequestEntryResponse[]> {
    const path = ServicePathExtension.withPathParameter(uploadRequestPath(requestId), 'entries');
    const answer = await this.transport.get(path.value);
    return readJsonList(answer, 'entries', UploadRequestEntryResponse.fromJson);
  }

  /** The removed entry. */
  async removeUploadRequestEntry(
    entryId: UploadRequestEntryId,
  ): Promise<UploadRequestEntryResponse> {
    const answer = await this.transport.delete(entryPath(entryId).value);
    return UploadRequestEntryResponse.fromJson(answer);
  }

  async getUploadRequestEntryActivities(
    entryId: UploadRequestEntryId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    const path = ServicePathExtension.withPathParameter(entryPath(entryId), 'audit');
    return readActivities(await this.transport.get(path.value));
  }
}
