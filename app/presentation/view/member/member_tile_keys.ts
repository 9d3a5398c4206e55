/** The avatar keys of the member and recipient tiles. */
export const MemberTileKeys = Object.freeze({
  sharedSpaceMemberAvatar: 'label_shared_space_member_avatar',
  driveMemberAvatar: 'label_drive_member_avatar',
  workspaceMemberAvatar: 'label_workspace_member_avatar',
  recipientAvatar: 'label_recipient_avatar',
});
