/*
 * Checks single sign-on from provider sign-in to logout. An in-memory OIDC client plays the
 * provider and records what it was asked, an in-memory store holds the token, and the local server
 * serves the settings script and the token exchange. Cases set the client's answer, the stored
 * text or the server's next answer first, then run one step and compare the result with what was
 * recorded. Logout needs both a stored token and a settings block, so its cases take these away
 * one at a time.
 */
import { describe, expect, it } from 'vitest';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { TokenOIDC } from '../../../domain/src/model/authentication/token_oidc';
import { UnsupportedAPIVersion } from '../../../domain/src/model/exception/authentication_exception';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import { isExactly } from '../../../domain/src/state/value_object';
import { MemoryOidcClient } from '../../../platform/src/oidc_client/memory_oidc_client';
import { MemorySecureStorage } from '../../../platform/src/secure_storage/memory_secure_storage';
import { demoOidcAccessToken, oidcClientId } from '../../../test/local_server_fixtures';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { OIDCParser } from '../network/oidc/oidc_parser';
import { deviceManagerOn, serverClients } from '../testing/sign_in_test_kit';
import { AuthenticationOIDCDataSourceImpl } from './authentication_oidc_data_source_impl';

/**
 * The month index counts from zero, so 2 is March. The data source gets this as its clock, which
 * lets a missing expiry be compared exactly.
 */
const now = new Date(2024, 2, 5, 9, 7, 2, 45);
const discoveryUrl = 'https://idp.example/realm/.well-known/openid-configuration';

describe('AuthenticationOIDCDataSourceImpl', () => {
  const local = useLocalServer();

  // Builds a fresh client and store on each call and returns them, so a case can set answers
  // before the step and read the recorded requests after it.
  function source() {
    const clients = serverClients(local);
    const oidcClient = new MemoryOidcClient();
    const secureStorage = new MemorySecureStorage();
    const dataSource = new AuthenticationOIDCDataSourceImpl(
      clients.zelvoraHttpClient,
      clients.thrower,
      oidcClient,
      deviceManagerOn('android', { android: { model: 'X1', sdkInt: 30 } }),
      new OIDCParser(),
      secureStorage,
      clients.log,
      () => now,
    );
    return { ...clients, oidcClient, secureStorage, dataSource };
  }

  // The redirect and the session flag passed here differ from what the provider must be sent. A
  // data source that simply handed its arguments on would fail the first case.
  const signIn = (dataSource: AuthenticationOIDCDataSourceImpl, ephemeral = false) =>
    dataSource.getTokenOIDC('client-1', 'other://redirect', discoveryUrl, ['openid'], ephemeral);

  describe('sign-in at the provider', () => {
    it('asks the client with the fixed redirect, a private session and no extras', async () => {
      const { dataSource, oidcClient, log } = source();
      // Each text contains "secret", so the single pattern at the end of the case finds a leak of
      // any of the three in the log.
      oidcClient.authorizeAnswer = {
        accessToken: 'access-secret',
        idToken: 'id-secret',
        accessTokenExpiration: new Date(2030, 0, 1),
        refreshToken: 'refresh-secret',
      };
      const token = await signIn(dataSource, false);
      expect(oidcClient.authorizeRequests).toEqual([
        {
          clientId: 'client-1',
          redirectUrl: 'zelvora.mobile://oauthredirect',
          discoveryUrl,
          scopes: ['openid'],
          promptValues: ['consent'],
          preferEphemeralSession: true,
          responseMode: 'query',
          grantType: 'authorization_code',
          allowInsecureConnections: false,
        },
      ]);
      expect(token).toEqual(
        new TokenOIDC({
          token: 'access-secret',
          tokenId: new TokenId('id-secret'),
          expiredTime: new Date(2030, 0, 1),
          refreshToken: 'refresh-secret',
        }),
      );
      const own = log.lines.filter((line) => line.name === 'AuthenticationOIDCDataSourceImpl');
      // The line stops after the colon: it tells that the provider answered, but nothing of the
      // answer.
      expect(own.map((line) => line.message)).toEqual(['getTokenOIDC(): ']);
      for (const line of log.lines) expect(line.message).not.toMatch(/secret/);
    });

    it('reads a missing expiry as now and a missing refresh token as ""', async () => {
      const { dataSource, oidcClient } = source();
      oidcClient.authorizeAnswer = { accessToken: 'a', idToken: 'i' };
      // An expiry equal to the clock does not make the token invalid, so this sign-in succeeds
      // even though the provider named neither an expiry nor a refresh token.
      expect(await signIn(dataSource)).toMatchObject({ expiredTime: now, refreshToken: '' });
    });

    // The first row is stopped because there is no answer at all. In the other two the absent text
    // becomes "" and the token then fails its validity check. The `BadCredentials` thrown inside
    // is wrapped by the guard, so callers see `UnknownError`, and only the message still names the
    // cause.
    it.each([
      ['no answer', null],
      ['no ID token', { accessToken: 'a' }],
      ['no access token', { idToken: 'i' }],
    ])('%s is UnknownError saying the credential is wrong', async (_, answer) => {
      const { dataSource, oidcClient } = source();
      oidcClient.authorizeAnswer = answer;
      const failure = await failureOf(signIn(dataSource));
      expect(isExactly(failure, UnknownError)).toBe(true);
      expect((failure as Error).message).toContain('Credential is wrong');
    });

    it('a failing client (the browser closed) is UnknownError with its text', async () => {
      const { dataSource, oidcClient } = source();
      // An `Error` set as the answer makes the in-memory client fail instead of returning it, as a
      // client does when the user closes the browser.
      oidcClient.authorizeAnswer = new Error('User cancelled flow');
      const failure = await failureOf(signIn(dataSource));
      expect(isExactly(failure, UnknownError)).toBe(true);
      expect((failure as Error).message).toContain('User cancelled flow');
    });
  });

  describe('the stored OIDC token', () => {
    const token = new TokenOIDC({
      token: 'a',
      tokenId: new TokenId('i'),
      expiredTime: new Date(2024, 2, 5, 9, 7, 2, 45),
      refreshToken: 'r',
    });

    it('is kept under "TOKEN-OIDC" with a local expiry text and reads back equal', async () => {
      const { dataSource, secureStorage } = source();
      await dataSource.persistTokenOIDC(token);
      // The 45 milliseconds are padded to ".045", and the expiry carries no zone. Since `token` is
      // built from local time as well, the comparison holds in whatever zone the tests run.
      expect(JSON.parse(secureStorage.values.get('TOKEN-OIDC') ?? '')).toEqual({
        token: 'a',
        tokenId: 'i',
        expiredTime: '2024-03-05T09:07:02.045',
        refreshToken: 'r',
      });
      expect(await dataSource.getStoredTokenOIDC()).toEqual(token);
      await dataSource.deleteStoredTokenOIDC();
      expect(await dataSource.getStoredTokenOIDC()).toBeNull();
    });

    it.each([
      ['nothing stored', undefined],
      ['the JSON text null', 'null'],
    ])('is null with %s', async (_, stored) => {
      const { dataSource, secureStorage } = source();
      // Written straight into the store, past `persistTokenOIDC`, because that method always
      // writes an object and could not produce this text.
      if (stored !== undefined) secureStorage.values.set('TOKEN-OIDC', stored);
      expect(await dataSource.getStoredTokenOIDC()).toBeNull();
    });

    it('fails on a stored text that is not JSON', async () => {
      const { dataSource, secureStorage } = source();
      // The parse error is not swallowed: a damaged entry must not look like "nothing stored",
      // which would make logout return quietly.
      secureStorage.values.set('TOKEN-OIDC', '{not json');
      await expect(dataSource.getStoredTokenOIDC()).rejects.toThrow(SyntaxError);
    });
  });

  describe('settings and logout', () => {
    // The ID token has a text of its own so that the logout request can be seen to carry it and
    // not the access token "a".
    const stored = new TokenOIDC({
      token: 'a',
      tokenId: new TokenId('the-id-token'),
      expiredTime: now,
      refreshToken: '',
    });

    it("reads the local server's block, whose authority is its provider", async () => {
      const { dataSource } = source();
      // The extra path is there to be dropped: the script is requested from the root of the
      // origin, at "/config/config.js".
      const configuration = await dataSource.getOIDCConfiguration(`${local.origin}/some/path`);
      expect(configuration).toMatchObject({
        authority: `${local.origin}/oidc`,
        clientId: oidcClientId,
        scopes: ['openid', 'email', 'profile'],
      });
      const [request] = await local.requests();
      expect(request).toMatchObject({ method: 'GET', path: '/config/config.js' });
    });

    it('with no stored token sends no request at all', async () => {
      const { dataSource, oidcClient } = source();
      // The store is read before the settings, so without a token logout ends before it has any
      // reason to contact the server.
      await dataSource.logout(local.origin);
      expect(await local.requests()).toEqual([]);
      expect(oidcClient.endSessionRequests).toEqual([]);
    });

    it('with a stored token but no block asks nothing of the provider', async () => {
      const { dataSource, oidcClient } = source();
      await dataSource.persistTokenOIDC(stored);
      // The script itself is served properly with status 200 and only lacks the settings block.
      // That gives a null configuration, not an error, and logout ends quietly.
      await local.answerNext({
        path: '/config/config.js',
        status: 200,
        bodyText: 'window.config = {};',
        contentType: 'application/javascript',
      });
      await dataSource.logout(local.origin);
      expect(oidcClient.endSessionRequests).toEqual([]);
    });

    it('ends the session with the stored ID token, outside a private session', async () => {
      const { dataSource, oidcClient } = source();
      // Has to come before `logout`, which takes no token from its caller and reads the hint from
      // the store.
      await dataSource.persistTokenOIDC(stored);
      await dataSource.logout(local.origin);
      // The discovery URL is the authority from the settings, here the origin plus "/oidc",
      // followed by the well-known path. The session is not private, unlike at sign-in.
      expect(oidcClient.endSessionRequests).toEqual([
        {
          idTokenHint: 'the-id-token',
          postLogoutRedirectUrl: 'zelvora.mobile://oauthredirect',
          discoveryUrl: `${local.origin}/oidc/.well-known/openid-configuration`,
          allowInsecureConnections: false,
          preferEphemeralSession: false,
        },
      ]);
    });

    it('fails when the settings cannot be read', async () => {
      const { dataSource, oidcClient } = source();
      await dataSource.persistTokenOIDC(stored);
      // Unreadable settings are kept apart from absent ones: the failure reaches the caller, who
      // can then tell that the provider session was not ended.
      await local.failNext({ path: '/config/config.js', status: 500, body: {} });
      const failure = await failureOf(dataSource.logout(local.origin));
      expect(isExactly(failure, UnknownError)).toBe(true);
      expect(oidcClient.endSessionRequests).toEqual([]);
    });
  });

  describe('the exchange for the permanent token', () => {
    // The access token is the one the local server accepts; with another text the exchange below
    // would be refused.
    const tokenOIDC = new TokenOIDC({
      token: demoOidcAccessToken,
      tokenId: new TokenId('i'),
      expiredTime: now,
      refreshToken: '',
    });

    it('posts "/jwt" with the bearer access token and no second-factor header', async () => {
      const { dataSource } = source();
      const token = await dataSource.createPermanentTokenWithOIDC(local.origin, 'v5', tokenOIDC);
      expect(token.isTokenValid()).toBe(true);
      const [request] = await local.requests();
      expect(request).toMatchObject({
        method: 'POST',
        path: '/zelvora/webservice/rest/user/v5/jwt',
        headers: { authorization: `Bearer ${demoOidcAccessToken}` },
      });
      expect(request.headers['x-zelvora-2fa-pin']).toBeUndefined();
      // The label comes from the Android facts given in `source()`, model "X1", just as in the
      // sign-in with a password.
      expect(JSON.parse(request.body)).toEqual({ label: 'Token-Android-X1' });
    });

    it('a 404 is UnsupportedAPIVersion with one log line without the token', async () => {
      const { dataSource, log } = source();
      // The queued path says `v2` because the call below passes that version; the two have to be
      // changed together.
      await local.failNext({ path: '/zelvora/webservice/rest/user/v2/jwt', status: 404 });
      const failure = await failureOf(
        dataSource.createPermanentTokenWithOIDC(local.origin, 'v2', tokenOIDC),
      );
      expect(isExactly(failure, UnsupportedAPIVersion)).toBe(true);
      const own = log.lines.filter((line) => line.name === 'AuthenticationOIDCDataSourceImpl');
      expect(own).toHaveLength(1);
      expect(own[0].message.startsWith('createPermanentTokenWithOIDC(): ')).toBe(true);
      // Checks the lines of the HTTP side as well, since the access token travels in a request
      // header that a client could log.
      for (const line of log.lines) expect(line.message).not.toContain(demoOidcAccessToken);
    });
  });
});
