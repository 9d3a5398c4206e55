import https from 'node:https';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startLocalServer, type LocalServer } from '../local-server/server';
import { ControlClient, type ControlSend } from '../local-server/control_client';
import { watchServerCalls } from './open_server_calls';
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
  /** The typed control API of this server. */
  readonly control: ControlClient;
  reset(scenario?: string): Promise<void>;
  failNext(rule: FailureRule): Promise<void>;
  /** Same as `failNext`: the rule may give any status, a success too. */
  answerNext(rule: FailureRule): Promise<void>;
  holdNext(rule: HoldRule): Promise<void>;
  releaseHeld(): Promise<void>;
  /** How many calls wait for their release now. */
  heldCalls(): Promise<number>;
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

/** The sockets `agent` has open or is waiting for. */
function busySockets(agent: https.Agent): number {
  const count = (lists: NodeJS.ReadOnlyDict<readonly unknown[]>) =>
    Object.values(lists).reduce((sum, list) => sum + (list?.length ?? 0), 0);
  return count(agent.sockets) + count(agent.requests);
}

/** Control calls over Node's https, trusting only this server's certificate. */
/** A GET of `url` with a bearer token, its body kept as bytes. */
export function downloadBytes(
  local: { origin: string; agent: https.Agent },
  url: string,
  token: string,
): Promise<{ status: number; type: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = https.get(
      local.origin + url,
      { agent: local.agent, headers: { authorization: `Bearer ${token}` } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
  });
}

export function nodeControlSend(agent: () => https.Agent, origin: () => string): ControlSend {
  return async (method, path, body) => {
    const answer = await send(agent(), origin() + path, method, {
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: answer.text === '' ? undefined : answer.json() };
  };
}

/**
 * Starts the local server in test mode on a free port for the tests of one file, and resets it
 * to `scenario` before each test.
 */
export function useLocalServer(scenario = 'demo'): LocalServerHandle {
  let server: LocalServer | undefined;
  let agent: https.Agent | undefined;
  const control = new ControlClient(
    nodeControlSend(
      () => handle.agent,
      () => handle.origin,
    ),
  );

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
    control,
    reset: (name = scenario) => control.reset(name),
    failNext: (rule) => control.fail(rule),
    answerNext: (rule) => control.fail(rule),
    holdNext: (rule) => control.hold(rule),
    releaseHeld: async () => {
      await control.release();
    },
    heldCalls: () => control.heldCalls(),
    expireSessions: () => control.expireSessions(),
    seedToken: (token, mail) => control.seedToken(token, mail),
    requests: () => control.requests(),
    shapeDownloads: (rule) => control.shapeDownloads(rule),
    clearRequests: () => control.clearRequests(),
    get consoleOrigin() {
      const origin = handle.server.consoleOrigin;
      if (!origin) throw new Error('useLocalServer(): the consoles run in test mode only');
      return origin;
    },
    consoleRequests: () => control.consoleRequests(),
    setFunctionality: async (identifier, enable) => {
      await control.setFunctionality(identifier, enable);
    },
    seedAsyncTask: (uuid, states) => control.seedAsyncTask(uuid, states),
  };

  let unwatch: (() => void) | undefined;
  beforeAll(async () => {
    server = await startLocalServer({ testMode: true, scenario });
    agent = new https.Agent({ ca: server.certificate, keepAlive: false });
    const { state } = server;
    const client = agent;
    // Both ends: a call still on its way (a socket of the agent) is as open as one being answered.
    unwatch = watchServerCalls(() => ({
      open: state.openRequests + busySockets(client),
      holding: state.holding,
    }));
  });
  beforeEach(async () => {
    await handle.reset();
  });
  afterAll(async () => {
    unwatch?.();
    agent?.destroy();
    await server?.close();
  });
  return handle;
}
