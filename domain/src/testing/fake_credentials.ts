// In-memory credential repositories for use-case tests.
import type { APIVersionSupported } from '../model/api_version_supported';
import { Token } from '../model/authentication/token';
import { TokenId } from '../model/authentication/token_id';
import { UnsupportedAPIVersion } from '../model/exception/authentication_exception';
import type { APIRepository } from '../repository/api/api_repository';
import type { TokenRepository } from '../repository/authentication/token_repository';
import type { CredentialRepository } from '../repository/credential/credential_repository';

/** The error a token read gives when nothing is stored. */
export class NoStoredTokenError extends Error {
  /**
   * Replaces the inherited name `Error`, so a failing test shows which error it met.
   */
  override readonly name = 'NoStoredTokenError';
}

export interface FakeCredentials {
  readonly tokenRepository: TokenRepository;
  readonly credentialRepository: CredentialRepository;
  readonly apiRepository: APIRepository;
  /**
   * The reads in the order they were made, as `token`, `baseUrl` and `apiVersion`; writes and
   * removals are not recorded.
   */
  readonly reads: string[];
}

/**
 * The three repositories work on the one `stored` object and change it in place. A test that
 * passes its own object can therefore look at it after a write, but should not share it between
 * fakes that must stay apart.
 */
export function fakeCredentials(
  stored: { token?: string; baseUrl?: string; apiVersion?: APIVersionSupported } = {},
): FakeCredentials {
  const reads: string[] = [];
  return {
    reads,
    tokenRepository: {
      persistToken: async (token) => {
        // Only the token text is kept; a later read pairs it with the fixed id `token-id-1`,
        // whatever id was persisted.
        stored.token = token.token;
      },
      removeToken: async () => {
        stored.token = undefined;
      },
      getToken: async () => {
        // Recorded before the check, so a read that fails is listed too.
        reads.push('token');
        if (stored.token === undefined) throw new NoStoredTokenError('no permanent token stored');
        return new Token({ token: stored.token, tokenId: new TokenId('token-id-1') });
      },
    },
    credentialRepository: {
      saveBaseUrl: async (url) => {
        stored.baseUrl = url;
      },
      removeBaseUrl: async () => {
        stored.baseUrl = undefined;
      },
      getBaseUrl: async () => {
        reads.push('baseUrl');
        // A missing base URL resolves to a fallback string, while a missing token or API version
        // rejects.
        return stored.baseUrl ?? '';
      },
    },
    apiRepository: {
      persistAPIVersionSupported: async (apiVersion) => {
        stored.apiVersion = apiVersion;
      },
      getAPIVersionSupported: async () => {
        reads.push('apiVersion');
        if (stored.apiVersion === undefined) throw new UnsupportedAPIVersion();
        return stored.apiVersion;
      },
    },
  };
}
