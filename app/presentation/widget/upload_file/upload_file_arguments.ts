import type { Document } from '../../../../domain/src/model/document/document';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { ShareType } from '../../../../domain/src/model/share_type';
import { RouterArguments } from '../../util/router/router_arguments';
import type { ShareDestination } from './share_destination';
import type { WorkGroupDocumentUploadInfo } from './work_group_document_upload_info';

/**
 * Arguments of the route "upload_document": the files to upload (none for a quick share), how
 * the screen was opened, the workgroup target, and for a quick share the documents and where
 * they live.
 */
export class UploadFileArguments extends RouterArguments {
  readonly shareDestination?: ShareDestination;
  readonly documents?: readonly Document[];

  constructor(
    readonly uploadFiles: readonly FileInfo[],
    readonly shareType: ShareType = 'uploadAndShare',
    readonly workGroupDocumentUploadInfo?: WorkGroupDocumentUploadInfo,
    share: { shareDestination?: ShareDestination; documents?: readonly Document[] } = {},
  ) {
    super();
    this.shareDestination = share.shareDestination;
    this.documents = share.documents;
  }
}
