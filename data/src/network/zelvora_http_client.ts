import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import type { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteType } from '../../../domain/src/model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../../domain/src/model/autocomplete/thread_id';
import type { Document } from '../../../domain/src/model/document/document';
import type { DocumentId } from '../../../domain/src/model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../../domain/src/model/document/edit_description_document_request';
import type { RenameDocumentRequest } from '../../../domain/src/model/document/rename_document_request';
import { qualifiedText } from '../../../domain/src/model/enum_text';
import type { QuotaId } from '../../../domain/src/model/quota/quota_id';
import type { ReceivedShare } from '../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../domain/src/model/share/share_id';

import { base64OfUtf8 } from '../util/base64';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

import { Endpoint } from './config/endpoint';

import { ServicePathExtension } from './config/service_path_extension';
import type { RequestHeaders } from './http/request_description';
import type { HttpTransportClient } from './http_transport_client';
import type { AutoCompleteResultDto } from './model/autocomplete/auto_complete_result_dto_reader';
import type { AnyFunctionalityDto } from './model/functionality/functionality_dto_reader';

import type { CopyBodyRequest } from './model/request/copy_body_request';
import type { PermanentTokenBodyRequest } from './model/request/permanent_token_body_request';
import type { ShareDocumentBodyRequest } from './model/request/share_document_body_request';
import type { AccountQuotaResponse } from './model/response/account_quota_response';
import type { AuthenticationAuditLogEntryUserResponse } from './model/response/authentication_audit_log_entry_user_response';
import type { DocumentDetailsResponse } from './model/response/document_details_response';
import type { DocumentResponse } from './model/response/document_response';
import { PermanentToken } from './model/response/permanent_token';
import type { ReceivedShareDto } from './model/response/received_share_dto';
import type { ShareDto } from './model/response/share_dto';
import { UserResponse } from './model/response/user_response';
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

import type { UploadRequestStatus } from '../../../domain/src/model/upload_request/upload_request_status';
import type { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import type { UploadRequestEntryId } from '../../../domain/src/model/upload_request/upload_request_entry_id';
import type { UploadRequestCreationType } from '../../../domain/src/model/upload_request/upload_request_creation_type';
import type { AddUploadRequest } from '../../../domain/src/model/upload_request/add_upload_request';
import type { UploadRequest } from '../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroup } from '../../../domain/src/model/upload_request/upload_request_group';
import type { EditUploadRequest } from '../../../domain/src/model/upload_request/edit_upload_request';
import type { EditUploadRequestRecipient } from '../../../domain/src/model/upload_request/edit_upload_request_recipient';
import type { GenericUser } from '../../../domain/src/model/user/generic_user';
import type { ByteSource } from './http/byte_source';
import type { CancelToken } from './http/cancel_token';

import type { AuditLogEntryUserDto } from './model/audit/audit_log_entry_user_dto';

import type { CreateDriveBodyRequest } from './model/sharedspace/create_drive_body_request';
import type { CreateWorkGroupBodyRequest } from './model/sharedspace/create_work_group_body_request';
import type { CreateWorkSpaceBodyRequest } from './model/sharedspace/create_work_space_body_request';
import type { EnableVersioningWorkGroupBodyRequest } from './model/sharedspace/enable_versioning_work_group_body_request';
import type { RenameDriveBodyRequest } from './model/sharedspace/rename_drive_body_request';
import type { RenameWorkGroupBodyRequest } from './model/sharedspace/rename_work_group_body_request';
import type { RenameWorkSpaceBodyRequest } from './model/sharedspace/rename_work_space_body_request';

import type { SharedSpaceMemberResponse } from './model/sharedspace/shared_space_member_response';
import type { SharedSpaceNodeNestedResponse } from './model/sharedspace/shared_space_node_nested_response';
import type { SharedSpaceRoleDto } from './model/sharedspace/shared_space_role_dto';
import type { CreateSharedSpaceNodeFolderRequest } from '../../../domain/src/model/workgroup/create_shared_space_node_folder_request';

import type { MoveWorkGroupNodeBodyRequest } from './model/workgroup/move_work_group_node_body_request';
import type { RenameWorkGroupNodeBodyRequest } from './model/workgroup/rename_work_group_node_body_request';
import type { AnyWorkGroupNodeDto } from './model/workgroup/work_group_node_decoding';
import type { WorkGroupNode } from '../../../domain/src/model/workgroup/work_group_node';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceMember } from '../../../domain/src/model/sharedspace/shared_space_member';
import type { WorkGroupNodeFolderDto } from './model/workgroup/work_group_node_folder_dto';

import type { UploadRequestEntryResponse } from './model/upload_request/upload_request_entry_response';
import type { UploadRequestGroupResponse } from './model/upload_request/upload_request_group_response';
import type { UploadRequestResponse } from './model/upload_request/upload_request_response';

import type { FeatureCalls } from './calls/feature_calls';

const LOG_NAME = 'ZelvoraHttpClient';
/** How long a prefetched listing may wait for its screen: later it is asked again. */
const prefetchedListingMs = 10_000;
const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/**
 * The server's user REST API, one asynchronous operation per server call. It holds nothing but
 * the transport and catches nothing: failures reach the data sources unchanged.
 */
export class ZelvoraHttpClient {
  private _calls: Promise<FeatureCalls> | undefined;
  private _prefetchedDocuments:
    { readonly answer: Promise<Document[]>; readonly until: number } | undefined;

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

  // The calls of the screens after sign-in: their code (and the wire bodies it reads) is
  // fetched with the first of them, so the start screens do not carry it.

  findQuota(quotaId: QuotaId): Promise<AccountQuotaResponse> {
    return this._features().then((calls) => calls.account.findQuota(quotaId));
  }

  getAllFunctionality(): Promise<AnyFunctionalityDto[]> {
    return this._features().then((calls) => calls.account.getAllFunctionality());
  }

  getAuditAuthenticationEntryUser(): Promise<AuthenticationAuditLogEntryUserResponse[]> {
    return this._features().then((calls) => calls.account.getAuditAuthenticationEntryUser());
  }

  getSharingAutoComplete(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    threadId?: ThreadId,
  ): Promise<AutoCompleteResultDto[]> {
    return this._features().then((calls) =>
      calls.account.getSharingAutoComplete(pattern, type, threadId),
    );
  }

  /**
   * Starts My Space's listing before the screen that shows it asks (the session check runs
   * beside it, so that the rows need not wait for the check and then for their own request).
   * The next `getAllDocument` takes that answer, once, if it asks within a few seconds; a failed
   * one is asked again. `dropPrefetchedDocuments` forgets it (the session did not open).
   */
  prefetchAllDocument(): void {
    const answer = this._listAllDocument();
    answer.catch(() => undefined);
    this._prefetchedDocuments = { answer, until: Date.now() + prefetchedListingMs };
  }

  dropPrefetchedDocuments(): void {
    this._prefetchedDocuments = undefined;
  }

  getAllDocument(): Promise<Document[]> {
    const prefetched = this._prefetchedDocuments;
    this._prefetchedDocuments = undefined;
    if (prefetched !== undefined && Date.now() <= prefetched.until) {
      return prefetched.answer.catch(() => this._listAllDocument());
    }
    return this._listAllDocument();
  }

  private _listAllDocument(): Promise<Document[]> {
    return this._features().then((calls) => calls.documents.getAllDocument());
  }

  getDocument(documentId: DocumentId): Promise<DocumentDetailsResponse> {
    return this._features().then((calls) => calls.documents.getDocument(documentId));
  }

  removeDocument(documentId: DocumentId): Promise<DocumentResponse> {
    return this._features().then((calls) => calls.documents.removeDocument(documentId));
  }

  renameDocument(
    documentId: DocumentId,
    request: RenameDocumentRequest,
  ): Promise<DocumentResponse> {
    return this._features().then((calls) => calls.documents.renameDocument(documentId, request));
  }

  editDescriptionDocument(
    documentId: DocumentId,
    request: EditDescriptionDocumentRequest,
  ): Promise<DocumentResponse> {
    return this._features().then((calls) =>
      calls.documents.editDescriptionDocument(documentId, request),
    );
  }

  copyToMySpace(body: CopyBodyRequest): Promise<DocumentResponse[]> {
    return this._features().then((calls) => calls.documents.copyToMySpace(body));
  }

  shareDocument(body: ShareDocumentBodyRequest): Promise<ShareDto[]> {
    return this._features().then((calls) => calls.documents.shareDocument(body));
  }

  getReceivedShares(): Promise<ReceivedShare[]> {
    return this._features().then((calls) => calls.receivedShares.getReceivedShares());
  }

  getReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    return this._features().then((calls) => calls.receivedShares.getReceivedShare(shareId));
  }

  removeReceivedShare(shareId: ShareId): Promise<ReceivedShareDto> {
    return this._features().then((calls) => calls.receivedShares.removeReceivedShare(shareId));
  }

  getSharedSpaces(): Promise<SharedSpaceNodeNestedResponse[]> {
    return this._features().then((calls) => calls.sharedSpaces.getSharedSpaces());
  }

  listSharedSpaces(): Promise<SharedSpaceNodeNested[]> {
    return this._features().then((calls) => calls.sharedSpaces.listSharedSpaces());
  }

  getSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) => calls.sharedSpaces.getSharedSpace(sharedSpaceId));
  }

  getAllWorkgroups(parentId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse[]> {
    return this._features().then((calls) => calls.sharedSpaces.getAllWorkgroups(parentId));
  }

  createNewWorkSpace(body: CreateWorkSpaceBodyRequest): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) => calls.sharedSpaces.createNewWorkSpace(body));
  }

  createNewDrive(body: CreateDriveBodyRequest): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) => calls.sharedSpaces.createNewDrive(body));
  }

  createSharedSpaceWorkGroup(
    body: CreateWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) => calls.sharedSpaces.createSharedSpaceWorkGroup(body));
  }

  renameWorkSpace(
    sharedSpaceId: SharedSpaceId,
    body: RenameWorkSpaceBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) =>
      calls.sharedSpaces.renameWorkSpace(sharedSpaceId, body),
    );
  }

  renameDrive(
    sharedSpaceId: SharedSpaceId,
    body: RenameDriveBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) => calls.sharedSpaces.renameDrive(sharedSpaceId, body));
  }

  renameWorkGroup(
    sharedSpaceId: SharedSpaceId,
    body: RenameWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) =>
      calls.sharedSpaces.renameWorkGroup(sharedSpaceId, body),
    );
  }

  enableVersioningWorkGroup(
    sharedSpaceId: SharedSpaceId,
    body: EnableVersioningWorkGroupBodyRequest,
  ): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) =>
      calls.sharedSpaces.enableVersioningWorkGroup(sharedSpaceId, body),
    );
  }

  deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNestedResponse> {
    return this._features().then((calls) => calls.sharedSpaces.deleteSharedSpace(sharedSpaceId));
  }

  getSharedSpaceRoles(nodeType: ZelvoraNodeType): Promise<SharedSpaceRoleDto[]> {
    return this._features().then((calls) => calls.sharedSpaces.getSharedSpaceRoles(nodeType));
  }

  getSharedSpaceActivities(
    sharedSpaceId: SharedSpaceId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    return this._features().then((calls) =>
      calls.sharedSpaces.getSharedSpaceActivities(sharedSpaceId),
    );
  }

  listSharedSpaceMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMember[]> {
    return this._features().then((calls) => calls.members.listSharedSpaceMembers(sharedSpaceId));
  }

  getSharedSpaceMembers(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceMemberResponse[]> {
    return this._features().then((calls) => calls.members.getSharedSpaceMembers(sharedSpaceId));
  }

  addSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    request: AddSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMemberResponse> {
    return this._features().then((calls) =>
      calls.members.addSharedSpaceMember(sharedSpaceId, request),
    );
  }

  updateRoleSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateSharedSpaceMemberRequest,
  ): Promise<SharedSpaceMemberResponse> {
    return this._features().then((calls) =>
      calls.members.updateRoleSharedSpaceMember(sharedSpaceId, request),
    );
  }

  updateRoleWorkspaceMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateWorkspaceMemberRequest,
    force?: boolean,
  ): Promise<SharedSpaceMemberResponse> {
    return this._features().then((calls) =>
      calls.members.updateRoleWorkspaceMember(sharedSpaceId, request, force),
    );
  }

  updateRoleDriveMember(
    sharedSpaceId: SharedSpaceId,
    request: UpdateDriveMemberRequest,
    force?: boolean,
  ): Promise<SharedSpaceMemberResponse> {
    return this._features().then((calls) =>
      calls.members.updateRoleDriveMember(sharedSpaceId, request, force),
    );
  }

  deleteSharedSpaceMember(
    sharedSpaceId: SharedSpaceId,
    memberId: SharedSpaceMemberId,
  ): Promise<SharedSpaceMemberResponse> {
    return this._features().then((calls) =>
      calls.members.deleteSharedSpaceMember(sharedSpaceId, memberId),
    );
  }

  getWorkGroupChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto[]> {
    return this._features().then((calls) =>
      calls.nodes.getWorkGroupChildNodes(sharedSpaceId, parentNodeId),
    );
  }

  listWorkGroupChildNodes(
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<WorkGroupNode[]> {
    return this._features().then((calls) =>
      calls.nodes.listWorkGroupChildNodes(sharedSpaceId, parentNodeId),
    );
  }

  getWorkGroupNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    tree: boolean,
  ): Promise<AnyWorkGroupNodeDto> {
    return this._features().then((calls) =>
      calls.nodes.getWorkGroupNode(sharedSpaceId, nodeId, tree),
    );
  }

  createSharedSpaceNodeFolder(
    sharedSpaceId: SharedSpaceId,
    request: CreateSharedSpaceNodeFolderRequest,
  ): Promise<WorkGroupNodeFolderDto> {
    return this._features().then((calls) =>
      calls.nodes.createSharedSpaceNodeFolder(sharedSpaceId, request),
    );
  }

  renameSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    body: RenameWorkGroupNodeBodyRequest,
  ): Promise<AnyWorkGroupNodeDto> {
    return this._features().then((calls) =>
      calls.nodes.renameSharedSpaceNode(sharedSpaceId, nodeId, body),
    );
  }

  moveWorkgroupNode(
    body: MoveWorkGroupNodeBodyRequest,
    sharedSpaceId: SharedSpaceId,
  ): Promise<AnyWorkGroupNodeDto> {
    return this._features().then((calls) => calls.nodes.moveWorkgroupNode(body, sharedSpaceId));
  }

  removeSharedSpaceNode(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto> {
    return this._features().then((calls) =>
      calls.nodes.removeSharedSpaceNode(sharedSpaceId, nodeId),
    );
  }

  copyWorkGroupNodeToSharedSpaceDestination(
    body: CopyBodyRequest,
    destinationId: SharedSpaceId,
    destinationFolderId?: WorkGroupNodeId,
  ): Promise<AnyWorkGroupNodeDto[]> {
    return this._features().then((calls) =>
      calls.nodes.copyWorkGroupNodeToSharedSpaceDestination(
        body,
        destinationId,
        destinationFolderId,
      ),
    );
  }

  advanceSearchWorkGroupNodes(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<AnyWorkGroupNodeDto[]> {
    return this._features().then((calls) =>
      calls.nodes.advanceSearchWorkGroupNodes(sharedSpaceId, request),
    );
  }

  getAllUploadRequestGroups(
    statuses: readonly UploadRequestStatus[],
  ): Promise<UploadRequestGroup[]> {
    return this._features().then((calls) =>
      calls.uploadRequestGroups.getAllUploadRequestGroups(statuses),
    );
  }

  getUploadRequestGroup(groupId: UploadRequestGroupId): Promise<UploadRequestGroupResponse> {
    return this._features().then((calls) =>
      calls.uploadRequestGroups.getUploadRequestGroup(groupId),
    );
  }

  addNewUploadRequest(
    creationType: UploadRequestCreationType,
    request: AddUploadRequest,
  ): Promise<UploadRequestGroupResponse> {
    return this._features().then((calls) =>
      calls.uploadRequestGroups.addNewUploadRequest(creationType, request),
    );
  }

  editUploadRequest(
    groupId: UploadRequestGroupId,
    request: EditUploadRequest,
  ): Promise<UploadRequestGroupResponse> {
    return this._features().then((calls) =>
      calls.uploadRequestGroups.editUploadRequest(groupId, request),
    );
  }

  addRecipientsToUploadRequestGroup(
    groupId: UploadRequestGroupId,
    recipients: readonly GenericUser[],
  ): Promise<UploadRequestGroupResponse> {
    return this._features().then((calls) =>
      calls.uploadRequestGroups.addRecipientsToUploadRequestGroup(groupId, recipients),
    );
  }

  updateUploadRequestGroupStatus(
    groupId: UploadRequestGroupId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestGroupResponse> {
    return this._features().then((calls) =>
      calls.uploadRequestGroups.updateUploadRequestGroupStatus(groupId, status, copy),
    );
  }

  getAllUploadRequests(groupId: UploadRequestGroupId): Promise<UploadRequest[]> {
    return this._features().then((calls) => calls.uploadRequests.getAllUploadRequests(groupId));
  }

  getUploadRequest(requestId: UploadRequestId): Promise<UploadRequestResponse> {
    return this._features().then((calls) => calls.uploadRequests.getUploadRequest(requestId));
  }

  editUploadRequestRecipient(
    requestId: UploadRequestId,
    request: EditUploadRequestRecipient,
  ): Promise<UploadRequestResponse> {
    return this._features().then((calls) =>
      calls.uploadRequests.editUploadRequestRecipient(requestId, request),
    );
  }

  updateUploadRequestStatus(
    requestId: UploadRequestId,
    status: UploadRequestStatus,
    copy?: boolean,
  ): Promise<UploadRequestResponse> {
    return this._features().then((calls) =>
      calls.uploadRequests.updateUploadRequestStatus(requestId, status, copy),
    );
  }

  getUploadRequestActivities(
    requestId: UploadRequestId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    return this._features().then((calls) =>
      calls.uploadRequests.getUploadRequestActivities(requestId),
    );
  }

  getAllUploadRequestEntries(requestId: UploadRequestId): Promise<UploadRequestEntryResponse[]> {
    return this._features().then((calls) =>
      calls.uploadRequests.getAllUploadRequestEntries(requestId),
    );
  }

  removeUploadRequestEntry(entryId: UploadRequestEntryId): Promise<UploadRequestEntryResponse> {
    return this._features().then((calls) => calls.uploadRequests.removeUploadRequestEntry(entryId));
  }

  getUploadRequestEntryActivities(
    entryId: UploadRequestEntryId,
  ): Promise<(AuditLogEntryUserDto | undefined)[]> {
    return this._features().then((calls) =>
      calls.uploadRequests.getUploadRequestEntryActivities(entryId),
    );
  }

  downloadFile(
    pathOrUrl: string,
    cancelToken: CancelToken | undefined,
    token: Token,
  ): Promise<ByteSource> {
    return this._features().then((calls) =>
      calls.download.downloadFile(pathOrUrl, cancelToken, token),
    );
  }

  /**
   * Takes the calls' code where it has arrived already (with the screens after sign-in), so
   * that the first of them leaves in the same task as its caller instead of after an import.
   */
  holdFeatureCalls(calls: typeof FeatureCalls): void {
    this._calls ??= Promise.resolve(new calls(this.transport, this._log));
  }

  private _features(): Promise<FeatureCalls> {
    this._calls ??= import('./calls/feature_calls').then(
      ({ FeatureCalls }) => new FeatureCalls(this.transport, this._log),
      (failure: unknown) => {
        // The next call fetches them again.
        this._calls = undefined;
        throw failure;
      },
    );
    return this._calls;
  }
}
