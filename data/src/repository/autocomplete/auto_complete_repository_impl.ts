/*
 * Answers autocomplete queries for the domain layer by delegating to a data source, so that
 * callers depend on the repository interface alone.
 */
import type { AutoCompletePattern } from '../../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import type { AutoCompleteType } from '../../../../domain/src/model/autocomplete/auto_complete_type';
import type { ThreadId } from '../../../../domain/src/model/autocomplete/thread_id';
import type { AutoCompleteRepository } from '../../../../domain/src/repository/autocomplete/auto_complete_repository';
import type { AutoCompleteDataSource } from '../../datasource/auto_complete_data_source';

/** Forwards to the server's data source, unchanged. */
export class AutoCompleteRepositoryImpl implements AutoCompleteRepository {
  constructor(private readonly _dataSource: AutoCompleteDataSource) {}

  getAutoComplete(
    pattern: AutoCompletePattern,
    type: AutoCompleteType,
    threadId?: ThreadId,
  ): Promise<AutoCompleteResult[]> {
    // The promise is returned without a catch, so a rejection reaches the caller as the data
    // source raised it. A missing threadId is passed on as undefined.
    return this._dataSource.getAutoComplete(pattern, type, threadId);
  }
}
