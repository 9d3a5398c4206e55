import type { SaaSType } from '../../../../domain/src/model/saas/saas_type';
import type {
  SaaSConsoleSettings,
  SaaSEnvironmentEndpoints,
} from '../../../../data/src/repository/saas/saas_console_repository_impl';

type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const prefixes: Readonly<Record<SaaSType, string>> = {
  dev: 'VITE_SAAS_DEV',
  staging: 'VITE_SAAS_STAGING',
  production: 'VITE_SAAS_PRODUCTION',
};

function text(env: BuildEnv, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

function endpoints(env: BuildEnv, prefix: string): SaaSEnvironmentEndpoints {
  return {
    serverUrl: text(env, `${prefix}_SERVER_URL`),
    accountUrl: text(env, `${prefix}_ACCOUNT_URL`),
    subscriptionUrl: text(env, `${prefix}_SUBSCRIPTION_URL`),
  };
}

/**
 * The hosted service's nine endpoints from the build settings VITE_SAAS_<ENV>_SERVER_URL,
 * _ACCOUNT_URL and _SUBSCRIPTION_URL (ENV one of DEV, STAGING, PRODUCTION). A missing setting
 * stays empty, and asking for that environment then fails.
 */
export function saasConsoleSettingsOfBuild(env: BuildEnv = import.meta.env): SaaSConsoleSettings {
  return {
    dev: endpoints(env, prefixes.dev),
    staging: endpoints(env, prefixes.staging),
    production: endpoints(env, prefixes.production),
  };
}

/**
 * Test-mode builds: the endpoints the browser test seeds (the local server and its consoles)
 * for every environment; the build settings when none are seeded.
 */
export function saasConsoleSettingsOfTestBuild(
  seeded: SaaSEnvironmentEndpoints | undefined,
  env: BuildEnv = import.meta.env,
): SaaSConsoleSettings {
  if (seeded === undefined) return saasConsoleSettingsOfBuild(env);
  return { dev: seeded, staging: seeded, production: seeded };
}
