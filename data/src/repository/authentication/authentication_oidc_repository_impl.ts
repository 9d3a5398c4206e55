/*
 * Joins two data sources behind one repository: configuration, token and logout calls go to the
 * single sign-on source, plan and sign-up calls to the hosted-service source. Two calls add a rule
 * of their own: a fetched configuration must name an allowed provider, and a token request gets
 * the app's redirect address. The class holds just its sources and one flag, so it imposes no
 * order of calls itself.
 */
import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import { OIDCConfiguration } from '../../../../domain/src/model/authentication/oidc_configuration';
import type { Token } from '../../../../domain/src/model/authentication/token';
import type { TokenOIDC } from '../../../../domain/src/model/authentication/token_oidc';
import type { PlanRequest } from '../../../../domain/src/model/saas/plan_request';
import type { SaaSSecretToken } from '../../../../domain/src/model/saas/saas_secret_token';
import type { SignUpRequest } from '../../../../domain/src/model/saas/sign_up_request';
import type { UserSaaS } from '../../../../domain/src/model/saas/user_saas';
import type { AuthenticationOIDCRepository } from '../../../../domain/src/repository/authentication/authentication_oidc_repository';
import {
  InsecureOidcEndpointError,
  isAllowedEndpoint,
} from '../../../../platform/src/oidc_client/oidc_client';
import type { AuthenticationOIDCDataSourceImpl } from '../../datasource_impl/authentication_oidc_data_source_impl';
import type { AuthenticationSaaSDataSourceImpl } from '../../datasource_impl/authentication_saas_data_source_impl';

/** What the repository calls of the single sign-on data source. */
export type AuthenticationOIDCDataSource = Pick<
  AuthenticationOIDCDataSourceImpl,
  | 'getOIDCConfiguration'
  | 'getTokenOIDC'
  | 'persistTokenOIDC'
  | 'deleteStoredTokenOIDC'
  | 'logout'
  | 'createPermanentTokenWithOIDC'
>;

/** What the repository calls of the hosted-service data source. */
export type AuthenticationSaaSDataSource = Pick<
  AuthenticationSaaSDataSourceImpl,
  'getSaaSSecretToken' | 'signUpForSaaS'
>;

/** Forwards to the single sign-on and hosted-service data sources; errors pass unchanged. */
export class AuthenticationOIDCRepositoryImpl implements AuthenticationOIDCRepository {
  /**
   * The flag defaults to false, so http on the loopback address stays refused unless the code that
   * builds the repository asks for it.
   */
  constructor(
    private readonly _authenticationOIDCDataSource: AuthenticationOIDCDataSource,
    private readonly _authenticationSaaSDataSource: AuthenticationSaaSDataSource,
    private readonly _allowLoopbackHttp = false,
  ) {}

  /** A provider that is not https is refused (test builds may allow http on 127.0.0.1). */
  async getOIDCConfiguration(baseUrl: string): Promise<OIDCConfiguration | null> {
    // The check has to follow the fetch, because the authority is known only from the fetched
    // configuration.
    const configuration = await this._authenticationOIDCDataSource.getOIDCConfiguration(baseUrl);
    if (
      configuration &&
      !isAllowedEndpoint(configuration.authority, false, this._allowLoopbackHttp)
    ) {
      throw new InsecureOidcEndpointError('authority');
    }
    return configuration;
  }

  /** Always back to the app's own redirect URI, whatever the caller passes. */
  getTokenOIDC(
    clientId: string,
    _redirectUrl: string,
    discoveryUrl: string,
    scopes: readonly string[],
    preferEphemeralSessionIOS: boolean,
  ): Promise<TokenOIDC> {
    // _redirectUrl is there for the interface and is not read; the other arguments go on in the
    // same order.
    return this._authenticationOIDCDataSource.getTokenOIDC(
      clientId,
      OIDCConfiguration.redirectUrl,
      discoveryUrl,
      scopes,
      preferEphemeralSessionIOS,
    );
  }

  persistTokenOIDC(tokenOIDC: TokenOIDC): Promise<void> {
    return this._authenticationOIDCDataSource.persistTokenOIDC(tokenOIDC);
  }

  deleteStoredTokenOIDC(): Promise<void> {
    return this._authenticationOIDCDataSource.deleteStoredTokenOIDC();
  }

  logout(baseUrl: string): Promise<void> {
    return this._authenticationOIDCDataSource.logout(baseUrl);
  }

  /**
   * Makes one attempt with the given API version; trying an older version after a failure is up to
   * the caller.
   */
  createPermanentTokenWithOIDC(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    tokenOIDC: TokenOIDC,
  ): Promise<Token> {
    return this._authenticationOIDCDataSource.createPermanentTokenWithOIDC(
      baseUrl,
      apiVersion,
      tokenOIDC,
    );
  }

  /**
   * This call and signUpForSaaS use the second source and take the console address instead of a
   * server's base URL.
   */
  getSaaSSecretToken(consoleUrl: string, plan: PlanRequest): Promise<SaaSSecretToken> {
    return this._authenticationSaaSDataSource.getSaaSSecretToken(consoleUrl, plan);
  }

  signUpForSaaS(consoleUrl: string, request: SignUpRequest): Promise<UserSaaS> {
    return this._authenticationSaaSDataSource.signUpForSaaS(consoleUrl, request);
  }
}
