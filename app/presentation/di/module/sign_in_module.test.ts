import { describe, expect, it } from 'vitest';
import { Password } from '../../../../domain/src/model/authentication/password';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import { AuthenticationViewState } from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { LogoutViewState } from '../../../../domain/src/usecases/authentication/logout_view_state';
import { isExactly } from '../../../../domain/src/state/value_object';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { demoAccount } from '../../../../test/local_server_fixtures';
import { useLocalServer } from '../../../../test/local_server_helper';
import { memoryPlatformServices, memoryServices } from '../memory_platform_services';
import { ServiceLocator, type LocatorKey } from '../locator/service_locator';
import { setUpServiceLocator } from '../service_locator_set_up';
import {
  saasConsoleSettingsOfBuild,
  saasConsoleSettingsOfTestBuild,
} from './saas_console_settings';
import { NetworkTokens } from '../tokens/network_tokens';
import { SignInTokens } from '../tokens/sign_in_tokens';
import { deferredModulesNow } from '../deferred_modules_test_kit';

describe('the sign-in module', () => {
  const local = useLocalServer();

  async function setUp() {
    const locator = new ServiceLocator();
    const log = new RecordingDeveloperLog();
    const services = memoryServices({});
    const platform = memoryPlatformServices(
      services,
      'node',
      {},
      {
        networkSettings: { log, httpsAgent: local.agent },
      },
    );
    setUpServiceLocator(platform, { deferredModules: deferredModulesNow, locator, log });
    await locator.allReady();
    return { locator, log, services };
  }

  it('builds every repository and use case anew on every lookup', async () => {
    const { locator } = await setUp();
    for (const key of Object.values(SignInTokens) as LocatorKey<unknown>[]) {
      if (key === SignInTokens.saasConsoleSettings) continue;
      const first: unknown = locator.get(key);
      expect(first, key.name).toBeDefined();
      expect(locator.get(key), key.name).not.toBe(first);
    }
  });

  it('signs in and out with the located use cases, logging no secret', async () => {
    const { locator, services, log } = await setUp();
    const signedIn = await locator
      .get(SignInTokens.createPermanentTokenInteractor)
      .execute(local.origin, new UserName(demoAccount.mail), new Password(demoAccount.password));
    const state = signedIn.getOrElse(() => undefined) as AuthenticationViewState;
    expect(isExactly(state, AuthenticationViewState)).toBe(true);
    expect(state.apiVersion).toBe('v5');
    expect(services.secureStorage.values.has('KEY_PERMANENT_TOKEN')).toBe(true);
    expect(log.lines).toContainEqual({
      name: 'CreatePermanentTokenInteractor',
      message: 'API: APIVersionSupported.v5',
    });
    for (const line of log.lines) {
      expect(line.message).not.toContain(demoAccount.password);
      expect(line.message).not.toContain(state.token.token);
    }
  });

  it('logs out with the located use case once the client points at the server', async () => {
    const { locator, services } = await setUp();
    await locator
      .get(SignInTokens.createPermanentTokenInteractor)
      .execute(local.origin, new UserName(demoAccount.mail), new Password(demoAccount.password));
    locator.get(NetworkTokens.dynamicUrlInterceptors).changeBaseUrl(local.origin);
    locator.get(NetworkTokens.dynamicAPIVersionSupportInterceptor).supportAPI = 'v5';
    const outcome = await locator.get(SignInTokens.deletePermanentTokenInteractor).execute();
    expect(outcome.getOrElse(() => undefined)).toEqual(new LogoutViewState());
    expect(services.secureStorage.values.has('KEY_PERMANENT_TOKEN')).toBe(false);
  });
});

describe('the hosted-service endpoint settings', () => {
  it('reads the nine build settings by environment, trimmed', () => {
    const settings = saasConsoleSettingsOfBuild({
      VITE_SAAS_DEV_SERVER_URL: ' https://dev.test ',
      VITE_SAAS_STAGING_ACCOUNT_URL: 'https://account.staging.test',
      VITE_SAAS_PRODUCTION_SUBSCRIPTION_URL: 'https://subscription.test',
    });
    expect(settings.dev.serverUrl).toBe('https://dev.test');
    expect(settings.staging.accountUrl).toBe('https://account.staging.test');
    expect(settings.production.subscriptionUrl).toBe('https://subscription.test');
    expect(settings.production.serverUrl).toBe('');
  });

  it('in a test build takes the seeded endpoints for every environment', () => {
    const seeded = {
      serverUrl: 'https://127.0.0.1:1',
      accountUrl: 'https://127.0.0.1:2',
      subscriptionUrl: 'https://127.0.0.1:2',
    };
    const settings = saasConsoleSettingsOfTestBuild(seeded, {});
    expect(settings).toEqual({ dev: seeded, staging: seeded, production: seeded });
    expect(saasConsoleSettingsOfTestBuild(undefined, {}).production.serverUrl).toBe('');
  });
});
