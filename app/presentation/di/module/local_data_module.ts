import type { AppMode } from '../../../../domain/src/model/app_mode';
import type { SortRepository } from '../../../../domain/src/repository/sort/sort_repository';
import { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { BoxStore } from '../../../../platform/src/box_store/box_store';
import type { Files } from '../../../../platform/src/files/files';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { DocumentDataSource } from '../../../../data/src/datasource/document_data_source';
import type { SettingsDatasource } from '../../../../data/src/datasource/settings_datasource';
import type { SortDataSource } from '../../../../data/src/datasource/sort_data_source';
import { KeyValueSettingsDatasource } from '../../../../data/src/datasource_impl/key_value_settings_datasource';
import { LocalDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/local_document_data_source_impl';
import { SortDataSourceImpl } from '../../../../data/src/datasource_impl/sort_data_source_impl';
import { DatabaseClient } from '../../../../data/src/local/database_client';
import { DocumentDatabaseManager } from '../../../../data/src/local/database/document_database_manager';
import { AppModeCacheClient } from '../../../../data/src/local/key_value/app_mode_cache_client';
import type { KeyValueCacheClient } from '../../../../data/src/local/key_value/key_value_cache_client';
import { KeyValueCacheConfig } from '../../../../data/src/local/key_value/key_value_cache_config';
import { KeyValueTypeAdapters } from '../../../../data/src/local/key_value/key_value_type_adapter';
import { OfflineFileLocations } from '../../../../data/src/local/offline_file_locations';
import type { SqliteAdapter } from '../../../../data/src/local/sqlite/sqlite_database';
import { SortRepositoryImpl } from '../../../../data/src/repository/sort/sort_repository_impl';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import { token, type ServiceLocator } from '../service_locator';

/** The device services the local data builds on, chosen at start-up. */
export interface LocalDataServices {
  readonly files: Files;
  readonly preferences: Preferences;
  readonly boxStore: BoxStore;
  readonly sqliteAdapter: SqliteAdapter;
}

export const LocalDataTokens = Object.freeze({
  files: token<Files>('Files'),
  preferences: token<Preferences>('Preferences'),
  boxStore: token<BoxStore>('BoxStore'),
  databaseClient: token<DatabaseClient>('DatabaseClient'),
  offlineFileLocations: token<OfflineFileLocations>('OfflineFileLocations'),
  documentDatabaseManager: token<DocumentDatabaseManager>('DocumentDatabaseManager'),
  localDocumentDataSource: token<DocumentDataSource>('LocalDocumentDataSourceImpl'),
  sortDataSource: token<SortDataSource>('SortDataSource'),
  sortRepository: token<SortRepository>('SortRepository'),
  getSorterInteractor: token<GetSorterInteractor>('GetSorterInteractor'),
  saveSorterInteractor: token<SaveSorterInteractor>('SaveSorterInteractor'),
  sortInteractor: token<SortInteractor>('SortInteractor'),
  keyValueTypeAdapters: token<KeyValueTypeAdapters>('KeyValueTypeAdapters'),
  keyValueCacheConfig: token<KeyValueCacheConfig>('KeyValueCacheConfig'),
  appModeCacheClient: token<KeyValueCacheClient<AppMode>>('AppModeCacheClient'),
  settingsDatasource: token<SettingsDatasource>('KeyValueSettingsDatasource'),
});

/**
 * The offline cache, the saved sorters and the app-mode box. One `DatabaseClient`, eager; the box
 * store's set-up is an asynchronous singleton, so start-up waits for it before the root view;
 * managers, data sources, clients and use cases are new on every lookup.
 */
export function registerLocalData(
  locator: ServiceLocator,
  services: LocalDataServices,
  log: DeveloperLog,
): void {
  const t = LocalDataTokens;
  locator.registerSingleton(t.files, services.files);
  locator.registerSingleton(t.preferences, services.preferences);
  locator.registerSingleton(t.boxStore, services.boxStore);
  locator.registerSingleton(
    t.databaseClient,
    new DatabaseClient(services.sqliteAdapter, services.files),
  );
  locator.registerFactory(
    t.offlineFileLocations,
    [t.files],
    (files) => new OfflineFileLocations(files),
  );
  locator.registerFactory(
    t.documentDatabaseManager,
    [t.databaseClient],
    (client) => new DocumentDatabaseManager(client),
  );
  locator.registerFactory(
    t.localDocumentDataSource,
    [t.documentDatabaseManager],
    (manager) => new LocalDocumentDataSourceImpl(manager),
  );
  locator.registerFactory(
    t.sortDataSource,
    [t.preferences],
    (prefs) => new SortDataSourceImpl(prefs),
  );
  locator.registerFactory(t.sortRepository, [t.sortDataSource], (ds) => new SortRepositoryImpl(ds));
  locator.registerFactory(
    t.getSorterInteractor,
    [t.sortRepository],
    (r) => new GetSorterInteractor(r),
  );
  locator.registerFactory(
    t.saveSorterInteractor,
    [t.sortRepository],
    (r) => new SaveSorterInteractor(r),
  );
  locator.registerFactory(t.sortInteractor, [t.sortRepository], (r) => new SortInteractor(r));

  const adapters = new KeyValueTypeAdapters();
  locator.registerSingleton(t.keyValueTypeAdapters, adapters);
  locator.registerSingletonAsync(t.keyValueCacheConfig, async () => {
    const config = new KeyValueCacheConfig(services.boxStore, services.files, adapters, log);
    await config.setUp();
    return config;
  });
  locator.registerFactory(
    t.appModeCacheClient,
    [t.boxStore, t.keyValueTypeAdapters],
    (store, registered) => new AppModeCacheClient(store, registered),
  );
  locator.registerFactory(
    t.settingsDatasource,
    [t.appModeCacheClient],
    (client) => new KeyValueSettingsDatasource(client),
  );
}
