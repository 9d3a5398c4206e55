/*
 * Routes the connections of Node's http and https agents by a replaceable rule. Both agents hand
 * each new connection to one shared function, which turns the connection options into a URL, asks
 * the rule, and then either lets the base agent connect or opens a CONNECT tunnel and starts TLS
 * inside it. The rule is looked up per connection, so replacing it affects later connections and
 * leaves open ones alone.
 */
import http from 'node:http';
import https from 'node:https';
import type { Duplex } from 'node:stream';
import tls from 'node:tls';
import type { ProxyConnectionHook, ProxyRule } from './proxy_rule';

type ConnectOptions = https.RequestOptions & tls.ConnectionOptions;
type Callback = (error: Error | null, socket?: Duplex) => void;

function requestAddress(options: ConnectOptions, scheme: 'http' | 'https'): URL {
  const host = options.host ?? options.hostname ?? 'localhost';
  const port = options.port ?? (scheme === 'https' ? 443 : 80);
  return new URL(
    `${scheme}://${host.includes(':') ? `[${host}]` : host}:${port}${options.path ?? '/'}`,
  );
}

type Connector = (
  options: ConnectOptions,
  callback: Callback,
  scheme: 'http' | 'https',
  direct: (options: ConnectOptions) => Duplex | null | undefined,
) => Duplex | undefined;

class RoutedHttpsAgent extends https.Agent {
  constructor(
    options: https.AgentOptions,
    private readonly _connector: Connector,
  ) {
    super(options);
  }

  override createConnection(options: ConnectOptions, callback: Callback): Duplex | undefined {
    // The arrow function keeps `super` bound to this agent, so the shared connector can fall back
    // to the stock connection without calling this override again.
    return this._connector(options, callback, 'https', (o) => super.createConnection(o));
  }
}

class RoutedHttpAgent extends http.Agent {
  constructor(
    options: http.AgentOptions,
    private readonly _connector: Connector,
  ) {
    super(options);
  }

  override createConnection(options: ConnectOptions, callback: Callback): Duplex | undefined {
    return this._connector(options, callback, 'http', (o) => super.createConnection(o));
  }
}

/**
 * Node agents that ask the installed rule for every new connection. An https request sent
 * through the proxy is tunnelled with CONNECT, and TLS still checks the server's certificate
 * against the agent's trust settings, end to end.
 */
export class NodeProxyConnectionHook implements ProxyConnectionHook {
  private _rule?: ProxyRule;
  readonly httpsAgent: https.Agent;
  readonly httpAgent: http.Agent;

  constructor(httpsOptions: https.AgentOptions = {}) {
    const connect: Connector = (options, callback, scheme, direct) =>
      this._connect(options, callback, scheme, direct);
    this.httpsAgent = new RoutedHttpsAgent({ keepAlive: false, ...httpsOptions }, connect);
    this.httpAgent = new RoutedHttpAgent({ keepAlive: false }, connect);
  }

  useProxyRule(rule: ProxyRule): void {
    this._rule = rule;
  }

  destroy(): void {
    this.httpsAgent.destroy();
    this.httpAgent.destroy();
  }

  private _connect(
    options: ConnectOptions,
    callback: Callback,
    scheme: 'http' | 'https',
    direct: (options: ConnectOptions) => Duplex | null | undefined,
  ): Duplex | undefined {
    // Until a rule is installed the optional call gives undefined, and the connection goes direct.
    const route = this._rule?.(requestAddress(options, scheme)) ?? { kind: 'direct' };
    if (route.kind === 'direct' || scheme === 'http') return direct(options) ?? undefined;
    const target = `${options.host ?? options.hostname ?? 'localhost'}:${options.port ?? 443}`;
    const connect = http.request({
      host: route.host,
      port: route.port,
      method: 'CONNECT',
      path: target,
      headers: { host: target },
    });
    connect.once('connect', (answer, socket) => {
      if (answer.statusCode !== 200) {
        // After a CONNECT answer the HTTP client no longer manages this socket, so a refused
        // tunnel must be closed here.
        socket.destroy();
        callback(new Error(`Proxy refused the tunnel: ${answer.statusCode ?? 0}`));
        return;
      }
      // The agent's options carry the trust settings and the server name to check.
      const secure = tls.connect({ ...options, socket });
      // The TLS socket is handed over before its handshake ends; a certificate failure shows up
      // later as an error on that socket.
      callback(null, secure);
    });
    connect.once('error', (error) => callback(error));
    connect.end();
    // Returning undefined tells the agent to wait for the callback.
    return undefined;
  }
}
