import type { APIVersionSupported } from '../../model/api_version_supported';
import type { OIDCConfiguration } from '../../model/authentication/oidc_configuration';
import type { Token } from '../../model/authentication/token';
import type { TokenOIDC } from '../../model/authentication/token_oidc';
import type { PlanRequest } from '../../model/saas/plan_request';
import type { SaaSSecretToken } from '../../model/saas/saas_secret_token';
import type { SignUpRequest } from '../../model/saas/sign_up_request';
import type { UserSaaS } from '../../model/saas/user_saas';

/** Single sign-on at the server's identity provider, and the hosted service's sign-up. */
export interface AuthenticationOIDCRepository {
  /** Null when the server offers no single sign-on. */
  getOIDCConfiguration(baseUrl: string): Promise<OIDCConfiguration | null>;
  /** Runs the browser sign-in; null or undefined when the provider gave no token. */
  getTokenOIDC(
    clientId: string,
    redirectUrl: string,
    discoveryUrl: string,
    scopes: readonly string[],
    preferEphemeralSessionIOS: boolean,
  ): Promise<TokenOIDC | null | undefined>;
  persistTokenOIDC(tokenOIDC: TokenOIDC): Promise<void>;
  deleteStoredTokenOIDC(): Promise<void>;
  /** Ends the sign-in at the provider for the stored tokens; nothing when none are stored. */
  logout(baseUrl: string): Promise<void>;
  /** One attempt with one API version; `UnsupportedAPIVersion` asks for the next one. */
  createPermanentTokenWithOIDC(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    tokenOIDC: TokenOIDC,
  ): Promise<Token>;
  getSaaSSecretToken(consoleUrl: string, plan: PlanRequest): Promise<SaaSSecretToken>;
  signUpForSaaS(consoleUrl: string, request: SignUpRequest): Promise<UserSaaS>;
}
