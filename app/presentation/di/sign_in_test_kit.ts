/*
 * Builds a filled service locator for one sign-in test and hands back the pieces a test steers or
 * inspects. The server's origins and agent go into the platform options, the locator is filled
 * from that platform and awaited, and only then are the key-value cache set up and the
 * connectivity put into the store. Last, the session's `apply` is wrapped, so that the targets
 * passed to it can be read afterwards in call order.
 */
import type { HttpSessionTarget } from '../../../domain/src/repository/network/http_session';
import type { SaaSConsoleSettings } from '../../../data/src/repository/saas/saas_console_repository_impl';
import { RecordingDeveloperLog } from '../../../data/src/util/developer_log';
import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import { SetNetworkConnectivityStateAction } from '../redux/actions/network_connectivity_action';
import { watchedStore } from '../redux/store_test_kit';
import { AppTokens } from './tokens/app_tokens';
import { NetworkTokens } from './tokens/network_tokens';
import { StoreTokens } from './tokens/store_tokens';
import { NodeSqlJsAdapter } from '../../../data/src/local/sqlite/node_sql_js_adapter';
import { memoryPlatformServices, memoryServices } from './memory_platform_services';
import { ServiceLocator } from './locator/service_locator';
import { setUpServiceLocator } from './service_locator_set_up';
import { deferredModulesNow } from './deferred_modules_test_kit';

// Tests of the sign-in view models: the whole locator over memory device services, talking to
// the local server over HTTPS with an agent that trusts its certificate.

export interface SignInServer {
  readonly origin: string;
  readonly consoleOrigin: string;
  readonly agent: object;
}

/**
 * `connectivity` is used twice, for the memory device services and for the store's state, so that
 * both tell the same story from the start.
 */
export async function signInLocator(
  server: SignInServer,
  connectivity: ConnectivityResult = 'wifi',
) {
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ connectivity });
  // Only the production entry points at the local server; its console origin serves for both the
  // account and the subscription address.
  const saasConsoleSettings: SaaSConsoleSettings = {
    dev: { serverUrl: '', accountUrl: '', subscriptionUrl: '' },
    staging: { serverUrl: '', accountUrl: '', subscriptionUrl: '' },
    production: {
      serverUrl: server.origin,
      accountUrl: server.consoleOrigin,
      subscriptionUrl: server.consoleOrigin,
    },
  };
  const platform = memoryPlatformServices(
    services,
    'node',
    {},
    {
      sqliteAdapter: new NodeSqlJsAdapter(),
      networkSettings: { httpsAgent: server.agent, log },
      saasConsoleSettings,
      // The local console's test value of the captcha setting.
      saasSignUpSettings: {
        captchaResponseToken:
          process.env.LOCAL_SERVER_CAPTCHA_RESPONSE_TOKEN ??
          'LocalTestCaptcha0123456789abcdefghijklmnopqrstuvwx',
      },
    },
  );
  const locator = new ServiceLocator();
  setUpServiceLocator(platform, {
    deferredModules: deferredModulesNow,
    locator,
    log,
    store: watchedStore(),
  });
  // The `get` calls below come after this wait, so that registrations still being made have
  // finished.
  await locator.allReady();
  await locator.get(AppTokens.keyValueCacheConfig).setUp();
  const store = locator.get(StoreTokens.store);
  store.dispatch(SetNetworkConnectivityStateAction(connectivity));
  // The session is one object for the process: record what the view models apply to it.
  const session = locator.get(NetworkTokens.httpSession);
  const sessionApplies: HttpSessionTarget[] = [];
  // The former method is taken before it is replaced, or the wrapper would call itself; `bind`
  // keeps the session as its `this`.
  const apply = session.apply.bind(session);
  session.apply = (target) => {
    // Recorded before the real call, so a target is listed even when applying it throws.
    sessionApplies.push(target);
    apply(target);
  };
  return {
    sessionApplies,
    locator,
    log,
    services,
    store,
    navigation: locator.get(AppTokens.appNavigation),
    urlInterceptor: locator.get(NetworkTokens.dynamicUrlInterceptors),
    versionInterceptor: locator.get(NetworkTokens.dynamicAPIVersionSupportInterceptor),
    retryInterceptor: locator.get(NetworkTokens.retryAuthenticationInterceptors),
  };
}
