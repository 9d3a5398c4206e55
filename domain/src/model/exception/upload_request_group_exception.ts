/*
 * Groups failures around upload request groups: nothing found, a failed create or edit, and a
 * reached limit. These classes do not descend from UploadRequestException, so a handler for that
 * class does not see them.
 */
import { RemoteException } from './remote_exception';

/** Base of upload request group failures. */
export class UploadRequestGroupException extends RemoteException {
  override readonly name: string = 'UploadRequestGroupException';
}

export class UploadRequestGroupsNotFound extends UploadRequestGroupException {
  override readonly name: string = 'UploadRequestGroupsNotFound';

  constructor() {
    super('Upload Request Groups not found');
  }
}

export class UploadRequestCreateFailed extends UploadRequestGroupException {
  override readonly name: string = 'UploadRequestCreateFailed';

  constructor() {
    super('Upload Request Create Failed');
  }
}

export class UploadRequestEditFailed extends UploadRequestGroupException {
  override readonly name: string = 'UploadRequestEditFailed';

  constructor() {
    super('Upload Request Edit Failed');
  }
}

/**
 * A separate class from UploadRequestCreateFailed, so a caller can tell a reached limit from
 * another failed creation.
 */
export class UploadRequestLimitException extends UploadRequestGroupException {
  override readonly name: string = 'UploadRequestLimitException';

  constructor() {
    super('Upload request reach limitation');
  }
}
