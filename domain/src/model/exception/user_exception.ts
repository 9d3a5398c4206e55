import { RemoteException } from './remote_exception';

/** Base of failures to read the signed-in user. */
export class UserException extends RemoteException {
  override readonly name: string = 'UserException';
}

export class NotAuthorizedUser extends UserException {
  override readonly name: string = 'NotAuthorizedUser';

  constructor() {
    super('User is not authorized');
  }
}
