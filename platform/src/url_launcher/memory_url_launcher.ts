/*
 * Answers and records launches in memory: `refused` and `failure` steer the outcome, `opened`
 * keeps the order.
 */
import type { UrlLauncher } from './url_launcher';

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Addresses `canOpen` refuses. */
  readonly refused = new Set<string>();
  /** When set, `open` rejects with it. */
  failure?: Error;

  async canOpen(address: string): Promise<boolean> {
    return address !== '' && !this.refused.has(address);
  }

  async open(address: string): Promise<void> {
    // Thrown before the push, so a failed open is not recorded.
    if (this.failure) throw this.failure;
    this.opened.push(address);
  }
}
