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
  archiveUploadRequestRecipientContextMenuAction:
    'archive_upload_request_recipient_context_menu_action',
  cancelUploadRequestRecipientContextMenuAction:
    'cancel_upload_request_recipient_context_menu_action',
  closeUploadRequestRecipientContextMenuAction:
    'close_upload_request_recipient_context_menu_action',
  editUploadRequestRecipientContextMenuAction: 'edit_upload_request_recipient_context_menu_action',
  multipleSelectionArchiveAction: 'multiple_selection_archive_action',
  multipleSelectionRecipientRemoveAction: 'multiple_selection_recipient_remove_action',
  removeUploadRequestEntryContextMenuAction: 'remove_upload_request_entry_context_menu_action',
  uploadRequestEntryDepositor: 'upload_request_entry_depositor',
  uploadRequestEntryRow: 'upload_request_entry_row',
  uploadRequestFileDetailsContextMenuAction: 'upload_request_file_details_context_menu_action',
  rowTitle: 'upload_request_inside_row_title',
  uploadRequestNavigatorWidgetKey: 'upload_request_navigator_widget_key',
  uploadRequestRecipientDetailsContextMenuAction:
    'upload_request_recipient_details_context_menu_action',
  uploadRequestRecipientRow: 'upload_request_recipient_row',
  uploadRequestRecipientStatus: 'upload_request_recipient_status',
  removeRecipientContextMenuAction: 'remove_recipient_context_menu_action',
  removeUploadRequestEntryConfirmModal: 'remove_upload_request_entry_confirm_modal',
  updateUploadRequestRecipientsConfirmModal: 'update_upload_request_recipients_confirm_modal',
  uploadRequestEntryContextMenuHeader: 'upload_request_entry_context_menu_header',
  uploadRequestMultipleSelectionMoreAction: 'upload_request_multiple_selection_more_action',
  uploadRequestRecipientContextMenuHeader: 'upload_request_recipient_context_menu_header',
});

/** The key of the inside screen of a family (`created`, `active_closed`, `archived`). */
export const insideWidgetKey = (family: string): string => `${family}_upload_request_inside_widget`;
