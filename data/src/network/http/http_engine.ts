import type { NativeHttp } from '../../../../platform/src/native_http/native_http';
import type { RequestHeaders } from './request_description';

// What the HTTP client runs on: the engine, its settings and the client's base options.

/** Which HTTP stack carries the requests; chosen once at start-up. */
export type NetworkEngine = 'node' | 'web' | 'device';

/** The base options of the shared client. */
export interface HttpClientOptions {
  readonly headers: RequestHeaders;
  readonly baseUrl: string;
  /** Bound on requests with a decoded answer and no multipart body; 0 for none. */
  readonly jsonTimeoutMs: number;
}

export interface HttpEngineSettings {
  readonly engine: NetworkEngine;
  /** Node only: the agent of HTTPS connections (one that trusts a test certificate, say). */
  readonly httpsAgent?: object;
  /**
   * Node and web: false sends the chunk requests of uploads through axios like every other
   * request (they go straight to Node's https module, or to one XMLHttpRequest, otherwise).
   */
  readonly directChunkRequests?: boolean;
  /** Device only: the native HTTP stack. */
  readonly nativeHttp?: NativeHttp;
}

interface SocketLike {
  setNoDelay?(noDelay: boolean): unknown;
}

interface AgentLike {
  createConnection?: (...args: unknown[]) => unknown;
}

const noDelaySet = new WeakSet<object>();

/**
 * Makes every socket the Node agent opens send at once (TCP_NODELAY). Without it a chunk's last
 * segment waits for the previous one's acknowledgement, about 40 ms per request. The agent's
 * own option is not passed on to its sockets, so each new socket is set here.
 */
export function sendWithoutDelay<T extends object | undefined>(agent: T): T {
  const target = agent as AgentLike | undefined;
  if (!target || noDelaySet.has(target) || typeof target.createConnection !== 'function') {
    return agent;
  }
  const open = target.createConnection;
  target.createConnection = function (this: unknown, ...args: unknown[]) {
    const socket = open.apply(this, args) as SocketLike | undefined;
    socket?.setNoDelay?.(true);
    return socket;
  };
  noDelaySet.add(target);
  return agent;
}
