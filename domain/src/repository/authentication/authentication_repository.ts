import type { APIVersionSupported } from '../../model/api_version_supported';
import type { OTPCode } from '../../model/authentication/otp_code';
import type { Password } from '../../model/authentication/password';
import type { Token } from '../../model/authentication/token';
import type { UserName } from '../../model/authentication/user_name';
import type { User } from '../../model/user/user';

/** The permanent token on the server, the signed-in user and its stored copy. */
export interface AuthenticationRepository {
  /** One attempt with one API version; `UnsupportedAPIVersion` asks for the next one. */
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
  /** Forgets the stored copy (at logout). */
  deleteAuthorizedUserOffline(): Promise<boolean>;
}
