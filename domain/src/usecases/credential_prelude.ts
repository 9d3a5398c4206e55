import type { APIVersionSupported } from '../model/api_version_supported';
import type { Token } from '../model/authentication/token';
import type { APIRepository } from '../repository/api/api_repository';
import type { TokenRepository } from '../repository/authentication/token_repository';
import type { CredentialRepository } from '../repository/credential/credential_repository';

/** What a streamed download needs of the stored sign-in. */
export interface DownloadCredential {
  readonly token: Token;
  readonly baseUrl: string;
}

/** What a background download needs: its URL is built in full, with the version. */
export interface VersionedDownloadCredential extends DownloadCredential {
  readonly apiVersion: APIVersionSupported;
}

/**
 * Starts every read of the stored credential at once and waits eagerly: the first failure ends
 * the wait with that error. The version is read only when its repository is given.
 */
export function credentialPrelude(
  tokenRepository: TokenRepository,
  credentialRepository: CredentialRepository,
): Promise<DownloadCredential>;
export function credentialPrelude(
  tokenRepository: TokenRepository,
  credentialRepository: CredentialRepository,
  apiRepository: APIRepository,
): Promise<VersionedDownloadCredential>;
export async function credentialPrelude(
  tokenRepository: TokenRepository,
  credentialRepository: CredentialRepository,
  apiRepository?: APIRepository,
): Promise<DownloadCredential | VersionedDownloadCredential> {
  if (!apiRepository) {
    const [token, baseUrl] = await Promise.all([
      tokenRepository.getToken(),
      credentialRepository.getBaseUrl(),
    ]);
    return { token, baseUrl };
  }
  const [token, baseUrl, apiVersion] = await Promise.all([
    tokenRepository.getToken(),
    credentialRepository.getBaseUrl(),
    apiRepository.getAPIVersionSupported(),
  ]);
  return { token, baseUrl, apiVersion };
}
