import type { NativeHttp } from '../../../platform/src/native_http/native_http';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';
import { HttpClient, type HttpClientOptions, type NetworkEngine } from './http/http_client';
import { HttpTransportClient } from './http_transport_client';
import { CookieInterceptors } from './interceptor/cookie_interceptors';
import { DynamicAPIVersionSupportInterceptor } from './interceptor/dynamic_api_version_support_interceptor';
import { DynamicUrlInterceptors } from './interceptor/dynamic_url_interceptors';
import { RetryAuthenticationInterceptors } from './interceptor/retry_authentication_interceptors';
import { ServerOriginAuthorizationInterceptor } from './interceptor/server_origin_authorization_interceptor';
import { RemoteExceptionThrower } from './remote_exception_thrower';
import { SaaSHttpClient } from './saas_http_client';
import { ZelvoraHttpClient } from './zelvora_http_client';

export interface NetworkStackSettings {
  /** Node engine: the agent of HTTPS connections (tests pass one that trusts their server). */
  readonly httpsAgent?: object;
  /** Node and web engines: false sends upload chunk requests through axios too (see `HttpEngineSettings`). */
  readonly directChunkRequests?: boolean;
  /** Device engine: the native HTTP stack. */
  readonly nativeHttp?: NativeHttp;
  readonly log?: DeveloperLog;
  /** Bound on JSON requests, classified as a connect time-out; 60 s unless given. */
  readonly jsonTimeoutMs?: number;
}

/** The long-lived objects of the network module, in the order they are built. */
export interface NetworkStack {
  readonly baseOptions: HttpClientOptions;
  readonly httpClient: HttpClient;
  readonly dynamicUrlInterceptors: DynamicUrlInterceptors;
  readonly cookieInterceptors: CookieInterceptors;
  readonly retryAuthenticationInterceptors: RetryAuthenticationInterceptors;
  readonly dynamicAPIVersionSupportInterceptor: DynamicAPIVersionSupportInterceptor;
  readonly remoteExceptionThrower: RemoteExceptionThrower;
  readonly httpTransportClient: HttpTransportClient;
  readonly zelvoraHttpClient: ZelvoraHttpClient;
  readonly saasHttpClient: SaaSHttpClient;
}

export function createNetworkStack(
  engine: NetworkEngine,
  settings: NetworkStackSettings = {},
): NetworkStack {
  const log = settings.log ?? consoleDeveloperLog;
  const baseOptions: HttpClientOptions = Object.freeze({
    headers: Object.freeze({ accept: 'application/json', 'content-type': 'application/json' }),
    baseUrl: '',
    jsonTimeoutMs: settings.jsonTimeoutMs ?? 60_000,
  });
  const httpClient = new HttpClient(baseOptions, {
    engine,
    httpsAgent: settings.httpsAgent,
    nativeHttp: settings.nativeHttp,
    ...(settings.directChunkRequests === undefined
      ? {}
      : { directChunkRequests: settings.directChunkRequests }),
  });
  const dynamicUrlInterceptors = new DynamicUrlInterceptors();
  // The browser's and the device's own cookie stores carry the session there.
  const nativeHttp = settings.nativeHttp;
  const cookieInterceptors = new CookieInterceptors(
    engine === 'node' ? 'explicit' : 'jar',
    log,
    nativeHttp ? (origin) => nativeHttp.clearCookies(origin) : undefined,
  );
  const retryAuthenticationInterceptors = new RetryAuthenticationInterceptors(httpClient);
  const dynamicAPIVersionSupportInterceptor = new DynamicAPIVersionSupportInterceptor(log);
  dynamicUrlInterceptors.onOriginLeft((origin) => cookieInterceptors.forget(origin));

  httpClient.addInterceptor(dynamicUrlInterceptors);
  httpClient.addInterceptor(new ServerOriginAuthorizationInterceptor(dynamicUrlInterceptors));
  httpClient.addInterceptor(dynamicAPIVersionSupportInterceptor);
  httpClient.addInterceptor(cookieInterceptors);
  httpClient.addInterceptor(retryAuthenticationInterceptors);

  const remoteExceptionThrower = new RemoteExceptionThrower(log);
  const httpTransportClient = new HttpTransportClient(httpClient);
  return {
    baseOptions,
    httpClient,
    dynamicUrlInterceptors,
    cookieInterceptors,
    retryAuthenticationInterceptors,
    dynamicAPIVersionSupportInterceptor,
    remoteExceptionThrower,
    httpTransportClient,
    zelvoraHttpClient: new ZelvoraHttpClient(httpTransportClient, log),
    saasHttpClient: new SaaSHttpClient(httpTransportClient),
  };
}
