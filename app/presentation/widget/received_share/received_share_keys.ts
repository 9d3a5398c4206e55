/** Element keys (their `data-testid`) of the received share screen. */
export const ReceivedShareKeys = Object.freeze({
  pullToRefresh: 'received_share_pull_to_refresh',
  deleteReceivedShareContextMenuAction: 'delete_received_share_context_menu_action',
  detailsReceivedShareContextMenuAction: 'details_received_share_context_menu_action',
  multipleReceivedSharesSelectionBar: 'multiple_received_shares_selection_bar',
  multipleSelectionCopyAction: 'multiple_selection_copy_action',
  multipleSelectionDownloadActionReceivedShare: 'multiple_selection_download_action_received_share',
  multipleSelectionExportActionReceivedShare: 'multiple_selection_export_action_received_share',
  noReceivedShareYet: 'no_received_share_yet',
  previewReceivedShareContextMenuAction: 'preview_received_share_context_menu_action',
  columns: 'received_share_columns',
  errorBackground: 'received_share_error_background',
  list: 'received_share_list',
  sender: 'received_share_sender',
  widget: 'received_share_widget',
  deleteReceivedShareConfirmModal: 'delete_received_share_confirm_modal',
});
