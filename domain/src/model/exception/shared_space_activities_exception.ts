/*
 * Gives activity-log failures a base to catch and a not-found case, both of which inherit equality
 * by message from RemoteException.
 */
import { RemoteException } from './remote_exception';

/** Base of activity-log failures. */
export class SharedSpaceActivitiesException extends RemoteException {
  override readonly name: string = 'SharedSpaceActivitiesException';
}

export class SharedSpaceActivitiesNotFound extends SharedSpaceActivitiesException {
  override readonly name: string = 'SharedSpaceActivitiesNotFound';

  constructor() {
    super('SharedSpace activities not found');
  }
}
