import { DuplicateNameValidator } from './duplicate_name_validator';
import { EmptyNameValidator } from './empty_name_validator';
import { LastDotValidator } from './last_dot_validator';
import { SpecialCharacterValidator } from './special_character_validator';
import type { Validator } from './validator';

export {
  SIGN_IN_EMAIL_VALIDATORS,
  SIGN_IN_PASSWORD_VALIDATORS,
  SIGN_IN_URL_VALIDATORS,
  SIGN_UP_NAME_VALIDATORS,
  SIGN_UP_SURNAME_VALIDATORS,
} from './sign_in_validator_lists';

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
