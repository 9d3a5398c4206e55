import type { SaaSSignUpSettings } from '../../../../data/src/datasource_impl/authentication_saas_data_source_impl';

/**
 * The sign-up's build setting VITE_SAAS_CAPTCHA_RESPONSE_TOKEN, supplied from outside the
 * repository; empty when the build has none (the console then refuses every sign-up).
 */
export function saasSignUpSettingsOfBuild(
  env: Readonly<Record<string, string | boolean | undefined>> = import.meta.env,
): SaaSSignUpSettings {
  const value = env.VITE_SAAS_CAPTCHA_RESPONSE_TOKEN;
  return { captchaResponseToken: typeof value === 'string' ? value.trim() : '' };
}
