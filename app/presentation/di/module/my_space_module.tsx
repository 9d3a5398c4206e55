/*
 * Registers what the My Space and document details screens need: first the device services, then
 * the use cases, view models and widgets. The device services are singletons chosen once, at
 * registration, between the platform's implementation and a browser fallback; the rest are
 * factories that find each other, and the services of other modules, through token keys. The My
 * Space view model reads the share sheet, file viewer and storage permission by token, so the
 * devices must be registered before it is looked up. Registering My Space also registers the
 * document details.
 */
import { NetworkTokens } from '../tokens/network_tokens';
import { asAccountWork } from './account_work';
import { MySpaceModuleTokens } from '../tokens/my_space_tokens';
import { DisableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_interactor';
import { EnableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/enable_available_offline_document_interactor';
import { GetAllDocumentOfflineInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_offline_interactor';
import { MakeAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/make_available_offline_document_interactor';
import { SearchDocumentInteractor } from '../../../../domain/src/usecases/search/search_document_interactor';
import {
  WebFileViewer,
  openDetachedTab,
} from '../../../../platform/src/file_viewer/web_file_viewer';
import { CopyReleasingFileViewer } from '../../../../platform/src/file_viewer/copy_releasing_file_viewer';
import { ObjectUrls } from '../../../../platform/src/object_urls/object_urls';
import { ExportedCopiesShareSheet } from '../../../../platform/src/share_sheet/exported_copies_share_sheet';
import { WebShareSheet, browserShare } from '../../../../platform/src/share_sheet/web_share_sheet';
import { WebStoragePermission } from '../../../../platform/src/storage_permission/web_storage_permission';
import { GetDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_document_interactor';
import { EditDescriptionDocumentInteractor } from '../../../../domain/src/usecases/myspace/edit_description_document_interactor';
import { DocumentDetailsTokens } from '../../widget/document_details/document_details_tokens';
import { DocumentDetailsViewModel } from '../../widget/document_details/document_details_view_model';
import { DocumentDetailsWidget } from '../../widget/document_details/document_details_widget';
import { AppImagePaths } from '../../util/app_image_paths';
import { createMySpaceOverlays } from '../../widget/my_space/my_space_overlays_view';
import { MySpaceTokens } from '../../widget/my_space/my_space_tokens';
import { MySpaceViewModel } from '../../widget/my_space/my_space_view_model';
import { MySpaceWidget } from '../../widget/my_space/my_space_widget';
import type { PlatformServices } from '../platform_services';
import { type ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { DocumentTokens } from '../tokens/document_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { ReceivedShareModuleTokens } from '../tokens/received_share_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';

/**
 * Keys of the use cases built here. The screen's view model and widget have their keys in
 * `MySpaceTokens`, a separate object with a similar name.
 */
const T = MySpaceModuleTokens;

/** The device services My Space uses: the platform's, or the browser's over its files. */
export function registerMySpaceDevices(locator: ServiceLocator, platform: PlatformServices): void {
  // One instance goes to the registered token, the browser share and the browser viewer, so all of
  // them work on the same set of object URLs. It is made even when the platform brings its own
  // sheet and viewer, because the token is registered either way.
  const objectUrls = new ObjectUrls();
  locator.registerSingleton(PlatformTokens.objectUrls, objectUrls);
  // The exported-copies wrapper goes round whichever sheet is chosen. The viewer below differs: a
  // platform viewer is registered as it is, and only the browser's is wrapped to release its copy.
  // That fallback calls `locator.get` during registration, so without a platform viewer
  // `PlatformTokens.temporaryCopies` must already be registered when this function runs. With one,
  // `??` skips the lookup.
  locator.registerSingleton(
    PlatformTokens.shareSheet,
    new ExportedCopiesShareSheet(
      platform.shareSheet ?? new WebShareSheet(platform.files, browserShare(objectUrls)),
      platform.files,
    ),
  );
  // The browser's viewer has the bytes once it answered: its copy goes at once.
  locator.registerSingleton(
    PlatformTokens.fileViewer,
    platform.fileViewer ??
      new CopyReleasingFileViewer(
        new WebFileViewer(platform.files, document, openDetachedTab, objectUrls),
        locator.get(PlatformTokens.temporaryCopies),
      ),
  );
  // The fallback applies only when the platform's value is null or undefined, and the choice holds
  // for the life of the locator, as with the two services above.
  locator.registerSingleton(
    PlatformTokens.storagePermission,
    platform.storagePermission ?? new WebStoragePermission(),
  );
}

/** My Space: its use cases, view model and screen, built on every lookup. */
export function registerMySpaceModule(locator: ServiceLocator): void {
  const D = DocumentTokens;
  // Takes nothing from the locator, hence the empty key list.
  locator.registerFactory(T.searchDocumentInteractor, [], () => new SearchDocumentInteractor());
  locator.registerFactory(
    T.getAllDocumentOfflineInteractor,
    [D.documentRepository],
    (repository) => new GetAllDocumentOfflineInteractor(repository),
  );
  // Unlike enabling and disabling below, this use case also needs tokens, credentials and the
  // offline file repository, which the received share module registers; that module must be in
  // place before this key is looked up. A lookup returns what `asAccountWork` makes of the
  // interactor, not the bare interactor. The `accountTransfers` passed to it is the singleton that
  // the download manager receives too, so both deal with one object. Keep the keys and the
  // builder's parameters in the same order.
  locator.registerFactory(
    T.makeAvailableOfflineDocumentInteractor,
    [
      D.documentRepository,
      AppTokens.tokenRepository,
      AppTokens.credentialRepository,
      ReceivedShareModuleTokens.offlineFileRepository,
      NetworkTokens.accountTransfers,
    ],
    (documents, tokens, credentials, files, transfers) =>
      asAccountWork(
        transfers,
        new MakeAvailableOfflineDocumentInteractor(documents, tokens, credentials, files),
      ),
  );
  // Needs no token or credentials, only the document repository, as does enabling below.
  locator.registerFactory(
    T.disableAvailableOfflineDocumentInteractor,
    [D.documentRepository],
    (repository) => new DisableAvailableOfflineDocumentInteractor(repository),
  );
  locator.registerFactory(
    T.enableAvailableOfflineDocumentInteractor,
    [D.documentRepository],
    (repository) => new EnableAvailableOfflineDocumentInteractor(repository),
  );
  // Made once at registration and captured by the builder below, so every view model's overlays
  // use the same image paths, while the overlays themselves are created anew with each view model.
  const imagePaths = new AppImagePaths();
  // The record maps property names to keys, and the builder receives an object with the same names
  // holding the services: `sortInteractor` here arrives as `d.sortInteractor`. The names must
  // therefore match what the view model's constructor expects. Spreading `d` copies all its values
  // at once, so every key listed must be resolvable when the view model is built, not just when it
  // is first used. `overlays` is added after the spread because it does not come from the locator.
  locator.registerFactoryOf(
    MySpaceTokens.mySpaceViewModel,
    {
      store: StoreTokens.store,
      localFilePicker: AppTokens.localFilePicker,
      appNavigation: AppTokens.appNavigation,
      getAllDocumentInteractor: D.getAllDocumentInteractor,
      downloadFileInteractor: D.downloadFileInteractor,
      copyMultipleFilesToSharedSpaceInteractor:
        SharedSpaceTokens.copyMultipleFilesToSharedSpaceInteractor,
      removeMultipleDocumentsInteractor: D.removeMultipleDocumentsInteractor,
      downloadMultipleFileIOSInteractor: D.downloadMultipleFileIOSInteractor,
      searchDocumentInteractor: T.searchDocumentInteractor,
      downloadPreviewDocumentInteractor: D.downloadPreviewDocumentInteractor,
      sortInteractor: LocalDataTokens.sortInteractor,
      getSorterInteractor: LocalDataTokens.getSorterInteractor,
      saveSorterInteractor: LocalDataTokens.saveSorterInteractor,
      renameDocumentInteractor: D.renameDocumentInteractor,
      verifyNameInteractor: AppTokens.verifyNameInteractor,
      duplicateMultipleFilesInMySpaceInteractor: D.duplicateMultipleFilesInMySpaceInteractor,
      makeAvailableOfflineDocumentInteractor: T.makeAvailableOfflineDocumentInteractor,
      disableAvailableOfflineDocumentInteractor: T.disableAvailableOfflineDocumentInteractor,
      getAllDocumentOfflineInteractor: T.getAllDocumentOfflineInteractor,
      enableAvailableOfflineDocumentInteractor: T.enableAvailableOfflineDocumentInteractor,
      autoSyncOfflineManager: SharedSpaceTokens.autoSyncOfflineManager,
      deviceManager: AccountTokens.deviceManager,
      storagePermission: PlatformTokens.storagePermission,
      platformKind: PlatformTokens.platformKind,
      shareSheet: PlatformTokens.shareSheet,
      fileViewer: PlatformTokens.fileViewer,
      databaseClient: LocalDataTokens.databaseClient,
    },
    (d) =>
      new MySpaceViewModel({
        ...d,
        overlays: createMySpaceOverlays(imagePaths),
      }),
  );
  // The element gets no props: the view model is not passed to it here and is registered under its
  // own key.
  locator.registerFactory(MySpaceTokens.mySpaceWidget, [], () => <MySpaceWidget />);
  registerDocumentDetails(locator);
}

/**
 * Runs as the last step of `registerMySpaceModule`, so the details screen can be looked up
 * wherever My Space is registered. Its two use cases take their keys from the My Space tokens,
 * while the view model and widget have tokens of their own.
 */
function registerDocumentDetails(locator: ServiceLocator): void {
  locator.registerFactory(
    T.getDocumentInteractor,
    [DocumentTokens.documentRepository],
    (repository) => new GetDocumentInteractor(repository),
  );
  locator.registerFactory(
    T.editDescriptionDocumentInteractor,
    [DocumentTokens.documentRepository],
    (repository) => new EditDescriptionDocumentInteractor(repository),
  );
  // Here `d` goes to the view model unchanged, since this screen has no overlays to add.
  locator.registerFactoryOf(
    DocumentDetailsTokens.documentDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getDocumentInteractor: T.getDocumentInteractor,
      editDescriptionDocumentInteractor: T.editDescriptionDocumentInteractor,
    },
    (d) => new DocumentDetailsViewModel(d),
  );
  locator.registerFactory(DocumentDetailsTokens.documentDetailsWidget, [], () => (
    <DocumentDetailsWidget />
  ));
}
