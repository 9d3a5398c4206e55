import { SearchSharedSpaceNodeNestedInteractor } from '../../../../domain/src/usecases/search/search_shared_space_node_nested_interactor';
import { saasLinksOfBuild } from '../../saas/saas_links';
import { AppImagePaths } from '../../util/app_image_paths';
import { createSharedSpaceOverlays } from '../../widget/shared_space/shared_space_overlays_view';
import { SharedSpaceListTokens } from '../../widget/shared_space/shared_space_tokens';
import { SharedSpaceViewModel } from '../../widget/shared_space/shared_space_view_model';
import { SharedSpaceWidget } from '../../widget/shared_space/shared_space_widget';
import { type ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { SharedSpaceScreenTokens } from '../tokens/shared_space_screen_tokens';

/** The shared-space list screen, with a new view model on every lookup. */
export function registerSharedSpaceScreens(locator: ServiceLocator): void {
  const S = SharedSpaceTokens;
  const imagePaths = new AppImagePaths();
  locator.registerFactory(
    SharedSpaceScreenTokens.searchSharedSpaceNodeNestedInteractor,
    [],
    () => new SearchSharedSpaceNodeNestedInteractor(),
  );
  locator.registerFactoryOf(
    SharedSpaceListTokens.sharedSpaceViewModel,
    {
      store: StoreTokens.store,
      getAllSharedSpacesInteractor: S.getAllSharedSpacesInteractor,
      searchSharedSpaceNodeNestedInteractor:
        SharedSpaceScreenTokens.searchSharedSpaceNodeNestedInteractor,
      removeMultipleSharedSpacesInteractor: S.removeMultipleSharedSpacesInteractor,
      createWorkGroupInteractor: S.createWorkGroupInteractor,
      verifyNameInteractor: AppTokens.verifyNameInteractor,
      appNavigation: AppTokens.appNavigation,
      appToast: AppTokens.appToast,
      overlayToastPresenter: AppTokens.overlayToastPresenter,
      sortInteractor: LocalDataTokens.sortInteractor,
      getSorterInteractor: LocalDataTokens.getSorterInteractor,
      saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
      renameWorkGroupInteractor: S.renameWorkGroupInteractor,
      renameDriveInteractor: S.renameDriveInteractor,
      getAllSharedSpaceOfflineInteractor: S.getAllSharedSpaceOfflineInteractor,
      createNewDriveInteractor: S.createNewDriveInteractor,
      createNewWorkSpaceInteractor: S.createNewWorkSpaceInteractor,
      renameWorkSpaceInteractor: S.renameWorkSpaceInteractor,
      urlLauncher: PlatformTokens.urlLauncher,
    },
    (d) =>
      new SharedSpaceViewModel({
        ...d,
        imagePaths,
        saasLinks: saasLinksOfBuild(),
        overlays: createSharedSpaceOverlays(imagePaths),
      }),
  );
  locator.registerFactory(SharedSpaceListTokens.sharedSpaceWidget, [], () => <SharedSpaceWidget />);
}
