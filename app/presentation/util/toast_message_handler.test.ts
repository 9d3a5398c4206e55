/*
 * Runs ToastMessageHandler against a real store and checks which toast it shows and which clean
 * actions it dispatches for a given view state. A harness builds the store, wraps the root reducer
 * so that a test can put an outcome straight into a slice, and logs the action types reduced
 * afterwards, while a recording sink collects the toasts. Most cases are table rows run by one
 * test body: seed a slice, let the store settle, compare toasts and log. The remaining tests cover
 * what a row cannot express: offline work, repeated notifications, the order of slices and the
 * ownership of subscriptions.
 */
import { CreateNewDriveFailure } from '../../../domain/src/usecases/shared_space/create_new_drive_view_state';
import { DownloadNodesFailure } from '../../../domain/src/usecases/shared_space/download_nodes_view_state';
import { CreateNewWorkSpaceFailure } from '../../../domain/src/usecases/shared_space/create_new_work_space_view_state';
import { CreateWorkGroupFailure } from '../../../domain/src/usecases/shared_space/create_work_group_view_state';
import { RenameDriveFailure } from '../../../domain/src/usecases/shared_space/rename_drive_view_state';
import { RenameWorkGroupFailure } from '../../../domain/src/usecases/shared_space/rename_work_group_view_state';
import { RenameWorkSpaceFailure } from '../../../domain/src/usecases/shared_space/rename_work_space_view_state';
import { RemoveReceivedShareViewState } from '../../../domain/src/usecases/received/remove_received_share_view_state';
import { RemoveMultipleReceivedSharesAllSuccessViewState } from '../../../domain/src/usecases/received/remove_multiple_received_shares_all_success_view_state';
import { RemoveMultipleReceivedSharesHasSomeFilesFailedViewState } from '../../../domain/src/usecases/received/remove_multiple_received_shares_has_some_files_failed_view_state';
import { RemoveReceivedShareFailure } from '../../../domain/src/usecases/received/remove_received_share_failure';
import { RemoveMultipleReceivedSharesAllFailureViewState } from '../../../domain/src/usecases/received/remove_multiple_received_shares_all_failure_view_state';
import { CopyToMySpaceFailure } from '../../../domain/src/usecases/myspace/copy_to_my_space_failure';
import { CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState } from '../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_all_success_view_state';
import { CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState } from '../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_has_some_files_view_state';
import { MakeAvailableOfflineReceivedShareViewState } from '../../../domain/src/usecases/received/make_available_offline_received_share_view_state';
import { DisableOfflineReceivedShareViewState } from '../../../domain/src/usecases/received/disable_offline_received_share_view_state';
import { CannotOfflineReceivedShare } from '../../../domain/src/usecases/received/cannot_offline_received_share';
import { MakeAvailableOfflineReceivedShareFailure } from '../../../domain/src/usecases/received/make_available_offline_received_share_failure';
import { DisableOfflineReceivedShareFailure } from '../../../domain/src/usecases/received/disable_offline_received_share_failure';
import { CopyToSharedSpaceViewState } from '../../../domain/src/usecases/shared_space_document/copy_to_shared_space_view_state';
import { CopyMultipleFilesToSharedSpaceAllSuccessViewState } from '../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_all_success_view_state';
import { CopyToSharedSpaceFailure } from '../../../domain/src/usecases/shared_space_document/copy_to_shared_space_failure';
import { CopyMultipleFilesToSharedSpaceAllFailureViewState } from '../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_all_failure_view_state';
import { NoReceivedSharePreviewAvailable } from '../../../domain/src/usecases/received/no_received_share_preview_available';
import { ExportReceivedShareFailure } from '../../../domain/src/usecases/received/export_received_share_failure';
import { ExportReceivedShareViewState } from '../../../domain/src/usecases/received/export_received_share_view_state';
import { ReceivedShareContextMenuItemViewState } from '../../../domain/src/usecases/received/received_share_context_menu_item_view_state';
import { sampleFlowFile } from '../../../domain/src/testing/flow_file_kit';
import {
  document,
  receivedShare,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
  workGroupDocument,
  workGroupFolder,
} from '../../../domain/src/testing/entity_factories';
import type { DocumentRepository } from '../../../domain/src/repository/document/document_repository';
import type { SharedSpaceDocumentRepository } from '../../../domain/src/repository/shared_space_document/shared_space_document_repository';
import type { UploadRequestRepository } from '../../../domain/src/repository/upload_request/upload_request_repository';
import type { UploadRequestGroupRepository } from '../../../domain/src/repository/upload_request_group/upload_request_group_repository';
import { CopyMultipleFilesToMySpaceInteractor } from '../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_interactor';
import { CopyToMySpaceInteractor } from '../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { RemoveSharedSpaceNodeInteractor } from '../../../domain/src/usecases/shared_space_document/remove_shared_space_node_interactor';
import { UpdateUploadRequestStateInteractor } from '../../../domain/src/usecases/upload_request/update_upload_request_status_interactor';
import { AddRecipientsToUploadRequestGroupInteractor } from '../../../domain/src/usecases/upload_request_group/add_recipients_upload_request_group_interactor';
import type { UnknownAction } from '@reduxjs/toolkit';
import { DownloadNodeIOSFailure } from '../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import { DownloadNodeIOSAllFailureViewState } from '../../../domain/src/usecases/shared_space/download_multiple_node_ios_view_state';
import { DownloadFileIOSFailure } from '../../../domain/src/usecases/myspace/download_file_ios_view_state';
import { DownloadFileIOSAllFailureViewState } from '../../../domain/src/usecases/myspace/download_multiple_file_ios_view_state';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
} from '../../../domain/src/model/exception/download_file_exception';
import { beforeEach, describe, expect, it } from 'vitest';
import { UploadRequestLimitException } from '../../../domain/src/model/exception/upload_request_group_exception';
import { FileInfo } from '../../../domain/src/model/document/file_info';
import type { Share } from '../../../domain/src/model/share/share';
import { IdleState } from '../../../domain/src/state/idle_state';
import { left, right, type Outcome } from '../../../domain/src/state/outcome';
import { CannotAvailableOfflineDocument } from '../../../domain/src/usecases/myspace/cannot_available_offline_document';
import { CopyToMySpaceViewState } from '../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { RemoveMultipleDocumentsAllFailureViewState } from '../../../domain/src/usecases/myspace/remove_multiple_documents_all_failure_view_state';
import { RemoveMultipleDocumentsAllSuccessViewState } from '../../../domain/src/usecases/myspace/remove_multiple_documents_all_success_view_state';
import { RenameDocumentFailure } from '../../../domain/src/usecases/myspace/rename_document_failure';
import { RenameDocumentViewState } from '../../../domain/src/usecases/myspace/rename_document_view_state';
import { CopyMultipleToMySpaceFromReceivedSharesAllFailure } from '../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_all_failure';
import { ShareDocumentFailure } from '../../../domain/src/usecases/share/share_document_failure';
import { ShareDocumentViewState } from '../../../domain/src/usecases/share/share_document_view_state';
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
import { RemoveAllSharedSpacesFailureViewState } from '../../../domain/src/usecases/shared_space/remove_all_shared_spaces_failure_view_state';
import { RemoveSharedSpaceFailure } from '../../../domain/src/usecases/shared_space/remove_shared_space_failure';
import { RemoveSharedSpaceNotFoundFailure } from '../../../domain/src/usecases/shared_space/remove_shared_space_not_found_failure';
import { RemoveSomeSharedSpacesSuccessViewState } from '../../../domain/src/usecases/shared_space/remove_some_shared_spaces_success_view_state';
import { CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState } from '../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_has_some_files_failed_view_state';
import { RemoveAllSharedSpaceNodesSuccessViewState } from '../../../domain/src/usecases/shared_space_document/remove_all_shared_space_nodes_success_view_state';
import { AddSharedSpaceMemberFailure } from '../../../domain/src/usecases/shared_space_member/add_shared_space_member_view_state';
import { DeleteSharedSpaceMemberFailure } from '../../../domain/src/usecases/shared_space_member/delete_shared_space_member_failure';
import { UpdateDriveMemberFailure } from '../../../domain/src/usecases/shared_space_member/update_drive_member_view_state';
import { UpdateSharedSpaceMemberFailure } from '../../../domain/src/usecases/shared_space_member/update_shared_space_member_view_state';
import { UpdateWorkspaceMemberFailure } from '../../../domain/src/usecases/shared_space_member/update_workspace_member_view_state';
import { DeleteSharedSpaceMemberViewState } from '../../../domain/src/usecases/shared_space_member/delete_shared_space_member_view_state';
import { ErrorFlowUploadState } from '../../../domain/src/usecases/upload_file/error_flow_upload_state';
import { FilePickerCancel } from '../../../domain/src/usecases/upload_file/file_picker_cancel';
import { FilePickerFailure } from '../../../domain/src/usecases/upload_file/file_picker_failure';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import { AccountQuotaFailure } from '../../../domain/src/usecases/quota/account_quota_view_state';
import { NotEnoughQuotaMySpaceFailure } from '../../../domain/src/usecases/upload_file/not_enough_quota_my_space_failure';
import { SuccessFlowUploadState } from '../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { TooBigFilesMySpaceFailure } from '../../../domain/src/usecases/upload_file/too_big_files_my_space_failure';
import { WaitingForProcessingState } from '../../../domain/src/usecases/upload_file/waiting_for_processing_state';
import { UpdateUploadRequestAllFailureViewState } from '../../../domain/src/usecases/upload_request/update_upload_request_all_failure_view_state';
import { RemoveUploadRequestEntryViewState } from '../../../domain/src/usecases/upload_request_entry/remove_upload_request_entry_view_state';
import { AddNewUploadRequestFailure } from '../../../domain/src/usecases/upload_request_group/add_new_upload_request_failure';
import { AddNewUploadRequestViewState } from '../../../domain/src/usecases/upload_request_group/add_new_upload_request_view_state';
import { AddRecipientsToUploadRequestGroupFailure } from '../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_failure';
import { UpdateUploadRequestGroupAllSuccessViewState } from '../../../domain/src/usecases/upload_request_group/update_upload_request_group_all_success_view_state';
import { UploadRequestLimitFailure } from '../../../domain/src/usecases/upload_request_group/upload_request_limit_failure';
import { FunctionalityGetAllAction } from '../redux/actions/functionality_action';
import { appStateReducer } from '../redux/reducers/app_state_reducer';
import { AppState } from '../redux/states/app_state';
import { settle, storeWith } from '../redux/store_test_kit';
import type { ZelvoraStore } from '../redux/zelvora_store';
import { MySpaceAction } from '../widget/my_space/my_space_action';
import {
  UploadFileAction,
  UploadFilesUpdateAction,
} from '../widget/upload_file/upload_file_action';
import type { ToastSink } from './app_toast';
import { ToastMessageHandler } from './toast_message_handler';

/**
 * The sink method that was called, then the text it got. Comparing the pair as a whole means that
 * the right text sent through the wrong method fails too. The case titles call 'info' blue and
 * 'error' red.
 */
type Toast = readonly ['info' | 'error', string];

/**
 * Stands in for the visible toasts by writing down each call. It draws nothing and has no timing,
 * so a test can compare the full list once the store has settled.
 */
class RecordingToasts implements ToastSink {
  /**
   * Grows for the life of one harness. Seeding does not empty it, so a test that seeds twice
   * counts both rounds: a length that stays at 1 after the second seed means the second one showed
   * nothing.
   */
  readonly shown: Toast[] = [];
  showToast(message: string): void {
    this.shown.push(['info', message]);
  }
  showErrorToast(message: string): void {
    this.shown.push(['error', message]);
  }
}

/**
 * The fields of AppState a test may seed. The harness reads `state[field]` and calls
 * `sendViewState` on it, and the table test reads `viewState` from the same field, so a name added
 * here must belong to a slice that has both.
 */
type SliceField =
  | 'mySpaceState'
  | 'uploadFileState'
  | 'shareState'
  | 'sharedSpaceState'
  | 'workgroupState'
  | 'sharedSpaceDocumentState'
  | 'receivedShareState'
  | 'deleteSharedSpaceMembersState'
  | 'updateSharedSpaceMembersState'
  | 'addSharedSpaceMembersState'
  | 'addSharedSpaceNodeMemberState'
  | 'sharedSpaceNodeVersionsState'
  | 'sharedSpaceDocumentDestinationPickerState'
  | 'uploadRequestGroupState'
  | 'uploadRequestInsideState'
  | 'activeClosedUploadRequestInsideState'
  | 'createdUploadRequestInsideState'
  | 'archivedUploadRequestInsideState';

/**
 * The type of the test's own action. The wrapped reducer answers it before the root reducer is
 * called, so the slice reducers do not see it and it does not appear in the log of reduced
 * actions.
 */
const SEED = 'test/seedViewState';

/**
 * What one test works with. The handler is exposed although it is already set up, because the
 * subscription tests call `setup` again and cancel what it returns.
 */
interface Harness {
  store: ZelvoraStore;
  toasts: RecordingToasts;
  handler: ToastMessageHandler;
  /** Types of every action reduced since the last seed. */
  reduced: string[];
  /**
   * Puts `viewState` into the slice `field` and starts a new log, so what `reduced` holds
   * afterwards is what followed from this seed.
   */
  seed(field: SliceField, viewState: Outcome): void;
}

// The real store and root reducer, with one extra action that puts a view state into any slice,
// since most feature slices do not have their own actions yet.
function harness(connectivity: 'wifi' | 'none' = 'wifi'): Harness {
  // With 'none' the store starts offline, which the two offline tests need. The table rows run
  // with the default, so their results do not depend on what happens to work without a network.
  const store = storeWith(connectivity);
  // One array shared by the reducer below and the returned harness. It has to stay the same
  // object, which is why it is emptied in place and never replaced.
  const reduced: string[] = [];
  // Swapping the reducer keeps the state the store already has. Redux dispatches an action of its
  // own right after the swap, and that one runs through this function as well.
  store.replaceReducer((state: AppState | undefined, action: UnknownAction) => {
    // Redux may call a reducer with no state, to have the initial one made. Such a call falls
    // through to the root reducer, because there is no slice to seed yet and copying an undefined
    // state would give an AppState without its slices.
    if (action.type === SEED && state) {
      // An UnknownAction types its payload as unknown. This cast has to agree with the object that
      // `seed` dispatches below, since the compiler does not link the two.
      const { field, viewState } = action.payload as { field: SliceField; viewState: Outcome };
      // The slices are of different classes, so the value is narrowed to the one method used here.
      // Going through `sendViewState` lets the slice build its own next version, and the seeded
      // state has the same shape as one that a feature reducer would make this way.
      const slice = state[field] as { sendViewState(viewState: Outcome): unknown };
      // The spread comes first and the seeded field second, so the new slice wins over the old
      // one. The other slices keep their references, which means that by identity nothing but
      // `field` can differ from the state before.
      return new AppState({ ...state, [field]: slice.sendViewState(viewState) });
    }
    // Types starting with "@@" are internal to Redux, such as the one sent when the reducer is
    // replaced, and would put noise into the log. An action that middleware holds back does not
    // reach a reducer, so an entry here also proves that the action got through.
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return appStateReducer(state, action);
  });
  // The handler is set up here, before the harness is returned, so it is already listening when a
  // test seeds or dispatches. A test that calls `setup` itself is therefore making a second call,
  // not the first.
  const toasts = new RecordingToasts();
  const handler = new ToastMessageHandler(store, toasts);
  handler.setup();
  return {
    store,
    toasts,
    handler,
    reduced,
    seed(field, viewState) {
      // Cleared before the dispatch and not after it: a clean action that the handler sends while
      // the dispatch is still running would otherwise be wiped from the log. Setting the length
      // empties the array that the reducer closure also holds, where assigning a new array would
      // cut that link.
      reduced.length = 0;
      // The cast gets this test action past the parameter type of the store's `dispatch`. It has
      // no effect at run time, so the action takes the normal way through the store to the wrapped
      // reducer.
      store.dispatch({ type: SEED, payload: { field, viewState } } as never);
    },
  };
}

/**
 * Makes a list of the given length, to tell the singular text from the plural one: `shares(1)`
 * goes with "The file has been successfully shared" and `shares(3)` with "The files have been
 * successfully shared".
 */
const shares = (count: number) =>
  // Only the number of shares is read.
  Array.from({ length: count }, () => ({}) as Share);
/**
 * The size is far above both limits used in the rows, 5242880 and 1536 bytes. A toast that printed
 * the size of the file where the maximum belongs would therefore not match the expected text.
 */
const file = (fileName: string) => new FileInfo({ fileName, filePath: '/tmp/', fileSize: 9e9 });
/**
 * A batch with one success and one failure. The row for a delete that failed as a whole is given
 * this mixed list too and still expects the failure text, so there the class of the outer result
 * decides, not the results inside it.
 */
const someResults = [right(new IdleState()), left(new RenameDocumentFailure('x'))];

/**
 * What the handler dispatches for a handled result of the upload request groups, whether it showed
 * a toast or not. The log is compared as a list, so the order of the four names is part of the
 * expectation.
 */
const GROUP_CLEANS = [
  'CleanUploadRequestGroupAction',
  'CleanCreatedUploadRequestGroupAction',
  'CleanArchivedUploadRequestGroupAction',
  'CleanActiveClosedUploadRequestGroupAction',
];

// slice, view state, expected toast (or none), clean actions in order
type Row = readonly [string, SliceField, Outcome, Toast | undefined, readonly string[]];

/**
 * Builds the failed export of one document. It serves both as a complete view state and as a
 * single result inside an all-failure batch, which lets the rows reuse the same two exceptions for
 * both shapes.
 */
const exportFailure = (exception: unknown) => left(new DownloadFileIOSFailure(exception));
/**
 * A real download failure. Its message does not appear in the expected toast, which is the general
 * "The files could not be downloaded", so the details of the exception are not shown to the user.
 */
const cut = new CommonDownloadFileException('The body has 100 bytes, 2048 were expected');
/**
 * A cancel by the user, expected to be silent but still cleaned. For a batch the results inside
 * count: a list holding nothing but this cancel shows no toast, while this cancel followed by
 * `cut` shows one error. The cancel comes first in that list, so a handler that looked at the
 * first result alone would fail the row.
 */
const userCancel = new CancelDownloadFileException('user cancel download file');

/**
 * Limits are shown in steps of 1024: 5242880 is 5 × 1024 × 1024 and reads "5 MB", 1536 is 1.5 ×
 * 1024 and reads "1.50 KB", 1073741824 reads "1 GB". An empty clean list is an expectation of its
 * own: the result must stay in its slice, as for a rename or a member that could not be added. The
 * spread parts repeat a block per slice: shared spaces and workgroups get ten rows each, with the
 * same texts and a different clean action.
 */
const ROWS: readonly Row[] = [
  [
    'a failed export of one document (500, body cut)',
    'mySpaceState',
    exportFailure(cut),
    ['error', 'The files could not be downloaded'],
    ['CleanMySpaceStateAction'],
  ],
  [
    'a failed export of several documents, one of them cancelled',
    'mySpaceState',
    left(new DownloadFileIOSAllFailureViewState([exportFailure(userCancel), exportFailure(cut)])),
    ['error', 'The files could not be downloaded'],
    ['CleanMySpaceStateAction'],
  ],
  [
    'an export the user cancelled is silent',
    'mySpaceState',
    exportFailure(userCancel),
    undefined,
    ['CleanMySpaceStateAction'],
  ],
  [
    'an export of several the user cancelled is silent',
    'mySpaceState',
    left(new DownloadFileIOSAllFailureViewState([exportFailure(userCancel)])),
    undefined,
    ['CleanMySpaceStateAction'],
  ],
  [
    'a failed export of a workgroup node',
    'sharedSpaceDocumentState',
    left(new DownloadNodeIOSFailure(cut)),
    ['error', 'The files could not be downloaded'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'an export of workgroup nodes the user cancelled is silent',
    'sharedSpaceDocumentState',
    left(new DownloadNodeIOSAllFailureViewState([left(new DownloadNodeIOSFailure(userCancel))])),
    undefined,
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'rename success, no clean',
    'mySpaceState',
    right(new RenameDocumentViewState(document())),
    ['info', 'The file has been successfully renamed'],
    [],
  ],
  [
    'rename failure, no clean',
    'mySpaceState',
    left(new RenameDocumentFailure(new Error('x'))),
    ['error', 'The file could not be renamed'],
    [],
  ],
  [
    'all-success delete keeps its odd text',
    'mySpaceState',
    right(new RemoveMultipleDocumentsAllSuccessViewState([])),
    ['info', 'Some items are successfully deleted'],
    ['CleanMySpaceStateAction'],
  ],
  [
    'all-failure delete',
    'mySpaceState',
    left(new RemoveMultipleDocumentsAllFailureViewState(someResults)),
    ['error', 'Some items could not be deleted'],
    ['CleanMySpaceStateAction'],
  ],
  [
    'My Space partial copy to a shared space is blue',
    'mySpaceState',
    right(new CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState(someResults)),
    ['info', 'Some items could not be copied to Shared space'],
    ['CleanMySpaceStateAction'],
  ],
  [
    'My Space offline failure',
    'mySpaceState',
    left(new CannotAvailableOfflineDocument()),
    ['error', 'This file cannot be switched to offline mode'],
    ['CleanMySpaceStateAction'],
  ],
  [
    'received shares partial copy to a shared space',
    'receivedShareState',
    right(new CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState(someResults)),
    ['info', 'Some items could not be copied to Shared space'],
    ['CleanReceivedShareStateAction'],
  ],
  [
    'received shares copy failure',
    'receivedShareState',
    left(new CopyMultipleToMySpaceFromReceivedSharesAllFailure([])),
    ['error', 'The files could not be copied to My Space'],
    ['CleanReceivedShareStateAction'],
  ],
  [
    'workgroup documents: a partial copy into a workgroup',
    'sharedSpaceDocumentState',
    right(new CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState(someResults)),
    ['info', 'Some items could not be copied to Shared space'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: a folder among the copies to My Space',
    'sharedSpaceDocumentState',
    left(new CopyMultipleContainsFoldersToMySpaceFailure()),
    ['error', 'Folders cannot be copied to My Space'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: one node moved',
    'sharedSpaceDocumentState',
    right(new MoveWorkgroupNodeViewState(workGroupFolder({}))),
    ['info', 'The item has been moved'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: all nodes moved',
    'sharedSpaceDocumentState',
    right(new MoveAllWorkgroupNodesSuccessViewState([])),
    ['info', 'All items have been moved'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: some nodes moved',
    'sharedSpaceDocumentState',
    right(new MoveSomeWorkgroupNodesSuccessViewState([])),
    ['info', 'Some items could not be moved'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: one move failed',
    'sharedSpaceDocumentState',
    left(new MoveWorkgroupNodeFailure('500')),
    ['error', 'The item could not be moved'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: every move failed',
    'sharedSpaceDocumentState',
    left(new MoveAllWorkgroupNodesFailureViewState([])),
    ['error', 'The items could not be moved'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: the target root could not be read',
    'sharedSpaceDocumentState',
    left(new SharedSpacesRootNodeInfoFailure('500')),
    ['error', 'The items could not be moved'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: a rename failed',
    'sharedSpaceDocumentState',
    left(new RenameSharedSpaceNodeFailure('500')),
    ['error', 'The item could not be renamed'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: a folder could not be created',
    'sharedSpaceDocumentState',
    left(new CreateSharedSpaceFolderFailure('500')),
    ['error', 'The folder could not be created'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: the download queue failed',
    'sharedSpaceDocumentState',
    left(new DownloadNodesFailure('500')),
    ['error', 'The files could not be downloaded'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: all nodes deleted',
    'sharedSpaceDocumentState',
    right(new RemoveAllSharedSpaceNodesSuccessViewState([])),
    ['info', 'Files have been successfully deleted'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'workgroup documents: the downloads to the device could not be queued',
    'sharedSpaceDocumentState',
    left(new DownloadNodesFailure(new Error('no token'))),
    ['error', 'The files could not be downloaded'],
    ['CleanSharedSpaceDocumentStateAction'],
  ],
  [
    'upload success',
    'uploadFileState',
    right(new SuccessFlowUploadState(sampleFlowFile())),
    ['info', 'File uploaded'],
    ['CleanUploadStateAction'],
  ],
  [
    'upload success with resource',
    'uploadFileState',
    right(new SuccessWithResourceFlowUploadState(sampleFlowFile(), 'd-1')),
    ['info', 'File uploaded'],
    ['CleanUploadStateAction'],
  ],
  [
    'upload error is blue',
    'uploadFileState',
    left(new ErrorFlowUploadState(sampleFlowFile())),
    ['info', 'Failed to upload file'],
    ['CleanUploadStateAction'],
  ],
  [
    'picker failure is blue',
    'uploadFileState',
    left(new FilePickerFailure(new Error('denied'))),
    ['info', 'Failed to upload file'],
    ['CleanUploadStateAction'],
  ],
  [
    'picker cancel has no row but is cleaned',
    'uploadFileState',
    left(new FilePickerCancel()),
    undefined,
    ['CleanUploadStateAction'],
  ],
  [
    'waiting for processing is a success without row',
    'uploadFileState',
    right(new WaitingForProcessingState(sampleFlowFile())),
    undefined,
    [],
  ],
  [
    'one file too big: its name and the maximum, not its size',
    'uploadFileState',
    left(new TooBigFilesMySpaceFailure([file('a.txt')], 5242880)),
    ['error', 'a.txt has exceeded the max file of 5 MB'],
    ['CleanUploadStateAction'],
  ],
  [
    'several files too big',
    'uploadFileState',
    left(new TooBigFilesMySpaceFailure([file('a'), file('b')], 1536)),
    ['error', 'Some files have exceeded the max file of 1.50 KB'],
    ['CleanUploadStateAction'],
  ],
  [
    'not enough quota',
    'uploadFileState',
    left(new NotEnoughQuotaMySpaceFailure(1073741824)),
    ['error', 'You have reached the max quota of 1 GB'],
    ['CleanUploadStateAction'],
  ],
  [
    'the quota check before an upload failed',
    'uploadFileState',
    left(new AccountQuotaFailure(new UnknownError('Internal Server Error'))),
    ['error', 'The upload could not start, please try again'],
    ['CleanUploadStateAction'],
  ],
  [
    'one share',
    'shareState',
    right(new ShareDocumentViewState(shares(1))),
    ['info', 'The file has been successfully shared'],
    ['CleanShareStateAction'],
  ],
  [
    'three shares',
    'shareState',
    right(new ShareDocumentViewState(shares(3))),
    ['info', 'The files have been successfully shared'],
    ['CleanShareStateAction'],
  ],
  [
    'share failure',
    'shareState',
    left(new ShareDocumentFailure(new Error('x'))),
    ['error', 'The file could not be shared'],
    ['CleanShareStateAction'],
  ],
  ...(['sharedSpaceState', 'workgroupState'] as const).flatMap((field): Row[] => [
    [
      `${field}: single delete failure`,
      field,
      left(new RemoveSharedSpaceFailure(new Error('x'))),
      ['error', 'The Shared Space could not be deleted'],
      [field === 'sharedSpaceState' ? 'CleanSharedSpaceStateAction' : 'CleanWorkgroupStateAction'],
    ],
    [
      `${field}: all deletes failed`,
      field,
      left(new RemoveAllSharedSpacesFailureViewState([])),
      ['error', 'Shared Spaces could not be deleted'],
      [field === 'sharedSpaceState' ? 'CleanSharedSpaceStateAction' : 'CleanWorkgroupStateAction'],
    ],
    [
      `${field}: some deleted`,
      field,
      right(new RemoveSomeSharedSpacesSuccessViewState([])),
      ['info', 'Some items could not be deleted'],
      [field === 'sharedSpaceState' ? 'CleanSharedSpaceStateAction' : 'CleanWorkgroupStateAction'],
    ],
    ...(
      [
        ['create drive', new CreateNewDriveFailure(new Error('x')), 'created'],
        ['create workspace', new CreateNewWorkSpaceFailure(new Error('x')), 'created'],
        ['create workgroup', new CreateWorkGroupFailure(new Error('x')), 'created'],
        ['rename drive', new RenameDriveFailure(new Error('x')), 'renamed'],
        ['rename workspace', new RenameWorkSpaceFailure(new Error('x')), 'renamed'],
        ['rename workgroup', new RenameWorkGroupFailure(new Error('x')), 'renamed'],
      ] as const
    ).map(([name, failure, verb]): Row => [
      `${field}: ${name} failed`,
      field,
      left(failure),
      ['error', `The Shared Space could not be ${verb}`],
      [field === 'sharedSpaceState' ? 'CleanSharedSpaceStateAction' : 'CleanWorkgroupStateAction'],
    ]),
    [
      `${field}: not found cleans silently`,
      field,
      left(new RemoveSharedSpaceNotFoundFailure()),
      undefined,
      [field === 'sharedSpaceState' ? 'CleanSharedSpaceStateAction' : 'CleanWorkgroupStateAction'],
    ],
  ]),
  [
    'member removed',
    'deleteSharedSpaceMembersState',
    right(new DeleteSharedSpaceMemberViewState()),
    ['info', 'The user is successfully removed'],
    ['CleanDeleteSharedSpaceMembersStateAction'],
  ],
  [
    'member not removed',
    'deleteSharedSpaceMembersState',
    left(new DeleteSharedSpaceMemberFailure(new Error('x'))),
    ['error', 'The user could not be removed'],
    ['CleanDeleteSharedSpaceMembersStateAction'],
  ],
  ...(
    [
      ['workgroup', new UpdateSharedSpaceMemberFailure(new Error('x'))],
      ['drive', new UpdateDriveMemberFailure(new Error('x'))],
      ['workspace', new UpdateWorkspaceMemberFailure(new Error('x'))],
    ] as const
  ).map(([kind, failure]): Row => [
    `${kind} role not updated`,
    'updateSharedSpaceMembersState',
    left(failure),
    ['error', 'The role could not be updated'],
    ['CleanUpdateSharedSpaceMembersStateAction'],
  ]),
  ...(['addSharedSpaceMembersState', 'addSharedSpaceNodeMemberState'] as const).map(
    (field): Row => [
      `member not added (${field}), the failure kept`,
      field,
      left(new AddSharedSpaceMemberFailure(new Error('x'))),
      ['error', 'The member could not be added'],
      [],
    ],
  ),
  [
    'a folder the destination picker could not create, the failure kept',
    'sharedSpaceDocumentDestinationPickerState',
    left(new CreateSharedSpaceFolderFailure(new Error('x'))),
    ['error', 'The folder could not be created'],
    [],
  ],
  [
    'version copied to My Space',
    'sharedSpaceNodeVersionsState',
    right(new CopyToMySpaceViewState([])),
    ['info', 'The file has been copied successfully'],
    ['CleanSharedSpaceNodeVersionsStateAction'],
  ],
  [
    'groups: all updated keeps its odd text',
    'uploadRequestGroupState',
    right(new UpdateUploadRequestGroupAllSuccessViewState([])),
    ['info', 'Some upload requests have been updated'],
    GROUP_CLEANS,
  ],
  [
    'groups: a new request is confirmed, then all four clean',
    'uploadRequestGroupState',
    right(new AddNewUploadRequestViewState(uploadRequestGroup())),
    ['info', 'The upload request has been created'],
    GROUP_CLEANS,
  ],
  [
    'groups: creation failure cleans all four silently',
    'uploadRequestGroupState',
    left(new AddNewUploadRequestFailure(new Error('x'))),
    undefined,
    GROUP_CLEANS,
  ],
  [
    'groups: adding recipients failed cleans all four silently',
    'uploadRequestGroupState',
    left(new AddRecipientsToUploadRequestGroupFailure(new Error('x'))),
    undefined,
    GROUP_CLEANS,
  ],
  [
    'groups: the limit failure is left alone',
    'uploadRequestGroupState',
    left(new UploadRequestLimitFailure(new UploadRequestLimitException())),
    undefined,
    [],
  ],
  [
    'inside slice: a success is ignored',
    'uploadRequestInsideState',
    right(new RemoveUploadRequestEntryViewState(uploadRequestEntry())),
    undefined,
    [],
  ],
  [
    'inside slice: a failure is ignored',
    'uploadRequestInsideState',
    left(new AddRecipientsToUploadRequestGroupFailure(new Error('x'))),
    undefined,
    [],
  ],
  ...(
    [
      ['activeClosedUploadRequestInsideState', 'CleanActiveClosedUploadRequestInsideAction'],
      ['createdUploadRequestInsideState', 'CleanCreatedUploadRequestInsideAction'],
      ['archivedUploadRequestInsideState', 'CleanArchivedUploadRequestInsideAction'],
    ] as const
  ).flatMap(([field, clean]): Row[] => [
    [
      `${field}: adding recipients failed cleans silently`,
      field,
      left(new AddRecipientsToUploadRequestGroupFailure(new Error('x'))),
      undefined,
      [clean],
    ],
    [
      `${field}: entry deleted`,
      field,
      right(new RemoveUploadRequestEntryViewState(uploadRequestEntry())),
      ['info', 'The file has been successfully deleted'],
      [clean],
    ],
    [
      `${field}: all updates failed`,
      field,
      left(new UpdateUploadRequestAllFailureViewState([])),
      ['error', 'Some upload requests could not be updated'],
      [clean],
    ],
  ]),
];

/**
 * Adds nothing to its parent, so an `instanceof` check would accept it as a rename result. The
 * test using it expects no toast, which pins that the handler matches the exact class of a view
 * state. A result class derived from a handled one therefore needs an entry of its own.
 */
class SubRenameDocumentViewState extends RenameDocumentViewState {}
/**
 * The same check on the failure side. The parent class in this slice shows "The file could not be
 * shared" and is cleaned; the subclass gets neither, so the failure stays in the slice.
 */
class SubShareDocumentFailure extends ShareDocumentFailure {}
/**
 * The same for uploads, as a success. It has to be one: a failure without a toast is still cleaned
 * in this slice, as the row for a cancelled file picker shows, and the expected empty log would
 * not hold.
 */
class SubSuccessFlowUploadState extends SuccessFlowUploadState {}

// The received shares toast table: every row shown with its colour, then the slice cleaned.
const R = 'receivedShareState' as const;
/**
 * Short triples of view state, colour and text, widened to full rows by the `map` at the end,
 * which adds the slice and the one clean action they share. `as const` keeps the colour a literal,
 * without which the pair would not fit Toast. The title is made from text and colour, so results
 * with the same text share a title: the three offline failures all read "This file cannot be
 * switched to offline mode (error)", and a failing title alone does not tell which class it was.
 */
const RECEIVED_ROWS: readonly Row[] = (
  [
    [
      right(new RemoveReceivedShareViewState(receivedShare())),
      'info',
      'The file has been successfully deleted',
    ],
    [
      right(new RemoveMultipleReceivedSharesAllSuccessViewState([])),
      'info',
      'Some items are successfully deleted',
    ],
    [
      right(new RemoveMultipleReceivedSharesHasSomeFilesFailedViewState([])),
      'info',
      'Some items could not be deleted',
    ],
    [
      left(new RemoveReceivedShareFailure(new Error('x'))),
      'error',
      'The file could not be deleted',
    ],
    [
      left(new RemoveMultipleReceivedSharesAllFailureViewState([])),
      'error',
      'Some items could not be deleted',
    ],
    [right(new CopyToMySpaceViewState([])), 'info', 'The file has been copied successfully'],
    [left(new CopyToMySpaceFailure(new Error('x'))), 'error', 'The file could not be copied'],
    [
      right(new CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState([])),
      'info',
      'All items have been copied to My Space',
    ],
    [
      right(new CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState([])),
      'info',
      'Some items have been copied to My Space',
    ],
    [
      left(new CopyMultipleToMySpaceFromReceivedSharesAllFailure([])),
      'error',
      'The files could not be copied to My Space',
    ],
    [
      right(new MakeAvailableOfflineReceivedShareViewState('successful', '/p')),
      'info',
      'The files will be made available for offline use.',
    ],
    [
      right(new DisableOfflineReceivedShareViewState('successful')),
      'info',
      'The files will no longer be usable without the network.',
    ],
    [
      left(new CannotOfflineReceivedShare()),
      'error',
      'This file cannot be switched to offline mode',
    ],
    [
      left(new MakeAvailableOfflineReceivedShareFailure(new Error('x'))),
      'error',
      'This file cannot be switched to offline mode',
    ],
    [
      left(new DisableOfflineReceivedShareFailure(new Error('x'))),
      'error',
      'This file cannot be switched to offline mode',
    ],
    [right(new CopyToSharedSpaceViewState([])), 'info', 'The file is copied to a Shared space'],
    [
      right(new CopyMultipleFilesToSharedSpaceAllSuccessViewState([])),
      'info',
      'The file is copied to a Shared space',
    ],
    [
      left(new CopyToSharedSpaceFailure(new Error('x'))),
      'error',
      'Can not copy file to Shared space',
    ],
    [
      left(new CopyMultipleFilesToSharedSpaceAllFailureViewState([])),
      'error',
      'Can not copy file to Shared space',
    ],
    [left(new NoReceivedSharePreviewAvailable()), 'error', 'No preview available'],
    [left(new ExportReceivedShareFailure(cut)), 'error', 'The files could not be downloaded'],
  ] as const
).map(([viewState, colour, text]): Row => [
  `received shares: ${text} (${colour})`,
  R,
  viewState,
  [colour, text],
  ['CleanReceivedShareStateAction'],
]);
/**
 * Results of the same slice that show no toast, for two different reasons. A cancelled export is
 * handled and cleaned, so the failure does not linger. The two successes are left in the slice
 * untouched, with neither a toast nor a clean.
 */
const RECEIVED_SILENT: readonly Row[] = [
  [
    'received shares: an export the user cancelled',
    R,
    left(new ExportReceivedShareFailure(userCancel)),
    undefined,
    ['CleanReceivedShareStateAction'],
  ],
  [
    'received shares: export shows nothing',
    R,
    right(new ExportReceivedShareViewState('/p')),
    undefined,
    [],
  ],
  [
    'received shares: the context-menu state shows nothing',
    R,
    right(new ReceivedShareContextMenuItemViewState(receivedShare())),
    undefined,
    [],
  ],
];

describe('ToastMessageHandler', () => {
  // The first column becomes the title of the case. Each row gets a harness of its own, so no
  // toast, log entry or leftover view state passes from one row to the next, and the order of the
  // tables does not matter.
  it.each([...ROWS, ...RECEIVED_ROWS, ...RECEIVED_SILENT])(
    '%s',
    async (_case, field, viewState, toast, cleans) => {
      const h = harness();
      h.seed(field, viewState);
      // The comparisons wait for this, so toasts and clean actions that arrive after the dispatch
      // has returned are counted as well. That matters most for the silent rows, where checking
      // too early would pass whatever came later.
      await settle();
      // A row without a toast demands an empty list and does not skip the check. The list
      // comparison also rejects a second copy of the right toast.
      expect(h.toasts.shown).toEqual(toast ? [toast] : []);
      // Compares the complete log, in order. An extra clean, a missing one or any other action
      // dispatched in response fails the row.
      expect(h.reduced).toEqual(cleans);
      // After a clean the slice must hold a success again, which for a failure row proves that the
      // failure is gone and not merely that an action was sent. Rows that expect no clean are left
      // out, since a failure that is kept stays a left.
      if (cleans.length > 0) expect(h.store.getState()[field].viewState.isRight()).toBe(true);
    },
  );

  // The three cases differ in slice and in side: two successes and one failure. Their parent
  // classes have rows above that expect a toast, so the silence here comes from the class alone.
  it.each([
    ['mySpaceState', right(new SubRenameDocumentViewState(document()))],
    ['shareState', left(new SubShareDocumentFailure(new Error('x')))],
    ['uploadFileState', right(new SubSuccessFlowUploadState(sampleFlowFile()))],
  ] as const)('a subclass of a row class in %s matches nothing', async (field, viewState) => {
    const h = harness();
    h.seed(field, viewState);
    await settle();
    expect(h.toasts.shown).toEqual([]);
    // No clean either. An unmatched result stays in its slice here, so the handler has not taken
    // it for one of its own under another name.
    expect(h.reduced).toEqual([]);
  });

  // The result classes the use cases construct are the ones the handler matches.
  it.each<readonly [string, SliceField, () => Promise<Outcome>, Toast]>([
    [
      'a workgroup node removal',
      'sharedSpaceDocumentState',
      () =>
        new RemoveSharedSpaceNodeInteractor({
          // The stub has the one repository method this use case needs, and the cast hides that
          // the others are absent. The interactor then builds the view state itself. Since
          // matching is by exact class, a use case that started to return a different class would
          // show up here as a missing toast.
          removeSharedSpaceNode: () => Promise.resolve(workGroupDocument()),
        } as unknown as SharedSpaceDocumentRepository).execute(
          workGroupDocument().sharedSpaceId,
          workGroupDocument().workGroupNodeId,
        ),
      ['info', 'The file has been successfully deleted'],
    ],
    [
      'a failed copy of workgroup documents to My Space',
      'sharedSpaceDocumentState',
      () =>
        new CopyMultipleFilesToMySpaceInteractor(
          new CopyToMySpaceInteractor({
            // Rejects for each document, so with two documents nothing is copied and the result
            // must be the one for a complete failure. With one of them succeeding this would be a
            // different case with a different text.
            copyToMySpace: () => Promise.reject(new Error('refused')),
          } as unknown as DocumentRepository),
        ).execute([workGroupDocument(), workGroupDocument({ name: 'b' })]),
      ['error', 'The files could not be copied to My Space'],
    ],
    [
      'an upload request status change',
      'activeClosedUploadRequestInsideState',
      () =>
        new UpdateUploadRequestStateInteractor({
          // Answers with a request whatever state was asked for. The case is about the class of
          // the result, so the value 'CLOSED' is passed along without being checked.
          updateUploadRequestState: () => Promise.resolve(uploadRequest()),
        } as unknown as UploadRequestRepository).execute(uploadRequest().uuid, 'CLOSED'),
      ['info', 'Upload request has been updated'],
    ],
    [
      'recipients added to a group',
      'uploadRequestGroupState',
      () =>
        new AddRecipientsToUploadRequestGroupInteractor({
          // Resolves without looking at its arguments, which is why an empty list of recipients is
          // enough to reach the success toast.
          addRecipients: () => Promise.resolve(uploadRequestGroup()),
        } as unknown as UploadRequestGroupRepository).execute(uploadRequestGroup().uuid, []),
      ['info', 'Recipients have been successfully added'],
    ],
  ])('the use case result of %s shows its toast', async (_case, field, run, toast) => {
    const h = harness();
    // The use case is awaited first and its outcome seeded afterwards, so the handler meets the
    // finished result and no intermediate state. Running the real interactor replaces the
    // hand-made view state of the tables.
    h.seed(field, await run());
    await settle();
    // Checks the toast alone. Which clean follows a result is the business of the tables above.
    expect(h.toasts.shown).toEqual([toast]);
  });

  // Covers an action that needs the network while there is none: the refusal has to reach the user
  // as an error, and the clean that follows must not be refused in turn.
  it('refused online work shows the red offline toast and the clean passes the gate', async () => {
    const h = harness('none');
    // The payload is an idle success, which gives the handler nothing to show. The expected toast
    // can therefore only come from the refusal, not from the outcome carried by the action.
    h.store.dispatch(FunctionalityGetAllAction(right(new IdleState())));
    await settle();
    expect(h.toasts.shown).toEqual([['error', 'Cannot process while offline']]);
    // Looks for one entry and does not compare the whole log: nothing was seeded here, so the log
    // has been running since the harness was made and may hold other actions too.
    expect(h.reduced).toContain('CleanNetworkConnectivityStateAction');
    // Seeing the clean in the log shows that it was dispatched and reduced; these last checks show
    // its effect, a connectivity slice that is back to a success.
    expect(h.store.getState().networkConnectivityState.viewState.isRight()).toBe(true);
    // `getOrElse` turns a failure into undefined, so a state that is still a left fails the class
    // check instead of throwing while it is being read.
    expect(
      h.store.getState().networkConnectivityState.viewState.getOrElse(() => undefined),
    ).toBeInstanceOf(IdleState);
  });

  // The same question for a feature slice: a clean needs no network, so it has to take effect
  // offline. Otherwise the handled result would stay in the slice until the connection returned.
  it('cleans My Space while offline', async () => {
    const h = harness('none');
    // Dispatches the action My Space itself uses and not the seed, so the result goes through its
    // own reducer. The toast below shows that it arrived although the store is offline.
    h.store.dispatch(MySpaceAction(right(new RemoveMultipleDocumentsAllSuccessViewState([]))));
    await settle();
    expect(h.toasts.shown).toEqual([['info', 'Some items are successfully deleted']]);
    // The result put in was of another class, so finding an IdleState means that the slice was
    // really reset. Checking for a success would not be enough, because the delete result was one
    // already.
    expect(h.store.getState().mySpaceState.viewState.getOrElse(() => undefined)).toBeInstanceOf(
      IdleState,
    );
  });

  // A store notifies its listeners with the whole state, so a result that is still in its slice
  // comes by again with each later change. These tests pin that the handler reacts to the arrival
  // of a result and not to its presence.
  describe('once per event', () => {
    let h: Harness;
    // Both tests count toasts, and the recorded list is not emptied between rounds, so each of
    // them starts from a new harness.
    beforeEach(() => {
      h = harness();
    });

    // A rename suits this test because its result is not cleaned after the toast. It stays in the
    // slice, and each following notification carries the same object.
    it('shows a rename once although later notifications still carry it', async () => {
      h.store.dispatch(MySpaceAction(right(new RenameDocumentViewState(document()))));
      // Four changes to the upload slice that leave My Space alone. A handler that showed whatever
      // it found in the state would show the rename again for them.
      for (let i = 0; i < 4; i++) h.store.dispatch(UploadFilesUpdateAction([]));
      await settle();
      expect(h.toasts.shown).toEqual([['info', 'The file has been successfully renamed']]);

      // Equal by value, yet a new result.
      h.store.dispatch(MySpaceAction(right(new RenameDocumentViewState(document()))));
      // The second result holds the same content but is a new object, as when the user renames
      // twice in a row. It must be shown again, so results cannot be told apart by comparing their
      // values.
      await settle();
      // The total over both rounds: one toast from the first rename and one from the second.
      expect(h.toasts.shown).toHaveLength(2);
    });

    // The upload result is cleaned after its toast, unlike the rename, so this also checks that
    // the clean is not repeated.
    it('one upload ending shows "File uploaded" once', async () => {
      h.store.dispatch(UploadFileAction(right(new SuccessFlowUploadState(sampleFlowFile()))));
      // Sent straight after the result, without settling in between, so that a second upload
      // change follows while the first is still being dealt with. One toast and one clean must
      // cover both.
      h.store.dispatch(UploadFilesUpdateAction([undefined]));
      await settle();
      expect(h.toasts.shown).toEqual([['info', 'File uploaded']]);
      // The log also holds the two upload actions dispatched by the test, so it is filtered by
      // type first. The list that remains must have exactly one entry.
      expect(h.reduced.filter((type) => type === 'CleanUploadStateAction')).toEqual([
        'CleanUploadStateAction',
      ]);
    });
  });

  // Two slices can change in a single action, and then the order of the toasts is up to the
  // handler. This pins that order.
  it('handles My Space before uploads within one notification', async () => {
    const h = harness();
    // Replaces the reducer the harness had installed. From here on `seed` has no effect on the
    // slices and `reduced` gets no further entries, so this test reads the toasts alone.
    h.store.replaceReducer((state: AppState | undefined, action: UnknownAction) => {
      // Runs the root reducer for each action, so the clean actions sent by the handler still work
      // with this reducer in place.
      const next = appStateReducer(state, action);
      // The two results are added for the one action named 'both'. Adding them for other actions
      // as well would make new results each time, the cleans included.
      if (action.type !== 'both') return next;
      return new AppState({
        ...next,
        uploadFileState: next.uploadFileState.sendViewState(
          right(new SuccessFlowUploadState(sampleFlowFile())),
        ),
        mySpaceState: next.mySpaceState.sendViewState(right(new CopyToMySpaceViewState([]))),
      });
    });
    // One dispatch, so both results arrive in the same notification. Two dispatches would fix the
    // order from outside and prove nothing about the handler.
    h.store.dispatch({ type: 'both' });
    await settle();
    // The reducer above writes the upload before the copy, yet the copy is expected first. The
    // order therefore follows the handler and not the way the state was put together.
    expect(h.toasts.shown).toEqual([
      ['info', 'The file has been copied successfully'],
      ['info', 'File uploaded'],
    ]);
  });

  // These tests cover screens that follow one another while sharing a handler: the new one may
  // call `setup` before the old one gets to cancel.
  describe('subscriptions', () => {
    it('setup twice leaves one subscription', async () => {
      const h = harness();
      // The second call, after the one made by the harness. The failure seeded next must give a
      // single toast.
      h.handler.setup();
      h.seed('shareState', left(new ShareDocumentFailure(new Error('x'))));
      await settle();
      expect(h.toasts.shown).toEqual([['error', 'The file could not be shared']]);
    });

    it("a disposed screen's cancel after its successor's setup cancels nothing", async () => {
      const h = harness();
      // A listener the handler does not own, subscribed to the store directly. The first seed, its
      // clean and the second seed account for the three or more states expected of it at the end,
      // even though the handler has stopped by then.
      const other: AppState[] = [];
      h.store.changes.subscribe((state) => other.push(state));
      // The subscription of the screen that goes away. It is out of date as soon as the next
      // `setup` runs, which is the state the test wants to cancel it in.
      const first = h.handler.setup();
      const second = h.handler.setup();
      // Cancels by the subscription passed in and not by whichever is current. If the handler
      // cancelled its current one here, the new screen would stop getting toasts.
      h.handler.cancelSubscription(first);
      h.seed('shareState', left(new ShareDocumentFailure(new Error('x'))));
      await settle();
      // Exactly one toast: the second subscription is still at work, and the first adds no copy of
      // its own.
      expect(h.toasts.shown).toHaveLength(1);
      expect(second.cancelled).toBe(false);

      // Cancelling the current subscription does stop the handler, so the earlier call had no
      // effect because its subscription was out of date, not because cancelling does nothing.
      h.handler.cancelSubscription(second);
      // A new failure object, so it counts as a new event. That no toast follows is then due to
      // the cancel and not to the rule that a result is shown once.
      h.seed('shareState', left(new ShareDocumentFailure(new Error('y'))));
      await settle();
      // Still the toast from the first seed; the list was not cleared in between.
      expect(h.toasts.shown).toHaveLength(1);
      // Other listeners of the store keep theirs.
      expect(other.length).toBeGreaterThan(2);
    });
  });
});
