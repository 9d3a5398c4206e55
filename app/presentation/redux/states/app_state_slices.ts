import type { UnknownAction } from '@reduxjs/toolkit';
import { AccountState } from '../../widget/account_details/account_state';
import { AuthenticationState } from '../../widget/authentication/authentication_state';
import { BiometricAuthenticationLoginState } from '../../widget/biometric_authentication/biometric_authentication_login_state';
import { BiometricAuthenticationSettingState } from '../../widget/biometric_authentication/biometric_authentication_setting_state';
import { FunctionalityState } from './functionality_state';
import { NetworkConnectivityState } from './network_connectivity_state';
import { SettingsState } from './settings_state';
import { SignUpAuthenticationState } from '../../widget/sign_up/sign_up_authentication_state';
import { UIState } from './ui_state';
import { accountReducer } from '../../widget/account_details/account_reducer';
import { authenticationReducer } from '../../widget/authentication/authentication_reducer';
import { biometricAuthenticationLoginReducer } from '../../widget/biometric_authentication/biometric_authentication_login_reducer';
import { biometricAuthenticationSettingReducer } from '../../widget/biometric_authentication/biometric_authentication_setting_reducer';
import { functionalityReducer } from '../reducers/functionality_reducer';
import { networkConnectivityReducer } from '../reducers/network_connectivity_reducer';
import { settingsReducer } from '../reducers/settings_reducer';
import { signupAuthenticationReducer } from '../../widget/sign_up/signup_authentication_reducer';
import { uiReducer } from '../reducers/ui_reducer';

/** One field of the root state: its name, the slice it starts with, and the reducer that folds actions into it. */
export interface SliceRow<N extends string = string, S = unknown> {
  readonly name: N;
  readonly initial: S;
  readonly reducer: (state: S, action: UnknownAction) => S;
}

/** A row of either slice table, whatever its slice. */
export interface AnySliceRow {
  readonly name: string;
  readonly initial: unknown;
  readonly reducer: (state: never, action: UnknownAction) => unknown;
}

export function slice<N extends string, S>(
  name: N,
  initial: S,
  reducer: (state: S, action: UnknownAction) => S,
): SliceRow<N, S> {
  return { name, initial, reducer };
}

/**
 * The field order of the root state: every slice's name, the slices of the start below and the
 * slices of the screens after sign-in (`featureStateSlices`) alike. A new slice is one name here
 * and one row in its table.
 */
export const appStateFieldOrder: readonly string[] = [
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
];

/**
 * The slices the start screens use (the app-wide ones and the sign-in steps); the store starts
 * with them, and the others join when the screens after sign-in have loaded.
 */
export const startStateSlices = [
  slice('settingsState', SettingsState.initial, settingsReducer),
  slice('uiState', UIState.initial, uiReducer),
  slice('authenticationState', AuthenticationState.initial, authenticationReducer),
  slice(
    'signUpAuthenticationState',
    SignUpAuthenticationState.initial,
    signupAuthenticationReducer,
  ),
  slice('networkConnectivityState', NetworkConnectivityState.initial, networkConnectivityReducer),
  slice('accountState', AccountState.initial, accountReducer),
  slice('functionalityState', FunctionalityState.initial, functionalityReducer),
  slice(
    'biometricAuthenticationSettingState',
    BiometricAuthenticationSettingState.initial,
    biometricAuthenticationSettingReducer,
  ),
  slice(
    'biometricAuthenticationLoginState',
    BiometricAuthenticationLoginState.initial,
    biometricAuthenticationLoginReducer,
  ),
] as const;
