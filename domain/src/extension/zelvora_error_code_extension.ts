/*
 * Checks whether an error code equals at least one member of a list, by `equals` rather than
 * identity; an empty list gives false.
 */
import { BusinessErrorCode } from '../errorcode/business_error_code';
import type { ZelvoraErrorCode } from '../errorcode/zelvora_error_code';

export function isAuthenticateErrorUserLocked(code: ZelvoraErrorCode): boolean {
  return BusinessErrorCode.authenErrorUserLocked.some((member) => member.equals(code));
}

export function isAuthenticateWithOTPError(code: ZelvoraErrorCode): boolean {
  return BusinessErrorCode.missingOTPAuthentication.some((member) => member.equals(code));
}
