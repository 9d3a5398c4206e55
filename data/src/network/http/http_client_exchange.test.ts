/*
 * Checks that a failed load of the exchange module costs one request and leaves the client usable.
 * The module registry is emptied and the exchange is mocked to throw before the client is
 * imported, so the client meets the mock; the same client object then sends twice, with the mock
 * in place and after its removal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLocalServer } from '../../../../test/local_server_helper';
import { baseHeaders, failureOf } from '../../../../test/network_test_kit';
import type { RequestDescription } from './request_description';

// The exchange (axios) is fetched with the first request: a fetch that fails must fail only
// that request, as a transport error, and the next request must fetch it again.
describe('HttpClient fetching its exchange', () => {
  const local = useLocalServer();
  afterEach(() => {
    vi.doUnmock('./axios_exchange');
    vi.resetModules();
  });

  const request = (baseUrl: string): RequestDescription => ({
    method: 'GET',
    baseUrl,
    path: '/__control/requests',
    headers: baseHeaders,
    extra: {},
    responseForm: 'decoded',
  });

  it('fails the request whose fetch failed as a transport error, and fetches again for the next', async () => {
    vi.resetModules();
    vi.doMock('./axios_exchange', () => {
      throw new Error('the chunk could not be fetched');
    });
    // Both imports follow the reset, so the TransportError named here is the same class object the
    // new client throws. A copy loaded before the reset would make the instance check fail.
    const { HttpClient } = await import('./http_client');
    const { TransportError } = await import('./transport_error');
    const client = new HttpClient(
      { headers: baseHeaders, baseUrl: local.origin, jsonTimeoutMs: 60_000 },
      { engine: 'node', httpsAgent: local.agent },
    );

    const failure = await failureOf(client.send(request(local.origin)));
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as InstanceType<typeof TransportError>).kind).toBe('other');

    vi.doUnmock('./axios_exchange');
    const answer = await client.send(request(local.origin));
    expect(answer.statusCode).toBe(200);
  });
});
