/** Element keys (their `data-testid`) of the shared space screen. */
export const SharedSpaceKeys = Object.freeze({
  pullToRefresh: 'shared_space_pull_to_refresh',
  addSharedSpaceNodeMemberContextMenuAction: 'add_shared_space_node_member_context_menu_action',
  createNewSharedSpaceNodeButton: 'create_new_shared_space_node_button',
  createNewSharedSpaceNodeContextMenuAction: 'create_new_shared_space_node_context_menu_action',
  createNewSharedSpaceNodeModal: 'create_new_shared_space_node_modal',
  deleteSharedSpaceConfirmModal: 'delete_shared_space_confirm_modal',
  multipleSharedSpaceSelectionBar: 'multiple_shared_space_selection_bar',
  searchBottomBarSharedSpace: 'search_bottom_bar_shared_space',
  detailsContextMenuAction: 'shared_space_details_context_menu_action',
  errorBackground: 'shared_space_error_background',
  modified: 'shared_space_modified',
  noWorkgroupYet: 'shared_space_no_workgroup_yet',
  sharedSpacesList: 'shared_spaces_list',
  widget: 'shared_space_widget',
  columns: 'shared_space_columns',
  renameSharedSpaceNodeModal: 'rename_shared_space_node_modal',
});
