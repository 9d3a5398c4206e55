import type { Equatable } from '../../../../domain/src/state/value_object';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "authentication": the server the user signed in to (its origin). */
export class AuthenticationArguments extends RouterArguments implements Equatable {
  constructor(readonly baseUrl: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.baseUrl];
  }
}
