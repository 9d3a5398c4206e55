import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { asAccountWork } from './account_work';
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { SharedSpaceDataSource } from '../../../../data/src/datasource/shared_space_data_source';
import type { SharedSpaceDocumentDataSource } from '../../../../data/src/datasource/shared_space_document_data_source';
import type { SharedSpaceNodeDataSource } from '../../../../data/src/datasource/shared_space_node_data_source';
import { SharedSpaceActivitiesDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_activities_data_source_impl';
import { SharedSpaceDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_data_source_impl';
import { SharedSpaceDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_document_data_source_impl';
import { SharedSpaceMemberDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_member_data_source_impl';
import { SharedSpaceNodeDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_node_data_source_impl';
import { SharedSpaceActivitiesRepositoryImpl } from '../../../../data/src/repository/shared_space_activities/shared_space_activities_repository_impl';
import { SharedSpaceDocumentRepositoryImpl } from '../../../../data/src/repository/shared_space_document/shared_space_document_repository_impl';
import { SharedSpaceMemberRepositoryImpl } from '../../../../data/src/repository/shared_space_member/shared_space_member_repository_impl';
import { SharedSpaceRepositoryImpl } from '../../../../data/src/repository/shared_space/shared_space_repository_impl';
import { SharedSpaceNodeRepositoryImpl } from '../../../../data/src/repository/workgroup/shared_space_node_repository_impl';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import type { APIRepository } from '../../../../domain/src/repository/authentication/api_repository';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { CreateNewDriveInteractor } from '../../../../domain/src/usecases/shared_space/create_new_drive_interactor';
import { CreateNewWorkSpaceInteractor } from '../../../../domain/src/usecases/shared_space/create_new_work_space_interactor';
import { CreateSharedSpaceFolderInteractor } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_interactor';
import { CreateWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/create_work_group_interactor';
import { DownloadMultipleNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_multiple_node_ios_interactor';
import { DownloadNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_node_ios_interactor';
import { DownloadPreviewWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_interactor';
import { DownloadWorkGroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/download_work_group_node_interactor';
import { EnableVersioningWorkgroupInteractor } from '../../../../domain/src/usecases/shared_space/enable_versioning_workgroup_interactor';
import { GetAllSharedSpaceRolesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_roles_interactor';
import { GetAllSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_spaces_interactor';
import { GetSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_interactor';
import { GetSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_interactor';
import { GetSharedSpacesRootNodeInfoInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_interactor';
import { MoveMultipleWorkgroupNodesInteractor } from '../../../../domain/src/usecases/shared_space/move_multiple_workgroup_nodes_interactor';
import { MoveWorkgroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/move_workgroup_node_interactor';
import { RemoveMultipleSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/remove_multiple_shared_spaces_interactor';
import { RemoveSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/remove_shared_space_interactor';
import { RenameDriveInteractor } from '../../../../domain/src/usecases/shared_space/rename_drive_interactor';
import { RenameSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/rename_shared_space_node_interactor';
import { RenameWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_group_interactor';
import { RenameWorkSpaceInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_space_interactor';
import { SharedSpaceActivitiesInteractor } from '../../../../domain/src/usecases/shared_space_activities/shared_space_activities_interactor';
import { CopyDocumentsToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_documents_to_shared_space_interactor';
import { CopyMultipleFilesToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_interactor';
import { RemoveMultipleSharedSpaceNodesInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_multiple_shared_space_nodes_interactor';
import { RemoveSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_interactor';
import { RestoreWorkGroupDocumentVersionInteractor } from '../../../../domain/src/usecases/shared_space_document/restore_work_group_document_version_interactor';
import { AddSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_interactor';
import { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import { GetAllSharedSpaceMembersInteractor } from '../../../../domain/src/usecases/shared_space_member/get_all_shared_space_members_interactor';
import { UpdateDriveMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_drive_member_interactor';
import { UpdateSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_interactor';
import { UpdateWorkspaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_interactor';
import { GetAllWorkgroupsInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_interactor';
import { LocalSharedSpaceDataSourceImpl } from '../../../../data/src/datasource_impl/local_shared_space_data_source_impl';
import { LocalSharedSpaceDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/local_shared_space_document_data_source_impl';
import { LocalSharedSpaceNodeDataSource } from '../../../../data/src/datasource_impl/local_shared_space_node_data_source';
import { SharedSpaceDocumentDatabaseManager } from '../../../../data/src/local/database/shared_space_document_database_manager';
import { AutoSyncAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/auto_sync_available_offline_document_interactor';
import { AutoSyncAvailableOfflineMultipleDocumentInteractor } from '../../../../domain/src/usecases/myspace/auto_sync_available_offline_multiple_document_interactor';
import { GetAllSharedSpaceOfflineInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_offline_interactor';
import { AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_multiple_shared_space_document_interactor';
import { AutoSyncAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_shared_space_document_interactor';
import { DeleteAllSharedSpaceOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/delete_all_shared_space_offline_interactor';
import { DisableAvailableOfflineWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_work_group_document_interactor';
import { EnableAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/enable_available_offline_shared_space_document_interactor';
import { GetAllSharedSpaceDocumentOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/get_all_shared_space_document_offline_interactor';
import { MakeAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_interactor';
import { GetAllWorkgroupsOfflineInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_offline_interactor';
import type { OfflineFileRepository } from '../../../../domain/src/repository/file/offline_file_repository';
import type { DatabaseClient } from '../../../../data/src/local/database_client';
import { AutoSyncOfflineManager } from '../../manager/auto_sync_offline_manager';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { type LocatorKey, type ServiceLocator } from '../locator/service_locator';
import { DocumentTokens } from '../tokens/document_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** What this module uses that the app module registers. */
export interface SharedSpaceModuleDependencies {
  readonly developerLog: LocatorKey<DeveloperLog>;
  readonly tokenRepository: LocatorKey<TokenRepository>;
  readonly credentialRepository: LocatorKey<CredentialRepository>;
  readonly apiRepository: LocatorKey<APIRepository>;
  readonly databaseClient: LocatorKey<DatabaseClient>;
  readonly offlineFileRepository: LocatorKey<OfflineFileRepository>;
  readonly store: LocatorKey<ZelvoraStore>;
}

const T = SharedSpaceTokens;

/**
 * Shared spaces, members, activities and workgroup nodes: one member and one activities data
 * source for the process; every other data source, repository and use case anew on every lookup.
 */
export function registerSharedSpaceModule(
  locator: ServiceLocator,
  shared: SharedSpaceModuleDependencies,
): void {
  const client = NetworkTokens.zelvoraHttpClient;
  const thrower = NetworkTokens.remoteExceptionThrower;
  locator.registerFactory(
    T.sharedSpaceDataSource,
    [client, thrower, shared.developerLog],
    (http, mapper, log) => new SharedSpaceDataSourceImpl(http, mapper, log),
  );
  locator.registerLazySingleton(
    T.sharedSpaceMemberDataSource,
    [client, thrower],
    (http, mapper) => new SharedSpaceMemberDataSourceImpl(http, mapper),
  );
  locator.registerLazySingleton(
    T.sharedSpaceActivitiesDataSource,
    [client, thrower],
    (http, mapper) => new SharedSpaceActivitiesDataSourceImpl(http, mapper),
  );
  locator.registerFactory(
    T.sharedSpaceNodeDataSource,
    [client, thrower],
    (http, mapper) => new SharedSpaceNodeDataSourceImpl(http, mapper),
  );
  locator.registerFactory(
    T.sharedSpaceDocumentDataSourceImpl,
    [
      client,
      thrower,
      NetworkTokens.zelvoraDownloadManager,
      DocumentTokens.backgroundDownloadQueue,
      PlatformTokens.files,
      DocumentTokens.offlineFileLocations,
      shared.developerLog,
    ],
    (http, mapper, manager, queue, files, locations, log) =>
      new SharedSpaceDocumentDataSourceImpl(http, mapper, manager, queue, files, locations, log),
  );
  locator.registerAlias(T.sharedSpaceDocumentDataSource, T.sharedSpaceDocumentDataSourceImpl);

  locator.registerFactory(
    T.sharedSpaceRepository,
    [T.sharedSpaceDataSource, T.localSharedSpaceDataSource],
    (network, local) =>
      new SharedSpaceRepositoryImpl(
        new Map<DataSourceType, SharedSpaceDataSource>([
          ['network', network],
          ['local', local],
        ]),
      ),
  );
  locator.registerFactory(
    T.sharedSpaceActivitiesRepository,
    [T.sharedSpaceActivitiesDataSource],
    (source) => new SharedSpaceActivitiesRepositoryImpl(source),
  );
  locator.registerFactory(
    T.sharedSpaceMemberRepository,
    [T.sharedSpaceMemberDataSource],
    (source) => new SharedSpaceMemberRepositoryImpl(source),
  );
  locator.registerFactory(
    T.sharedSpaceNodeRepository,
    [T.sharedSpaceNodeDataSource, T.localSharedSpaceNodeDataSource],
    (network, local) =>
      new SharedSpaceNodeRepositoryImpl(
        new Map<DataSourceType, SharedSpaceNodeDataSource>([
          ['network', network],
          ['local', local],
        ]),
      ),
  );
  locator.registerFactory(
    T.sharedSpaceDocumentRepository,
    [
      T.sharedSpaceDocumentDataSource,
      T.localSharedSpaceDocumentDataSource,
      DocumentTokens.fileUploadDataSource,
    ],
    (network, local, uploads) =>
      new SharedSpaceDocumentRepositoryImpl(
        new Map<DataSourceType, SharedSpaceDocumentDataSource>([
          ['network', network],
          ['local', local],
        ]),
        uploads,
      ),
  );

  const spaces = T.sharedSpaceRepository;
  locator.registerFactory(T.getAllSharedSpacesInteractor, [spaces], (r) => {
    return new GetAllSharedSpacesInteractor(r);
  });
  locator.registerFactory(T.getSharedSpaceInteractor, [spaces], (r) => {
    return new GetSharedSpaceInteractor(r);
  });
  locator.registerFactory(T.getAllSharedSpaceRolesInteractor, [spaces], (r) => {
    return new GetAllSharedSpaceRolesInteractor(r);
  });
  locator.registerFactory(T.enableVersioningWorkgroupInteractor, [spaces], (r) => {
    return new EnableVersioningWorkgroupInteractor(r);
  });
  locator.registerFactory(T.createWorkGroupInteractor, [spaces], (r) => {
    return new CreateWorkGroupInteractor(r);
  });
  locator.registerFactory(T.createNewWorkSpaceInteractor, [spaces], (r) => {
    return new CreateNewWorkSpaceInteractor(r);
  });
  locator.registerFactory(T.createNewDriveInteractor, [spaces], (r) => {
    return new CreateNewDriveInteractor(r);
  });
  locator.registerFactory(T.renameWorkGroupInteractor, [spaces], (r) => {
    return new RenameWorkGroupInteractor(r);
  });
  locator.registerFactory(T.renameWorkSpaceInteractor, [spaces], (r) => {
    return new RenameWorkSpaceInteractor(r);
  });
  locator.registerFactory(T.renameDriveInteractor, [spaces], (r) => {
    return new RenameDriveInteractor(r);
  });
  locator.registerFactory(T.removeSharedSpaceInteractor, [spaces], (r) => {
    return new RemoveSharedSpaceInteractor(r);
  });
  locator.registerFactory(
    T.removeMultipleSharedSpacesInteractor,
    [T.removeSharedSpaceInteractor],
    (single) => new RemoveMultipleSharedSpacesInteractor(single),
  );
  locator.registerFactory(
    T.sharedSpaceActivitiesInteractor,
    [T.sharedSpaceActivitiesRepository],
    (r) => new SharedSpaceActivitiesInteractor(r),
  );
  locator.registerFactory(
    T.getAllWorkgroupsInteractor,
    [T.sharedSpaceNodeRepository],
    (r) => new GetAllWorkgroupsInteractor(r),
  );

  const members = T.sharedSpaceMemberRepository;
  locator.registerFactory(T.getAllSharedSpaceMembersInteractor, [members], (r) => {
    return new GetAllSharedSpaceMembersInteractor(r);
  });
  locator.registerFactory(T.addSharedSpaceMemberInteractor, [members], (r) => {
    return new AddSharedSpaceMemberInteractor(r);
  });
  locator.registerFactory(T.updateSharedSpaceMemberInteractor, [members], (r) => {
    return new UpdateSharedSpaceMemberInteractor(r);
  });
  locator.registerFactory(T.updateWorkspaceMemberInteractor, [members], (r) => {
    return new UpdateWorkspaceMemberInteractor(r);
  });
  locator.registerFactory(T.updateDriveMemberInteractor, [members], (r) => {
    return new UpdateDriveMemberInteractor(r);
  });
  locator.registerFactory(T.deleteSharedSpaceMemberInteractor, [members], (r) => {
    return new DeleteSharedSpaceMemberInteractor(r);
  });

  const nodes = T.sharedSpaceDocumentRepository;
  locator.registerFactory(T.getAllChildNodesInteractor, [nodes], (r) => {
    return new GetAllChildNodesInteractor(r);
  });
  locator.registerFactory(T.getSharedSpaceNodeInteractor, [nodes], (r) => {
    return new GetSharedSpaceNodeInteractor(r);
  });
  locator.registerFactory(T.getSharedSpacesRootNodeInfoInteractor, [nodes], (r) => {
    return new GetSharedSpacesRootNodeInfoInteractor(r);
  });
  locator.registerFactory(T.createSharedSpaceFolderInteractor, [nodes], (r) => {
    return new CreateSharedSpaceFolderInteractor(r);
  });
  locator.registerFactory(T.renameSharedSpaceNodeInteractor, [nodes], (r) => {
    return new RenameSharedSpaceNodeInteractor(r);
  });
  locator.registerFactory(T.moveWorkgroupNodeInteractor, [nodes], (r) => {
    return new MoveWorkgroupNodeInteractor(r);
  });
  locator.registerFactory(
    T.moveMultipleWorkgroupNodesInteractor,
    [T.moveWorkgroupNodeInteractor],
    (single) => new MoveMultipleWorkgroupNodesInteractor(single),
  );
  locator.registerFactory(T.removeSharedSpaceNodeInteractor, [nodes], (r) => {
    return new RemoveSharedSpaceNodeInteractor(r);
  });
  locator.registerFactory(
    T.removeMultipleSharedSpaceNodesInteractor,
    [T.removeSharedSpaceNodeInteractor],
    (single) => new RemoveMultipleSharedSpaceNodesInteractor(single),
  );
  locator.registerFactory(T.restoreWorkGroupDocumentVersionInteractor, [nodes], (r) => {
    return new RestoreWorkGroupDocumentVersionInteractor(r);
  });
  locator.registerFactory(T.copyDocumentsToSharedSpaceInteractor, [nodes], (r) => {
    return new CopyDocumentsToSharedSpaceInteractor(r);
  });
  locator.registerFactory(
    T.copyMultipleFilesToSharedSpaceInteractor,
    [T.copyDocumentsToSharedSpaceInteractor],
    (single) => new CopyMultipleFilesToSharedSpaceInteractor(single),
  );
  locator.registerFactory(
    T.downloadWorkGroupNodeInteractor,
    [nodes, shared.tokenRepository, shared.credentialRepository, shared.apiRepository],
    (r, tokens, credentials, api) =>
      new DownloadWorkGroupNodeInteractor(r, tokens, credentials, api),
  );
  locator.registerFactory(
    T.downloadNodeIOSInteractor,
    [nodes, shared.tokenRepository, shared.credentialRepository],
    (r, tokens, credentials) => new DownloadNodeIOSInteractor(r, tokens, credentials),
  );
  locator.registerFactory(
    T.downloadMultipleNodeIOSInteractor,
    [T.downloadNodeIOSInteractor],
    (single) => new DownloadMultipleNodeIOSInteractor(single),
  );
  locator.registerFactory(
    T.downloadPreviewWorkGroupDocumentInteractor,
    [nodes, shared.tokenRepository, shared.credentialRepository],
    (r, tokens, credentials) =>
      new DownloadPreviewWorkGroupDocumentInteractor(r, tokens, credentials),
  );
  registerOfflineHalf(locator, shared);
}

/**
 * The offline rows of workgroup documents with their spaces, the offline lists, and the
 * auto-sync of offline copies; one manager for the process, the rest anew on every lookup.
 */
function registerOfflineHalf(locator: ServiceLocator, shared: SharedSpaceModuleDependencies): void {
  locator.registerFactory(
    T.sharedSpaceDocumentDatabaseManager,
    [shared.databaseClient],
    (client) => new SharedSpaceDocumentDatabaseManager(client),
  );
  const manager = T.sharedSpaceDocumentDatabaseManager;
  locator.registerFactory(T.localSharedSpaceDataSource, [manager], (m) => {
    return new LocalSharedSpaceDataSourceImpl(m);
  });
  locator.registerFactory(T.localSharedSpaceNodeDataSource, [manager], (m) => {
    return new LocalSharedSpaceNodeDataSource(m);
  });
  locator.registerFactory(T.localSharedSpaceDocumentDataSource, [manager], (m) => {
    return new LocalSharedSpaceDocumentDataSourceImpl(m);
  });

  const nodes = T.sharedSpaceDocumentRepository;
  const tokens = shared.tokenRepository;
  const credentials = shared.credentialRepository;
  locator.registerFactory(
    T.makeAvailableOfflineSharedSpaceDocumentInteractor,
    [nodes, tokens, credentials, shared.offlineFileRepository, NetworkTokens.accountTransfers],
    (r, t, c, files, transfers) =>
      asAccountWork(
        transfers,
        new MakeAvailableOfflineSharedSpaceDocumentInteractor(r, t, c, files),
      ),
  );
  locator.registerFactory(T.enableAvailableOfflineSharedSpaceDocumentInteractor, [nodes], (r) => {
    return new EnableAvailableOfflineSharedSpaceDocumentInteractor(r);
  });
  locator.registerFactory(T.disableAvailableOfflineWorkGroupDocumentInteractor, [nodes], (r) => {
    return new DisableAvailableOfflineWorkGroupDocumentInteractor(r);
  });
  locator.registerFactory(T.getAllSharedSpaceDocumentOfflineInteractor, [nodes], (r) => {
    return new GetAllSharedSpaceDocumentOfflineInteractor(r);
  });
  locator.registerFactory(T.deleteAllSharedSpaceOfflineInteractor, [nodes], (r) => {
    return new DeleteAllSharedSpaceOfflineInteractor(r);
  });
  locator.registerFactory(
    T.autoSyncAvailableOfflineSharedSpaceDocumentInteractor,
    [nodes, tokens, credentials, NetworkTokens.accountTransfers],
    (r, t, c, transfers) =>
      asAccountWork(transfers, new AutoSyncAvailableOfflineSharedSpaceDocumentInteractor(r, t, c)),
  );
  locator.registerFactory(
    T.autoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor,
    [T.autoSyncAvailableOfflineSharedSpaceDocumentInteractor],
    (single) => new AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor(single),
  );
  locator.registerFactory(
    T.autoSyncAvailableOfflineDocumentInteractor,
    [DocumentTokens.documentRepository, tokens, credentials, NetworkTokens.accountTransfers],
    (r, t, c, transfers) =>
      asAccountWork(transfers, new AutoSyncAvailableOfflineDocumentInteractor(r, t, c)),
  );
  locator.registerFactory(
    T.autoSyncAvailableOfflineMultipleDocumentInteractor,
    [T.autoSyncAvailableOfflineDocumentInteractor],
    (single) => new AutoSyncAvailableOfflineMultipleDocumentInteractor(single),
  );
  locator.registerFactory(T.getAllSharedSpaceOfflineInteractor, [T.sharedSpaceRepository], (r) => {
    return new GetAllSharedSpaceOfflineInteractor(r);
  });
  locator.registerFactory(
    T.getAllWorkgroupsOfflineInteractor,
    [T.sharedSpaceNodeRepository],
    (r) => new GetAllWorkgroupsOfflineInteractor(r),
  );
  locator.registerLazySingleton(
    T.autoSyncOfflineManager,
    [
      shared.store,
      T.autoSyncAvailableOfflineMultipleDocumentInteractor,
      T.autoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor,
    ],
    (store, documents, workgroupDocuments) =>
      new AutoSyncOfflineManager(
        () => store.getState(),
        (action) => store.dispatch(action),
        documents,
        workgroupDocuments,
      ),
  );
}
