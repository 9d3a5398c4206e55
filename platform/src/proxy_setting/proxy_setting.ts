/** The operating system's proxy setting, as the platform gives it. */
export interface ProxyValues {
  readonly enabled: boolean;
  readonly host?: string;
  readonly port: number;
}

/**
 * What a platform answers whose own HTTP stack follows the system proxy by itself (a browser,
 * the device's native HTTP): the app has nothing to install and the values are not read.
 */
export interface SystemAppliedProxy {
  readonly appliedBySystem: true;
}

export type ProxySetting = ProxyValues | SystemAppliedProxy;

export interface ProxySettingService {
  read(): Promise<ProxySetting>;
}

export const noProxy: ProxyValues = Object.freeze({ enabled: false, port: 0 });

export const systemAppliedProxy: SystemAppliedProxy = Object.freeze({ appliedBySystem: true });
