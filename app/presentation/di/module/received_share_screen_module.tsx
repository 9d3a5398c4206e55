import { SearchReceivedSharesInteractor } from '../../../../domain/src/usecases/search/search_received_shares_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { createReceivedShareOverlays } from '../../widget/received_share/received_share_overlays_view';
import { ReceivedShareTokens as ScreenTokens } from '../../widget/received_share/received_share_tokens';
import { ReceivedShareViewModel } from '../../widget/received_share/received_share_view_model';
import { ReceivedShareWidget } from '../../widget/received_share/received_share_widget';
import { ReceivedShareDetailsTokens } from '../../widget/received_share_details/received_share_details_tokens';
import { ReceivedShareDetailsViewModel } from '../../widget/received_share_details/received_share_details_view_model';
import { ReceivedShareDetailsWidget } from '../../widget/received_share_details/received_share_details_widget';
import { token, type ServiceLocator } from '../service_locator';
import { WidgetTokens } from '../widget_tokens';
import { AccountTokens } from './account_module';
import { AppTokens } from './app_module';
import { LocalDataTokens } from './local_data_module';
import { MySpaceModuleTokens } from './my_space_module';
import { ReceivedShareTokens } from './received_share_module';
import { StoreTokens } from './store_module';

export const ReceivedShareScreenTokens = Object.freeze({
  searchReceivedSharesInteractor: token<SearchReceivedSharesInteractor>(
    'SearchReceivedSharesInteractor',
  ),
});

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
  locator.registerFactory(
    ScreenTokens.receivedShareViewModel,
    [
      StoreTokens.store,
      AppTokens.appNavigation,
      R.getAllReceivedSharesInteractor,
      ReceivedShareScreenTokens.searchReceivedSharesInteractor,
      LocalDataTokens.sortInteractor,
      LocalDataTokens.getSorterInteractor,
      LocalDataTokens.saveSorterInteractor,
      R.copyMultipleFilesFromReceivedSharesToMySpaceInteractor,
      R.removeMultipleReceivedSharesInteractor,
      R.downloadReceivedSharesInteractor,
      R.downloadPreviewReceivedShareInteractor,
      R.exportMultipleReceivedSharesInteractor,
      R.makeReceivedShareOfflineInteractor,
      R.disableOfflineReceivedShareInteractor,
      M.copyMultipleFilesToSharedSpaceInteractor,
      AccountTokens.deviceManager,
      M.storagePermission,
      AccountTokens.platformKind,
      M.shareSheet,
      M.fileViewer,
    ],
    (
      store,
      appNavigation,
      getAllReceivedSharesInteractor,
      searchReceivedSharesInteractor,
      sortInteractor,
      getSorterInteractor,
      saveSorterInteractor,
      copyMultipleFilesFromReceivedSharesToMySpaceInteractor,
      removeMultipleReceivedSharesInteractor,
      downloadReceivedSharesInteractor,
      downloadPreviewReceivedShareInteractor,
      exportMultipleReceivedSharesInteractor,
      makeReceivedShareOfflineInteractor,
      disableOfflineReceivedShareInteractor,
      copyMultipleFilesToSharedSpaceInteractor,
      deviceManager,
      storagePermission,
      platformKind,
      shareSheet,
      fileViewer,
    ) =>
      new ReceivedShareViewModel({
        store,
        appNavigation,
        getAllReceivedSharesInteractor,
        searchReceivedSharesInteractor,
        sortInteractor,
        getSorterInteractor,
        saveSorterInteractor,
        copyMultipleFilesFromReceivedSharesToMySpaceInteractor,
        removeMultipleReceivedSharesInteractor,
        downloadReceivedSharesInteractor,
        downloadPreviewReceivedShareInteractor,
        exportMultipleReceivedSharesInteractor,
        makeReceivedShareOfflineInteractor,
        disableOfflineReceivedShareInteractor,
        copyMultipleFilesToSharedSpaceInteractor,
        deviceManager,
        storagePermission,
        platformKind,
        shareSheet,
        fileViewer,
        overlays: createReceivedShareOverlays(imagePaths),
      }),
  );
  locator.registerFactory(WidgetTokens.receivedShareWidget, [], () => <ReceivedShareWidget />);
  locator.registerFactory(
    ReceivedShareDetailsTokens.receivedShareDetailsViewModel,
    [StoreTokens.store, AppTokens.appNavigation, R.getReceivedShareInteractor],
    (store, appNavigation, getReceivedShareInteractor) =>
      new ReceivedShareDetailsViewModel({ store, appNavigation, getReceivedShareInteractor }),
  );
  locator.registerFactory(WidgetTokens.receivedShareDetailsWidget, [], () => (
    <ReceivedShareDetailsWidget />
  ));
}
