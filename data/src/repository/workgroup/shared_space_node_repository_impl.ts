import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceNodeRepository } from '../../../../domain/src/repository/workgroup/shared_space_node_repository';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { SharedSpaceNodeDataSource } from '../../datasource/shared_space_node_data_source';

/**
 * The workgroups inside a drive or workspace: the server listing from `network`, the offline
 * listing from `local`. Caches nothing and catches nothing.
 */
export class SharedSpaceNodeRepositoryImpl implements SharedSpaceNodeRepository {
  constructor(
    private readonly _dataSources: ReadonlyMap<DataSourceType, SharedSpaceNodeDataSource>,
  ) {}

  getAllWorkgroups(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]> {
    return this._source('network').getAllWorkgroups(sharedSpaceId);
  }

  getAllWorkgroupsOffline(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested[]> {
    return this._source('local').getAllWorkgroupsOffline(sharedSpaceId);
  }

  private _source(type: DataSourceType): SharedSpaceNodeDataSource {
    const source = this._dataSources.get(type);
    if (!source) throw new Error(`SharedSpaceNodeRepositoryImpl: no ${type} data source`);
    return source;
  }
}
