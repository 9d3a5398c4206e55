/**
 * Test ids the uploads screen puts on its elements, frozen against change at run time.
 */
export const CurrentUploadsKeys = Object.freeze({
  title: 'current_uploads_title',
  back: 'current_uploads_back_button',
  mySpaceTab: 'current_uploads_my_space_tab',
  sharedSpaceTab: 'current_uploads_shared_space_tab',
  tabMarker: 'current_uploads_tab_marker',
  emptyView: 'current_uploads_empty_view',
});

/**
 * Repeated in each row, so a lookup can match several elements.
 */
export const UploadFilesStateKeys = Object.freeze({
  row: 'current_uploads_row',
  name: 'current_uploads_row_name',
  bar: 'current_uploads_row_progress',
  status: 'current_uploads_row_status',
});
