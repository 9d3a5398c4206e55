/** Element keys (their `data-testid`) of the upload request views. */
export const UploadRequestKeys = Object.freeze({
  groupTileLabel: 'upload_request_group_tile_label',
  createUploadRequestHere: 'create_upload_request_here',
  multipleUploadRequestGroupSelectionBar: 'multiple_upload_request_group_selection_bar',
  groupDetailsContextMenuAction: 'upload_request_group_details_context_menu_action',
  groupMultipleSelectionMoreAction: 'upload_request_group_multiple_selection_more_action',
  groupTileSubtitle: 'upload_request_group_tile_subtitle',
});
