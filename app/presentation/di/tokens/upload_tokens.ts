import type { ShareDocumentInteractor } from '../../../../domain/src/usecases/share/share_document_interactor';
import type { FlowUploadDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_document_interactor';
import type { FlowUploadWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_work_group_document_interactor';
import type { FileHelper } from '../../manager/upload_and_share_file/file_helper';
import type { UploadShareFileManager } from '../../manager/upload_and_share_file/upload_share_file_manager';
import type { UploadUnloadGuard } from '../../manager/upload_and_share_file/upload_unload_guard';
import type { FlowUploader } from '../../../../domain/src/usecases/upload/flow_uploader';
import { token } from '../locator/service_locator';

export const UploadTokens = Object.freeze({
  /** The chunk transport, new per lookup. */
  flowUploader: token<FlowUploader>('FlowUploader'),
  flowUploadDocumentInteractor: token<FlowUploadDocumentInteractor>('FlowUploadDocumentInteractor'),
  flowUploadWorkGroupDocumentInteractor: token<FlowUploadWorkGroupDocumentInteractor>(
    'FlowUploadWorkGroupDocumentInteractor',
  ),
  shareDocumentInteractor: token<ShareDocumentInteractor>('ShareDocumentInteractor'),
  fileHelper: token<FileHelper>('FileHelper'),
  uploadShareFileManager: token<UploadShareFileManager>('UploadShareFileManager'),
  uploadUnloadGuard: token<UploadUnloadGuard>('UploadUnloadGuard'),
});
