/*
 * Supplies the typed lookup keys for local persistence and sorting: the database client, the
 * document database manager, and the sort data source, repository and interactors.
 */
import type { SortRepository } from '../../../../domain/src/repository/sort/sort_repository';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { SortDataSource } from '../../../../data/src/datasource/sort_data_source';
import type { DatabaseClient } from '../../../../data/src/local/database_client';
import type { DocumentDatabaseManager } from '../../../../data/src/local/database/document_database_manager';
import { token } from '../locator/service_locator';

/**
 * Reading, saving and applying a sorter are three separate interactors with a key each.
 * `documentDatabaseManager` sits here rather than in `DocumentTokens`, next to the
 * `databaseClient` key.
 */
export const LocalDataTokens = Object.freeze({
  databaseClient: token<DatabaseClient>('DatabaseClient'),
  documentDatabaseManager: token<DocumentDatabaseManager>('DocumentDatabaseManager'),
  sortDataSource: token<SortDataSource>('SortDataSourceImpl'),
  sortRepository: token<SortRepository>('SortRepository'),
  getSorterInteractor: token<GetSorterInteractor>('GetSorterInteractor'),
  saveSorterInteractor: token<SaveSorterInteractor>('SaveSorterInteractor'),
  sortInteractor: token<SortInteractor>('SortInteractor'),
});
