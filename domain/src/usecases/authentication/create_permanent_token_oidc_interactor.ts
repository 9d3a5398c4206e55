import type { TokenOIDC } from '../../model/authentication/token_oidc';
import type { APIRepository } from '../../repository/authentication/api_repository';
import type { AuthenticationOIDCRepository } from '../../repository/authentication/authentication_oidc_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { Outcome } from '../../state/outcome';
import { consoleUseCaseLog, describeCaught, type UseCaseLog } from '../use_case_log';
import { negotiateApiVersion } from './api_version_negotiation';
import type { AuthenticationFailure, AuthenticationViewState } from './authentication_view_state';

const NAME = 'CreatePermanentTokenOIDCInteractor';

/** Exchanges the access token of a finished single sign-on for the permanent token. */
export class CreatePermanentTokenOIDCInteractor {
  constructor(
    private readonly _authenticationOIDCRepository: AuthenticationOIDCRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _apiRepository: APIRepository,
    private readonly _log: UseCaseLog = consoleUseCaseLog,
  ) {}

  execute(
    baseUrl: string,
    tokenOIDC: TokenOIDC,
  ): Promise<Outcome<AuthenticationFailure, AuthenticationViewState>> {
    const log = this._log;
    return negotiateApiVersion(
      baseUrl,
      (version) =>
        this._authenticationOIDCRepository.createPermanentTokenWithOIDC(
          baseUrl,
          version,
          tokenOIDC,
        ),
      {
        tokenRepository: this._tokenRepository,
        credentialRepository: this._credentialRepository,
        apiRepository: this._apiRepository,
      },
      {
        trying: (version) => log.log(NAME, `execute(): ${baseUrl} in ${version}`),
        detected: (version) => log.log(NAME, `execute(): detected version ${version}`),
        unsupported: (error) => log.log(NAME, `execute(): ${describeCaught(error)}`),
        failed: (error) => log.log(NAME, `execute(): ${describeCaught(error)}`),
        notFound: () => log.log(NAME, 'API Not found!'),
      },
    );
  }
}
