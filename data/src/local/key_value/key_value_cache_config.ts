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

  /**
   * The boxes live in the application support directory, out of the user's sight (iOS shows
   * the documents directory in the Files app); boxes an earlier version kept in the documents
   * directory move there when first opened.
   */
  async initializeDatabase(): Promise<void> {
    await this._store.init(
      () => this._files.applicationSupportDirectory(),
      () => this._files.applicationDocumentsDirectory(),
    );
  }

  registerAdapter(): void {
    this._adapters.register(new AppModeTypeAdapter(this._log));
  }
}
