/** Element keys (their `data-testid`) of the shared space node versions screen. */
export const SharedSpaceNodeVersionsKeys = Object.freeze({
  deleteNodeVersionConfirmModal: 'delete_node_version_confirm_modal',
  removeContextMenuAction: 'remove_context_menu_action',
  restoreContextMenuAction: 'restore_context_menu_action',
  arrowBackButton: 'shared_space_node_versions_arrow_back_button',
  title: 'shared_space_node_versions_title',
});
