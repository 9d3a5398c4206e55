/** Element keys (their `data-testid`) of the upload request group details screen. */
export const UploadRequestGroupDetailsKeys = Object.freeze({
  labelUploadRequestGroupOwnerAvatar: 'label_upload_request_group_owner_avatar',
  uploadRequestDetailsMessage: 'upload_request_details_message',
  uploadRequestDetailsMessageToggle: 'upload_request_details_message_toggle',
  uploadRequestDetailsOwner: 'upload_request_details_owner',
  appBarGroup: 'upload_request_group_details_app_bar_group',
  arrowBackButton: 'upload_request_group_details_arrow_back_button',
  recipients: 'upload_request_group_details_recipients',
  viewRecipients: 'upload_request_group_details_view_recipients',
  uploadRequestUploadedFilesBand: 'upload_request_uploaded_files_band',
  body: 'upload_request_group_details_body',
  uploadRequestMetaDataFirst: 'upload_request_meta_data_first',
  uploadRequestMetaDataItem: 'upload_request_meta_data_item',
  uploadRequestMetaDataSecond: 'upload_request_meta_data_second',
});
