/*
 * Offers the list of functionalities to the domain layer through a single call on an injected data
 * source.
 */
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { FunctionalityRepository } from '../../../../domain/src/repository/functionality/functionality_repository';
import type { FunctionalityDataSourceImpl } from '../../datasource_impl/functionality_data_source_impl';

/** Forwards to the functionality data source; results and errors pass unchanged. */
export class FunctionalityRepositoryImpl implements FunctionalityRepository {
  /**
   * Asks for getAll alone, so an object with just that method will do.
   */
  constructor(
    private readonly _functionalityDataSource: Pick<FunctionalityDataSourceImpl, 'getAll'>,
  ) {}

  getAll(): Promise<Functionality[]> {
    return this._functionalityDataSource.getAll();
  }
}
