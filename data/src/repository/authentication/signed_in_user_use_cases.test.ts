/*
 * Runs the use cases that read the signed-in user and log out through real repositories against a
 * local HTTP server, then checks both the outcome and what is left in the stores. Each test starts
 * with signedIn(), which performs a full sign-in and empties the server's request list. Only then
 * does a test script a failing answer or point the client at a closed port, so the sign-in itself
 * never meets that failure. Later steps depend on the token, base URL and API version that the
 * sign-in wrote.
 */
import { describe, expect, it } from 'vitest';
import { Password } from '../../../../domain/src/model/authentication/password';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import { RequestedTokenNotFound } from '../../../../domain/src/model/exception/logout_exception';
import { UnknownError } from '../../../../domain/src/model/exception/remote_exception';
import { isExactly } from '../../../../domain/src/state/value_object';
import { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
import { GetAuthorizedInteractor } from '../../../../domain/src/usecases/authentication/get_authorized_interactor';
import {
  GetAuthorizedUserFailure,
  GetAuthorizedUserViewState,
} from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import {
  LogoutFailure,
  LogoutViewState,
} from '../../../../domain/src/usecases/authentication/logout_view_state';
import { NeedSetup2FA } from '../../../../domain/src/usecases/authentication/need_setup_2fa';
import { SaveAuthorizedUserInteractor } from '../../../../domain/src/usecases/authentication/save_authorized_user_interactor';
import { SaveAuthorizedUserViewState } from '../../../../domain/src/usecases/authentication/save_authorized_user_view_state';
import { demoAccount } from '../../../../test/local_server_fixtures';
import { useLocalServer } from '../../../../test/local_server_helper';
import { closedPortOrigin } from '../../../../test/network_test_kit';
import { signInRepositories } from '../../testing/sign_in_use_case_kit';

const authorizedPath = '/zelvora/webservice/rest/user/v5/authentication/authorized';
const jwtPath = '/zelvora/webservice/rest/user/v5/jwt';

/**
 * Gives undefined for a success, so a test that expects a failure class does not mistake an
 * unexpected success for one.
 */
function leftOf<F>(outcome: { fold: <T>(l: (f: F) => T, r: (s: unknown) => T) => T }) {
  return outcome.fold(
    (failure) => failure,
    () => undefined,
  );
}

describe('the signed-in user and the logout against the local server', () => {
  const local = useLocalServer();

  /** Signs in for real, so that the server knows the session and the stores hold the credential. */
  async function signedIn(mail: string = demoAccount.mail) {
    const kit = signInRepositories(local);
    const outcome = await new CreatePermanentTokenInteractor(
      kit.authentication,
      kit.tokens,
      kit.credentials,
      kit.api,
      kit.log,
    ).execute(`${local.origin}/web`, new UserName(mail), new Password(demoAccount.password));
    // Stops here if the sign-in failed; otherwise the later checks would report a missing token or
    // URL instead of the real cause.
    expect(outcome.isRight()).toBe(true);
    // Drops the requests of the sign-in, so that the logout tests can count exactly one DELETE, or
    // expect an empty list.
    await local.clearRequests();
    // Both interactors share the repositories used for the sign-in and therefore read the
    // credential it stored.
    return {
      ...kit,
      getAuthorized: new GetAuthorizedInteractor(kit.authentication, kit.credentials),
      logout: new DeletePermanentTokenInteractor(
        kit.authentication,
        kit.tokens,
        kit.credentials,
        kit.log,
      ),
    };
  }

  describe('GetAuthorizedInteractor', () => {
    it('gives the server user with the stored base URL text and stores nothing', async () => {
      const kit = await signedIn();
      const state = (await kit.getAuthorized.execute()).getOrElse(() => undefined);
      expect(isExactly(state, GetAuthorizedUserViewState)).toBe(true);
      expect((state as GetAuthorizedUserViewState).user.mail).toBe(demoAccount.mail);
      // The sign-in was given the origin followed by /web, yet the base URL that comes back is the
      // bare origin.
      expect((state as GetAuthorizedUserViewState).baseUrl).toBe(local.origin);
      // Reading the user does not fill the cache; that takes a separate
      // SaveAuthorizedUserInteractor call, as in the next test.
      expect(kit.preferences.values.has('UserCache')).toBe(false);
    });

    it('falls back to the stored user when the server answers 500', async () => {
      const kit = await signedIn();
      // Must come before the scripted 500, which would otherwise be spent on this request instead
      // of the one under test.
      const user = await kit.authentication.getAuthorizedUser();
      const saved = await new SaveAuthorizedUserInteractor(kit.authentication).execute(user);
      expect(saved.getOrElse(() => undefined)).toEqual(new SaveAuthorizedUserViewState());
      await local.failNext({ path: authorizedPath, status: 500, body: {} });
      expect((await kit.getAuthorized.execute()).getOrElse(() => undefined)).toEqual(
        new GetAuthorizedUserViewState(user, local.origin),
      );
    });

    it('fails with the server down and nothing stored', async () => {
      const kit = await signedIn();
      // Redirects the client only. No user was saved before, so there is no stored copy to fall
      // back to.
      kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
      expect(isExactly(leftOf(await kit.getAuthorized.execute()), GetAuthorizedUserFailure)).toBe(
        true,
      );
    });

    // The columns are: second factor set up, answer taken from the stored copy, expected refusal.
    // The factor is required in all rows, so only the set-up flag decides between NeedSetup2FA and
    // a user.
    it.each([
      ['required and not set up, from the server', false, false, NeedSetup2FA],
      ['required and not set up, from the stored copy', false, true, NeedSetup2FA],
      ['required and set up', true, false, undefined],
    ])('a second factor %s', async (_, enabled, cached, refusal) => {
      const kit = await signedIn();
      const stored = JSON.parse(kit.secureStorage.values.get('KEY_PERMANENT_TOKEN') ?? '{}') as {
        token: string;
      };
      // Asks the server directly for its genuine answer, using the stored token, so that only the
      // two second-factor flags differ in the scripted body.
      const wire = (
        await local.request('GET', authorizedPath, {
          headers: { authorization: `Bearer ${stored.token}` },
        })
      ).json<Record<string, unknown>>();
      const body = { ...wire, secondFAEnabled: enabled, secondFARequired: true };
      await local.answerNext({ path: authorizedPath, status: 200, body });
      if (cached) {
        // The inner call uses up the scripted 200 and the outer one stores that user. The 500 is
        // queued afterwards, so the interactor's own request fails and it has to judge the stored
        // copy.
        await kit.authentication.saveAuthorizedUser(await kit.authentication.getAuthorizedUser());
        await local.failNext({ path: authorizedPath, status: 500, body: {} });
      }
      const outcome = await kit.getAuthorized.execute();
      if (refusal) {
        expect(isExactly(leftOf(outcome), refusal)).toBe(true);
        expect(leftOf(outcome)).toEqual(new NeedSetup2FA());
      } else {
        const state = outcome.getOrElse(() => undefined) as GetAuthorizedUserViewState;
        expect(state.user.secondFAEnabled).toBe(true);
        expect(state.user.secondFARequired).toBe(true);
      }
    });
  });

  describe('DeletePermanentTokenInteractor', () => {
    it.each([
      ['200', undefined],
      ['404 (revoked already)', 404],
    ])('after %s removes token and base URL, keeps the version', async (_, status) => {
      const kit = await signedIn();
      // Without a status the server gives its own answer to the DELETE. A scripted 404 must end in
      // the same success, because the token is already gone.
      if (status !== undefined) {
        await local.failNext({ method: 'DELETE', path: `${jwtPath}/*`, status, body: {} });
      }
      const outcome = await kit.logout.execute();
      expect(outcome.getOrElse(() => undefined)).toEqual(new LogoutViewState());
      expect(kit.secureStorage.values.has('KEY_PERMANENT_TOKEN')).toBe(false);
      expect(kit.preferences.values.has('KEY_BASE_URL')).toBe(false);
      // The API version outlives the logout, unlike the token and the base URL.
      expect(kit.preferences.values.get('supportedAPI')).toBe('v5');
      const deletes = (await local.requests()).filter((request) => request.method === 'DELETE');
      // Holds for the 404 row too: the refused DELETE is not sent a second time.
      expect(deletes).toHaveLength(1);
      expect(kit.log.lines.map((line) => line.message)).toContain('execute(): deleteToken');
    });

    // The scenario is a function so that the 500 is queued after the sign-in, inside the running
    // test. The row without one uses a closed port instead.
    it.each([
      [
        '500',
        async () =>
          local.failNext({ method: 'DELETE', path: `${jwtPath}/*`, status: 500, body: {} }),
      ],
      ['an unreachable server', undefined],
    ])('after %s fails holding the error and keeps the credential', async (_, scenario) => {
      const kit = await signedIn();
      if (scenario) await scenario();
      else kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
      const failure = leftOf(await kit.logout.execute());
      expect(isExactly(failure, LogoutFailure)).toBe(true);
      const held = (failure as LogoutFailure).exception;
      // Separates these cases from the 404 above, which counts as a logout. The exact error class
      // is pinned only for the 500.
      expect(held).not.toBeInstanceOf(RequestedTokenNotFound);
      if (scenario) expect(isExactly(held, UnknownError)).toBe(true);
      // Token and base URL stay in place after a failed logout, so the user is still signed in and
      // the logout can be repeated.
      expect(kit.secureStorage.values.has('KEY_PERMANENT_TOKEN')).toBe(true);
      expect(kit.preferences.values.get('KEY_BASE_URL')).toBe(local.origin);
      expect(kit.preferences.values.get('supportedAPI')).toBe('v5');
    });

    it('fails without a stored token and sends nothing', async () => {
      const kit = await signedIn();
      // Empties the secure storage only; the preferences keep the base URL and version. Reading
      // the token then fails before a request is made, which the empty request list proves.
      kit.secureStorage.values.clear();
      expect(isExactly(leftOf(await kit.logout.execute()), LogoutFailure)).toBe(true);
      expect(await local.requests()).toEqual([]);
      expect(kit.preferences.values.get('supportedAPI')).toBe('v5');
    });
  });
});
