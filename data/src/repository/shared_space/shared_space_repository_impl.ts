/*
 * Routes shared-space calls to one of several data sources held in a map by type. The source is
 * looked up anew on each call and its promise is handed back untouched, so errors keep the class
 * the source gave them and the use cases above do the wrapping. The class keeps no state besides
 * the map.
 */
import type { CreateDriveRequest } from '../../../../domain/src/model/sharedspace/create_drive_request';
import type { CreateWorkGroupRequest } from '../../../../domain/src/model/sharedspace/create_work_group_request';
import type { CreateWorkSpaceRequest } from '../../../../domain/src/model/sharedspace/create_work_space_request';
import type { EnableVersioningWorkGroupRequest } from '../../../../domain/src/model/sharedspace/enable_versioning_work_group_request';
import type { RenameDriveRequest } from '../../../../domain/src/model/sharedspace/rename_drive_request';
import type { RenameWorkGroupRequest } from '../../../../domain/src/model/sharedspace/rename_work_group_request';
import type { RenameWorkSpaceRequest } from '../../../../domain/src/model/sharedspace/rename_work_space_request';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import type { SharedSpaceRepository } from '../../../../domain/src/repository/shared_space/shared_space_repository';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { SharedSpaceDataSource } from '../../datasource/shared_space_data_source';

/**
 * Every shared-space operation goes to the server, except the offline list, which goes to the
 * local store. Nothing falls back to the other source, nothing is caught.
 */
export class SharedSpaceRepositoryImpl implements SharedSpaceRepository {
  /**
   * Needs a network entry and a local entry. The constructor does not check this, so a gap shows
   * up at the first call that wants the missing source.
   */
  constructor(private readonly _dataSources: ReadonlyMap<DataSourceType, SharedSpaceDataSource>) {}

  /**
   * A getter and not a field, so building the repository does not yet require the network source
   * to be present.
   */
  private get _network(): SharedSpaceDataSource {
    return this._source('network');
  }

  getSharedSpaces(): Promise<SharedSpaceNodeNested[]> {
    return this._network.getSharedSpaces();
  }

  // The parameters are not read: the details always come with members and role.
  getSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested> {
    // The network source turns these two arguments into the query members=true&withRole=true.
    // Dropping one would return a space without its members or without its role.
    return this._network.getSharedSpace(sharedSpaceId, 'withMembers', 'withRole');
  }

  getSharedSpacesRoles(nodeType: ZelvoraNodeType): Promise<SharedSpaceRole[]> {
    return this._network.getSharedSpaceRoles(nodeType);
  }

  createNewWorkSpace(request: CreateWorkSpaceRequest): Promise<SharedSpaceNodeNested> {
    return this._network.createNewWorkSpace(request);
  }

  createNewDrive(request: CreateDriveRequest): Promise<SharedSpaceNodeNested> {
    return this._network.createNewDrive(request);
  }

  createSharedSpaceWorkGroup(request: CreateWorkGroupRequest): Promise<SharedSpaceNodeNested> {
    return this._network.createSharedSpaceWorkGroup(request);
  }

  renameWorkSpace(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkSpaceRequest,
  ): Promise<SharedSpaceNodeNested> {
    return this._network.renameWorkSpace(sharedSpaceId, request);
  }

  renameDrive(
    sharedSpaceId: SharedSpaceId,
    request: RenameDriveRequest,
  ): Promise<SharedSpaceNodeNested> {
    return this._network.renameDrive(sharedSpaceId, request);
  }

  renameWorkGroup(
    sharedSpaceId: SharedSpaceId,
    request: RenameWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested> {
    return this._network.renameWorkGroup(sharedSpaceId, request);
  }

  /**
   * Resolves with a space, not with an empty result, so a caller can still name what was deleted.
   */
  deleteSharedSpace(sharedSpaceId: SharedSpaceId): Promise<SharedSpaceNodeNested> {
    return this._network.deleteSharedSpace(sharedSpaceId);
  }

  /**
   * Unlike the rename calls, this one also needs a role, which travels beside the request and not
   * inside it.
   */
  enableVersioningWorkGroup(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceRole: SharedSpaceRole,
    request: EnableVersioningWorkGroupRequest,
  ): Promise<SharedSpaceNodeNested> {
    return this._network.enableVersioningWorkGroup(sharedSpaceId, sharedSpaceRole, request);
  }

  /**
   * Never touches the network source, so it works with the server out of reach.
   */
  getAllSharedSpacesOffline(): Promise<SharedSpaceNodeNested[]> {
    return this._source('local').getAllSharedSpacesOffline();
  }

  private _source(type: DataSourceType): SharedSpaceDataSource {
    const source = this._dataSources.get(type);
    // The public methods are not async, so this error is thrown at the call itself and not through
    // a rejected promise. With a map holding just the network entry, getAllSharedSpacesOffline()
    // throws "SharedSpaceRepositoryImpl: no local data source".
    if (!source) throw new Error(`SharedSpaceRepositoryImpl: no ${type} data source`);
    return source;
  }
}
