/** Element keys (their `data-testid`) of the upload request group screen. */
export const UploadRequestGroupKeys = Object.freeze({
  addCollectiveUrContextMenuAction: 'add_collective_ur_context_menu_action',
  addIndividualUrContextMenuAction: 'add_individual_ur_context_menu_action',
  uploadRequestAddButton: 'upload_request_add_button',
  menuTileArchived: 'upload_request_group_menu_tile_archived',
  menuTileCancel: 'upload_request_group_menu_tile_cancel',
  menuTileClosed: 'upload_request_group_menu_tile_closed',
  addRecipientsContextMenuAction: 'add_recipients_context_menu_action',
  addUploadRequestBottomSheetHeaderBuilder: 'add_upload_request_bottom_sheet_header_builder',
  deleteUploadRequestGroupMenuTile: 'delete_upload_request_group_menu_tile',
  editUploadRequestGroupAction: 'edit_upload_request_group_action',
  editUploadRequestGroupContextMenuAction: 'edit_upload_request_group_context_menu_action',
  updateUploadRequestGroupConfirmModal: 'update_upload_request_group_confirm_modal',
  contextMenuHeader: 'upload_request_group_context_menu_header',
  errorBackground: 'upload_request_group_error_background',
  multipleSelectionDeleteAction: 'upload_request_group_multiple_selection_delete_action',
  widget: 'upload_request_group_widget',
});

/** The key of a tab's page (`created`, `active_closed`, `archived`). */
export const groupTabKey = (tab: string): string => `${tab}_upload_request_group_widget`;
