/** Element keys of the pages inside an opened group, shared with the browser tests. */
export const UPLOAD_REQUEST_INSIDE_KEYS = Object.freeze({
  backButton: 'upload_request_inside_back_button',
  title: 'upload_request_inside_title',
  recipientList: 'upload_request_recipient_list',
  entryList: 'upload_request_entry_list',
  emptyView: 'upload_request_inside_empty_view',
  errorView: 'upload_request_inside_error_view',
  pullToRefresh: 'upload_request_inside_pull_to_refresh',
  addRecipient: 'upload_request_add_recipient_button',
  recipientBar: 'multiple_upload_request_recipient_selection_bar',
  entryBar: 'multiple_upload_request_entry_selection_bar',
});
