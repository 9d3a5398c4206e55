/** Element keys (their `data-testid`) of the upload request group screen. */
export const UploadRequestGroupKeys = Object.freeze({
  addCollectiveUrContextMenuAction: 'add_collective_ur_context_menu_action',
  addIndividualUrContextMenuAction: 'add_individual_ur_context_menu_action',
  uploadRequestAddButton: 'upload_request_add_button',
  menuTileArchived: 'upload_request_group_menu_tile_archived',
  menuTileCancel: 'upload_request_group_menu_tile_cancel',
  menuTileClosed: 'upload_request_group_menu_tile_closed',
});
