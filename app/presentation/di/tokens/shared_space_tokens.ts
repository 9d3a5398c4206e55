/*
 * Collects the typed lookup keys for shared spaces, workgroups and drives: data sources,
 * repositories and the interactors for spaces, members, roles, nodes, documents and offline
 * copies. It also holds the keys that keep offline documents in sync, including two interactors
 * for personal-space documents, next to the `AutoSyncOfflineManager` key. `MySpaceModuleTokens`
 * reuses two of these values, so this table must not import that one back. Services are imported
 * as types only, which keeps their classes out of whatever loads the table. Node searches have
 * their keys in the screen token tables.
 */
import type { SharedSpaceDataSource } from '../../../../data/src/datasource/shared_space_data_source';
import type { SharedSpaceDocumentDataSource } from '../../../../data/src/datasource/shared_space_document_data_source';
import type { SharedSpaceNodeDataSource } from '../../../../data/src/datasource/shared_space_node_data_source';
import type { SharedSpaceActivitiesDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_activities_data_source_impl';
import type { SharedSpaceDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_data_source_impl';
import type { SharedSpaceDocumentDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_document_data_source_impl';
import type { SharedSpaceMemberDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_member_data_source_impl';
import type { SharedSpaceNodeDataSourceImpl } from '../../../../data/src/datasource_impl/shared_space_node_data_source_impl';
import type { SharedSpaceRepository } from '../../../../domain/src/repository/shared_space/shared_space_repository';
import type { SharedSpaceActivitiesRepository } from '../../../../domain/src/repository/shared_space_activities/shared_space_activities_repository';
import type { SharedSpaceDocumentRepository } from '../../../../domain/src/repository/shared_space_document/shared_space_document_repository';
import type { SharedSpaceMemberRepository } from '../../../../domain/src/repository/shared_space_member/shared_space_member_repository';
import type { SharedSpaceNodeRepository } from '../../../../domain/src/repository/workgroup/shared_space_node_repository';
import type { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import type { CreateNewDriveInteractor } from '../../../../domain/src/usecases/shared_space/create_new_drive_interactor';
import type { CreateNewWorkSpaceInteractor } from '../../../../domain/src/usecases/shared_space/create_new_work_space_interactor';
import type { CreateSharedSpaceFolderInteractor } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_interactor';
import type { CreateWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/create_work_group_interactor';
import type { DownloadMultipleNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_multiple_node_ios_interactor';
import type { DownloadNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_node_ios_interactor';
import type { DownloadPreviewWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_interactor';
import type { DownloadWorkGroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/download_work_group_node_interactor';
import type { EnableVersioningWorkgroupInteractor } from '../../../../domain/src/usecases/shared_space/enable_versioning_workgroup_interactor';
import type { GetAllSharedSpaceRolesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_roles_interactor';
import type { GetAllSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_spaces_interactor';
import type { GetSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_interactor';
import type { GetSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_interactor';
import type { GetSharedSpacesRootNodeInfoInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_interactor';
import type { MoveMultipleWorkgroupNodesInteractor } from '../../../../domain/src/usecases/shared_space/move_multiple_workgroup_nodes_interactor';
import type { MoveWorkgroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/move_workgroup_node_interactor';
import type { RemoveMultipleSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/remove_multiple_shared_spaces_interactor';
import type { RemoveSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/remove_shared_space_interactor';
import type { RenameDriveInteractor } from '../../../../domain/src/usecases/shared_space/rename_drive_interactor';
import type { RenameSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/rename_shared_space_node_interactor';
import type { RenameWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_group_interactor';
import type { RenameWorkSpaceInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_space_interactor';
import type { SharedSpaceActivitiesInteractor } from '../../../../domain/src/usecases/shared_space_activities/shared_space_activities_interactor';
import type { CopyDocumentsToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_documents_to_shared_space_interactor';
import type { CopyMultipleFilesToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_interactor';
import type { RemoveMultipleSharedSpaceNodesInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_multiple_shared_space_nodes_interactor';
import type { RemoveSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_interactor';
import type { RestoreWorkGroupDocumentVersionInteractor } from '../../../../domain/src/usecases/shared_space_document/restore_work_group_document_version_interactor';
import type { AddSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_interactor';
import type { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import type { GetAllSharedSpaceMembersInteractor } from '../../../../domain/src/usecases/shared_space_member/get_all_shared_space_members_interactor';
import type { UpdateDriveMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_drive_member_interactor';
import type { UpdateSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_interactor';
import type { UpdateWorkspaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_interactor';
import type { GetAllWorkgroupsInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_interactor';
import type { SharedSpaceDocumentDatabaseManager } from '../../../../data/src/local/database/shared_space_document_database_manager';
import type { AutoSyncAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/auto_sync_available_offline_document_interactor';
import type { AutoSyncAvailableOfflineMultipleDocumentInteractor } from '../../../../domain/src/usecases/myspace/auto_sync_available_offline_multiple_document_interactor';
import type { GetAllSharedSpaceOfflineInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_offline_interactor';
import type { AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_multiple_shared_space_document_interactor';
import type { AutoSyncAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_shared_space_document_interactor';
import type { DeleteAllSharedSpaceOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/delete_all_shared_space_offline_interactor';
import type { DisableAvailableOfflineWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_work_group_document_interactor';
import type { EnableAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/enable_available_offline_shared_space_document_interactor';
import type { GetAllSharedSpaceDocumentOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/get_all_shared_space_document_offline_interactor';
import type { MakeAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_interactor';
import type { GetAllWorkgroupsOfflineInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_offline_interactor';
import type { AutoSyncOfflineManager } from '../../manager/auto_sync_offline_manager';
import { token } from '../locator/service_locator';

/**
 * Data sources need the most care. `sharedSpaceDocumentDataSourceImpl` gives the concrete class
 * under 'SharedSpaceDocumentDataSourceImpl', while `sharedSpaceDocumentDataSource` gives the
 * interface under the same string without `Impl`; the local one is a third key. The interface type
 * also fits the local entry, so a mix-up of those two compiles. Suffixes vary:
 * 'LocalSharedSpaceNodeDataSource' has none, 'LocalSharedSpaceDataSourceImpl' has one, so copy
 * keys exactly. Renaming the property `autoSyncOfflineManager` or
 * `copyMultipleFilesToSharedSpaceInteractor` also requires a change in `MySpaceModuleTokens`,
 * which reads both.
 */
export const SharedSpaceTokens = Object.freeze({
  sharedSpaceDocumentDatabaseManager: token<SharedSpaceDocumentDatabaseManager>(
    'SharedSpaceDocumentDatabaseManager',
  ),
  localSharedSpaceDataSource: token<SharedSpaceDataSource>('LocalSharedSpaceDataSourceImpl'),
  localSharedSpaceNodeDataSource: token<SharedSpaceNodeDataSource>(
    'LocalSharedSpaceNodeDataSource',
  ),
  localSharedSpaceDocumentDataSource: token<SharedSpaceDocumentDataSource>(
    'LocalSharedSpaceDocumentDataSourceImpl',
  ),
  sharedSpaceDataSource: token<SharedSpaceDataSourceImpl>('SharedSpaceDataSourceImpl'),
  sharedSpaceMemberDataSource: token<SharedSpaceMemberDataSourceImpl>(
    'SharedSpaceMemberDataSourceImpl',
  ),
  sharedSpaceActivitiesDataSource: token<SharedSpaceActivitiesDataSourceImpl>(
    'SharedSpaceActivitiesDataSourceImpl',
  ),
  sharedSpaceNodeDataSource: token<SharedSpaceNodeDataSourceImpl>('SharedSpaceNodeDataSourceImpl'),
  sharedSpaceDocumentDataSourceImpl: token<SharedSpaceDocumentDataSourceImpl>(
    'SharedSpaceDocumentDataSourceImpl',
  ),
  sharedSpaceDocumentDataSource: token<SharedSpaceDocumentDataSource>(
    'SharedSpaceDocumentDataSource',
  ),
  sharedSpaceRepository: token<SharedSpaceRepository>('SharedSpaceRepository'),
  sharedSpaceActivitiesRepository: token<SharedSpaceActivitiesRepository>(
    'SharedSpaceActivitiesRepository',
  ),
  sharedSpaceMemberRepository: token<SharedSpaceMemberRepository>('SharedSpaceMemberRepository'),
  sharedSpaceNodeRepository: token<SharedSpaceNodeRepository>('SharedSpaceNodeRepository'),
  sharedSpaceDocumentRepository: token<SharedSpaceDocumentRepository>(
    'SharedSpaceDocumentRepository',
  ),
  getAllSharedSpacesInteractor: token<GetAllSharedSpacesInteractor>('GetAllSharedSpacesInteractor'),
  getSharedSpaceInteractor: token<GetSharedSpaceInteractor>('GetSharedSpaceInteractor'),
  getAllSharedSpaceRolesInteractor: token<GetAllSharedSpaceRolesInteractor>(
    'GetAllSharedSpaceRolesInteractor',
  ),
  sharedSpaceActivitiesInteractor: token<SharedSpaceActivitiesInteractor>(
    'SharedSpaceActivitiesInteractor',
  ),
  enableVersioningWorkgroupInteractor: token<EnableVersioningWorkgroupInteractor>(
    'EnableVersioningWorkgroupInteractor',
  ),
  createWorkGroupInteractor: token<CreateWorkGroupInteractor>('CreateWorkGroupInteractor'),
  createNewWorkSpaceInteractor: token<CreateNewWorkSpaceInteractor>('CreateNewWorkSpaceInteractor'),
  createNewDriveInteractor: token<CreateNewDriveInteractor>('CreateNewDriveInteractor'),
  renameWorkGroupInteractor: token<RenameWorkGroupInteractor>('RenameWorkGroupInteractor'),
  renameWorkSpaceInteractor: token<RenameWorkSpaceInteractor>('RenameWorkSpaceInteractor'),
  renameDriveInteractor: token<RenameDriveInteractor>('RenameDriveInteractor'),
  removeSharedSpaceInteractor: token<RemoveSharedSpaceInteractor>('RemoveSharedSpaceInteractor'),
  removeMultipleSharedSpacesInteractor: token<RemoveMultipleSharedSpacesInteractor>(
    'RemoveMultipleSharedSpacesInteractor',
  ),
  getAllWorkgroupsInteractor: token<GetAllWorkgroupsInteractor>('GetAllWorkgroupsInteractor'),
  getAllSharedSpaceMembersInteractor: token<GetAllSharedSpaceMembersInteractor>(
    'GetAllSharedSpaceMembersInteractor',
  ),
  addSharedSpaceMemberInteractor: token<AddSharedSpaceMemberInteractor>(
    'AddSharedSpaceMemberInteractor',
  ),
  updateSharedSpaceMemberInteractor: token<UpdateSharedSpaceMemberInteractor>(
    'UpdateSharedSpaceMemberInteractor',
  ),
  updateWorkspaceMemberInteractor: token<UpdateWorkspaceMemberInteractor>(
    'UpdateWorkspaceMemberInteractor',
  ),
  updateDriveMemberInteractor: token<UpdateDriveMemberInteractor>('UpdateDriveMemberInteractor'),
  deleteSharedSpaceMemberInteractor: token<DeleteSharedSpaceMemberInteractor>(
    'DeleteSharedSpaceMemberInteractor',
  ),
  getAllChildNodesInteractor: token<GetAllChildNodesInteractor>('GetAllChildNodesInteractor'),
  getSharedSpaceNodeInteractor: token<GetSharedSpaceNodeInteractor>('GetSharedSpaceNodeInteractor'),
  getSharedSpacesRootNodeInfoInteractor: token<GetSharedSpacesRootNodeInfoInteractor>(
    'GetSharedSpacesRootNodeInfoInteractor',
  ),
  createSharedSpaceFolderInteractor: token<CreateSharedSpaceFolderInteractor>(
    'CreateSharedSpaceFolderInteractor',
  ),
  renameSharedSpaceNodeInteractor: token<RenameSharedSpaceNodeInteractor>(
    'RenameSharedSpaceNodeInteractor',
  ),
  moveWorkgroupNodeInteractor: token<MoveWorkgroupNodeInteractor>('MoveWorkgroupNodeInteractor'),
  moveMultipleWorkgroupNodesInteractor: token<MoveMultipleWorkgroupNodesInteractor>(
    'MoveMultipleWorkgroupNodesInteractor',
  ),
  removeSharedSpaceNodeInteractor: token<RemoveSharedSpaceNodeInteractor>(
    'RemoveSharedSpaceNodeInteractor',
  ),
  removeMultipleSharedSpaceNodesInteractor: token<RemoveMultipleSharedSpaceNodesInteractor>(
    'RemoveMultipleSharedSpaceNodesInteractor',
  ),
  restoreWorkGroupDocumentVersionInteractor: token<RestoreWorkGroupDocumentVersionInteractor>(
    'RestoreWorkGroupDocumentVersionInteractor',
  ),
  copyDocumentsToSharedSpaceInteractor: token<CopyDocumentsToSharedSpaceInteractor>(
    'CopyDocumentsToSharedSpaceInteractor',
  ),
  copyMultipleFilesToSharedSpaceInteractor: token<CopyMultipleFilesToSharedSpaceInteractor>(
    'CopyMultipleFilesToSharedSpaceInteractor',
  ),
  downloadWorkGroupNodeInteractor: token<DownloadWorkGroupNodeInteractor>(
    'DownloadWorkGroupNodeInteractor',
  ),
  downloadNodeIOSInteractor: token<DownloadNodeIOSInteractor>('DownloadNodeIOSInteractor'),
  downloadMultipleNodeIOSInteractor: token<DownloadMultipleNodeIOSInteractor>(
    'DownloadMultipleNodeIOSInteractor',
  ),
  downloadPreviewWorkGroupDocumentInteractor: token<DownloadPreviewWorkGroupDocumentInteractor>(
    'DownloadPreviewWorkGroupDocumentInteractor',
  ),
  makeAvailableOfflineSharedSpaceDocumentInteractor:
    token<MakeAvailableOfflineSharedSpaceDocumentInteractor>(
      'MakeAvailableOfflineSharedSpaceDocumentInteractor',
    ),
  enableAvailableOfflineSharedSpaceDocumentInteractor:
    token<EnableAvailableOfflineSharedSpaceDocumentInteractor>(
      'EnableAvailableOfflineSharedSpaceDocumentInteractor',
    ),
  disableAvailableOfflineWorkGroupDocumentInteractor:
    token<DisableAvailableOfflineWorkGroupDocumentInteractor>(
      'DisableAvailableOfflineWorkGroupDocumentInteractor',
    ),
  getAllSharedSpaceDocumentOfflineInteractor: token<GetAllSharedSpaceDocumentOfflineInteractor>(
    'GetAllSharedSpaceDocumentOfflineInteractor',
  ),
  deleteAllSharedSpaceOfflineInteractor: token<DeleteAllSharedSpaceOfflineInteractor>(
    'DeleteAllSharedSpaceOfflineInteractor',
  ),
  autoSyncAvailableOfflineSharedSpaceDocumentInteractor:
    token<AutoSyncAvailableOfflineSharedSpaceDocumentInteractor>(
      'AutoSyncAvailableOfflineSharedSpaceDocumentInteractor',
    ),
  autoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor:
    token<AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor>(
      'AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor',
    ),
  autoSyncAvailableOfflineDocumentInteractor: token<AutoSyncAvailableOfflineDocumentInteractor>(
    'AutoSyncAvailableOfflineDocumentInteractor',
  ),
  autoSyncAvailableOfflineMultipleDocumentInteractor:
    token<AutoSyncAvailableOfflineMultipleDocumentInteractor>(
      'AutoSyncAvailableOfflineMultipleDocumentInteractor',
    ),
  getAllSharedSpaceOfflineInteractor: token<GetAllSharedSpaceOfflineInteractor>(
    'GetAllSharedSpaceOfflineInteractor',
  ),
  getAllWorkgroupsOfflineInteractor: token<GetAllWorkgroupsOfflineInteractor>(
    'GetAllWorkgroupsOfflineInteractor',
  ),
  autoSyncOfflineManager: token<AutoSyncOfflineManager>('AutoSyncOfflineManager'),
});
