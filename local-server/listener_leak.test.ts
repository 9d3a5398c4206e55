/*
 * Starts one real HTTPS server, sends it fifty requests in ten rounds of five, and fails if an
 * answer is not 200 or if Node reports too many listeners on an emitter. The server, the agent and
 * the temporary app folder are made once and shared by the whole suite, while a process-wide
 * handler gathers warnings into an array. That array is read after the last round, so the
 * collector has to be attached before the first request.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileSeedIds } from './fixtures/file_seed';
import { demoDocumentUuids } from './fixtures/base_seed';
import { startLocalServer, type LocalServer } from './server';

// Fifty downloads against one server, with the headers a browser sends, must not pile up
// listeners on a response (Node warns from eleven on).

const token = 'listener-leak-token';

/**
 * Resolves with the status even for an error answer such as 404; only a failure of the connection
 * rejects.
 */
function get(
  server: LocalServer,
  agent: https.Agent,
  url: string,
  headers: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = https.get(server.origin + url, { agent, headers }, (response) => {
      // The body has to be drained: without a reader 'end' would not fire, and the socket would
      // not return to the agent's pool.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    request.on('error', reject);
  });
}

describe('local server responses', () => {
  let server: LocalServer;
  let agent: https.Agent;
  let staticDir: string;
  const warnings: string[] = [];
  const onWarning = (warning: Error) => warnings.push(`${warning.name}: ${warning.message}`);

  beforeAll(async () => {
    staticDir = mkdtempSync(path.join(tmpdir(), 'zelvora-leak-app-'));
    writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    server = await startLocalServer({ testMode: true, staticDir });
    server.state.data.tokens.set(token, server.state.data.users[0].uuid);
    // With five requests a round and four sockets, one request waits for a socket to come free, so
    // connections are reused within and across rounds.
    agent = new https.Agent({ ca: server.certificate, keepAlive: true, maxSockets: 4 });
    process.on('warning', onWarning);
  });

  afterAll(async () => {
    process.off('warning', onWarning);
    agent.destroy();
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  it('answers fifty downloads and app pages without a listener warning', async () => {
    const browser = {
      accept: 'image/avif,image/webp,image/*,*/*;q=0.8',
      'accept-encoding': 'gzip, deflate, br, zstd',
      'sec-fetch-dest': 'image',
    };
    const bearer = { authorization: `Bearer ${token}` };
    const rest = '/zelvora/webservice/rest/user/v5';
    // The static folder holds just index.html, so the last two paths name no file in it, yet 200
    // is expected for them too.
    const urls: [string, Record<string, string>][] = [
      [`${rest}/documents/${fileSeedIds.document}/download`, bearer],
      [`${rest}/documents/${demoDocumentUuids[0]}/download`, bearer],
      [`${rest}/documents/${demoDocumentUuids[1]}/thumbnail/medium`, bearer],
      ['/favicon.ico', browser],
      ['/a/page/of/the/app', browser],
    ];
    const statuses: number[] = [];
    for (let round = 0; round < 10; round++) {
      statuses.push(
        ...(await Promise.all(urls.map(([url, headers]) => get(server, agent, url, headers)))),
      );
    }
    // Node emits process warnings asynchronously, so a late one gets time to reach the collector
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statuses).toEqual(Array(50).fill(200));
    expect(warnings.filter((text) => text.includes('MaxListenersExceeded'))).toEqual([]);
  });
});
