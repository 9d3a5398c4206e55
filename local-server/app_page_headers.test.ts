/*
 * Checks over HTTPS which answers of the local server carry the content security policy. A
 * temporary directory with a page and a script stands in for the built app, and the server is
 * started on it once for the suite. Each test fetches one URL and compares its headers, ignoring
 * the status.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appPagePolicy } from './app_page_headers';
import { startLocalServer, type LocalServer } from './server';

function headersOf(server: LocalServer, url: string): Promise<IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    const request = https.get(server.origin + url, { ca: server.certificate }, (response) => {
      // Drains the unused body so that `end` fires and the promise settles.
      response.resume();
      response.on('end', () => resolve(response.headers));
    });
    request.on('error', reject);
  });
}

describe('headers of the app pages', () => {
  let server: LocalServer;
  let staticDir: string;

  beforeAll(async () => {
    // The files are written before the server starts on this directory.
    staticDir = mkdtempSync(path.join(tmpdir(), 'zelvora-page-headers-'));
    writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(path.join(staticDir, 'assets'));
    writeFileSync(path.join(staticDir, 'assets', 'main.js'), 'void 0;');
    server = await startLocalServer({ testMode: true, staticDir });
  });

  afterAll(async () => {
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // The policy follows the HTML content type: /home/my_space has no file of its own and is
  // answered with the page, while the script expects no policy.
  it.each([
    ['the start page', '/', appPagePolicy],
    ['a route of the app (the page fallback)', '/home/my_space', appPagePolicy],
    ['a script of the app', '/assets/main.js', undefined],
  ])('%s: policy %s, nosniff', async (_, url, policy) => {
    const headers = await headersOf(server, url);
    expect(headers['content-security-policy']).toBe(policy);
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  // Sent without credentials, since only the absence of the policy matters here.
  it('API answers are left as they were', async () => {
    const headers = await headersOf(
      server,
      '/zelvora/webservice/rest/user/v5/authentication/authorized',
    );
    expect(headers['content-security-policy']).toBeUndefined();
  });
});
