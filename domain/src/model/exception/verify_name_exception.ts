import { RemoteException } from './remote_exception';

/** Base of the name validation failures. */
export class VerifyNameException extends RemoteException {
  override readonly name: string = 'VerifyNameException';
}
