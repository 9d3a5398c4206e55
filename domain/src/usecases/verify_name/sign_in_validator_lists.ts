import { EmptyLoginEmailValidator } from './empty_login_email_validator';
import { EmptyLoginPasswordValidator } from './empty_login_password_validator';
import { EmptyLoginUrlValidator } from './empty_login_url_validator';
import { EmptySignUpNameValidator } from './empty_sign_up_name_validator';
import { EmptySignUpSurnameValidator } from './empty_sign_up_surname_validator';
import { LoginEmailValidator } from './login_email_validator';
import type { Validator } from './validator';

// The sign-in and sign-up fields' checks, apart from the name checks of the screens after
// sign-in (`name_validator_lists.ts`), so that the login does not carry those. Validators hold
// no state, so the fixed lists can share their instances.

export const SIGN_IN_URL_VALIDATORS: readonly Validator[] = [new EmptyLoginUrlValidator()];

export const SIGN_IN_EMAIL_VALIDATORS: readonly Validator[] = [
  new EmptyLoginEmailValidator(),
  new LoginEmailValidator(),
];

// The server decides what a password may hold: refusing a leading "!" or "#" here would lock out
// users whose password starts with one.
export const SIGN_IN_PASSWORD_VALIDATORS: readonly Validator[] = [
  new EmptyLoginPasswordValidator(),
];

export const SIGN_UP_NAME_VALIDATORS: readonly Validator[] = [new EmptySignUpNameValidator()];

export const SIGN_UP_SURNAME_VALIDATORS: readonly Validator[] = [new EmptySignUpSurnameValidator()];
