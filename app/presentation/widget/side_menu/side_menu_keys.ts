export const SideMenuKeys = Object.freeze({
  drawer: 'side_menu_drawer',
  header: 'side_menu_drawer_header',
  receivedShares: 'side_menu_received_share_button',
  mySpace: 'side_menu_my_space_button',
  sharedSpace: 'side_menu_shared_space_button',
  uploadRequests: 'side_menu_upload_requests_button',
});
