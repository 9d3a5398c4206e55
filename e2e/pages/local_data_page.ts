// Test-build page: the web SQLite and box store as the app builds them, driven by e2e/local_data.spec.ts.
import { KeyValueSettingsDatasource } from '../../data/src/datasource_impl/key_value_settings_datasource';
import { DatabaseClient } from '../../data/src/local/database_client';
import { AppModeCacheClient } from '../../data/src/local/key_value/app_mode_cache_client';
import { KeyValueCacheConfig } from '../../data/src/local/key_value/key_value_cache_config';
import { KeyValueTypeAdapters } from '../../data/src/local/key_value/key_value_type_adapter';
import { WebSqlJsAdapter } from '../../data/src/local/sqlite/web_sql_js_adapter';
import { consoleDeveloperLog } from '../../data/src/util/developer_log';
import { AppMode } from '../../domain/src/model/app_mode';
import { WebBoxStore } from '../../platform/src/box_store/web_box_store';
import { MemoryFiles } from '../../platform/src/files/memory_files';

/**
 * What the page offers to a driver outside it. Arguments are plain strings, so they can be passed
 * into the browser; the mode is turned into an AppMode inside the page.
 */
export interface LocalDataPage {
  insertDocument(id: string): Promise<number>;
  documentIds(): Promise<string[]>;
  userVersion(): Promise<unknown>;
  setAppMode(baseUrl: string, mode: string): Promise<void>;
  getAppMode(baseUrl: string): Promise<string>;
}

/**
 * These instances are shared: the files by the database client and the key-value setup, the box
 * store and adapters by the setup and the settings.
 */
const files = new MemoryFiles();
const client = new DatabaseClient(new WebSqlJsAdapter(), files);
const boxStore = new WebBoxStore();
const adapters = new KeyValueTypeAdapters();
/**
 * Builds a new datasource for each call, so a mode read back comes through the shared box store
 * and not from a field of the datasource that wrote it.
 */
const settings = () => new KeyValueSettingsDatasource(new AppModeCacheClient(boxStore, adapters));

const page: LocalDataPage = {
  insertDocument: (id) =>
    client.insertData('document', { documentId: id, mediaType: 'application/pdf', localPath: '' }),
  documentIds: async () =>
    (await client.getListData('document')).map((row) => String(row['documentId'])),
  userVersion: async () =>
    (await (await client.database).get('PRAGMA user_version'))?.['user_version'],
  setAppMode: (baseUrl, mode) => settings().setAppMode(baseUrl, AppMode.fromString(mode)),
  getAppMode: (baseUrl) => settings().getAppMode(baseUrl),
};

// The page object is published before the state turns to 'ready', so whoever waits for that text
// finds it. If setUp rejects, neither happens.
void new KeyValueCacheConfig(boxStore, files, adapters, consoleDeveloperLog).setUp().then(() => {
  (window as unknown as { __localData: LocalDataPage }).__localData = page;
  document.getElementById('state')!.textContent = 'ready';
});
