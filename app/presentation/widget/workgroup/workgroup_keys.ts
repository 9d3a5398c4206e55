/** Element keys (their `data-testid`) of the workgroup screen. */
export const WorkgroupKeys = Object.freeze({
  renameWorkgroupContextMenuAction: 'rename_workgroup_context_menu_action',
  backBar: 'workgroup_back_bar',
});
