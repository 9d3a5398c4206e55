/** Element keys (their `data-testid`) of the shared space document screen. */
export const SharedSpaceDocumentKeys = Object.freeze({
  widget: 'shared_space_document_widget',
  addNewFileOrFoldersBottomSheetHeaderBuilder:
    'add_new_file_or_folders_bottom_sheet_header_builder',
  addNewFolderContextMenuAction: 'add_new_folder_context_menu_action',
  createNewFolderModal: 'create_new_folder_modal',
  deleteWorkGroupNodeConfirmModal: 'delete_work_group_node_confirm_modal',
  moveContextMenuAction: 'move_context_menu_action',
  multipleWorkGroupNodeSelectionBar: 'multiple_work_group_node_selection_bar',
  removeWorkGroupDocumentContextMenuAction: 'remove_work_group_document_context_menu_action',
  renameWorkGroupDocumentContextMenuAction: 'rename_work_group_document_context_menu_action',
  renameWorkGroupNodeModal: 'rename_work_group_node_modal',
  errorBackground: 'shared_space_document_error_background',
  list: 'shared_space_document_list',
  navigatorWidgetKey: 'shared_space_document_navigator_widget_key',
  uploadButton: 'shared_space_document_upload_button',
  uploadFileHere: 'shared_space_document_upload_file_here',
  uploadFileContextMenuAction: 'upload_file_context_menu_action',
  workGroupDetailsContextMenuAction: 'work_group_details_context_menu_action',
  workGroupDocumentVersionsContextMenuAction: 'work_group_document_versions_context_menu_action',
  workGroupNodeContextMenuHeader: 'work_group_node_context_menu_header',
  duplicateFileContextMenuAction: 'duplicate_file_context_menu_action',
  makeAvailableOfflineSharedSpaceDocumentContextMenuAction:
    'make_available_offline_shared_space_document_context_menu_action',
  previewWorkGroupDocumentContextMenuAction: 'preview_work_group_document_context_menu_action',
  searchBottomBar: 'shared_space_document_search_bottom_bar',
});
