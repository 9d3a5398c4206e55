import { clearedBy, keptAtLogout, slice } from './app_state_slices';
import { CleanUploadRequestCreationAction } from '../../widget/upload_request_creation/upload_request_creation_action';
import { CleanEditUploadRequestAction } from '../../widget/edit_upload_request/edit_upload_request_action';
import { ClearSharedSpacesOnLogoutAction } from '../../widget/shared_space/shared_space_action';
import { CleanDocumentDetailsStateAction } from '../../widget/document_details/document_details_action';
import { ResetMySpaceStateAction } from '../../widget/my_space/my_space_action';
import { ResetReceivedShareStateAction } from '../../widget/received_share/received_share_action';
import { CleanReceivedShareDetailsStateAction } from '../../widget/received_share_details/received_share_details_action';
import { ActiveClosedUploadRequestGroupActions } from '../../widget/upload_request_group/active_closed_upload_request_group_action';
import { ArchivedUploadRequestGroupActions } from '../../widget/upload_request_group/archived_upload_request_group_action';
import { CreatedUploadRequestGroupActions } from '../../widget/upload_request_group/created_upload_request_group_action';
import { CleanUploadRequestGroupAction } from '../../widget/upload_request_group/upload_request_group_action';
import { CleanUploadRequestFileDetailsStateAction } from '../../widget/upload_request_file_details/upload_request_file_details_action';
import { ActiveClosedUploadRequestInsideActions } from '../../widget/upload_request_inside/active_closed_upload_request_inside_action';
import { ArchivedUploadRequestInsideActions } from '../../widget/upload_request_inside/archived_upload_request_inside_action';
import { CreatedUploadRequestInsideActions } from '../../widget/upload_request_inside/created_upload_request_inside_action';
import { CleanUploadRequestInsideAction } from '../../widget/upload_request_inside/upload_request_inside_action';
import { CleanUploadRequestGroupDetailsStateAction } from '../../widget/upload_request_group_details/upload_request_group_details_action';
import { CleanUploadRequestRecipientDetailsStateAction } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_action';
import { CleanAddRecipientsUploadRequestGroupAction } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_action';
import { ActiveClosedUploadRequestGroupState } from '../../widget/upload_request_group/active_closed_upload_request_group_state';
import { ActiveClosedUploadRequestInsideState } from '../../widget/upload_request_inside/active_closed_upload_request_inside_state';
import { AddRecipientsUploadRequestGroupState } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_state';
import { AddSharedSpaceMembersState } from '../../widget/add_shared_space_members/add_shared_space_members_state';
import { AddSharedSpaceNodeMemberState } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_state';
import { AdvancedSearchSettingsWorkgroupNodeState } from '../../widget/advance_search/advanced_search_settings_workgroup_node_state';
import { ArchivedUploadRequestGroupState } from '../../widget/upload_request_group/archived_upload_request_group_state';
import { ArchivedUploadRequestInsideState } from '../../widget/upload_request_inside/archived_upload_request_inside_state';
import { CreatedUploadRequestGroupState } from '../../widget/upload_request_group/created_upload_request_group_state';
import { CreatedUploadRequestInsideState } from '../../widget/upload_request_inside/created_upload_request_inside_state';
import { DeleteSharedSpaceMembersState } from '../../widget/shared_space_details/delete_shared_space_members_state';
import { DestinationPickerState } from '../../widget/destination_picker/destination_picker_state';
import { DocumentDetailsState } from '../../widget/document_details/document_details_state';
import { EditUploadRequestState } from '../../widget/edit_upload_request/edit_upload_request_state';
import { MySpaceState } from '../../widget/my_space/my_space_state';
import { ReceivedShareDetailsState } from '../../widget/received_share_details/received_share_details_state';
import { ReceivedShareState } from '../../widget/received_share/received_share_state';
import { ShareState } from '../../widget/share/share_state';
import { SharedSpaceDetailsState } from '../../widget/shared_space_details/shared_space_details_state';
import { SharedSpaceDocumentDestinationPickerState } from '../../widget/destination_picker/shared_space_document_destination_picker_state';
import { SharedSpaceDocumentState } from '../../widget/shared_space_document/shared_space_document_state';
import { SharedSpaceNodeDetailsState } from '../../widget/shared_space_node_details/shared_space_node_details_state';
import { SharedSpaceNodeVersionsState } from '../../widget/shared_space_node_versions/shared_space_node_versions_state';
import { SharedSpaceState } from '../../widget/shared_space/shared_space_state';
import { UpdateSharedSpaceMembersState } from '../../widget/shared_space_details/update_shared_space_members_state';
import { UploadFileState } from '../../widget/upload_file/upload_file_state';
import { UploadRequestCreationState } from '../../widget/upload_request_creation/upload_request_creation_state';
import { UploadRequestFileDetailsState } from '../../widget/upload_request_file_details/upload_request_file_details_state';
import { UploadRequestGroupDetailsState } from '../../widget/upload_request_group_details/upload_request_group_details_state';
import { UploadRequestGroupState } from '../../widget/upload_request_group/upload_request_group_state';
import { UploadRequestInsideState } from '../../widget/upload_request_inside/upload_request_inside_state';
import { UploadRequestRecipientDetailsState } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_state';
import { WorkgroupState } from '../../widget/workgroup/workgroup_state';
import { activeClosedUploadRequestGroupReducer } from '../../widget/upload_request_group/active_closed_upload_request_group_reducer';
import { activeClosedUploadRequestInsideReducer } from '../../widget/upload_request_inside/active_closed_upload_request_inside_reducer';
import { addRecipientUploadRequestGroupReducer } from '../../widget/add_recipients_upload_request_group/add_recipient_upload_request_group_reducer';
import { addSharedSpaceMembersReducer } from '../../widget/add_shared_space_members/add_shared_space_members_reducer';
import { addSharedSpaceNodeMemberReducer } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_reducer';
import { advanceSearchSettingsReducer } from '../../widget/advance_search/advance_search_settings_reducer';
import { archivedUploadRequestGroupReducer } from '../../widget/upload_request_group/archived_upload_request_group_reducer';
import { archivedUploadRequestInsideReducer } from '../../widget/upload_request_inside/archived_upload_request_inside_reducer';
import { createdUploadRequestGroupReducer } from '../../widget/upload_request_group/created_upload_request_group_reducer';
import { createdUploadRequestInsideReducer } from '../../widget/upload_request_inside/created_upload_request_inside_reducer';
import { deleteSharedSpaceMembersReducer } from '../../widget/shared_space_details/delete_shared_space_members_reducer';
import { destinationPickerReducer } from '../../widget/destination_picker/destination_picker_reducer';
import { documentDetailsReducer } from '../../widget/document_details/document_details_reducer';
import { editUploadRequestReducer } from '../../widget/edit_upload_request/edit_upload_request_reducer';
import { mySpaceReducer } from '../../widget/my_space/my_space_reducer';
import { receivedShareDetailsReducer } from '../../widget/received_share_details/received_share_details_reducer';
import { receivedSharesReducer } from '../../widget/received_share/received_shares_reducer';
import { shareReducer } from '../../widget/share/share_reducer';
import { sharedSpaceDetailsReducer } from '../../widget/shared_space_details/shared_space_details_reducer';
import { sharedSpaceDocumentDestinationPickerReducer } from '../../widget/destination_picker/shared_space_document_destination_picker_reducer';
import { sharedSpaceDocumentReducer } from '../../widget/shared_space_document/shared_space_document_reducer';
import { sharedSpaceNodeDetailsReducer } from '../../widget/shared_space_node_details/shared_space_node_details_reducer';
import { sharedSpaceNodeVersionsReducer } from '../../widget/shared_space_node_versions/shared_space_node_versions_reducer';
import { sharedSpaceReducer } from '../../widget/shared_space/shared_space_reducer';
import { updateSharedSpaceMembersReducer } from '../../widget/shared_space_details/update_shared_space_members_reducer';
import { uploadFileReducer } from '../../widget/upload_file/upload_file_reducer';
import { uploadRequestCreationReducer } from '../../widget/upload_request_creation/upload_request_creation_reducer';
import { uploadRequestFileDetailsReducer } from '../../widget/upload_request_file_details/upload_request_file_details_reducer';
import { uploadRequestGroupDetailsReducer } from '../../widget/upload_request_group_details/upload_request_group_details_reducer';
import { uploadRequestGroupReducer } from '../../widget/upload_request_group/upload_request_group_reducer';
import { uploadRequestInsideReducer } from '../../widget/upload_request_inside/upload_request_inside_reducer';
import { uploadRequestRecipientDetailsReducer } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_reducer';
import { workgroupReducer } from '../../widget/workgroup/workgroup_reducer';

/** The shared-space screens' slices share one reset, as their reducers do. */
const sharedSpaces = clearedBy(ClearSharedSpacesOnLogoutAction);

/**
 * The slices of the screens after sign-in. They come with those screens' code and join the store
 * when it has loaded (`addStateSlices`); until then no code that reads or changes them has run.
 */
export const featureStateSlices = [
  slice(
    'uploadFileState',
    UploadFileState.initial,
    uploadFileReducer,
    keptAtLogout('the uploads, which the upload manager ends and empties at logout'),
  ),
  slice('mySpaceState', MySpaceState.initial, mySpaceReducer, clearedBy(ResetMySpaceStateAction)),
  slice(
    'shareState',
    ShareState.initial,
    shareReducer,
    keptAtLogout("the last share's answer, shown once"),
  ),
  slice('sharedSpaceState', SharedSpaceState.initial, sharedSpaceReducer, sharedSpaces),
  slice('workgroupState', WorkgroupState.initial, workgroupReducer, sharedSpaces),
  slice(
    'sharedSpaceDocumentState',
    SharedSpaceDocumentState.initial,
    sharedSpaceDocumentReducer,
    sharedSpaces,
  ),
  slice(
    'sharedSpaceDocumentDestinationPickerState',
    SharedSpaceDocumentDestinationPickerState.initial,
    sharedSpaceDocumentDestinationPickerReducer,
    sharedSpaces,
  ),
  slice(
    'receivedShareState',
    ReceivedShareState.initial,
    receivedSharesReducer,
    clearedBy(ResetReceivedShareStateAction),
  ),
  slice(
    'destinationPickerState',
    DestinationPickerState.initial,
    destinationPickerReducer,
    sharedSpaces,
  ),
  slice(
    'sharedSpaceDetailsState',
    SharedSpaceDetailsState.initial,
    sharedSpaceDetailsReducer,
    sharedSpaces,
  ),
  slice(
    'addSharedSpaceNodeMemberState',
    AddSharedSpaceNodeMemberState.initial,
    addSharedSpaceNodeMemberReducer,
    sharedSpaces,
  ),
  slice(
    'addSharedSpaceMembersState',
    AddSharedSpaceMembersState.initial,
    addSharedSpaceMembersReducer,
    sharedSpaces,
  ),
  slice(
    'updateSharedSpaceMembersState',
    UpdateSharedSpaceMembersState.initial,
    updateSharedSpaceMembersReducer,
    sharedSpaces,
  ),
  slice(
    'deleteSharedSpaceMembersState',
    DeleteSharedSpaceMembersState.initial,
    deleteSharedSpaceMembersReducer,
    sharedSpaces,
  ),
  slice(
    'documentDetailsState',
    DocumentDetailsState.initial,
    documentDetailsReducer,
    clearedBy(CleanDocumentDetailsStateAction),
  ),
  slice(
    'sharedSpaceNodeDetailsState',
    SharedSpaceNodeDetailsState.initial,
    sharedSpaceNodeDetailsReducer,
    sharedSpaces,
  ),
  slice(
    'sharedSpaceNodeVersionsState',
    SharedSpaceNodeVersionsState.initial,
    sharedSpaceNodeVersionsReducer,
    sharedSpaces,
  ),
  slice(
    'uploadRequestGroupState',
    UploadRequestGroupState.initial,
    uploadRequestGroupReducer,
    clearedBy(CleanUploadRequestGroupAction),
  ),
  slice(
    'uploadRequestGroupDetailsState',
    UploadRequestGroupDetailsState.initial,
    uploadRequestGroupDetailsReducer,
    clearedBy(CleanUploadRequestGroupDetailsStateAction),
  ),
  slice(
    'uploadRequestRecipientDetailsState',
    UploadRequestRecipientDetailsState.initial,
    uploadRequestRecipientDetailsReducer,
    clearedBy(CleanUploadRequestRecipientDetailsStateAction),
  ),
  slice(
    'uploadRequestCreationState',
    UploadRequestCreationState.initial,
    uploadRequestCreationReducer,
    clearedBy(CleanUploadRequestCreationAction),
  ),
  slice(
    'editUploadRequestState',
    EditUploadRequestState.initial,
    editUploadRequestReducer,
    clearedBy(CleanEditUploadRequestAction),
  ),
  slice(
    'createdUploadRequestGroupState',
    CreatedUploadRequestGroupState.initial,
    createdUploadRequestGroupReducer,
    clearedBy(CreatedUploadRequestGroupActions.reset),
  ),
  slice(
    'activeClosedUploadRequestGroupState',
    ActiveClosedUploadRequestGroupState.initial,
    activeClosedUploadRequestGroupReducer,
    clearedBy(ActiveClosedUploadRequestGroupActions.reset),
  ),
  slice(
    'archivedUploadRequestGroupState',
    ArchivedUploadRequestGroupState.initial,
    archivedUploadRequestGroupReducer,
    clearedBy(ArchivedUploadRequestGroupActions.reset),
  ),
  slice(
    'uploadRequestInsideState',
    UploadRequestInsideState.initial,
    uploadRequestInsideReducer,
    clearedBy(CleanUploadRequestInsideAction),
  ),
  slice(
    'uploadRequestFileDetailsState',
    UploadRequestFileDetailsState.initial,
    uploadRequestFileDetailsReducer,
    clearedBy(CleanUploadRequestFileDetailsStateAction),
  ),
  slice(
    'activeClosedUploadRequestInsideState',
    ActiveClosedUploadRequestInsideState.initial,
    activeClosedUploadRequestInsideReducer,
    clearedBy(ActiveClosedUploadRequestInsideActions.reset),
  ),
  slice(
    'createdUploadRequestInsideState',
    CreatedUploadRequestInsideState.initial,
    createdUploadRequestInsideReducer,
    clearedBy(CreatedUploadRequestInsideActions.reset),
  ),
  slice(
    'archivedUploadRequestInsideState',
    ArchivedUploadRequestInsideState.initial,
    archivedUploadRequestInsideReducer,
    clearedBy(ArchivedUploadRequestInsideActions.reset),
  ),
  slice(
    'receivedShareDetailsState',
    ReceivedShareDetailsState.initial,
    receivedShareDetailsReducer,
    clearedBy(CleanReceivedShareDetailsStateAction),
  ),
  slice(
    'addRecipientsUploadRequestGroupState',
    AddRecipientsUploadRequestGroupState.initial,
    addRecipientUploadRequestGroupReducer,
    clearedBy(CleanAddRecipientsUploadRequestGroupAction),
  ),
  slice(
    'advanceSearchSettingsWorkgroupNodeState',
    AdvancedSearchSettingsWorkgroupNodeState.initial,
    advanceSearchSettingsReducer,
    sharedSpaces,
  ),
] as const;
