import type { ServerData, WireObject } from './server_data';
import { scenarios } from './fixtures/scenarios';
import { DownloadControl } from './download_control';
import { FileStore } from './file_store';
import { FlowControl } from './flow_control';

/** One request as the server received it, for tests to read back. */
export interface RecordedRequest {
  readonly method: string;
  /** The path exactly as sent, before runs of "/" were merged. */
  readonly rawPath: string;
  /** The path the routes saw. */
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  /** The query text exactly as sent, without its "?" ("" when there was none). */
  readonly rawQuery: string;
  readonly headers: Record<string, string | string[] | undefined>;
  /** Header names and values as they came on the wire, repeats included: [name, value, ...]. */
  readonly rawHeaders: readonly string[];
  /** The body as text (empty when there was none, a byte count for binary bodies). */
  readonly body: string;
  /** The uuid of the user the call spoke for, when its credentials named one. */
  readonly account?: string;
  /** True when the client closed the connection before the answer was complete. */
  aborted?: boolean;
}

/** A rule of the control API that may apply to one account's calls only. */
export interface AccountScopedRule {
  /** The uuid of the user whose calls it matches; every call when absent. */
  readonly account?: string;
}

/** How the next matching file downloads are sent: size, chunking, pace, a cut-off or a stall. */
export interface DownloadBodyRule extends AccountScopedRule {
  /** Matched like `FailureRule.path`; every download when absent. */
  readonly path?: string;
  /** A body of this many bytes, byte i being i % 251, instead of the item's own. */
  readonly size?: number;
  readonly chunkSize: number;
  /** Pause before each chunk after the first. */
  readonly delayMs?: number;
  /** The socket is destroyed once this many bytes were sent. */
  readonly destroyAfter?: number;
  /** After this many chunks nothing more is sent until the client gives up. */
  readonly stallAfterChunks?: number;
  /** How many downloads it shapes; every one until a reset when absent. */
  times?: number;
}

/** Makes the next matching calls answer with a fixed status, body and headers. */
export interface FailureRule extends AccountScopedRule {
  readonly method?: string;
  /** Matches the merged path exactly, or, when it ends in "*", as a prefix. */
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  /** Sent byte for byte instead of `body`, under `contentType` when given. */
  readonly bodyText?: string;
  readonly contentType?: string;
  /** The status line's reason text instead of the standard one ("" for none); the body as JSON. */
  readonly statusText?: string;
  /** A header given a list (several set-cookie lines) is sent once per value. */
  readonly headers?: Record<string, string | string[]>;
  /** How many calls it answers; 1 when absent. */
  times?: number;
}

/** Keeps the next matching call waiting until released (cancellation and time-out tests). */
export interface HoldRule extends AccountScopedRule {
  readonly method?: string;
  /** Matched like `FailureRule.path`. */
  readonly path: string;
  /**
   * Only a chunk of the file of this name, held once its fields are read, so parallel runs that
   * upload at the same time do not take each other's hold.
   */
  readonly flowFilename?: string;
}

/** The limits the control API can arm, each answered as the server's 403 with its errCode. */
export interface AccountLimits {
  workSpaces: boolean;
  nestedWorkGroups: boolean;
  uploadRequestGroups: boolean;
}

/** What an isolated account has for itself instead of the server-wide settings. */
export interface AccountSettings {
  readonly functionalities: WireObject[];
  readonly limits: AccountLimits;
}

function matches(
  rule: { readonly method?: string; readonly path: string; readonly account?: string },
  method: string,
  path: string,
  account?: string,
): boolean {
  return (
    (rule.account === undefined || rule.account === account) &&
    (!rule.method || rule.method.toUpperCase() === method) &&
    (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path)
  );
}

export class ServerState {
  data: ServerData;
  readonly requests: RecordedRequest[] = [];
  /** What the hosted-service consoles received (test mode). */
  readonly consoleRequests: RecordedRequest[] = [];
  /** Pace and record of download bodies. */
  readonly downloads = new DownloadControl();
  /** The bytes of uploaded documents and nodes and of copies made from them. */
  readonly uploads: FileStore;
  /** Chunked uploads: scripts, received chunks and files being assembled. */
  readonly flows: FlowControl;
  private failures: FailureRule[] = [];
  private holds: HoldRule[] = [];
  private downloadBodies: DownloadBodyRule[] = [];
  private held: { readonly account?: string; readonly resume: () => void }[] = [];
  /** Settings of the isolated accounts, by user uuid. */
  readonly accounts = new Map<string, AccountSettings>();
  /** Calls received and not answered yet (control calls left out), for tests that wait on them. */
  openRequests = 0;

  constructor(scenario = 'demo', memoryLimit?: number) {
    this.data = ServerState.load(scenario);
    this.uploads = new FileStore(memoryLimit);
    this.flows = new FlowControl(() => this.uploads.subdirectory(`flow-${Date.now()}`));
  }

  static load(scenario: string): ServerData {
    const make = scenarios[scenario];
    if (!make) throw new Error(`unknown scenario "${scenario}"`);
    return make();
  }

  reset(scenario = 'demo'): void {
    this.data = ServerState.load(scenario);
    this.requests.length = 0;
    this.consoleRequests.length = 0;
    this.failures = [];
    this.holds = [];
    this.downloads.reset();
    this.flows.reset();
    this.uploads.clear();
    this.downloadBodies = [];
    this.accounts.clear();
    this.release();
  }

  /** Lets held calls go and removes everything kept on disk. */
  close(): void {
    this.release();
    this.flows.reset();
    this.uploads.close();
  }

  /** The functionality elements `user` sees: its own when it is an isolated account. */
  functionalitiesOf(user: string): WireObject[] {
    return this.accounts.get(user)?.functionalities ?? this.data.functionalities;
  }

  /**
   * The settings of `user` alone, made on first use from the server-wide ones, so a switch made for
   * one account leaves every other as it was.
   */
  ownSettings(user: string): AccountSettings {
    let settings = this.accounts.get(user);
    if (!settings) {
      settings = {
        functionalities: structuredClone(this.data.functionalities),
        limits: { ...this.limitsOf(user) },
      };
      this.accounts.set(user, settings);
    }
    return settings;
  }

  /** The limits armed for `user`: its own when it is an isolated account. */
  limitsOf(user: string): AccountLimits {
    const own = this.accounts.get(user)?.limits;
    if (own) return own;
    const { sharedSpaces, uploadRequests } = this.data;
    return {
      workSpaces: sharedSpaces.limits.workSpaces,
      nestedWorkGroups: sharedSpaces.limits.nestedWorkGroups,
      uploadRequestGroups: uploadRequests.groupLimit,
    };
  }

  addDownloadBody(rule: DownloadBodyRule): void {
    this.downloadBodies.push({ ...rule });
  }

  /** The first body rule matching this download, used up by one when it has a count. */
  takeDownloadBody(path: string, account?: string): DownloadBodyRule | undefined {
    const index = this.downloadBodies.findIndex((rule) =>
      matches({ path: rule.path ?? '*', account: rule.account }, 'GET', path, account),
    );
    if (index < 0) return undefined;
    const rule = this.downloadBodies[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.downloadBodies.splice(index, 1);
    }
    return rule;
  }

  /** A hold rule waits for its call, or a held call waits for its release. */
  get holding(): boolean {
    return this.holds.length > 0 || this.held.length > 0;
  }

  /** How many calls wait for their release now. */
  get heldCalls(): number {
    return this.held.length;
  }

  addHold(rule: HoldRule): void {
    this.holds.push(rule);
  }

  /** Waits while a hold rule matches this call (each rule holds one call). */
  async waitIfHeld(method: string, path: string, account?: string): Promise<void> {
    const index = this.holds.findIndex(
      (rule) => rule.flowFilename === undefined && matches(rule, method, path, account),
    );
    if (index < 0) return;
    this.holds.splice(index, 1);
    await new Promise<void>((resume) => this.held.push({ account, resume }));
  }

  /** Waits while a hold rule names this chunk's file (each rule holds one chunk). */
  async waitIfChunkHeld(fileName: string | undefined, account?: string): Promise<void> {
    const index = this.holds.findIndex(
      (rule) =>
        rule.flowFilename !== undefined &&
        rule.flowFilename === fileName &&
        (rule.account === undefined || rule.account === account),
    );
    if (index < 0) return;
    this.holds.splice(index, 1);
    await new Promise<void>((resume) => this.held.push({ account, resume }));
  }

  /** Lets the held calls go on: every one, or only those of `account`. */
  release(account?: string): number {
    const waiting = this.held.filter((entry) => account === undefined || entry.account === account);
    this.held = this.held.filter((entry) => !waiting.includes(entry));
    for (const entry of waiting) entry.resume();
    return waiting.length;
  }

  addFailure(rule: FailureRule): void {
    this.failures.push({ ...rule, times: rule.times ?? 1 });
  }

  /** The first rule matching this call, used up by one. */
  takeFailure(method: string, path: string, account?: string): FailureRule | undefined {
    const index = this.failures.findIndex((rule) => matches(rule, method, path, account));
    if (index < 0) return undefined;
    const rule = this.failures[index];
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    return rule;
  }
}
