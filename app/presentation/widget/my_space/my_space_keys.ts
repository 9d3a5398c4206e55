/** Element keys (their `data-testid`) of the my space screen. */
export const MySpaceKeys = Object.freeze({
  deleteDocumentConfirmModal: 'delete_document_confirm_modal',
  deleteDocumentContextMenuAction: 'delete_document_context_menu_action',
  detailsContextMenuAction: 'details_context_menu_action',
  downloadMultipleFilesContextMenuAction: 'download_multiple_files_context_menu_action',
  exportMultipleFilesContextMenuAction: 'export_multiple_files_context_menu_action',
  multipleDocumentSelectionBar: 'multiple_document_selection_bar',
  multipleSelectionShareAction: 'multiple_selection_share_action',
  documentsList: 'my_space_documents_list',
  errorBackground: 'my_space_error_background',
  uploadButton: 'my_space_upload_button',
  uploadFileHere: 'my_space_upload_file_here',
  widget: 'my_space_widget',
  previewDocumentContextMenuAction: 'preview_document_context_menu_action',
  renameContextMenuAction: 'rename_context_menu_action',
  pullToRefresh: 'my_space_pull_to_refresh',
  renameModalSheet: 'rename_modal_sheet',
});
