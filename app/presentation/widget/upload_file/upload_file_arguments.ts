import type { Document } from '../../../../domain/src/model/document/document';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { ShareType } from '../../../../domain/src/model/share_type';
import { RouterArguments } from '../../util/router/router_arguments';

/** Where shared documents come from. */
export type ShareDestination = 'mySpace' | 'workGroup' | 'receivedShare';

/** The argument of "upload_document". */
export class UploadFileArguments extends RouterArguments {
  readonly uploadFiles: readonly FileInfo[];
  readonly shareType: ShareType;
  readonly shareDestination?: ShareDestination;
  readonly documents?: readonly Document[];
  /** Absent for My Space. */
  readonly workGroupDocumentUploadInfo?: unknown;

  constructor(fields: {
    uploadFiles: readonly FileInfo[];
    shareType?: ShareType;
    shareDestination?: ShareDestination;
    documents?: readonly Document[];
    workGroupDocumentUploadInfo?: unknown;
  }) {
    super();
    this.uploadFiles = fields.uploadFiles;
    this.shareType = fields.shareType ?? 'uploadAndShare';
    this.shareDestination = fields.shareDestination;
    this.documents = fields.documents;
    this.workGroupDocumentUploadInfo = fields.workGroupDocumentUploadInfo;
  }
}
