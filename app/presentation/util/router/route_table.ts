import { WidgetTokens, type ViewToken } from '../../di/widget_tokens';
import { RoutePaths } from './route_paths';

/** An opaque page that slides in, or a transparent one that fades in over 300 ms. */
export type RouteTransition = 'page' | 'fade';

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
  page(RoutePaths.login, WidgetTokens.loginWidget),
  page(RoutePaths.signUp, WidgetTokens.signUpWidget),
  page(RoutePaths.home, WidgetTokens.homeWidget),
  page(RoutePaths.uploadDocument, WidgetTokens.uploadFileWidget),
  page(RoutePaths.currentUploads, WidgetTokens.currentUploadsWidget),
  fade(RoutePaths.destinationPicker, WidgetTokens.destinationPickerWidget),
  page(RoutePaths.sharedSpaceDetails, WidgetTokens.sharedSpaceDetailsWidget),
  page(RoutePaths.authentication, WidgetTokens.authenticationWidget),
  page(RoutePaths.enterOtp, WidgetTokens.enterOTPWidget),
  page(RoutePaths.secondFactorAuthentication, WidgetTokens.secondFactorAuthenticationWidget),
  page(RoutePaths.addSharedSpaceMember, WidgetTokens.addSharedSpaceMemberWidget),
  page(RoutePaths.addSharedSpaceNodeMember, WidgetTokens.addSharedSpaceNodeMemberWidget),
  page(RoutePaths.documentDetails, WidgetTokens.documentDetailsWidget),
  page(RoutePaths.sharedSpaceNodeDetails, WidgetTokens.sharedSpaceNodeDetailsWidget),
  page(
    RoutePaths.biometricAuthenticationSetting,
    WidgetTokens.biometricAuthenticationSettingWidget,
  ),
  page(RoutePaths.sharedSpaceNodeVersions, WidgetTokens.sharedSpaceNodeVersionsWidget),
  page(RoutePaths.biometricAuthenticationLogin, WidgetTokens.biometricAuthenticationLoginWidget),
  page(RoutePaths.createUploadRequest, WidgetTokens.uploadRequestCreationWidget),
  page(RoutePaths.editUploadRequest, WidgetTokens.editUploadRequestWidget),
  page(RoutePaths.uploadRequestGroupDetails, WidgetTokens.uploadRequestGroupDetailsWidget),
  page(RoutePaths.uploadRequestRecipientDetails, WidgetTokens.uploadRequestRecipientDetailsWidget),
  page(RoutePaths.uploadRequestFileDetails, WidgetTokens.uploadRequestFileDetailsWidget),
  page(RoutePaths.receivedShareDetails, WidgetTokens.receivedShareDetailsWidget),
  page(
    RoutePaths.addRecipientsUploadRequestGroup,
    WidgetTokens.addRecipientsUploadRequestGroupWidget,
  ),
  fade(RoutePaths.advanceSearchSettings, WidgetTokens.advanceSearchSettingsWidget),
]);
