import { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import type { SaaSType } from '../../../../domain/src/model/saas/saas_type';
import type { SaaSConsoleRepository } from '../../../../domain/src/repository/saas/saas_console_repository';

/** The three endpoints of one hosted-service environment, as the build gives them. */
export interface SaaSEnvironmentEndpoints {
  readonly serverUrl: string;
  readonly accountUrl: string;
  readonly subscriptionUrl: string;
}

/** The nine endpoints, three per environment; settings of the build, not of the code. */
export type SaaSConsoleSettings = Readonly<Record<SaaSType, SaaSEnvironmentEndpoints>>;

/** An endpoint setting of the build that is missing or not an https address. */
export class InvalidSaaSEndpointError extends Error {
  override readonly name = 'InvalidSaaSEndpointError';

  constructor(readonly setting: string) {
    super(`The hosted-service setting ${setting} is not an https address`);
  }
}

function parsed(text: string, setting: string, allowLoopbackHttp: boolean): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new InvalidSaaSEndpointError(setting);
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (url.protocol !== 'https:' && !(allowLoopbackHttp && loopback && url.protocol === 'http:')) {
    throw new InvalidSaaSEndpointError(setting);
  }
  return url.href;
}

/** The hosted service's endpoints per environment; any unknown environment is production. */
export class SaaSConsoleRepositoryImpl implements SaaSConsoleRepository {
  constructor(
    private readonly _settings: SaaSConsoleSettings,
    private readonly _allowLoopbackHttp = false,
  ) {}

  getSaaSConfiguration(saasType: SaaSType): Promise<SaaSConfiguration> {
    const environment: SaaSType =
      saasType === 'dev' || saasType === 'staging' ? saasType : 'production';
    const endpoints = this._settings[environment];
    try {
      return Promise.resolve(
        new SaaSConfiguration({
          serverUrl: parsed(
            endpoints.serverUrl,
            `${environment}.serverUrl`,
            this._allowLoopbackHttp,
          ),
          accountUrl: parsed(
            endpoints.accountUrl,
            `${environment}.accountUrl`,
            this._allowLoopbackHttp,
          ),
          subscriptionUrl: parsed(
            endpoints.subscriptionUrl,
            `${environment}.subscriptionUrl`,
            this._allowLoopbackHttp,
          ),
        }),
      );
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
