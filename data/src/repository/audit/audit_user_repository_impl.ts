/*
 * Sends last-login operations to one of two data sources held in a map: the current value comes
 * from the network source, while the offline read, the save and the delete go to the local one.
 * Nothing is copied between them here, so a caller that wants a fetched login offline has to save
 * it.
 */
import type { LastLogin } from '../../../../domain/src/model/user/last_login';
import type { AuditUserRepository } from '../../../../domain/src/repository/audit/audit_user_repository';
import type { AuditUserDataSource } from '../../datasource/audit_user_data_source';
import type { DataSourceType } from '../../datasource/data_source_type';

/** Routes each operation to one source and passes results and failures unchanged. */
export class AuditUserRepositoryImpl implements AuditUserRepository {
  constructor(private readonly _sources: ReadonlyMap<DataSourceType, AuditUserDataSource>) {}

  async getLastLogin(): Promise<LastLogin> {
    return this._source('network').getLastLogin();
  }

  async getLastLoginOffline(): Promise<LastLogin> {
    return this._source('local').getLastLoginOffline();
  }

  async saveLastLogin(lastLogin: LastLogin): Promise<boolean> {
    return this._source('local').saveLastLogin(lastLogin);
  }

  async deleteLastLoginOffline(): Promise<boolean> {
    return this._source('local').deleteLastLoginOffline();
  }

  private _source(type: DataSourceType): AuditUserDataSource {
    const source = this._sources.get(type);
    // Thrown inside the async methods above, so callers see a rejected promise.
    if (!source) throw new Error(`AuditUserRepositoryImpl has no ${type} data source`);
    return source;
  }
}
