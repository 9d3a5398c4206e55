/*
 * Sends a sign-up request to the console at the given URL and wraps the created user, or the
 * error, in a state.
 */
import type { SignUpRequest } from '../../model/saas/sign_up_request';
import type { AuthenticationOIDCRepository } from '../../repository/authentication/authentication_oidc_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import { SignUpForSaaSFailure, SignUpForSaaSViewState } from './sign_up_for_saas_view_state';

/** Creates the account at the hosted service's account console. */
export class SignUpForSaaSInteractor {
  constructor(private readonly _authenticationOIDCRepository: AuthenticationOIDCRepository) {}

  execute(
    consoleUrl: string,
    request: SignUpRequest,
  ): Promise<Outcome<SignUpForSaaSFailure, SignUpForSaaSViewState>> {
    // The request is passed on unchanged, so whatever it must contain has to be filled in before
    // this call.
    return singleItem(
      () => this._authenticationOIDCRepository.signUpForSaaS(consoleUrl, request),
      (user) => new SignUpForSaaSViewState(user),
      (error) => new SignUpForSaaSFailure(error),
    );
  }
}
