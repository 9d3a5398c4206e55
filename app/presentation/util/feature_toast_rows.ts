/*
 * Describes, as data, which toast follows which result on the screens after sign-in. Each slice
 * handler pairs a selector for the slice's view state with the actions that clean it and two
 * tables, success and failure, that link result classes to a toast row. A row holds its message as
 * a function of the localisations, so the text is looked up when the toast is made and not when
 * the module loads. Rows and tables used by several slices are constants declared first, because
 * the handler array reads them while the module is being evaluated.
 */
import { EnableVersioningWorkGroupFailure } from '../../../domain/src/usecases/shared_space/enable_versioning_work_group_view_state';
import { AddSharedSpaceMemberFailure } from '../../../domain/src/usecases/shared_space_member/add_shared_space_member_view_state';
import { UpdateDriveMemberFailure } from '../../../domain/src/usecases/shared_space_member/update_drive_member_view_state';
import {
  UpdateLastAdminRoleFailure,
  UpdateSharedSpaceMemberFailure,
} from '../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import { UpdateWorkspaceMemberFailure } from '../../../domain/src/usecases/shared_space_member/update_workspace_member_view_state';
import { CleanUpdateSharedSpaceMembersStateAction } from '../widget/shared_space_details/update_shared_space_members_action';
import { CreateNewDriveFailure } from '../../../domain/src/usecases/shared_space/create_new_drive_view_state';
import { CreateNewWorkSpaceFailure } from '../../../domain/src/usecases/shared_space/create_new_work_space_view_state';
import { CreateWorkGroupFailure } from '../../../domain/src/usecases/shared_space/create_work_group_view_state';
import { RenameDriveFailure } from '../../../domain/src/usecases/shared_space/rename_drive_view_state';
import { RenameWorkGroupFailure } from '../../../domain/src/usecases/shared_space/rename_work_group_view_state';
import { RenameWorkSpaceFailure } from '../../../domain/src/usecases/shared_space/rename_work_space_view_state';
import { AddNewUploadRequestFailure } from '../../../domain/src/usecases/upload_request_group/add_new_upload_request_failure';
import { AddNewUploadRequestViewState } from '../../../domain/src/usecases/upload_request_group/add_new_upload_request_view_state';
import { AddRecipientsToUploadRequestGroupFailure } from '../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_failure';
import { AddRecipientsToUploadRequestGroupViewState } from '../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_view_state';
import { CannotAvailableOfflineDocument } from '../../../domain/src/usecases/myspace/cannot_available_offline_document';
import { CannotAvailableOfflineSharedSpaceDocument } from '../../../domain/src/usecases/shared_space_document/cannot_available_offline_shared_space_document';
import { CannotOfflineReceivedShare } from '../../../domain/src/usecases/received/cannot_offline_received_share';
import { CopyMultipleFilesToSharedSpaceAllFailureViewState } from '../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_all_failure_view_state';
import { CopyMultipleFilesToSharedSpaceAllSuccessViewState } from '../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_all_success_view_state';
import { CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState } from '../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_has_some_files_failed_view_state';
import { CopyMultipleToMySpaceAllFailure } from '../../../domain/src/usecases/myspace/copy_multiple_to_my_space_all_failure';
import { CopyMultipleToMySpaceAllSuccessViewState } from '../../../domain/src/usecases/myspace/copy_multiple_to_my_space_all_success_view_state';
import { CopyMultipleToMySpaceFromReceivedSharesAllFailure } from '../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_all_failure';
import { CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState } from '../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_all_success_view_state';
import { CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState } from '../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_has_some_files_view_state';
import { CopyMultipleToMySpaceFromUploadRequestEntriesAllFailure } from '../../../domain/src/usecases/upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_all_failure';
import { CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState } from '../../../domain/src/usecases/upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_all_success_view_state';
import { CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState } from '../../../domain/src/usecases/upload_request_entry/copy_multiple_to_my_space_from_upload_request_entries_has_some_files_view_state';
import { CopyMultipleToMySpaceHasSomeFilesViewState } from '../../../domain/src/usecases/myspace/copy_multiple_to_my_space_has_some_files_view_state';
import { CopyToMySpaceFailure } from '../../../domain/src/usecases/myspace/copy_to_my_space_failure';
import { CopyToMySpaceViewState } from '../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { CopyToSharedSpaceFailure } from '../../../domain/src/usecases/shared_space_document/copy_to_shared_space_failure';
import { CopyToSharedSpaceViewState } from '../../../domain/src/usecases/shared_space_document/copy_to_shared_space_view_state';
import {
  DeleteLastAdminMemberFailure,
  DeleteSharedSpaceMemberFailure,
} from '../../../domain/src/usecases/shared_space_member/delete_shared_space_member_failure';
import { DeleteSharedSpaceMemberViewState } from '../../../domain/src/usecases/shared_space_member/delete_shared_space_member_view_state';
import { DisableAvailableOfflineDocumentFailure } from '../../../domain/src/usecases/myspace/disable_available_offline_document_failure';
import { DisableAvailableOfflineDocumentViewState } from '../../../domain/src/usecases/myspace/disable_available_offline_document_view_state';
import { DisableAvailableOfflineSharedSpaceDocumentFailure } from '../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_failure';
import { DisableAvailableOfflineSharedSpaceDocumentViewState } from '../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_view_state';
import { DisableOfflineReceivedShareFailure } from '../../../domain/src/usecases/received/disable_offline_received_share_failure';
import { DisableOfflineReceivedShareViewState } from '../../../domain/src/usecases/received/disable_offline_received_share_view_state';
import { DuplicateMultipleToMySpaceAllFailure } from '../../../domain/src/usecases/myspace/duplicate_multiple_to_my_space_all_failure';
import { DuplicateMultipleToMySpaceAllSuccessViewState } from '../../../domain/src/usecases/myspace/duplicate_multiple_to_my_space_all_success_view_state';
import { DuplicateMultipleToMySpaceHasSomeFilesViewState } from '../../../domain/src/usecases/myspace/duplicate_multiple_to_my_space_has_some_files_view_state';
import { EditUploadRequestGroupFailure } from '../../../domain/src/usecases/upload_request_group/edit_upload_request_group_failure';
import { EditUploadRequestGroupViewState } from '../../../domain/src/usecases/upload_request_group/edit_upload_request_group_view_state';
import { EditUploadRequestRecipientFailure } from '../../../domain/src/usecases/upload_request/edit_upload_request_recipient_failure';
import { EditUploadRequestRecipientViewState } from '../../../domain/src/usecases/upload_request/edit_upload_request_recipient_view_state';
import { ErrorFlowUploadState } from '../../../domain/src/usecases/upload_file/error_flow_upload_state';
import { FilePickerFailure } from '../../../domain/src/usecases/upload_file/file_picker_failure';
import { MakeAvailableOfflineDocumentFailure } from '../../../domain/src/usecases/myspace/make_available_offline_document_failure';
import { MakeAvailableOfflineDocumentViewState } from '../../../domain/src/usecases/myspace/make_available_offline_document_view_state';
import { MakeAvailableOfflineReceivedShareFailure } from '../../../domain/src/usecases/received/make_available_offline_received_share_failure';
import { MakeAvailableOfflineReceivedShareViewState } from '../../../domain/src/usecases/received/make_available_offline_received_share_view_state';
import { MakeAvailableOfflineSharedSpaceDocumentFailure } from '../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_failure';
import { MakeAvailableOfflineSharedSpaceDocumentViewState } from '../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_view_state';
import { NoDocumentPreviewAvailable } from '../../../domain/src/usecases/myspace/no_document_preview_available';
import { NoReceivedSharePreviewAvailable } from '../../../domain/src/usecases/received/no_received_share_preview_available';
import { NoWorkGroupDocumentPreviewAvailable } from '../../../domain/src/usecases/shared_space_document/no_work_group_document_preview_available';
import { AccountQuotaFailure } from '../../../domain/src/usecases/quota/account_quota_view_state';
import { NotEnoughQuotaMySpaceFailure } from '../../../domain/src/usecases/upload_file/not_enough_quota_my_space_failure';
import { RemoveAllSharedSpaceNodesFailureViewState } from '../../../domain/src/usecases/shared_space_document/remove_all_shared_space_nodes_failure_view_state';
import { RemoveAllSharedSpaceNodesSuccessViewState } from '../../../domain/src/usecases/shared_space_document/remove_all_shared_space_nodes_success_view_state';
import { RemoveAllSharedSpacesFailureViewState } from '../../../domain/src/usecases/shared_space/remove_all_shared_spaces_failure_view_state';
import { RemoveAllSharedSpacesSuccessViewState } from '../../../domain/src/usecases/shared_space/remove_all_shared_spaces_success_view_state';
import { RemoveAllUploadRequestEntriesFailureViewState } from '../../../domain/src/usecases/upload_request_entry/remove_all_upload_request_entries_failure_view_state';
import { RemoveAllUploadRequestEntriesSuccessViewState } from '../../../domain/src/usecases/upload_request_entry/remove_all_upload_request_entries_success_view_state';
import { RemoveDocumentFailure } from '../../../domain/src/usecases/myspace/remove_document_failure';
import { RemoveDocumentViewState } from '../../../domain/src/usecases/myspace/remove_document_view_state';
import { RemoveMultipleDocumentsAllFailureViewState } from '../../../domain/src/usecases/myspace/remove_multiple_documents_all_failure_view_state';
import { RemoveMultipleDocumentsAllSuccessViewState } from '../../../domain/src/usecases/myspace/remove_multiple_documents_all_success_view_state';
import { RemoveMultipleDocumentsHasSomeFilesFailedViewState } from '../../../domain/src/usecases/myspace/remove_multiple_documents_has_some_files_failed_view_state';
import { RemoveMultipleReceivedSharesAllFailureViewState } from '../../../domain/src/usecases/received/remove_multiple_received_shares_all_failure_view_state';
import { RemoveMultipleReceivedSharesAllSuccessViewState } from '../../../domain/src/usecases/received/remove_multiple_received_shares_all_success_view_state';
import { RemoveMultipleReceivedSharesHasSomeFilesFailedViewState } from '../../../domain/src/usecases/received/remove_multiple_received_shares_has_some_files_failed_view_state';
import { RemoveReceivedShareFailure } from '../../../domain/src/usecases/received/remove_received_share_failure';
import { RemoveReceivedShareViewState } from '../../../domain/src/usecases/received/remove_received_share_view_state';
import { RemoveSharedSpaceFailure } from '../../../domain/src/usecases/shared_space/remove_shared_space_failure';
import { RemoveSharedSpaceNodeFailure } from '../../../domain/src/usecases/shared_space_document/remove_shared_space_node_failure';
import {
  RestoreWorkGroupDocumentFailure,
  RestoreWorkGroupDocumentViewState,
} from '../../../domain/src/usecases/shared_space_document/restore_work_group_document_view_state';
import { CopyMultipleContainsFoldersToMySpaceFailure } from '../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_view_state';
import { CreateSharedSpaceFolderFailure } from '../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import { SharedSpacesRootNodeInfoFailure } from '../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_view_state';
import {
  MoveAllWorkgroupNodesFailureViewState,
  MoveAllWorkgroupNodesSuccessViewState,
  MoveSomeWorkgroupNodesSuccessViewState,
} from '../../../domain/src/usecases/shared_space/move_multiple_workgroup_nodes_view_state';
import {
  MoveWorkgroupNodeFailure,
  MoveWorkgroupNodeViewState,
} from '../../../domain/src/usecases/shared_space/move_workgroup_node_view_state';
import { RenameSharedSpaceNodeFailure } from '../../../domain/src/usecases/shared_space/rename_shared_space_node_view_state';
import { DownloadNodesFailure } from '../../../domain/src/usecases/shared_space/download_nodes_view_state';
import { RemoveSharedSpaceNodeViewState } from '../../../domain/src/usecases/shared_space_document/remove_shared_space_node_view_state';
import { RemoveSharedSpaceNotFoundFailure } from '../../../domain/src/usecases/shared_space/remove_shared_space_not_found_failure';
import { RemoveSharedSpaceViewState } from '../../../domain/src/usecases/shared_space/remove_shared_space_view_state';
import { RemoveSomeSharedSpaceNodesSuccessViewState } from '../../../domain/src/usecases/shared_space_document/remove_some_shared_space_nodes_success_view_state';
import { RemoveSomeSharedSpacesSuccessViewState } from '../../../domain/src/usecases/shared_space/remove_some_shared_spaces_success_view_state';
import { RemoveSomeUploadRequestEntriesSuccessViewState } from '../../../domain/src/usecases/upload_request_entry/remove_some_upload_request_entries_success_view_state';
import { RemoveUploadRequestEntryFailure } from '../../../domain/src/usecases/upload_request_entry/remove_upload_request_entry_failure';
import { RemoveUploadRequestEntryViewState } from '../../../domain/src/usecases/upload_request_entry/remove_upload_request_entry_view_state';
import { RenameDocumentFailure } from '../../../domain/src/usecases/myspace/rename_document_failure';
import { RenameDocumentViewState } from '../../../domain/src/usecases/myspace/rename_document_view_state';
import { ShareDocumentFailure } from '../../../domain/src/usecases/share/share_document_failure';
import { ShareDocumentViewState } from '../../../domain/src/usecases/share/share_document_view_state';
import { SuccessFlowUploadState } from '../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { TooBigFilesMySpaceFailure } from '../../../domain/src/usecases/upload_file/too_big_files_my_space_failure';
import { TooBigFilesWorkGroupFailure } from '../../../domain/src/usecases/upload_file/too_big_files_work_group_failure';
import { UpdateUploadRequestAllFailureViewState } from '../../../domain/src/usecases/upload_request/update_upload_request_all_failure_view_state';
import { UpdateUploadRequestAllSuccessViewState } from '../../../domain/src/usecases/upload_request/update_upload_request_all_success_view_state';
import { UpdateUploadRequestGroupAllFailureViewState } from '../../../domain/src/usecases/upload_request_group/update_upload_request_group_all_failure_view_state';
import { UpdateUploadRequestGroupAllSuccessViewState } from '../../../domain/src/usecases/upload_request_group/update_upload_request_group_all_success_view_state';
import { UpdateUploadRequestGroupHasSomeGroupsFailedViewState } from '../../../domain/src/usecases/upload_request_group/update_upload_request_group_has_some_groups_failed_view_state';
import { UpdateUploadRequestGroupStateFailure } from '../../../domain/src/usecases/upload_request_group/update_upload_request_group_state_failure';
import { UpdateUploadRequestGroupStateViewState } from '../../../domain/src/usecases/upload_request_group/update_upload_request_group_state_view_state';
import { UpdateUploadRequestHasSomeFailedViewState } from '../../../domain/src/usecases/upload_request/update_upload_request_has_some_failed_view_state';
import { UpdateUploadRequestStateFailure } from '../../../domain/src/usecases/upload_request/update_upload_request_state_failure';
import { UpdateUploadRequestStateViewState } from '../../../domain/src/usecases/upload_request/update_upload_request_state_view_state';
import { CleanMySpaceStateAction } from '../widget/my_space/my_space_action';
import { CleanReceivedShareStateAction } from '../widget/received_share/received_share_action';
import { CleanShareStateAction } from '../widget/share/share_action';
import { CleanSharedSpaceStateAction } from '../widget/shared_space/shared_space_action';
import { CleanDeleteSharedSpaceMembersStateAction } from '../widget/shared_space_details/delete_shared_space_members_action';
import { CleanSharedSpaceDocumentStateAction } from '../widget/shared_space_document/shared_space_document_action';
import { CleanSharedSpaceNodeVersionsStateAction } from '../widget/shared_space_node_versions/shared_space_node_versions_action';
import { CleanUploadStateAction } from '../widget/upload_file/upload_file_action';
import { CleanActiveClosedUploadRequestGroupAction } from '../widget/upload_request_group/active_closed_upload_request_group_action';
import { CleanArchivedUploadRequestGroupAction } from '../widget/upload_request_group/archived_upload_request_group_action';
import { CleanCreatedUploadRequestGroupAction } from '../widget/upload_request_group/created_upload_request_group_action';
import { CleanUploadRequestGroupAction } from '../widget/upload_request_group/upload_request_group_action';
import { CleanActiveClosedUploadRequestInsideAction } from '../widget/upload_request_inside/active_closed_upload_request_inside_action';
import { CleanArchivedUploadRequestInsideAction } from '../widget/upload_request_inside/archived_upload_request_inside_action';
import { CleanCreatedUploadRequestInsideAction } from '../widget/upload_request_inside/created_upload_request_inside_action';
import { CleanWorkgroupStateAction } from '../widget/workgroup/workgroup_action';
import { DownloadFileIOSFailure } from '../../../domain/src/usecases/myspace/download_file_ios_view_state';
import { DownloadFileIOSAllFailureViewState } from '../../../domain/src/usecases/myspace/download_multiple_file_ios_view_state';
import { ExportReceivedShareFailure } from '../../../domain/src/usecases/received/export_received_share_failure';
import { ExportReceivedSharesAllFailureViewState } from '../../../domain/src/usecases/received/export_received_shares_all_failure_view_state';
import { DownloadNodeIOSFailure } from '../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import { DownloadNodeIOSAllFailureViewState } from '../../../domain/src/usecases/shared_space/download_multiple_node_ios_view_state';
import {
  type ExportFailureKinds,
  isCancelledExport,
  mySpaceExportFailures,
  receivedShareExportFailures,
  workGroupNodeExportFailures,
} from '../model/export_failures';
import { toBinarySizeText } from './extensions/binary_size_extension';
import {
  error,
  info,
  noRows,
  rows,
  type SliceHandler,
  type Texts,
  type ToastRow,
} from './toast_message_handler';

// The toasts of the screens after sign-in: the handlers of their slices, given to the toast
// handler when those screens have loaded (`addToastSliceHandlers`).

const none: ToastRow = { kind: 'none' };

/**
 * Serves a single copy and a batch that succeeded completely, with the same wording for both. My
 * space, shared space documents, received shares and node versions use this one row, so a change
 * of text or kind reaches all of them.
 */
const copiedToSharedSpace = info((t) => t.the_file_is_copied_to_a_shared_space);
/**
 * A batch copy that failed in part arrives as a success state, so this row stands in the success
 * tables and is an info toast. A batch that failed completely gets cannotCopyToSharedSpace
 * instead.
 */
const someNotCopiedToSharedSpace = info((t) => t.some_items_could_not_be_copied_to_shared_space);
/**
 * For the removal of one item, whether a document, a received share, a shared space node or an
 * upload request entry. Batches have rows of their own because this wording speaks of one file.
 */
const deleted = info((t) => t.the_file_has_been_successfully_deleted);
/**
 * Carries the same text as someNotDeletedError but as an info toast: it belongs to batches that
 * were partly deleted and are reported as a success. Keep the two constants apart, since merging
 * them would change the kind of toast in one of the tables.
 */
const someNotDeleted = info((t) => t.some_items_could_not_be_deleted);
/**
 * CopyToMySpaceViewState is one class used by many slices, so this row is listed in each of their
 * success tables. The slice that holds the state decides which handler reports it.
 */
const copiedToMySpace = info((t) => t.the_file_has_been_copied_successfully);
/**
 * Shared space documents, received shares and upload request entries each have their own class for
 * a complete batch copy. The three classes meet in this row, so the user reads the same sentence
 * wherever the copy began.
 */
const allCopiedToMySpace = info((t) => t.all_items_have_been_copied_to_my_space);
/**
 * The partial result of a batch copy to my space. It tells what was copied, while its counterpart
 * for shared spaces, someNotCopiedToSharedSpace, tells what was not.
 */
const someCopiedToMySpace = info((t) => t.some_items_have_been_copied_to_my_space);
/**
 * Used for documents, shared space documents and received shares, each with its own state class.
 * The wording is in the future tense, so it announces the offline use and does not claim that the
 * files are ready.
 */
const madeOffline = info((t) => t.files_will_be_made_available_for_offline_use);
/**
 * The answer to switching offline use off again. Success has separate rows for the two directions,
 * but a failure in either direction ends in cannotSwitchOffline.
 */
const noLongerOffline = info((t) => t.files_will_no_longer_be_usable_without_be_network);
/**
 * For a batch deleted completely, among upload request entries and shared space nodes. My space
 * and received shares word the same outcome differently, with a row written directly in their
 * tables.
 */
const filesDeleted = info((t) => t.files_have_been_successfully_deleted);
/**
 * Used both inside an upload request and in the list of groups, as the same state class can land
 * in either slice. The matching failure is mapped to none in both places, so only the success is
 * announced.
 */
const recipientsAdded = info((t) => t.recipients_have_been_successfully_added);
/**
 * For edits: of a recipient's request inside a group, or of the group itself. A change of state,
 * such as one made through UpdateUploadRequestStateViewState, uses requestUpdated, which has a
 * different text.
 */
const requestUpdatedSuccessfully = info((t) => t.the_upload_request_has_been_updated_successfully);
/**
 * For a change of state of a single request or a single group. Batches of such changes use the two
 * rows below it.
 */
const requestUpdated = info((t) => t.upload_request_has_been_updated);
/**
 * Belongs to the batches in which every update succeeded, although the text says "some". A batch
 * with failures in it gets someRequestsNotUpdated.
 */
const someRequestsUpdated = info((t) => t.some_upload_requests_have_been_updated);
/**
 * The partly failed batch, shown as an info toast because it is reported through the success
 * table. The text is the one of someRequestsNotUpdatedError, which is used when the whole batch
 * failed.
 */
const someRequestsNotUpdated = info((t) => t.some_upload_requests_could_not_be_updated);

/**
 * Covers one failed copy as well as a batch in which nothing could be copied. Node versions list
 * only the single failure, because that slice has no row for batch copies.
 */
const cannotCopyToSharedSpace = error((t) => t.cannot_copy_file_to_shared_space);
/**
 * The failed removal of one item, the counterpart of deleted. The tables that use the one also use
 * the other.
 */
const notDeleted = error((t) => t.the_file_could_not_be_deleted);
/**
 * For my space and received shares when no item of a batch could be deleted. The text is shared
 * with someNotDeleted, and the error kind is what sets the complete failure apart from the partial
 * one.
 */
const someNotDeletedError = error((t) => t.some_items_could_not_be_deleted);
/**
 * Documents, received shares and workgroup documents each report a missing preview with a class of
 * their own. The result stands in the failure tables although no operation on the file itself was
 * refused.
 */
const noPreview = error((t) => t.no_preview_available);
/**
 * The counterpart of copiedToMySpace for one file. CopyToMySpaceFailure is shared between slices
 * in the same way as its success class.
 */
const notCopied = error((t) => t.the_file_could_not_be_copied);
/**
 * For a batch copy to my space in which everything failed. My space itself has no such row: its
 * own batches are duplications and carry other texts.
 */
const filesNotCopiedToMySpace = error((t) => t.the_files_could_not_be_copied_to_my_space);
/**
 * Each table that uses this row lists three classes for it: enabling failed, the item cannot be
 * offline at all, and disabling failed. The user therefore reads one text for all three, and a new
 * text for one of them needs a row of its own.
 */
const cannotSwitchOffline = error((t) => t.file_cannot_be_switched_to_offline_mode);
/**
 * The complete failure of a batch deletion among upload request entries and shared space nodes. My
 * space and received shares use someNotDeletedError for the same outcome, so a change here does
 * not reach them.
 */
const filesNotDeleted = error((t) => t.files_could_not_be_deleted);
/**
 * Pairs with requestUpdatedSuccessfully: the failed edit of a recipient's request or of a group.
 */
const requestUpdateFailed = error((t) => t.the_upload_request_has_been_updated_failed);
/**
 * Pairs with requestUpdated: the failed change of state of one request or one group.
 */
const requestNotUpdated = error((t) => t.upload_request_could_not_be_updated);
/**
 * The whole batch of state changes failed, hence the error kind. When only a part failed, the
 * success table shows the same words through someRequestsNotUpdated.
 */
const someRequestsNotUpdatedError = error((t) => t.some_upload_requests_could_not_be_updated);

/** A failed export says so; the user's own cancel is silent. */
const exportFailed = (kinds: ExportFailureKinds): ToastRow => ({
  ...error((t) => t.the_files_could_not_be_downloaded),
  // The spread keeps the kind and text of the error row and adds a condition to it. A cancelled
  // export makes isCancelledExport true and this condition false, so no toast is due; another
  // failure gives true and the text is shown. The kinds passed in must belong to the same area as
  // the classes in the row, since they are what a cancel is recognised by.
  when: (failure: unknown) => !isCancelledExport(kinds, failure),
});

/**
 * One table for both sharedSpaceState and workgroupState. It lists removals only, so a space
 * created or renamed successfully has no text here, whereas the failure table below covers those
 * operations too. A partly failed batch is a success state and gets the info row.
 */
const sharedSpaceSuccess = rows(
  [[RemoveSharedSpaceViewState], info((t) => t.shared_space_has_been_deleted)],
  [[RemoveAllSharedSpacesSuccessViewState], info((t) => t.all_shared_spaces_have_been_deleted)],
  [[RemoveSomeSharedSpacesSuccessViewState], someNotDeleted],
);
/**
 * The number given to shared_spaces_could_not_be_deleted is fixed: 1 for a single space and 2 for
 * a batch of whatever size, so a batch of five also passes 2. It selects a wording and is not a
 * count of the failures. A space that was not found maps to none, which keeps that case silent.
 * Drives, workspaces and workgroups have separate failure classes for creating and renaming, and
 * each trio shares one text that does not name the kind.
 */
const sharedSpaceFailure = rows(
  [[RemoveSharedSpaceFailure], error((t) => t.shared_spaces_could_not_be_deleted(1))],
  [[RemoveAllSharedSpacesFailureViewState], error((t) => t.shared_spaces_could_not_be_deleted(2))],
  [[RemoveSharedSpaceNotFoundFailure], none],
  [
    [CreateNewDriveFailure, CreateNewWorkSpaceFailure, CreateWorkGroupFailure],
    error((t) => t.shared_space_could_not_be_created),
  ],
  [
    [RenameDriveFailure, RenameWorkSpaceFailure, RenameWorkGroupFailure],
    error((t) => t.shared_space_could_not_be_renamed),
  ],
  [[EnableVersioningWorkGroupFailure], error((t) => t.versioning_could_not_be_changed)],
);

/**
 * Shared by the active-closed, created and archived slices of the requests inside a group, so a
 * row added here takes effect in all three. Batches have one class for complete and another for
 * partial success; both stand in this table, and the partial ones say what could not be done or
 * what was copied.
 */
const insideSuccess = rows(
  [[AddRecipientsToUploadRequestGroupViewState], recipientsAdded],
  [[RemoveUploadRequestEntryViewState], deleted],
  [[RemoveAllUploadRequestEntriesSuccessViewState], filesDeleted],
  [[RemoveSomeUploadRequestEntriesSuccessViewState], someNotDeleted],
  [[CopyToMySpaceViewState], copiedToMySpace],
  [[CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState], allCopiedToMySpace],
  [[CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState], someCopiedToMySpace],
  [[EditUploadRequestRecipientViewState], requestUpdatedSuccessfully],
  [[UpdateUploadRequestStateViewState], requestUpdated],
  [[UpdateUploadRequestAllSuccessViewState], someRequestsUpdated],
  [[UpdateUploadRequestHasSomeFailedViewState], someRequestsNotUpdated],
);
/**
 * The failures of the same three slices. Only complete batch failures appear here, because the
 * partial ones are in insideSuccess. A failure to add recipients is listed with none, so it is a
 * known result that shows no toast.
 */
const insideFailure = rows(
  [[RemoveUploadRequestEntryFailure], notDeleted],
  [[RemoveAllUploadRequestEntriesFailureViewState], filesNotDeleted],
  [[CopyToMySpaceFailure], notCopied],
  [[CopyMultipleToMySpaceFromUploadRequestEntriesAllFailure], filesNotCopiedToMySpace],
  [[EditUploadRequestRecipientFailure], requestUpdateFailed],
  [[UpdateUploadRequestStateFailure], requestNotUpdated],
  [[UpdateUploadRequestAllFailureViewState], someRequestsNotUpdatedError],
  [[AddRecipientsToUploadRequestGroupFailure], none],
);

/**
 * Both add slices use this table, since adding a member to a shared space and to a node fails with
 * the same class. Their success side is noRows, so this failure is the only result of an addition
 * that gets a text here.
 */
const memberNotAdded = rows([
  [AddSharedSpaceMemberFailure],
  error((t) => t.member_could_not_be_added, true),
]);

/** The order in which every slice is handled on each notification, the app-wide one's too. */
export const toastSliceOrder: readonly string[] = [
  'mySpaceState',
  'uploadFileState',
  'shareState',
  'sharedSpaceState',
  'workgroupState',
  'sharedSpaceDocumentState',
  'networkConnectivityState',
  'receivedShareState',
  'deleteSharedSpaceMembersState',
  'sharedSpaceNodeVersionsState',
  'uploadRequestGroupState',
  'activeClosedUploadRequestInsideState',
  'createdUploadRequestInsideState',
  'archivedUploadRequestInsideState',
  'updateSharedSpaceMembersState',
  'addSharedSpaceMembersState',
  'addSharedSpaceNodeMemberState',
  'sharedSpaceDocumentDestinationPickerState',
];

/** The handlers of the slices of the screens after sign-in. */
export const featureToastSliceHandlers: readonly SliceHandler[] = [
  {
    slice: 'mySpaceState',
    // The slice string, the property read here and the name in toastSliceOrder are the same word,
    // and a rename has to change all of them. The selector takes the whole state and is run on
    // what it is given, so it holds no old view state. In the tables below, a complete batch
    // deletion says that some items were deleted, while a partial one says that some could not be.
    // The two export classes share one row, tied to mySpaceExportFailures so that a cancel is
    // recognised.
    viewState: (s) => s.mySpaceState.viewState,
    clean: [CleanMySpaceStateAction],
    success: rows(
      [
        [CopyToSharedSpaceViewState, CopyMultipleFilesToSharedSpaceAllSuccessViewState],
        copiedToSharedSpace,
      ],
      [[CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState], someNotCopiedToSharedSpace],
      [[RemoveDocumentViewState], deleted],
      [
        [RemoveMultipleDocumentsAllSuccessViewState],
        info((t) => t.some_items_are_successfully_deleted),
      ],
      [[RemoveMultipleDocumentsHasSomeFilesFailedViewState], someNotDeleted],
      [[RenameDocumentViewState], info((t) => t.the_file_has_been_successfully_renamed, true)],
      [[CopyToMySpaceViewState], copiedToMySpace],
      [
        [DuplicateMultipleToMySpaceAllSuccessViewState],
        info((t) => t.files_have_been_successfully_duplicated),
      ],
      [
        [DuplicateMultipleToMySpaceHasSomeFilesViewState],
        info((t) => t.some_files_could_not_be_duplicated),
      ],
      [[MakeAvailableOfflineDocumentViewState], madeOffline],
      [[DisableAvailableOfflineDocumentViewState], noLongerOffline],
    ),
    failure: rows(
      [
        [CopyToSharedSpaceFailure, CopyMultipleFilesToSharedSpaceAllFailureViewState],
        cannotCopyToSharedSpace,
      ],
      [[RemoveDocumentFailure], notDeleted],
      [[RemoveMultipleDocumentsAllFailureViewState], someNotDeletedError],
      [[NoDocumentPreviewAvailable], noPreview],
      [
        [DownloadFileIOSFailure, DownloadFileIOSAllFailureViewState],
        exportFailed(mySpaceExportFailures),
      ],
      [[RenameDocumentFailure], error((t) => t.the_file_could_not_be_renamed, true)],
      [[CopyToMySpaceFailure], notCopied],
      [[DuplicateMultipleToMySpaceAllFailure], error((t) => t.files_could_not_be_duplicated)],
      [
        [
          MakeAvailableOfflineDocumentFailure,
          CannotAvailableOfflineDocument,
          DisableAvailableOfflineDocumentFailure,
        ],
        cannotSwitchOffline,
      ],
    ),
  },
  {
    slice: 'uploadFileState',
    // Uploads with and without a resulting resource share one success text. Among the failures,
    // files that are too big and a missing quota build their text from values in the failure
    // object, so those rows are written out as objects; the helpers are used here with texts that
    // need the localisations alone. This is the one handler in the list that sets
    // cleanEveryFailure.
    viewState: (s) => s.uploadFileState.viewState,
    clean: [CleanUploadStateAction],
    success: rows([
      [SuccessFlowUploadState, SuccessWithResourceFlowUploadState],
      info((t) => t.upload_success_text),
    ]),
    failure: rows(
      // Blue although a failure.
      [[FilePickerFailure, ErrorFlowUploadState], info((t) => t.upload_failure_text)],
      [
        [TooBigFilesMySpaceFailure, TooBigFilesWorkGroupFailure],
        {
          kind: 'error',
          // Both classes reach this function, so it may read only fields they have in common. The
          // text gets the number of files, the size limit in readable form and the name of the
          // first file: for a.mp4 and b.mp4 it receives 2, the limit and "a.mp4". An empty list
          // gives 0 and an empty name instead of failing on the missing first element.
          message: (t: Texts, failure: TooBigFilesMySpaceFailure | TooBigFilesWorkGroupFailure) =>
            t.tooBigFiles(
              failure.files.length,
              toBinarySizeText(failure.maxFileSize),
              failure.files[0]?.fileName ?? '',
            ),
        },
      ],
      [
        [NotEnoughQuotaMySpaceFailure],
        {
          kind: 'error',
          // The amount comes from the failure object, so the text shows the quota as it was
          // recorded there and does not read the current state again. It is turned into readable
          // text before it reaches the message.
          message: (t: Texts, failure: NotEnoughQuotaMySpaceFailure) =>
            t.notEnoughQuota(toBinarySizeText(failure.quota)),
        },
      ],
      // The quota check before the upload could not be made: nothing was started.
      [[AccountQuotaFailure], error((t) => t.upload_could_not_start)],
    ),
    cleanEveryFailure: true,
  },
  {
    slice: 'shareState',
    // A slice with a single result on each side. The failure row copies the usual error row and
    // adds afterCurrent, a setting that no other row in this list has; without it the toast would
    // lose its place behind the one of the upload.
    viewState: (s) => s.shareState.viewState,
    clean: [CleanShareStateAction],
    success: rows([
      [ShareDocumentViewState],
      {
        kind: 'info',
        // The message depends on how many shares were made: three entries in the list pass 3, and
        // an empty list would pass 0. The row is written as an object because its text needs the
        // success state as well as the localisations.
        message: (t: Texts, success: ShareDocumentViewState) =>
          t.file_has_been_successfully_shared(success.shares.length),
      },
    ]),
    // A share made after an upload fails after that upload's toast: it waits its turn.
    failure: rows([
      [ShareDocumentFailure],
      { ...error((t) => t.file_could_not_be_share), afterCurrent: true },
    ]),
  },
  {
    slice: 'sharedSpaceState',
    // Has the same tables as workgroupState but its own selector and its own clean action. The two
    // slices hold separate view states, so each must be cleaned by the action that belongs to it.
    viewState: (s) => s.sharedSpaceState.viewState,
    clean: [CleanSharedSpaceStateAction],
    success: sharedSpaceSuccess,
    failure: sharedSpaceFailure,
  },
  {
    slice: 'workgroupState',
    // Reuses the tables of sharedSpaceState unchanged. A text meant for workgroups alone would
    // need a separate table, because an edit to the shared one shows in both slices.
    viewState: (s) => s.workgroupState.viewState,
    clean: [CleanWorkgroupStateAction],
    success: sharedSpaceSuccess,
    failure: sharedSpaceFailure,
  },
  {
    slice: 'sharedSpaceDocumentState',
    // Combines copying, moving, deleting and offline use of the nodes in a shared space. A move
    // has three success classes, for one item, all items and some items, and the last says what
    // could not be moved. A failure to load the root node information shares the text of a
    // completely failed move. DownloadNodesFailure has a plain error row, while the two iOS export
    // classes go through exportFailed, so that a cancelled export stays silent. Copies that
    // contain folders have their own failure text.
    viewState: (s) => s.sharedSpaceDocumentState.viewState,
    clean: [CleanSharedSpaceDocumentStateAction],
    success: rows(
      [[MakeAvailableOfflineSharedSpaceDocumentViewState], madeOffline],
      [[DisableAvailableOfflineSharedSpaceDocumentViewState], noLongerOffline],
      [[RemoveSharedSpaceNodeViewState], deleted],
      [[RemoveAllSharedSpaceNodesSuccessViewState], filesDeleted],
      [[RemoveSomeSharedSpaceNodesSuccessViewState], someNotDeleted],
      [
        [CopyToSharedSpaceViewState, CopyMultipleFilesToSharedSpaceAllSuccessViewState],
        copiedToSharedSpace,
      ],
      [[CopyToMySpaceViewState], copiedToMySpace],
      [[CopyMultipleToMySpaceAllSuccessViewState], allCopiedToMySpace],
      [[CopyMultipleToMySpaceHasSomeFilesViewState], someCopiedToMySpace],
      [[CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState], someNotCopiedToSharedSpace],
      [[MoveWorkgroupNodeViewState], info((t) => t.the_item_has_been_moved)],
      [[MoveAllWorkgroupNodesSuccessViewState], info((t) => t.all_items_have_been_moved)],
      [[MoveSomeWorkgroupNodesSuccessViewState], info((t) => t.some_items_could_not_be_moved)],
    ),
    failure: rows(
      [
        [
          MakeAvailableOfflineSharedSpaceDocumentFailure,
          CannotAvailableOfflineSharedSpaceDocument,
          DisableAvailableOfflineSharedSpaceDocumentFailure,
        ],
        cannotSwitchOffline,
      ],
      [[RemoveSharedSpaceNodeFailure], notDeleted],
      [[RemoveAllSharedSpaceNodesFailureViewState], filesNotDeleted],
      [
        [CopyToSharedSpaceFailure, CopyMultipleFilesToSharedSpaceAllFailureViewState],
        cannotCopyToSharedSpace,
      ],
      [[NoWorkGroupDocumentPreviewAvailable], noPreview],
      [[CopyToMySpaceFailure], notCopied],
      [[CopyMultipleToMySpaceAllFailure], filesNotCopiedToMySpace],
      [
        [CopyMultipleContainsFoldersToMySpaceFailure],
        error((t) => t.folders_cannot_be_copied_to_my_space),
      ],
      [[MoveWorkgroupNodeFailure], error((t) => t.the_item_could_not_be_moved)],
      [
        [MoveAllWorkgroupNodesFailureViewState, SharedSpacesRootNodeInfoFailure],
        error((t) => t.the_items_could_not_be_moved),
      ],
      [[RenameSharedSpaceNodeFailure], error((t) => t.the_item_could_not_be_renamed)],
      [[CreateSharedSpaceFolderFailure], error((t) => t.the_folder_could_not_be_created)],
      [[DownloadNodesFailure], error((t) => t.the_files_could_not_be_downloaded)],
      [
        [DownloadNodeIOSFailure, DownloadNodeIOSAllFailureViewState],
        exportFailed(workGroupNodeExportFailures),
      ],
    ),
  },
  {
    slice: 'receivedShareState',
    // Follows the same pattern as my space, with the classes for received shares. Copies to my
    // space have a complete and a partial batch class of their own here, while copies to a shared
    // space use the same classes as the other slices. The export row is tied to
    // receivedShareExportFailures; with the kinds of another area, a cancel here might not be
    // recognised and would then show an error.
    viewState: (s) => s.receivedShareState.viewState,
    clean: [CleanReceivedShareStateAction],
    success: rows(
      [[CopyToMySpaceViewState], copiedToMySpace],
      [[CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState], allCopiedToMySpace],
      [[CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState], someCopiedToMySpace],
      [[RemoveReceivedShareViewState], deleted],
      [
        [RemoveMultipleReceivedSharesAllSuccessViewState],
        info((t) => t.some_items_are_successfully_deleted),
      ],
      [[RemoveMultipleReceivedSharesHasSomeFilesFailedViewState], someNotDeleted],
      [
        [CopyToSharedSpaceViewState, CopyMultipleFilesToSharedSpaceAllSuccessViewState],
        copiedToSharedSpace,
      ],
      [[CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState], someNotCopiedToSharedSpace],
      [[MakeAvailableOfflineReceivedShareViewState], madeOffline],
      [[DisableOfflineReceivedShareViewState], noLongerOffline],
    ),
    failure: rows(
      [[CopyToMySpaceFailure], notCopied],
      [[CopyMultipleToMySpaceFromReceivedSharesAllFailure], filesNotCopiedToMySpace],
      [[NoReceivedSharePreviewAvailable], noPreview],
      [
        [ExportReceivedShareFailure, ExportReceivedSharesAllFailureViewState],
        exportFailed(receivedShareExportFailures),
      ],
      [[RemoveReceivedShareFailure], notDeleted],
      [[RemoveMultipleReceivedSharesAllFailureViewState], someNotDeletedError],
      [
        [CopyToSharedSpaceFailure, CopyMultipleFilesToSharedSpaceAllFailureViewState],
        cannotCopyToSharedSpace,
      ],
      [
        [
          MakeAvailableOfflineReceivedShareFailure,
          CannotOfflineReceivedShare,
          DisableOfflineReceivedShareFailure,
        ],
        cannotSwitchOffline,
      ],
    ),
  },
  {
    slice: 'deleteSharedSpaceMembersState',
    // The last administrator has a failure class of its own, which lets the user read why the
    // removal was refused instead of the general text. Both are errors, and the member stays in
    // either case.
    viewState: (s) => s.deleteSharedSpaceMembersState.viewState,
    clean: [CleanDeleteSharedSpaceMembersStateAction],
    success: rows([
      [DeleteSharedSpaceMemberViewState],
      info((t) => t.user_is_successfully_removed),
    ]),
    failure: rows(
      [[DeleteSharedSpaceMemberFailure], error((t) => t.user_could_not_be_removed)],
      [[DeleteLastAdminMemberFailure], error((t) => t.last_admin_cannot_be_removed)],
    ),
  },
  {
    slice: 'sharedSpaceNodeVersionsState',
    // The rows here concern single operations, so there is no text for complete or partial
    // batches. A batch result added to this slice would need its own row. Restoring a version is
    // the operation that appears in no other table, and it has a text for both outcomes.
    viewState: (s) => s.sharedSpaceNodeVersionsState.viewState,
    clean: [CleanSharedSpaceNodeVersionsStateAction],
    success: rows(
      [[RemoveSharedSpaceNodeViewState], deleted],
      [[CopyToMySpaceViewState], copiedToMySpace],
      [[CopyToSharedSpaceViewState], copiedToSharedSpace],
      [[RestoreWorkGroupDocumentViewState], info((t) => t.the_version_has_been_restored)],
    ),
    failure: rows(
      [[NoWorkGroupDocumentPreviewAvailable], noPreview],
      [[RemoveSharedSpaceNodeFailure], notDeleted],
      [[CopyToMySpaceFailure], notCopied],
      [[CopyToSharedSpaceFailure], cannotCopyToSharedSpace],
      [[RestoreWorkGroupDocumentFailure], error((t) => t.the_version_could_not_be_restored)],
      [[DownloadNodesFailure], error((t) => t.the_files_could_not_be_downloaded)],
    ),
  },
  {
    slice: 'uploadRequestGroupState',
    // One view state is read, but four actions are listed to clean up: one for the groups as a
    // whole and one each for the created, archived and active-closed lists. When another list gets
    // its own state, its clean action belongs here too. Creating a request and adding recipients
    // are announced on success, while their failures are mapped to none and stay silent.
    viewState: (s) => s.uploadRequestGroupState.viewState,
    clean: [
      CleanUploadRequestGroupAction,
      CleanCreatedUploadRequestGroupAction,
      CleanArchivedUploadRequestGroupAction,
      CleanActiveClosedUploadRequestGroupAction,
    ],
    success: rows(
      [[EditUploadRequestGroupViewState], requestUpdatedSuccessfully],
      [[UpdateUploadRequestGroupStateViewState], requestUpdated],
      [[UpdateUploadRequestGroupAllSuccessViewState], someRequestsUpdated],
      [[UpdateUploadRequestGroupHasSomeGroupsFailedViewState], someRequestsNotUpdated],
      [[AddRecipientsToUploadRequestGroupViewState], recipientsAdded],
      [[AddNewUploadRequestViewState], info((t) => t.upload_request_has_been_created)],
    ),
    failure: rows(
      [[EditUploadRequestGroupFailure], requestUpdateFailed],
      [[UpdateUploadRequestGroupStateFailure], requestNotUpdated],
      [[UpdateUploadRequestGroupAllFailureViewState], someRequestsNotUpdatedError],
      [[AddRecipientsToUploadRequestGroupFailure, AddNewUploadRequestFailure], none],
    ),
  },
  // The inside slice (UploadRequestInsideState) is folded and ignored on both sides.
  {
    slice: 'activeClosedUploadRequestInsideState',
    // The first of three handlers that differ only in slice, selector and clean action. The tables
    // are the same objects in all three, so the texts cannot drift apart between the
    // active-closed, created and archived requests.
    viewState: (s) => s.activeClosedUploadRequestInsideState.viewState,
    clean: [CleanActiveClosedUploadRequestInsideAction],
    success: insideSuccess,
    failure: insideFailure,
  },
  {
    slice: 'createdUploadRequestInsideState',
    // The selector and the clean action must name the same slice. With the action of a
    // neighbouring slice, this one would keep its view state after the toast.
    viewState: (s) => s.createdUploadRequestInsideState.viewState,
    clean: [CleanCreatedUploadRequestInsideAction],
    success: insideSuccess,
    failure: insideFailure,
  },
  {
    slice: 'archivedUploadRequestInsideState',
    // Archived requests use the full shared tables, including rows for edits and state changes,
    // whether or not such a result ever reaches this slice. A row without a matching result has no
    // effect.
    viewState: (s) => s.archivedUploadRequestInsideState.viewState,
    clean: [CleanArchivedUploadRequestInsideAction],
    success: insideSuccess,
    failure: insideFailure,
  },
  {
    slice: 'updateSharedSpaceMembersState',
    // A changed role gives no toast; only failures have rows. Shared spaces, drives and workspaces
    // each have their own failure class, and all three lead to one text. Changing the role of the
    // last administrator is listed separately so that the user learns the reason, as it is when a
    // member is removed.
    viewState: (s) => s.updateSharedSpaceMembersState.viewState,
    clean: [CleanUpdateSharedSpaceMembersStateAction],
    success: noRows,
    failure: rows(
      [
        [UpdateSharedSpaceMemberFailure, UpdateDriveMemberFailure, UpdateWorkspaceMemberFailure],
        error((t) => t.role_could_not_be_updated),
      ],
      [[UpdateLastAdminRoleFailure], error((t) => t.last_admin_role_cannot_be_changed)],
    ),
  },
  // The add slices keep their failure: the node-member slice's clean would reset the whole
  // slice, and each failure object is shown once.
  {
    slice: 'addSharedSpaceMembersState',
    // An empty clean list means that no action is named to clear this slice, so the failure can
    // still be read from it after the toast. Code that looks at this view state later must expect
    // to find an old failure there.
    viewState: (s) => s.addSharedSpaceMembersState.viewState,
    clean: [],
    success: noRows,
    failure: memberNotAdded,
  },
  {
    slice: 'addSharedSpaceNodeMemberState',
    // Uses the same failure table as the slice above, so the two differ in where the failure is
    // stored and not in what the user reads. Adding a clean action here would also discard
    // whatever else this slice holds.
    viewState: (s) => s.addSharedSpaceNodeMemberState.viewState,
    clean: [],
    success: noRows,
    failure: memberNotAdded,
  },
  // A folder made in the destination picker: the page reloads on success by itself; the
  // failure stays in the slice (each failure object is shown once).
  {
    slice: 'sharedSpaceDocumentDestinationPickerState',
    // CreateSharedSpaceFolderFailure also has a row in sharedSpaceDocumentState, with the same
    // text. The slice that receives the failure decides which handler reports it: the picker's own
    // folders are handled here, so a new wording has to be made in both places.
    viewState: (s) => s.sharedSpaceDocumentDestinationPickerState.viewState,
    clean: [],
    success: noRows,
    failure: rows([
      [CreateSharedSpaceFolderFailure],
      error((t) => t.the_folder_could_not_be_created, true),
    ]),
  },
];
