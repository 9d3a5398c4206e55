/*
 * Fills the locator with the app's base services and then lets the account, biometric and sign-in
 * modules add theirs. Device services go in as ready objects, and the preferences store goes in as
 * an asynchronous singleton whose opening is retried. Caches, repositories, use cases and managers
 * are registered as builders that name their dependencies by key and run on lookup. That lets one
 * registration name a key that is registered further down. Objects meant to keep state for the
 * whole process are singletons, and the rest are made anew on each lookup.
 */
import { signInClasses } from './sign_in_classes_loader';
import { AppTokens } from '../tokens/app_tokens';
import { WebKeyboard } from '../../../../platform/src/keyboard/web_keyboard';
import { WebUrlLauncher } from '../../../../platform/src/url_launcher/web_url_launcher';
import { KeyValueSettingsDatasource } from '../../../../data/src/datasource_impl/key_value_settings_datasource';
import { StoreKeys } from '../../../../data/src/local/store_keys';
import { AppModeCacheClient } from '../../../../data/src/local/key_value/app_mode_cache_client';
import { KeyValueCacheConfig } from '../../../../data/src/local/key_value/key_value_cache_config';
import { KeyValueTypeAdapters } from '../../../../data/src/local/key_value/key_value_type_adapter';
import { APIRepositoryImp } from '../../../../data/src/repository/authentication/api_repository_imp';
import { CredentialRepositoryImpl } from '../../../../data/src/repository/authentication/credential_repository_impl';
import { TokenRepositoryImpl } from '../../../../data/src/repository/authentication/token_repository_impl';
import { BiometricRepositoryImpl } from '../../../../data/src/repository/biometric/biometric_repository_impl';
import { SettingsRepositoryImpl } from '../../../../data/src/repository/settings/settings_repository_impl';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import { GetCredentialInteractor } from '../../../../domain/src/usecases/authentication/get_credential_interactor';
import { DisableBiometricInteractor } from '../../../../domain/src/usecases/biometric/disable_biometric_interactor';
import { GetBiometricSettingInteractor } from '../../../../domain/src/usecases/biometric/get_biometric_setting_interactor';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { GetAppModeInteractor } from '../../../../domain/src/usecases/settings/get_app_mode_interactor';
import { AppToast } from '../../util/app_toast';
import { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import { PlatformToastPresenter } from '../../util/platform_toast_presenter';
import { ToastMessageHandler } from '../../util/toast_message_handler';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import { UploadFileManager } from '../../widget/upload_file/upload_file_manager';
import { FilePathUtil } from '../../util/file_path_util';
import { AppNavigation } from '../../util/router/app_navigation';
import { BackChain } from '../../util/router/back_chain';
import { generateRoute } from '../../util/router/generate_route';
import { SharedPathGuard } from '../../util/shared_path_guard';
import type { PlatformServices } from '../platform_services';
import { type ServiceLocator } from '../locator/service_locator';
import { StoreTokens } from '../tokens/store_tokens';
import { registerAccountModule } from './account_module';
import { AccountTokens } from '../tokens/account_tokens';
import { registerBiometricModule } from './biometric_module';
import { BiometricTokens } from '../tokens/biometric_tokens';
import { registerSignInModule } from './sign_in_module';
import {
  saasConsoleSettingsOfBuild,
  saasConsoleSettingsOfTestBuild,
} from './saas_console_settings';
import { PlatformTokens } from '../tokens/platform_tokens';

/** Waits between the attempts to open the preferences store: three retries, after 1, 2, 4 s. */
export const preferencesRetryDelays: readonly number[] = [1000, 2000, 4000];

export interface AppModuleOptions {
  readonly log: DeveloperLog;
  /**
   * Waits in milliseconds; the length of the list is the number of retries. An empty list is kept
   * as given and means a single attempt, while leaving the field out selects the default of three.
   */
  readonly preferencesRetryDelays?: readonly number[];
}

/**
 * Opens the store, waiting after each failure for the next delay in the list. With [1000, 2000,
 * 4000] it calls open at most four times and waits at most 7 seconds between calls. A success at
 * any point ends the loop, and the last failure goes to the caller unchanged.
 */
async function openWithRetries(
  open: () => Promise<Preferences>,
  delays: readonly number[],
  log: DeveloperLog,
): Promise<Preferences> {
  // No end condition is needed here: each pass returns, throws or waits before going round again.
  for (let attempt = 0; ; attempt++) {
    try {
      // The await matters: returning the bare promise would let a rejection leave the function
      // without reaching the catch, and nothing would be retried.
      return await open();
    } catch (error) {
      // attempt counts from 0 and so also indexes the delay to use next. With three delays,
      // failures at 0, 1 and 2 are retried, and the one at 3 is thrown. This check must come
      // before the log and the wait, which read delays[attempt]. The final failure is not logged
      // here.
      if (attempt >= delays.length) throw error;
      // The message counts from 1, so the first failure reads "attempt 1 failed, again in 1000
      // ms".
      log.log(
        'AppModule',
        `_providePreferences(): attempt ${attempt + 1} failed, again in ${delays[attempt]} ms: ${String(error)}`,
      );
      await new Promise((resolve) => setTimeout(resolve, delays[attempt]));
    }
  }
}

/**
 * Data sources, repositories, use cases, managers and device services. Each feature adds its
 * registrations here. Nothing built from the preferences store may be looked up before the
 * locator's `allReady()`.
 */
export class AppModule {
  /**
   * The constructor only registers; the instance keeps no fields, and everything lives in the
   * locator afterwards. Builders that capture platform read it when they run, so the object has to
   * stay valid after construction.
   */
  constructor(locator: ServiceLocator, platform: PlatformServices, options: AppModuleOptions) {
    locator.registerSingleton(AppTokens.developerLog, options.log);
    locator.registerSingleton(PlatformTokens.connectivity, platform.connectivity);
    this._provideAppToast(locator);
    // The opener is passed as a bare function and called without its object, so an implementation
    // of openPreferences must not rely on this. The constructor does not wait for the store; if
    // every attempt fails, the error leaves through the promise given to the locator.
    locator.registerSingletonAsync(PlatformTokens.preferences, () =>
      openWithRetries(
        platform.openPreferences,
        options.preferencesRetryDelays ?? preferencesRetryDelays,
        options.log,
      ),
    );
    locator.registerSingleton(PlatformTokens.secureStorage, platform.secureStorage);
    locator.registerSingleton(PlatformTokens.boxStore, platform.boxStore);
    locator.registerSingleton(PlatformTokens.deviceInfo, platform.deviceInfo);
    locator.registerSingleton(PlatformTokens.backgroundDownloader, platform.backgroundDownloader);
    locator.registerSingleton(PlatformTokens.shareReceiver, platform.shareReceiver);
    locator.registerSingleton(PlatformTokens.deviceBackButton, platform.deviceBackButton);
    // The platform's own launcher wins; the web one is created only when the field is null or
    // undefined. The keyboard below follows the same rule.
    locator.registerSingleton(
      PlatformTokens.urlLauncher,
      platform.urlLauncher ?? new WebUrlLauncher(),
    );
    locator.registerSingleton(PlatformTokens.keyboard, platform.keyboard ?? new WebKeyboard());
    this._provideKeyValueCache(locator);
    this._provideRepositories(locator);
    this._provideInteractors(locator);
    this._provideServices(locator, platform);
    // Passes keys for the app's own registrations, which saves the account module from importing
    // AppTokens. The sign-up settings may be undefined, and the account module then takes those of
    // the build.
    registerAccountModule(
      locator,
      platform,
      {
        preferences: PlatformTokens.preferences,
        secureStorage: PlatformTokens.secureStorage,
        deviceInfo: PlatformTokens.deviceInfo,
        tokenRepository: AppTokens.tokenRepository,
        credentialRepository: AppTokens.credentialRepository,
      },
      platform.saasSignUpSettings,
    );
    // BiometricRepositoryImpl is registered above in _provideRepositories with a key from
    // BiometricTokens. It is resolved only on lookup, so this module can follow it.
    registerBiometricModule(locator, platform, {
      developerLog: AppTokens.developerLog,
      preferences: PlatformTokens.preferences,
    });
    // Receives keys from both the app module and the account module, so this one call shows what
    // sign-in builds on. Repositories named here are still built per lookup, not handed over as
    // shared objects.
    registerSignInModule(
      locator,
      {
        developerLog: AppTokens.developerLog,
        tokenRepository: AppTokens.tokenRepository,
        credentialRepository: AppTokens.credentialRepository,
        apiRepository: AppTokens.apiRepository,
        settingsRepository: AppTokens.settingsRepository,
        biometricRepository: AppTokens.biometricRepository,
        authenticationRepository: AccountTokens.authenticationRepository,
        quotaRepository: AccountTokens.quotaRepository,
        auditUserRepository: AccountTokens.auditUserRepository,
        authenticationOIDCDataSource: AccountTokens.authenticationOIDCDataSource,
        authenticationSaaSDataSource: AccountTokens.authenticationSaaSDataSource,
        functionalityDataSource: AccountTokens.functionalityDataSource,
      },
      platform.saasConsoleSettings ??
        (__E2E__
          ? saasConsoleSettingsOfTestBuild(globalThis.window?.__e2eSeed?.saasConsole)
          : saasConsoleSettingsOfBuild()),
      __E2E__,
    );
  }

  /**
   * The box store and the type adapters are shared, while cache clients and settings data sources
   * are new each time.
   */
  private _provideKeyValueCache(locator: ServiceLocator): void {
    // One adapters object for the process: the cache configuration and every AppModeCacheClient
    // receive this same instance. A separate one per client would not see adapters added to
    // another.
    locator.registerSingleton(AppTokens.keyValueTypeAdapters, new KeyValueTypeAdapters());
    locator.registerLazySingleton(
      AppTokens.keyValueCacheConfig,
      [
        PlatformTokens.boxStore,
        PlatformTokens.files,
        AppTokens.keyValueTypeAdapters,
        AppTokens.developerLog,
      ],
      (boxStore, files, adapters, log) => new KeyValueCacheConfig(boxStore, files, adapters, log),
    );
    locator.registerFactory(
      AppTokens.appModeCacheClient,
      [PlatformTokens.boxStore, AppTokens.keyValueTypeAdapters],
      (boxStore, adapters) => new AppModeCacheClient(boxStore, adapters),
    );
    locator.registerFactory(
      AppTokens.settingsDatasource,
      [AppTokens.appModeCacheClient],
      (client) => new KeyValueSettingsDatasource(client),
    );
  }

  /**
   * Repositories are built per lookup, so state that must last belongs in the storage beneath
   * them. Those on the preferences store, credentials and API, can be looked up only once it is
   * open; the token repository needs just secure storage and the log.
   */
  private _provideRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      AppTokens.settingsRepository,
      [AppTokens.settingsDatasource],
      (datasource) => new SettingsRepositoryImpl(datasource),
    );
    locator.registerFactory(
      AppTokens.tokenRepository,
      [PlatformTokens.secureStorage, AppTokens.developerLog],
      (storage, log) => new TokenRepositoryImpl(storage, StoreKeys.permanentToken, log),
    );
    locator.registerFactory(
      AppTokens.credentialRepository,
      [PlatformTokens.preferences],
      (preferences) => new CredentialRepositoryImpl(preferences),
    );
    locator.registerFactory(
      AppTokens.apiRepository,
      [PlatformTokens.preferences, AppTokens.developerLog],
      (preferences, log) => new APIRepositoryImp(preferences, log),
    );
    locator.registerFactory(
      AppTokens.biometricRepository,
      [BiometricTokens.biometricDataSource],
      (dataSource) => new BiometricRepositoryImpl(dataSource),
    );
  }

  /**
   * Each use case is new per lookup and gets new repositories with it. Looking up
   * getCredentialInteractor reaches the preferences store through two of its three repositories,
   * so it has to wait for allReady(), while getAppModeInteractor goes through the box store
   * instead.
   */
  private _provideInteractors(locator: ServiceLocator): void {
    locator.registerFactory(
      AppTokens.getCredentialInteractor,
      [AppTokens.tokenRepository, AppTokens.credentialRepository, AppTokens.apiRepository],
      (tokens, credentials, api) => new GetCredentialInteractor(tokens, credentials, api),
    );
    locator.registerFactory(
      AppTokens.getAppModeInteractor,
      [AppTokens.settingsRepository],
      (settings) => new GetAppModeInteractor(settings),
    );
    locator.registerFactory(
      AppTokens.getBiometricSettingInteractor,
      [AppTokens.biometricRepository],
      (biometric) => new GetBiometricSettingInteractor(biometric),
    );
    locator.registerFactory(
      AppTokens.disableBiometricInteractor,
      [AppTokens.biometricRepository],
      (biometric) => new DisableBiometricInteractor(biometric),
    );
    locator.registerFactory(AppTokens.verifyNameInteractor, [], () => new VerifyNameInteractor());
  }

  /**
   * Takes the platform as well as the locator because some builders use its file services and
   * private directories directly, without a key of their own.
   */
  private _provideServices(locator: ServiceLocator, platform: PlatformServices): void {
    // A singleton, so it keeps the one path helper and guard made for it, although both are
    // registered as factories just below. Other lookups of those keys get their own instances.
    locator.registerLazySingleton(
      AppTokens.uploadFileManager,
      [
        PlatformTokens.shareReceiver,
        AppTokens.filePathUtil,
        AppTokens.sharedPathGuard,
        AppTokens.developerLog,
      ],
      (receiver, paths, guard, log) => new UploadFileManager(receiver, paths, guard, log),
    );
    locator.registerFactory(AppTokens.filePathUtil, [], () => new FilePathUtil(platform.fileStat));
    locator.registerFactory(
      AppTokens.localFilePicker,
      [],
      // Looked up only by the screens after sign-in, which come after the sign-in code.
      () => new signInClasses.now.LocalFilePicker(platform.filePicker),
    );
    // The guard gets the platform's list of private directories as it stands at the lookup.
    locator.registerFactory(
      AppTokens.sharedPathGuard,
      [],
      () => new SharedPathGuard(platform.privateDataDirectories),
    );
    // Routes are generated from the whole locator, so no dependency list tells what they need.
    // Building on first lookup instead of here lets generateRoute run after the other
    // registrations are in place.
    locator.registerLazySingleton(
      AppTokens.appNavigation,
      [],
      () => new AppNavigation(generateRoute(locator)),
    );
    // Built on the shared navigation, so going back acts on the same AppNavigation object the rest
    // of the app looks up.
    locator.registerLazySingleton(
      AppTokens.backChain,
      [AppTokens.appNavigation],
      (navigation) => new BackChain(navigation),
    );
    locator.registerFactory(AppTokens.commonView, [], () => new signInClasses.now.CommonView());
    // One observer for the process: the home screen sets its callbacks on every mount.
    locator.registerLazySingleton(
      AppTokens.lifecycleEventHandler,
      [],
      // Made by the home screen, which comes after the sign-in code.
      () => new signInClasses.now.LifecycleEventHandler(),
    );
  }

  // One of each per process, so a single handler reacts to the store.
  private _provideAppToast(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      AppTokens.platformToastPresenter,
      [],
      () => new PlatformToastPresenter(),
    );
    locator.registerLazySingleton(
      AppTokens.overlayToastPresenter,
      [],
      () => new OverlayToastPresenter(),
    );
    // Uses only the platform presenter; the overlay presenter has a key of its own and is not
    // passed in.
    locator.registerLazySingleton(
      AppTokens.appToast,
      [AppTokens.platformToastPresenter],
      (platformToasts) => new AppToast(platformToasts),
    );
    // The store's key is not registered in this class, so the store has to be in the locator
    // before the first lookup of this handler. Registered as a factory, every lookup would add
    // another handler on the store, and one message could be shown twice.
    locator.registerLazySingleton(
      AppTokens.toastMessageHandler,
      [StoreTokens.store, AppTokens.appToast],
      (store, appToast) => new ToastMessageHandler(store, appToast),
    );
  }
}
