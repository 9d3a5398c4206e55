/*
 * Runs the assembled network stack against local HTTPS servers, and once against an in-memory
 * native client, to check what the interceptors do together. The tests follow a request through
 * the choice of URL and API version, the session cookie, and the re-send with a permanent token
 * after a 401. They judge mainly by what the server received, and also by the failure, the log and
 * the cookie value the stack holds. A usual test builds a stack, scripts answers with
 * `answerNext`, sends, and then reads back the recorded requests.
 */
import https from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryNativeHttp } from '../../../platform/src/native_http/memory_native_http';
import { useLocalServer } from '../../../test/local_server_helper';
import {
  closedPortOrigin,
  failureOf,
  nodeStack,
  rawHeaderValues,
} from '../../../test/network_test_kit';
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { HttpClient } from './http/http_client';
import { TransportError } from './http/transport_error';
import { CookieInterceptors } from './interceptor/cookie_interceptors';
import { DynamicUrlInterceptors } from './interceptor/dynamic_url_interceptors';
import { DynamicAPIVersionSupportInterceptor } from './interceptor/dynamic_api_version_support_interceptor';
import { RetryAuthenticationInterceptors } from './interceptor/retry_authentication_interceptors';
import { ServerOriginAuthorizationInterceptor } from './interceptor/server_origin_authorization_interceptor';
import { createNetworkStack } from './network_stack';
import { RecordingDeveloperLog } from '../util/developer_log';

const prefix = '/zelvora/webservice/rest/user';
/**
 * The path as the server sees it under v4, the version a new stack starts with; the tests
 * themselves ask for the short '/authentication/authorized'.
 */
const authorized = `${prefix}/v4/authentication/authorized`;
const token = new Token({ token: 'permanent-token-1', tokenId: new TokenId('t-1') });
const tokenText = 'permanent-token-1';

describe('network stack', () => {
  // Two servers give two origins, which the tests need to show that a cookie or token of one
  // origin isn't sent to the other.
  const local = useLocalServer();
  const other = useLocalServer();
  let bothAgent: https.Agent;
  beforeAll(() => {
    // Accepts the certificates of both servers, so that one stack can complete the TLS handshake
    // with either. It is created in `beforeAll`, as the certificates are read from the servers.
    bothAgent = new https.Agent({ ca: [local.server.certificate, other.server.certificate] });
  });
  afterAll(() => bothAgent.destroy());

  /** A stack pointed at the first server, its requests trusted on both servers. */
  function signedOutStack() {
    // `nodeStack` leaves the server URL unset, so it is set here; a test that needs a token adds
    // it afterwards.
    const stack = nodeStack(local, { httpsAgent: bothAgent });
    stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
    return stack;
  }

  // Gives the Cookie headers in the order of the requests. Undefined means that no such header was
  // sent, which differs from 'JSESSIONID=' with an empty value.
  async function cookiesSent(): Promise<(string | undefined)[]> {
    return (await local.requests()).map((request) => request.headers.cookie as string | undefined);
  }

  it('starts at v4, with no server URL, no cookie and no token, interceptors in order', () => {
    const stack = createNetworkStack('node');
    expect(stack.dynamicAPIVersionSupportInterceptor.supportAPI).toBe('v4');
    expect(stack.dynamicUrlInterceptors.baseUrl).toBe('');
    expect(stack.cookieInterceptors.cookieValue('https://127.0.0.1')).toBe('');
    expect(stack.retryAuthenticationInterceptors.permanentToken).toBeUndefined();
    expect(stack.baseOptions).toMatchObject({
      baseUrl: '',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
    // Comparing the list of constructors fixes the order as well as the presence of the
    // interceptors, so adding or moving one means changing this list.
    expect(stack.httpClient.interceptors.map((interceptor) => interceptor.constructor)).toEqual([
      DynamicUrlInterceptors,
      ServerOriginAuthorizationInterceptor,
      DynamicAPIVersionSupportInterceptor,
      CookieInterceptors,
      RetryAuthenticationInterceptors,
    ]);
  });

  describe('URL and API version', () => {
    // With v5 set, '/documents' gets the prefix and the version in front. A path that already
    // holds the prefix keeps its own v2, and an absolute URL goes out with neither added.
    it.each([
      {
        name: 'a relative path under v5',
        version: 'v5' as const,
        path: '/documents',
        rawPath: `${prefix}/v5/documents`,
      },
      {
        name: 'a path already holding the prefix',
        version: 'v5' as const,
        path: `${prefix}/v2/documents`,
        rawPath: `${prefix}/v2/documents`,
      },
      {
        name: 'an absolute URL',
        version: 'v5' as const,
        path: 'ABSOLUTE/plain',
        rawPath: '/plain',
      },
    ])('sends $name to $rawPath', async ({ version, path, rawPath }) => {
      const stack = signedOutStack();
      stack.dynamicAPIVersionSupportInterceptor.supportAPI = version;
      // The table is built before the server's origin is known, so 'ABSOLUTE' is swapped for it
      // here: 'ABSOLUTE/plain' becomes the origin followed by '/plain'.
      const sent = path.replace('ABSOLUTE', local.origin);
      // No answer is scripted for these paths and the call is expected to fail; the check is on
      // the path the server recorded.
      await failureOf(stack.httpTransportClient.get(sent));
      const [request] = await local.requests();
      expect(request.rawPath).toBe(rawPath);
      // The log line holds the path as the caller gave it, not the rewritten one.
      expect(stack.log.lines).toContainEqual({
        name: 'DynamicAPIVersionSupportInterceptor',
        message: `Options Path: ${sent}`,
      });
    });

    it('fails a relative path with kind other while no server URL is set', async () => {
      // Built without `changeBaseUrl`, so a relative path has nothing to be resolved against. The
      // empty request list below shows that the call failed before reaching the server.
      const stack = nodeStack(local);
      const failure = (await failureOf(
        stack.httpTransportClient.get('/documents'),
      )) as TransportError;
      expect(failure.kind).toBe('other');
      expect(await local.requests()).toEqual([]);
    });
  });

  describe('session cookie', () => {
    it('sends "JSESSIONID=" first, then the value an answer set, never the value in a log', async () => {
      const stack = signedOutStack();
      await local.answerNext({
        path: '/first',
        status: 200,
        headers: { 'set-cookie': 'JSESSIONID=abc; Path=/; HttpOnly' },
        body: {},
      });
      await stack.httpTransportClient.get(`${local.origin}/first`);
      // The relative path resolves to the origin that set the cookie, so the value 'abc' must go
      // along. The first request went out before there was a value and carries the bare
      // 'JSESSIONID='.
      await failureOf(stack.httpTransportClient.get('/documents'));
      expect(await cookiesSent()).toEqual(['JSESSIONID=', 'JSESSIONID=abc']);
      expect(stack.cookieInterceptors.cookieValue(local.origin)).toBe('abc');
      expect(stack.log.lines.some((line) => line.message.includes('abc'))).toBe(false);
    });

    // The cookie 'before' is set first, so that a replaced value can be told from a kept one.
    // Where no session id can be taken from the answer, the old value must stay and an error must
    // be logged.
    it.each([
      {
        name: 'a bare JSESSIONID value',
        setCookie: ['JSESSIONID=xyz'],
        value: 'xyz',
        error: false,
      },
      {
        name: 'the first value holding JSESSIONID',
        setCookie: ['a=1; Path=/', 'JSESSIONID=k2; Secure', 'JSESSIONID=k3'],
        value: 'k2',
        error: false,
      },
      { name: 'no JSESSIONID at all', setCookie: ['other=1'], value: 'before', error: true },
      {
        name: 'a JSESSIONID piece too short',
        setCookie: ['JSESSIONID'],
        value: 'before',
        error: true,
      },
    ])('takes the cookie from $name', async ({ setCookie, value, error }) => {
      const stack = signedOutStack();
      await local.answerNext({
        path: '/one',
        status: 200,
        headers: { 'set-cookie': 'JSESSIONID=before; Path=/' },
        body: {},
      });
      // The answer is a 404 on purpose: the cookie has to be taken from a failed answer too.
      await local.answerNext({
        path: '/two',
        status: 404,
        headers: { 'set-cookie': setCookie },
        body: {},
      });
      await stack.httpTransportClient.get(`${local.origin}/one`);
      await failureOf(stack.httpTransportClient.get(`${local.origin}/two`));
      expect(stack.cookieInterceptors.cookieValue(local.origin)).toBe(value);
      const errorLines = stack.log.lines.filter((line) =>
        line.message.startsWith('CookieInterceptors::extractSessionIdFromHeader(): [Error] '),
      );
      // Compares whether there are error lines with the expected flag, leaving their number open.
      expect(errorLines.length > 0).toBe(error);
      expect(errorLines.every((line) => line.name === 'CookieInterceptors')).toBe(true);
    });

    it('keeps one value per origin, and forgets them on clear() or a change of origin', async () => {
      const stack = signedOutStack();
      await local.answerNext({
        path: '/s',
        status: 200,
        headers: { 'set-cookie': 'JSESSIONID=A1; Path=/' },
        body: {},
      });
      await stack.httpTransportClient.get(`${local.origin}/s`);
      await failureOf(stack.httpTransportClient.get(`${other.origin}/b`));
      // The second server gets the empty cookie and not A1, which belongs to the first server's
      // origin.
      expect((await other.requests()).map((request) => request.headers.cookie)).toEqual([
        'JSESSIONID=',
      ]);

      await failureOf(stack.httpTransportClient.get('/keep'));
      await stack.cookieInterceptors.clear();
      await failureOf(stack.httpTransportClient.get('/after-clear'));

      await local.answerNext({
        path: '/s',
        status: 200,
        headers: { 'set-cookie': 'JSESSIONID=A2; Path=/' },
        body: {},
      });
      await stack.httpTransportClient.get(`${local.origin}/s`);
      // A new path on the same origin must not drop the cookie.
      stack.dynamicUrlInterceptors.changeBaseUrl(`${local.origin}/some/path`);
      await failureOf(stack.httpTransportClient.get('/same-origin'));
      // Moving away and straight back ends at the same origin, so an empty cookie afterwards shows
      // that the change itself dropped the value.
      stack.dynamicUrlInterceptors.changeBaseUrl(other.origin);
      stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
      await failureOf(stack.httpTransportClient.get('/after-move'));

      // In order: '/s' before there is a cookie, '/keep' with A1, '/after-clear' empty, the second
      // '/s' still empty, '/same-origin' with A2, and '/after-move' empty again.
      expect(await cookiesSent()).toEqual([
        'JSESSIONID=',
        'JSESSIONID=A1',
        'JSESSIONID=',
        'JSESSIONID=',
        'JSESSIONID=A2',
        'JSESSIONID=',
      ]);
    });

    it('sets no Cookie header and ignores set-cookie in jar mode', async () => {
      const log = new RecordingDeveloperLog();
      // Built by hand with the cookie interceptor alone, so a Cookie header could come from no
      // other interceptor.
      const client = new HttpClient(
        { headers: { accept: 'application/json' }, baseUrl: local.origin, jsonTimeoutMs: 60_000 },
        { engine: 'node', httpsAgent: local.agent },
      );
      const cookies = new CookieInterceptors('jar', log);
      client.addInterceptor(cookies);
      await local.answerNext({
        path: '/s',
        status: 200,
        headers: { 'set-cookie': 'JSESSIONID=J; Path=/' },
        body: {},
      });
      const base = {
        method: 'GET',
        baseUrl: local.origin,
        headers: {},
        extra: {},
        responseForm: 'decoded',
      } as const;
      await client.send({ ...base, path: '/s' });
      await failureOf(client.send({ ...base, path: '/t' }));
      // Undefined twice: in jar mode not even the empty 'JSESSIONID=' is sent, neither before nor
      // after an answer sets a cookie.
      expect(await cookiesSent()).toEqual([undefined, undefined]);
      expect(cookies.cookieValue(local.origin)).toBe('');
    });

    it('on a device leaves cookies to the native store and clears it on clear()', async () => {
      const native = new MemoryNativeHttp();
      // The scripted answer carries a cookie, so there is something the stack could wrongly pick
      // up itself.
      native.script({ status: 200, headers: { 'set-cookie': 'JSESSIONID=N' }, body: '' });
      const stack = createNetworkStack('device', {
        nativeHttp: native,
        log: new RecordingDeveloperLog(),
      });
      stack.dynamicUrlInterceptors.changeBaseUrl('https://files.example.test');
      await stack.httpTransportClient.get('/documents');
      await stack.cookieInterceptors.clear();
      // Header names are lowercased first, so that a 'Cookie' in another case would be noticed
      // too.
      expect(
        Object.keys(native.requests[0].headers).map((name) => name.toLowerCase()),
      ).not.toContain('cookie');
      // `clear()` passes the origin of the current server URL to the native side.
      expect(native.clearedOrigins).toEqual(['https://files.example.test']);
    });
  });

  describe('re-authentication', () => {
    it('re-sends a 401 that set a new cookie with that cookie and the bearer token', async () => {
      // Makes the token known to the server, so that a re-send carrying it can succeed.
      await local.seedToken(tokenText);
      const stack = signedOutStack();
      // The token is tied to an origin, and only a 401 from that origin may lead to a re-send with
      // it.
      stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
      // Scripts a single 401. The re-send then meets the server's ordinary handling and gets a
      // 200.
      await local.answerNext({
        path: authorized,
        status: 401,
        headers: { 'set-cookie': 'JSESSIONID=fresh; Path=/; HttpOnly' },
        body: { errCode: 401, message: 'no' },
      });
      // Goes through `httpClient` directly, because the full answer is needed: its status and the
      // request that produced it are checked below.
      const answer = await stack.httpClient.send({
        method: 'GET',
        baseUrl: '',
        path: '/authentication/authorized',
        headers: stack.httpTransportClient.getHeaders(),
        extra: {},
        responseForm: 'decoded',
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toMatchObject({ mail: 'amy.wolsh@zelvora.local' });
      expect(answer.request.extra).toEqual({ Retry: 1 });
      const [first, second, ...rest] = await local.requests();
      expect(rest).toEqual([]);
      // A held token isn't sent on the first attempt; it is added when the request is repeated
      // after a 401.
      expect(first.headers.authorization).toBeUndefined();
      expect(second.headers).toMatchObject({
        cookie: 'JSESSIONID=fresh',
        authorization: `Bearer ${tokenText}`,
      });
      // Looks at the raw headers because Node drops a repeated Authorization header from
      // `headers`, which would hide a duplicate.
      expect(rawHeaderValues(second.rawHeaders, 'authorization')).toHaveLength(1);
      // The retry count travels in the request's `extra` and must not turn into a header on the
      // wire.
      expect(second.rawHeaders.map((text) => text.toLowerCase())).not.toContain('retry');
    });

    it('repairs expired sessions with one re-send, then rides on the new session', async () => {
      await local.seedToken(tokenText);
      const stack = signedOutStack();
      stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
      await stack.httpTransportClient.get('/authentication/authorized');
      await stack.httpTransportClient.get('/authentication/authorized');
      await local.expireSessions();
      const user = await stack.httpTransportClient.get('/authentication/authorized');
      expect(user).toMatchObject({ mail: 'amy.wolsh@zelvora.local' });
      const sent = await local.requests();
      // The first call takes two requests, one without the token and one with it. The second call
      // rides on the session with a single request. After the expiry the third call again takes
      // two, which makes five.
      expect(sent.map((request) => request.headers.authorization !== undefined)).toEqual([
        false,
        true,
        false,
        false,
        true,
      ]);
    });

    it('sends a request meeting 401 four times, then fails with the fourth 401', async () => {
      await local.seedToken(tokenText);
      const stack = signedOutStack();
      stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
      // Four scripted refusals cover the first send and three re-sends. The token is known to the
      // server, so a fifth send would get past the script instead of failing.
      await local.answerNext({ path: authorized, status: 401, body: { errCode: 4 }, times: 4 });
      const failure = (await failureOf(
        stack.httpTransportClient.get('/authentication/authorized'),
      )) as TransportError;
      expect(failure.kind).toBe('response');
      expect(failure.answer?.statusCode).toBe(401);
      // The count stands for re-sends, so 3 here goes with the four requests counted below.
      expect(failure.request.extra).toEqual({ Retry: 3 });
      expect(await local.requests()).toHaveLength(4);
    });

    it('reports a token the server refuses on the re-send once, and sends no more once it is dropped', async () => {
      const stack = signedOutStack();
      // A token the server does not know (revoked, or the server restarted).
      stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
      const refused: string[] = [];
      // The listener drops the token as soon as it is told of the refusal, which is what ends the
      // re-sends for the other requests.
      stack.retryAuthenticationInterceptors.setTokenRefusedListener((held) => {
        refused.push(held.tokenId.uuid);
        stack.retryAuthenticationInterceptors.clearPermanentToken();
      });
      // Three requests run at once, so more than one may meet a refusal of the same token.
      const failures = await Promise.all(
        [1, 2, 3].map(
          async () =>
            (await failureOf(
              stack.httpTransportClient.get('/authentication/authorized'),
            )) as TransportError,
        ),
      );
      expect(failures.map((failure) => failure.answer?.statusCode)).toEqual([401, 401, 401]);
      // One report for three failed requests: the refusal is told once per token set, not once per
      // request.
      expect(refused).toEqual([token.tokenId.uuid]);
      // Each request once without and at most once with the token: no fourfold sends.
      const sent = await local.requests();
      expect(sent.filter((request) => request.headers.authorization === undefined)).toHaveLength(3);
      // An upper bound and not an exact number, since how many re-sends leave before the token is
      // dropped depends on timing.
      expect(
        sent.filter((request) => request.headers.authorization !== undefined).length,
      ).toBeLessThanOrEqual(3);

      // A new sign-in's token is heard again.
      stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
      await failureOf(stack.httpTransportClient.get('/authentication/authorized'));
      // Setting a token makes the next refusal heard again even though it is the same one, so the
      // total goes from one to two.
      expect(refused).toHaveLength(2);
    });

    // The set-up and the path are functions, because the table is built before the servers'
    // origins are known and each case needs its own stack.
    const passedOn: {
      name: string;
      setUp: (stack: ReturnType<typeof signedOutStack>) => Promise<void> | void;
      path: () => string;
      kind: string;
    }[] = [
      {
        name: 'a 401 with no token',
        // Without a token there is nothing to repeat the request with.
        setUp: () => undefined,
        path: () => '/authentication/authorized',
        kind: 'response',
      },
      {
        name: 'a 403',
        // The right token is held, so the status alone must be what prevents the re-send.
        setUp: async (stack) => {
          stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
          await local.answerNext({ path: authorized, status: 403, body: {} });
        },
        path: () => '/authentication/authorized',
        kind: 'response',
      },
      {
        name: "a 401 from an origin other than the token's",
        // The token belongs to the second server while the 401 comes from the first, which must
        // not be sent it.
        setUp: (stack) =>
          stack.retryAuthenticationInterceptors.setPermanentToken(token, other.origin),
        path: () => '/authentication/authorized',
        kind: 'response',
      },
      {
        name: 'a 401 after the token was cleared',
        // Sets and then clears the token, to show that nothing of it lingers for a later 401.
        setUp: (stack) => {
          stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
          stack.retryAuthenticationInterceptors.clearPermanentToken();
        },
        path: () => '/authentication/authorized',
        kind: 'response',
      },
    ];

    it.each(passedOn)('passes on $name unchanged, sent once', async ({ setUp, path, kind }) => {
      await local.seedToken(tokenText);
      const stack = signedOutStack();
      await setUp(stack);
      const failure = (await failureOf(stack.httpTransportClient.get(path()))) as TransportError;
      expect(failure.kind).toBe(kind);
      // An empty `extra` means that no retry was counted, which agrees with the single request
      // seen by the server.
      expect(failure.request.extra).toEqual({});
      expect(await local.requests()).toHaveLength(1);
    });

    it('passes on a failure without an answer', async () => {
      const stack = nodeStack(local);
      const closed = await closedPortOrigin();
      stack.dynamicUrlInterceptors.changeBaseUrl(closed);
      // The token matches the closed origin, so a missing or foreign token can't be the reason
      // that no re-send takes place.
      stack.retryAuthenticationInterceptors.setPermanentToken(token, closed);
      const failure = (await failureOf(
        stack.httpTransportClient.get('/documents'),
      )) as TransportError;
      // No server answered, so there is no status to react to: the kind is 'other', not
      // 'response', and no retry is counted.
      expect(failure.kind).toBe('other');
      expect(failure.request.extra).toEqual({});
    });
  });
});
