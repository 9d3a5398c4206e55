import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import { OIDCConfiguration } from '../../../domain/src/model/authentication/oidc_configuration';
import type { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { TokenOIDC } from '../../../domain/src/model/authentication/token_oidc';
import { BadCredentials } from '../../../domain/src/model/exception/authentication_exception';
import type {
  OidcAuthorizationResponse,
  OidcClient,
} from '../../../platform/src/oidc_client/oidc_client';
import { TokenOIDCCache } from '../local/model/token_oidc_cache';
import { StoreKeys } from '../local/store_keys';
import { StoreWriteRefusedError } from '../local/store_write_refused_error';
import { SharePreferencesExtension, type TextKeyValueStore } from '../local/text_key_value_store';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { PermanentTokenBodyRequest } from '../network/model/request/permanent_token_body_request';
import type { OIDCParser } from '../network/oidc/oidc_parser';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';
import type { DeviceManager } from '../util/device_manager';
import { permanentTokenErrorHandler, usableToken } from './permanent_token_error_handler';

const NAME = 'AuthenticationOIDCDataSourceImpl';

/** The provider's answer as tokens: absent texts are "", an absent expiry is now. */
export function toTokenOIDC(answer: OidcAuthorizationResponse, now: () => Date): TokenOIDC {
  return new TokenOIDC({
    token: answer.accessToken ?? '',
    tokenId: new TokenId(answer.idToken ?? ''),
    expiredTime: answer.accessTokenExpiration ?? now(),
    refreshToken: answer.refreshToken ?? '',
  });
}

/**
 * Single sign-on: the settings block of the server's script, the provider sign-in, the stored
 * OIDC tokens ("TOKEN-OIDC", secure storage) and their exchange for the permanent token. The
 * settings are read anew for every sign-in and every logout.
 */
export class AuthenticationOIDCDataSourceImpl {
  private readonly _configurationHandler: RemoteErrorHandler;
  // Only errors of the HTTP client reach it; the client's own refusals are `UnknownError`.
  private readonly _signInHandler: RemoteErrorHandler;
  private readonly _exchangeHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _oidcClient: OidcClient,
    private readonly _deviceManager: DeviceManager,
    private readonly _oidcParser: OIDCParser,
    private readonly _secureStorage: TextKeyValueStore,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
    private readonly _now: () => Date = () => new Date(),
  ) {
    const thrower = _remoteExceptionThrower;
    this._configurationHandler = handlerTable(thrower, []);
    this._signInHandler = () => {
      throw new BadCredentials();
    };
    this._exchangeHandler = permanentTokenErrorHandler(
      thrower,
      _log,
      NAME,
      'createPermanentTokenWithOIDC',
    );
  }

  /** Null when the server's script holds no settings block. */
  getOIDCConfiguration(baseUrl: string): Promise<OIDCConfiguration | null> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        this._oidcParser.parseOIDCConfiguration(
          await this._zelvoraHttpClient.getOIDCConfiguration(baseUrl),
        ),
      this._configurationHandler,
    );
  }

  /**
   * Always in a private browser session and back to the app's own redirect URI, whatever the
   * caller passes.
   */
  getTokenOIDC(
    clientId: string,
    _redirectUrl: string,
    discoveryUrl: string,
    scopes: readonly string[],
    _preferEphemeralSession: boolean,
  ): Promise<TokenOIDC> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        const answer = await this._oidcClient.authorize({
          clientId,
          redirectUrl: OIDCConfiguration.redirectUrl,
          discoveryUrl,
          scopes,
          promptValues: ['consent'],
          preferEphemeralSession: true,
          responseMode: 'query',
          grantType: 'authorization_code',
          allowInsecureConnections: false,
        });
        this._log.log(NAME, 'getTokenOIDC(): ');
        if (!answer) throw new BadCredentials();
        const token = toTokenOIDC(answer, this._now);
        if (!token.isTokenValid()) throw new BadCredentials();
        return token;
      },
      this._signInHandler,
    );
  }

  async persistTokenOIDC(token: TokenOIDC): Promise<void> {
    const json = TokenOIDCCache.fromTokenOIDC(token).toJson();
    if (
      !(await SharePreferencesExtension.setObject(this._secureStorage, StoreKeys.tokenOIDC, json))
    ) {
      throw new StoreWriteRefusedError(StoreKeys.tokenOIDC);
    }
  }

  /** Null when nothing, or the JSON value null, is stored; unreadable text fails. */
  async getStoredTokenOIDC(): Promise<TokenOIDC | null> {
    const text = await this._secureStorage.get(StoreKeys.tokenOIDC);
    if (text === null || text === undefined) return null;
    const json = JSON.parse(text) as unknown;
    if (json === null) return null;
    return TokenOIDCCache.fromJson(json).toTokenOIDC();
  }

  async deleteStoredTokenOIDC(): Promise<void> {
    await this._secureStorage.remove(StoreKeys.tokenOIDC);
  }

  /**
   * Ends the provider sign-in with the stored ID token as hint. Without a stored token nothing
   * is asked at all; without a settings block nothing goes to the provider. The stored token is
   * left for the caller to delete.
   */
  async logout(baseUrl: string): Promise<void> {
    const stored = await this.getStoredTokenOIDC();
    if (!stored) return;
    const configuration = await this.getOIDCConfiguration(baseUrl);
    if (!configuration) return;
    await guardRemote(
      this._remoteExceptionThrower,
      () =>
        this._oidcClient.endSession({
          idTokenHint: stored.tokenId.uuid,
          postLogoutRedirectUrl: OIDCConfiguration.redirectUrl,
          discoveryUrl: configuration.discoveryUrl,
          allowInsecureConnections: false,
          preferEphemeralSession: false,
        }),
      this._configurationHandler,
    );
  }

  async createPermanentTokenWithOIDC(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    tokenOIDC: TokenOIDC,
  ): Promise<Token> {
    const label = await this._deviceManager.tokenLabel();
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        const answer = await this._zelvoraHttpClient.createPermanentTokenWithOIDC(
          baseUrl,
          apiVersion,
          tokenOIDC.token,
          new PermanentTokenBodyRequest({ label }),
        );
        return usableToken(answer);
      },
      this._exchangeHandler,
    );
  }
}
