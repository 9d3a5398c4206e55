import { RemoteException } from './remote_exception';

/** Base of failures to read the user's activity. */
export class AuditUserException extends RemoteException {
  override readonly name: string = 'AuditUserException';
}

export class LoginNotFound extends AuditUserException {
  override readonly name: string = 'LoginNotFound';

  constructor() {
    super('login not found');
  }
}
