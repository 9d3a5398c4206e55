/*
 * Checks the helpers that classify server error codes and the constants behind them. Each code is
 * wrapped in a new object, so the tests rest on equality by value, not on shared instances.
 */
import { describe, expect, it } from 'vitest';
import {
  isAuthenticateErrorUserLocked,
  isAuthenticateWithOTPError,
} from '../extension/zelvora_error_code_extension';
import { BusinessErrorCode } from './business_error_code';
import { ZelvoraErrorCode } from './zelvora_error_code';

describe('server error codes', () => {
  // 1002 and 1003 ask for an OTP and 1004 means a locked user. 1000 is a known code too, but
  // belongs to neither group.
  it.each([
    [1002, true, false],
    [1003, true, false],
    [1004, false, true],
    [1000, false, false],
    [-1, false, false],
  ])('code %i: OTP error %s, locked user %s', (code, otp, locked) => {
    expect(isAuthenticateWithOTPError(new ZelvoraErrorCode(code))).toBe(otp);
    expect(isAuthenticateErrorUserLocked(new ZelvoraErrorCode(code))).toBe(locked);
  });

  it.each([
    ['invalidPatternMinimumCharactersLength', 1000],
    ['workspaceLimit', 50016],
    ['nestedWorkgroupLimit', 55508],
    ['uploadRequestLimitReach', 31416],
  ] as const)('%s is the code %i, compared by value', (member, code) => {
    expect(new ZelvoraErrorCode(code).equals(BusinessErrorCode[member])).toBe(true);
    // The neighbouring number must differ, or an `equals` that looked only at the class would
    // pass.
    expect(new ZelvoraErrorCode(code + 1).equals(BusinessErrorCode[member])).toBe(false);
  });

  it('-1 matches no constant', () => {
    const unknown = new ZelvoraErrorCode(-1);
    // Some members are arrays of codes, so they are flattened before comparing.
    const constants = Object.values(BusinessErrorCode).flat();
    expect(constants.some((constant) => constant.equals(unknown))).toBe(false);
  });
});
