/*
 * Groups the failures around shared spaces, so that one check for the base covers a missing space,
 * node or role list as well as a reached limit. The subclasses differ in class, name and message,
 * and hold no other data.
 */
import { RemoteException } from './remote_exception';

/** Base of shared-space failures. */
export class SharedSpaceException extends RemoteException {
  override readonly name: string = 'SharedSpaceException';
}

export class SharedSpaceNotFound extends SharedSpaceException {
  override readonly name: string = 'SharedSpaceNotFound';

  constructor() {
    super('SharedSpace not found');
  }
}

export class SharedSpaceNodeNotFound extends SharedSpaceException {
  override readonly name: string = 'SharedSpaceNodeNotFound';

  constructor() {
    super('SharedSpaceNode not found');
  }
}

export class SharedSpaceRolesNotFound extends SharedSpaceException {
  override readonly name: string = 'SharedSpaceRolesNotFound';

  constructor() {
    super('SharedSpace roles not found');
  }
}

/**
 * Reports a limit and not something missing, so it should not be handled like its siblings.
 */
export class WorkSpaceReachLimit extends SharedSpaceException {
  override readonly name: string = 'WorkSpaceReachLimit';

  constructor() {
    super('WorkSpace reach limit');
  }
}
