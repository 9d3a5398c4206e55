import { describe, expect, it } from 'vitest';
import { AppState } from './app_state';
import { appStateReducer } from '../reducers/app_state_reducer';
import { UIState } from './ui_state';

describe('AppState', () => {
  it('has the 42 slices in their fixed order', () => {
    expect(Object.keys(AppState.initial)).toEqual([
      'settingsState',
      'uiState',
      'authenticationState',
      'signUpAuthenticationState',
      'uploadFileState',
      'mySpaceState',
      'shareState',
      'sharedSpaceState',
      'workgroupState',
      'sharedSpaceDocumentState',
      'sharedSpaceDocumentDestinationPickerState',
      'receivedShareState',
      'destinationPickerState',
      'networkConnectivityState',
      'accountState',
      'functionalityState',
      'sharedSpaceDetailsState',
      'addSharedSpaceNodeMemberState',
      'addSharedSpaceMembersState',
      'updateSharedSpaceMembersState',
      'deleteSharedSpaceMembersState',
      'documentDetailsState',
      'sharedSpaceNodeDetailsState',
      'biometricAuthenticationSettingState',
      'sharedSpaceNodeVersionsState',
      'biometricAuthenticationLoginState',
      'uploadRequestGroupState',
      'uploadRequestGroupDetailsState',
      'uploadRequestRecipientDetailsState',
      'uploadRequestCreationState',
      'editUploadRequestState',
      'createdUploadRequestGroupState',
      'activeClosedUploadRequestGroupState',
      'archivedUploadRequestGroupState',
      'uploadRequestInsideState',
      'uploadRequestFileDetailsState',
      'activeClosedUploadRequestInsideState',
      'createdUploadRequestInsideState',
      'archivedUploadRequestInsideState',
      'receivedShareDetailsState',
      'addRecipientsUploadRequestGroupState',
      'advanceSearchSettingsWorkgroupNodeState',
    ]);
  });

  it('starts every field at its slice initial value and keeps untouched slices on reduce', () => {
    expect(AppState.initial.uiState).toBe(UIState.initial);
    const next = appStateReducer(AppState.initial, { type: 'NoSliceHandlesThis' });
    expect(next).not.toBe(AppState.initial);
    expect(next).toBeInstanceOf(AppState);
    for (const name of Object.keys(AppState.initial) as (keyof AppState)[]) {
      expect(next[name]).toBe(AppState.initial[name]);
    }
  });
});
