import type { User } from '../../model/user/user';
import type { AuthenticationRepository } from '../../repository/authentication/authentication_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import { left, right, type Outcome } from '../../state/outcome';
import {
  GetAuthorizedUserFailure,
  GetAuthorizedUserViewState,
} from './get_authorized_user_view_state';
import { NeedSetup2FA } from './need_setup_2fa';

/**
 * The signed-in user from the server, else its stored copy. It does not store the user: that is
 * `SaveAuthorizedUserInteractor`'s job.
 */
export class GetAuthorizedInteractor {
  constructor(
    private readonly _authenticationRepository: AuthenticationRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  async execute(): Promise<
    Outcome<GetAuthorizedUserFailure | NeedSetup2FA, GetAuthorizedUserViewState>
  > {
    try {
      const user = await this._user();
      const baseUrl = await this._credentialRepository.getBaseUrl();
      if (user.secondFAEnabled === false && user.secondFARequired === true) {
        return left(new NeedSetup2FA());
      }
      return right(new GetAuthorizedUserViewState(user, baseUrl));
    } catch (error) {
      return left(new GetAuthorizedUserFailure(error));
    }
  }

  private async _user(): Promise<User> {
    try {
      return await this._authenticationRepository.getAuthorizedUser();
    } catch {
      // Why the server failed does not matter: the stored copy's error is the one reported.
      return this._authenticationRepository.getAuthorizedUserOffline();
    }
  }
}
