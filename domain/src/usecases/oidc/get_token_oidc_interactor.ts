import { OIDCConfiguration } from '../../model/authentication/oidc_configuration';
import { NotAuthorized } from '../../model/exception/remote_exception';
import type { AuthenticationOIDCRepository } from '../../repository/authentication/authentication_oidc_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { consoleUseCaseLog, type UseCaseLog } from '../use_case_log';
import { GetTokenOIDCFailure, GetTokenOIDCViewState } from './get_token_oidc_view_state';

const NAME = 'GetTokenOIDCInteractor';

/** Runs the sign-in at the identity provider and stores the tokens it gives. */
export class GetTokenOIDCInteractor {
  constructor(
    private readonly _authenticationOIDCRepository: AuthenticationOIDCRepository,
    private readonly _log: UseCaseLog = consoleUseCaseLog,
  ) {}

  async execute(
    clientId: string,
    discoveryUrl: string,
    scopes: readonly string[],
    preferEphemeralSessionIOS: boolean,
  ): Promise<Outcome<GetTokenOIDCFailure, GetTokenOIDCViewState>> {
    this._log.log(NAME, `execute(): ${clientId}-${discoveryUrl}`);
    try {
      const token = await this._authenticationOIDCRepository.getTokenOIDC(
        clientId,
        OIDCConfiguration.redirectUrl,
        discoveryUrl,
        scopes,
        preferEphemeralSessionIOS,
      );
      if (!token) return left(new GetTokenOIDCFailure(new NotAuthorized()));
      await this._authenticationOIDCRepository.persistTokenOIDC(token);
      return right(new GetTokenOIDCViewState(token));
    } catch (error) {
      return left(new GetTokenOIDCFailure(error));
    }
  }
}
