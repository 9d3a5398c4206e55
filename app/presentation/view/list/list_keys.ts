/** Element keys (their `data-testid`) of the list views. */
export const ListKeys = Object.freeze({
  contextMenuHeader: 'context_menu_header',
  copyToWorkgroupContextMenuAction: 'copy_to_workgroup_context_menu_action',
  filePickerBottomSheetHeaderBuilder: 'file_picker_bottom_sheet_header_builder',
  moreActionMenuHeader: 'more_action_menu_header',
  orderByMenuHeader: 'order_by_menu_header',
  searchBottomBar: 'search_bottom_bar',
});
