import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "upload_request_group_details": the tapped group. */
export class UploadRequestGroupDetailsArguments extends RouterArguments {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }
}
