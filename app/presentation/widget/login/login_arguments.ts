import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "login": whether the screen opens its feedback dialog once shown. */
export class LoginArguments extends RouterArguments {
  constructor(readonly showFeedbackDialog: boolean) {
    super();
  }
}
