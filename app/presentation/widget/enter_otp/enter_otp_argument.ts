import type { Password } from '../../../../domain/src/model/authentication/password';
import type { UserName } from '../../../../domain/src/model/authentication/user_name';
import type { Equatable } from '../../../../domain/src/state/value_object';
import { RouterArguments } from '../../util/router/router_arguments';

/**
 * Arguments of the route "enter_otp": the login to repeat with the code. They hold the password,
 * so they live only in the navigation's memory and go when their entry closes.
 */
export class EnterOTPArgument extends RouterArguments implements Equatable {
  constructor(
    readonly baseUrl: string,
    readonly userName: UserName,
    readonly password: Password,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.baseUrl, this.userName, this.password];
  }
}
