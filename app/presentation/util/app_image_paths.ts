/*
 * Maps a fixed getter name to the path of one picture, so that views do not spell file names
 * themselves. Each getter passes its file name to the inherited `getImagePath`, which puts the
 * folder in front. The table keeps no state and chooses nothing: which picture suits a situation
 * is up to the caller. The test beside it finds the getters through the prototype and looks for
 * each file under public/, so a new entry needs its picture there and must remain a getter; an
 * instance field would escape that check.
 */
import { StartImagePaths } from './start_image_paths';

/**
 * Asset paths of every picture the app shows: "assets/images/" and the file name. Views ask this
 * table, or compose a path with `getImagePath` for pictures chosen by a rule. The start screens'
 * pictures are in `StartImagePaths`, so the first load does not carry the whole table.
 */
export class AppImagePaths extends StartImagePaths {
  /**
   * The pattern for the whole table: 'ic_add_member.svg' becomes
   * 'assets/images/ic_add_member.svg'. There is no leading slash, so a browser resolves the path
   * against the document's base address.
   */
  get icAddMember(): string {
    return this.getImagePath('ic_add_member.svg');
  }
  get icArrowBackRound(): string {
    return this.getImagePath('ic_arrow_back_round.svg');
  }
  get icArrowRight(): string {
    return this.getImagePath('ic_arrow_right.svg');
  }
  get icAvailableOffline(): string {
    return this.getImagePath('ic_available_offline.svg');
  }
  /**
   * A separate file from `icAvailableOffline`, not a recoloured version made in code, so a change
   * to the drawing has to be made in both files.
   */
  get icAvailableOfflineEnabled(): string {
    return this.getImagePath('ic_available_offline_enabled.svg');
  }
  /**
   * The file name has "arrow" in it and the getter does not, so searching for one will not find
   * the other.
   */
  get icBackBlue(): string {
    return this.getImagePath('ic_arrow_back_blue.svg');
  }
  get icClose(): string {
    return this.getImagePath('ic_close.svg');
  }
  get icCloseAdvancedSearch(): string {
    return this.getImagePath('ic_close_advanced_search.svg');
  }
  get icContextItemShare(): string {
    return this.getImagePath('ic_context_item_share.svg');
  }
  get icCopy(): string {
    return this.getImagePath('ic_copy.svg');
  }
  get icCreateFolder(): string {
    return this.getImagePath('ic_create_folder.svg');
  }
  get icCreateUploadRequest(): string {
    return this.getImagePath('ic_create_upload_request.svg');
  }
  get icDelete(): string {
    return this.getImagePath('ic_delete.svg');
  }
  get icDrive(): string {
    return this.getImagePath('ic_drive.svg');
  }
  get icDuplicate(): string {
    return this.getImagePath('ic_duplicate.svg');
  }
  /**
   * The file name writes "signup" as one word, although the getter's capitals suggest "sign_up";
   * `icSignUpFailed` does the same. A missing file is not a compile error, only a failed test.
   */
  get icEmailSentSignUp(): string {
    return this.getImagePath('ic_email_sent_signup.svg');
  }
  get icExpandMore(): string {
    return this.getImagePath('ic_expand_more.svg');
  }
  get icExportFile(): string {
    return this.getImagePath('ic_export_file.svg');
  }
  /**
   * The test composes this same path through `getImagePath`, so renaming the file means changing
   * it there too.
   */
  get icFaceId(): string {
    return this.getImagePath('ic_face_id.svg');
  }
  get icFileDownload(): string {
    return this.getImagePath('ic_file_download.svg');
  }
  /**
   * The `icFileType` getters take no argument and know nothing of media types or extensions. Code
   * that shows a file has to map its type to one of them.
   */
  get icFileTypeAudio(): string {
    return this.getImagePath('ic_file_type_audio.svg');
  }
  get icFileTypeDoc(): string {
    return this.getImagePath('ic_file_type_doc.svg');
  }
  get icFileTypeFile(): string {
    return this.getImagePath('ic_file_type_file.svg');
  }
  get icFileTypeImage(): string {
    return this.getImagePath('ic_file_type_image.svg');
  }
  get icFileTypePdf(): string {
    return this.getImagePath('ic_file_type_pdf.svg');
  }
  get icFileTypeSheets(): string {
    return this.getImagePath('ic_file_type_sheets.svg');
  }
  get icFileTypeSlide(): string {
    return this.getImagePath('ic_file_type_slide.svg');
  }
  get icFileTypeVideo(): string {
    return this.getImagePath('ic_file_type_video.svg');
  }
  get icFilter(): string {
    return this.getImagePath('ic_filter.svg');
  }
  get icFolder(): string {
    return this.getImagePath('ic_folder.svg');
  }
  get icHistory(): string {
    return this.getImagePath('ic_history.svg');
  }
  get icHome(): string {
    return this.getImagePath('ic_home.svg');
  }
  get icInfo(): string {
    return this.getImagePath('ic_info.svg');
  }
  /**
   * A PNG, while the other getters declared in this class give SVG files. The extension is part of
   * the name passed on, so replacing the picture with another format means editing this line.
   */
  get icLoginLogo(): string {
    return this.getImagePath('ic_login_logo.png');
  }
  get icMore(): string {
    return this.getImagePath('ic_more.svg');
  }
  get icMoreVertical(): string {
    return this.getImagePath('ic_more_vertical.svg');
  }
  get icMove(): string {
    return this.getImagePath('ic_move.svg');
  }
  get icNotReceivedYet(): string {
    return this.getImagePath('ic_not_received_yet.svg');
  }
  get icPhotoLibrary(): string {
    return this.getImagePath('ic_photo_library.svg');
  }
  get icPreview(): string {
    return this.getImagePath('ic_preview.svg');
  }
  get icPublish(): string {
    return this.getImagePath('ic_publish.svg');
  }
  get icReceived(): string {
    return this.getImagePath('ic_received.svg');
  }
  get icRename(): string {
    return this.getImagePath('ic_rename.svg');
  }
  get icSecurity(): string {
    return this.getImagePath('ic_security.svg');
  }
  get icSelectAll(): string {
    return this.getImagePath('ic_select_all.svg');
  }
  get icSettingsApplications(): string {
    return this.getImagePath('ic_settings_applications.svg');
  }
  get icSharedSpace(): string {
    return this.getImagePath('ic_shared_space.svg');
  }
  get icSharedSpaceDisable(): string {
    return this.getImagePath('ic_shared_space_disable.svg');
  }
  /**
   * The getter writes "WorkGroup" and the file "workgroup" as one word, unlike a direct conversion
   * of the name. On a case-sensitive server the file name must match exactly.
   */
  get icSharedSpaceNoWorkGroup(): string {
    return this.getImagePath('ic_shared_space_no_workgroup.svg');
  }
  get icSignUpFailed(): string {
    return this.getImagePath('ic_signup_failed.svg');
  }
  get icSortDownItem(): string {
    return this.getImagePath('ic_sort_down_item.svg');
  }
  get icSortUpCurrent(): string {
    return this.getImagePath('ic_sort_up_current.svg');
  }
  get icSortUpItem(): string {
    return this.getImagePath('ic_sort_up_item.svg');
  }
  /**
   * The switch has three whole pictures, for disabled, off and on; the caller picks one from its
   * own state.
   */
  get icSwitchDisabled(): string {
    return this.getImagePath('ic_switch_disabled.svg');
  }
  get icSwitchOff(): string {
    return this.getImagePath('ic_switch_off.svg');
  }
  get icSwitchOn(): string {
    return this.getImagePath('ic_switch_on.svg');
  }
  /**
   * Spelt with a capital "ID", unlike `icFaceId`. The test refers to this getter by a string, so a
   * rename has to be carried over by hand.
   */
  get icTouchID(): string {
    return this.getImagePath('ic_touch_id.svg');
  }
  get icUnexpectedError(): string {
    return this.getImagePath('ic_unexpected_error.svg');
  }
  get icUploadFile(): string {
    return this.getImagePath('ic_upload_file.svg');
  }
  get icArchivedUploadRequest(): string {
    return this.getImagePath('ic_archived_upload_request.svg');
  }

  get icUploadRequest(): string {
    return this.getImagePath('ic_upload_request.svg');
  }
  /**
   * The file name does not mention upload requests, and neither does that of
   * `icUploadRequestCancel`. Check these getters before removing ic_add_recipient.svg or
   * ic_cancel.svg as unused.
   */
  get icUploadRequestAddRecipient(): string {
    return this.getImagePath('ic_add_recipient.svg');
  }
  get icUploadRequestCancel(): string {
    return this.getImagePath('ic_cancel.svg');
  }
  get icUploadRequestCollective(): string {
    return this.getImagePath('ic_upload_request_collective.svg');
  }
  get icUploadRequestIndividual(): string {
    return this.getImagePath('ic_upload_request_individual.svg');
  }
  get icWarning(): string {
    return this.getImagePath('ic_warning.svg');
  }
  get icWarningLimitation(): string {
    return this.getImagePath('ic_warning_limitation.svg');
  }
  /**
   * Not a variant of the file behind `icWarningLimitation`: the words of this file name differ and
   * stand in another order.
   */
  get icWarningLimitationToast(): string {
    return this.getImagePath('ic_reach_limitation_warning_toast.svg');
  }
  get icWorkgroup(): string {
    return this.getImagePath('ic_workgroup.svg');
  }
  get icNoNetwork(): string {
    return this.getImagePath('ic_no_network.svg');
  }
  get icWorkspace(): string {
    return this.getImagePath('ic_workspace.svg');
  }
  get icZelvoraLogo(): string {
    return this.getImagePath('ic_zelvora_logo.svg');
  }
}
