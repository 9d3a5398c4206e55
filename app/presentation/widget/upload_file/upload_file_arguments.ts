import type { Document } from '../../../../domain/src/model/document/document';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { ShareType } from '../../../../domain/src/model/share_type';
import { RouterArguments } from '../../util/router/router_arguments';

/** Where shared documents come from. */
export type ShareDestination = 'mySpace' | 'workGroup' | 'receivedShare';

/**
 * Arguments of the route "upload_document". Least form until the upload screen lands: the files
 * (picked, or the paths shared into the app), how the screen was opened, the workgroup target,
 * and for a quick share the existing documents and where they come from.
 */
export class UploadFileArguments extends RouterArguments {
  readonly shareDestination?: ShareDestination;
  readonly documents?: readonly Document[];

  constructor(
    readonly uploadFiles: readonly (FileInfo | string)[],
    readonly shareType: ShareType = 'uploadAndShare',
    readonly workGroupDocumentUploadInfo?: unknown,
    share: { shareDestination?: ShareDestination; documents?: readonly Document[] } = {},
  ) {
    super();
    this.shareDestination = share.shareDestination;
    this.documents = share.documents;
  }
}
