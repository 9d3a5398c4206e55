import { VerifyNameException } from './verify_name_exception';

// The checks of a file or folder name (the screens after sign-in); the sign-in's own are in
// name_validation_exceptions.ts.

export class EmptyNameException extends VerifyNameException {
  override readonly name: string = 'EmptyNameException';

  constructor() {
    super('The name cannot be empty!');
  }
}

export class DuplicatedNameException extends VerifyNameException {
  override readonly name: string = 'DuplicatedNameException';

  constructor() {
    super('The name already exists!');
  }
}

export class LastDotException extends VerifyNameException {
  override readonly name: string = 'LastDotException';

  constructor() {
    super('The name cannot finishes by character "."');
  }
}

export class SpecialCharacterException extends VerifyNameException {
  override readonly name: string = 'SpecialCharacterException';

  constructor() {
    super('The name cannot contain special characters');
  }
}
