/*
 * Sends the plan request to the console at the given URL and wraps the secret token that comes
 * back, or the error, in a state.
 */
import type { PlanRequest } from '../../model/saas/plan_request';
import type { AuthenticationOIDCRepository } from '../../repository/authentication/authentication_oidc_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import { GetSecretTokenFailure, GetSecretTokenViewState } from './get_secret_token_view_state';

/** Reserves a plan at the subscription console before the sign-up. */
export class GetSecretTokenInteractor {
  constructor(private readonly _authenticationOIDCRepository: AuthenticationOIDCRepository) {}

  execute(
    consoleUrl: string,
    plan: PlanRequest,
  ): Promise<Outcome<GetSecretTokenFailure, GetSecretTokenViewState>> {
    // The URL goes to the repository just as the caller gave it; no check or change of it happens
    // here.
    return singleItem(
      () => this._authenticationOIDCRepository.getSaaSSecretToken(consoleUrl, plan),
      (secretToken) => new GetSecretTokenViewState(secretToken),
      (error) => new GetSecretTokenFailure(error),
    );
  }
}
