/*
 * Counts the no-delay calls on TLS sockets while a client sends one GET and one multipart Blob
 * POST to a local HTTPS server.
 */
import https from 'node:https';
import { TLSSocket } from 'node:tls';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLocalServer } from '../../../../test/local_server_helper';
import { bareTransport } from '../../../../test/network_test_kit';

describe('HttpClient on the Node engine', () => {
  const local = useLocalServer();
  afterEach(() => vi.restoreAllMocks());

  it('sends without delay on each new socket of its agent, chunk uploads included', async () => {
    // Set before the first request so no socket is missed; the spy still calls the real method.
    const noDelay = vi.spyOn(TLSSocket.prototype, 'setNoDelay');
    const agent = new https.Agent({ ca: local.server.certificate, keepAlive: false });
    const { transport } = bareTransport({ ...local, agent }, local.origin);
    await transport.get('/__control/requests');
    // The boundary must match the body, which is just the closing delimiter `--b--`, a form
    // without parts.
    const type = 'multipart/form-data; boundary=b';
    await transport.post('/__control/bench-upload', new Blob(['--b--\r\n'], { type }), {
      headers: { 'Content-Type': type },
    });
    // One socket per request (no keep-alive), each set once.
    expect(noDelay.mock.calls.filter(([value]) => value === true)).toHaveLength(2);
    agent.destroy();
  });
});
