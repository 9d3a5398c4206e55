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
import { ClearCurrentView } from '../actions/ui_action';
import { ResetAccountStateAction } from '../../widget/account_details/account_action';

/** An action creator that takes no arguments: what a slice's logout rule dispatches. */
export type SliceResetCreator = () => { readonly type: string };

/**
 * What the logout does with a slice: dispatches `reset` with the other rows' resets (`by:
 * 'table'`), or has a step of its own that dispatches it (`by: 'logout'`: the account reset
 * before them, the view's clearing last); either way the slice is back at its initial value
 * afterwards. A `kept` slice holds no account data, or is emptied by its owner, and says why.
 */
export type SliceLogoutRule =
  | { readonly reset: SliceResetCreator; readonly by: 'table' | 'logout' }
  | { readonly kept: string };

/** The slice returns to its initial value through `reset`, dispatched with the other rows'. */
export const clearedBy = (reset: SliceResetCreator): SliceLogoutRule => ({ reset, by: 'table' });

/** The slice is reset by a step of the logout itself, which dispatches `reset`. */
export const clearedByLogoutStep = (reset: SliceResetCreator): SliceLogoutRule => ({
  reset,
  by: 'logout',
});

/** The logout leaves the slice as it is, for the reason given. */
export const keptAtLogout = (why: string): SliceLogoutRule => ({ kept: why });

/**
 * One field of the root state: its name, the slice it starts with, the reducer that folds
 * actions into it, and what the logout does with it.
 */
export interface SliceRow<N extends string = string, S = unknown> {
  readonly name: N;
  readonly initial: S;
  readonly reducer: (state: S, action: UnknownAction) => S;
  readonly atLogout: SliceLogoutRule;
}

/** A row of either slice table, whatever its slice. */
export interface AnySliceRow {
  readonly name: string;
  readonly initial: unknown;
  readonly reducer: (state: never, action: UnknownAction) => unknown;
  readonly atLogout: SliceLogoutRule;
}

export function slice<N extends string, S>(
  name: N,
  initial: S,
  reducer: (state: S, action: UnknownAction) => S,
  atLogout: SliceLogoutRule,
): SliceRow<N, S> {
  return { name, initial, reducer, atLogout };
}

/**
 * The resets the logout dispatches for the rows, each once, in the state's field order. A new
 * slice row with its reset is cleared at logout with no other change.
 */
export function logoutResets(rows: readonly AnySliceRow[]): readonly SliceResetCreator[] {
  const ordered = [...rows].sort(
    (a, b) => appStateFieldOrder.indexOf(a.name) - appStateFieldOrder.indexOf(b.name),
  );
  const resets: SliceResetCreator[] = [];
  for (const { atLogout } of ordered) {
    if ('reset' in atLogout && atLogout.by === 'table' && !resets.includes(atLogout.reset)) {
      resets.push(atLogout.reset);
    }
  }
  return resets;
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
  slice(
    'settingsState',
    SettingsState.initial,
    settingsReducer,
    keptAtLogout('the app mode, which every sign-in sets again'),
  ),
  slice('uiState', UIState.initial, uiReducer, clearedByLogoutStep(ClearCurrentView)),
  slice(
    'authenticationState',
    AuthenticationState.initial,
    authenticationReducer,
    keptAtLogout('the sign-in form, which the logout returns to'),
  ),
  slice(
    'signUpAuthenticationState',
    SignUpAuthenticationState.initial,
    signupAuthenticationReducer,
    keptAtLogout('the sign-up form, before any account'),
  ),
  slice(
    'networkConnectivityState',
    NetworkConnectivityState.initial,
    networkConnectivityReducer,
    keptAtLogout("the device's network"),
  ),
  slice(
    'accountState',
    AccountState.initial,
    accountReducer,
    clearedByLogoutStep(ResetAccountStateAction),
  ),
  slice(
    'functionalityState',
    FunctionalityState.initial,
    functionalityReducer,
    keptAtLogout('read again for the next account as its first screen loads'),
  ),
  slice(
    'biometricAuthenticationSettingState',
    BiometricAuthenticationSettingState.initial,
    biometricAuthenticationSettingReducer,
    keptAtLogout("the device's lock setting, which the logout switches off itself"),
  ),
  slice(
    'biometricAuthenticationLoginState',
    BiometricAuthenticationLoginState.initial,
    biometricAuthenticationLoginReducer,
    keptAtLogout('the unlock screen, which is not on show after a logout'),
  ),
] as const;
