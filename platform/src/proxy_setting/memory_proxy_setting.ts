/*
 * Answers every read from a setting held in memory, and rejects reads with the same error while
 * `failure` is set.
 */
import { noProxy, type ProxySetting, type ProxySettingService } from './proxy_setting';

export class MemoryProxySetting implements ProxySettingService {
  /** When set, `read` rejects with it. */
  failure?: Error;

  constructor(public setting: ProxySetting = noProxy) {}

  async read(): Promise<ProxySetting> {
    if (this.failure) throw this.failure;
    return this.setting;
  }
}
