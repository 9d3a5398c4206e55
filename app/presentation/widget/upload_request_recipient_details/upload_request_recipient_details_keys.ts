/** Element keys (their `data-testid`) of the upload request recipient details screen. */
export const UploadRequestRecipientDetailsKeys = Object.freeze({
  labelUploadRequestRecipientOwnerAvatar: 'label_upload_request_recipient_owner_avatar',
  uploadRequestActivitiesList: 'upload_request_activities_list',
  uploadRequestActivityChange: 'upload_request_activity_change',
  uploadRequestActivityItem: 'upload_request_activity_item',
  uploadRequestActivityLastLine: 'upload_request_activity_last_line',
  arrowBackButton: 'upload_request_recipient_details_arrow_back_button',
  count: 'upload_request_recipient_details_count',
  title: 'upload_request_recipient_details_title',
  uploadRequestDetailsTab: 'upload_request_details_tab',
  uploadRequestActivitiesTab: 'upload_request_activities_tab',
});
