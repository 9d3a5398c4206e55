/*
 * Reads the last sign-in from the server's authentication audit. A handler table built in the
 * constructor goes with the HTTP call through `guardRemote`, and the last entry of the answer is
 * converted to a `LastLogin`. The other three operations of the interface reject with
 * `UnservedOperationError` and send no request.
 */
import { LoginNotFound } from '../../../domain/src/model/exception/audit_user_exception';
import type { LastLogin } from '../../../domain/src/model/user/last_login';
import type { AuditUserDataSource } from '../datasource/audit_user_data_source';
import { UnservedOperationError } from '../datasource/unserved_operation_error';
import { guardRemote, handlerTable } from '../network/guard_remote';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';

const NAME = 'AuditUserDataSourceImpl';

/** An audit answer without any successful sign-in. */
export class NoLastLoginError extends Error {
  override readonly name = 'NoLastLoginError';

  constructor() {
    super('The authentication audit holds no entry');
  }
}

/** The last successful sign-in from the server's audit; the stored copy is the local source's. */
export class AuditUserDataSourceImpl implements AuditUserDataSource {
  private readonly _handler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
  ) {
    // 404 has a row of its own; a status without a row is left to the table's fallback.
    this._handler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new LoginNotFound() },
    ]);
  }

  /** The last entry in the server's order, whatever its date; an empty list is no 404. */
  getLastLogin(): Promise<LastLogin> {
    return guardRemote(
      this._remoteExceptionThrower,
      async () => {
        const entries = await this._zelvoraHttpClient.getAuditAuthenticationEntryUser();
        // With entries [a, b, c] this picks c. On an empty list `at(-1)` gives undefined instead
        // of throwing, which is why the next check is needed before `toLastLogin()`.
        const last = entries.at(-1);
        if (last === undefined) throw new NoLastLoginError();
        return last.toLastLogin();
      },
      this._handler,
    );
  }

  getLastLoginOffline(): Promise<LastLogin> {
    // A rejected promise, not a synchronous throw, so a caller that handles failures with `catch`
    // on the promise sees this one too.
    return Promise.reject(new UnservedOperationError(NAME, 'getLastLoginOffline'));
  }

  saveLastLogin(): Promise<boolean> {
    return Promise.reject(new UnservedOperationError(NAME, 'saveLastLogin'));
  }

  deleteLastLoginOffline(): Promise<boolean> {
    return Promise.reject(new UnservedOperationError(NAME, 'deleteLastLoginOffline'));
  }
}
