// The classes behind the sign-in, account and download registrations, and the app's file
// picker, search views and lifecycle handler, which only the screens after sign-in use. The
// login screen draws without them: they are fetched when the form is first used, at idle over
// the login screen, or with the screens after sign-in (see `signInClasses`).
export { AuditUserDataSourceImpl } from '../../../../data/src/datasource_impl/audit_user_data_source_impl';
export { AuthenticationDataSourceImpl } from '../../../../data/src/datasource_impl/authentication_data_source_impl';
export { AuthenticationOIDCDataSourceImpl } from '../../../../data/src/datasource_impl/authentication_oidc_data_source_impl';
export { AuthenticationSaaSDataSourceImpl } from '../../../../data/src/datasource_impl/authentication_saas_data_source_impl';
export { FunctionalityDataSourceImpl } from '../../../../data/src/datasource_impl/functionality_data_source_impl';
export { LocalAuditUserDataSource } from '../../../../data/src/datasource_impl/local_audit_user_data_source';
export { LocalAuthenticationDataSource } from '../../../../data/src/datasource_impl/local_authentication_data_source';
export { LocalQuotaDataSource } from '../../../../data/src/datasource_impl/local_quota_data_source';
export { QuotaDataSourceImpl } from '../../../../data/src/datasource_impl/quota_data_source_impl';
export { OIDCParser } from '../../../../data/src/network/oidc/oidc_parser';
export { AuditUserRepositoryImpl } from '../../../../data/src/repository/audit/audit_user_repository_impl';
export { AuthenticationRepositoryImpl } from '../../../../data/src/repository/authentication/authentication_repository_impl';
export { QuotaRepositoryImpl } from '../../../../data/src/repository/quota/quota_repository_impl';
export { DeviceManager } from '../../../../data/src/util/device_manager';
export { DeleteStoredAccountRecordsInteractor } from '../../../../domain/src/usecases/account/delete_stored_account_records_interactor';
export { RemoveLocalCredentialInteractor } from '../../../../domain/src/usecases/authentication/remove_local_credential_interactor';
export { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';

export { AuthenticationOIDCRepositoryImpl } from '../../../../data/src/repository/authentication/authentication_oidc_repository_impl';
export { FunctionalityRepositoryImpl } from '../../../../data/src/repository/functionality/functionality_repository_impl';
export { SaaSConsoleRepositoryImpl } from '../../../../data/src/repository/saas/saas_console_repository_impl';
export { GetLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/get_last_login_interactor';
export { SaveLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/save_last_login_interactor';
export { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
export { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
export { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
export { GetAuthorizedInteractor } from '../../../../domain/src/usecases/authentication/get_authorized_interactor';
export { SaveAuthorizedUserInteractor } from '../../../../domain/src/usecases/authentication/save_authorized_user_interactor';
export { AuthenticationBiometricInteractor } from '../../../../domain/src/usecases/biometric/authentication_biometric_interactor';
export { EnableBiometricInteractor } from '../../../../domain/src/usecases/biometric/enable_biometric_interactor';
export { GetAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/get_available_biometric_interactor';
export { IsAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/is_available_biometric_interactor';
export { GetAllFunctionalityInteractor } from '../../../../domain/src/usecases/functionality/get_all_functionality_interactor';
export { DeleteTokenOidcInteractor } from '../../../../domain/src/usecases/oidc/delete_token_oidc_interactor';
export { GetOIDCConfigurationInteractor } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_interactor';
export { GetTokenOIDCInteractor } from '../../../../domain/src/usecases/oidc/get_token_oidc_interactor';
export { LogoutOidcInteractor } from '../../../../domain/src/usecases/oidc/logout_oidc_interactor';
export { SaveQuotaInteractor } from '../../../../domain/src/usecases/quota/save_quota_interactor';
export { GetSaaSConfigurationInteractor } from '../../../../domain/src/usecases/saas/get_saas_configuration_interactor';
export { GetSecretTokenInteractor } from '../../../../domain/src/usecases/saas/get_secret_token_interactor';
export { SignUpForSaaSInteractor } from '../../../../domain/src/usecases/saas/sign_up_for_saas_interactor';
export { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';

export { ZelvoraDownloadManager } from '../../../../data/src/network/download/zelvora_download_manager';
export { TransportFileDownloader } from '../../../../data/src/network/download/transport_file_downloader';
export { DirectFileDownloadClient } from '../../../../data/src/network/download/direct_file_download_client';
export { DownloadTargetRegistry } from '../../../../data/src/network/download/download_target_registry';

export { LocalFilePicker } from '../../util/local_file_picker';
export { CommonView } from '../../view/search/common_view';
export { LifecycleEventHandler } from '../../util/lifecycle_event_handler';
