/** Element keys (their `data-testid`) that several families give alike: menu and selection actions, device dialogs. */
export const SharedKeys = Object.freeze({
  browseFileContextMenuAction: 'browse_file_context_menu_action',
  copyToContextMenuAction: 'copy_to_context_menu_action',
  copyToMySpaceContextMenuAction: 'copy_to_my_space_context_menu_action',
  deleteSharedSpaceContextMenuAction: 'delete_shared_space_context_menu_action',
  downloadContextMenuAction: 'download_context_menu_action',
  downloadFileContextMenuAction: 'download_file_context_menu_action',
  downloadingFileDialog: 'downloading_file_dialog',
  exportContextMenuAction: 'export_context_menu_action',
  exportFileContextMenuAction: 'export_file_context_menu_action',
  makeAvailableOfflineContextMenuAction: 'make_available_offline_context_menu_action',
  multipleSelectionDownloadAction: 'multiple_selection_download_action',
  multipleSelectionMoreAction: 'multiple_selection_more_action',
  multipleSelectionRemoveAction: 'multiple_selection_remove_action',
  prepareToPreviewFileDialog: 'prepare_to_preview_file_dialog',
  shareContextMenuAction: 'share_context_menu_action',
  sharedSpaceContextMenuHeader: 'shared_space_context_menu_header',
});
