import type { Token } from '../../model/authentication/token';
import { BadCredentials } from '../../model/exception/authentication_exception';
import { isBaseUrlValid } from '../../extension/uri_extension';
import type { APIRepository } from '../../repository/authentication/api_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { CredentialFailure, CredentialViewState } from './credential_view_state';

/** Reads the stored credential and tells whether it can be used to skip the sign-in. */
export class GetCredentialInteractor {
  constructor(
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _apiRepository: APIRepository,
  ) {}

  async execute(): Promise<Outcome<CredentialFailure, CredentialViewState>> {
    try {
      const token = await this._tokenRepository.getToken();
      const baseUrl = await this._credentialRepository.getBaseUrl();
      const apiVersion = await this._apiRepository.getAPIVersionSupported();
      if (this.isCredentialValid(token, baseUrl)) {
        return right(new CredentialViewState(token, baseUrl, apiVersion));
      }
      return left(new CredentialFailure(new BadCredentials()));
    } catch {
      // A missing or unreadable part is no credential; what broke is not the user's concern.
      return left(new CredentialFailure(new BadCredentials()));
    }
  }

  /** A token with text and id, and an address with an origin (http or https and a host). */
  isCredentialValid(token: Token, baseUrl: string): boolean {
    return token.isTokenValid() && isBaseUrlValid(baseUrl);
  }
}
