/*
 * Creates and deletes the permanent token and reads the signed-in user over HTTP. Each of these
 * calls runs inside `guardRemote` with its own handler from the constructor, because the same
 * status means different things: a 404 is an unsupported API version on creation but an unknown
 * token on deletion. Creation asks the device for a label first, and the answer passes
 * `usableToken` before it is returned. The three operations on a stored user reject without a
 * request.
 */
import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import type { Password } from '../../../domain/src/model/authentication/password';
import type { Token } from '../../../domain/src/model/authentication/token';
import type { UserName } from '../../../domain/src/model/authentication/user_name';
import { RequestedTokenNotFound } from '../../../domain/src/model/exception/logout_exception';
import { MissingRequiredFields } from '../../../domain/src/model/exception/remote_exception';
import { NotAuthorizedUser } from '../../../domain/src/model/exception/user_exception';
import type { User } from '../../../domain/src/model/user/user';
import type { AuthenticationDataSource } from '../datasource/authentication_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { PermanentTokenBodyRequest } from '../network/model/request/permanent_token_body_request';
import { toPermanentToken } from '../network/model/response/permanent_token';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';
import type { DeviceManager } from '../util/device_manager';
import { permanentTokenErrorHandler, usableToken } from './permanent_token_error_handler';

const NAME = 'AuthenticationDataSourceImpl';

/** The permanent token and the signed-in user on the server; the stored half is the local one's. */
export class AuthenticationDataSourceImpl implements AuthenticationDataSource {
  private readonly _createHandler: RemoteErrorHandler;
  private readonly _deleteHandler: RemoteErrorHandler;
  // 403 is no `NotAuthorized` here: every status falls back to `UnknownError`.
  private readonly _userHandler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _deviceManager: DeviceManager,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    log: DeveloperLog = consoleDeveloperLog,
  ) {
    const thrower = _remoteExceptionThrower;
    // The two names end up in the log line, which starts with "createPermanentToken(): ". `log` is
    // needed only here and is not kept as a field.
    this._createHandler = permanentTokenErrorHandler(thrower, log, NAME, 'createPermanentToken');
    this._deleteHandler = handlerTable(thrower, [
      { status: 404, make: () => new RequestedTokenNotFound() },
      { status: 400, make: () => new MissingRequiredFields() },
    ]);
    this._userHandler = handlerTable(thrower, []);
  }

  async createPermanentToken(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    userName: UserName,
    password: Password,
    otpCode?: OTPCode,
  ): Promise<Token> {
    // Fetched before the guard, so no request leaves until the label is known, and an error from
    // this step would not go through `_createHandler`.
    const label = await this._deviceManager.tokenLabel();
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        // The user name and the password are unwrapped to plain text here, while `otpCode` is
        // passed on as an object or undefined; the client decides whether a pin header is sent.
        const answer = await this._zelvoraHttpClient.createPermanentToken(
          baseUrl,
          apiVersion,
          userName.value,
          password.value,
          new PermanentTokenBodyRequest({ label }),
          otpCode,
        );
        // A 200 answer is not yet a sign-in: a missing, blank or over-long token is refused here.
        // The check sits inside the guard so that its error is mapped like the others, and callers
        // get an `UnknownError`.
        return usableToken(answer);
      },
      this._createHandler,
    );
  }

  deletePermanentToken(token: Token): Promise<boolean> {
    return guardRemote(
      this._remoteExceptionThrower,
      () => this._zelvoraHttpClient.deletePermanentToken(toPermanentToken(token)),
      this._deleteHandler,
    );
  }

  getAuthorizedUser(): Promise<User> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        const answer = await this._zelvoraHttpClient.getAuthorizedUser();
        // An empty body and the JSON value null both arrive here as undefined. Without the check
        // `toUser()` would fail with a bare TypeError instead of an error the caller can
        // recognise.
        if (answer === undefined) throw new NotAuthorizedUser();
        return answer.toUser();
      },
      this._userHandler,
    );
  }

  getAuthorizedUserOffline(): Promise<User> {
    // The user passed by a caller of the stored-user operations is never looked at; the method
    // name in the error tells which call went to the wrong source.
    return Promise.reject(new UnservedOperationError(NAME, 'getAuthorizedUserOffline'));
  }

  saveAuthorizedUser(): Promise<boolean> {
    return Promise.reject(new UnservedOperationError(NAME, 'saveAuthorizedUser'));
  }

  deleteAuthorizedUserOffline(): Promise<boolean> {
    return Promise.reject(new UnservedOperationError(NAME, 'deleteAuthorizedUserOffline'));
  }
}
