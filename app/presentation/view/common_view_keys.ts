import { StartViewKeys } from './start_view_keys';

/**
 * The element keys of the common views (their `data-testid`): the default key of each view built
 * without one, and the keys the views give their own parts. Browser tests import them too.
 */
export const CommonViewKeys = Object.freeze({
  ...StartViewKeys,
  multipleSelectionBarBuilder: 'MultipleSelectionBarBuilder',
  searchBottomBarBuilder: 'SearchBottomBarBuilder',
  backgroundWidgetBuilder: 'BackgroundWidgetBuilder',
  downloadingFileBuilder: 'DownloadingFileBuilder',
  labelAvatarBuilder: 'LabelAvatarBuilder',
  textBuilder: 'TextBuilder',
  toolbarBuilder: 'ToolbarBuilder',
  searchNoResultFound: 'search_no_result_found',
  sharedSpaceMemberAvatar: 'label_shared_space_member_avatar',
  driveMemberAvatar: 'label_drive_member_avatar',
  workspaceMemberAvatar: 'label_workspace_member_avatar',
  recipientAvatar: 'label_recipient_avatar',
  pinCodeButtonAction: 'pin_code_button_action',
  pinCodeLoadingIcon: 'pin_code_loading_icon',
});
