/*
 * Tests the proxy set-up at two levels. The first group passes in-memory settings and a recording
 * hook, then compares the exact log lines and the rules installed. The second sends real requests
 * through a local CONNECT proxy to a local https server and a plain http server, and uses the list
 * of recorded tunnels to tell proxied connections from direct ones. The servers are shared by all
 * tests, so each connection test empties the tunnel list before its first request.
 */
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPlatformKind } from '../../../../platform/src/platform_kind/memory_platform_kind';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import { MemoryProxySetting } from '../../../../platform/src/proxy_setting/memory_proxy_setting';
import { NodeProxyConnectionHook } from '../../../../platform/src/proxy_setting/node_proxy_connection_hook';
import type {
  ProxyConnectionHook,
  ProxyRule,
} from '../../../../platform/src/proxy_setting/proxy_rule';
import {
  type ProxySetting,
  systemAppliedProxy,
} from '../../../../platform/src/proxy_setting/proxy_setting';
import { CapacitorProxySetting } from '../../../../platform/src/proxy_setting/capacitor_proxy_setting';
import { useLocalServer } from '../../../../test/local_server_helper';
import { setUpProxy } from './set_up_proxy';

describe('proxy set-up', () => {
  const local = useLocalServer();

  // A CONNECT proxy that records every tunnel it opens, and a plain http server.
  let proxy: http.Server;
  // Known only once the proxy listens, so tests must read it inside their bodies, not while the
  // suite is being declared.
  let proxyPort = 0;
  const tunnels: string[] = [];
  // Both ends of each tunnel are kept for teardown, because a socket handed over by CONNECT is no
  // longer managed by the http server.
  const tunnelSockets = new Set<net.Socket>();
  let plain: http.Server;
  let plainOrigin = '';

  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  function listen(server: http.Server): Promise<number> {
    return new Promise((resolve) =>
      server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
    );
  }

  beforeAll(async () => {
    // An ordinary request sent to the proxy gets 405, so plain http routed here by mistake could
    // not pass for the 200 of the direct server.
    proxy = http.createServer((_request, response) => response.writeHead(405).end());
    proxy.on('connect', (request: http.IncomingMessage, client: net.Socket) => {
      const target = request.url ?? '';
      tunnels.push(target);
      const [host, port] = target.split(':');
      // The 200 goes out only once the upstream connection stands. From then on bytes are copied
      // unchanged both ways, so the TLS handshake takes place between the client and the target
      // server.
      const upstream = net.connect(Number(port), host, () => {
        client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        upstream.pipe(client);
        client.pipe(upstream);
      });
      tunnelSockets.add(client).add(upstream);
      // An error on one side closes the other. Without these listeners a socket error would be
      // thrown as an uncaught exception.
      upstream.on('error', () => client.destroy());
      client.on('error', () => upstream.destroy());
    });
    proxyPort = await listen(proxy);
    plain = http.createServer((_request, response) => response.end('plain'));
    plainOrigin = `http://127.0.0.1:${await listen(plain)}`;
  });

  afterAll(async () => {
    // Open connections must go first: `close` calls back only when none is left, so a live tunnel
    // or kept-alive connection would hold up the teardown.
    for (const socket of tunnelSockets) socket.destroy();
    plain.closeAllConnections();
    await Promise.all([
      new Promise((resolve) => proxy.close(resolve)),
      new Promise((resolve) => plain.close(resolve)),
    ]);
  });

  // Resolves with the status code once the response has ended, and rejects on connection or
  // certificate errors.
  function get(url: string, agent: http.Agent): Promise<number> {
    return new Promise((resolve, reject) => {
      const onResponse = (response: http.IncomingMessage) => {
        // The body is drained unread; without this, 'end' would not fire and the promise would
        // stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      };
      const request = url.startsWith('https:')
        ? https.get(url, { agent }, onResponse)
        : http.get(url, { agent }, onResponse);
      request.on('error', reject);
    });
  }

  // Opens no connection. It keeps the rules it receives, so a test can call one directly or check
  // that none was installed.
  class RecordingHook implements ProxyConnectionHook {
    rules: ProxyRule[] = [];
    useProxyRule(rule: ProxyRule): void {
      this.rules.push(rule);
    }
  }

  // Returns the very array the logger writes to, so lines logged later, when an installed rule is
  // called, still show up in it.
  async function run(setting: ProxySetting, kind: PlatformKind, hook: ProxyConnectionHook) {
    const lines: string[] = [];
    const proxySetting = new MemoryProxySetting(setting);
    await setUpProxy({
      proxySetting,
      platformKind: new MemoryPlatformKind(kind),
      connectionHook: () => hook,
      log: (line) => lines.push(line),
    });
    return lines;
  }

  describe('setUpProxy', () => {
    // Each row breaks one condition for installing a rule: the setting is off, the host is
    // missing, or the platform is not Android.
    it.each<[string, ProxySetting, PlatformKind, string]>([
      [
        'off',
        { enabled: false, host: '10.0.0.1', port: 3128 },
        'android',
        'enable = false, host = 10.0.0.1, port = 3128',
      ],
      [
        'without host',
        { enabled: true, port: 3128 },
        'android',
        'enable = true, host = undefined, port = 3128',
      ],
      [
        'on iOS',
        { enabled: true, host: '10.0.0.1', port: 3128 },
        'ios',
        'enable = true, host = 10.0.0.1, port = 3128',
      ],
      [
        'on the web',
        { enabled: true, host: '10.0.0.1', port: 3128 },
        'other',
        'enable = true, host = 10.0.0.1, port = 3128',
      ],
    ])('changes nothing %s and only logs the setting', async (_case, setting, kind, logged) => {
      const hook = new RecordingHook();
      // The whole array is compared, so an additional log line would fail the test too.
      expect(await run(setting, kind, hook)).toEqual([`::setUpProxy(): ${logged}`]);
      expect(hook.rules).toEqual([]);
    });

    it.each<[string, ProxySetting, boolean, string[]]>([
      [
        "the device's native HTTP",
        systemAppliedProxy,
        true,
        ['::setUpProxy(): the system proxy applies'],
      ],
      [
        'a client without a connection hook',
        { enabled: true, host: '10.0.0.1', port: 3128 },
        false,
        [
          '::setUpProxy(): enable = true, host = 10.0.0.1, port = 3128',
          '::setUpProxy(): the HTTP client takes no proxy rule; the system proxy applies',
        ],
      ],
    ])(
      'on Android with %s installs nothing and says the system proxy applies',
      async (_case, setting, withHook, logged) => {
        // In the first row the hook is supplied yet must stay unused; in the second it is left out
        // of the call, so the set-up has nothing to install a rule on.
        const hook = new RecordingHook();
        const lines: string[] = [];
        await setUpProxy({
          proxySetting: new MemoryProxySetting(setting),
          platformKind: new MemoryPlatformKind('android'),
          ...(withHook ? { connectionHook: () => hook } : {}),
          log: (line) => lines.push(line),
        });
        expect(lines).toEqual(logged);
        expect(hook.rules).toEqual([]);
      },
    );

    it('reads the device setting as applied by the system', async () => {
      const lines: string[] = [];
      await setUpProxy({
        proxySetting: new CapacitorProxySetting(() => {}),
        platformKind: new MemoryPlatformKind('android'),
        log: (line) => lines.push(line),
      });
      expect(lines).toEqual(['::setUpProxy(): the system proxy applies']);
    });

    it('never rejects: a failure is logged and the client is left as it was', async () => {
      const hook = new RecordingHook();
      const proxySetting = new MemoryProxySetting();
      // Makes reading the setting fail, so the exception line is the only one logged and no rule
      // reaches the hook.
      proxySetting.failure = new Error('no proxy service');
      const lines: string[] = [];
      await expect(
        setUpProxy({
          proxySetting,
          platformKind: new MemoryPlatformKind('android'),
          connectionHook: () => hook,
          log: (line) => lines.push(line),
        }),
      ).resolves.toBeUndefined();
      expect(lines).toEqual(['::setUpProxy() exception: Error: no proxy service']);
      expect(hook.rules).toEqual([]);
    });

    it('on Android routes https through the proxy and http directly, logging each address without its query', async () => {
      const hook = new RecordingHook();
      const lines = await run({ enabled: true, host: 'proxy.lan', port: 3128 }, 'android', hook);
      // The rule is called by hand with two addresses, so no connection is made to these hosts.
      const [rule] = hook.rules;
      expect(rule(new URL('https://files.example/a?token=x'))).toEqual({
        kind: 'proxy',
        host: 'proxy.lan',
        port: 3128,
      });
      expect(rule(new URL('http://files.example/b'))).toEqual({ kind: 'direct' });
      // The first line, which logs the setting, is skipped. The other two come from the rule
      // calls, and `?token=x` is missing from the first address.
      expect(lines.slice(1)).toEqual([
        '::setUpProxy(): https://files.example/a',
        '::setUpProxy(): http://files.example/b',
      ]);
    });
  });

  describe('connections with the proxy rule installed', () => {
    // Port 0 is a placeholder that each test replaces with the proxy's real port.
    const setting: ProxySetting = { enabled: true, host: '127.0.0.1', port: 0 };

    it('sends https through the proxy, still verifying the server, and http directly', async () => {
      // The local server's certificate is given as the authority, so verification stays on and
      // succeeds.
      const hook = new NodeProxyConnectionHook({ ca: local.server.certificate });
      try {
        await run({ ...setting, port: proxyPort }, 'android', hook);
        tunnels.length = 0;
        expect(await get(`${local.origin}/__control/requests`, hook.httpsAgent)).toBe(200);
        // The one tunnel names the https server's host and port, which shows that the request went
        // through the proxy.
        expect(tunnels).toEqual([new URL(local.origin).host]);
        expect(await get(`${plainOrigin}/`, hook.httpAgent)).toBe(200);
        // The count is still one after the http request, so that request opened no tunnel.
        expect(tunnels).toHaveLength(1);
      } finally {
        // Runs even when an expectation fails, so the hook's agents do not outlive the test.
        hook.destroy();
      }
    });

    it('refuses a server whose certificate does not verify, also through the proxy', async () => {
      // No authority is given here, so the same server that was accepted above must be refused.
      const hook = new NodeProxyConnectionHook();
      try {
        await run({ ...setting, port: proxyPort }, 'android', hook);
        tunnels.length = 0;
        await expect(get(`${local.origin}/__control/requests`, hook.httpsAgent)).rejects.toThrow(
          /self[- ]signed|certificate/i,
        );
        // The tunnel was opened before the refusal, so the certificate was checked through the
        // proxy and the failure is not one of reaching it.
        expect(tunnels).toEqual([new URL(local.origin).host]);
      } finally {
        hook.destroy();
      }
    });

    it('connects directly on iOS', async () => {
      const hook = new NodeProxyConnectionHook({ ca: local.server.certificate });
      try {
        await run({ ...setting, port: proxyPort }, 'ios', hook);
        tunnels.length = 0;
        expect(await get(`${local.origin}/__control/requests`, hook.httpsAgent)).toBe(200);
        // The request succeeds with the same enabled setting, yet the proxy saw no tunnel, so the
        // platform alone decided the route.
        expect(tunnels).toEqual([]);
      } finally {
        hook.destroy();
      }
    });
  });
});
