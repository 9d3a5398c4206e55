/*
 * Serves the offline operations on documents by handing each one to the database manager, which
 * looks after the rows and the stored files. Those calls run through one wrapper that turns any
 * failure into a single domain error type. Operations that need the server are present only to
 * satisfy the interface and fail when called.
 */
import type { Token } from '../../../domain/src/model/authentication/token';
import type { Document } from '../../../domain/src/model/document/document';
import type { DocumentId } from '../../../domain/src/model/document/document_id';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import type { DocumentDataSource } from '../datasource/document_data_source';
import type { DocumentDatabaseManager } from '../local/database/document_database_manager';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Every failure below becomes `LocalUnknownError` with the error's text. */
async function guarded<T>(body: () => Promise<T>): Promise<T> {
  // The await matters: returning the bare promise would let its rejection pass by the catch.
  // Calling body inside the try covers synchronous throws as well.
  try {
    return await body();
  } catch (error) {
    throw new LocalUnknownError(errorText(error));
  }
}

/**
 * Throws during the call itself. The return type never fits any result type, so one function can
 * stand in for all the members below.
 */
function serverOnly(): never {
  throw new Error('Served by the network data source');
}

/** The offline half of My Space documents, over the `document` table. */
export class LocalDocumentDataSourceImpl implements DocumentDataSource {
  constructor(private readonly _manager: DocumentDatabaseManager) {}

  // The server half is the network data source's; nothing routes it here.
  getAll = serverOnly;
  getDocument = serverOnly;
  rename = serverOnly;
  editDescription = serverOnly;
  remove = serverOnly;
  copyToMySpace = serverOnly;
  share = serverOnly;
  downloadDocuments = serverOnly;
  downloadDocumentIOS = serverOnly;
  downloadPreviewDocument = serverOnly;

  downloadMakeOfflineDocument(
    _documentId: DocumentId,
    _fileName: string,
    _previewType: DownloadPreviewType,
    _token: Token,
    _baseUrl: string,
  ): Promise<string> {
    // Unlike serverOnly, this fails through a rejected promise.
    return Promise.reject(new Error('Downloads are served by the network data source'));
  }

  makeAvailableOffline(document: Document, localPath: string | undefined): Promise<boolean> {
    return guarded(() => this._manager.insertData(document, localPath));
  }

  /**
   * A document that is not stored gives undefined, not an error.
   */
  getDocumentOffline(documentId: DocumentId): Promise<Document | undefined> {
    return guarded(() => this._manager.getData(documentId.uuid));
  }

  /**
   * The manager needs the path as well as the id, because it deletes the file before the row.
   */
  disableAvailableOffline(documentId: DocumentId, localPath: string): Promise<boolean> {
    return guarded(() => this._manager.deleteData(documentId.uuid, localPath));
  }

  getAllDocumentOffline(): Promise<Document[]> {
    return guarded(() => this._manager.getListData());
  }

  updateDocumentOffline(document: Document, localPath: string | undefined): Promise<boolean> {
    return guarded(() => this._manager.updateData(document, localPath));
  }

  deleteAllData(): Promise<boolean> {
    return guarded(() => this._manager.deleteAllData());
  }
}
