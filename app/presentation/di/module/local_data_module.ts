/*
 * Registers two dependency chains with the service locator. Files and the SQLite adapter feed the
 * database client, which feeds the document manager and then the local document data source;
 * preferences feed the sort data source, then the sort repository, then the three sorter use
 * cases. Each registration names the keys it needs, and the locator hands the resolved services to
 * the builder in that same order. The database client is the one object kept between lookups.
 */
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { Files } from '../../../../platform/src/files/files';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { DocumentDataSource } from '../../../../data/src/datasource/document_data_source';
import { LocalDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/local_document_data_source_impl';
import { SortDataSourceImpl } from '../../../../data/src/datasource_impl/sort_data_source_impl';
import { DatabaseClient } from '../../../../data/src/local/database_client';
import { DocumentDatabaseManager } from '../../../../data/src/local/database/document_database_manager';
import type { SqliteAdapter } from '../../../../data/src/local/sqlite/sqlite_database';
import { SortRepositoryImpl } from '../../../../data/src/repository/sort/sort_repository_impl';
import { type ServiceLocator, type LocatorKey } from '../locator/service_locator';

/** What the local data builds on that the app module registers. */
export interface LocalDataDependencies {
  readonly files: LocatorKey<Files>;
  readonly preferences: LocatorKey<Preferences>;
  /** Registered here, under the token the document module reads. */
  readonly localDocumentDataSource: LocatorKey<DocumentDataSource>;
}

/**
 * The offline cache and the saved sorters. One `DatabaseClient` for the process (the database
 * opens on first use); managers, data sources and use cases are new on every lookup.
 */
export function registerLocalData(
  locator: ServiceLocator,
  sqliteAdapter: SqliteAdapter,
  dependencies: LocalDataDependencies,
): void {
  const t = LocalDataTokens;
  // Shared on purpose: two document managers looked up one after the other get this same client
  // and so work on one opened database. Registered as a factory, it would give each manager a
  // client of its own.
  locator.registerLazySingleton(
    t.databaseClient,
    [dependencies.files],
    (files) => new DatabaseClient(sqliteAdapter, files),
  );
  locator.registerFactory(
    t.documentDatabaseManager,
    [t.databaseClient],
    (client) => new DocumentDatabaseManager(client),
  );
  // The key comes from the caller instead of `LocalDataTokens`, so code that asks for that key
  // gets the database-backed source without knowing this module's tokens.
  locator.registerFactory(
    dependencies.localDocumentDataSource,
    [t.documentDatabaseManager],
    (manager) => new LocalDocumentDataSourceImpl(manager),
  );
  locator.registerFactory(
    t.sortDataSource,
    [dependencies.preferences],
    (prefs) => new SortDataSourceImpl(prefs),
  );
  // Each use case below gets its own repository and data source, so fields of these objects cannot
  // carry a sorter from a save to a later read; the preferences have to.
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
}
