/*
 * Exercises the local server over HTTP through one shared helper, and reaches into its in-process
 * state where a reset has to be checked. The tests cover sign-in and sessions, scripted answers,
 * the request log and scenario resets. Most set something up through the helper, send a request,
 * then check the answer or the recorded entry. Log checks read entries from the front, so they
 * need a log that holds nothing from earlier tests.
 */
import { describe, expect, it } from 'vitest';
import { useLocalServer } from '../test/local_server_helper';
import {
  lockedAccount,
  unicodeAccount,
  otpAccount,
  senderAccount,
  secondFactorSetupAccount,
  uploadAccounts,
  memberSearchAccounts,
} from './fixtures/base_seed';
import { demoAccount } from './fixtures/scenarios';

const authorized = '/zelvora/webservice/rest/user/v5/authentication/authorized';

describe('local server', () => {
  const local = useLocalServer();

  it('answers 401 without credentials on every API version', async () => {
    // The same route modules are registered once under each version prefix, so each prefix needs
    // its own check.
    for (const version of ['v5', 'v4', 'v2']) {
      const response = await local.request(
        'GET',
        `/zelvora/webservice/rest/user/${version}/authentication/authorized`,
      );
      expect(response.status).toBe(401);
      expect(response.json()).toMatchObject({ errCode: 401 });
    }
  });

  it('gives the user and a session cookie for valid Basic credentials, then accepts the cookie', async () => {
    const basic = Buffer.from(`${demoAccount.mail}:${demoAccount.password}`).toString('base64');
    const first = await local.request('GET', authorized, {
      headers: { authorization: `Basic ${basic}` },
    });
    expect(first.status).toBe(200);
    expect(first.json()).toMatchObject({ mail: demoAccount.mail });
    // Keeps only the name and value of the cookie: "JSESSIONID=abc; Path=/" becomes
    // "JSESSIONID=abc", the form a Cookie request header takes.
    const cookie = String(first.headers['set-cookie']).split(';')[0];
    expect(cookie).toMatch(/^JSESSIONID=.+/);

    const second = await local.request('GET', authorized, { headers: { cookie } });
    expect(second.status).toBe(200);
  });

  it('answers the next matching call with an injected failure, once', async () => {
    await local.failNext({
      method: 'GET',
      path: authorized,
      status: 500,
      body: { errCode: 1000, message: 'x' },
    });
    // Sent without credentials on purpose: a 500 instead of 401 shows that the rule answers in the
    // preHandler hook, before the route checks who is calling.
    const failed = await local.request('GET', authorized);
    expect(failed.status).toBe(500);
    expect(failed.json()).toEqual({ errCode: 1000, message: 'x' });

    // The same call now gets the route's own 401, so the rule was used up by the first match.
    const next = await local.request('GET', authorized);
    expect(next.status).toBe(401);
  });

  it('merges runs of "/" for routing and records the raw path, query and body', async () => {
    const response = await local.request(
      'GET',
      '/zelvora/webservice/rest/user/v5//authentication//authorized?a=1',
    );
    expect(response.status).toBe(401);
    await local.request('POST', '/zelvora/webservice/rest/user/v5/nowhere', {
      headers: { 'content-type': 'application/json' },
      body: '{"name":"a"}',
    });
    // Entries come in order of arrival, and calls under the control prefix are not recorded, so
    // these are the two calls above.
    const [get, post] = await local.requests();
    expect(get).toMatchObject({
      method: 'GET',
      rawPath: '/zelvora/webservice/rest/user/v5//authentication//authorized',
      path: authorized,
      query: { a: '1' },
    });
    expect(post).toMatchObject({ method: 'POST', body: '{"name":"a"}' });
  });

  it('resets to a named scenario', async () => {
    await local.reset('empty');
    expect(local.server.state.data.users).toEqual([]);
    await local.reset();
    // The comparison is order-sensitive: an account added to the default seed must be added here
    // at the same position.
    expect(local.server.state.data.users.map((u) => u.mail)).toEqual([
      demoAccount.mail,
      otpAccount.mail,
      lockedAccount.mail,
      senderAccount.mail,
      secondFactorSetupAccount.mail,
      unicodeAccount.mail,
      ...uploadAccounts.map((account) => account.mail),
      ...memberSearchAccounts.map((account) => account.mail),
    ]);
  });

  // The two cases reach the log by different ways. An unmatched path still runs preHandler, which
  // records it; a body that fails to parse never gets that far and is recorded by the onError
  // hook. Parsing comes first, so bad JSON gives 400 even though the path has no route.
  it.each([
    { name: 'a path that matches no route', body: undefined, status: 404 },
    { name: 'a body that is not JSON', body: 'not json', status: 400 },
  ])('logs $name with its raw path and body', async ({ body, status }) => {
    const response = await local.request('POST', '/zelvora//webservice/rest/user/v4/none', {
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    expect(response.json()).toHaveProperty('message');
    const [request] = await local.requests();
    // A call without a body is logged with an empty string, not undefined.
    expect(request).toMatchObject({
      rawPath: '/zelvora//webservice/rest/user/v4/none',
      body: body ?? '',
    });
  });

  it('opens a session for a seeded token and refuses it once sessions expire', async () => {
    await local.seedToken('seeded-1');
    const first = await local.request('GET', authorized, {
      headers: { authorization: 'Bearer seeded-1' },
    });
    expect(first.status).toBe(200);
    const cookie = String(first.headers['set-cookie']).split(';')[0];
    expect((await local.request('GET', authorized, { headers: { cookie } })).status).toBe(200);
    await local.expireSessions();
    const expired = await local.request('GET', authorized, { headers: { cookie } });
    expect(expired.status).toBe(401);
    // A browser may open its own sign-in dialog when a 401 carries this header.
    expect(expired.headers['www-authenticate']).toBeUndefined();
  });

  it('answers a scripted text byte for byte, under its content type and headers', async () => {
    // The leading space and trailing newline would expose trimming, and two cookies show that
    // repeated headers stay separate.
    await local.answerNext({
      path: '/x',
      status: 202,
      contentType: 'text/csv',
      bodyText: ' a,b \n',
      headers: { 'set-cookie': ['a=1', 'JSESSIONID=z'] },
      times: 2,
    });
    for (let round = 0; round < 2; round++) {
      const response = await local.request('GET', '/x');
      expect(response).toMatchObject({ status: 202, text: ' a,b \n' });
      expect(response.headers['content-type']).toBe('text/csv');
      expect(response.headers['set-cookie']).toEqual(['a=1', 'JSESSIONID=z']);
    }
    // Both uses are spent, so the third call falls through to the not-found handler.
    expect((await local.request('GET', '/x')).status).toBe(404);
  });
});
