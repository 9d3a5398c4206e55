/*
 * Pairs route names with the token of the screen they show and the way that screen enters, as one
 * constant list. The rows come from two small helpers that differ in nothing but the transition,
 * so picking a helper is picking the animation. A row carries a view token and no component, so
 * building the list renders nothing, and turning a token into an element is left to the reader of
 * the table. The list is built once, as the module loads, and Object.freeze then keeps rows from
 * being added, removed or reordered at run time.
 */
import type { ViewToken } from '../../di/locator/view_token';
import type { RouteTransition } from './route_page';
import { RoutePaths } from './route_paths';
import { LoginTokens } from '../../widget/login/login_tokens';
import { SignUpTokens } from '../../widget/sign_up/sign_up_tokens';
import { HomeTokens } from '../../widget/home/home_tokens';
import { UploadFileTokens } from '../../widget/upload_file/upload_file_tokens';
import { CurrentUploadsTokens } from '../../widget/current_uploads/current_uploads_tokens';
import { DestinationPickerTokens } from '../../widget/destination_picker/destination_picker_tokens';
import { SharedSpaceDetailsTokens } from '../../widget/shared_space_details/shared_space_details_tokens';
import { AuthenticationTokens } from '../../widget/authentication/authentication_tokens';
import { EnterOTPTokens } from '../../widget/enter_otp/enter_otp_tokens';
import { SecondFactorAuthenticationTokens } from '../../widget/second_factor_authentication/second_factor_authentication_tokens';
import { AddSharedSpaceMembersTokens } from '../../widget/add_shared_space_members/add_shared_space_members_tokens';
import { AddSharedSpaceNodeMemberTokens } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_tokens';
import { DocumentDetailsTokens } from '../../widget/document_details/document_details_tokens';
import { SharedSpaceNodeDetailsTokens } from '../../widget/shared_space_node_details/shared_space_node_details_tokens';
import { BiometricAuthenticationTokens } from '../../widget/biometric_authentication/biometric_authentication_tokens';
import { SharedSpaceNodeVersionsTokens } from '../../widget/shared_space_node_versions/shared_space_node_versions_tokens';
import { UploadRequestCreationTokens } from '../../widget/upload_request_creation/upload_request_creation_tokens';
import { EditUploadRequestTokens } from '../../widget/edit_upload_request/edit_upload_request_tokens';
import { UploadRequestGroupDetailsTokens } from '../../widget/upload_request_group_details/upload_request_group_details_tokens';
import { UploadRequestRecipientDetailsTokens } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_tokens';
import { UploadRequestFileDetailsTokens } from '../../widget/upload_request_file_details/upload_request_file_details_tokens';
import { ReceivedShareDetailsTokens } from '../../widget/received_share_details/received_share_details_tokens';
import { AddRecipientsUploadRequestGroupTokens } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_tokens';
import { AdvanceSearchSettingsTokens } from '../../widget/advance_search/advance_search_tokens';

/**
 * One line of the table. The freeze around the table is shallow: it guards the array, while the
 * fields of a row are protected by `readonly` alone, which the compiler checks and the running
 * program does not.
 */
export interface RouteTableRow {
  /**
   * Each row takes this from RoutePaths, so a path changed there changes here as well, and no
   * route name is spelled out in the table.
   */
  readonly name: string;
  /**
   * Required here, while `RoutePage.view` is optional: the page of an unknown name has no token,
   * but a name listed in the table must come with a screen.
   */
  readonly view: ViewToken;
  /**
   * Set by the helper that made the row: 'fade' for the destination picker and the advanced search
   * settings, 'page' for the other rows.
   */
  readonly transition: RouteTransition;
}

/**
 * The declared return type matters: without it TypeScript would widen the literal 'page' to
 * `string`, and the object would no longer fit RouteTableRow. For example, `page(RoutePaths.login,
 * LoginTokens.loginWidget)` gives a row that slides in as an opaque page.
 */
const page = (name: string, view: ViewToken): RouteTableRow => ({
  name,
  view,
  transition: 'page',
});
/**
 * The counterpart for a transparent screen. Moving a row from one helper to the other changes how
 * its screen enters and leaves its name and token alone.
 */
const fade = (name: string, view: ViewToken): RouteTableRow => ({
  name,
  view,
  transition: 'fade',
});

/** Every named route with the screen it shows and how it enters, in matching order. */
export const routeTable: readonly RouteTableRow[] = Object.freeze([
  page(RoutePaths.login, LoginTokens.loginWidget),
  page(RoutePaths.signUp, SignUpTokens.signUpWidget),
  page(RoutePaths.home, HomeTokens.homeWidget),
  page(RoutePaths.uploadDocument, UploadFileTokens.uploadFileWidget),
  page(RoutePaths.currentUploads, CurrentUploadsTokens.currentUploadsWidget),
  fade(RoutePaths.destinationPicker, DestinationPickerTokens.destinationPickerWidget),
  page(RoutePaths.sharedSpaceDetails, SharedSpaceDetailsTokens.sharedSpaceDetailsWidget),
  page(RoutePaths.authentication, AuthenticationTokens.authenticationWidget),
  page(RoutePaths.enterOtp, EnterOTPTokens.enterOTPWidget),
  page(
    RoutePaths.secondFactorAuthentication,
    SecondFactorAuthenticationTokens.secondFactorAuthenticationWidget,
  ),
  page(RoutePaths.addSharedSpaceMember, AddSharedSpaceMembersTokens.addSharedSpaceMemberWidget),
  page(
    RoutePaths.addSharedSpaceNodeMember,
    AddSharedSpaceNodeMemberTokens.addSharedSpaceNodeMemberWidget,
  ),
  page(RoutePaths.documentDetails, DocumentDetailsTokens.documentDetailsWidget),
  page(
    RoutePaths.sharedSpaceNodeDetails,
    SharedSpaceNodeDetailsTokens.sharedSpaceNodeDetailsWidget,
  ),
  page(
    RoutePaths.biometricAuthenticationSetting,
    BiometricAuthenticationTokens.biometricAuthenticationSettingWidget,
  ),
  page(
    RoutePaths.sharedSpaceNodeVersions,
    SharedSpaceNodeVersionsTokens.sharedSpaceNodeVersionsWidget,
  ),
  page(
    RoutePaths.biometricAuthenticationLogin,
    BiometricAuthenticationTokens.biometricAuthenticationLoginWidget,
  ),
  page(RoutePaths.createUploadRequest, UploadRequestCreationTokens.uploadRequestCreationWidget),
  page(RoutePaths.editUploadRequest, EditUploadRequestTokens.editUploadRequestWidget),
  page(
    RoutePaths.uploadRequestGroupDetails,
    UploadRequestGroupDetailsTokens.uploadRequestGroupDetailsWidget,
  ),
  page(
    RoutePaths.uploadRequestRecipientDetails,
    UploadRequestRecipientDetailsTokens.uploadRequestRecipientDetailsWidget,
  ),
  page(
    RoutePaths.uploadRequestFileDetails,
    UploadRequestFileDetailsTokens.uploadRequestFileDetailsWidget,
  ),
  page(RoutePaths.receivedShareDetails, ReceivedShareDetailsTokens.receivedShareDetailsWidget),
  page(
    RoutePaths.addRecipientsUploadRequestGroup,
    AddRecipientsUploadRequestGroupTokens.addRecipientsUploadRequestGroupWidget,
  ),
  fade(RoutePaths.advanceSearchSettings, AdvanceSearchSettingsTokens.advanceSearchSettingsWidget),
]);
