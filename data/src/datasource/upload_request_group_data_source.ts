/*
 * Declares the contract for listing, creating and editing upload request groups, changing their
 * status and adding recipients. Apart from the listing, each operation answers one
 * `UploadRequestGroup`, so a caller can carry on from the answer.
 */
import type { AddUploadRequest } from '../../../domain/src/model/upload_request/add_upload_request';
import type { EditUploadRequest } from '../../../domain/src/model/upload_request/edit_upload_request';
import type { UploadRequestCreationType } from '../../../domain/src/model/upload_request/upload_request_creation_type';
import type { UploadRequestGroup } from '../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestStatus } from '../../../domain/src/model/upload_request/upload_request_status';
import type { GenericUser } from '../../../domain/src/model/user/generic_user';

/** Upload request groups on the server. */
export interface UploadRequestGroupDataSource {
  /**
   * The statuses are mandatory; there is no variant that lists groups without naming them.
   */
  getUploadRequestGroups(statuses: readonly UploadRequestStatus[]): Promise<UploadRequestGroup[]>;
  getUploadRequestGroup(groupId: UploadRequestGroupId): Promise<UploadRequestGroup>;
  /**
   * The creation type is passed beside the request, so the request object alone does not say which
   * kind is created.
   */
  addNewUploadRequest(
    creationType: UploadRequestCreationType,
    request: AddUploadRequest,
  ): Promise<UploadRequestGroup>;
  editUploadRequest(
    groupId: UploadRequestGroupId,
    request: EditUploadRequest,
  ): Promise<UploadRequestGroup>;
  /** Sends the "copy" parameter only when the flag is given. */
  updateUploadRequestGroupState(
    group: UploadRequestGroup,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestGroup>;
  /**
   * Takes users only; a group's other properties are changed through `editUploadRequest`.
   */
  addRecipients(
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): Promise<UploadRequestGroup>;
}
