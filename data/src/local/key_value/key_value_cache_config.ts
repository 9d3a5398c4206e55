import type { BoxStore } from '../../../../platform/src/box_store/box_store';
import type { Files } from '../../../../platform/src/files/files';
import type { DeveloperLog } from '../../util/developer_log';
import { AppModeTypeAdapter } from './app_mode_type_adapter';
import type { KeyValueTypeAdapters } from './key_value_type_adapter';

/** The one-time set-up of the box store at start; it opens no box. */
export class KeyValueCacheConfig {
  constructor(
    private readonly _store: BoxStore,
    private readonly _files: Files,
    private readonly _adapters: KeyValueTypeAdapters,
    private readonly _log: DeveloperLog,
  ) {}

  async setUp(): Promise<void> {
    this._log.log('KeyValueCacheConfig', 'setUp(): ');
    await this.initializeDatabase();
    this.registerAdapter();
  }

  async initializeDatabase(): Promise<void> {
    await this._store.init(() => this._files.applicationDocumentsDirectory());
  }

  registerAdapter(): void {
    this._adapters.register(new AppModeTypeAdapter(this._log));
  }
}
