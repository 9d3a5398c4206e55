import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "upload_request_recipient_details": the tapped recipient's request. */
export class UploadRequestRecipientDetailsArguments extends RouterArguments {
  constructor(readonly uploadRequest: UploadRequest) {
    super();
  }
}
