/*
 * Splits sign-in work between two data sources held in a map: creating and deleting the permanent
 * token and fetching the user go to the network source, while the offline copy of the user is
 * read, saved and deleted in the local one. The two sides are not linked here, so fetching a user
 * does not save it, and deleting the token leaves the offline user in place. Callers combine these
 * steps themselves.
 */
import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../../domain/src/model/authentication/otp_code';
import type { Password } from '../../../../domain/src/model/authentication/password';
import type { Token } from '../../../../domain/src/model/authentication/token';
import type { UserName } from '../../../../domain/src/model/authentication/user_name';
import type { User } from '../../../../domain/src/model/user/user';
import type { AuthenticationRepository } from '../../../../domain/src/repository/authentication/authentication_repository';
import type { AuthenticationDataSource } from '../../datasource/authentication_data_source';
import type { DataSourceType } from '../../datasource/data_source_type';

/** Routes each operation to one source and passes results and failures unchanged. */
export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  /**
   * The map may lack a source; that shows up only when an operation first needs it, not on
   * construction.
   */
  constructor(private readonly _sources: ReadonlyMap<DataSourceType, AuthenticationDataSource>) {}

  async createPermanentToken(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    userName: UserName,
    password: Password,
    otpCode?: OTPCode,
  ): Promise<Token> {
    // otpCode stays undefined when the caller gives none and is passed on like that.
    return this._source('network').createPermanentToken(
      baseUrl,
      apiVersion,
      userName,
      password,
      otpCode,
    );
  }

  async deletePermanentToken(token: Token): Promise<boolean> {
    return this._source('network').deletePermanentToken(token);
  }

  async getAuthorizedUser(): Promise<User> {
    return this._source('network').getAuthorizedUser();
  }

  async getAuthorizedUserOffline(): Promise<User> {
    return this._source('local').getAuthorizedUserOffline();
  }

  async saveAuthorizedUser(user: User): Promise<boolean> {
    return this._source('local').saveAuthorizedUser(user);
  }

  async deleteAuthorizedUserOffline(): Promise<boolean> {
    return this._source('local').deleteAuthorizedUserOffline();
  }

  private _source(type: DataSourceType): AuthenticationDataSource {
    const source = this._sources.get(type);
    // The public methods are async, so this error reaches callers as a rejected promise and not as
    // a synchronous throw.
    if (!source) throw new Error(`AuthenticationRepositoryImpl has no ${type} data source`);
    return source;
  }
}
