import type {
  HttpSession,
  HttpSessionTarget,
} from '../../../domain/src/repository/network/http_session';
import { originOf } from './http/request_url';
import type { DynamicAPIVersionSupportInterceptor } from './interceptor/dynamic_api_version_support_interceptor';
import type { DynamicUrlInterceptors } from './interceptor/dynamic_url_interceptors';
import type { RetryAuthenticationInterceptors } from './interceptor/retry_authentication_interceptors';
import type { ZelvoraHttpClient } from './zelvora_http_client';

export interface HttpSessionInterceptors {
  readonly dynamicUrlInterceptors: DynamicUrlInterceptors;
  readonly dynamicAPIVersionSupportInterceptor: DynamicAPIVersionSupportInterceptor;
  readonly retryAuthenticationInterceptors: RetryAuthenticationInterceptors;
  /** Holds a listing fetched ahead for the session being opened. */
  readonly zelvoraHttpClient?: Pick<ZelvoraHttpClient, 'dropPrefetchedDocuments'>;
}

/** The session over the three interceptors that carry it: address, API version, token. */
export class HttpSessionImpl implements HttpSession {
  constructor(private readonly _interceptors: HttpSessionInterceptors) {}

  apply({ origin, apiVersion, token }: HttpSessionTarget): void {
    // A listing fetched ahead belongs to the session it was fetched in, never to the next one.
    this._interceptors.zelvoraHttpClient?.dropPrefetchedDocuments();
    // An address with a path or a trailing slash still names one origin; an unreadable one is
    // kept as given, so the request fails where the URL is formed.
    const serverOrigin = originOf(origin) ?? origin;
    const { dynamicUrlInterceptors, dynamicAPIVersionSupportInterceptor } = this._interceptors;
    dynamicUrlInterceptors.changeBaseUrl(serverOrigin);
    dynamicAPIVersionSupportInterceptor.supportAPI = apiVersion;
    this._interceptors.retryAuthenticationInterceptors.setPermanentToken(token, serverOrigin);
  }

  clear(): void {
    this._interceptors.zelvoraHttpClient?.dropPrefetchedDocuments();
    this._interceptors.retryAuthenticationInterceptors.clearPermanentToken();
  }

  isTokenRefused(): boolean {
    return this._interceptors.retryAuthenticationInterceptors.tokenRefused;
  }
}
