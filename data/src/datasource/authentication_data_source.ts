import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import type { Password } from '../../../domain/src/model/authentication/password';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { UserName } from '../../../domain/src/model/authentication/user_name';
import type { User } from '../../../domain/src/model/user/user';

/**
 * The permanent token and the signed-in user. The server half is `AuthenticationDataSourceImpl`,
 * the stored half `LocalAuthenticationDataSource`; each serves only its own half.
 */
export interface AuthenticationDataSource {
  createPermanentToken(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    userName: UserName,
    password: Password,
    otpCode?: OTPCode,
  ): Promise<Token>;
  deletePermanentToken(token: Token): Promise<boolean>;
  getAuthorizedUser(): Promise<User>;
  getAuthorizedUserOffline(): Promise<User>;
  saveAuthorizedUser(user: User): Promise<boolean>;
  deleteAuthorizedUserOffline(): Promise<boolean>;
}
