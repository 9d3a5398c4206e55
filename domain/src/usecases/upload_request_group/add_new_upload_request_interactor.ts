/*
 * Adds an upload request of the given creation type through the repository and wraps the resulting
 * group. On an error the last mapper chooses the class: an UploadRequestLimitException becomes an
 * UploadRequestLimitFailure, anything else an AddNewUploadRequestFailure. The choice rests on
 * instanceof, so the repository must raise the limit case as that class for callers to see it
 * apart.
 */
import { UploadRequestLimitException } from '../../model/exception/upload_request_group_exception';
import type { AddUploadRequest } from '../../model/upload_request/add_upload_request';
import type { UploadRequestCreationType } from '../../model/upload_request/upload_request_creation_type';
import type { UploadRequestGroupRepository } from '../../repository/upload_request_group/upload_request_group_repository';
import { singleItem } from '../single_item';
import { AddNewUploadRequestViewState } from './add_new_upload_request_view_state';
import { AddNewUploadRequestFailure } from './add_new_upload_request_failure';
import { UploadRequestLimitFailure } from './upload_request_limit_failure';

export class AddNewUploadRequestInteractor {
  constructor(private readonly _uploadRequestGroupRepository: UploadRequestGroupRepository) {}

  execute(creationType: UploadRequestCreationType, request: AddUploadRequest) {
    return singleItem(
      () => this._uploadRequestGroupRepository.addNewUploadRequest(creationType, request),
      (group) => new AddNewUploadRequestViewState(group),
      (error) =>
        error instanceof UploadRequestLimitException
          ? new UploadRequestLimitFailure(error)
          : new AddNewUploadRequestFailure(error),
    );
  }
}
