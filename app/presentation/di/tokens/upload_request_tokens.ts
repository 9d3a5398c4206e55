import type { EditUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_interactor';
import type { EditUploadRequestRecipientInteractor } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_interactor';
import type { GetUploadRequestActivitiesInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_activities_interactor';
import type { GetUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_interactor';
import type { GetUploadRequestEntryActivitiesInteractor } from '../../../../domain/src/usecases/upload_request_entry/get_upload_request_entry_activities_interactor';
import type { AddRecipientsToUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/add_recipients_upload_request_group_interactor';
import type { GetUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/get_upload_request_group_interactor';
import type { UploadRequestDataSource } from '../../../../data/src/datasource/upload_request_data_source';
import type { UploadRequestEntryDataSource } from '../../../../data/src/datasource/upload_request_entry_data_source';
import type { UploadRequestGroupDataSource } from '../../../../data/src/datasource/upload_request_group_data_source';
import type { UploadRequestRepository } from '../../../../domain/src/repository/upload_request/upload_request_repository';
import type { UploadRequestEntryRepository } from '../../../../domain/src/repository/upload_request_entry/upload_request_entry_repository';
import type { UploadRequestGroupRepository } from '../../../../domain/src/repository/upload_request_group/upload_request_group_repository';
import type { GetAllUploadRequestsInteractor } from '../../../../domain/src/usecases/upload_request/get_all_upload_requests_interactor';
import type { GetAllUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/upload_request_group/get_all_upload_request_groups_interactor';
import type { UpdateUploadRequestGroupStateInteractor } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_group_status_interactor';
import type { UpdateMultipleUploadRequestGroupStateInteractor } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_multiple_group_status_interactor';
import type { DownloadMultipleUploadRequestEntryIOSInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_multiple_upload_request_entry_ios_interactor';
import type { DownloadUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_interactor';
import type { DownloadUploadRequestEntryIOSInteractor } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_ios_interactor';
import type { CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor } from '../../../../domain/src/usecases/upload_request_entry/copy_multiple_files_from_upload_request_entries_to_my_space_interactor';
import type { GetAllUploadRequestEntriesInteractor } from '../../../../domain/src/usecases/upload_request_entry/get_all_upload_request_entries_interactor';
import type { RemoveMultipleUploadRequestEntryInteractor } from '../../../../domain/src/usecases/upload_request_entry/remove_multiple_upload_request_entry_interactor';
import type { RemoveUploadRequestEntryInteractor } from '../../../../domain/src/usecases/upload_request_entry/remove_upload_request_entry_interactor';
import type { UpdateMultipleUploadRequestStateInteractor } from '../../../../domain/src/usecases/upload_request/update_upload_request_multiple_status_interactor';
import type { UpdateUploadRequestStateInteractor } from '../../../../domain/src/usecases/upload_request/update_upload_request_status_interactor';
import type { AddNewUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_interactor';
import { token } from '../locator/service_locator';

export const UploadRequestTokens = Object.freeze({
  uploadRequestGroupDataSource: token<UploadRequestGroupDataSource>(
    'UploadRequestGroupDataSourceImpl',
  ),
  uploadRequestDataSource: token<UploadRequestDataSource>('UploadRequestDataSourceImpl'),
  uploadRequestEntryDataSource: token<UploadRequestEntryDataSource>(
    'UploadRequestEntryDataSourceImpl',
  ),
  uploadRequestGroupRepository: token<UploadRequestGroupRepository>('UploadRequestGroupRepository'),
  uploadRequestRepository: token<UploadRequestRepository>('UploadRequestRepository'),
  uploadRequestEntryRepository: token<UploadRequestEntryRepository>('UploadRequestEntryRepository'),
  getAllUploadRequestsInteractor: token<GetAllUploadRequestsInteractor>(
    'GetAllUploadRequestsInteractor',
  ),
  getAllUploadRequestGroupsInteractor: token<GetAllUploadRequestGroupsInteractor>(
    'GetAllUploadRequestGroupsInteractor',
  ),
  updateUploadRequestGroupStateInteractor: token<UpdateUploadRequestGroupStateInteractor>(
    'UpdateUploadRequestGroupStateInteractor',
  ),
  updateMultipleUploadRequestGroupStateInteractor:
    token<UpdateMultipleUploadRequestGroupStateInteractor>(
      'UpdateMultipleUploadRequestGroupStateInteractor',
    ),
  getUploadRequestGroupInteractor: token<GetUploadRequestGroupInteractor>(
    'GetUploadRequestGroupInteractor',
  ),
  getUploadRequestInteractor: token<GetUploadRequestInteractor>('GetUploadRequestInteractor'),
  getUploadRequestActivitiesInteractor: token<GetUploadRequestActivitiesInteractor>(
    'GetUploadRequestActivitiesInteractor',
  ),
  getUploadRequestEntryActivitiesInteractor: token<GetUploadRequestEntryActivitiesInteractor>(
    'GetUploadRequestEntryActivitiesInteractor',
  ),
  addNewUploadRequestInteractor: token<AddNewUploadRequestInteractor>(
    'AddNewUploadRequestInteractor',
  ),
  editUploadRequestGroupInteractor: token<EditUploadRequestGroupInteractor>(
    'EditUploadRequestGroupInteractor',
  ),
  editUploadRequestRecipientInteractor: token<EditUploadRequestRecipientInteractor>(
    'EditUploadRequestRecipientInteractor',
  ),
  addRecipientsToUploadRequestGroupInteractor: token<AddRecipientsToUploadRequestGroupInteractor>(
    'AddRecipientsToUploadRequestGroupInteractor',
  ),
  updateUploadRequestStateInteractor: token<UpdateUploadRequestStateInteractor>(
    'UpdateUploadRequestStateInteractor',
  ),
  updateMultipleUploadRequestStateInteractor: token<UpdateMultipleUploadRequestStateInteractor>(
    'UpdateMultipleUploadRequestStateInteractor',
  ),
  removeUploadRequestEntryInteractor: token<RemoveUploadRequestEntryInteractor>(
    'RemoveUploadRequestEntryInteractor',
  ),
  removeMultipleUploadRequestEntryInteractor: token<RemoveMultipleUploadRequestEntryInteractor>(
    'RemoveMultipleUploadRequestEntryInteractor',
  ),
  downloadUploadRequestEntriesInteractor: token<DownloadUploadRequestEntriesInteractor>(
    'DownloadUploadRequestEntriesInteractor',
  ),
  downloadUploadRequestEntryIOSInteractor: token<DownloadUploadRequestEntryIOSInteractor>(
    'DownloadUploadRequestEntryIOSInteractor',
  ),
  downloadMultipleUploadRequestEntryIOSInteractor:
    token<DownloadMultipleUploadRequestEntryIOSInteractor>(
      'DownloadMultipleUploadRequestEntryIOSInteractor',
    ),
  copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor:
    token<CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor>(
      'CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor',
    ),
  getAllUploadRequestEntriesInteractor: token<GetAllUploadRequestEntriesInteractor>(
    'GetAllUploadRequestEntriesInteractor',
  ),
});
