import { RemoteException } from './remote_exception';

/** Base of sign-in failures. */
export class AuthenticationException extends RemoteException {
  override readonly name: string = 'AuthenticationException';
}

export class BadCredentials extends AuthenticationException {
  override readonly name: string = 'BadCredentials';

  constructor() {
    super('Credential is wrong');
  }
}

export class UnsupportedAPIVersion extends AuthenticationException {
  override readonly name: string = 'UnsupportedAPIVersion';

  constructor(message = 'Unsupported this API version') {
    super(message);
  }

  // All instances are equal, whatever their message.
  override equalityFields(): readonly unknown[] {
    return [];
  }
}

export class NeedAuthenticateWithOTP extends AuthenticationException {
  override readonly name: string = 'NeedAuthenticateWithOTP';

  constructor() {
    super('Need authenticate with OTP');
  }
}

export class UserLocked extends AuthenticationException {
  override readonly name: string = 'UserLocked';

  constructor() {
    super('User is locked');
  }
}
