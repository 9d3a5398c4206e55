import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import type { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteType } from '../../../domain/src/model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../../domain/src/model/autocomplete/thread_id';
import type { DocumentId } from '../../../domain/src/model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../../domain/src/model/document/edit_description_document_request';
import type { RenameDocumentRequest } from '../../../domain/src/model/document/rename_document_request';
import { qualifiedText } from '../../../domain/src/model/enum_text';
import type { QuotaId } from '../../../domain/src/model/quota/quota_id';
import type { ReceivedShare } from '../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../domain/src/model/share/share_id';
import { toMap } from '../extensions/list_extension';
import { base64OfUtf8 } from '../util/base64';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';
import { convertToAuditLogEntries, type AuditLogEntryReaders } from './audit_log_entry_readers';
import { Endpoint } from './config/endpoint';
import { ServicePathExtension } from './config/service_path_extension';
import type { RequestHeaders } from './http/request_description';
import type { HttpTransportClient } from './http_transport_client';
import {
  type AutoCompleteResultDto,
  readAutoCompleteResultDto,
} from './model/autocomplete/auto_complete_result_dto_reader';
import {
  type AnyFunctionalityDto,
  readFunctionalityDto,
} from './model/functionality/functionality_dto_reader';
import { printEncodedJson } from './model/json/encoded_json';
import { readJsonList } from './model/json/json_object_reader';
import { BooleanQueryParameter, StringQueryParameter } from './model/query/query_parameter';
import type { CopyBodyRequest } from './model/request/copy_body_request';
import type { PermanentTokenBodyRequest } from './model/request/permanent_token_body_request';
import type { ShareDocumentBodyRequest } from './model/request/share_document_body_request';
import { AccountQuotaResponse } from './model/response/account_quota_response';
import { AuthenticationAuditLogEntryUserResponse } from './model/response/authentication_audit_log_entry_user_response';
import { DocumentDetailsResponse } from './model/response/document_details_response';
import { DocumentResponse } from './model/response/document_response';
import { PermanentToken } from './model/response/permanent_token';
import { ReceivedShareDto } from './model/response/received_share_dto';
import { ShareDto } from './model/response/share_dto';
import { UserResponse } from './model/response/user_response';

const LOG_NAME = 'ZelvoraHttpClient';
const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/**
 * Readers of activity entries by "type"; the activity bodies fill these slots. An entry whose
 * slot is empty reads as absent.
 */
export const auditLogEntryReaders: AuditLogEntryReaders<unknown> = {
  WORKGROUP: undefined,
  WORKGROUP_MEMBER: undefined,
  WORKGROUP_DOCUMENT: undefined,
  WORKGROUP_DOCUMENT_REVISION: undefined,
  WORKGROUP_FOLDER: undefined,
  UPLOAD_REQUEST: undefined,
  UPLOAD_REQUEST_URL: undefined,
  UPLOAD_REQUEST_ENTRY: undefined,
};

/**
 * The server's user REST API, one asynchronous operation per server call. It holds nothing but
 * the transport and catches nothing: failures reach the data sources unchanged.
 */
export class ZelvoraHttpClient {
  constructor(
    protected readonly transport: HttpTransportClient,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  // Authentication, account, functionalities, audit and autocomplete.

  /** One attempt with the given version; choosing among versions is the callers' work. */
  async createPermanentToken(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    userName: string,
    password: string,
    body: PermanentTokenBodyRequest,
    otpCode?: OTPCode,
  ): Promise<PermanentToken> {
    this._log.log(
      LOG_NAME,
      `createPermanentToken() API: ${qualifiedText('APIVersionSupported', apiVersion)}`,
    );
    // Only the colon inserted here separates the name from the password.
    const credentials = `Basic ${base64OfUtf8(`${userName}:${password}`)}`;
    const url = ServicePathExtension.generateAuthenticationUrl(
      Endpoint.authentication,
      baseUrl,
      apiVersion,
    );
    const answer = await this.transport.post(url, body.toJson(), {
      headers: this._buildPermanentTokenRequestParam(credentials, otpCode),
    });
    return PermanentToken.fromJson(answer);
  }

  async createPermanentTokenWithOIDC(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    oidcAccessToken: string,
    body: PermanentTokenBodyRequest,
  ): Promise<PermanentToken> {
    const url = ServicePathExtension.generateAuthenticationUrl(
      Endpoint.authentication,
      baseUrl,
      apiVersion,
    );
    const answer = await this.transport.post(url, body.toJson(), {
      headers: this._buildPermanentTokenRequestParam(`Bearer ${oidcAccessToken}`),
    });
    return PermanentToken.fromJson(answer);
  }

  /** True unless the answer body decodes to null (an empty or non-JSON body counts as present). */
  async deletePermanentToken(token: PermanentToken): Promise<boolean> {
    const path = ServicePathExtension.withIdentifier(Endpoint.authentication, token.tokenId.uuid);
    const answer = await this.transport.delete(path.value, undefined, { headers: jsonContentType });
    return answer !== null;
  }

  /** Undefined when the answer holds no user (an empty or null body). */
  async getAuthorizedUser(): Promise<UserResponse | undefined> {
    const answer = await this.transport.get(Endpoint.authorizedUser.value);
    if (answer === null || answer === '') return undefined;
    return UserResponse.fromJson(answer);
  }

  /** The server's settings script, as text; it is parsed, never run. */
  async getOIDCConfiguration(baseUrl: string): Promise<string> {
    const url = ServicePathExtension.generateBaseUrl(Endpoint.oidcConfiguration, baseUrl);
    const answer = await this.transport.get(url);
    if (typeof answer !== 'string') throw new TypeError('The settings script is not a text');
    return answer;
  }

  async findQuota(quotaId: QuotaId): Promise<AccountQuotaResponse> {
    const path = ServicePathExtension.withIdentifier(Endpoint.quota, quotaId.uuid);
    return AccountQuotaResponse.fromJson(await this.transport.get(path.value));
  }

  async getAllFunctionality(): Promise<AnyFunctionalityDto[]> {
    const answer = await this.transport.get(Endpoint.functionality.value);
    return readJsonList(answer, 'functionalities', readFunctionalityDto);
  }

  /** Every successful sign-in, in the server's order. */
  async getAuditAuthenticationEntryUser(): Promise<AuthenticationAuditLogEntryUserResponse[]> {
    const query = toMap([
      new StringQueryParameter('type', 'AUTHENTICATION'),
      new StringQueryParameter('action', 'SUCCESS'),
    ]);
    const answer = await this.transport.get(Endpoint.audit.value, query);
    return readJsonList(answer, 'audit', AuthenticationAuditLogEntryUserResponse.fromJson);
  }

  /**
   * The pattern is one encoded path segment, so "/", "?" and "#" stay inside it. A pattern of
   * "." or ".." would be removed as a dot segment and reach the API root: it asks nothing.
   */
  async getSharingAutoComplete(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    threadId?: ThreadId,
  ): Promise<AutoCompleteResultDto[]> {
    if (pattern.value === '.' || pattern.value === '..') return [];
    const path =
      pattern.value === ''
        ? Endpoint.autocomplete
        : ServicePathExtension.withIdentifier(Endpoint.autocomplete, pattern.value);
    const query = toMap([
      threadId === undefined ? undefined : new StringQueryParameter('threadUuid', threadId.uuid),
      new StringQueryParameter('type', type),
    ]);
    const answer = await this.transport.get(path.value, query);
    return readJsonList(answer, 'autocomplete', readAutoCompleteResultDto);
  }

  // My Space documents, shares and received shares.

  async getAllDocument(): Promise<DocumentResponse[]> {
    const answer = await this.transport.get(Endpoint.documents.value);
    return readJsonList(answer, 'documents', DocumentResponse.fromJson);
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

  /** The only operation here that answers domain values; one bad element fails the call. */
  async getReceivedShares(): Promise<ReceivedShare[]> {
    const answer = await this.transport.get(Endpoint.receivedShares.value);
    return readJsonList(answer, 'received shares', ReceivedShareDto.fromJson).map((share) =>
      share.toReceivedShare(),
    );
  }

  async getReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    const path = ServicePathExtension.withIdentifier(Endpoint.receivedShares, shareId.uuid);
    return ReceivedShareDto.fromJson(await this.transport.get(path.value));
  }

  /** The removed share. */
  async removeReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    const path = ServicePathExtension.withIdentifier(Endpoint.receivedShares, shareId.uuid);
    return ReceivedShareDto.fromJson(await this.transport.delete(path.value));
  }

  /** The transport's base headers, then the credentials, then a non-empty second factor. */
  private _buildPermanentTokenRequestParam(
    authorization: string,
    otpCode?: OTPCode,
  ): Record<string, string> {
    const headers = this.transport.getHeaders();
    headers.authorization = authorization;
    if (otpCode !== undefined && otpCode.value !== '') headers['x-zelvora-2fa-pin'] = otpCode.value;
    return headers;
  }

  /** An activity answer read element by element; other shapes fail as the reader fails. */
  protected readAuditLogEntries(answer: unknown): unknown[] {
    if (!Array.isArray(answer)) throw new TypeError('An activity answer must be a list');
    return convertToAuditLogEntries(answer, auditLogEntryReaders);
  }
}
