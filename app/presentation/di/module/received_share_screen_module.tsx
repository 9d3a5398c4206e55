/*
 * Registers the received shares list screen and the details screen on top of use cases that other
 * modules provide; only the search use case is registered here. Each screen has one key for its
 * view model and one for its widget, and the view models get their services by property name.
 * Registration itself looks nothing up, so the other modules may be registered before or after
 * this one, as long as their keys are there when a view model is first requested.
 */
import { ReceivedShareScreenTokens } from '../tokens/received_share_screen_tokens';
import { SearchReceivedSharesInteractor } from '../../../../domain/src/usecases/search/search_received_shares_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { createReceivedShareOverlays } from '../../widget/received_share/received_share_overlays_view';
import { ReceivedShareTokens } from '../../widget/received_share/received_share_tokens';
import { ReceivedShareViewModel } from '../../widget/received_share/received_share_view_model';
import { ReceivedShareWidget } from '../../widget/received_share/received_share_widget';
import { ReceivedShareDetailsTokens } from '../../widget/received_share_details/received_share_details_tokens';
import { ReceivedShareDetailsViewModel } from '../../widget/received_share_details/received_share_details_view_model';
import { ReceivedShareDetailsWidget } from '../../widget/received_share_details/received_share_details_widget';
import { type ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { ReceivedShareModuleTokens } from '../tokens/received_share_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';

/** The received shares screen and the received share details screen, built on every lookup. */
export function registerReceivedShareScreens(locator: ServiceLocator): void {
  const R = ReceivedShareModuleTokens;
  // Created once and shared by the overlays of every list view model built later.
  const imagePaths = new AppImagePaths();
  // Has its key in the screen tokens, apart from the other received share use cases, and depends
  // on no service.
  locator.registerFactory(
    ReceivedShareScreenTokens.searchReceivedSharesInteractor,
    [],
    () => new SearchReceivedSharesInteractor(),
  );
  // Each property name must match a field the view model expects, as the locator delivers the
  // services under these names. The sorter use cases, storage permission, share sheet and file
  // viewer are under the same keys that My Space uses, so a change to one of those registrations
  // affects both screens. The spread reads all the services while the view model is being built,
  // and the overlays are then added as the one field that has no key.
  locator.registerFactoryOf(
    ReceivedShareTokens.receivedShareViewModel,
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
      copyMultipleFilesToSharedSpaceInteractor:
        SharedSpaceTokens.copyMultipleFilesToSharedSpaceInteractor,
      deviceManager: AccountTokens.deviceManager,
      storagePermission: PlatformTokens.storagePermission,
      platformKind: PlatformTokens.platformKind,
      shareSheet: PlatformTokens.shareSheet,
      fileViewer: PlatformTokens.fileViewer,
    },
    (d) =>
      new ReceivedShareViewModel({
        ...d,
        overlays: createReceivedShareOverlays(imagePaths),
      }),
  );
  // The element carries no props, so the widget and its view model are tied together by neither
  // registration.
  locator.registerFactory(ReceivedShareTokens.receivedShareWidget, [], () => (
    <ReceivedShareWidget />
  ));
  // The details screen can only read a share: besides the store and navigation it gets a single
  // use case, with none for removing, downloading or offline copies. An action added to this
  // screen needs its use case listed here first.
  locator.registerFactoryOf(
    ReceivedShareDetailsTokens.receivedShareDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getReceivedShareInteractor: R.getReceivedShareInteractor,
    },
    (d) => new ReceivedShareDetailsViewModel(d),
  );
  locator.registerFactory(ReceivedShareDetailsTokens.receivedShareDetailsWidget, [], () => (
    <ReceivedShareDetailsWidget />
  ));
}
