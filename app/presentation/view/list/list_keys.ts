/** Element keys (their `data-testid`) of the list views. */
export const ListKeys = Object.freeze({
  contextMenuHeader: 'context_menu_header',
  copyToWorkgroupContextMenuAction: 'copy_to_workgroup_context_menu_action',
  filePickerBottomSheetHeaderBuilder: 'file_picker_bottom_sheet_header_builder',
  moreActionMenuHeader: 'more_action_menu_header',
  orderByMenuHeader: 'order_by_menu_header',
  searchBottomBar: 'search_bottom_bar',
});

/** The key of a list screen's search hint, built from the screen key. */
export const searchHintKey = (screen: string): string => `${screen}_search_hint`;

/** The key of the Retry button of a list screen's error view. */
export const retryKey = (errorView: string): string => `${errorView}_retry`;

/** The key of a list screen's list, built from the screen key. */
export const listKey = (screen: string): string => `${screen}_list`;

/** The key of a list screen's pull-to-refresh frame, built from the screen key. */
export const pullToRefreshKey = (screen: string): string => `${screen}_pull_to_refresh`;
