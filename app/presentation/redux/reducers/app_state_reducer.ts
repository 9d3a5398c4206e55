import type { UnknownAction } from '@reduxjs/toolkit';
import { NoInternetConnectionState } from '../../../../domain/src/state/no_internet_connection_state';
import { right } from '../../../../domain/src/state/outcome';
import { isAdmittedAction, isOnlineAction } from '../actions/store_action';
import { AppState } from '../states/app_state';
import { accountReducer } from '../../widget/account_details/account_reducer';
import { activeClosedUploadRequestGroupReducer } from '../../widget/upload_request_group/active_closed_upload_request_group_reducer';
import { activeClosedUploadRequestInsideReducer } from '../../widget/upload_request_inside/active_closed_upload_request_inside_reducer';
import { addRecipientUploadRequestGroupReducer } from '../../widget/add_recipients_upload_request_group/add_recipient_upload_request_group_reducer';
import { addSharedSpaceMembersReducer } from '../../widget/add_shared_space_members/add_shared_space_members_reducer';
import { addSharedSpaceNodeMemberReducer } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_reducer';
import { advanceSearchSettingsReducer } from '../../widget/advance_search/advance_search_settings_reducer';
import { archivedUploadRequestGroupReducer } from '../../widget/upload_request_group/archived_upload_request_group_reducer';
import { archivedUploadRequestInsideReducer } from '../../widget/upload_request_inside/archived_upload_request_inside_reducer';
import { authenticationReducer } from '../../widget/authentication/authentication_reducer';
import { biometricAuthenticationLoginReducer } from '../../widget/biometric_authentication/biometric_authentication_login_reducer';
import { biometricAuthenticationSettingReducer } from '../../widget/biometric_authentication/biometric_authentication_setting_reducer';
import { createdUploadRequestGroupReducer } from '../../widget/upload_request_group/created_upload_request_group_reducer';
import { createdUploadRequestInsideReducer } from '../../widget/upload_request_inside/created_upload_request_inside_reducer';
import { deleteSharedSpaceMembersReducer } from '../../widget/shared_space_details/delete_shared_space_members_reducer';
import { destinationPickerReducer } from '../../widget/destination_picker/destination_picker_reducer';
import { documentDetailsReducer } from '../../widget/document_details/document_details_reducer';
import { editUploadRequestReducer } from '../../widget/edit_upload_request/edit_upload_request_reducer';
import { functionalityReducer } from './functionality_reducer';
import { mySpaceReducer } from '../../widget/my_space/my_space_reducer';
import { networkConnectivityReducer } from './network_connectivity_reducer';
import { receivedShareDetailsReducer } from '../../widget/received_share_details/received_share_details_reducer';
import { receivedSharesReducer } from '../../widget/received_share/received_shares_reducer';
import { settingsReducer } from './settings_reducer';
import { shareReducer } from '../../widget/share/share_reducer';
import { sharedSpaceDetailsReducer } from '../../widget/shared_space_details/shared_space_details_reducer';
import { sharedSpaceDocumentDestinationPickerReducer } from '../../widget/destination_picker/shared_space_document_destination_picker_reducer';
import { sharedSpaceDocumentReducer } from '../../widget/shared_space_document/shared_space_document_reducer';
import { sharedSpaceNodeDetailsReducer } from '../../widget/shared_space_node_details/shared_space_node_details_reducer';
import { sharedSpaceNodeVersionsReducer } from '../../widget/shared_space_node_versions/shared_space_node_versions_reducer';
import { sharedSpaceReducer } from '../../widget/shared_space/shared_space_reducer';
import { signupAuthenticationReducer } from '../../widget/sign_up/signup_authentication_reducer';
import { uiReducer } from './ui_reducer';
import { updateSharedSpaceMembersReducer } from '../../widget/shared_space_details/update_shared_space_members_reducer';
import { uploadFileReducer } from '../../widget/upload_file/upload_file_reducer';
import { uploadRequestCreationReducer } from '../../widget/upload_request_creation/upload_request_creation_reducer';
import { uploadRequestFileDetailsReducer } from '../../widget/upload_request_file_details/upload_request_file_details_reducer';
import { uploadRequestGroupDetailsReducer } from '../../widget/upload_request_group_details/upload_request_group_details_reducer';
import { uploadRequestGroupReducer } from '../../widget/upload_request_group/upload_request_group_reducer';
import { uploadRequestInsideReducer } from '../../widget/upload_request_inside/upload_request_inside_reducer';
import { uploadRequestRecipientDetailsReducer } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_reducer';
import { workgroupReducer } from '../../widget/workgroup/workgroup_reducer';

/**
 * The offline gate: false exactly when the device reports no network and the action is an
 * online one that no admitted server work dispatched. Unset connectivity counts as online.
 */
export function canExecuteAction(state: AppState, action: unknown): boolean {
  return !(
    state.networkConnectivityState.connectivityResult === 'none' &&
    isOnlineAction(action) &&
    !isAdmittedAction(action)
  );
}

export function appStateReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (state === undefined) return AppState.initial;
  if (!canExecuteAction(state, action)) {
    // Refused: every other slice stays the same object.
    return new AppState({
      ...state,
      networkConnectivityState: state.networkConnectivityState.sendViewState(
        right(new NoInternetConnectionState()),
      ),
    });
  }
  return new AppState({
    settingsState: settingsReducer(state.settingsState, action),
    uiState: uiReducer(state.uiState, action),
    authenticationState: authenticationReducer(state.authenticationState, action),
    signUpAuthenticationState: signupAuthenticationReducer(state.signUpAuthenticationState, action),
    uploadFileState: uploadFileReducer(state.uploadFileState, action),
    mySpaceState: mySpaceReducer(state.mySpaceState, action),
    shareState: shareReducer(state.shareState, action),
    sharedSpaceState: sharedSpaceReducer(state.sharedSpaceState, action),
    workgroupState: workgroupReducer(state.workgroupState, action),
    sharedSpaceDocumentState: sharedSpaceDocumentReducer(state.sharedSpaceDocumentState, action),
    sharedSpaceDocumentDestinationPickerState: sharedSpaceDocumentDestinationPickerReducer(
      state.sharedSpaceDocumentDestinationPickerState,
      action,
    ),
    receivedShareState: receivedSharesReducer(state.receivedShareState, action),
    destinationPickerState: destinationPickerReducer(state.destinationPickerState, action),
    networkConnectivityState: networkConnectivityReducer(state.networkConnectivityState, action),
    accountState: accountReducer(state.accountState, action),
    functionalityState: functionalityReducer(state.functionalityState, action),
    sharedSpaceDetailsState: sharedSpaceDetailsReducer(state.sharedSpaceDetailsState, action),
    addSharedSpaceNodeMemberState: addSharedSpaceNodeMemberReducer(
      state.addSharedSpaceNodeMemberState,
      action,
    ),
    addSharedSpaceMembersState: addSharedSpaceMembersReducer(
      state.addSharedSpaceMembersState,
      action,
    ),
    updateSharedSpaceMembersState: updateSharedSpaceMembersReducer(
      state.updateSharedSpaceMembersState,
      action,
    ),
    deleteSharedSpaceMembersState: deleteSharedSpaceMembersReducer(
      state.deleteSharedSpaceMembersState,
      action,
    ),
    documentDetailsState: documentDetailsReducer(state.documentDetailsState, action),
    sharedSpaceNodeDetailsState: sharedSpaceNodeDetailsReducer(
      state.sharedSpaceNodeDetailsState,
      action,
    ),
    biometricAuthenticationSettingState: biometricAuthenticationSettingReducer(
      state.biometricAuthenticationSettingState,
      action,
    ),
    sharedSpaceNodeVersionsState: sharedSpaceNodeVersionsReducer(
      state.sharedSpaceNodeVersionsState,
      action,
    ),
    biometricAuthenticationLoginState: biometricAuthenticationLoginReducer(
      state.biometricAuthenticationLoginState,
      action,
    ),
    uploadRequestGroupState: uploadRequestGroupReducer(state.uploadRequestGroupState, action),
    uploadRequestGroupDetailsState: uploadRequestGroupDetailsReducer(
      state.uploadRequestGroupDetailsState,
      action,
    ),
    uploadRequestRecipientDetailsState: uploadRequestRecipientDetailsReducer(
      state.uploadRequestRecipientDetailsState,
      action,
    ),
    uploadRequestCreationState: uploadRequestCreationReducer(
      state.uploadRequestCreationState,
      action,
    ),
    editUploadRequestState: editUploadRequestReducer(state.editUploadRequestState, action),
    createdUploadRequestGroupState: createdUploadRequestGroupReducer(
      state.createdUploadRequestGroupState,
      action,
    ),
    activeClosedUploadRequestGroupState: activeClosedUploadRequestGroupReducer(
      state.activeClosedUploadRequestGroupState,
      action,
    ),
    archivedUploadRequestGroupState: archivedUploadRequestGroupReducer(
      state.archivedUploadRequestGroupState,
      action,
    ),
    uploadRequestInsideState: uploadRequestInsideReducer(state.uploadRequestInsideState, action),
    uploadRequestFileDetailsState: uploadRequestFileDetailsReducer(
      state.uploadRequestFileDetailsState,
      action,
    ),
    activeClosedUploadRequestInsideState: activeClosedUploadRequestInsideReducer(
      state.activeClosedUploadRequestInsideState,
      action,
    ),
    createdUploadRequestInsideState: createdUploadRequestInsideReducer(
      state.createdUploadRequestInsideState,
      action,
    ),
    archivedUploadRequestInsideState: archivedUploadRequestInsideReducer(
      state.archivedUploadRequestInsideState,
      action,
    ),
    receivedShareDetailsState: receivedShareDetailsReducer(state.receivedShareDetailsState, action),
    addRecipientsUploadRequestGroupState: addRecipientUploadRequestGroupReducer(
      state.addRecipientsUploadRequestGroupState,
      action,
    ),
    advanceSearchSettingsWorkgroupNodeState: advanceSearchSettingsReducer(
      state.advanceSearchSettingsWorkgroupNodeState,
      action,
    ),
  });
}
