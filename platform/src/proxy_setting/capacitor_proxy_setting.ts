import { debugLine } from '../debug_line';
import { type ProxySetting, type ProxySettingService, systemAppliedProxy } from './proxy_setting';

/**
 * The device app sends every request through Capacitor's native HTTP, which goes through the
 * system's proxy by itself (http and https alike); no maintained plugin reads that setting, so
 * the app has nothing to install and answers that the system applies it.
 */
export class CapacitorProxySetting implements ProxySettingService {
  constructor(
    private readonly _log: (message: string) => void = (message) =>
      debugLine(`[CapacitorProxySetting] ${message}`),
  ) {}

  async read(): Promise<ProxySetting> {
    this._log("read(): the device's native HTTP applies the system proxy itself");
    return systemAppliedProxy;
  }
}
