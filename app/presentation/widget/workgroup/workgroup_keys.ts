/** Element keys (their `data-testid`) of the workgroup screen. */
export const WorkgroupKeys = Object.freeze({
  renameWorkgroupContextMenuAction: 'rename_workgroup_context_menu_action',
  backBar: 'workgroup_back_bar',
  createNewWorkgroupInsideSharedSpaceNodeButton:
    'create_new_workgroup_inside_shared_space_node_button',
  createNewWorkgroupModal: 'create_new_workgroup_modal',
  multipleWorkgroupsSelectionBar: 'multiple_workgroups_selection_bar',
  searchBottomBarInsideSharedSpaceNode: 'search_bottom_bar_inside_shared_space_node',
  sharedSpaceNodeNoWorkgroupYet: 'shared_space_node_no_workgroup_yet',
  errorBackground: 'workgroup_error_background',
  workgroupsList: 'workgroups_list',
  modified: 'workgroup_modified',
  renameWorkGroupModal: 'rename_work_group_modal',
});
