import type { Token } from '../../../../domain/src/model/authentication/token';
import type { Document } from '../../../../domain/src/model/document/document';
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { DownloadPreviewType } from '../../../../domain/src/model/download_preview_type';
import type { DocumentRepository } from '../../../../domain/src/repository/document/document_repository';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { DocumentDataSource } from '../../datasource/document_data_source';

/** Sends each operation to the one data source that serves it; converts nothing. */
export class DocumentRepositoryImpl implements DocumentRepository {
  constructor(
    private readonly _dataSources: Readonly<Record<DataSourceType, DocumentDataSource>>,
  ) {}

  downloadMakeOfflineDocument(
    documentId: DocumentId,
    fileName: string,
    previewType: DownloadPreviewType,
    token: Token,
    baseUrl: string,
  ): Promise<string> {
    return this._dataSources.network.downloadMakeOfflineDocument(
      documentId,
      fileName,
      previewType,
      token,
      baseUrl,
    );
  }

  makeAvailableOffline(document: Document, localPath: string | undefined): Promise<boolean> {
    return this._dataSources.local.makeAvailableOffline(document, localPath);
  }

  getDocumentOffline(documentId: DocumentId): Promise<Document | undefined> {
    return this._dataSources.local.getDocumentOffline(documentId);
  }

  disableAvailableOffline(documentId: DocumentId, localPath: string): Promise<boolean> {
    return this._dataSources.local.disableAvailableOffline(documentId, localPath);
  }

  getAllDocumentOffline(): Promise<Document[]> {
    return this._dataSources.local.getAllDocumentOffline();
  }

  updateDocumentOffline(document: Document, localPath: string | undefined): Promise<boolean> {
    return this._dataSources.local.updateDocumentOffline(document, localPath);
  }

  deleteAllData(): Promise<boolean> {
    return this._dataSources.local.deleteAllData();
  }
}
