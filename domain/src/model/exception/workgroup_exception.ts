/*
 * Lets a caller catch workgroup creation failures together, or single out the limit on nested
 * workgroups by its class.
 */
import { RemoteException } from './remote_exception';

/** Base of workgroup creation failures. */
export class WorkgroupException extends RemoteException {
  override readonly name: string = 'WorkgroupException';
}

export class NestedWorkgroupReachLimit extends WorkgroupException {
  override readonly name: string = 'NestedWorkgroupReachLimit';

  constructor() {
    super('Nested workgroup limitation');
  }
}
