/*
 * Carries the group to extend and the two values that route the outcome of a send: `destination`
 * chooses between the group list and the inside view, and `tab` chooses among the inside views.
 */
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { AddRecipientDestination } from '../../model/add_recipient_destination';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "add_recipients_upload_request_group". */
export class AddRecipientsUploadRequestGroupArgument extends RouterArguments {
  constructor(
    readonly uploadRequestGroup: UploadRequestGroup,
    readonly destination: AddRecipientDestination,
    /** The tab the user came from. */
    readonly tab: UploadRequestGroupTab,
  ) {
    super();
  }
}
