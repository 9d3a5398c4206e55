import { HomeViewTokens } from '../../widget/home/home_view_tokens';
import { RouteViewTokens } from '../../util/router/route_view_tokens';
import { ReceivedShareScreenTokens } from '../tokens/received_share_screen_tokens';
import { SearchReceivedSharesInteractor } from '../../../../domain/src/usecases/search/search_received_shares_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { createReceivedShareOverlays } from '../../widget/received_share/received_share_overlays_view';
import { ReceivedShareTokens as ScreenTokens } from '../../widget/received_share/received_share_tokens';
import { ReceivedShareViewModel } from '../../widget/received_share/received_share_view_model';
import { ReceivedShareWidget } from '../../widget/received_share/received_share_widget';
import { ReceivedShareDetailsTokens } from '../../widget/received_share_details/received_share_details_tokens';
import { ReceivedShareDetailsViewModel } from '../../widget/received_share_details/received_share_details_view_model';
import { ReceivedShareDetailsWidget } from '../../widget/received_share_details/received_share_details_widget';
import { type ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { MySpaceModuleTokens } from '../tokens/my_space_module_tokens';
import { ReceivedShareTokens } from '../tokens/received_share_tokens';
import { StoreTokens } from '../tokens/store_tokens';

/** The received shares screen and the received share details screen, built on every lookup. */
export function registerReceivedShareScreens(locator: ServiceLocator): void {
  const R = ReceivedShareTokens;
  const M = MySpaceModuleTokens;
  const imagePaths = new AppImagePaths();
  locator.registerFactory(
    ReceivedShareScreenTokens.searchReceivedSharesInteractor,
    [],
    () => new SearchReceivedSharesInteractor(),
  );
  locator.registerFactoryOf(
    ScreenTokens.receivedShareViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getAllReceivedSharesInteractor: R.getAllReceivedSharesInteractor,
      searchReceivedSharesInteractor: ReceivedShareScreenTokens.searchReceivedSharesInteractor,
      sortInteractor: LocalDataTokens.sortInteractor,
      getSorterInteractor: LocalDataTokens.getSorterInteractor,
      saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
      copyMultipleFilesFromReceivedSharesToMySpaceInteractor:
        R.copyMultipleFilesFromReceivedSharesToMySpaceInteractor,
      removeMultipleReceivedSharesInteractor: R.removeMultipleReceivedSharesInteractor,
      downloadReceivedSharesInteractor: R.downloadReceivedSharesInteractor,
      downloadPreviewReceivedShareInteractor: R.downloadPreviewReceivedShareInteractor,
      exportMultipleReceivedSharesInteractor: R.exportMultipleReceivedSharesInteractor,
      makeReceivedShareOfflineInteractor: R.makeReceivedShareOfflineInteractor,
      disableOfflineReceivedShareInteractor: R.disableOfflineReceivedShareInteractor,
      copyMultipleFilesToSharedSpaceInteractor: M.copyMultipleFilesToSharedSpaceInteractor,
      deviceManager: AccountTokens.deviceManager,
      storagePermission: M.storagePermission,
      platformKind: AccountTokens.platformKind,
      shareSheet: M.shareSheet,
      fileViewer: M.fileViewer,
    },
    (d) =>
      new ReceivedShareViewModel({
        ...d,
        overlays: createReceivedShareOverlays(imagePaths),
      }),
  );
  locator.registerFactory(HomeViewTokens.receivedShareWidget, [], () => <ReceivedShareWidget />);
  locator.registerFactoryOf(
    ReceivedShareDetailsTokens.receivedShareDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getReceivedShareInteractor: R.getReceivedShareInteractor,
    },
    (d) => new ReceivedShareDetailsViewModel(d),
  );
  locator.registerFactory(RouteViewTokens.receivedShareDetailsWidget, [], () => (
    <ReceivedShareDetailsWidget />
  ));
}
