/*
 * Gives failures around upload request entries their own base, separate from
 * UploadRequestException, so catching one family leaves the other alone.
 */
import { RemoteException } from './remote_exception';

/** Base of deposited-file failures. */
export class UploadRequestEntryException extends RemoteException {
  override readonly name: string = 'UploadRequestEntryException';
}

export class UploadRequestEntryNotFound extends UploadRequestEntryException {
  override readonly name: string = 'UploadRequestEntryNotFound';

  constructor() {
    super('Upload Request Entry not found');
  }
}
