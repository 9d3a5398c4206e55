/*
 * Starts the local server and checks the headers of its answers over real HTTPS calls. The first
 * suite varies the Origin header to test CORS and preflights, then looks at the session cookie,
 * caching and the parsing of configured origins. The second goes through different kinds of
 * answers, from API JSON to static files and the consoles, and expects the same two safety headers
 * on them. Both suites share one request helper, and each starts its own server before its tests
 * and closes it afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerSafetyHeaders, parseOriginList } from './api_answer_headers';
import { demoDocumentUuids } from './fixtures/base_seed';
import { demoAccount } from './fixtures/scenarios';
import { startLocalServer, type LocalServer } from './server';

const rest = '/zelvora/webservice/rest/user/v5';

/**
 * Resolves for any HTTP status, so a 401 or 503 is a result to assert on; only a failed request
 * rejects. `origin` falls back to the server's own and is passed only to reach the consoles, which
 * listen on another port.
 */
function call(
  server: LocalServer,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string,
  origin = server.origin,
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    // Giving the server's certificate as the CA lets Node verify the connection with certificate
    // checks left on.
    const request = https.request(
      origin + url,
      { method, headers, ca: server.certificate },
      (response) => {
        // The body is not needed, but it must be drained: without a consumer `end` does not fire
        // and the promise would stay pending.
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * The server splits the decoded text at its first colon, so this form needs a mail address without
 * one.
 */
const basic = `Basic ${Buffer.from(`${demoAccount.mail}:${demoAccount.password}`).toString('base64')}`;

describe('local server answers to other origins, cookies and caching', () => {
  let server: LocalServer;
  // Nothing has to listen here: the value is only configured as allowed and sent as an Origin
  // header.
  const devServer = 'https://127.0.0.1:5173';

  beforeAll(async () => {
    server = await startLocalServer({ testMode: true, allowedOrigins: [devServer] });
  });
  afterAll(() => server.close());

  // `origin` is a function because the table is built while tests are collected, before
  // `beforeAll` has assigned `server`.
  const cases = [
    { who: 'its own origin', origin: () => server.origin, allowed: true },
    {
      who: 'its own port under the name localhost',
      origin: () => server.origin.replace('127.0.0.1', 'localhost'),
      allowed: true,
    },
    { who: 'an origin the developer configured', origin: () => devServer, allowed: true },
    { who: 'another site', origin: () => 'https://evil.example', allowed: false },
    { who: 'another port of the same host', origin: () => 'https://127.0.0.1:1', allowed: false },
    { who: 'the opaque origin of a sandboxed page', origin: () => 'null', allowed: false },
  ];

  it.each(cases)(
    'a call from $who: reflected with credentials $allowed',
    async ({ origin, allowed }) => {
      const from = origin();
      const answer = await call(server, 'GET', `${rest}/authentication/authorized`, {
        origin: from,
        authorization: basic,
      });
      // A foreign origin still gets 200: the server refuses by leaving the allow headers out, and
      // the browser then withholds the answer from the page.
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? from : undefined);
      expect(answer.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
      // Expected for refused origins too, since the answer differs by origin and a cache must not
      // reuse one for another.
      expect(answer.headers.vary).toContain('origin');
    },
  );

  it.each(cases)('a preflight from $who: methods allowed $allowed', async ({ origin, allowed }) => {
    const answer = await call(server, 'OPTIONS', `${rest}/documents`, {
      origin: origin(),
      'access-control-request-method': 'DELETE',
      'access-control-request-headers': 'authorization',
    });
    // The status is the same for known and unknown origins, so only the allow headers tell them
    // apart.
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-methods'] !== undefined).toBe(allowed);
    expect(answer.headers['access-control-allow-headers'] !== undefined).toBe(allowed);
  });

  it('the session cookie is SameSite=Lax, Secure and HttpOnly; API JSON is not cached', async () => {
    // Basic credentials without a session cookie make the server open a session, which is why this
    // answer carries `set-cookie`.
    const answer = await call(server, 'GET', `${rest}/authentication/authorized`, {
      authorization: basic,
    });
    const cookie = answer.headers['set-cookie']?.[0] ?? '';
    expect(cookie).toMatch(/^JSESSIONID=[^;]+; Path=\/; SameSite=Lax; Secure; HttpOnly$/);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['cache-control']).toBe('no-store');
    // An error body is account data too.
    const refused = await call(server, 'GET', `${rest}/documents`);
    expect(refused.status).toBe(401);
    expect(refused.headers['cache-control']).toBe('no-store');
  });

  it('reads the configured origins from a comma-separated text', () => {
    // The text splits into three entries: the first loses its spaces and trailing slash, the blank
    // one is dropped, and the last is trimmed.
    expect(parseOriginList(' https://a:1/, ,https://b:2 ')).toEqual(['https://a:1', 'https://b:2']);
    expect(parseOriginList(undefined)).toEqual([]);
  });
});

describe('headers every answer carries', () => {
  let server: LocalServer;
  let staticDir: string;

  beforeAll(async () => {
    staticDir = mkdtempSync(path.join(tmpdir(), 'zelvora-answer-headers-'));
    writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(path.join(staticDir, 'assets'));
    writeFileSync(path.join(staticDir, 'assets', 'main.js'), 'void 0;');
    server = await startLocalServer({ testMode: true, staticDir });
  });

  // The server is closed before the directory it serves files from is removed.
  afterAll(async () => {
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  const json = { 'content-type': 'application/json' };
  // Registers a failure rule through the control API; it has to be awaited before the call it
  // should hit.
  const failWith = (rule: Record<string, unknown>) =>
    call(server, 'POST', '/__control/fail', json, JSON.stringify(rule));

  it.each<{ what: string; answer: () => ReturnType<typeof call>; status: number }>([
    {
      what: 'an API answer in JSON',
      answer: () => call(server, 'GET', `${rest}/documents`, { authorization: basic }),
      status: 200,
    },
    {
      what: 'a download',
      answer: () =>
        call(server, 'GET', `${rest}/documents/${demoDocumentUuids[0]}/download`, {
          authorization: basic,
        }),
      status: 200,
    },
    {
      what: 'a refused call',
      answer: () => call(server, 'GET', `${rest}/documents`),
      status: 401,
    },
    {
      what: 'an API path that does not exist',
      answer: () => call(server, 'GET', `${rest}/x`),
      status: 404,
    },
    {
      what: 'a scripted failure with its own status line',
      // The safety headers are set on the raw response in an early hook, so they should survive an
      // answer that the failure rule writes itself.
      answer: async () => {
        await failWith({ path: `${rest}/documents`, status: 503, statusText: 'Busy' });
        return call(server, 'GET', `${rest}/documents`, { authorization: basic });
      },
      status: 503,
    },
    {
      what: 'a preflight',
      // The CORS hook ends a preflight during `onRequest`, so these headers appear only if their
      // hook was registered ahead of it.
      answer: () =>
        call(server, 'OPTIONS', `${rest}/documents`, {
          origin: server.origin,
          'access-control-request-method': 'DELETE',
        }),
      status: 204,
    },
    { what: 'the start page', answer: () => call(server, 'GET', '/'), status: 200 },
    {
      what: 'a script of the app',
      answer: () => call(server, 'GET', '/assets/main.js'),
      status: 200,
    },
    {
      what: 'a control call',
      answer: () => call(server, 'GET', '/__control/requests'),
      status: 200,
    },
    {
      what: 'an answer of the hosted-service consoles',
      answer: () => call(server, 'POST', '/api/signup', json, '{}', server.consoleOrigin ?? ''),
      status: 400,
    },
  ])('$what: nosniff and no referrer', async ({ answer, status }) => {
    const { status: got, headers } = await answer();
    // Checking the status first proves that the case reached the kind of answer it names.
    expect(got).toBe(status);
    expect(headers['x-content-type-options']).toBe(answerSafetyHeaders['x-content-type-options']);
    expect(headers['referrer-policy']).toBe('no-referrer');
  });
});
