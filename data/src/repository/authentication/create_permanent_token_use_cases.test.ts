/*
 * Runs the two sign-in use cases, with credentials and with an OIDC token, against a local test
 * server and checks what they return, store, send and log. One table drives both kinds through the
 * same scenarios: a scenario first queues failures on the server, then the use case runs, then the
 * recorded requests and the in-memory stores are compared. The second block covers what differs
 * between the kinds, namely headers and log lines. Scenarios must be queued before the run, since
 * they affect requests still to come.
 */
import { describe, expect, it } from 'vitest';
import { OTPCode } from '../../../../domain/src/model/authentication/otp_code';
import { Password } from '../../../../domain/src/model/authentication/password';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { TokenOIDC } from '../../../../domain/src/model/authentication/token_oidc';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import {
  BadCredentials,
  NeedAuthenticateWithOTP,
  UnsupportedAPIVersion,
  UserLocked,
} from '../../../../domain/src/model/exception/authentication_exception';
import { ServerNotFound } from '../../../../domain/src/model/exception/remote_exception';
import {
  AuthenticationFailure,
  AuthenticationViewState,
} from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
import { isExactly } from '../../../../domain/src/state/value_object';
import {
  demoAccount,
  demoOidcAccessToken,
  otpAccount,
} from '../../../../test/local_server_fixtures';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { closedPortOrigin } from '../../../../test/network_test_kit';
import { signInRepositories } from '../../testing/sign_in_use_case_kit';

const prefix = '/zelvora/webservice/rest/user';
/**
 * Builds the token path for one version: "v5" gives /zelvora/webservice/rest/user/v5/jwt.
 */
const jwt = (version: string) => `${prefix}/${version}/jwt`;

/**
 * The OIDC kind starts from a ready token, so these tests need no provider sign-in; the access
 * token is the fixture that is later expected in the bearer header.
 */
const oidcToken = new TokenOIDC({
  token: demoOidcAccessToken,
  tokenId: new TokenId('id-token'),
  expiredTime: new Date(2030, 0, 1),
  refreshToken: 'refresh',
});

/** Both sign-in use cases, run the same way, so that one table checks both. */
const kinds = [
  {
    kind: 'credentials',
    // An omitted code stays undefined, but an empty string is still wrapped in an OTPCode, so the
    // header test below can tell the two inputs apart.
    run: (kit: ReturnType<typeof signInRepositories>, baseUrl: string, otp?: string) =>
      new CreatePermanentTokenInteractor(
        kit.authentication,
        kit.tokens,
        kit.credentials,
        kit.api,
        kit.log,
      ).execute(baseUrl, new UserName(demoAccount.mail), new Password(demoAccount.password), {
        otpCode: otp === undefined ? undefined : new OTPCode(otp),
      }),
  },
  {
    kind: 'OIDC',
    // Takes no code parameter, as the OIDC use case has no place for one.
    run: (kit: ReturnType<typeof signInRepositories>, baseUrl: string) =>
      new CreatePermanentTokenOIDCInteractor(
        kit.authenticationOIDC,
        kit.tokens,
        kit.credentials,
        kit.api,
        kit.log,
      ).execute(baseUrl, oidcToken),
  },
] as const;

type Scenario = (local: LocalServerHandle) => Promise<void>;

/**
 * Queues one 404 for each listed version, in turn. refuse(['v5']) makes the first attempt fail and
 * leaves v4 to the server's normal answer; refuse([]) queues nothing.
 */
const refuse =
  (versions: readonly string[]): Scenario =>
  async (local) => {
    for (const version of versions) {
      await local.failNext({ method: 'POST', path: jwt(version), status: 404, body: {} });
    }
  };

/**
 * Queues a 401 on v5 alone, because a 401 is expected to end the run there. With no code the
 * header is left out altogether, which is a different case from a code that is not a number.
 */
const unauthorized =
  (code?: string): Scenario =>
  (local) =>
    local.failNext({
      method: 'POST',
      path: jwt('v5'),
      status: 401,
      body: { errCode: 1 },
      headers: code === undefined ? {} : { 'X-Zelvora-Auth-Error-Code': code },
    });

/**
 * Counts token requests alone, so other traffic to the server does not disturb the expected
 * numbers.
 */
async function jwtRequests(local: LocalServerHandle) {
  return (await local.requests()).filter((request) => request.path.endsWith('/jwt'));
}

/**
 * Gives undefined for a success, so a run that wrongly succeeds fails the class check that
 * follows.
 */
function failureOfOutcome(outcome: Awaited<ReturnType<(typeof kinds)[number]['run']>>) {
  return outcome.fold(
    (failure) => failure,
    () => undefined,
  );
}

describe.each(kinds)('token creation with $kind', ({ run }) => {
  const local = useLocalServer();

  // Each row holds the scenario, the versions expected to be tried in order, and the version that
  // must end up in the result and in the preferences.
  it.each([
    ['v5 accepts', refuse([]), ['v5'], 'v5'],
    ['404 on v5, v4 accepts', refuse(['v5']), ['v5', 'v4'], 'v4'],
  ] as const)('%s', async (_, scenario, tried, version) => {
    const kit = signInRepositories(local);
    await scenario(local);
    const outcome = await run(kit, local.origin);
    const state = outcome.getOrElse(() => undefined);
    expect(isExactly(state, AuthenticationViewState)).toBe(true);
    expect((state as AuthenticationViewState).apiVersion).toBe(version);
    expect((await jwtRequests(local)).map((request) => request.path)).toEqual(tried.map(jwt));
    const stored = JSON.parse(kit.secureStorage.values.get('KEY_PERMANENT_TOKEN') ?? '{}') as {
      token: string;
      uuid: string;
    };
    // Compares the key list in order, so an added, renamed or reordered field in the stored JSON
    // fails the test.
    expect(Object.keys(stored)).toEqual(['token', 'uuid']);
    expect(stored.token).toBe((state as AuthenticationViewState).token.token);
    expect(new TokenId(stored.uuid)).toEqual((state as AuthenticationViewState).token.tokenId);
    expect(kit.preferences.values.get('KEY_BASE_URL')).toBe(local.origin);
    expect(kit.preferences.values.get('supportedAPI')).toBe(version);
  });

  // The number is the count of token requests. A 404 moves on to the next version, so three
  // refusals give three requests; a 401 is final, so v4 is not tried and the count stays 1.
  it.each([
    ['404 on all three', refuse(['v5', 'v4', 'v2']), 3, ServerNotFound],
    ['401 with code 1002', unauthorized('1002'), 1, NeedAuthenticateWithOTP],
    ['401 with code 1003', unauthorized('1003'), 1, NeedAuthenticateWithOTP],
    ['401 with code 1004', unauthorized('1004'), 1, UserLocked],
    ['401 with no code', unauthorized(), 1, BadCredentials],
    ['401 with code "abc"', unauthorized('abc'), 1, BadCredentials],
  ] as const)('%s fails, stores nothing', async (_, scenario, requests, exception) => {
    const kit = signInRepositories(local);
    await scenario(local);
    const failure = failureOfOutcome(await run(kit, local.origin));
    expect(isExactly(failure, AuthenticationFailure)).toBe(true);
    const held = (failure as AuthenticationFailure).exception;
    expect(isExactly(held, exception)).toBe(true);
    if (exception === ServerNotFound) expect((held as Error).message).toBe('Server not found');
    expect(await jwtRequests(local)).toHaveLength(requests);
    // A failed sign-in must leave neither a token nor a base URL or version behind, hence both
    // stores are checked for being empty.
    expect(kit.secureStorage.values.size).toBe(0);
    expect([...kit.preferences.values.keys()]).toEqual([]);
  });

  it('with nothing listening fails after one attempt with ServerNotFound', async () => {
    const kit = signInRepositories(local);
    const failure = failureOfOutcome(await run(kit, await closedPortOrigin()));
    expect(isExactly((failure as AuthenticationFailure).exception, ServerNotFound)).toBe(true);
    // One version tried, then the error: no second attempt.
    const own = kit.log.lines.filter((line) => line.name.startsWith('CreatePermanentToken'));
    // The name prefix used in the filter fits both interactors, so the same count holds for either
    // kind.
    expect(own).toHaveLength(2);
    expect(kit.secureStorage.values.size).toBe(0);
  });

  // The stored address must be the bare origin: with /some/path appended to the input, the
  // preferences still hold just scheme, host and port.
  it('stores only the origin of a base URL with a path', async () => {
    const kit = signInRepositories(local);
    const outcome = await run(kit, `${local.origin}/some/path`);
    expect(outcome.isRight()).toBe(true);
    expect(kit.preferences.values.get('KEY_BASE_URL')).toBe(local.origin);
  });

  it('removes the new token again when the base URL cannot be stored', async () => {
    const kit = signInRepositories(local);
    const refused = new Error('preferences refused');
    // Makes every preferences write fail while the secure storage keeps working, which is the
    // state where a token could be left without its server address.
    kit.preferences.set = () => Promise.reject(refused);
    const failure = failureOfOutcome(await run(kit, local.origin));
    // Compares by identity: the failure has to hold the original error, not a wrapped or replaced
    // one.
    expect((failure as AuthenticationFailure).exception).toBe(refused);
    expect(kit.secureStorage.values.has('KEY_PERMANENT_TOKEN')).toBe(false);
  });
});

describe('what the token requests carry and log', () => {
  const local = useLocalServer();

  // An empty code must behave like no code: the header is absent in both cases instead of being
  // sent empty.
  it.each([
    ['no code', undefined, undefined],
    ['an empty code', '', undefined],
    ['a code', '246810', '246810'],
  ])('with %s the pin header is %s', async (_, code, header) => {
    const kit = signInRepositories(local);
    await kinds[0].run(kit, local.origin, code);
    // The outcome is not looked at here; what counts is the first token request as the server
    // received it.
    const [request] = await jwtRequests(local);
    expect(request.headers['x-zelvora-2fa-pin']).toBe(header);
    expect(JSON.parse(request.body)).toEqual({ label: 'Token-Android-Pixel 7' });
  });

  it('sends the OIDC access token as bearer and never the pin header', async () => {
    const kit = signInRepositories(local);
    await kinds[1].run(kit, local.origin);
    const [request] = await jwtRequests(local);
    expect(request.headers.authorization).toBe(`Bearer ${demoOidcAccessToken}`);
    expect(request.headers['x-zelvora-2fa-pin']).toBeUndefined();
  });

  it('logs each version tried as its enum text, and no secret', async () => {
    const kit = signInRepositories(local);
    // One queued 404 makes the log show both a version change and a final error: v5 is refused by
    // the queue, then v4 gets the server's own answer to the wrong password.
    await refuse(['v5'])(local);
    const outcome = await new CreatePermanentTokenInteractor(
      kit.authentication,
      kit.tokens,
      kit.credentials,
      kit.api,
      kit.log,
    ).execute(new URL(local.origin).origin, new UserName(otpAccount.mail), new Password('pw-x'), {
      otpCode: new OTPCode('135791'),
    });
    expect(outcome.isLeft()).toBe(true);
    const own = kit.log.lines
      .filter((line) => line.name === 'CreatePermanentTokenInteractor')
      .map((line) => line.message);
    expect(own).toEqual([
      'API: APIVersionSupported.v5',
      `UnsupportedAPIVersion: ${new UnsupportedAPIVersion().name}: Unsupported this API version`,
      'API: APIVersionSupported.v4',
      'error: BadCredentials: Credential is wrong',
    ]);
    // Goes through the lines of the whole kit, not just the interactor's, so a password or code
    // logged by a repository would fail as well.
    for (const line of kit.log.lines) {
      expect(line.message).not.toMatch(/pw-x|135791/);
    }
  });

  it('logs the OIDC steps with the base URL and the detected version, and no token', async () => {
    const kit = signInRepositories(local);
    await refuse(['v5'])(local);
    const outcome = await kinds[1].run(kit, local.origin);
    const state = outcome.getOrElse(() => undefined) as AuthenticationViewState;
    const own = kit.log.lines
      .filter((line) => line.name === 'CreatePermanentTokenOIDCInteractor')
      .map((line) => line.message);
    // The same fallback as above but ending in success: v5 is refused, v4 accepts, and the last
    // line names the version that was settled on.
    expect(own).toEqual([
      `execute(): ${local.origin} in v5`,
      'execute(): UnsupportedAPIVersion: Unsupported this API version',
      `execute(): ${local.origin} in v4`,
      'execute(): detected version v4',
    ]);
    // Two secrets are in play here, the OIDC access token that goes in and the permanent token
    // that comes out; neither may appear in any line.
    for (const line of kit.log.lines) {
      expect(line.message).not.toContain(demoOidcAccessToken);
      expect(line.message).not.toContain(state.token.token);
    }
  });
});
