import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "home": the server the user signed in to. */
export class HomeArguments extends RouterArguments {
  constructor(readonly baseUrl: string) {
    super();
  }
}
