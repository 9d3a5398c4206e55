import type { AddUploadRequest } from '../../model/upload_request/add_upload_request';
import type { EditUploadRequest } from '../../model/upload_request/edit_upload_request';
import type { UploadRequestCreationType } from '../../model/upload_request/upload_request_creation_type';
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import type { UploadRequestGroupId } from '../../model/upload_request/upload_request_group_id';
import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';
import type { GenericUser } from '../../model/user/generic_user';

/** Upload request groups on the server. */
export interface UploadRequestGroupRepository {
  /** The groups having one of the statuses; the list is sent as given. */
  getUploadRequestGroups(statuses: readonly UploadRequestStatus[]): Promise<UploadRequestGroup[]>;
  getUploadRequestGroup(groupId: UploadRequestGroupId): Promise<UploadRequestGroup>;
  /** Fails with `UploadRequestLimitException` when the server's limit is reached. */
  addNewUploadRequest(
    creationType: UploadRequestCreationType,
    request: AddUploadRequest,
  ): Promise<UploadRequestGroup>;
  editUploadRequest(
    groupId: UploadRequestGroupId,
    request: EditUploadRequest,
  ): Promise<UploadRequestGroup>;
  /** Addressed by the group's own id; the copy flag is sent only when given. */
  updateUploadRequestGroupState(
    group: UploadRequestGroup,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestGroup>;
  addRecipients(
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): Promise<UploadRequestGroup>;
}
