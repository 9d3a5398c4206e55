import { AccountState } from '../../widget/account_details/account_state';
import { ActiveClosedUploadRequestGroupState } from '../../widget/upload_request_group/active_closed_upload_request_group_state';
import { ActiveClosedUploadRequestInsideState } from '../../widget/upload_request_inside/active_closed_upload_request_inside_state';
import { AddRecipientsUploadRequestGroupState } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_state';
import { AddSharedSpaceMembersState } from '../../widget/add_shared_space_members/add_shared_space_members_state';
import { AddSharedSpaceNodeMemberState } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_state';
import { AdvancedSearchSettingsWorkgroupNodeState } from '../../widget/advance_search/advanced_search_settings_workgroup_node_state';
import { ArchivedUploadRequestGroupState } from '../../widget/upload_request_group/archived_upload_request_group_state';
import { ArchivedUploadRequestInsideState } from '../../widget/upload_request_inside/archived_upload_request_inside_state';
import { AuthenticationState } from '../../widget/authentication/authentication_state';
import { BiometricAuthenticationLoginState } from '../../widget/biometric_authentication/biometric_authentication_login_state';
import { BiometricAuthenticationSettingState } from '../../widget/biometric_authentication/biometric_authentication_setting_state';
import { CreatedUploadRequestGroupState } from '../../widget/upload_request_group/created_upload_request_group_state';
import { CreatedUploadRequestInsideState } from '../../widget/upload_request_inside/created_upload_request_inside_state';
import { DeleteSharedSpaceMembersState } from '../../widget/shared_space_details/delete_shared_space_members_state';
import { DestinationPickerState } from '../../widget/destination_picker/destination_picker_state';
import { DocumentDetailsState } from '../../widget/document_details/document_details_state';
import { EditUploadRequestState } from '../../widget/edit_upload_request/edit_upload_request_state';
import { FunctionalityState } from './functionality_state';
import { MySpaceState } from '../../widget/my_space/my_space_state';
import { NetworkConnectivityState } from './network_connectivity_state';
import { ReceivedShareDetailsState } from '../../widget/received_share_details/received_share_details_state';
import { ReceivedShareState } from '../../widget/received_share/received_share_state';
import { SettingsState } from './settings_state';
import { ShareState } from '../../widget/share/share_state';
import { SharedSpaceDetailsState } from '../../widget/shared_space_details/shared_space_details_state';
import { SharedSpaceDocumentDestinationPickerState } from '../../widget/destination_picker/shared_space_document_destination_picker_state';
import { SharedSpaceDocumentState } from '../../widget/shared_space_document/shared_space_document_state';
import { SharedSpaceNodeDetailsState } from '../../widget/shared_space_node_details/shared_space_node_details_state';
import { SharedSpaceNodeVersionsState } from '../../widget/shared_space_node_versions/shared_space_node_versions_state';
import { SharedSpaceState } from '../../widget/shared_space/shared_space_state';
import { SignUpAuthenticationState } from '../../widget/sign_up/sign_up_authentication_state';
import { UIState } from './ui_state';
import { UpdateSharedSpaceMembersState } from '../../widget/shared_space_details/update_shared_space_members_state';
import { UploadFileState } from '../../widget/upload_file/upload_file_state';
import { UploadRequestCreationState } from '../../widget/upload_request_creation/upload_request_creation_state';
import { UploadRequestFileDetailsState } from '../../widget/upload_request_file_details/upload_request_file_details_state';
import { UploadRequestGroupDetailsState } from '../../widget/upload_request_group_details/upload_request_group_details_state';
import { UploadRequestGroupState } from '../../widget/upload_request_group/upload_request_group_state';
import { UploadRequestInsideState } from '../../widget/upload_request_inside/upload_request_inside_state';
import { UploadRequestRecipientDetailsState } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_state';
import { WorkgroupState } from '../../widget/workgroup/workgroup_state';

export interface AppStateFields {
  readonly settingsState: SettingsState;
  readonly uiState: UIState;
  readonly authenticationState: AuthenticationState;
  readonly signUpAuthenticationState: SignUpAuthenticationState;
  readonly uploadFileState: UploadFileState;
  readonly mySpaceState: MySpaceState;
  readonly shareState: ShareState;
  readonly sharedSpaceState: SharedSpaceState;
  readonly workgroupState: WorkgroupState;
  readonly sharedSpaceDocumentState: SharedSpaceDocumentState;
  readonly sharedSpaceDocumentDestinationPickerState: SharedSpaceDocumentDestinationPickerState;
  readonly receivedShareState: ReceivedShareState;
  readonly destinationPickerState: DestinationPickerState;
  readonly networkConnectivityState: NetworkConnectivityState;
  readonly accountState: AccountState;
  readonly functionalityState: FunctionalityState;
  readonly sharedSpaceDetailsState: SharedSpaceDetailsState;
  readonly addSharedSpaceNodeMemberState: AddSharedSpaceNodeMemberState;
  readonly addSharedSpaceMembersState: AddSharedSpaceMembersState;
  readonly updateSharedSpaceMembersState: UpdateSharedSpaceMembersState;
  readonly deleteSharedSpaceMembersState: DeleteSharedSpaceMembersState;
  readonly documentDetailsState: DocumentDetailsState;
  readonly sharedSpaceNodeDetailsState: SharedSpaceNodeDetailsState;
  readonly biometricAuthenticationSettingState: BiometricAuthenticationSettingState;
  readonly sharedSpaceNodeVersionsState: SharedSpaceNodeVersionsState;
  readonly biometricAuthenticationLoginState: BiometricAuthenticationLoginState;
  readonly uploadRequestGroupState: UploadRequestGroupState;
  readonly uploadRequestGroupDetailsState: UploadRequestGroupDetailsState;
  readonly uploadRequestRecipientDetailsState: UploadRequestRecipientDetailsState;
  readonly uploadRequestCreationState: UploadRequestCreationState;
  readonly editUploadRequestState: EditUploadRequestState;
  readonly createdUploadRequestGroupState: CreatedUploadRequestGroupState;
  readonly activeClosedUploadRequestGroupState: ActiveClosedUploadRequestGroupState;
  readonly archivedUploadRequestGroupState: ArchivedUploadRequestGroupState;
  readonly uploadRequestInsideState: UploadRequestInsideState;
  readonly uploadRequestFileDetailsState: UploadRequestFileDetailsState;
  readonly activeClosedUploadRequestInsideState: ActiveClosedUploadRequestInsideState;
  readonly createdUploadRequestInsideState: CreatedUploadRequestInsideState;
  readonly archivedUploadRequestInsideState: ArchivedUploadRequestInsideState;
  readonly receivedShareDetailsState: ReceivedShareDetailsState;
  readonly addRecipientsUploadRequestGroupState: AddRecipientsUploadRequestGroupState;
  readonly advanceSearchSettingsWorkgroupNodeState: AdvancedSearchSettingsWorkgroupNodeState;
}

/**
 * The root value of the store: one slice per field, in a fixed order. Only the root reducer
 * builds new ones.
 */
export class AppState implements AppStateFields {
  static readonly initial: AppState = new AppState({
    settingsState: SettingsState.initial,
    uiState: UIState.initial,
    authenticationState: AuthenticationState.initial,
    signUpAuthenticationState: SignUpAuthenticationState.initial,
    uploadFileState: UploadFileState.initial,
    mySpaceState: MySpaceState.initial,
    shareState: ShareState.initial,
    sharedSpaceState: SharedSpaceState.initial,
    workgroupState: WorkgroupState.initial,
    sharedSpaceDocumentState: SharedSpaceDocumentState.initial,
    sharedSpaceDocumentDestinationPickerState: SharedSpaceDocumentDestinationPickerState.initial,
    receivedShareState: ReceivedShareState.initial,
    destinationPickerState: DestinationPickerState.initial,
    networkConnectivityState: NetworkConnectivityState.initial,
    accountState: AccountState.initial,
    functionalityState: FunctionalityState.initial,
    sharedSpaceDetailsState: SharedSpaceDetailsState.initial,
    addSharedSpaceNodeMemberState: AddSharedSpaceNodeMemberState.initial,
    addSharedSpaceMembersState: AddSharedSpaceMembersState.initial,
    updateSharedSpaceMembersState: UpdateSharedSpaceMembersState.initial,
    deleteSharedSpaceMembersState: DeleteSharedSpaceMembersState.initial,
    documentDetailsState: DocumentDetailsState.initial,
    sharedSpaceNodeDetailsState: SharedSpaceNodeDetailsState.initial,
    biometricAuthenticationSettingState: BiometricAuthenticationSettingState.initial,
    sharedSpaceNodeVersionsState: SharedSpaceNodeVersionsState.initial,
    biometricAuthenticationLoginState: BiometricAuthenticationLoginState.initial,
    uploadRequestGroupState: UploadRequestGroupState.initial,
    uploadRequestGroupDetailsState: UploadRequestGroupDetailsState.initial,
    uploadRequestRecipientDetailsState: UploadRequestRecipientDetailsState.initial,
    uploadRequestCreationState: UploadRequestCreationState.initial,
    editUploadRequestState: EditUploadRequestState.initial,
    createdUploadRequestGroupState: CreatedUploadRequestGroupState.initial,
    activeClosedUploadRequestGroupState: ActiveClosedUploadRequestGroupState.initial,
    archivedUploadRequestGroupState: ArchivedUploadRequestGroupState.initial,
    uploadRequestInsideState: UploadRequestInsideState.initial,
    uploadRequestFileDetailsState: UploadRequestFileDetailsState.initial,
    activeClosedUploadRequestInsideState: ActiveClosedUploadRequestInsideState.initial,
    createdUploadRequestInsideState: CreatedUploadRequestInsideState.initial,
    archivedUploadRequestInsideState: ArchivedUploadRequestInsideState.initial,
    receivedShareDetailsState: ReceivedShareDetailsState.initial,
    addRecipientsUploadRequestGroupState: AddRecipientsUploadRequestGroupState.initial,
    advanceSearchSettingsWorkgroupNodeState: AdvancedSearchSettingsWorkgroupNodeState.initial,
  });

  readonly settingsState: SettingsState;
  readonly uiState: UIState;
  readonly authenticationState: AuthenticationState;
  readonly signUpAuthenticationState: SignUpAuthenticationState;
  readonly uploadFileState: UploadFileState;
  readonly mySpaceState: MySpaceState;
  readonly shareState: ShareState;
  readonly sharedSpaceState: SharedSpaceState;
  readonly workgroupState: WorkgroupState;
  readonly sharedSpaceDocumentState: SharedSpaceDocumentState;
  readonly sharedSpaceDocumentDestinationPickerState: SharedSpaceDocumentDestinationPickerState;
  readonly receivedShareState: ReceivedShareState;
  readonly destinationPickerState: DestinationPickerState;
  readonly networkConnectivityState: NetworkConnectivityState;
  readonly accountState: AccountState;
  readonly functionalityState: FunctionalityState;
  readonly sharedSpaceDetailsState: SharedSpaceDetailsState;
  readonly addSharedSpaceNodeMemberState: AddSharedSpaceNodeMemberState;
  readonly addSharedSpaceMembersState: AddSharedSpaceMembersState;
  readonly updateSharedSpaceMembersState: UpdateSharedSpaceMembersState;
  readonly deleteSharedSpaceMembersState: DeleteSharedSpaceMembersState;
  readonly documentDetailsState: DocumentDetailsState;
  readonly sharedSpaceNodeDetailsState: SharedSpaceNodeDetailsState;
  readonly biometricAuthenticationSettingState: BiometricAuthenticationSettingState;
  readonly sharedSpaceNodeVersionsState: SharedSpaceNodeVersionsState;
  readonly biometricAuthenticationLoginState: BiometricAuthenticationLoginState;
  readonly uploadRequestGroupState: UploadRequestGroupState;
  readonly uploadRequestGroupDetailsState: UploadRequestGroupDetailsState;
  readonly uploadRequestRecipientDetailsState: UploadRequestRecipientDetailsState;
  readonly uploadRequestCreationState: UploadRequestCreationState;
  readonly editUploadRequestState: EditUploadRequestState;
  readonly createdUploadRequestGroupState: CreatedUploadRequestGroupState;
  readonly activeClosedUploadRequestGroupState: ActiveClosedUploadRequestGroupState;
  readonly archivedUploadRequestGroupState: ArchivedUploadRequestGroupState;
  readonly uploadRequestInsideState: UploadRequestInsideState;
  readonly uploadRequestFileDetailsState: UploadRequestFileDetailsState;
  readonly activeClosedUploadRequestInsideState: ActiveClosedUploadRequestInsideState;
  readonly createdUploadRequestInsideState: CreatedUploadRequestInsideState;
  readonly archivedUploadRequestInsideState: ArchivedUploadRequestInsideState;
  readonly receivedShareDetailsState: ReceivedShareDetailsState;
  readonly addRecipientsUploadRequestGroupState: AddRecipientsUploadRequestGroupState;
  readonly advanceSearchSettingsWorkgroupNodeState: AdvancedSearchSettingsWorkgroupNodeState;

  constructor(fields: AppStateFields) {
    this.settingsState = fields.settingsState;
    this.uiState = fields.uiState;
    this.authenticationState = fields.authenticationState;
    this.signUpAuthenticationState = fields.signUpAuthenticationState;
    this.uploadFileState = fields.uploadFileState;
    this.mySpaceState = fields.mySpaceState;
    this.shareState = fields.shareState;
    this.sharedSpaceState = fields.sharedSpaceState;
    this.workgroupState = fields.workgroupState;
    this.sharedSpaceDocumentState = fields.sharedSpaceDocumentState;
    this.sharedSpaceDocumentDestinationPickerState =
      fields.sharedSpaceDocumentDestinationPickerState;
    this.receivedShareState = fields.receivedShareState;
    this.destinationPickerState = fields.destinationPickerState;
    this.networkConnectivityState = fields.networkConnectivityState;
    this.accountState = fields.accountState;
    this.functionalityState = fields.functionalityState;
    this.sharedSpaceDetailsState = fields.sharedSpaceDetailsState;
    this.addSharedSpaceNodeMemberState = fields.addSharedSpaceNodeMemberState;
    this.addSharedSpaceMembersState = fields.addSharedSpaceMembersState;
    this.updateSharedSpaceMembersState = fields.updateSharedSpaceMembersState;
    this.deleteSharedSpaceMembersState = fields.deleteSharedSpaceMembersState;
    this.documentDetailsState = fields.documentDetailsState;
    this.sharedSpaceNodeDetailsState = fields.sharedSpaceNodeDetailsState;
    this.biometricAuthenticationSettingState = fields.biometricAuthenticationSettingState;
    this.sharedSpaceNodeVersionsState = fields.sharedSpaceNodeVersionsState;
    this.biometricAuthenticationLoginState = fields.biometricAuthenticationLoginState;
    this.uploadRequestGroupState = fields.uploadRequestGroupState;
    this.uploadRequestGroupDetailsState = fields.uploadRequestGroupDetailsState;
    this.uploadRequestRecipientDetailsState = fields.uploadRequestRecipientDetailsState;
    this.uploadRequestCreationState = fields.uploadRequestCreationState;
    this.editUploadRequestState = fields.editUploadRequestState;
    this.createdUploadRequestGroupState = fields.createdUploadRequestGroupState;
    this.activeClosedUploadRequestGroupState = fields.activeClosedUploadRequestGroupState;
    this.archivedUploadRequestGroupState = fields.archivedUploadRequestGroupState;
    this.uploadRequestInsideState = fields.uploadRequestInsideState;
    this.uploadRequestFileDetailsState = fields.uploadRequestFileDetailsState;
    this.activeClosedUploadRequestInsideState = fields.activeClosedUploadRequestInsideState;
    this.createdUploadRequestInsideState = fields.createdUploadRequestInsideState;
    this.archivedUploadRequestInsideState = fields.archivedUploadRequestInsideState;
    this.receivedShareDetailsState = fields.receivedShareDetailsState;
    this.addRecipientsUploadRequestGroupState = fields.addRecipientsUploadRequestGroupState;
    this.advanceSearchSettingsWorkgroupNodeState = fields.advanceSearchSettingsWorkgroupNodeState;
  }
}
