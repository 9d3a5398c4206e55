import type { Token } from '../../../domain/src/model/authentication/token';
import type { Document } from '../../../domain/src/model/document/document';
import type { DocumentId } from '../../../domain/src/model/document/document_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import { ServicePath } from '../../../domain/src/model/service_path';
import type { DocumentDataSource } from '../datasource/document_data_source';
import type { OfflineFileLocations } from '../local/offline_file_locations';
import { Endpoint } from '../network/config/endpoint';
import { ServicePathExtension } from '../network/config/service_path_extension';
import type { DownloadManager } from '../network/download/download_manager';

/** The server path of a document's rendition: the file, its medium image or its PDF. */
export function documentPreviewPath(
  documentId: DocumentId,
  type: DownloadPreviewType,
): ServicePath {
  if (type === 'original') {
    return ServicePathExtension.downloadServicePath(Endpoint.documents, documentId.uuid);
  }
  // Each part goes in as "/" + part, and the second already begins with one: "U//thumbnail".
  const item = ServicePathExtension.withIdentifier(Endpoint.documents, documentId.uuid);
  const rendition = type === 'image' ? 'medium?base64=false' : 'pdf';
  return new ServicePath(`${item.value}//thumbnail/${rendition}`);
}

function notServed(): Promise<never> {
  return Promise.reject(new Error('The offline cache is served by the local data source'));
}

/**
 * The server half of My Space documents. Only the offline download is here so far; the other
 * server operations come with the remote document data source.
 */
export class DocumentDataSourceImpl implements DocumentDataSource {
  constructor(
    private readonly _downloadManager: DownloadManager,
    private readonly _locations: OfflineFileLocations,
  ) {}

  /** Into the document's own offline directory, under the given name. */
  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    _baseUrl: string,
  ): Promise<string> {
    const path = documentPreviewPath(documentId, previewType);
    return this._downloadManager.downloadFile(
      path.value,
      this._locations.documentDirectory(documentId.uuid),
      fileName,
      token,
    );
  }

  makeAvailableOffline(_document: Document, _localPath: string | undefined): Promise<boolean> {
    return notServed();
  }

  getDocumentOffline(_documentId: DocumentId): Promise<Document | undefined> {
    return notServed();
  }

  disableAvailableOffline(_documentId: DocumentId, _localPath: string): Promise<boolean> {
    return notServed();
  }

  getAllDocumentOffline(): Promise<Document[]> {
    return notServed();
  }

  updateDocumentOffline(_document: Document, _localPath: string | undefined): Promise<boolean> {
    return notServed();
  }

  deleteAllData(): Promise<boolean> {
    return notServed();
  }
}
