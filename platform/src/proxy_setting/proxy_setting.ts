/** The operating system's proxy setting, as the platform gives it. */
export interface ProxySetting {
  readonly enabled: boolean;
  readonly host?: string;
  readonly port: number;
}

export interface ProxySettingService {
  read(): Promise<ProxySetting>;
}

export const noProxy: ProxySetting = Object.freeze({ enabled: false, port: 0 });
