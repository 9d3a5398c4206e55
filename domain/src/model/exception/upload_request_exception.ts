/*
 * Gives upload request failures a common base, with the missing request as the subclass whose
 * message needs no argument.
 */
import { RemoteException } from './remote_exception';

/** Base of upload request failures. */
export class UploadRequestException extends RemoteException {
  override readonly name: string = 'UploadRequestException';
}

export class UploadRequestNotFound extends UploadRequestException {
  override readonly name: string = 'UploadRequestNotFound';

  constructor() {
    super('Upload Request not found');
  }
}
