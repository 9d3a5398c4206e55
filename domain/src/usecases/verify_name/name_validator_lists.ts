import { DuplicateNameValidator } from './duplicate_name_validator';
import { EmptyLoginEmailValidator } from './empty_login_email_validator';
import { EmptyLoginPasswordValidator } from './empty_login_password_validator';
import { EmptyLoginUrlValidator } from './empty_login_url_validator';
import { EmptyNameValidator } from './empty_name_validator';
import { EmptySignUpNameValidator } from './empty_sign_up_name_validator';
import { EmptySignUpSurnameValidator } from './empty_sign_up_surname_validator';
import { LastDotValidator } from './last_dot_validator';
import { LoginEmailValidator } from './login_email_validator';
import { SpecialCharacterValidator } from './special_character_validator';
import type { Validator } from './validator';

// Validators hold no state, so the fixed lists can share their instances.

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

/** New name of a My Space or workgroup document, given the names of the documents listed. */
export function renameDocumentValidators(namesInUse: readonly string[]): Validator[] {
  return [
    new EmptyNameValidator(),
    new DuplicateNameValidator(namesInUse),
    new SpecialCharacterValidator(),
    new LastDotValidator(),
  ];
}

/**
 * New workgroup folder or new name of one, new folder in the destination picker, new name of a
 * workgroup; given the names of the folders or workgroups shown.
 */
export function folderNameValidators(namesInUse: readonly string[]): Validator[] {
  return [
    new EmptyNameValidator(),
    new DuplicateNameValidator(namesInUse),
    new SpecialCharacterValidator(),
  ];
}
