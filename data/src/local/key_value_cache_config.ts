/*
 * Logs the set-up call, then has the box store initialize itself; a failure there rejects
 * `setUp()`, and without a given log the console one serves.
 */
import type { BoxStore } from '../../../platform/src/box_store/box_store';
import { consoleDeveloperLog, type DeveloperLog } from '../util/developer_log';

/** The one-time set-up of the box store at start-up. */
export class KeyValueCacheConfig {
  constructor(
    private readonly _boxStore: BoxStore,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async setUp(): Promise<void> {
    this._log.log('KeyValueCacheConfig', 'setUp(): ');
    await this._boxStore.initialize();
  }
}
