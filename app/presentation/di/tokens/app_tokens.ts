/*
 * Defines the typed keys for services shared across the app: logging, toasts, key-value settings,
 * stored credentials, biometrics, file handling and navigation. Each key joins a type, seen only
 * by the compiler, to a text name passed to the locator's token function. It holds no instances
 * and sets no order of creation; that is left to the code that binds and resolves the keys. Since
 * the service types are type-only imports, widgets and navigation classes can be named here
 * without loading their modules or causing import cycles at run time.
 */
import type { SettingsDatasource } from '../../../../data/src/datasource/settings_datasource';
import type { AppModeCacheClient } from '../../../../data/src/local/key_value/app_mode_cache_client';
import type { KeyValueCacheConfig } from '../../../../data/src/local/key_value/key_value_cache_config';
import type { KeyValueTypeAdapters } from '../../../../data/src/local/key_value/key_value_type_adapter';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import type { APIRepository } from '../../../../domain/src/repository/authentication/api_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { BiometricRepository } from '../../../../domain/src/repository/biometric/biometric_repository';
import type { SettingsRepository } from '../../../../domain/src/repository/settings/settings_repository';
import type { GetCredentialInteractor } from '../../../../domain/src/usecases/authentication/get_credential_interactor';
import type { DisableBiometricInteractor } from '../../../../domain/src/usecases/biometric/disable_biometric_interactor';
import type { GetBiometricSettingInteractor } from '../../../../domain/src/usecases/biometric/get_biometric_setting_interactor';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { GetAppModeInteractor } from '../../../../domain/src/usecases/settings/get_app_mode_interactor';
import type { LifecycleEventHandler } from '../../util/lifecycle_event_handler';
import type { AppToast } from '../../util/app_toast';
import type { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import type { PlatformToastPresenter } from '../../util/platform_toast_presenter';
import type { ToastMessageHandler } from '../../util/toast_message_handler';
import type { UploadFileManager } from '../../widget/upload_file/upload_file_manager';
import type { FilePathUtil } from '../../util/file_path_util';
import type { LocalFilePicker } from '../../util/local_file_picker';
import type { AppNavigation } from '../../util/router/app_navigation';
import type { BackChain } from '../../util/router/back_chain';
import type { SharedPathGuard } from '../../util/shared_path_guard';
import type { CommonView } from '../../view/search/common_view';
import { token } from '../locator/service_locator';

/**
 * Shared by whoever binds a service and whoever asks for it, so changing a type argument affects
 * both sides at compile time, while a changed text name is not checked. The name need not match
 * the type or the property: settingsDatasource is typed as the SettingsDatasource interface but
 * named 'KeyValueSettingsDatasource'. The toast presenters for platform and overlay have a key
 * each, apart from appToast, so they can be bound and replaced separately. The freeze guards this
 * object against new or swapped keys, not the token values inside it.
 */
export const AppTokens = Object.freeze({
  developerLog: token<DeveloperLog>('DeveloperLog'),
  platformToastPresenter: token<PlatformToastPresenter>('PlatformToastPresenter'),
  overlayToastPresenter: token<OverlayToastPresenter>('OverlayToastPresenter'),
  appToast: token<AppToast>('AppToast'),
  toastMessageHandler: token<ToastMessageHandler>('ToastMessageHandler'),
  keyValueTypeAdapters: token<KeyValueTypeAdapters>('KeyValueTypeAdapters'),
  keyValueCacheConfig: token<KeyValueCacheConfig>('KeyValueCacheConfig'),
  appModeCacheClient: token<AppModeCacheClient>('AppModeCacheClient'),
  settingsDatasource: token<SettingsDatasource>('KeyValueSettingsDatasource'),
  settingsRepository: token<SettingsRepository>('SettingsRepository'),
  tokenRepository: token<TokenRepository>('TokenRepository'),
  credentialRepository: token<CredentialRepository>('CredentialRepository'),
  apiRepository: token<APIRepository>('APIRepository'),
  biometricRepository: token<BiometricRepository>('BiometricRepository'),
  getCredentialInteractor: token<GetCredentialInteractor>('GetCredentialInteractor'),
  getAppModeInteractor: token<GetAppModeInteractor>('GetAppModeInteractor'),
  getBiometricSettingInteractor: token<GetBiometricSettingInteractor>(
    'GetBiometricSettingInteractor',
  ),
  disableBiometricInteractor: token<DisableBiometricInteractor>('DisableBiometricInteractor'),
  /** Name checks of the sign-in forms and the create and rename dialogs. */
  verifyNameInteractor: token<VerifyNameInteractor>('VerifyNameInteractor'),
  uploadFileManager: token<UploadFileManager>('UploadFileManager'),
  sharedPathGuard: token<SharedPathGuard>('SharedPathGuard'),
  filePathUtil: token<FilePathUtil>('FilePathUtil'),
  localFilePicker: token<LocalFilePicker>('LocalFilePicker'),
  appNavigation: token<AppNavigation>('AppNavigation'),
  backChain: token<BackChain>('BackChain'),
  commonView: token<CommonView>('CommonView'),
  lifecycleEventHandler: token<LifecycleEventHandler>('LifecycleEventHandler'),
});
