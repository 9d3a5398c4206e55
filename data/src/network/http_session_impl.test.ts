/*
 * Runs HttpSessionImpl over a network stack built for the node engine and reads the effects back
 * from that stack's interceptors. session() builds a new stack for every test, so address, version
 * and token do not carry over. Where the order or number of calls matters, a spy on the stack's
 * own objects records it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { RecordingDeveloperLog } from '../util/developer_log';
import type { RequestDescription } from './http/request_description';
import { HttpSessionImpl } from './http_session_impl';
import { createNetworkStack } from './network_stack';

const token = new Token({ token: 'permanent-token-1', tokenId: new TokenId('t-1') });
/**
 * The empty baseUrl shows that the address found later came from the interceptor and not from the
 * request.
 */
const request: RequestDescription = {
  method: 'GET',
  baseUrl: '',
  path: '/authentication/authorized',
  headers: {},
  extra: {},
  responseForm: 'decoded',
};

function session() {
  const stack = createNetworkStack('node', { log: new RecordingDeveloperLog() });
  return { stack, session: new HttpSessionImpl(stack) };
}

describe('HttpSessionImpl', () => {
  // Path, query and trailing slash are dropped, a non-default port is kept, and URL parsing puts
  // scheme and host in lower case.
  it.each([
    ['https://files.example.com', 'https://files.example.com'],
    ['https://files.example.com/', 'https://files.example.com'],
    ['https://files.example.com:8443/base/path?x=1', 'https://files.example.com:8443'],
    ['HTTPS://Files.Example.com', 'https://files.example.com'],
  ])('points the interceptors at the origin of %s', (address, origin) => {
    const { stack, session: http } = session();
    http.apply({ origin: address, apiVersion: 'v5', token });
    expect(stack.dynamicUrlInterceptors.baseUrl).toBe(origin);
    expect(stack.retryAuthenticationInterceptors.tokenOrigin).toBe(origin);
    expect(stack.dynamicUrlInterceptors.onRequest(request).baseUrl).toBe(origin);
  });

  it('sets address, then version, then token, so each sees the ones before it', () => {
    const { stack, session: http } = session();
    const seen: string[] = [];
    // The spy stands in for the real method for one call and notes the version in force at that
    // moment: still v4, because apply assigns v2 after changeBaseUrl and before setPermanentToken.
    vi.spyOn(stack.dynamicUrlInterceptors, 'changeBaseUrl').mockImplementationOnce((url) => {
      seen.push(`url ${url} with ${stack.dynamicAPIVersionSupportInterceptor.supportAPI}`);
    });
    vi.spyOn(stack.retryAuthenticationInterceptors, 'setPermanentToken').mockImplementationOnce(
      () => seen.push(`token with ${stack.dynamicAPIVersionSupportInterceptor.supportAPI}`),
    );
    http.apply({ origin: 'https://h:8443/x', apiVersion: 'v2', token });
    expect(seen).toEqual(['url https://h:8443 with v4', 'token with v2']);
  });

  it('prefixes requests with the applied version and re-authenticates with its token', () => {
    const { stack, session: http } = session();
    http.apply({ origin: 'https://h', apiVersion: 'v2', token });
    expect(stack.dynamicAPIVersionSupportInterceptor.onRequest(request).path).toBe(
      '/zelvora/webservice/rest/user/v2/authentication/authorized',
    );
    // toBe asks for the same token object, not an equal copy.
    expect(stack.retryAuthenticationInterceptors.permanentToken).toBe(token);
  });

  it('clear leaves no token and keeps the address and version', () => {
    const { stack, session: http } = session();
    http.apply({ origin: 'https://h', apiVersion: 'v5', token });
    http.clear();
    expect(stack.retryAuthenticationInterceptors.permanentToken).toBeUndefined();
    expect(stack.retryAuthenticationInterceptors.tokenOrigin).toBeUndefined();
    // clear touches the token and the prefetched listing, so address and version stay until the
    // next apply.
    expect(stack.dynamicUrlInterceptors.baseUrl).toBe('https://h');
    expect(stack.dynamicAPIVersionSupportInterceptor.supportAPI).toBe('v5');
  });

  it.each([
    [
      'a new session applied',
      (http: HttpSessionImpl) => http.apply({ origin: 'https://h', apiVersion: 'v5', token }),
    ],
    ['the session cleared', (http: HttpSessionImpl) => http.clear()],
  ])('%s forgets a listing fetched ahead for the one before', (_, change) => {
    const { stack, session: http } = session();
    // The spy still runs the real method while counting its calls. It is reached because
    // HttpSessionImpl looks the client up on the stack at the time of the call.
    const drop = vi.spyOn(stack.zelvoraHttpClient, 'dropPrefetchedDocuments');
    change(http);
    expect(drop).toHaveBeenCalledTimes(1);
  });
});
