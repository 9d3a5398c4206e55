/** Element keys (their `data-testid`) of the upload request file details screen. */
export const UploadRequestFileDetailsKeys = Object.freeze({
  labelUploadRequestFileOwnerAvatar: 'label_upload_request_file_owner_avatar',
  uploadRequestFileActivitiesList: 'upload_request_file_activities_list',
  arrowBackButton: 'upload_request_file_details_arrow_back_button',
  depositor: 'upload_request_file_details_depositor',
  title: 'upload_request_file_details_title',
});
