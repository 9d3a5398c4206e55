import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { RouterArguments } from '../../util/router/router_arguments';

/** The argument of "received_share_details": the list's record of the share. */
export class ReceivedShareDetailsArguments extends RouterArguments {
  constructor(readonly share: ReceivedShare) {
    super();
  }
}
