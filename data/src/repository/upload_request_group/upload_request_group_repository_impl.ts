import type { AddUploadRequest } from '../../../../domain/src/model/upload_request/add_upload_request';
import type { EditUploadRequest } from '../../../../domain/src/model/upload_request/edit_upload_request';
import type { UploadRequestCreationType } from '../../../../domain/src/model/upload_request/upload_request_creation_type';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { UploadRequestGroupRepository } from '../../../../domain/src/repository/upload_request_group/upload_request_group_repository';
import type { UploadRequestGroupDataSource } from '../../datasource/upload_request_group_data_source';

/** Forwards every operation to the server's data source, unchanged; no offline side, no cache. */
export class UploadRequestGroupRepositoryImpl implements UploadRequestGroupRepository {
  constructor(private readonly _dataSource: UploadRequestGroupDataSource) {}

  getUploadRequestGroups(statuses: readonly UploadRequestStatus[]): Promise<UploadRequestGroup[]> {
    return this._dataSource.getUploadRequestGroups(statuses);
  }

  getUploadRequestGroup(groupId: UploadRequestGroupId): Promise<UploadRequestGroup> {
    return this._dataSource.getUploadRequestGroup(groupId);
  }

  addNewUploadRequest(
    creationType: UploadRequestCreationType,
    request: AddUploadRequest,
  ): Promise<UploadRequestGroup> {
    return this._dataSource.addNewUploadRequest(creationType, request);
  }

  editUploadRequest(
    groupId: UploadRequestGroupId,
    request: EditUploadRequest,
  ): Promise<UploadRequestGroup> {
    return this._dataSource.editUploadRequest(groupId, request);
  }

  updateUploadRequestGroupState(
    group: UploadRequestGroup,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestGroup> {
    return this._dataSource.updateUploadRequestGroupState(group, status, copy);
  }

  addRecipients(
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): Promise<UploadRequestGroup> {
    return this._dataSource.addRecipients(groupId, recipients);
  }
}
