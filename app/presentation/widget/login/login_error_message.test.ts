/*
 * Checks which banner text the login and sign-up forms show for each kind of failure. Both tables
 * pair a failure with its expected text, wrap it in a left outcome and pass it to the form's
 * message function. An empty string means that no banner is shown. The two tables share the
 * expected texts, so a difference between the forms shows up as a different constant for a similar
 * row.
 */
import { describe, expect, it } from 'vitest';
import {
  BadCredentials,
  NeedAuthenticateWithOTP,
  UserLocked,
} from '../../../../domain/src/model/exception/authentication_exception';
import { EmptyLoginEmailException } from '../../../../domain/src/model/exception/name_validation_exceptions';
import {
  ConnectError,
  ServerNotFound,
  UnknownError,
} from '../../../../domain/src/model/exception/remote_exception';
import { AuthenticationFailure } from '../../../../domain/src/usecases/authentication/authentication_view_state';
import { GetOIDCConfigurationFailure } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_view_state';
import { GetTokenOIDCFailure } from '../../../../domain/src/usecases/oidc/get_token_oidc_view_state';
import { GetSaaSConfigurationFailure } from '../../../../domain/src/usecases/saas/get_saas_configuration_view_state';
import { GetSecretTokenFailure } from '../../../../domain/src/usecases/saas/get_secret_token_view_state';
import { SignUpForSaaSFailure } from '../../../../domain/src/usecases/saas/sign_up_for_saas_view_state';
import type { Failure } from '../../../../domain/src/state/failure';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { createAppLocalizations } from '../../localizations/app_localizations';
import { signUpErrorMessage } from '../sign_up/sign_up_error_message';
import { loginErrorMessage } from './login_error_message';

/**
 * The real localizations are used, so a reworded message fails these tests until the literals
 * below are changed too.
 */
const texts = createAppLocalizations();
const unknown = 'Unknown error occurred, please try again';
const wrongUrl = 'Server URL is not valid, please try again';
// A build without the hosted service's settings says so instead of staying silent.
const notConfigured = 'The hosted service is not configured in this build';
/**
 * The line break is part of the expected text, and `toBe` compares it exactly.
 */
const locked = 'Sorry! Your account is locked\nPlease contact the support to unlock!';
const credentials =
  'Authentication failed, either the email or the password is invalid, please try again';

describe('the login banner', () => {
  // The same exception can give different texts, because the failure around it is looked at first.
  // `UnknownError` gives the unknown text inside a password or browser failure, but the
  // not-configured text inside `GetSaaSConfigurationFailure`. An exception without a text of its
  // own gives "" for a password login and the bad-address text for a browser sign-in.
  it.each<[string, Failure, string]>([
    ['password: unknown', new AuthenticationFailure(new UnknownError('x')), unknown],
    ['password: wrong password', new AuthenticationFailure(new BadCredentials()), credentials],
    ['password: locked', new AuthenticationFailure(new UserLocked()), locked],
    ['password: no server', new AuthenticationFailure(new ServerNotFound()), wrongUrl],
    ['password: connection', new AuthenticationFailure(new ConnectError()), wrongUrl],
    ['password: empty e-mail', new AuthenticationFailure(new EmptyLoginEmailException()), ''],
    ['password: code needed', new AuthenticationFailure(new NeedAuthenticateWithOTP()), ''],
    ['sso settings: none', new GetOIDCConfigurationFailure(), wrongUrl],
    ['sso settings: unknown', new GetOIDCConfigurationFailure(new UnknownError('x')), unknown],
    ['browser: cancelled', new GetTokenOIDCFailure(new UnknownError('x')), unknown],
    ['browser: locked', new GetTokenOIDCFailure(new UserLocked()), locked],
    ['browser: wrong password', new GetTokenOIDCFailure(new BadCredentials()), credentials],
    ['browser: other', new GetTokenOIDCFailure(new Error('x')), wrongUrl],
    ['hosted configuration', new GetSaaSConfigurationFailure(new UnknownError('x')), notConfigured],
  ])('%s', (_name, failure, text) => {
    expect(loginErrorMessage(left(failure), texts)).toBe(text);
  });

  // The success branch returns "" without looking at the state it holds.
  it('a right side shows nothing', () => {
    expect(loginErrorMessage(right(new IdleState()), texts)).toBe('');
  });
});

describe('the sign-up banner', () => {
  // A plain `Error` gives the unknown text when it comes from the secret token or sign-up step,
  // but the bad-address text when it comes from the browser step. `ServerNotFound` from the secret
  // token step still gives the bad-address text.
  it.each<[string, Failure, string]>([
    ['secret token: other', new GetSecretTokenFailure(new Error('x')), unknown],
    ['secret token: unreachable', new GetSecretTokenFailure(new ServerNotFound()), wrongUrl],
    ['sign-up: other', new SignUpForSaaSFailure(new Error('x')), unknown],
    ['sign-up: locked', new SignUpForSaaSFailure(new UserLocked()), locked],
    ['browser: other', new GetTokenOIDCFailure(new Error('x')), wrongUrl],
    ['settings: none', new GetOIDCConfigurationFailure(), wrongUrl],
    ['input error', new AuthenticationFailure(new EmptyLoginEmailException()), ''],
    ['token: wrong password', new AuthenticationFailure(new BadCredentials()), credentials],
    ['hosted configuration', new GetSaaSConfigurationFailure(new UnknownError('x')), notConfigured],
  ])('%s', (_name, failure, text) => {
    // Outcome and texts are passed just as for `loginErrorMessage`, so rows can be compared across
    // the two tables.
    expect(signUpErrorMessage(left(failure), texts)).toBe(text);
  });
});
