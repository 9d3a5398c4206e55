import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "upload_request_file_details": the tapped deposited file. */
export class UploadRequestFileDetailsArguments extends RouterArguments {
  constructor(readonly uploadRequestEntry: UploadRequestEntry) {
    super();
  }
}
