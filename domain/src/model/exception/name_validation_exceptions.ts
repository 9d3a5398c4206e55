/*
 * Names the reasons for which login and sign-up input can be refused, one class per reason. The
 * constructors take no argument and hand a fixed message up to RemoteException, whose equality
 * fields hold just that message. Since VerifyNameException extends RemoteException, a check for
 * the latter matches these too, so a handler that treats input failures differently must test the
 * narrower class first.
 */
import { VerifyNameException } from './verify_name_exception';

export class PasswordSpecialCharacterException extends VerifyNameException {
  override readonly name: string = 'PasswordSpecialCharacterException';

  constructor() {
    super('The password cannot contain special characters');
  }
}

export class EmptyLoginUrlException extends VerifyNameException {
  override readonly name: string = 'EmptyLoginUrlException';

  constructor() {
    super('The url cannot be empty!');
  }
}

export class EmptyLoginEmailException extends VerifyNameException {
  override readonly name: string = 'EmptyLoginEmailException';

  constructor() {
    super('The email cannot be empty!');
  }
}

export class EmptyLoginPasswordException extends VerifyNameException {
  override readonly name: string = 'EmptyLoginPasswordException';

  constructor() {
    super('The password cannot be empty!');
  }
}

/**
 * Kept apart from EmptyLoginEmailException by class and by message, so a caller can tell a
 * malformed email from an absent one.
 */
export class LoginEmailInvalidException extends VerifyNameException {
  override readonly name: string = 'LoginEmailInvalidException';

  constructor() {
    super('The email is invalid!');
  }
}

export class EmptySignUpNameException extends VerifyNameException {
  override readonly name: string = 'EmptySignUpNameException';

  constructor() {
    super('The signup name cannot be empty!');
  }
}

export class EmptySignUpSurnameException extends VerifyNameException {
  override readonly name: string = 'EmptySignUpSurnameException';

  constructor() {
    super('The surname cannot be empty!');
  }
}

/** Built by the sign-in form itself when both fields are empty. */
export class EmptyLoginEmailAndPasswordException extends VerifyNameException {
  override readonly name: string = 'EmptyLoginEmailAndPasswordException';

  constructor() {
    // A message of its own keeps the equality fields different from those of the two single-field
    // failures.
    super('The email and password cannot be empty!');
  }
}

/** Built by the sign-up form itself when both name fields are empty. */
export class EmptySignUpAllNameException extends VerifyNameException {
  override readonly name: string = 'EmptySignUpAllNameException';

  constructor() {
    super('The name and surname cannot be empty!');
  }
}
