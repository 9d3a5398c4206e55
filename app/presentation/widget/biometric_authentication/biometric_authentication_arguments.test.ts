/*
 * Checks value equality for the argument classes of five sign-in routes with one table. Each row
 * gives a class name, a factory for the reference value and factories for values that must differ
 * from it. The last test body serves all rows, so a new argument class needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { Password } from '../../../../domain/src/model/authentication/password';
import { UserName } from '../../../../domain/src/model/authentication/user_name';
import { valueEquals } from '../../../../domain/src/state/value_object';
import { AuthenticationArguments } from '../authentication/authentication_arguments';
import { EnterOTPArgument } from '../enter_otp/enter_otp_argument';
import { LoginArguments } from '../login/login_arguments';
import { SecondFactorAuthenticationArguments } from '../second_factor_authentication/second_factor_authentication_arguments';
import { BiometricAuthenticationArguments } from './biometric_authentication_arguments';

const server = 'https://files.example.test';

// The arguments of the sign-in routes compare by value: a route opened again with equal
// arguments is the same route.
describe('sign-in route arguments', () => {
  // The rows hold factories, not instances, so that two calls give separate objects; comparing one
  // object with itself would prove nothing.
  it.each<[string, () => object, readonly (() => object)[]]>([
    [
      'BiometricAuthenticationArguments',
      () => new BiometricAuthenticationArguments(server, 'APP_STARTING'),
      [
        () => new BiometricAuthenticationArguments(server, 'APP_IN_FOREGROUND'),
        () => new BiometricAuthenticationArguments('https://other.example.test', 'APP_STARTING'),
        () => new AuthenticationArguments(server),
      ],
    ],
    [
      'AuthenticationArguments',
      () => new AuthenticationArguments(server),
      [() => new AuthenticationArguments('https://other.example.test')],
    ],
    [
      'SecondFactorAuthenticationArguments',
      () => new SecondFactorAuthenticationArguments(server),
      [() => new AuthenticationArguments(server)],
    ],
    [
      'EnterOTPArgument',
      () => new EnterOTPArgument(server, new UserName('amy'), new Password('secret')),
      [() => new EnterOTPArgument(server, new UserName('amy'), new Password('other'))],
    ],
    [
      'LoginArguments',
      () => new LoginArguments(true),
      [() => new LoginArguments(false), () => new LoginArguments(true, true)],
    ],
  ])('%s: equal with equal fields, unequal with another field or class', (_name, make, others) => {
    // For `EnterOTPArgument` this also builds new `UserName` and `Password` objects each time, so
    // nested values must compare by value too.
    expect(valueEquals(make(), make())).toBe(true);
    // Some rows differ only by class: `SecondFactorAuthenticationArguments(server)` and
    // `AuthenticationArguments(server)` are built from the same URL and must still be unequal.
    for (const other of others) expect(valueEquals(make(), other())).toBe(false);
  });
});
