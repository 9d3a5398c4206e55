import { Interceptor } from '../http/interceptor';
import { withHeader, type RequestDescription } from '../http/request_description';
import { originOf, requestOrigin } from '../http/request_url';
import type { DynamicUrlInterceptors } from './dynamic_url_interceptors';

/** The request's `extra` key under which a caller hands the "authorization" value to use. */
export const serverOriginAuthorizationKey = 'ServerOriginAuthorization';

/**
 * Sets the "authorization" value a caller asked for only when the request goes to the signed-in
 * server's origin, so a credential never leaves for another host through an absolute URL.
 * Installed right after the URL interceptor.
 */
export class ServerOriginAuthorizationInterceptor extends Interceptor {
  constructor(private readonly _urlInterceptors: DynamicUrlInterceptors) {
    super();
  }

  override onRequest(request: RequestDescription): RequestDescription {
    const authorization = request.extra[serverOriginAuthorizationKey];
    if (typeof authorization !== 'string') return request;
    const serverOrigin = originOf(this._urlInterceptors.baseUrl);
    if (serverOrigin === undefined || requestOrigin(request) !== serverOrigin) return request;
    return { ...request, headers: withHeader(request.headers, 'authorization', authorization) };
  }
}
