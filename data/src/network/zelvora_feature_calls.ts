/*
 * Carries out the server operations behind the signed-in screens, each as a single request through
 * the injected transport. An operation usually builds a ServicePath from an Endpoint constant,
 * sends its string with a printed JSON body where one is needed, and decodes the untyped answer
 * with a reader. Small private builders compose the nested addresses, and activity lists and space
 * listings each share one decoding helper. Downloads differ: they take the caller's address and
 * return a stream instead of decoded JSON. No operation stores anything for a later one, so the
 * code imposes no order of calls, and a failed request or decoding rejects the returned promise.
 */
import type { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteType } from '../../../domain/src/model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../../domain/src/model/autocomplete/thread_id';
import type { Document } from '../../../domain/src/model/document/document';
import type { DocumentId } from '../../../domain/src/model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../../domain/src/model/document/edit_description_document_request';
import type { RenameDocumentRequest } from '../../../domain/src/model/document/rename_document_request';

import type { QuotaId } from '../../../domain/src/model/quota/quota_id';
import type { ReceivedShare } from '../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../domain/src/model/share/share_id';
import { toMap } from '../extensions/list_extension';

import { convertToAuditLogEntries, type AuditLogEntryReaders } from './audit_log_entry_readers';
import { Endpoint } from './config/endpoint';
import { ServicePath } from '../../../domain/src/model/service_path';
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

import type { ShareDocumentBodyRequest } from './model/request/share_document_body_request';
import { AccountQuotaResponse } from './model/response/account_quota_response';
import { AuthenticationAuditLogEntryUserResponse } from './model/response/authentication_audit_log_entry_user_response';
import { DocumentDetailsResponse } from './model/response/document_details_response';
import { DocumentResponse } from './model/response/document_response';

import { ReceivedShareDto } from './model/response/received_share_dto';
import { ShareDto } from './model/response/share_dto';

import type { Token } from '../../../domain/src/model/authentication/token';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceMemberId } from '../../../domain/src/model/sharedspace/shared_space_member_id';
import type { ZelvoraNodeType } from '../../../domain/src/model/sharedspace/zelvora_node_type';
import type { AddSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { UpdateSharedSpaceMemberRequest } from '../../../domain/src/model/sharedspace/update_shared_space_member_request';
import type { UpdateWorkspaceMemberRequest } from '../../../domain/src/model/sharedspace/update_workspace_member_request';
import type { UpdateDriveMemberRequest } from '../../../domain/src/model/sharedspace/update_drive_member_request';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import type { AdvancedSearchRequest } from '../../../domain/src/model/search/advanced_search_request';
import { orderTypeValue } from '../../../domain/src/model/sort/order_type';
import { orderByValue } from '../../../domain/src/model/sort/order_by';
import { advancedSearchRequestKindName } from '../../../domain/src/model/search/advanced_search_request_kind';
import type { UploadRequestStatus } from '../../../domain/src/model/upload_request/upload_request_status';
import type { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestEntryId } from '../../../domain/src/model/upload_request/upload_request_entry_id';
import type { UploadRequestCreationType } from '../../../domain/src/model/upload_request/upload_request_creation_type';
import type { AddUploadRequest } from '../../../domain/src/model/upload_request/add_upload_request';
import type { EditUploadRequest } from '../../../domain/src/model/upload_request/edit_upload_request';
import type { EditUploadRequestRecipient } from '../../../domain/src/model/upload_request/edit_upload_request_recipient';
import type { GenericUser } from '../../../domain/src/model/user/generic_user';
import { StreamByteSource, type ByteSource } from './http/byte_source';
import { CancelToken } from './http/cancel_token';
import type { ByteStream } from './http/transport_answer';
import { serverOriginAuthorizationKey } from './interceptor/server_origin_authorization_interceptor';
import type { AuditLogEntryUserDto } from './model/audit/audit_log_entry_user_dto';
import { auditLogEntryDtoReaders } from './model/audit/audit_log_entry_dto_readers';
import { asJsonArray, asJsonObject } from './model/json/json_object_reader';
import type { QueryParameter } from './model/query/query_parameter';
import type { CreateDriveBodyRequest } from './model/sharedspace/create_drive_body_request';
import type { CreateWorkGroupBodyRequest } from './model/sharedspace/create_work_group_body_request';
import type { CreateWorkSpaceBodyRequest } from './model/sharedspace/create_work_space_body_request';
import type { EnableVersioningWorkGroupBodyRequest } from './model/sharedspace/enable_versioning_work_group_body_request';
import type { RenameDriveBodyRequest } from './model/sharedspace/rename_drive_body_request';
import type { RenameWorkGroupBodyRequest } from './model/sharedspace/rename_work_group_body_request';
import type { RenameWorkSpaceBodyRequest } from './model/sharedspace/rename_work_space_body_request';
import { toAddSharedSpaceMemberBodyRequest } from './model/sharedspace/add_shared_space_member_body_request';
import { toUpdateSharedSpaceMemberBodyRequest } from './model/sharedspace/update_shared_space_member_body_request';
import { toUpdateWorkspaceMemberBodyRequest } from './model/sharedspace/update_workspace_member_body_request';
import { toUpdateDriveMemberBodyRequest } from './model/sharedspace/update_drive_member_body_request';
import { SharedSpaceMemberResponse } from './model/sharedspace/shared_space_member_response';
import {
  isListableSharedSpace,
  SharedSpaceNodeNestedResponse,
} from './model/sharedspace/shared_space_node_nested_response';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';
import { SharedSpaceRoleDto } from './model/sharedspace/shared_space_role_dto';
import type { CreateSharedSpaceNodeFolderRequest } from '../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { encodeCreateSharedSpaceNodeFolderRequest } from './model/workgroup/create_shared_space_node_folder_request_json';
import type { MoveWorkGroupNodeBodyRequest } from './model/workgroup/move_work_group_node_body_request';
import type { RenameWorkGroupNodeBodyRequest } from './model/workgroup/rename_work_group_node_body_request';
import {
  type AnyWorkGroupNodeDto,
  readWorkGroupNodeDto,
} from './model/workgroup/work_group_node_decoding';
import { WorkGroupNodeFolderDto } from './model/workgroup/work_group_node_folder_dto';
import { toAddUploadBodyRequest } from './model/upload_request/add_upload_body_request';
import { toEditUploadRequestBodyRequest } from './model/upload_request/edit_upload_request_body_request';
import { toEditUploadRequestRecipientBodyRequest } from './model/upload_request/edit_upload_request_recipient_body_request';
import { UploadRequestEntryResponse } from './model/upload_request/upload_request_entry_response';
import { UploadRequestGroupResponse } from './model/upload_request/upload_request_group_response';
import { UploadRequestResponse } from './model/upload_request/upload_request_response';
import { GenericUserDto } from './model/response/generic_user_dto';

/**
 * Frozen because the same object is handed to several PUT and DELETE calls: a change made during
 * one request would otherwise show up in the next. Calls that leave it out pass no headers of
 * their own.
 */
const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/**
 * Readers of activity entries by "type"; the activity bodies fill these slots. An entry whose
 * slot is empty reads as absent.
 */
export const auditLogEntryReaders: AuditLogEntryReaders<AuditLogEntryUserDto> =
  auditLogEntryDtoReaders;

/**
 * The calls of the server's user REST API that the screens after sign-in make, one asynchronous
 * operation per server call, reached through `ZelvoraHttpClient`. Like the client, it holds
 * nothing but the transport and catches nothing.
 */
export class ZelvoraFeatureCalls {
  /**
   * The log is used only to report items dropped from a listing of spaces. It has a default, so a
   * caller may pass the transport alone, or supply another log to capture those messages.
   */
  constructor(
    protected readonly transport: HttpTransportClient,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  // Authentication, account, functionalities, audit and autocomplete.

  /** An empty id asks "/quota" itself, with no segment. */
  async findQuota(quotaId: QuotaId): Promise<AccountQuotaResponse> {
    // The choice is made on the exact empty string, so an id made of spaces would still be added
    // as an identifier. Both branches give a ServicePath, which keeps the request below the same
    // for either case.
    const path =
      quotaId.uuid === ''
        ? Endpoint.quota
        : ServicePathExtension.withIdentifier(Endpoint.quota, quotaId.uuid);
    return AccountQuotaResponse.fromJson(await this.transport.get(path.value));
  }

  /**
   * The word "functionalities" goes to the list reader and not into the request; the address comes
   * from the Endpoint constant alone. The same holds for the second argument of the other
   * readJsonList calls.
   */
  async getAllFunctionality(): Promise<AnyFunctionalityDto[]> {
    const answer = await this.transport.get(Endpoint.functionality.value);
    return readJsonList(answer, 'functionalities', readFunctionalityDto);
  }

  /** Every successful sign-in, in the server's order. */
  async getAuditAuthenticationEntryUser(): Promise<AuthenticationAuditLogEntryUserResponse[]> {
    // Both filters are fixed and applied by the server. The answer is not checked against them
    // here, so removing one would let other kinds of entries, or other outcomes, reach the caller
    // as if they were successful sign-ins.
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
    // Encoding cannot keep these two as ordinary text, because a dot is an unreserved character
    // and URL parsers treat "%2e" as a dot as well. The test is on the whole pattern: "a.b" or
    // "..." is not a dot segment and goes on to the server.
    if (pattern.value === '.' || pattern.value === '..') return [];
    const path =
      pattern.value === ''
        ? Endpoint.autocomplete
        : ServicePathExtension.withIdentifier(Endpoint.autocomplete, pattern.value);
    // An absent thread leaves undefined in the list where a parameter would stand, so toMap has to
    // accept such gaps. The test is for undefined only: a thread with an empty uuid would still
    // produce a threadUuid parameter. The type is sent in both cases, also when the pattern is
    // empty.
    const query = toMap([
      threadId === undefined ? undefined : new StringQueryParameter('threadUuid', threadId.uuid),
      new StringQueryParameter('type', type),
    ]);
    const answer = await this.transport.get(path.value, query);
    return readJsonList(answer, 'autocomplete', readAutoCompleteResultDto);
  }

  // My Space documents, shares and received shares.

  /** Domain values, as the received shares: a listing of tens of thousands is read once. */
  async getAllDocument(): Promise<Document[]> {
    // documentFromJson gives the domain value directly, with no response object in between,
    // whereas the single-document calls return response objects. Callers of this listing therefore
    // have nothing left to convert.
    const answer = await this.transport.get(Endpoint.documents.value);
    return readJsonList(answer, 'documents', DocumentResponse.documentFromJson);
  }

  /**
   * Asks for the shares along with the document, which is why the result is the details type and
   * not the DocumentResponse of the other calls. The flag is written into the path's own string
   * here, so get() receives no separate query argument.
   */
  async getDocument(documentId: DocumentId): Promise<DocumentDetailsResponse> {
    const path = ServicePathExtension.withQueryParameters(
      ServicePathExtension.withIdentifier(Endpoint.documents, documentId.uuid),
      [new BooleanQueryParameter('withShares', true)],
    );
    return DocumentDetailsResponse.fromJson(await this.transport.get(path.value));
  }

  /** The removed document. */
  async removeDocument(documentId: DocumentId): Promise<DocumentResponse> {
    // The result is decoded from the answer to the DELETE itself, so no read is made beforehand. A
    // caller that needs the removed document's data should keep this result, since the same id may
    // no longer be readable.
    const path = ServicePathExtension.withIdentifier(Endpoint.documents, documentId.uuid);
    return DocumentResponse.fromJson(await this.transport.delete(path.value));
  }

  /**
   * Renaming and editing the description use the same method and address. What changes on the
   * server therefore depends entirely on the fields that request.toJson() writes, not on which of
   * the two operations was called.
   */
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

  /**
   * Sends the same kind of PUT as renameDocument and differs only in its body. A change to the
   * address or the headers of one most likely belongs in the other too.
   */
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
    // The word "copy" takes the place an identifier has in the other document addresses, so this
    // POST targets the collection and names no source document in its path. What is copied has to
    // be described by the body.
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

  /** Domain values, as My Space's listing; one bad element fails the call. */
  async getReceivedShares(): Promise<ReceivedShare[]> {
    // Works in two steps: the whole array is first decoded into DTOs, then each DTO is converted
    // to its domain value. Conversion is an instance method, so it needs the arrow function and
    // cannot be passed as a reader the way fromJson is.
    const answer = await this.transport.get(Endpoint.receivedShares.value);
    return readJsonList(answer, 'received shares', ReceivedShareDto.fromJson).map((share) =>
      share.toReceivedShare(),
    );
  }

  /**
   * Unlike the listing, this returns the DTO itself, so a caller that wants the domain value must
   * call toReceivedShare() on the result.
   */
  async getReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    const path = ServicePathExtension.withIdentifier(Endpoint.receivedShares, shareId.uuid);
    return ReceivedShareDto.fromJson(await this.transport.get(path.value));
  }

  /** The removed share. */
  async removeReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    const path = ServicePathExtension.withIdentifier(Endpoint.receivedShares, shareId.uuid);
    return ReceivedShareDto.fromJson(await this.transport.delete(path.value));
  }

  /**
   * An activity answer read element by element: one position per element, empty for a kind
   * without a body. An element that is not an object, or one body that cannot be read, fails
   * the whole list.
   */
  protected readAuditLogEntries(answer: unknown): (AuditLogEntryUserDto | undefined)[] {
    // Every element is checked to be an object before the first one is converted, so a malformed
    // list fails as a whole before any body is read. With three elements whose middle one is of a
    // kind without a body, the result is an entry, undefined, an entry: positions still match the
    // answer.
    const elements = asJsonArray(answer, 'activities').map((element) =>
      asJsonObject(element, 'activity'),
    );
    return convertToAuditLogEntries(elements, auditLogEntryReaders);
  }

  // Shared spaces: drives, workspaces and workgroups.

  async getSharedSpaces(): Promise<SharedSpaceNodeNestedResponse[]> {
    const answer = await this.transport.get(
      Endpoint.sharedSpaces.value,
      toMap([new BooleanQueryParameter('withRole', true)]),
    );
    return this._listedSharedSpaces(answer, 'getSharedSpaces');
  }

  /**
   * A listing of spaces without the items that have no uuid, name or dates: such an item can be
   * neither shown nor opened, and the rest of the list stays usable. Each one dropped is logged.
   */
  private _listedSharedSpaces(answer: unknown, method: string): SharedSpaceNodeNestedResponse[] {
    // The filter runs before decoding, so fromJson sees only elements that isListableSharedSpace
    // accepted. With 5 elements of which 2 are incomplete, complete holds 3, dropped is 5 - 3 = 2,
    // and the caller receives the 3 in their original order.
    const elements = asJsonArray(answer, 'shared spaces');
    const complete = elements.filter(isListableSharedSpace);
    const dropped = elements.length - complete.length;
    // A complete listing writes nothing. The message holds only the calling method's name and the
    // two counts, for example "getSharedSpaces(): dropped 2 of 5 items", so no content of a
    // dropped item ends up in the log.
    if (dropped > 0) {
      this._log.log(
        'ZelvoraFeatureCalls',
        `${method}(): dropped ${dropped} of ${elements.length} items without uuid, name or dates`,
      );
    }
    // fromJson is passed detached from its class, so it runs without the class as "this", and map
    // also hands it the index and the array. It must rely on neither: an optional second parameter
    // added to it later would silently receive the index.
    return complete.map(SharedSpaceNodeNestedResponse.fromJson);
  }

  /**
   * Reads one space with its members and the role. The check used for listings is not applied
   * here: an item without uuid, name or dates is not dropped but goes straight to fromJson.
   */
  async getSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse> {
    const answer = await this.transport.get(
      this._sharedSpacePath(sharedSpaceId).value,
      toMap([
        new BooleanQueryParameter('members', true),
        new BooleanQueryParameter('withRole', true),
      ]),
    );
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }

  /** The spaces inside a drive or workspace. */
  async getAllWorkgroups(parentId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse[]> {
    // Uses the same endpoint as getSharedSpaces and narrows it with the parent's uuid; for a
    // parent "p1" the query is parent=p1 and withRole=true. The answer goes through the same
    // filter, and the method name passed along tells the two apart in the log.
    const path = ServicePathExtension.withQueryParameters(Endpoint.sharedSpaces, [
      new StringQueryParameter('parent', parentId.uuid),
      new BooleanQueryParameter('withRole', true),
    ]);
    const answer = await this.transport.get(path.value);
    return this._listedSharedSpaces(answer, 'getAllWorkgroups');
  }

  /**
   * The three creation operations for spaces post to one address through _postSharedSpace. Nothing
   * in the request line says which kind is wanted, so the kind can only come from the body that
   * the specific request type writes.
   */
  async createNewWorkSpace(
    body: CreateWorkSpaceBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._postSharedSpace(printEncodedJson(body.toJson()));
  }

  /**
   * Differs from the other two creations by the type of its body alone, which keeps a workspace or
   * workgroup body from being passed by mistake where the types are distinguishable.
   */
  async createNewDrive(body: CreateDriveBodyRequest): Promise<SharedSpaceNodeNestedResponse> {
    return this._postSharedSpace(printEncodedJson(body.toJson()));
  }

  async createSharedSpaceWorkGroup(
    body: CreateWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._postSharedSpace(printEncodedJson(body.toJson()));
  }

  /**
   * The renames and the versioning switch share one PUT on the space's own address. The parameter
   * type documents which change is meant, but the server sees only the printed body, so each body
   * has to carry the fields of its own change.
   */
  async renameWorkSpace(
    sharedSpaceId: SharedSpaceId,
    body: RenameWorkSpaceBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._putSharedSpace(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  async renameDrive(
    sharedSpaceId: SharedSpaceId,
    body: RenameDriveBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._putSharedSpace(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  async renameWorkGroup(
    sharedSpaceId: SharedSpaceId,
    body: RenameWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._putSharedSpace(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  /** The answer is shown with the caller's role: map it with `toSharedSpaceNodeNestedWithRole`. */
  async enableVersioningWorkGroup(
    sharedSpaceId: SharedSpaceId,
    body: EnableVersioningWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._putSharedSpace(sharedSpaceId, printEncodedJson(body.toJson()));
  }

  /** The deleted space. */
  async deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse> {
    // The undefined in second position stands for the body. It is needed as a placeholder because
    // the options with the headers come third; leaving it out would pass the headers as the body.
    const answer = await this.transport.delete(
      this._sharedSpacePath(sharedSpaceId).value,
      undefined,
      { headers: jsonContentType },
    );
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }

  /**
   * The node type is sent as a filter, so the answer holds the roles for that type and a caller
   * needs one request per type. The roles are not compared with the requested type after decoding.
   */
  async getSharedSpaceRoles(nodeType: ZelvoraNodeType): Promise<SharedSpaceRoleDto[]> {
    const path = ServicePathExtension.withQueryParameters(Endpoint.sharedSpaceRoles, [
      new StringQueryParameter('nodeType', nodeType),
    ]);
    const answer = await this.transport.get(path.value);
    return readJsonList(answer, 'roles', SharedSpaceRoleDto.fromJson);
  }

  /**
   * Entries may be undefined, because kinds without a body keep their place in the list. A caller
   * must deal with these gaps before mapping or counting; dropping them also shifts the positions
   * relative to the server's answer.
   */
  async getSharedSpaceActivities(
    sharedSpaceId: SharedSpaceId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    const path = ServicePathExtension.withPathParameter(
      this._sharedSpacePath(sharedSpaceId),
      'audit',
    );
    return this.readAuditLogEntries(await this.transport.get(path.value));
  }

  // Members of a shared space.

  async getSharedSpaceMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMemberResponse[]> {
    const answer = await this.transport.get(this._membersPath(sharedSpaceId).value);
    return readJsonList(answer, 'members', SharedSpaceMemberResponse.fromJson);
  }

  /**
   * The new member is posted to the collection of members, so the path identifies the space only
   * and the account has to come from the converted body. Conversion and printing happen before the
   * request, so a failure there sends nothing.
   */
  async addSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    request: AddSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMemberResponse> {
    const body = printEncodedJson(toAddSharedSpaceMemberBodyRequest(request).toJson());
    const answer = await this.transport.post(this._membersPath(sharedSpaceId).value, body);
    return SharedSpaceMemberResponse.fromJson(answer);
  }

  async updateRoleSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMemberResponse> {
    // The last segment is the account's uuid taken from the request, so the caller does not pass a
    // member id separately. No "force" parameter is added here, in contrast to the workspace and
    // drive variants below.
    const path = ServicePathExtension.withIdentifier(
      this._membersPath(sharedSpaceId),
      request.accountId.uuid,
    );
    const body = printEncodedJson(toUpdateSharedSpaceMemberBodyRequest(request).toJson());
    return SharedSpaceMemberResponse.fromJson(await this.transport.put(path.value, body));
  }

  /** "force" is always sent, false when absent. */
  async updateRoleWorkspaceMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    force?: boolean,
  ): Promise<SharedSpaceMemberResponse> {
    const path = this._forcedMemberPath(sharedSpaceId, request.accountId.uuid, force);
    // The domain request is converted by the workspace converter, while the drive variant has its
    // own. The address is built the same way for both, so the converter is the part that must
    // match the kind of space.
    const body = printEncodedJson(toUpdateWorkspaceMemberBodyRequest(request).toJson());
    return SharedSpaceMemberResponse.fromJson(await this.transport.put(path.value, body));
  }

  /** "force" is always sent, false when absent. */
  async updateRoleDriveMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    force?: boolean,
  ): Promise<SharedSpaceMemberResponse> {
    const path = this._forcedMemberPath(sharedSpaceId, request.accountId.uuid, force);
    const body = printEncodedJson(toUpdateDriveMemberBodyRequest(request).toJson());
    return SharedSpaceMemberResponse.fromJson(await this.transport.put(path.value, body));
  }

  /** The removed member; the body is the JSON text null. */
  async deleteSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    memberId: SharedSpaceMemberId,
  ): Promise<SharedSpaceMemberResponse> {
    const path = ServicePathExtension.withIdentifier(
      this._membersPath(sharedSpaceId),
      memberId.uuid,
    );
    // The quotes matter: this is a text of four characters given as the body. The other deletions
    // pass undefined or nothing in this position, so they send no such text.
    return SharedSpaceMemberResponse.fromJson(await this.transport.delete(path.value, 'null'));
  }

  // Folders and documents inside a workgroup.

  async getWorkGroupChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto[]> {
    // Without a parent folder the list contains only undefined and no "parent" parameter is sent.
    // The test is for undefined, so a caller should leave the argument out, and not pass an id
    // with an empty uuid, to ask without a folder.
    const query = toMap([
      parentNodeId === undefined
        ? undefined
        : new StringQueryParameter('parent', parentNodeId.uuid),
    ]);
    const answer = await this.transport.get(this._nodesPath(sharedSpaceId).value, query);
    return readJsonList(answer, 'nodes', readWorkGroupNodeDto);
  }

  /** "tree" is sent only when true; the answer of a folder then holds its `treePath`. */
  async getWorkGroupNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    tree: boolean,
  ): Promise<AnyWorkGroupNodeDto> {
    // The type already demands a boolean, but types are gone at run time. A call from untyped code
    // that forgot the flag would otherwise count as false and quietly return a folder without its
    // treePath. Since the method is async, the error arrives as a rejected promise, before any
    // request is made.
    if (typeof tree !== 'boolean') throw new TypeError('getWorkGroupNode() needs its tree flag');
    const path = ServicePathExtension.withQueryParameters(
      this._nodePath(sharedSpaceId, nodeId),
      tree ? [new BooleanQueryParameter('tree', true)] : [],
    );
    return readWorkGroupNodeDto(await this.transport.get(path.value));
  }

  /** Read as a folder whatever its "type" says. */
  async createSharedSpaceNodeFolder(
    sharedSpaceId: SharedSpaceId,
    request: CreateSharedSpaceNodeFolderRequest,
  ): Promise<WorkGroupNodeFolderDto> {
    // The request is a domain type printed through a separate encoding function, unlike the body
    // requests that bring their own toJson(). The parent folder is not part of the address, which
    // names only the workgroup.
    const answer = await this.transport.post(
      this._writableNodesPath(sharedSpaceId).value,
      printEncodedJson(encodeCreateSharedSpaceNodeFolderRequest(request)),
    );
    return WorkGroupNodeFolderDto.fromJson(answer);
  }

  /**
   * The node may be a folder or a document, so the answer goes through readWorkGroupNodeDto and
   * the caller gets a union type. It has to narrow that type before using fields of one kind.
   */
  async renameSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    body: RenameWorkGroupNodeBodyRequest,
  ): Promise<AnyWorkGroupNodeDto> {
    const answer = await this.transport.put(
      this._writableNodePath(sharedSpaceId, nodeId).value,
      printEncodedJson(body.toJson()),
      { headers: jsonContentType },
    );
    return readWorkGroupNodeDto(answer);
  }

  /** The node's uuid comes from the body, the workgroup from `sharedSpaceId`. */
  async moveWorkgroupNode(
    body: MoveWorkGroupNodeBodyRequest,
    sharedSpaceId: SharedSpaceId,
  ): Promise<AnyWorkGroupNodeDto> {
    // The body is the first parameter here, the reverse of renameSharedSpaceNode. Its
    // workGroupNodeId serves a second purpose as the last segment of the address, so the node
    // moved is the one the body names.
    const answer = await this.transport.put(
      this._writableNodePath(sharedSpaceId, body.workGroupNodeId).value,
      printEncodedJson(body.toJson()),
      { headers: jsonContentType },
    );
    return readWorkGroupNodeDto(answer);
  }

  /** The removed node. */
  async removeSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto> {
    const answer = await this.transport.delete(
      this._writableNodePath(sharedSpaceId, nodeId).value,
      undefined,
      { headers: jsonContentType },
    );
    return readWorkGroupNodeDto(answer);
  }

  /** The new copies, into the destination folder or, without one, the workgroup's root. */
  async copyWorkGroupNodeToSharedSpaceDestination(
    body: CopyBodyRequest,
    destinationId: SharedSpaceId,
    destinationFolderId?: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto[]> {
    // The segments are added from the inside out: the workgroup's nodes, then the folder, then
    // "copy". For workgroup "d" and folder "f" that gives "/shared_spaces/d/nodes/f/copy". With no
    // folder, undefined is handed over as the identifier, so withIdentifier has to keep accepting
    // that.
    const path = ServicePathExtension.withPathParameter(
      ServicePathExtension.withIdentifier(
        this._writableNodesPath(destinationId),
        destinationFolderId?.uuid,
      ),
      'copy',
    );
    const answer = await this.transport.post(path.value, printEncodedJson(body.toJson()));
    return readJsonList(answer, 'copies', readWorkGroupNodeDto);
  }

  /** Only folders and documents of the answer are kept, in the server's order. */
  async advanceSearchWorkGroupNodes(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<AnyWorkGroupNodeDto[]> {
    // Each kind becomes its own parameter under the same name, so two kinds yield "kinds" twice
    // and an empty list yields none. A map keyed by name could hold only one of them, which is why
    // a list is used. Since map() returns a new array, the pushes below leave request.kinds
    // untouched.
    const parameters: QueryParameter[] = request.kinds.map(
      (kind) => new StringQueryParameter('kinds', advancedSearchRequestKindName(kind)),
    );
    // Each bound is sent on its own, so a search may be open at either end. The values go out as
    // given: nothing here checks that the first date lies before the second.
    if (request.dateAfter !== undefined) {
      parameters.push(new StringQueryParameter('modificationDateAfter', request.dateAfter));
    }
    if (request.dateBefore !== undefined) {
      parameters.push(new StringQueryParameter('modificationDateBefore', request.dateBefore));
    }
    // The pattern is marked as absent by the empty string, not by undefined as with the other
    // criteria. A pattern of spaces is not empty and is sent.
    if (request.pattern !== '') {
      parameters.push(new StringQueryParameter('pattern', request.pattern));
    }
    // The field and the direction are independent: either can be sent without the other. Both pass
    // through a function that turns the domain value into the text the server expects.
    if (request.orderBy !== undefined) {
      parameters.push(new StringQueryParameter('sortField', orderByValue(request.orderBy)));
    }
    if (request.orderType !== undefined) {
      parameters.push(new StringQueryParameter('sortOrder', orderTypeValue(request.orderType)));
    }
    // The search segment brings its own slash, just as the nodes segment does, so workgroup "s1"
    // gives "/shared_spaces/s1//nodes//search" before the transport merges the slashes. The query
    // is attached last, because a segment added after it would become part of the query.
    const path = ServicePathExtension.withQueryParameters(
      new ServicePath(`${this._nodesPath(sharedSpaceId).value}/${'/search'}`),
      parameters,
    );
    const answer = asJsonArray(await this.transport.get(path.value), 'search results');
    // The order matters: other kinds are removed first, so the reader is given only folders and
    // documents. The result can therefore be shorter than the server's answer, and its length is
    // no measure of how many hits the server found.
    return answer.filter(isFolderOrDocument).map(readWorkGroupNodeDto);
  }

  // Upload request groups.

  async getAllUploadRequestGroups(
    statuses: readonly UploadRequestStatus[],
  ): Promise<UploadRequestGroupResponse[]> {
    // One "status" parameter is written per requested status, so two statuses repeat the name. An
    // empty list writes none, which leaves the request without any status filter instead of
    // returning an empty result here.
    const path = ServicePathExtension.withQueryParameters(
      Endpoint.uploadRequestGroups,
      statuses.map((status) => new StringQueryParameter('status', status)),
    );
    const answer = await this.transport.get(path.value);
    return readJsonList(answer, 'upload request groups', UploadRequestGroupResponse.fromJson);
  }

  async getUploadRequestGroup(groupId: UploadRequestGroupId): Promise<UploadRequestGroupResponse> {
    const answer = await this.transport.get(this._groupPath(groupId).value);
    return UploadRequestGroupResponse.fromJson(answer);
  }

  /** The new group: one shared request when collective, else one request per recipient. */
  async addNewUploadRequest(
    creationType: UploadRequestCreationType,
    request: AddUploadRequest,
  ): Promise<UploadRequestGroupResponse> {
    // The flag is always sent: true for exactly 'COLLECTIVE' and false for any other creation
    // type. A new creation type would thus be treated as one request per recipient until this
    // comparison is changed.
    const path = ServicePathExtension.withQueryParameters(Endpoint.uploadRequestGroups, [
      new BooleanQueryParameter('collective', creationType === 'COLLECTIVE'),
    ]);
    const answer = await this.transport.post(
      path.value,
      printEncodedJson(toAddUploadBodyRequest(request).toJson()),
    );
    return UploadRequestGroupResponse.fromJson(answer);
  }

  async editUploadRequest(
    groupId: UploadRequestGroupId,
    request: EditUploadRequest,
  ): Promise<UploadRequestGroupResponse> {
    const answer = await this.transport.put(
      this._groupPath(groupId).value,
      printEncodedJson(toEditUploadRequestBodyRequest(request).toJson()),
    );
    return UploadRequestGroupResponse.fromJson(answer);
  }

  /** Each recipient by mail and names, never with a user id. */
  async addRecipientsToUploadRequestGroup(
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): Promise<UploadRequestGroupResponse> {
    const path = ServicePathExtension.withPathParameter(this._groupPath(groupId), 'recipients');
    // Each recipient is printed to a complete JSON text on its own, and the texts are then joined
    // by hand into an array. Two recipients give "[{...}, {...}]" and an empty list gives "[]",
    // which is still sent. Building a new DTO from three fields is what keeps other data of the
    // user out of the request.
    const objects = recipients.map((recipient) =>
      printEncodedJson(
        new GenericUserDto({
          mail: recipient.mail,
          firstName: recipient.firstName,
          lastName: recipient.lastName,
        }).toJson(),
      ),
    );
    const answer = await this.transport.post(path.value, `[${objects.join(', ')}]`);
    return UploadRequestGroupResponse.fromJson(answer);
  }

  /** No body; "copy" only when a flag is given. */
  async updateUploadRequestGroupStatus(
    groupId: UploadRequestGroupId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestGroupResponse> {
    // The new status travels in the address, which is why put() is called with the path alone. The
    // answer holds the group as the server returns it, so the caller can replace its copy with it.
    const path = this._statusPath(this._groupPath(groupId), status, copy);
    return UploadRequestGroupResponse.fromJson(await this.transport.put(path.value));
  }

  // Upload requests, one per recipient.

  async getAllUploadRequests(groupId: UploadRequestGroupId): Promise<UploadRequestResponse[]> {
    // The requests of a group are listed below the group's address, but a single one is read and
    // edited through a separate route by its own id. Callers therefore need the group's id only
    // for the listing.
    const path = ServicePathExtension.withPathParameter(
      this._groupPath(groupId),
      'upload_requests',
    );
    const answer = await this.transport.get(path.value);
    return readJsonList(answer, 'upload requests', UploadRequestResponse.fromJson);
  }

  async getUploadRequest(requestId: UploadRequestId): Promise<UploadRequestResponse> {
    return UploadRequestResponse.fromJson(
      await this.transport.get(this._uploadRequestPath(requestId).value),
    );
  }

  /**
   * Changes a single request, where editUploadRequest changes the group. The two have separate
   * domain types and converters, and their answers are decoded to different response types.
   */
  async editUploadRequestRecipient(
    requestId: UploadRequestId,
    request: EditUploadRequestRecipient,
  ): Promise<UploadRequestResponse> {
    const answer = await this.transport.put(
      this._uploadRequestPath(requestId).value,
      printEncodedJson(toEditUploadRequestRecipientBodyRequest(request).toJson()),
    );
    return UploadRequestResponse.fromJson(answer);
  }

  /** No body; "copy" only when a flag is given. */
  async updateUploadRequestStatus(
    requestId: UploadRequestId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestResponse> {
    // Shares _statusPath with the group variant; only the base address differs. The two must not
    // be confused, because a request's id and a group's id belong to different routes.
    const path = this._statusPath(this._uploadRequestPath(requestId), status, copy);
    return UploadRequestResponse.fromJson(await this.transport.put(path.value));
  }

  async getUploadRequestActivities(
    requestId: UploadRequestId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    const path = ServicePathExtension.withPathParameter(
      this._uploadRequestPath(requestId),
      'audit',
    );
    return this.readAuditLogEntries(await this.transport.get(path.value));
  }

  // Files deposited in upload requests.

  async getAllUploadRequestEntries(
    requestId: UploadRequestId,
  ): Promise<UploadRequestEntryResponse[]> {
    const path = ServicePathExtension.withPathParameter(
      this._uploadRequestPath(requestId),
      'entries',
    );
    const answer = await this.transport.get(path.value);
    return readJsonList(answer, 'entries', UploadRequestEntryResponse.fromJson);
  }

  /** The removed entry. */
  async removeUploadRequestEntry(
    entryId: UploadRequestEntryId,
  ): Promise<UploadRequestEntryResponse> {
    // The entry is addressed by its own id on a separate route, so the upload request it was
    // deposited in is not needed, although the listing of entries starts from that request.
    const answer = await this.transport.delete(this._entryPath(entryId).value);
    return UploadRequestEntryResponse.fromJson(answer);
  }

  async getUploadRequestEntryActivities(
    entryId: UploadRequestEntryId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    const path = ServicePathExtension.withPathParameter(this._entryPath(entryId), 'audit');
    return this.readAuditLogEntries(await this.transport.get(path.value));
  }

  // File download.

  /**
   * Resolves once the answer's headers have arrived, with the body as a byte source. The
   * permanent token goes out as "authorization" only to the signed-in server's origin; a URL of
   * any other origin is fetched without it. Cancelling `cancelToken` before the answer fails
   * the call with kind cancel; afterwards it aborts the transfer and ends the reads.
   */
  async downloadFile(
    pathOrUrl: string,
    cancelToken: CancelToken | undefined,
    token: Token,
  ): Promise<ByteSource> {
    // The transfer gets a token of its own, linked in one direction. Cancelling the caller's token
    // cancels the transfer, but ending the transfer does not cancel the caller's token, which may
    // also be in use for other work.
    const transfer = new CancelToken();
    if (cancelToken !== undefined) {
      // A token that is already cancelled has fired its abort event, and a listener added
      // afterwards would not run. The state and reason are copied by hand for that case, and the
      // transport then receives a token that is cancelled from the start.
      if (cancelToken.isCancelled) transfer.cancel(cancelToken.reason);
      else {
        // The reason is read when the event fires, not when the listener is added, because it does
        // not exist before the cancellation. With "once" the listener is removed after its single
        // run.
        cancelToken.signal.addEventListener('abort', () => transfer.cancel(cancelToken.reason), {
          once: true,
        });
      }
    }
    // The bearer value is placed under "extra" and not among the headers, so the interceptor that
    // owns this key can decide by origin whether it becomes a header. Written directly as a
    // header, it would accompany the request to whatever address pathOrUrl names.
    const body = await this.transport.get(
      pathOrUrl,
      undefined,
      {
        responseForm: 'stream',
        extra: { [serverOriginAuthorizationKey]: `Bearer ${token.token}` },
      },
      transfer,
    );
    // The cast is not checked at run time; it holds because the request asks for the 'stream'
    // form, so the two must change together. The source receives the same token as the request,
    // which lets a later cancellation still reach the reads.
    return new StreamByteSource(body as ByteStream, transfer);
  }

  private _sharedSpacePath(sharedSpaceId: SharedSpaceId): ServicePath {
    return ServicePathExtension.withIdentifier(Endpoint.sharedSpaces, sharedSpaceId.uuid);
  }

  private _membersPath(sharedSpaceId: SharedSpaceId): ServicePath {
    return ServicePathExtension.withPathParameter(this._sharedSpacePath(sharedSpaceId), 'members');
  }

  /**
   * Only a missing flag is replaced: undefined becomes false, while a given true or false is kept.
   * For account "a1" without a flag, the address ends in "members/a1?force=false".
   */
  private _forcedMemberPath(
    sharedSpaceId: SharedSpaceId,
    accountUuid: string,
    force: boolean | undefined,
  ): ServicePath {
    return ServicePathExtension.withQueryParameters(
      ServicePathExtension.withIdentifier(this._membersPath(sharedSpaceId), accountUuid),
      [new BooleanQueryParameter('force', force ?? false)],
    );
  }

  /**
   * "/shared_spaces/{s}//nodes": the reads join "/nodes" after a "/", as the server's own clients
   * do; the transport merges the two slashes before sending.
   */
  private _nodesPath(sharedSpaceId: SharedSpaceId): ServicePath {
    return new ServicePath(`${this._sharedSpacePath(sharedSpaceId).value}/${'/nodes'}`);
  }

  private _nodePath(sharedSpaceId: SharedSpaceId, nodeId: WorkGroupNodeId): ServicePath {
    return ServicePathExtension.withIdentifier(this._nodesPath(sharedSpaceId), nodeId.uuid);
  }

  /** "/shared_spaces/{s}/nodes" with one slash: folder creation, rename, move, removal, copy. */
  private _writableNodesPath(sharedSpaceId: SharedSpaceId): ServicePath {
    return ServicePathExtension.withPathParameter(this._sharedSpacePath(sharedSpaceId), 'nodes');
  }

  /**
   * Built on the single-slash form, while _nodePath is built on the double-slash form. Changes to
   * a node use this one and reads use the other, so the two are not interchangeable before the
   * transport has merged the slashes.
   */
  private _writableNodePath(sharedSpaceId: SharedSpaceId, nodeId: WorkGroupNodeId): ServicePath {
    return ServicePathExtension.withIdentifier(this._writableNodesPath(sharedSpaceId), nodeId.uuid);
  }

  private async _postSharedSpace(body: string): Promise<SharedSpaceNodeNestedResponse> {
    const answer = await this.transport.post(Endpoint.sharedSpaces.value, body);
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }

  /**
   * Takes a body that is already printed, so callers must pass JSON text and not an object. It
   * sets no headers itself, unlike the PUTs for documents and nodes.
   */
  private async _putSharedSpace(
    sharedSpaceId: SharedSpaceId,
    body: string,
  ): Promise<SharedSpaceNodeNestedResponse> {
    const answer = await this.transport.put(this._sharedSpacePath(sharedSpaceId).value, body);
    return SharedSpaceNodeNestedResponse.fromJson(answer);
  }

  private _groupPath(groupId: UploadRequestGroupId): ServicePath {
    return ServicePathExtension.withIdentifier(Endpoint.uploadRequestGroups, groupId.uuid);
  }

  private _uploadRequestPath(requestId: UploadRequestId): ServicePath {
    return ServicePathExtension.withIdentifier(Endpoint.uploadRequestsRoute, requestId.uuid);
  }

  private _entryPath(entryId: UploadRequestEntryId): ServicePath {
    return ServicePathExtension.withIdentifier(Endpoint.uploadRequestsEntriesRoute, entryId.uuid);
  }

  /**
   * Adds the status segment, then the status value, and the query last. The flag is tested against
   * undefined, so false is sent as copy=false and only an omitted flag leaves the query out. The
   * value becomes part of the path, so it must be a status the server knows by that exact text.
   */
  private _statusPath(item: ServicePath, status: UploadRequestStatus, copy?: boolean): ServicePath {
    return ServicePathExtension.withQueryParameters(
      ServicePathExtension.withPathParameter(
        ServicePathExtension.withPathParameter(item, '/status'),
        status,
      ),
      copy === undefined ? [] : [new BooleanQueryParameter('copy', copy)],
    );
  }
}

/** Search answers may hold versions and other kinds: only folders and documents are read. */
function isFolderOrDocument(element: unknown): boolean {
  // A missing type reads as undefined and matches neither text, so such an element is left out.
  // The comparison is case-sensitive: "folder" would be left out as well. An element that is not
  // an object is not skipped but fails the whole search.
  const type = asJsonObject(element, 'search result').type;
  return type === 'FOLDER' || type === 'DOCUMENT';
}
