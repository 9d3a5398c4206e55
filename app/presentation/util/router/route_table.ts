import { RouteViewTokens } from './route_view_tokens';
import type { ViewToken } from '../../di/locator/view_token';
import type { RouteTransition } from './route_page';
import { RoutePaths } from './route_paths';

export interface RouteTableRow {
  readonly name: string;
  readonly view: ViewToken;
  readonly transition: RouteTransition;
}

const page = (name: string, view: ViewToken): RouteTableRow => ({
  name,
  view,
  transition: 'page',
});
const fade = (name: string, view: ViewToken): RouteTableRow => ({
  name,
  view,
  transition: 'fade',
});

/** Every named route with the screen it shows and how it enters, in matching order. */
export const routeTable: readonly RouteTableRow[] = Object.freeze([
  page(RoutePaths.login, RouteViewTokens.loginWidget),
  page(RoutePaths.signUp, RouteViewTokens.signUpWidget),
  page(RoutePaths.home, RouteViewTokens.homeWidget),
  page(RoutePaths.uploadDocument, RouteViewTokens.uploadFileWidget),
  page(RoutePaths.currentUploads, RouteViewTokens.currentUploadsWidget),
  fade(RoutePaths.destinationPicker, RouteViewTokens.destinationPickerWidget),
  page(RoutePaths.sharedSpaceDetails, RouteViewTokens.sharedSpaceDetailsWidget),
  page(RoutePaths.authentication, RouteViewTokens.authenticationWidget),
  page(RoutePaths.enterOtp, RouteViewTokens.enterOTPWidget),
  page(RoutePaths.secondFactorAuthentication, RouteViewTokens.secondFactorAuthenticationWidget),
  page(RoutePaths.addSharedSpaceMember, RouteViewTokens.addSharedSpaceMemberWidget),
  page(RoutePaths.addSharedSpaceNodeMember, RouteViewTokens.addSharedSpaceNodeMemberWidget),
  page(RoutePaths.documentDetails, RouteViewTokens.documentDetailsWidget),
  page(RoutePaths.sharedSpaceNodeDetails, RouteViewTokens.sharedSpaceNodeDetailsWidget),
  page(
    RoutePaths.biometricAuthenticationSetting,
    RouteViewTokens.biometricAuthenticationSettingWidget,
  ),
  page(RoutePaths.sharedSpaceNodeVersions, RouteViewTokens.sharedSpaceNodeVersionsWidget),
  page(RoutePaths.biometricAuthenticationLogin, RouteViewTokens.biometricAuthenticationLoginWidget),
  page(RoutePaths.createUploadRequest, RouteViewTokens.uploadRequestCreationWidget),
  page(RoutePaths.editUploadRequest, RouteViewTokens.editUploadRequestWidget),
  page(RoutePaths.uploadRequestGroupDetails, RouteViewTokens.uploadRequestGroupDetailsWidget),
  page(
    RoutePaths.uploadRequestRecipientDetails,
    RouteViewTokens.uploadRequestRecipientDetailsWidget,
  ),
  page(RoutePaths.uploadRequestFileDetails, RouteViewTokens.uploadRequestFileDetailsWidget),
  page(RoutePaths.receivedShareDetails, RouteViewTokens.receivedShareDetailsWidget),
  page(
    RoutePaths.addRecipientsUploadRequestGroup,
    RouteViewTokens.addRecipientsUploadRequestGroupWidget,
  ),
  fade(RoutePaths.advanceSearchSettings, RouteViewTokens.advanceSearchSettingsWidget),
]);
