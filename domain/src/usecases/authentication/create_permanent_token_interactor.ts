import { qualifiedText } from '../../model/enum_text';
import type { OTPCode } from '../../model/authentication/otp_code';
import type { Password } from '../../model/authentication/password';
import type { UserName } from '../../model/authentication/user_name';
import type { APIRepository } from '../../repository/authentication/api_repository';
import type { AuthenticationRepository } from '../../repository/authentication/authentication_repository';
import type { TokenRepository } from '../../repository/authentication/token_repository';
import type { CredentialRepository } from '../../repository/credential/credential_repository';
import type { Outcome } from '../../state/outcome';
import { consoleUseCaseLog, describeCaught, type UseCaseLog } from '../use_case_log';
import { negotiateApiVersion } from './api_version_negotiation';
import type { AuthenticationFailure, AuthenticationViewState } from './authentication_view_state';

const NAME = 'CreatePermanentTokenInteractor';

/** Exchanges a user name and password (and a one-time code) for the permanent token. */
export class CreatePermanentTokenInteractor {
  constructor(
    private readonly _authenticationRepository: AuthenticationRepository,
    private readonly _tokenRepository: TokenRepository,
    private readonly _credentialRepository: CredentialRepository,
    private readonly _apiRepository: APIRepository,
    private readonly _log: UseCaseLog = consoleUseCaseLog,
  ) {}

  execute(
    baseUrl: string,
    userName: UserName,
    password: Password,
    options: { readonly otpCode?: OTPCode } = {},
  ): Promise<Outcome<AuthenticationFailure, AuthenticationViewState>> {
    const log = this._log;
    return negotiateApiVersion(
      baseUrl,
      (version) =>
        this._authenticationRepository.createPermanentToken(
          baseUrl,
          version,
          userName,
          password,
          options.otpCode,
        ),
      {
        tokenRepository: this._tokenRepository,
        credentialRepository: this._credentialRepository,
        apiRepository: this._apiRepository,
      },
      {
        trying: (version) => log.log(NAME, `API: ${qualifiedText('APIVersionSupported', version)}`),
        detected: () => undefined,
        unsupported: (error) => log.log(NAME, `UnsupportedAPIVersion: ${describeCaught(error)}`),
        failed: (error) => log.log(NAME, `error: ${describeCaught(error)}`),
        notFound: () => log.log(NAME, 'API Not found!'),
      },
    );
  }
}
