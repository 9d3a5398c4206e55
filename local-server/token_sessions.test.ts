/*
 * Checks that deleting a token also ends the cookie sessions opened with it, while those of
 * another token go on. The helper signs in a fresh account and collects two cookies, one from the
 * call that creates the token and one from a later call made with it; the tests then send a cookie
 * alone and read the status.
 */
import { describe, expect, it } from 'vitest';
import { useLocalServer } from '../test/local_server_helper';

const rest = '/zelvora/webservice/rest/user/v5';

describe('deleting a token ends its sessions', () => {
  const local = useLocalServer();

  // Keeps only the name=value part of the first cookie, so "a=1; Path=/" gives "a=1"; with no
  // set-cookie header the result is an empty string.
  const cookieOf = (headers: { 'set-cookie'?: string | string[] }): string =>
    [headers['set-cookie'] ?? ''].flat()[0].split(';')[0];

  async function signIn() {
    const account = await local.control.createAccount('empty');
    const basic = Buffer.from(`${account.mail}:${account.password}`).toString('base64');
    const created = await local.request('POST', `${rest}/jwt`, {
      headers: { authorization: `Basic ${basic}`, 'content-type': 'application/json' },
      body: JSON.stringify({ label: 'Token-Android-test' }),
    });
    const { token, uuid } = created.json<{ token: string; uuid: string }>();
    // A later call by the token opens a session of its own, as a browser's first call does.
    const listed = await local.request('GET', `${rest}/documents`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return { token, uuid, cookies: [cookieOf(created.headers), cookieOf(listed.headers)] };
  }

  // No authorization header is sent, so the status depends on the cookie alone.
  const listWith = async (cookie: string) =>
    (await local.request('GET', `${rest}/documents`, { headers: { cookie } })).status;

  it('the cookies of the sign-in and of later calls stop working once the token is deleted', async () => {
    const { token, uuid, cookies } = await signIn();
    // Both cookies must work first, or the 401 below would prove nothing.
    for (const cookie of cookies) expect(await listWith(cookie)).toBe(200);
    const deleted = await local.request('DELETE', `${rest}/jwt/${uuid}`, {
      headers: { authorization: `Bearer ${token}`, cookie: cookies[1] },
    });
    expect(deleted.status).toBe(200);
    for (const cookie of cookies) expect(await listWith(cookie)).toBe(401);
  });

  it('the session of another token goes on', async () => {
    const first = await signIn();
    const second = await signIn();
    await local.request('DELETE', `${rest}/jwt/${first.uuid}`, {
      headers: { authorization: `Bearer ${first.token}` },
    });
    expect(await listWith(second.cookies[1])).toBe(200);
  });
});
