import { ZelvoraErrorCode } from '../../../domain/src/errorcode/zelvora_error_code';
import {
  BadCredentials,
  NeedAuthenticateWithOTP,
  UnsupportedAPIVersion,
  UserLocked,
} from '../../../domain/src/model/exception/authentication_exception';
import {
  isAuthenticateErrorUserLocked,
  isAuthenticateWithOTPError,
} from '../../../domain/src/extension/zelvora_error_code_extension';
import type { Token } from '../../../domain/src/model/authentication/token';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import type { TransportError } from '../network/http/transport_error';
import type { PermanentToken } from '../network/model/response/permanent_token';
import { handlerTable } from '../network/guard_remote';
import type {
  RemoteErrorHandler,
  RemoteExceptionThrower,
} from '../network/remote_exception_thrower';
import type { DeveloperLog } from '../util/developer_log';

export const authErrorCodeHeader = 'X-Zelvora-Auth-Error-Code';

const decimal = /^\s*[+-]?\d+\s*$/;

/**
 * The code of a refused token creation, from its header: a strict decimal ("12abc" does not
 * parse, where `parseInt` would give 12); absent or unreadable counts as 1.
 */
export function authErrorCodeOf(error: TransportError): ZelvoraErrorCode {
  const text = error.answer?.headers.value(authErrorCodeHeader);
  if (text === undefined || !decimal.test(text)) return new ZelvoraErrorCode(1);
  return new ZelvoraErrorCode(Number(text));
}

/**
 * Token creation's table, shared by the password and the OIDC exchange: 404 asks for an older
 * API version (with one log line of the failure's summary, never its headers), 401 is read by
 * the error-code header, anything else is `UnknownError` with the status text.
 */
export function permanentTokenErrorHandler(
  thrower: RemoteExceptionThrower,
  log: DeveloperLog,
  logName: string,
  method: string,
): RemoteErrorHandler {
  const fallBack = handlerTable(thrower, []);
  return (error: TransportError): never => {
    const status = error.answer?.statusCode;
    if (status === 404) {
      log.log(logName, `${method}(): ${error.describe()} ${error.message}`);
      throw new UnsupportedAPIVersion();
    }
    if (status === 401) {
      const code = authErrorCodeOf(error);
      if (isAuthenticateWithOTPError(code)) {
        throw new NeedAuthenticateWithOTP();
      }
      if (isAuthenticateErrorUserLocked(code)) throw new UserLocked();
      throw new BadCredentials();
    }
    return fallBack(error);
  };
}

/** Longest token text taken from a sign-in answer; a real one is a few hundred characters. */
export const maxTokenLength = 16 * 1024;

/**
 * The token of a sign-in answer, refused when it holds no usable text (absent, blank, or
 * implausibly long), so such an answer fails the sign-in and nothing gets stored.
 */
export function usableToken(answer: PermanentToken): Token {
  const text = answer.token;
  if (text === undefined || text.trim() === '' || text.length > maxTokenLength) {
    throw new UnknownError('The server answered without a usable token');
  }
  return answer.toToken();
}
