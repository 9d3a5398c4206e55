import type { ZelvoraErrorCode } from '../../../domain/src/errorcode/zelvora_error_code';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import type { TransportError } from './http/transport_error';
import type { RemoteErrorHandler, RemoteExceptionThrower } from './remote_exception_thrower';

/** One row of a handler table: the status, optionally the body's error code, and the exception. */
export interface HandlerRow {
  readonly status: number;
  readonly errCode?: ZelvoraErrorCode;
  readonly make: () => Error;
}

/**
 * A handler that tests its rows in order and throws the first match's exception; without a
 * match, `UnknownError` with the answer's status text, or with no message without an answer.
 */
export function handlerTable(
  thrower: RemoteExceptionThrower,
  rows: readonly HandlerRow[],
): RemoteErrorHandler {
  return (error: TransportError): never => {
    const answer = error.answer;
    if (answer) {
      for (const row of rows) {
        if (row.status !== answer.statusCode) continue;
        if (
          row.errCode &&
          !thrower.getErrorCodeFromErrorResponse(answer.body).equals(row.errCode)
        ) {
          continue;
        }
        throw row.make();
      }
    }
    throw new UnknownError(answer?.statusMessage ?? '');
  };
}

/**
 * Runs one server call and its mapping; any failure of either, raised at once or later, goes to
 * the mapper with the operation's handler, so the operation fails with exactly one exception.
 */
export async function guardRemote<T>(
  thrower: RemoteExceptionThrower,
  call: () => Promise<T> | T,
  handler?: RemoteErrorHandler,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    return thrower.throwRemoteException(error, handler);
  }
}
