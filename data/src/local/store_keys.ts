/**
 * Every key the app keeps in the preferences and the secure storage. Secrets (the two tokens)
 * go to the secure storage only.
 */
export const StoreKeys = Object.freeze({
  // Preferences.
  userCache: 'UserCache',
  accountQuotaCache: 'AccountQuotaCache',
  lastLoginCache: 'LastLoginCache',
  baseUrl: 'KEY_BASE_URL',
  supportedAPI: 'supportedAPI',
  biometricSettingState: 'biometric_setting_state',
  biometricSettingTimeoutMilliseconds: 'biometric_setting_timeout_milliseconds',
  sortFileOrderByPrefix: 'sort_file_order_by_',
  sortFileOrderTypePrefix: 'sort_file_order_type_',
  // Secure storage.
  tokenOIDC: 'TOKEN-OIDC',
  permanentToken: 'KEY_PERMANENT_TOKEN',
});
