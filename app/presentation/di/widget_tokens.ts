import type { ReactElement } from 'react';
import type { AccountDetailsViewModel } from '../widget/account_details/account_details_view_model';
import type { SignUpViewModel } from '../widget/sign_up/sign_up_view_model';
import type { AuthenticationArguments } from '../widget/authentication/authentication_arguments';
import type { AuthenticationViewModel } from '../widget/authentication/authentication_view_model';
import type { EnterOTPViewModel } from '../widget/enter_otp/enter_otp_view_model';
import type { HomeViewModel } from '../widget/home/home_view_model';
import type { HomeAppBarViewModel } from '../widget/home_app_bar/home_app_bar_view_model';
import type { SideMenuDrawerViewModel } from '../widget/side_menu/side_menu_drawer_view_model';
import type { BiometricAuthenticationLoginViewModel } from '../widget/biometric_authentication/biometric_authentication_login_view_model';
import type { BiometricAuthenticationSettingViewModel } from '../widget/biometric_authentication/biometric_authentication_setting_view_model';
import type { InitializeViewModel } from '../widget/initialize/initialize_view_model';
import type { LoginViewModel } from '../widget/login/login_view_model';
import type { SecondFactorAuthenticationViewModel } from '../widget/second_factor_authentication/second_factor_authentication_view_model';
import type { CurrentUploadsViewModel } from '../widget/current_uploads/current_uploads_view_model';
import type { UploadFileViewModel } from '../widget/upload_file/upload_file_view_model';
import { token } from './service_locator';
import type { RevokedCredentialManager } from '../manager/revoked_credential_manager';

/** A screen in the locator: every lookup gives a fresh element of the screen's component. */
export type ViewToken = ReturnType<typeof token<ReactElement>>;

const view = (name: string): ViewToken => token<ReactElement>(name);

/** The screens and view models that the screen module registers. */
export const WidgetTokens = Object.freeze({
  initializeWidget: view('InitializeWidget'),
  initializeViewModel: token<InitializeViewModel>('InitializeViewModel'),
  revokedCredentialManager: token<RevokedCredentialManager>('RevokedCredentialManager'),
  loginWidget: view('LoginWidget'),
  signUpWidget: view('SignUpWidget'),
  homeWidget: view('HomeWidget'),
  uploadFileWidget: view('UploadFileWidget'),
  currentUploadsWidget: view('CurrentUploadsWidget'),
  currentUploadsViewModel: token<CurrentUploadsViewModel>('CurrentUploadsViewModel'),
  uploadFileViewModel: token<UploadFileViewModel>('UploadFileViewModel'),
  destinationPickerWidget: view('DestinationPickerWidget'),
  sharedSpaceDetailsWidget: view('SharedSpaceDetailsWidget'),
  authenticationWidget: view('AuthenticationWidget'),
  enterOTPWidget: view('EnterOTPWidget'),
  secondFactorAuthenticationWidget: view('SecondFactorAuthenticationWidget'),
  addSharedSpaceMemberWidget: view('AddSharedSpaceMemberWidget'),
  addSharedSpaceNodeMemberWidget: view('AddSharedSpaceNodeMemberWidget'),
  documentDetailsWidget: view('DocumentDetailsWidget'),
  sharedSpaceNodeDetailsWidget: view('SharedSpaceNodeDetailsWidget'),
  biometricAuthenticationSettingWidget: view('BiometricAuthenticationSettingWidget'),
  sharedSpaceNodeVersionsWidget: view('SharedSpaceNodeVersionsWidget'),
  biometricAuthenticationLoginWidget: view('BiometricAuthenticationLoginWidget'),
  biometricAuthenticationLoginViewModel: token<BiometricAuthenticationLoginViewModel>(
    'BiometricAuthenticationLoginViewModel',
  ),
  biometricAuthenticationSettingViewModel: token<BiometricAuthenticationSettingViewModel>(
    'BiometricAuthenticationSettingViewModel',
  ),
  uploadRequestCreationWidget: view('UploadRequestCreationWidget'),
  editUploadRequestWidget: view('EditUploadRequestWidget'),
  uploadRequestGroupDetailsWidget: view('UploadRequestGroupDetailsWidget'),
  uploadRequestRecipientDetailsWidget: view('UploadRequestRecipientDetailsWidget'),
  uploadRequestFileDetailsWidget: view('UploadRequestFileDetailsWidget'),
  receivedShareDetailsWidget: view('ReceivedShareDetailsWidget'),
  addRecipientsUploadRequestGroupWidget: view('AddRecipientsUploadRequestGroupWidget'),
  advanceSearchSettingsWidget: view('AdvanceSearchSettingsWidget'),
  loginViewModel: token<LoginViewModel>('LoginViewModel'),
  /** Given the route's arguments, since the view model starts loading when it is built. */
  authenticationViewModel:
    token<(args: AuthenticationArguments | undefined) => AuthenticationViewModel>(
      'AuthenticationViewModel',
    ),
  enterOTPViewModel: token<EnterOTPViewModel>('EnterOTPViewModel'),
  accountDetailsViewModel: token<AccountDetailsViewModel>('AccountDetailsViewModel'),
  signUpViewModel: token<SignUpViewModel>('SignUpViewModel'),
  secondFactorAuthenticationViewModel: token<SecondFactorAuthenticationViewModel>(
    'SecondFactorAuthenticationViewModel',
  ),
  homeViewModel: token<HomeViewModel>('HomeViewModel'),
  homeAppBarViewModel: token<HomeAppBarViewModel>('HomeAppBarViewModel'),
  sideMenuDrawerViewModel: token<SideMenuDrawerViewModel>('SideMenuDrawerViewModel'),
  // Feature screens shown in the home shell's body, by current view.
  mySpaceWidget: view('MySpaceWidget'),
  sharedSpaceWidget: view('SharedSpaceWidget'),
  workGroupWidget: view('WorkGroupWidget'),
  accountDetailsWidget: view('AccountDetailsWidget'),
  receivedShareWidget: view('ReceivedShareWidget'),
  uploadRequestGroupWidget: view('UploadRequestGroupWidget'),
});
