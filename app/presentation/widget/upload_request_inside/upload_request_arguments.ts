import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { RouterArguments } from '../../util/router/router_arguments';
import type { UploadRequestDocumentType } from './upload_request_document_type';

/** One page of the nested navigator inside an opened upload request group. */
export class UploadRequestArguments extends RouterArguments {
  constructor(
    readonly documentType: UploadRequestDocumentType,
    readonly uploadRequestGroup: UploadRequestGroup,
    /** The recipient's request whose files the page lists; absent on the recipient list. */
    readonly selectedUploadRequest?: UploadRequest,
  ) {
    super();
  }
}
