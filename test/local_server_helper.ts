import https from 'node:https';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startLocalServer, type LocalServer } from '../local-server/server';
import type {
  DownloadBodyRule,
  FailureRule,
  HoldRule,
  RecordedRequest,
} from '../local-server/server_state';

export interface SimpleResponse {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly text: string;
  json<T = unknown>(): T;
}

export interface LocalServerHandle {
  readonly server: LocalServer;
  /** "https://127.0.0.1:PORT" */
  readonly origin: string;
  /** An HTTPS agent that trusts this server's certificate (and nothing looser). */
  readonly agent: https.Agent;
  request(
    method: string,
    path: string,
    options?: { headers?: Record<string, string>; body?: string },
  ): Promise<SimpleResponse>;
  reset(scenario?: string): Promise<void>;
  failNext(rule: FailureRule): Promise<void>;
  /** Same as `failNext`: the rule may give any status, a success too. */
  answerNext(rule: FailureRule): Promise<void>;
  holdNext(rule: HoldRule): Promise<void>;
  releaseHeld(): Promise<void>;
  expireSessions(): Promise<void>;
  seedToken(token: string, mail?: string): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  /** Shapes the next matching downloads: size, chunks, pace, a cut-off. */
  shapeDownloads(rule: DownloadBodyRule): Promise<void>;
  /** Forgets the requests received so far. */
  clearRequests(): Promise<void>;
  /** "https://127.0.0.1:PORT" of the hosted-service consoles, another origin. */
  readonly consoleOrigin: string;
  consoleRequests(): Promise<RecordedRequest[]>;
  setFunctionality(identifier: string, enable: boolean): Promise<void>;
  /** The states the polls of a background task give, in order; the last one stays. */
  seedAsyncTask(uuid: string, states: readonly Record<string, unknown>[]): Promise<void>;
}

function send(
  agent: https.Agent,
  url: string,
  method: string,
  options: { headers?: Record<string, string>; body?: string } = {},
): Promise<SimpleResponse> {
  return new Promise((resolve, reject) => {
    const request = https.request(url, { method, agent, headers: options.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text,
          json: <T>() => JSON.parse(text) as T,
        });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    if (options.body !== undefined) request.write(options.body);
    request.end();
  });
}

/**
 * Starts the local server in test mode on a free port for the tests of one file, and resets it
 * to `scenario` before each test.
 */
export function useLocalServer(scenario = 'demo'): LocalServerHandle {
  let server: LocalServer | undefined;
  let agent: https.Agent | undefined;
  const control = (method: string, path: string, body?: unknown) =>
    handle.request(method, `/__control${path}`, {
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const handle: LocalServerHandle = {
    get server() {
      if (!server) throw new Error('useLocalServer(): the server is not started yet');
      return server;
    },
    get origin() {
      return handle.server.origin;
    },
    get agent() {
      if (!agent) throw new Error('useLocalServer(): the server is not started yet');
      return agent;
    },
    request: (method, path, options) => send(handle.agent, handle.origin + path, method, options),
    reset: async (name = scenario) => {
      await control('POST', '/reset', { scenario: name });
    },
    failNext: async (rule) => {
      await control('POST', '/fail', rule);
    },
    answerNext: async (rule) => {
      await control('POST', '/fail', rule);
    },
    holdNext: async (rule) => {
      await control('POST', '/hold', rule);
    },
    releaseHeld: async () => {
      await control('POST', '/release', {});
    },
    expireSessions: async () => {
      await control('POST', '/expire-sessions', {});
    },
    seedToken: async (token, mail) => {
      await control('POST', '/tokens', mail === undefined ? { token } : { token, mail });
    },
    requests: async () => (await control('GET', '/requests')).json<RecordedRequest[]>(),
    shapeDownloads: async (rule) => {
      await control('POST', '/download-body', rule);
    },
    clearRequests: async () => {
      await control('DELETE', '/requests');
    },
    get consoleOrigin() {
      const origin = handle.server.consoleOrigin;
      if (!origin) throw new Error('useLocalServer(): the consoles run in test mode only');
      return origin;
    },
    consoleRequests: async () =>
      (await control('GET', '/console/requests')).json<RecordedRequest[]>(),
    setFunctionality: async (identifier, enable) => {
      await control('POST', '/functionalities', { identifier, enable });
    },
    seedAsyncTask: async (uuid, states) => {
      await control('POST', '/async-tasks', { uuid, states });
    },
  };

  beforeAll(async () => {
    server = await startLocalServer({ testMode: true, scenario });
    agent = new https.Agent({ ca: server.certificate, keepAlive: false });
  });
  beforeEach(async () => {
    await handle.reset();
  });
  afterAll(async () => {
    agent?.destroy();
    await server?.close();
  });
  return handle;
}
