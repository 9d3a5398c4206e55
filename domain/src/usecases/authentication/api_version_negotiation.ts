import {
  API_VERSIONS_SUPPORTED,
  type APIVersionSupported,
} from '../../model/api_version_supported';
import type { Token } from '../../model/authentication/token';
import { UnsupportedAPIVersion } from '../../model/exception/authentication_exception';
import { ServerNotFound } from '../../model/exception/remote_exception';
import type { APIRepository } from '../../repository/authentication/api_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { AuthenticationFailure, AuthenticationViewState } from './authentication_view_state';

/** The log lines of one negotiation; each use case words them its own way. */
export interface NegotiationLog {
  trying(version: APIVersionSupported): void;
  detected(version: APIVersionSupported): void;
  unsupported(error: unknown): void;
  failed(error: unknown): void;
  notFound(): void;
}

export interface NegotiationStores {
  readonly tokenRepository: TokenRepository;
  readonly credentialRepository: CredentialRepository;
  readonly apiRepository: APIRepository;
}

/**
 * Tries v5, v4, v2 one after the other and keeps the first version whose token is created and
 * stored. Only `UnsupportedAPIVersion` moves on; any other error ends at once. When a step after
 * the token was stored fails, the token is removed again, so that it is never left beside the
 * previous server's address.
 */
export async function negotiateApiVersion(
  baseUrl: string,
  createToken: (version: APIVersionSupported) => Promise<Token>,
  stores: NegotiationStores,
  log: NegotiationLog,
): Promise<Outcome<AuthenticationFailure, AuthenticationViewState>> {
  for (const version of API_VERSIONS_SUPPORTED) {
    log.trying(version);
    let tokenStored = false;
    try {
      const token = await createToken(version);
      await stores.tokenRepository.persistToken(token);
      tokenStored = true;
      await stores.credentialRepository.saveBaseUrl(baseUrl);
      log.detected(version);
      await stores.apiRepository.persistAPIVersionSupported(version);
      return right(new AuthenticationViewState(token, version));
    } catch (error) {
      if (tokenStored) await removeQuietly(stores.tokenRepository);
      if (error instanceof UnsupportedAPIVersion) {
        log.unsupported(error);
        continue;
      }
      log.failed(error);
      return left(new AuthenticationFailure(error));
    }
  }
  log.notFound();
  return left(new AuthenticationFailure(new ServerNotFound('Server not found')));
}

async function removeQuietly(tokenRepository: TokenRepository): Promise<void> {
  try {
    await tokenRepository.removeToken();
  } catch {
    // The store error that brought us here is the one the caller must see.
  }
}
