import type { ServerData } from './server_data';
import { scenarios } from './fixtures/scenarios';

/** One request as the server received it, for tests to read back. */
export interface RecordedRequest {
  readonly method: string;
  /** The path exactly as sent, before runs of "/" were merged. */
  readonly rawPath: string;
  /** The path the routes saw. */
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[] | undefined>;
  /** The body as text (empty when there was none, a byte count for binary bodies). */
  readonly body: string;
}

/** Makes the next matching calls answer with a fixed status, body and headers. */
export interface FailureRule {
  readonly method?: string;
  /** Matches the merged path exactly, or, when it ends in "*", as a prefix. */
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** How many calls it answers; 1 when absent. */
  times?: number;
}

export class ServerState {
  data: ServerData;
  readonly requests: RecordedRequest[] = [];
  private failures: FailureRule[] = [];

  constructor(scenario = 'demo') {
    this.data = ServerState.load(scenario);
  }

  static load(scenario: string): ServerData {
    const make = scenarios[scenario];
    if (!make) throw new Error(`unknown scenario "${scenario}"`);
    return make();
  }

  reset(scenario = 'demo'): void {
    this.data = ServerState.load(scenario);
    this.requests.length = 0;
    this.failures = [];
  }

  addFailure(rule: FailureRule): void {
    this.failures.push({ ...rule, times: rule.times ?? 1 });
  }

  /** The first rule matching this call, used up by one. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    const index = this.failures.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path),
    );
    if (index < 0) return undefined;
    const rule = this.failures[index];
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    return rule;
  }
}
