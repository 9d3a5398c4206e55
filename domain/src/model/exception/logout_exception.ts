/*
 * Reports sign-out failures under one base class; the subclass fixes its own message, which is
 * also its equality field.
 */
import { RemoteException } from './remote_exception';

/** Base of sign-out failures. */
export class LogoutException extends RemoteException {
  override readonly name: string = 'LogoutException';
}

export class RequestedTokenNotFound extends LogoutException {
  override readonly name: string = 'RequestedTokenNotFound';

  constructor() {
    super('The requested token has not been found');
  }
}
