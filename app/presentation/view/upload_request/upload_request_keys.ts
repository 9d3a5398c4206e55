/** Element keys (their `data-testid`) of the upload request views. */
export const UploadRequestKeys = Object.freeze({
  groupTileLabel: 'upload_request_group_tile_label',
});
