import type { ShareType } from '../../../../domain/src/model/share_type';
import { RouterArguments } from '../../util/router/router_arguments';

/**
 * Arguments of the route "upload_document". Least form until the upload screen lands: the files
 * (the paths shared into the app), how the screen was opened and the workgroup target, if any.
 */
export class UploadFileArguments extends RouterArguments {
  constructor(
    readonly uploadFiles: readonly string[],
    readonly shareType: ShareType,
    readonly workGroupDocumentUploadInfo?: unknown,
  ) {
    super();
  }
}
