import type { AuthenticationOIDCRepository } from '../../repository/authentication/authentication_oidc_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import { LogoutOIDCFailure, LogoutOIDCSuccess } from './logout_oidc_success';

/**
 * Ends the sign-in at the identity provider. It reads the stored server address, so run it
 * before `DeletePermanentTokenInteractor`, which removes that address.
 */
export class LogoutOidcInteractor {
  constructor(
    private readonly _authenticationOIDCRepository: AuthenticationOIDCRepository,
    private readonly _credentialRepository: CredentialRepository,
  ) {}

  execute(): Promise<Outcome<LogoutOIDCFailure, LogoutOIDCSuccess>> {
    return singleItem(
      async () => {
        const baseUrl = await this._credentialRepository.getBaseUrl();
        await this._authenticationOIDCRepository.logout(baseUrl);
      },
      () => new LogoutOIDCSuccess(),
      (error) => new LogoutOIDCFailure(error),
    );
  }
}
