/*
 * Adds recipients to an existing group and wraps the group that the repository gives back. The
 * list goes on in one call, with no check here for duplicates or emptiness, so there is one
 * outcome for all recipients: the view state or the failure, never a result per person.
 */
import type { UploadRequestGroupId } from '../../model/upload_request/upload_request_group_id';
import type { GenericUser } from '../../model/user/generic_user';
import type { UploadRequestGroupRepository } from '../../repository/upload_request_group/upload_request_group_repository';
import { singleItem } from '../single_item';
import { AddRecipientsToUploadRequestGroupFailure } from './add_recipients_to_upload_request_group_failure';
import { AddRecipientsToUploadRequestGroupViewState } from './add_recipients_to_upload_request_group_view_state';

export class AddRecipientsToUploadRequestGroupInteractor {
  constructor(private readonly _uploadRequestGroupRepository: UploadRequestGroupRepository) {}

  execute(groupId: UploadRequestGroupId, recipients: readonly GenericUser[]) {
    return singleItem(
      () => this._uploadRequestGroupRepository.addRecipients(groupId, recipients),
      (group) => new AddRecipientsToUploadRequestGroupViewState(group),
      (error) => new AddRecipientsToUploadRequestGroupFailure(error),
    );
  }
}
