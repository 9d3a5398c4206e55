// The local server's seed and log types, for client tests outside local-server/ (which the
// layer rules keep from importing it directly).
export {
  demoDocumentUuids,
  demoMailingListUuid,
  demoOidcAccessToken,
  demoQuotaUuid,
  demoReceivedShareUuids,
  demoWorkgroupUuid,
  lockedAccount,
  otpAccount,
  senderAccount,
  unicodeAccount,
} from '../local-server/fixtures/base_seed';
export { expectedCaptchaResponseToken } from '../local-server/routes/console_routes';
export {
  mobileRedirectUri,
  oidcClientId,
  oidcProviderPath,
} from '../local-server/routes/oidc_provider_routes';
export { demoAccount } from '../local-server/fixtures/scenarios';
export { demoFileBytes, shapedByte } from '../local-server/fixtures/file_bytes';
export { seededBytesOf } from '../local-server/fixtures/real_files';
export type { DownloadBodyRule, RecordedRequest } from '../local-server/server_state';
export { settingsScript } from '../local-server/routes/config_routes';
export { receivedShareSeedIds } from '../local-server/fixtures/received_share_seed';
