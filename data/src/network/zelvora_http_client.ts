import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import { qualifiedText } from '../../../domain/src/model/enum_text';
import { base64OfUtf8 } from '../util/base64';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';
import { Endpoint } from './config/endpoint';
import { ServicePathExtension } from './config/service_path_extension';
import type { RequestHeaders } from './http/request_description';
import type { HttpTransportClient } from './http_transport_client';
import type { PermanentTokenBodyRequest } from './model/request/permanent_token_body_request';
import type { PermanentToken } from './model/response/permanent_token';
import type { UserResponse } from './model/response/user_response';
import type { Document } from '../../../domain/src/model/document/document';
import type { FeatureCalls } from './calls/feature_calls';

const LOG_NAME = 'ZelvoraHttpClient';
/** The sign-in's answer readers, fetched with the first answer (the first load does not carry them). */
const signInAnswers = () => import('./model/response/sign_in_answers');
/** How long a prefetched listing may wait for its screen: later it is asked again. */
const prefetchedListingMs = 10_000;
const jsonContentType: RequestHeaders = Object.freeze({ 'Content-Type': 'application/json' });

/**
 * The calls of the screens after sign-in, by the part of `FeatureCalls` that makes them. The
 * client has a member of each name that fetches their code (and the wire bodies it reads) with
 * the first of them and hands the call on, so the start screens do not carry it.
 */
const featureCallNames = {
  account: [
    'findQuota',
    'getAllFunctionality',
    'getAuditAuthenticationEntryUser',
    'getSharingAutoComplete',
  ],
  documents: [
    'getDocument',
    'removeDocument',
    'renameDocument',
    'editDescriptionDocument',
    'copyToMySpace',
    'shareDocument',
  ],
  receivedShares: ['getReceivedShares', 'getReceivedShare', 'removeReceivedShare'],
  sharedSpaces: [
    'getSharedSpaces',
    'listSharedSpaces',
    'getSharedSpace',
    'getAllWorkgroups',
    'createNewWorkSpace',
    'createNewDrive',
    'createSharedSpaceWorkGroup',
    'renameWorkSpace',
    'renameDrive',
    'renameWorkGroup',
    'enableVersioningWorkGroup',
    'deleteSharedSpace',
    'getSharedSpaceRoles',
    'getSharedSpaceActivities',
  ],
  members: [
    'listSharedSpaceMembers',
    'getSharedSpaceMembers',
    'addSharedSpaceMember',
    'updateRoleSharedSpaceMember',
    'updateRoleWorkspaceMember',
    'updateRoleDriveMember',
    'deleteSharedSpaceMember',
  ],
  nodes: [
    'getWorkGroupChildNodes',
    'listWorkGroupChildNodes',
    'getWorkGroupNode',
    'createSharedSpaceNodeFolder',
    'renameSharedSpaceNode',
    'moveWorkgroupNode',
    'removeSharedSpaceNode',
    'copyWorkGroupNodeToSharedSpaceDestination',
    'advanceSearchWorkGroupNodes',
  ],
  uploadRequestGroups: [
    'getAllUploadRequestGroups',
    'getUploadRequestGroup',
    'addNewUploadRequest',
    'editUploadRequest',
    'addRecipientsToUploadRequestGroup',
    'updateUploadRequestGroupStatus',
  ],
  uploadRequests: [
    'getAllUploadRequests',
    'getUploadRequest',
    'editUploadRequestRecipient',
    'updateUploadRequestStatus',
    'getUploadRequestActivities',
    'getAllUploadRequestEntries',
    'removeUploadRequestEntry',
    'getUploadRequestEntryActivities',
  ],
  download: ['downloadFile'],
} as const satisfies { readonly [G in keyof FeatureCalls]?: readonly (keyof FeatureCalls[G])[] };

type FeatureCallGroup = keyof typeof featureCallNames;
type ForwardedCalls<G extends FeatureCallGroup> = Pick<
  FeatureCalls[G],
  Extract<(typeof featureCallNames)[G][number], keyof FeatureCalls[G]>
>;

/** The members made from `featureCallNames` (installed on the class's prototype, below). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- made from the same table
export interface ZelvoraHttpClient
  extends
    ForwardedCalls<'account'>,
    ForwardedCalls<'documents'>,
    ForwardedCalls<'receivedShares'>,
    ForwardedCalls<'sharedSpaces'>,
    ForwardedCalls<'members'>,
    ForwardedCalls<'nodes'>,
    ForwardedCalls<'uploadRequestGroups'>,
    ForwardedCalls<'uploadRequests'>,
    ForwardedCalls<'download'> {}

/**
 * The server's user REST API, one asynchronous operation per server call. It holds nothing but
 * the transport and catches nothing: failures reach the data sources unchanged.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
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
    const { PermanentToken } = await signInAnswers();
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
    const { PermanentToken } = await signInAnswers();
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
    const { UserResponse } = await signInAnswers();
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

  /**
   * Takes the calls' code where it has arrived already (with the screens after sign-in), so
   * that the first of them leaves in the same task as its caller instead of after an import.
   */
  holdFeatureCalls(calls: typeof FeatureCalls): void {
    this._calls ??= Promise.resolve(new calls(this.transport, this._log));
  }

  static {
    for (const [group, names] of Object.entries(featureCallNames) as unknown as [
      FeatureCallGroup,
      readonly string[],
    ][]) {
      for (const name of names) {
        Object.defineProperty(ZelvoraHttpClient.prototype, name, {
          configurable: true,
          writable: true,
          value(this: ZelvoraHttpClient, ...args: unknown[]): Promise<unknown> {
            return this._features().then((calls) => {
              const part = calls[group] as unknown as Record<
                string,
                (...a: unknown[]) => Promise<unknown>
              >;
              return part[name](...args);
            });
          },
        });
      }
    }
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
