import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "authentication": the full address of the server, path included. */
export class AuthenticationArguments extends RouterArguments {
  constructor(readonly baseUrl: string) {
    super();
  }
}
