import type { AuthenticationOIDCRepository } from '../../repository/authentication/authentication_oidc_repository';
import { left, right, type Outcome } from '../../state/outcome';
import {
  GetOIDCConfigurationFailure,
  GetOIDCConfigurationViewState,
} from './get_oidc_configuration_view_state';

/** Reads the server's single sign-on settings. */
export class GetOIDCConfigurationInteractor {
  constructor(private readonly _authenticationOIDCRepository: AuthenticationOIDCRepository) {}

  async execute(
    baseUrl: string,
  ): Promise<Outcome<GetOIDCConfigurationFailure, GetOIDCConfigurationViewState>> {
    try {
      const configuration = await this._authenticationOIDCRepository.getOIDCConfiguration(baseUrl);
      if (!configuration) return left(new GetOIDCConfigurationFailure());
      return right(new GetOIDCConfigurationViewState(configuration));
    } catch (error) {
      return left(new GetOIDCConfigurationFailure(error));
    }
  }
}
