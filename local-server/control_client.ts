import type { DownloadRecord } from './download_control';
import type { FlowRecord, FlowScript } from './flow_control';
import type { IsolatedAccount, IsolatedFixtureName } from './fixtures/isolated_account_fixtures';
import type { FunctionalityFixtureName } from './fixtures/functionality_fixtures';
import type { OidcProviderRecord } from './routes/oidc_provider_routes';
import type {
  AccountLimits,
  DownloadBodyRule,
  FailureRule,
  HoldRule,
  RecordedRequest,
} from './server_state';

// The typed client of the local server's test-mode control API. It holds no transport of its own:
// Vitest helpers pass one over Node's https, browser tests one over Playwright's request context,
// benchmarks their own, so every caller speaks the same calls with the same bodies.

export type ControlMethod = 'GET' | 'POST' | 'DELETE';

/** What a transport hands back: the status and the decoded JSON body (undefined when empty). */
export interface ControlAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** Sends one control call; `path` starts with the control prefix, the origin is the sender's. */
export type ControlSend = (
  method: ControlMethod,
  path: string,
  body?: unknown,
) => Promise<ControlAnswer>;

/** The prefix of every control call, and the paths callers reach outside the client. */
export const controlPaths = Object.freeze({
  prefix: '/__control',
  /** One multipart POST of a whole file, hashed as it streams (benchmarks). */
  benchUpload: '/__control/bench-upload',
});

/** The one account a call acts on, by user id or by one of its tokens; an isolated account fits. */
export interface AccountScope {
  readonly userId?: string;
  readonly token?: string;
}

/** A control call that did not answer 2xx. */
export class ControlCallError extends Error {
  constructor(
    readonly method: ControlMethod,
    readonly path: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`${method} ${path} answered ${status}: ${JSON.stringify(body)}`);
    this.name = 'ControlCallError';
  }
}

export interface MySpaceSeed {
  readonly mail: string;
  readonly documents: 'thirty' | 'none';
  /** That many plain documents added (up to 100,000). */
  readonly generated?: number;
  readonly receivedShares?: 'ten' | 'none';
}

/** What a bulk seed adds to one workgroup (each count up to 100,000). */
export interface SharedSpaceBulkSeed {
  readonly workGroup: string;
  /** The document the versions are added to. */
  readonly document?: string;
  readonly versions?: number;
  readonly members?: number;
  /** Plain documents at the workgroup's root. */
  readonly documents?: number;
  /** Further top-level workgroups with the workgroup's members and their roles. */
  readonly workGroups?: number;
}

/** What a bulk seed adds around one upload request group (each count up to 100,000). */
export interface UploadRequestBulkSeed {
  readonly group: string;
  /** Copies of the group: same owner, status and settings, no requests. */
  readonly groups?: number;
  /** Requests inside the group, one recipient each. */
  readonly requests?: number;
}

export interface QuotaFields {
  readonly quota?: number;
  readonly usedSpace?: number;
  readonly maxFileSize?: number;
  readonly maintenance?: boolean;
}

export interface DocumentContentChange {
  readonly uuid: string;
  readonly sha256sum: string;
  readonly text?: string;
}

const scopeFields = (scope: AccountScope | undefined): Record<string, string> => {
  if (scope?.userId !== undefined) return { userId: scope.userId };
  if (scope?.token !== undefined) return { token: scope.token };
  return {};
};

const scopeQuery = (scope: AccountScope | undefined) => {
  const fields = scopeFields(scope);
  const query = new URLSearchParams(fields).toString();
  return query === '' ? '' : `?${query}`;
};

export class ControlClient {
  constructor(private readonly send: ControlSend) {}

  private async call<T>(method: ControlMethod, path: string, body?: unknown): Promise<T> {
    const full = controlPaths.prefix + path;
    const answer = await this.send(method, full, body);
    if (answer.status < 200 || answer.status >= 300) {
      throw new ControlCallError(method, full, answer.status, answer.body);
    }
    return answer.body as T;
  }

  /** Replaces all data with a named scenario and forgets every rule and record. */
  async reset(scenario = 'demo'): Promise<void> {
    await this.call('POST', '/reset', { scenario });
  }

  /**
   * A new user seeded from `fixture`, with its own ids, token, quota, functionalities and limits;
   * `functionalities` names a list it gets in place of the server's.
   */
  createAccount<F extends IsolatedFixtureName>(
    fixture: F,
    options: {
      readonly firstName?: string;
      readonly lastName?: string;
      readonly functionalities?: FunctionalityFixtureName;
    } = {},
  ): Promise<IsolatedAccount<F>> {
    return this.call('POST', '/accounts', { fixture, ...options });
  }

  /** A permanent token for a seeded user (the first one when no mail is given). */
  async seedToken(token: string, mail?: string): Promise<void> {
    await this.call('POST', '/tokens', mail === undefined ? { token } : { token, mail });
  }

  /** Replaces one seeded user's My Space (and received shares) with a named set. */
  async seedMySpace(seed: MySpaceSeed): Promise<void> {
    await this.call('POST', '/my-space', seed);
  }

  /** Adds many versions, members or documents to one workgroup, or many workgroups like it. */
  async seedSharedSpaceBulk(seed: SharedSpaceBulkSeed): Promise<void> {
    await this.call('POST', '/shared-space-bulk', seed);
  }

  /** Adds many groups like one upload request group, or many requests inside it. */
  async seedUploadRequestBulk(seed: UploadRequestBulkSeed): Promise<void> {
    await this.call('POST', '/upload-request-bulk', seed);
  }

  async expireSessions(): Promise<void> {
    await this.call('POST', '/expire-sessions', {});
  }

  /** The next matching calls (of `scope` only, when given) answer as the rule says. */
  async fail(rule: FailureRule, scope?: AccountScope): Promise<void> {
    await this.call('POST', '/fail', { ...rule, ...scopeFields(scope) });
  }

  /** The next matching call (of `scope` only, when given) waits until released. */
  async hold(rule: HoldRule, scope?: AccountScope): Promise<void> {
    await this.call('POST', '/hold', { ...rule, ...scopeFields(scope) });
  }

  /** How many calls wait for their release now, of every account. */
  async heldCalls(): Promise<number> {
    const answer = await this.call<{ held: number }>('GET', '/held');
    return answer.held;
  }

  /** Lets the held calls go on (only those of `scope`, when given); answers how many. */
  async release(scope?: AccountScope): Promise<number> {
    const answer = await this.call<{ released: number }>('POST', '/release', scopeFields(scope));
    return answer.released;
  }

  /** Every call received (only those `scope`'s credentials made, when given), oldest first. */
  requests(scope?: AccountScope): Promise<RecordedRequest[]> {
    return this.call('GET', `/requests${scopeQuery(scope)}`);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** Switches one functionality element, server-wide or for `scope` alone. */
  setFunctionality(
    identifier: string,
    enable: boolean,
    scope?: AccountScope,
  ): Promise<Record<string, unknown>> {
    return this.call('POST', '/functionalities', { identifier, enable, ...scopeFields(scope) });
  }

  /** Arms or lifts limits, server-wide or for `scope` alone. */
  async setLimits(limits: Partial<AccountLimits>, scope?: AccountScope): Promise<void> {
    await this.call('POST', '/limits', { ...limits, ...scopeFields(scope) });
  }

  /** Changes figures of `scope`'s own quota; answers the quota as the server now sends it. */
  setQuota(fields: QuotaFields, scope: AccountScope): Promise<Record<string, unknown>> {
    return this.call('POST', '/quota', { ...fields, ...scopeFields(scope) });
  }

  /**
   * Shapes the next matching download bodies (of `scope` only, when given): size, chunks, pace,
   * a cut-off after N bytes or a stall after N chunks.
   */
  async shapeDownloads(rule: DownloadBodyRule, scope?: AccountScope): Promise<void> {
    await this.call('POST', '/download-body', { ...rule, ...scopeFields(scope) });
  }

  /** Each download body sent: path, bytes sent, completed, closed early. */
  downloads(): Promise<DownloadRecord[]> {
    return this.call('GET', '/downloads');
  }

  /** New content and checksum for a seeded workgroup or My Space document. */
  async changeDocumentContent(change: DocumentContentChange): Promise<void> {
    await this.call('POST', '/document-content', change);
  }

  /** The states the polls of a background task give, in order; the last one stays. */
  async seedAsyncTask(uuid: string, states: readonly Record<string, unknown>[]): Promise<void> {
    await this.call('POST', '/async-tasks', { uuid, states });
  }

  /**
   * Scripts chunk failures, test answers and the processing task of the next uploads (of
   * `scope` only, when given).
   */
  async scriptFlow(script: FlowScript, scope?: AccountScope): Promise<void> {
    await this.call('POST', '/flow/script', { ...script, ...scopeFields(scope) });
  }

  /** Every chunk POST and test received since the last reset (only `scope`'s, when given). */
  flowRequests(scope?: AccountScope): Promise<FlowRecord[]> {
    return this.call('GET', `/flow/requests${scopeQuery(scope)}`);
  }

  /** What the hosted-service consoles received. */
  consoleRequests(): Promise<RecordedRequest[]> {
    return this.call('GET', '/console/requests');
  }

  /** What the identity provider was asked: token requests and end-sessions. */
  oidcRecord(): Promise<Pick<OidcProviderRecord, 'tokenRequests' | 'endSessions'>> {
    return this.call('GET', '/oidc');
  }
}
