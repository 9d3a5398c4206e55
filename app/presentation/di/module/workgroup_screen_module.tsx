/*
 * Registers the workgroup screen in three parts: a search interactor, the view model that uses it,
 * and the widget. The view model finds the interactor through its token like any other dependency.
 * What has no token, namely image paths, SaaS links and overlays, is added in the builder.
 */
import { SearchWorkgroupInsideSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_interactor';
import { saasLinksOfBuild } from '../../saas/saas_links';
import { AppImagePaths } from '../../util/app_image_paths';
import { createSharedSpaceOverlays } from '../../widget/shared_space/shared_space_overlays_view';
import { WorkGroupTokens } from '../../widget/workgroup/workgroup_tokens';
import { WorkGroupViewModel } from '../../widget/workgroup/workgroup_view_model';
import { WorkGroupWidget } from '../../widget/workgroup/workgroup_widget';
import { type ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { WorkgroupScreenTokens } from '../tokens/workgroup_screen_tokens';

/** The screen of the workgroups inside a drive or workspace, with a new view model on every lookup. */
export function registerWorkgroupScreens(locator: ServiceLocator): void {
  const S = SharedSpaceTokens;
  // One instance serves every view model built later, both directly and through the overlays.
  const imagePaths = new AppImagePaths();
  // Takes no dependencies, but has its own token so that the view model below can list it in its
  // map.
  locator.registerFactory(
    WorkgroupScreenTokens.searchWorkgroupInsideSharedSpaceNodeInteractor,
    [],
    () => new SearchWorkgroupInsideSharedSpaceNodeInteractor(),
  );
  // The three extra properties follow the spread, so they would win over a key of the same name in
  // the map. saasLinksOfBuild and createSharedSpaceOverlays are called inside the builder, hence
  // once per view model and not at registration.
  locator.registerFactoryOf(
    WorkGroupTokens.workGroupViewModel,
    {
      store: StoreTokens.store,
      getAllWorkgroupsInteractor: S.getAllWorkgroupsInteractor,
      getAllWorkgroupsOfflineInteractor: S.getAllWorkgroupsOfflineInteractor,
      searchWorkgroupInsideSharedSpaceNodeInteractor:
        WorkgroupScreenTokens.searchWorkgroupInsideSharedSpaceNodeInteractor,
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
      urlLauncher: PlatformTokens.urlLauncher,
    },
    (d) =>
      new WorkGroupViewModel({
        ...d,
        imagePaths,
        saasLinks: saasLinksOfBuild(),
        overlays: createSharedSpaceOverlays(imagePaths),
      }),
  );
  locator.registerFactory(WorkGroupTokens.workGroupWidget, [], () => <WorkGroupWidget />);
}
