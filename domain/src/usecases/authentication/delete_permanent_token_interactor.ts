import { RequestedTokenNotFound } from '../../model/exception/logout_exception';
import type { Token } from '../../model/authentication/token';
import type { AuthenticationRepository } from '../../repository/authentication/authentication_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { consoleUseCaseLog, type UseCaseLog } from '../use_case_log';
import { LogoutFailure, LogoutViewState } from './logout_view_state';

const NAME = 'DeletePermanentTokenInteractor';

/**
 * The logout: revokes the token on the server, then forgets the token and the server address.
 * The stored API version stays; the stored user, quota and last login are removed by
 * `DeleteStoredAccountRecordsInteractor`, which the account screen runs with it.
 */
export class DeletePermanentTokenInteractor {
  constructor(
    private readonly _authenticationRepository: AuthenticationRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _log: UseCaseLog = consoleUseCaseLog,
  ) {}

  async execute(): Promise<Outcome<LogoutFailure, LogoutViewState>> {
    try {
      const token = await this._tokenRepository.getToken();
      await this._revoke(token);
      await this._tokenRepository.removeToken();
      this._log.log(NAME, 'execute(): deleteToken');
      await this._credentialRepository.removeBaseUrl();
      return right(new LogoutViewState());
    } catch (error) {
      return left(new LogoutFailure(error));
    }
  }

  private async _revoke(token: Token): Promise<void> {
    try {
      await this._authenticationRepository.deletePermanentToken(token);
    } catch (error) {
      // A token the server no longer knows is revoked already: go on with the local removal.
      if (error instanceof RequestedTokenNotFound) return;
      throw error;
    }
  }
}
