import {
  SIGN_IN_EMAIL_VALIDATORS,
  SIGN_IN_PASSWORD_VALIDATORS,
  SIGN_IN_URL_VALIDATORS,
  SIGN_UP_NAME_VALIDATORS,
  SIGN_UP_SURNAME_VALIDATORS,
} from '../../../../domain/src/usecases/verify_name/sign_in_validator_lists';
import type { Validator } from '../../../../domain/src/usecases/verify_name/validator';

/** The sign-in and sign-up fields whose text is checked. */
export const InputType = Object.freeze({
  email: 'email',
  name: 'name',
  password: 'password',
  surname: 'surname',
  url: 'url',
} as const);

export type InputType = (typeof InputType)[keyof typeof InputType];

const validators: Readonly<Record<InputType, readonly Validator[]>> = {
  url: SIGN_IN_URL_VALIDATORS,
  email: SIGN_IN_EMAIL_VALIDATORS,
  password: SIGN_IN_PASSWORD_VALIDATORS,
  name: SIGN_UP_NAME_VALIDATORS,
  surname: SIGN_UP_SURNAME_VALIDATORS,
};

/** The checks of one field, in the order they run. */
export function getValidator(input: InputType): readonly Validator[] {
  return validators[input];
}
