import { routeTable } from '../../util/router/route_table';
import { PlaceholderPage } from '../../util/router/placeholder_page';
import { InitializeViewModel } from '../../widget/initialize/initialize_view_model';
import { InitializeWidget } from '../../widget/initialize/initialize_widget';
import type { ServiceLocator } from '../service_locator';
import { WidgetTokens } from '../widget_tokens';
import { AppTokens } from './app_module';
import { registerMySpaceModule } from './my_space_module';
import { NetworkTokens } from './network_module';
import { StoreTokens } from './store_module';

/** Every screen and view model, built on each lookup. Each screen family adds its entries here. */
export class WidgetModule {
  constructor(locator: ServiceLocator) {
    locator.registerFactory(WidgetTokens.initializeWidget, [], () => <InitializeWidget />);
    locator.registerFactory(
      WidgetTokens.initializeViewModel,
      [
        StoreTokens.store,
        AppTokens.getCredentialInteractor,
        AppTokens.getAppModeInteractor,
        AppTokens.appNavigation,
        NetworkTokens.dynamicUrlInterceptors,
        NetworkTokens.dynamicAPIVersionSupportInterceptor,
        NetworkTokens.retryAuthenticationInterceptors,
        AppTokens.uploadFileManager,
        AppTokens.connectivity,
        AppTokens.getBiometricSettingInteractor,
        AppTokens.disableBiometricInteractor,
        AppTokens.backgroundDownloader,
        AppTokens.sharedPathGuard,
        AppTokens.developerLog,
      ],
      (
        store,
        getCredentialInteractor,
        getAppModeInteractor,
        appNavigation,
        dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor,
        retryAuthenticationInterceptors,
        uploadFileManager,
        connectivity,
        getBiometricSettingInteractor,
        disableBiometricInteractor,
        backgroundDownloader,
        sharedPathGuard,
        log,
      ) =>
        new InitializeViewModel({
          store,
          getCredentialInteractor,
          getAppModeInteractor,
          appNavigation,
          dynamicUrlInterceptors,
          dynamicAPIVersionSupportInterceptor,
          retryAuthenticationInterceptors,
          uploadFileManager,
          connectivity,
          getBiometricSettingInteractor,
          disableBiometricInteractor,
          backgroundDownloader,
          sharedPathGuard,
          log,
        }),
    );
    registerMySpaceModule(locator);
    // Until a screen is built, its route shows an empty page.
    for (const row of routeTable) {
      if (!locator.isRegistered(row.view)) {
        locator.registerFactory(row.view, [], () => <PlaceholderPage />);
      }
    }
  }
}
