import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import { printEncodedJson } from '../model/json/encoded_json';
import { readJsonList } from '../model/json/json_object_reader';
import { BooleanQueryParameter, StringQueryParameter } from '../model/query/query_parameter';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestCreationType } from '../../../../domain/src/model/upload_request/upload_request_creation_type';
import type { AddUploadRequest } from '../../../../domain/src/model/upload_request/add_upload_request';
import type { EditUploadRequest } from '../../../../domain/src/model/upload_request/edit_upload_request';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { toAddUploadBodyRequest } from '../model/upload_request/add_upload_body_request';
import { toEditUploadRequestBodyRequest } from '../model/upload_request/edit_upload_request_body_request';
import { UploadRequestGroupResponse } from '../model/upload_request/upload_request_group_response';
import { GenericUserDto } from '../model/response/generic_user_dto';
import { groupPath, statusPath } from './upload_request_paths';
import type { HttpTransportClient } from '../http_transport_client';

/** Upload request groups. */
export class UploadRequestGroupCalls {
  constructor(private readonly transport: HttpTransportClient) {}

  async getAllUploadRequestGroups(
    statuses: readonly UploadRequestStatus[],
  ): Promise<UploadRequestGroup[]> {
    const path = ServicePathExtension.withQueryParameters(
      Endpoint.uploadRequestGroups,
      statuses.map((status) => new StringQueryParameter('status', status)),
    );
    const answer = await this.transport.get(path.value);
    return readJsonList(
      answer,
      'upload request groups',
      UploadRequestGroupResponse.listedGroupReader(),
    );
  }

  async getUploadRequestGroup(groupId: UploadRequestGroupId): Promise<UploadRequestGroupResponse> {
    const answer = await this.transport.get(groupPath(groupId).value);
    return UploadRequestGroupResponse.fromJson(answer);
  }

  /** The new group: one shared request when collective, else one request per recipient. */
  async addNewUploadRequest(
    creationType: UploadRequestCreationType,
    request: AddUploadRequest,
  ): Promise<UploadRequestGroupResponse> {
    const path = ServicePathExtension.withQueryParameters(Endpoint.uploadRequestGroups, [
      new BooleanQueryParameter('collective', creationType === 'COLLECTIVE'),
    ]);
    const answer = await this.transport.post(
      path.value,
      printEncodedJson(toAddUploadBodyRequest(request).toJson()),
    );
    return UploadRequestGroupResponse.fromJson(answer);
  }

  async editUploadRequest(
    groupId: UploadRequestGroupId,
    request: EditUploadRequest,
  ): Promise<UploadRequestGroupResponse> {
    const answer = await this.transport.put(
      groupPath(groupId).value,
      printEncodedJson(toEditUploadRequestBodyRequest(request).toJson()),
    );
    return UploadRequestGroupResponse.fromJson(answer);
  }

  /** Each recipient by mail and names, never with a user id. */
  async addRecipientsToUploadRequestGroup(
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): Promise<UploadRequestGroupResponse> {
    const path = ServicePathExtension.withPathParameter(groupPath(groupId), 'recipients');
    const objects = recipients.map((recipient) =>
      printEncodedJson(
        new GenericUserDto({
          mail: recipient.mail,
          firstName: recipient.firstName,
          lastName: recipient.lastName,
        }).toJson(),
      ),
    );
    const answer = await this.transport.post(path.value, `[${objects.join(', ')}]`);
    return UploadRequestGroupResponse.fromJson(answer);
  }

  /** No body; "copy" only when a flag is given. */
  async updateUploadRequestGroupStatus(
    groupId: UploadRequestGroupId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestGroupResponse> {
    const path = statusPath(groupPath(groupId), status, copy);
    return UploadRequestGroupResponse.fromJson(await this.transport.put(path.value));
  }
}
