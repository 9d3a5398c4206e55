import { ZelvoraErrorCode } from '../../../domain/src/errorcode/zelvora_error_code';
import {
  ConnectError,
  ServerNotFound,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import { NotAuthorizedUser } from '../../../domain/src/model/exception/user_exception';
import type { DeveloperLog } from '../util/developer_log';
import { TransportError } from './http/transport_error';

/** A feature's own mapping of the failures that carry an answer or a cancellation; it raises. */
export type RemoteErrorHandler = (error: TransportError) => never;

const unknownCode = -1;

/** What a log line may say about a failure: never its request's headers or body. */
function describe(failure: unknown): string {
  if (failure instanceof TransportError) return failure.describe();
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return typeof failure;
}

/** Turns a failure caught around a server call into one of the app's exceptions. */
export class RemoteExceptionThrower {
  constructor(private readonly _log: DeveloperLog) {}

  throwRemoteException(failure: unknown, handler?: RemoteErrorHandler): never {
    this._log.log('RemoteExceptionThrower', `throwRemoteException(): ${describe(failure)}`);
    if (failure instanceof TransportError) {
      // No feature gives its own exception for a server that cannot be reached.
      if (failure.kind === 'other') throw new ServerNotFound();
      if (failure.kind === 'connectTimeout') throw new ConnectError();
      if (handler) handler(failure);
      throw new UnknownError(failure.message);
    }
    if (failure instanceof NotAuthorizedUser) throw failure;
    throw new UnknownError(String(failure));
  }

  /** The "errCode" of an error body; -1 when absent, not an integer, or no JSON object at all. */
  getErrorCodeFromErrorResponse(body: unknown): ZelvoraErrorCode {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return new ZelvoraErrorCode(unknownCode);
    }
    const code = (body as Record<string, unknown>).errCode;
    return new ZelvoraErrorCode(
      typeof code === 'number' && Number.isInteger(code) ? code : unknownCode,
    );
  }
}
