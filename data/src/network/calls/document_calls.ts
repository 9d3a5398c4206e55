import type { Document } from '../../../../domain/src/model/document/document';
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../../../domain/src/model/document/edit_description_document_request';
import type { RenameDocumentRequest } from '../../../../domain/src/model/document/rename_document_request';
import { Endpoint } from '../config/endpoint';
import { ServicePathExtension } from '../config/service_path_extension';
import { printEncodedJson } from '../model/json/encoded_json';
import { readJsonList } from '../model/json/json_object_reader';
import { BooleanQueryParameter } from '../model/query/query_parameter';
import type { CopyBodyRequest } from '../model/request/copy_body_request';
import type { ShareDocumentBodyRequest } from '../model/request/share_document_body_request';
import { DocumentDetailsResponse } from '../model/response/document_details_response';
import { DocumentResponse } from '../model/response/document_response';
import { ShareDto } from '../model/response/share_dto';
import type { RequestHeaders } from '../http/request_description';
import type { HttpTransportClient } from '../http_transport_client';

const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/** My Space documents and the shares made from them. */
export class DocumentCalls {
  constructor(private readonly transport: HttpTransportClient) {}

  /** Domain values, as the received shares: a listing of tens of thousands is read once. */
  async getAllDocument(): Promise<Document[]> {
    const answer = await this.transport.get(Endpoint.documents.value);
    return readJsonList(answer, 'documents', DocumentResponse.documentFromJson);
  }

  async getDocument(documentId: DocumentId): Promise<DocumentDetailsResponse> {
    const path = ServicePathExtension.withQueryParameters(
      ServicePathExtension.withIdentifier(Endpoint.documents, documentId.uuid),
      [new BooleanQueryParameter('withShares', true)],
    );
    return DocumentDetailsResponse.fromJson(await this.transport.get(path.value));
  }

  /** The removed document. */
  async removeDocument(documentId: DocumentId): Promise<DocumentResponse> {
    const path = ServicePathExtension.withIdentifier(Endpoint.documents, documentId.uuid);
    return DocumentResponse.fromJson(await this.transport.delete(path.value));
  }

  async renameDocument(
    documentId: DocumentId,
    request: RenameDocumentRequest,
  ): Promise<DocumentResponse> {
    const path = ServicePathExtension.withIdentifier(Endpoint.documents, documentId.uuid);
    const answer = await this.transport.put(path.value, printEncodedJson(request.toJson()), {
      headers: jsonContentType,
    });
    return DocumentResponse.fromJson(answer);
  }

  async editDescriptionDocument(
    documentId: DocumentId,
    request: EditDescriptionDocumentRequest,
  ): Promise<DocumentResponse> {
    const path = ServicePathExtension.withIdentifier(Endpoint.documents, documentId.uuid);
    const answer = await this.transport.put(path.value, printEncodedJson(request.toJson()), {
      headers: jsonContentType,
    });
    return DocumentResponse.fromJson(answer);
  }

  /** The new copies, in the server's order. */
  async copyToMySpace(body: CopyBodyRequest): Promise<DocumentResponse[]> {
    const path = ServicePathExtension.withPathParameter(Endpoint.documents, 'copy');
    const answer = await this.transport.post(path.value, printEncodedJson(body.toJson()));
    return readJsonList(answer, 'copies', DocumentResponse.fromJson);
  }

  /** One share per document and recipient created. */
  async shareDocument(body: ShareDocumentBodyRequest): Promise<ShareDto[]> {
    const answer = await this.transport.post(
      Endpoint.shares.value,
      printEncodedJson(body.toJson()),
    );
    return readJsonList(answer, 'shares', ShareDto.fromJson);
  }
}
