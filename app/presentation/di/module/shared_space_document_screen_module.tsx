import { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import { SearchWorkGroupNodeInteractor } from '../../../../domain/src/usecases/search/search_work_group_node_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { createListSheets, uploadFileMenu } from '../../view/list/list_sheets_view';
import { SharedSpaceDocumentNodeViewModel } from '../../widget/shared_space_document/shared_space_document_node_view_model';
import { createSharedSpaceDocumentOverlays } from '../../widget/shared_space_document/shared_space_document_overlays_view';
import { SharedSpaceDocumentTokens } from '../../widget/shared_space_document/shared_space_document_tokens';
import { type ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { DocumentTokens } from '../tokens/document_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { SharedSpaceDocumentScreenTokens } from '../tokens/shared_space_document_screen_tokens';

/** The workgroup folder page: a new view model for every page of the folder navigator. */
export function registerSharedSpaceDocumentScreens(locator: ServiceLocator): void {
  const S = SharedSpaceTokens;
  const T = SharedSpaceDocumentTokens;
  const imagePaths = new AppImagePaths();
  locator.registerFactory(SharedSpaceDocumentScreenTokens.searchWorkGroupNodeInteractor, [], () => {
    return new SearchWorkGroupNodeInteractor();
  });
  locator.registerFactory(
    SharedSpaceDocumentScreenTokens.advanceSearchWorkgroupNodeInteractor,
    [S.sharedSpaceDocumentRepository],
    (r) => {
      return new AdvanceSearchWorkgroupNodeInteractor(r);
    },
  );
  locator.registerFactoryOf(
    T.sharedSpaceDocumentNodeViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      verifyNameInteractor: AppTokens.verifyNameInteractor,
      createSharedSpaceFolderInteractor: S.createSharedSpaceFolderInteractor,
      renameSharedSpaceNodeInteractor: S.renameSharedSpaceNodeInteractor,
      copyMultipleFilesToMySpaceInteractor: DocumentTokens.copyMultipleFilesToMySpaceInteractor,
      copyMultipleFilesToSharedSpaceInteractor: S.copyMultipleFilesToSharedSpaceInteractor,
      removeMultipleSharedSpaceNodesInteractor: S.removeMultipleSharedSpaceNodesInteractor,
      getSharedSpacesRootNodeInfoInteractor: S.getSharedSpacesRootNodeInfoInteractor,
      moveMultipleWorkgroupNodesInteractor: S.moveMultipleWorkgroupNodesInteractor,
      getAllChildNodesInteractor: S.getAllChildNodesInteractor,
      getSorterInteractor: LocalDataTokens.getSorterInteractor,
      saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
      sortInteractor: LocalDataTokens.sortInteractor,
      searchWorkGroupNodeInteractor: SharedSpaceDocumentScreenTokens.searchWorkGroupNodeInteractor,
      getSharedSpaceNodeInteractor: S.getSharedSpaceNodeInteractor,
      getAllSharedSpaceDocumentOfflineInteractor: S.getAllSharedSpaceDocumentOfflineInteractor,
      autoSyncOfflineManager: S.autoSyncOfflineManager,
      enableAvailableOfflineSharedSpaceDocumentInteractor:
        S.enableAvailableOfflineSharedSpaceDocumentInteractor,
      advanceSearchWorkgroupNodeInteractor:
        SharedSpaceDocumentScreenTokens.advanceSearchWorkgroupNodeInteractor,
      localFilePicker: AppTokens.localFilePicker,
      downloadWorkGroupNodeInteractor: S.downloadWorkGroupNodeInteractor,
      downloadPreviewWorkGroupDocumentInteractor: S.downloadPreviewWorkGroupDocumentInteractor,
      downloadMultipleNodeIOSInteractor: S.downloadMultipleNodeIOSInteractor,
      makeAvailableOfflineSharedSpaceDocumentInteractor:
        S.makeAvailableOfflineSharedSpaceDocumentInteractor,
      disableAvailableOfflineWorkGroupDocumentInteractor:
        S.disableAvailableOfflineWorkGroupDocumentInteractor,
      deviceManager: AccountTokens.deviceManager,
      storagePermission: PlatformTokens.storagePermission,
      platformKind: PlatformTokens.platformKind,
      shareSheet: PlatformTokens.shareSheet,
      fileViewer: PlatformTokens.fileViewer,
    },
    (d) =>
      new SharedSpaceDocumentNodeViewModel({
        ...d,
        sheets: { ...createListSheets(imagePaths), uploadFileMenu },
        overlays: createSharedSpaceDocumentOverlays(imagePaths),
      }),
  );
}
