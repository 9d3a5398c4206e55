import type { APIVersionSupported } from '../../../domain/src/model/api_version_supported';
import type { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';
import { Endpoint } from './config/endpoint';
import type { HttpTransportClient } from './http_transport_client';
import type { PermanentTokenBodyRequest } from './model/request/permanent_token_body_request';
import type { PermanentToken } from './model/response/permanent_token';
import type { UserResponse } from './model/response/user_response';
import type { Document } from '../../../domain/src/model/document/document';
import type { FeatureCalls } from './calls/feature_calls';
import type { SignInCalls } from './calls/sign_in_calls';

/** The sign-in's answer readers, fetched with the first answer (the first load does not carry them). */
const signInAnswers = () => import('./model/response/sign_in_answers');
/** The sign-in's and the logout's calls, which come with the sign-in code. */
const signInCalls = () => import('./calls/sign_in_calls');
/** How long a prefetched listing may wait for its screen: later it is asked again. */
const prefetchedListingMs = 10_000;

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
  private _signInCalls: Promise<SignInCalls> | undefined;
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
    const calls = await this._signIn();
    return calls.createPermanentToken(baseUrl, apiVersion, userName, password, body, otpCode);
  }

  async createPermanentTokenWithOIDC(
    baseUrl: string,
    apiVersion: APIVersionSupported,
    oidcAccessToken: string,
    body: PermanentTokenBodyRequest,
  ): Promise<PermanentToken> {
    return (await this._signIn()).createPermanentTokenWithOIDC(
      baseUrl,
      apiVersion,
      oidcAccessToken,
      body,
    );
  }

  /** True unless the answer body decodes to null (an empty or non-JSON body counts as present). */
  async deletePermanentToken(token: PermanentToken): Promise<boolean> {
    return (await this._signIn()).deletePermanentToken(token);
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
    return (await this._signIn()).getOIDCConfiguration(baseUrl);
  }

  /**
   * Starts My Space's listing before the screen that shows it asks (the session check runs
   * beside it, so that the rows need not wait for the check and then for their own request).
   * The next `getAllDocument` takes that answer, once, if it asks within a few seconds: a failed
   * one is that listing's failure, as its own request's would be (the screen shows it and offers
   * to retry). `dropPrefetchedDocuments` forgets it (the session did not open or changed).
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
      return prefetched.answer;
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

  private _signIn(): Promise<SignInCalls> {
    this._signInCalls ??= signInCalls().then(
      ({ SignInCalls }) => new SignInCalls(this.transport, this._log),
      (failure: unknown) => {
        // The next call fetches them again.
        this._signInCalls = undefined;
        throw failure;
      },
    );
    return this._signInCalls;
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
