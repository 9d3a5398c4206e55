import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';

/**
 * Forgets the stored permanent token and server address on this device only. The logout runs it
 * when the server could not be told, so a signed-out app never reopens signed in.
 */
export class RemoveLocalCredentialInteractor {
  constructor(
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  /** Resolves once both are gone or failed; never rejects. */
  async execute(): Promise<void> {
    await Promise.allSettled([
      this._tokenRepository.removeToken(),
      this._credentialRepository.removeBaseUrl(),
    ]);
  }
}
