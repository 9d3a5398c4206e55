import { SearchWorkgroupInsideSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_interactor';
import { saasLinksOfBuild } from '../../saas/saas_links';
import { AppImagePaths } from '../../util/app_image_paths';
import { HomeViewTokens } from '../../widget/home/home_view_tokens';
import { createSharedSpaceOverlays } from '../../widget/shared_space/shared_space_overlays_view';
import { WorkGroupTokens } from '../../widget/workgroup/workgroup_tokens';
import { WorkGroupViewModel } from '../../widget/workgroup/workgroup_view_model';
import { WorkGroupWidget } from '../../widget/workgroup/workgroup_widget';
import { type ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { MySpaceModuleTokens } from '../tokens/my_space_module_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';

/** The screen of the workgroups inside a drive or workspace, with a new view model on every lookup. */
export function registerWorkgroupScreens(locator: ServiceLocator): void {
  const S = SharedSpaceTokens;
  const imagePaths = new AppImagePaths();
  locator.registerFactory(
    WorkGroupTokens.searchWorkgroupInsideSharedSpaceNodeInteractor,
    [],
    () => new SearchWorkgroupInsideSharedSpaceNodeInteractor(),
  );
  locator.registerFactoryOf(
    WorkGroupTokens.workGroupViewModel,
    {
      store: StoreTokens.store,
      getAllWorkgroupsInteractor: S.getAllWorkgroupsInteractor,
      getAllWorkgroupsOfflineInteractor: S.getAllWorkgroupsOfflineInteractor,
      searchWorkgroupInsideSharedSpaceNodeInteractor:
        WorkGroupTokens.searchWorkgroupInsideSharedSpaceNodeInteractor,
      removeMultipleSharedSpacesInteractor: S.removeMultipleSharedSpacesInteractor,
      createWorkGroupInteractor: S.createWorkGroupInteractor,
      verifyNameInteractor: MySpaceModuleTokens.verifyNameInteractor,
      appNavigation: AppTokens.appNavigation,
      appToast: AppTokens.appToast,
      overlayToastPresenter: AppTokens.overlayToastPresenter,
      sortInteractor: LocalDataTokens.sortInteractor,
      getSorterInteractor: LocalDataTokens.getSorterInteractor,
      saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
      renameWorkGroupInteractor: S.renameWorkGroupInteractor,
      urlLauncher: AppTokens.urlLauncher,
    },
    (d) =>
      new WorkGroupViewModel({
        ...d,
        imagePaths,
        saasLinks: saasLinksOfBuild(),
        overlays: createSharedSpaceOverlays(imagePaths),
      }),
  );
  locator.registerFactory(HomeViewTokens.workGroupWidget, [], () => <WorkGroupWidget />);
}
