/*
 * Fetches the account's functionalities over HTTP and converts each raw item to the domain type.
 * Requests and conversions run inside guardRemote, which gets the error thrower and a table of
 * status-specific exceptions.
 */
import type { Functionality } from '../../../domain/src/model/functionality/functionality';
import { NotAuthorized } from '../../../domain/src/model/exception/remote_exception';
import { guardRemote, handlerTable } from '../network/guard_remote';
import { toFunctionality } from '../network/model/functionality/functionality_dto_reader';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { ZelvoraHttpClient } from '../network/zelvora_http_client';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

/** The functionalities the server enables for the account, in the server's order. */
export class FunctionalityDataSourceImpl {
  private readonly _handler: RemoteErrorHandler;

  constructor(
    private readonly _zelvoraHttpClient: ZelvoraHttpClient,
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {
    // A status of 403 is reported as NotAuthorized, built by the function at the time of the
    // failure.
    this._handler = handlerTable(_remoteExceptionThrower, [
      { status: 403, make: () => new NotAuthorized() },
    ]);
  }

  /** One unreadable element fails the whole list. */
  getAll(): Promise<Functionality[]> {
    // The conversion is part of the guarded function, so an unreadable item passes through the
    // same error handling as a failed request.
    return guardRemote(
      this._remoteExceptionThrower,
      async () =>
        (await this._zelvoraHttpClient.getAllFunctionality()).map((item) => {
          // Logged before the conversion, so an item that cannot be read is the last one in the
          // log.
          this._log.log('FunctionalityDataSourceImpl', `getAll(): ${JSON.stringify(item)}`);
          return toFunctionality(item);
        }),
      this._handler,
    );
  }
}
