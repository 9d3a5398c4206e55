import { debugLine } from '../../../../platform/src/debug_line';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type {
  ProxyConnectionHook,
  ProxyRoute,
  ProxyRule,
} from '../../../../platform/src/proxy_setting/proxy_rule';
import type { ProxySettingService } from '../../../../platform/src/proxy_setting/proxy_setting';

export interface SetUpProxyServices {
  readonly proxySetting: ProxySettingService;
  readonly platformKind: PlatformKindService;
  /**
   * The shared HTTP client's connection hook, taken only when a proxy is applied; absent where
   * the client has none (the device's native HTTP and the browser follow the system proxy).
   */
  readonly connectionHook?: () => ProxyConnectionHook;
  readonly log?: (message: string) => void;
}

const consoleLog = (message: string) => debugLine(`[setUpProxy] ${message}`);

/** https requests go through the proxy at host:port, every other request directly. */
export function httpsProxyRule(
  host: string,
  port: number,
  log: (message: string) => void = consoleLog,
): ProxyRule {
  const proxy: ProxyRoute = { kind: 'proxy', host, port };
  return (address) => {
    // The query is left out of the log line: it is the part that could carry user data.
    log(`::setUpProxy(): ${address.protocol}//${address.host}${address.pathname}`);
    return address.protocol === 'https:' ? proxy : { kind: 'direct' };
  };
}

/**
 * Reads the system proxy once at start-up and, on Android only, sends the HTTP client's https
 * traffic through it where the client has a connection hook. Never fails: a failure is logged
 * and the client stays as it was.
 */
export async function setUpProxy(services: SetUpProxyServices): Promise<void> {
  const log = services.log ?? consoleLog;
  try {
    const setting = await services.proxySetting.read();
    if ('appliedBySystem' in setting) {
      log('::setUpProxy(): the system proxy applies');
      return;
    }
    log(
      `::setUpProxy(): enable = ${setting.enabled}, host = ${String(setting.host)}, port = ${setting.port}`,
    );
    if (!setting.enabled || !setting.host || services.platformKind.kind !== 'android') return;
    if (services.connectionHook === undefined) {
      log('::setUpProxy(): the HTTP client takes no proxy rule; the system proxy applies');
      return;
    }
    services.connectionHook().useProxyRule(httpsProxyRule(setting.host, setting.port, log));
  } catch (error) {
    log(`::setUpProxy() exception: ${String(error)}`);
  }
}
