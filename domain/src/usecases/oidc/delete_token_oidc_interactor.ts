import type { AuthenticationOIDCRepository } from '../../repository/authentication/authentication_oidc_repository';
import { consoleUseCaseLog, type UseCaseLog } from '../use_case_log';

const NAME = 'DeleteTokenOidcInteractor';

/** Forgets the stored single sign-on tokens at logout; a failure is only logged. */
export class DeleteTokenOidcInteractor {
  constructor(
    private readonly _authenticationOIDCRepository: AuthenticationOIDCRepository,
    private readonly _log: UseCaseLog = consoleUseCaseLog,
  ) {}

  async execute(): Promise<void> {
    try {
      await this._authenticationOIDCRepository.deleteStoredTokenOIDC();
    } catch {
      this._log.log(NAME, 'can not delete token');
    }
  }
}
