import { debugLine } from '../debug_line';
import { noProxy, type ProxySetting, type ProxySettingService } from './proxy_setting';

/** A browser cannot read the system proxy; it applies it by itself. */
export class WebProxySetting implements ProxySettingService {
  constructor(
    private readonly _log: (message: string) => void = (message) =>
      debugLine(`[WebProxySetting] ${message}`),
  ) {}

  async read(): Promise<ProxySetting> {
    this._log('read(): the browser applies the system proxy itself');
    return noProxy;
  }
}
