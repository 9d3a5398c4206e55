import type { Equatable } from '../../../../domain/src/state/value_object';
import { RouterArguments } from '../../util/router/router_arguments';

/**
 * Arguments of the route "login": whether the screen opens its feedback dialog once shown, and
 * whether it says that the session ended (the server refused the stored credential).
 */
export class LoginArguments extends RouterArguments implements Equatable {
  constructor(
    readonly showFeedbackDialog: boolean,
    readonly sessionEnded: boolean = false,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.showFeedbackDialog, this.sessionEnded];
  }
}
