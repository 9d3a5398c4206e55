/*
 * Exercises the single sign-on use cases from reading the server's configuration to logging out,
 * against a local test server that also plays the provider. Some tests use a recording client
 * whose answers are set by hand; others run the browser client with a simulated popup, so the real
 * protocol steps take place. State passes between the steps through the kit's in-memory stores:
 * getting a token stores it, and logout reads it together with the base URL. That makes the order
 * of calls matter, above all for logout.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { OIDCConfiguration } from '../../../../domain/src/model/authentication/oidc_configuration';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { Password } from '../../../../domain/src/model/authentication/password';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import { TokenOIDC } from '../../../../domain/src/model/authentication/token_oidc';
import {
  NotAuthorized,
  UnknownError,
} from '../../../../domain/src/model/exception/remote_exception';
import type { AuthenticationOIDCRepository } from '../../../../domain/src/repository/authentication/authentication_oidc_repository';
import { isExactly } from '../../../../domain/src/state/value_object';
import { AuthenticationViewState } from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
import { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
import { DeleteTokenOidcInteractor } from '../../../../domain/src/usecases/oidc/delete_token_oidc_interactor';
import { GetOIDCConfigurationInteractor } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_interactor';
import {
  GetOIDCConfigurationFailure,
  GetOIDCConfigurationViewState,
} from '../../../../domain/src/usecases/oidc/get_oidc_configuration_view_state';
import { GetTokenOIDCInteractor } from '../../../../domain/src/usecases/oidc/get_token_oidc_interactor';
import {
  GetTokenOIDCFailure,
  GetTokenOIDCViewState,
} from '../../../../domain/src/usecases/oidc/get_token_oidc_view_state';
import { LogoutOidcInteractor } from '../../../../domain/src/usecases/oidc/logout_oidc_interactor';
import {
  LogoutOIDCFailure,
  LogoutOIDCSuccess,
} from '../../../../domain/src/usecases/oidc/logout_oidc_success';
import { InsecureOidcEndpointError } from '../../../../platform/src/oidc_client/oidc_client';
import { WebOidcClient } from '../../../../platform/src/oidc_client/web_oidc_client';
import { demoAccount, oidcClientId, settingsScript } from '../../../../test/local_server_fixtures';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { localFetch, popupWindow } from '../../../../test/oidc_popup_window';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { signInRepositories } from '../../testing/sign_in_use_case_kit';

const configPath = '/config/config.js';

/**
 * Gives undefined for a success, so a use case that wrongly succeeds fails the class check on the
 * result. The loose parameter type lets one helper serve the outcomes of all the use cases here.
 */
function leftOf(outcome: { fold: <T>(l: (f: unknown) => T, r: (s: unknown) => T) => T }) {
  return outcome.fold(
    (failure) => failure,
    () => undefined,
  );
}

/**
 * Matches the client answer set in the device test field by field, so it serves both as the
 * expected result there and as ready stored tokens in the logout tests.
 */
const storedOidc = new TokenOIDC({
  token: 'access-1',
  tokenId: new TokenId('id-token-1'),
  expiredTime: new Date(2030, 0, 2, 3, 4, 5),
  refreshToken: 'refresh-1',
});

/**
 * Replaces the next answer for the settings script with the given text, sent as JavaScript. It has
 * to be called before the use case runs.
 */
async function answerScript(local: LocalServerHandle, bodyText: string) {
  await local.answerNext({
    path: configPath,
    status: 200,
    bodyText,
    contentType: 'application/javascript',
  });
}

describe('single sign-on use cases', () => {
  const local = useLocalServer();

  describe('GetOIDCConfigurationInteractor', () => {
    it('reads the block of the server script', async () => {
      const kit = signInRepositories(local);
      const outcome = await new GetOIDCConfigurationInteractor(kit.authenticationOIDC).execute(
        local.origin,
      );
      // The normal script of the test server is used here, so this also fixes how the fixture's
      // scopes are split into a list.
      expect(outcome.getOrElse(() => undefined)).toEqual(
        new GetOIDCConfigurationViewState(
          new OIDCConfiguration({
            authority: `${local.origin}/oidc`,
            clientId: oidcClientId,
            scopes: ['openid', 'email', 'profile'],
          }),
        ),
      );
    });

    it('without a block fails holding nothing', async () => {
      const kit = signInRepositories(local);
      // A well-formed settings script that has no sign-on block, so the fetch succeeds and just
      // the lookup comes up empty.
      await answerScript(local, 'window.zelvoraConfig = { appName: "Zelvora" };\n');
      const failure = leftOf(
        await new GetOIDCConfigurationInteractor(kit.authenticationOIDC).execute(local.origin),
      );
      expect(isExactly(failure, GetOIDCConfigurationFailure)).toBe(true);
      // An undefined exception marks "this server offers no single sign-on", in contrast to the
      // next test, where a failed request leaves an exception in the same failure class.
      expect((failure as GetOIDCConfigurationFailure).exception).toBeUndefined();
    });

    it('on HTTP 500 fails holding UnknownError', async () => {
      const kit = signInRepositories(local);
      await local.failNext({ path: configPath, status: 500, body: {} });
      const failure = leftOf(
        await new GetOIDCConfigurationInteractor(kit.authenticationOIDC).execute(local.origin),
      );
      expect(isExactly((failure as GetOIDCConfigurationFailure).exception, UnknownError)).toBe(
        true,
      );
    });

    // The last column is the expected error class; undefined means that the authority is accepted.
    // The second row shows that loopback http is refused too while the repository's flag is left
    // at its default.
    it.each([
      ['http', 'http://idp.test/realm', InsecureOidcEndpointError],
      [
        'http on 127.0.0.1 outside test builds',
        'http://127.0.0.1:9/oidc',
        InsecureOidcEndpointError,
      ],
      ['https', 'https://idp.test/realm', undefined],
    ])('with an %s authority', async (_, authority, refusal) => {
      const kit = signInRepositories(local);
      // Serves the complete fixture script with just the authority exchanged, so the rows differ
      // in nothing else.
      await answerScript(
        local,
        settingsScript(local.origin).replace(`${local.origin}/oidc`, authority),
      );
      const outcome = await new GetOIDCConfigurationInteractor(kit.authenticationOIDC).execute(
        local.origin,
      );
      // The accepted row stops here, as there is no failure to inspect.
      if (!refusal) return expect(outcome.isRight()).toBe(true);
      const failure = leftOf(outcome) as GetOIDCConfigurationFailure;
      expect(isExactly(failure.exception, refusal)).toBe(true);
    });

    it('never runs the script', async () => {
      const kit = signInRepositories(local);
      const marker = '__zelvoraScriptRan';
      // The assignment stands before a valid settings block. If the text were evaluated, the
      // global would be set; the configuration is still found, so the values must come from
      // reading the script as text.
      await answerScript(local, `globalThis.${marker} = true;\n${settingsScript(local.origin)}`);
      const outcome = await new GetOIDCConfigurationInteractor(kit.authenticationOIDC).execute(
        local.origin,
      );
      expect(outcome.isRight()).toBe(true);
      expect((globalThis as Record<string, unknown>)[marker]).toBeUndefined();
    });
  });

  describe('GetTokenOIDCInteractor with the device client', () => {
    it('hands the client the app redirect and "consent", keeps the flag, stores the tokens', async () => {
      const kit = signInRepositories(local);
      // The answer uses the client's own field names; the repository side has to turn
      // accessTokenExpiration into expiredTime and the ID token into a TokenId, which the
      // comparison with storedOidc checks.
      kit.oidcClient.authorizeAnswer = {
        accessToken: 'access-1',
        idToken: 'id-token-1',
        accessTokenExpiration: new Date(2030, 0, 2, 3, 4, 5),
        refreshToken: 'refresh-1',
      };
      // A recorder of its own, separate from the kit's, so that just the interactor's line is
      // compared.
      const log = new RecordingDeveloperLog();
      const outcome = await new GetTokenOIDCInteractor(kit.authenticationOIDC, log).execute(
        'client-1',
        'https://idp.test/.well-known/openid-configuration',
        ['openid'],
        false,
      );
      expect(outcome.getOrElse(() => undefined)).toEqual(new GetTokenOIDCViewState(storedOidc));
      expect(kit.oidcClient.authorizeRequests[0].redirectUrl).toBe(
        'zelvora.mobile://oauthredirect',
      );
      expect(kit.oidcClient.authorizeRequests[0].promptValues).toEqual(['consent']);
      // The expiry is checked merely for being text, because the date is built in local time and
      // its written form may depend on the time zone of the machine.
      expect(JSON.parse(kit.secureStorage.values.get('TOKEN-OIDC') ?? 'null')).toEqual({
        token: 'access-1',
        tokenId: 'id-token-1',
        expiredTime: expect.any(String) as string,
        refreshToken: 'refresh-1',
      });
      expect(log.lines).toEqual([
        {
          name: 'GetTokenOIDCInteractor',
          message: 'execute(): client-1-https://idp.test/.well-known/openid-configuration',
        },
      ]);
    });

    // A fake repository replaces the real one here, since the real one swaps in the redirect
    // itself and would hide what the interactor passes.
    it('passes the redirect and the flag on unchanged, and without a token stores nothing', async () => {
      const calls: unknown[][] = [];
      const persisted: TokenOIDC[] = [];
      // Just two methods are supplied, hence the cast; a call to another one would throw and fail
      // the test.
      const repository = {
        getTokenOIDC: (...args: unknown[]) => {
          calls.push(args);
          return Promise.resolve(null);
        },
        persistTokenOIDC: (token: TokenOIDC) => {
          persisted.push(token);
          return Promise.resolve();
        },
      } as unknown as AuthenticationOIDCRepository;
      const outcome = await new GetTokenOIDCInteractor(
        repository,
        new RecordingDeveloperLog(),
      ).execute('c', 'https://idp.test/d', ['openid', 'email'], true);
      const failure = leftOf(outcome) as GetTokenOIDCFailure;
      expect(isExactly(failure, GetTokenOIDCFailure)).toBe(true);
      // A null token becomes NotAuthorized inside the failure, so callers get an exception to show
      // even though nothing was thrown.
      expect(isExactly(failure.exception, NotAuthorized)).toBe(true);
      expect((failure.exception as Error).message).toBe(
        'Current logged in account does not have the rights',
      );
      // Compares the full argument list in order. The flag is true here and false in the test
      // before, so a fixed value in the interactor would be noticed.
      expect(calls).toEqual([
        ['c', 'zelvora.mobile://oauthredirect', 'https://idp.test/d', ['openid', 'email'], true],
      ]);
      expect(persisted).toEqual([]);
    });
  });

  describe('against the test provider with the browser client', () => {
    // Builds the usual kit but with the browser client, wired to a simulated popup and to a fetch
    // made for the local server. replaceState makes the popup bring back a different state value
    // than the one sent; the popup is returned too, so that tests can see which addresses were
    // opened.
    function browserKit(options: { replaceState?: string } = {}) {
      const popup = popupWindow(local, options);
      const client = new WebOidcClient(popup.window, false, 5000, localFetch(local));
      return { ...signInRepositories(local, { oidcClient: client }), popup };
    }

    it('signs in with PKCE S256 and exchanges the access token for the permanent token', async () => {
      const kit = browserKit();
      const configuration = (
        await new GetOIDCConfigurationInteractor(kit.authenticationOIDC).execute(local.origin)
      ).getOrElse(() => undefined) as GetOIDCConfigurationViewState;
      // The discovery address is taken from the configuration and not built by hand; for the
      // authority origin/oidc it is origin/oidc/.well-known/openid-configuration.
      const { clientId, discoveryUrl, scopes } = configuration.oidcConfiguration;
      const signedIn = await new GetTokenOIDCInteractor(kit.authenticationOIDC, kit.log).execute(
        clientId,
        discoveryUrl,
        scopes,
        false,
      );
      const tokens = (signedIn.getOrElse(() => undefined) as GetTokenOIDCViewState).tokenOIDC;
      // The first address opened in the popup is the authorize request, which carries the
      // challenge but not the verifier.
      const authorize = new URL(kit.popup.opened[0]);
      expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
      const record = await local.control.oidcRecord();
      expect(record.tokenRequests).toHaveLength(1);
      const verifier = record.tokenRequests[0].form.code_verifier;
      // Recomputes the S256 rule: the challenge is the SHA-256 digest of the verifier in base64url
      // without padding, so 32 bytes become 43 characters. The verifier comes from the later token
      // request, which ties the two requests together.
      expect(createHash('sha256').update(verifier).digest('base64url')).toBe(
        authorize.searchParams.get('code_challenge'),
      );
      // The provider's own comparison, in addition to the one computed here.
      expect(record.tokenRequests[0].verifierMatched).toBe(true);

      // Goes on with the tokens just received, which shows that the server accepts the access
      // token of this sign-in and not merely a fixture.
      const permanent = await new CreatePermanentTokenOIDCInteractor(
        kit.authenticationOIDC,
        kit.tokens,
        kit.credentials,
        kit.api,
        kit.log,
      ).execute(local.origin, tokens);
      expect(
        isExactly(
          permanent.getOrElse(() => undefined),
          AuthenticationViewState,
        ),
      ).toBe(true);
    });

    it('fails when the answer comes back with another state, and stores nothing', async () => {
      // The state ties an answer to the request that asked for it, so an answer with another value
      // must be dropped.
      const kit = browserKit({ replaceState: 'someone-else' });
      const outcome = await new GetTokenOIDCInteractor(kit.authenticationOIDC, kit.log).execute(
        oidcClientId,
        `${local.origin}/oidc/.well-known/openid-configuration`,
        ['openid'],
        false,
      );
      expect(isExactly(leftOf(outcome), GetTokenOIDCFailure)).toBe(true);
      expect(kit.secureStorage.values.has('TOKEN-OIDC')).toBe(false);
      const record = await local.control.oidcRecord();
      // The sign-in stops before the code is exchanged: the provider saw no token request at all.
      expect(record.tokenRequests).toEqual([]);
    });

    // Here the interactor is called directly with an http address, so the refusal has to come from
    // the sign-in step and not from the check on the configuration.
    it('refuses a provider that is not https', async () => {
      const kit = browserKit();
      const outcome = await new GetTokenOIDCInteractor(kit.authenticationOIDC, kit.log).execute(
        oidcClientId,
        'http://127.0.0.1:9/oidc/.well-known/openid-configuration',
        ['openid'],
        false,
      );
      const failure = leftOf(outcome) as GetTokenOIDCFailure;
      expect(isExactly(failure, GetTokenOIDCFailure)).toBe(true);
      // No popup was opened, so the address is refused before the user is sent anywhere.
      expect(kit.popup.opened).toEqual([]);
      expect((failure.exception as Error).message).toContain('is not https');
    });
  });

  describe('logout at the provider', () => {
    it('with no stored tokens succeeds and sends nothing', async () => {
      const kit = signInRepositories(local);
      // The base URL is present, so the missing tokens are the one thing that sets this case apart
      // from the next.
      await kit.credentials.saveBaseUrl(local.origin);
      const outcome = await new LogoutOidcInteractor(
        kit.authenticationOIDC,
        kit.credentials,
      ).execute();
      expect(outcome.getOrElse(() => undefined)).toEqual(new LogoutOIDCSuccess());
      // Not even the configuration is fetched; without tokens there is no session to end, and that
      // counts as success.
      expect(await local.requests()).toEqual([]);
      expect(kit.oidcClient.endSessionRequests).toEqual([]);
    });

    it('with tokens and the base URL ends the session with the ID-token hint', async () => {
      const kit = signInRepositories(local);
      await kit.credentials.saveBaseUrl(local.origin);
      // Tokens are placed in the store directly, as logout reads them from there and takes no
      // arguments.
      await kit.authenticationOIDC.persistTokenOIDC(storedOidc);
      const outcome = await new LogoutOidcInteractor(
        kit.authenticationOIDC,
        kit.credentials,
      ).execute();
      expect(outcome.isRight()).toBe(true);
      // The hint is the stored ID token, "id-token-1", not the access token; exactly one
      // end-session request is expected.
      expect(kit.oidcClient.endSessionRequests.map((request) => request.idTokenHint)).toEqual([
        'id-token-1',
      ]);
      expect(kit.oidcClient.endSessionRequests[0].discoveryUrl).toBe(
        `${local.origin}/oidc/.well-known/openid-configuration`,
      );
    });

    // Fixes the order of the two logouts: the one at the provider has to come first, because after
    // the permanent-token logout it fails even though the OIDC tokens are still stored.
    it('run after the permanent-token logout fails', async () => {
      const kit = signInRepositories(local);
      const signedIn = await new CreatePermanentTokenInteractor(
        kit.authentication,
        kit.tokens,
        kit.credentials,
        kit.api,
        kit.log,
      ).execute(local.origin, new UserName(demoAccount.mail), new Password(demoAccount.password));
      // Guards the setup: without a real sign-in first, the later failure could have another
      // cause.
      expect(signedIn.isRight()).toBe(true);
      await kit.authenticationOIDC.persistTokenOIDC(storedOidc);
      const loggedOut = await new DeletePermanentTokenInteractor(
        kit.authentication,
        kit.tokens,
        kit.credentials,
        kit.log,
      ).execute();
      expect(loggedOut.isRight()).toBe(true);
      const outcome = await new LogoutOidcInteractor(
        kit.authenticationOIDC,
        kit.credentials,
      ).execute();
      expect(isExactly(leftOf(outcome), LogoutOIDCFailure)).toBe(true);
      // The failure comes before the client is asked, so the session at the provider is left as it
      // was.
      expect(kit.oidcClient.endSessionRequests).toEqual([]);
    });
  });

  describe('DeleteTokenOidcInteractor', () => {
    it('removes the stored tokens', async () => {
      const kit = signInRepositories(local);
      await kit.authenticationOIDC.persistTokenOIDC(storedOidc);
      // Also the counterpart of the next test: with working storage the entry is really gone, not
      // just reported as removed.
      await new DeleteTokenOidcInteractor(kit.authenticationOIDC, kit.log).execute();
      expect(kit.secureStorage.values.has('TOKEN-OIDC')).toBe(false);
    });

    it('with a failing secure storage resolves and logs "can not delete token"', async () => {
      const kit = signInRepositories(local);
      // The storage fails on its next call, which here is the removal, as nothing was stored
      // before it.
      kit.secureStorage.failNext = new Error('keystore locked');
      const log = new RecordingDeveloperLog();
      // The removal is best effort: the error ends up as one fixed log line without the storage's
      // message, and the caller gets no sign that the tokens may still be there.
      await expect(
        new DeleteTokenOidcInteractor(kit.authenticationOIDC, log).execute(),
      ).resolves.toBeUndefined();
      expect(log.lines).toEqual([
        { name: 'DeleteTokenOidcInteractor', message: 'can not delete token' },
      ]);
    });
  });
});
