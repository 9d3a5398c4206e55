import { logoutResets, startStateSlices } from '../../redux/states/app_state_slices';
import { featureStateSlices } from '../../redux/states/feature_state_slices';
import { registerUploadRequestForms } from './upload_request_form_module';
import { prepareDayFormatter } from '../../util/extensions/date_time_extension';
import type { ServiceLocator } from '../locator/service_locator';
import { registerMySpaceModule } from './my_space_module';
import { registerUploadScreens } from './upload_screen_module';
import { registerReceivedShareScreens } from './received_share_screen_module';
import { registerSharedSpaceDocumentScreens } from './shared_space_document_screen_module';
import { registerWorkgroupNodeScreens } from './workgroup_node_screens_module';
import { registerSharedSpaceScreens } from './shared_space_screen_module';
import { registerSharedSpaceDetailsScreens } from './shared_space_details_screen_module';
import { registerWorkgroupScreens } from './workgroup_screen_module';
import { registerUploadRequestGroupScreens } from './upload_request_group_screen_module';
import { registerUploadRequestInsideScreens } from './upload_request_inside_screen_module';
import { registerAccountScreens } from './account_screen_module';
import { registerSignInScreens } from './sign_in_screen_module';
import { registerBiometricScreens } from './biometric_screen_module';
import { registerHomeScreens } from './home_screen_module';
import { AccountTokens } from '../tokens/account_tokens';
import { RevokedCredentialManager } from '../../manager/revoked_credential_manager';
import { AppTokens } from '../tokens/app_tokens';
import { withZelvoraTheme } from '../../view/theme/zelvora_theme';
import { NetworkTokens } from '../tokens/network_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { WidgetModuleTokens } from '../tokens/widget_tokens';

/**
 * The account data of the screens, back to the initial values at logout and at a refused token:
 * the resets the slice rows name.
 */
const accountSliceResets = logoutResets([...startStateSlices, ...featureStateSlices]);

/**
 * The screens after sign-in and their view models, built on each lookup. Each screen family adds
 * its module here. This module and all it imports come in their own chunk, loaded at start-up
 * beside the first screen (see `setUpServiceLocator`); the start screens are registered before.
 */
export class WidgetModule {
  constructor(locator: ServiceLocator) {
    // First: every screen registered below is drawn inside it.
    locator.registerSingleton(WidgetModuleTokens.screenTheme, withZelvoraTheme);
    registerRevokedCredentialManager(locator);
    registerSignInScreens(locator);
    registerBiometricScreens(locator);
    registerMySpaceModule(locator);
    registerUploadScreens(locator);
    registerReceivedShareScreens(locator);
    registerSharedSpaceScreens(locator);
    registerSharedSpaceDetailsScreens(locator);
    registerWorkgroupScreens(locator);
    registerSharedSpaceDocumentScreens(locator);
    registerWorkgroupNodeScreens(locator);
    registerUploadRequestGroupScreens(locator);
    registerUploadRequestInsideScreens(locator);
    registerUploadRequestForms(locator);
    registerAccountScreens(locator, accountSliceResets);
    registerHomeScreens(locator);
    // Ahead of the first list's dates, while the first screen's answers are on their way.
    prepareDayFormatter();
  }
}

/** Resets the account slices and goes to sign-in when the server refuses the stored token. */
function registerRevokedCredentialManager(locator: ServiceLocator): void {
  locator.registerLazySingletonOf(
    WidgetModuleTokens.revokedCredentialManager,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      retryAuthenticationInterceptors: NetworkTokens.retryAuthenticationInterceptors,
      cookieInterceptors: NetworkTokens.cookieInterceptors,
      removeLocalCredentialInteractor: AccountTokens.removeLocalCredentialInteractor,
      disableBiometricInteractor: AppTokens.disableBiometricInteractor,
      log: AppTokens.developerLog,
      accountTransfers: NetworkTokens.accountTransfers,
    },
    ({ cookieInterceptors, accountTransfers, ...d }) =>
      new RevokedCredentialManager({
        ...d,
        endAccountTransfers: () => accountTransfers.endAll(),
        clearSessionCookies: () => cookieInterceptors.clear(),
        resetAccountSlices: accountSliceResets,
      }),
  );
}
