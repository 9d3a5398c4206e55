/*
 * Defines the typed keys under which the account services are looked up: sign-in, quota, audit
 * user and functionality sources, with the repositories and use cases above them. Each key ties a
 * TypeScript type to a text name through the locator's token function. Nothing is created or
 * registered here, so a key is of use only once other code has bound something to it. The service
 * types are imported as types alone and vanish when compiled, so loading the keys does not load
 * the classes behind them.
 */
import type { AuditUserDataSourceImpl } from '../../../../data/src/datasource_impl/audit_user_data_source_impl';
import type { AuthenticationDataSourceImpl } from '../../../../data/src/datasource_impl/authentication_data_source_impl';
import type { AuthenticationOIDCDataSourceImpl } from '../../../../data/src/datasource_impl/authentication_oidc_data_source_impl';
import type {
  AuthenticationSaaSDataSourceImpl,
  SaaSSignUpSettings,
} from '../../../../data/src/datasource_impl/authentication_saas_data_source_impl';
import type { FunctionalityDataSourceImpl } from '../../../../data/src/datasource_impl/functionality_data_source_impl';
import type { LocalAuditUserDataSource } from '../../../../data/src/datasource_impl/local_audit_user_data_source';
import type { LocalAuthenticationDataSource } from '../../../../data/src/datasource_impl/local_authentication_data_source';
import type { LocalQuotaDataSource } from '../../../../data/src/datasource_impl/local_quota_data_source';
import type { QuotaDataSourceImpl } from '../../../../data/src/datasource_impl/quota_data_source_impl';
import type { OIDCParser } from '../../../../data/src/network/oidc/oidc_parser';
import type { DeviceManager } from '../../../../data/src/util/device_manager';
import type { AuditUserRepository } from '../../../../domain/src/repository/audit/audit_user_repository';
import type { AuthenticationRepository } from '../../../../domain/src/repository/authentication/authentication_repository';
import type { QuotaRepository } from '../../../../domain/src/repository/quota/quota_repository';
import type { DeleteStoredAccountRecordsInteractor } from '../../../../domain/src/usecases/account/delete_stored_account_records_interactor';
import type { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import type { RemoveLocalCredentialInteractor } from '../../../../domain/src/usecases/authentication/remove_local_credential_interactor';
import { token } from '../locator/service_locator';

/**
 * The freeze stops keys from being added or replaced at run time, but it is shallow and does not
 * reach into the token values. The compiler does not compare the text name with the type argument,
 * so renaming a class leaves its name here unchanged. Data sources are typed by their classes and
 * repositories by their domain interfaces, so code that asks for a repository does not depend on
 * its implementation. Remote and local sources have separate keys, such as quotaDataSource and
 * localQuotaDataSource, and can be bound side by side.
 */
export const AccountTokens = Object.freeze({
  saasSignUpSettings: token<SaaSSignUpSettings>('SaaSSignUpSettings'),
  deviceManager: token<DeviceManager>('DeviceManager'),
  oidcParser: token<OIDCParser>('OIDCParser'),
  authenticationDataSource: token<AuthenticationDataSourceImpl>('AuthenticationDataSourceImpl'),
  authenticationOIDCDataSource: token<AuthenticationOIDCDataSourceImpl>(
    'AuthenticationOIDCDataSourceImpl',
  ),
  authenticationSaaSDataSource: token<AuthenticationSaaSDataSourceImpl>(
    'AuthenticationSaaSDataSourceImpl',
  ),
  quotaDataSource: token<QuotaDataSourceImpl>('QuotaDataSourceImpl'),
  auditUserDataSource: token<AuditUserDataSourceImpl>('AuditUserDataSourceImpl'),
  functionalityDataSource: token<FunctionalityDataSourceImpl>('FunctionalityDataSourceImpl'),
  localAuthenticationDataSource: token<LocalAuthenticationDataSource>(
    'LocalAuthenticationDataSource',
  ),
  localQuotaDataSource: token<LocalQuotaDataSource>('LocalQuotaDataSource'),
  localAuditUserDataSource: token<LocalAuditUserDataSource>('LocalAuditUserDataSource'),
  authenticationRepository: token<AuthenticationRepository>('AuthenticationRepository'),
  quotaRepository: token<QuotaRepository>('QuotaRepository'),
  auditUserRepository: token<AuditUserRepository>('AuditUserRepository'),
  getQuotaInteractor: token<GetQuotaInteractor>('GetQuotaInteractor'),
  deleteStoredAccountRecordsInteractor: token<DeleteStoredAccountRecordsInteractor>(
    'DeleteStoredAccountRecordsInteractor',
  ),
  removeLocalCredentialInteractor: token<RemoveLocalCredentialInteractor>(
    'RemoveLocalCredentialInteractor',
  ),
});
