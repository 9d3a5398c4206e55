import type { Equatable } from '../../../../domain/src/state/value_object';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "second_factor_authentication": the server of the account. */
export class SecondFactorAuthenticationArguments extends RouterArguments implements Equatable {
  constructor(readonly baseUrl: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.baseUrl];
  }
}
