import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { DeveloperLog } from '../../util/developer_log';
import { Interceptor } from '../http/interceptor';
import type { RequestDescription } from '../http/request_description';

export const restApiPrefix = '/zelvora/webservice/rest/user';

/** Puts the REST prefix and the API version before every relative path. */
export class DynamicAPIVersionSupportInterceptor extends Interceptor {
  supportAPI: APIVersionSupported = 'v4';

  constructor(private readonly _log: DeveloperLog) {
    super();
  }

  override onRequest(request: RequestDescription): RequestDescription {
    this._log.log('DynamicAPIVersionSupportInterceptor', `Options Path: ${request.path}`);
    if (request.path.includes(restApiPrefix) || request.path.startsWith('http')) return request;
    return { ...request, path: `${restApiPrefix}/${this.supportAPI}${request.path}` };
  }
}
