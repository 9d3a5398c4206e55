import { UploadFileKeys } from '../upload_file/upload_file_keys';

/** Element keys of the details screen and the two add-member screens. */
export const SharedSpaceDetailsKeys = Object.freeze({
  detailsBack: UploadFileKeys.back,
  title: 'shared_space_details_title',
  activitiesList: 'activities_list',
  workgroupRoleSheet: 'select_role_on_shared_space_member_details',
  nodeRoleSheet: 'select_role_on_shared_space_node_member_details',
  nodeRoleSheetHeader: 'role_on_shared_space_node_member_header',
  defaultRoleSheet: 'select_role_on_workgroup_inside_shared_space_node_member_details',
  defaultRoleSheetHeader: 'role_on_workgroup_inside_shared_space_node_member_header',
  removal: 'delete_member_shared_space_confirm_modal',
  addWorkgroupMemberBack: 'add_shared_space_arrow_back_button',
  addWorkgroupMemberRoleSheet: 'select_role_on_add_shared_space_member',
  addNodeMemberTitle: 'add_shared_space_node_member_title',
  addNodeMemberBack: 'add_shared_space_node_member_arrow_back_button',
  addNodeMemberRoleSheet: 'select_role_on_add_shared_space_node_member',
  addNodeMemberRoleSheetHeader: 'role_on_add_shared_space_node_member_header',
  addNodeMemberDefaultRoleSheet: 'select_role_on_workgroup_inside_shared_space_node_add_member',
  addNodeMemberDefaultRoleSheetHeader:
    'role_on_workgroup_inside_shared_space_node_add_member_header',
  addNodeMemberRemoval: 'delete_member_shared_space_node_confirm_modal',
  // Keys of this app's own, for tests: the rows, the add button, the versioning box.
  memberRow: 'shared_space_member_row',
  addMemberButton: 'shared_space_details_add_member_button',
  versioningCheckbox: 'shared_space_details_versioning_checkbox',
  activityRow: 'shared_space_activity_row',
  membersList: 'shared_space_members_list',
  offlineBanner: 'shared_space_details_offline_banner',
  membersOffline: 'shared_space_members_offline',
  activitiesOffline: 'shared_space_activities_offline',
  memberSearchField: 'shared_space_member_search_field',
  memberSearchHint: 'shared_space_member_search_hint',
  memberSuggestion: 'shared_space_member_suggestion',
  roleButton: 'shared_space_add_member_role_button',
  nestedRoleButton: 'shared_space_add_member_nested_role_button',
  existingMembers: 'shared_space_existing_members',
  usedSpace: 'shared_space_details_used_space',
});

/** The key of the value of a labelled row of the details (`value_My rights`). */
export const valueKey = (label: string): string => `value_${label}`;
