/*
 * Registers three screens, each as a widget without props and a view model under a separate token.
 * The view models name their dependencies as maps from property name to token, and the locator
 * hands the builder an object with the same keys. Only the versions view model needs something
 * beyond the tokens: the overlays, made from image paths that are created once per registration.
 */
import { AppImagePaths } from '../../util/app_image_paths';
import { AdvanceSearchSettingsTokens } from '../../widget/advance_search/advance_search_tokens';
import { AdvanceSearchSettingsViewModel } from '../../widget/advance_search/advance_search_settings_view_model';
import { AdvanceSearchSettingsWidget } from '../../widget/advance_search/advance_search_settings_widget';
import { SharedSpaceNodeDetailsTokens } from '../../widget/shared_space_node_details/shared_space_node_details_tokens';
import { SharedSpaceNodeDetailsViewModel } from '../../widget/shared_space_node_details/shared_space_node_details_view_model';
import { SharedSpaceNodeDetailsWidget } from '../../widget/shared_space_node_details/shared_space_node_details_widget';
import { createSharedSpaceNodeVersionsOverlays } from '../../widget/shared_space_node_versions/shared_space_node_versions_overlays_view';
import { SharedSpaceNodeVersionsTokens } from '../../widget/shared_space_node_versions/shared_space_node_versions_tokens';
import { SharedSpaceNodeVersionsViewModel } from '../../widget/shared_space_node_versions/shared_space_node_versions_view_model';
import { SharedSpaceNodeVersionsWidget } from '../../widget/shared_space_node_versions/shared_space_node_versions_widget';
import { type ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { DocumentTokens } from '../tokens/document_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { SharedSpaceDocumentScreenTokens } from '../tokens/shared_space_document_screen_tokens';

/** The screens about one workgroup node: its versions, its details, the search settings. */
export function registerWorkgroupNodeScreens(locator: ServiceLocator): void {
  // Short alias for the many shared space tokens below; it holds keys, not services.
  const S = SharedSpaceTokens;
  // Created once here and captured by the builder below, so every versions view model draws its
  // overlays from this one instance.
  const imagePaths = new AppImagePaths();
  // Both downloadNodeIOSInteractor and downloadWorkGroupNodeInteractor are passed in, along with
  // platformKind, whatever the platform is; no choice between them is made here. The overlays are
  // created inside the builder, so createSharedSpaceNodeVersionsOverlays runs again for each view
  // model.
  locator.registerFactoryOf(
    SharedSpaceNodeVersionsTokens.sharedSpaceNodeVersionsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getAllChildNodesInteractor: S.getAllChildNodesInteractor,
      restoreWorkGroupDocumentVersionInteractor: S.restoreWorkGroupDocumentVersionInteractor,
      downloadPreviewWorkGroupDocumentInteractor: S.downloadPreviewWorkGroupDocumentInteractor,
      removeSharedSpaceNodeInteractor: S.removeSharedSpaceNodeInteractor,
      downloadNodeIOSInteractor: S.downloadNodeIOSInteractor,
      deviceManager: AccountTokens.deviceManager,
      downloadWorkGroupNodeInteractor: S.downloadWorkGroupNodeInteractor,
      copyToMySpaceInteractor: DocumentTokens.copyToMySpaceInteractor,
      copyDocumentsToSharedSpaceInteractor: S.copyDocumentsToSharedSpaceInteractor,
      storagePermission: PlatformTokens.storagePermission,
      platformKind: PlatformTokens.platformKind,
      shareSheet: PlatformTokens.shareSheet,
      fileViewer: PlatformTokens.fileViewer,
    },
    (d) =>
      new SharedSpaceNodeVersionsViewModel({
        ...d,
        overlays: createSharedSpaceNodeVersionsOverlays(imagePaths),
      }),
  );
  // The empty list means the widget gets nothing from the locator at construction, and no view
  // model is passed to it here.
  locator.registerFactory(SharedSpaceNodeVersionsTokens.sharedSpaceNodeVersionsWidget, [], () => (
    <SharedSpaceNodeVersionsWidget />
  ));
  // The resolved object goes to the constructor as it is, so these keys must match the property
  // names SharedSpaceNodeDetailsViewModel expects.
  locator.registerFactoryOf(
    SharedSpaceNodeDetailsTokens.sharedSpaceNodeDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getSharedSpaceNodeInteractor: S.getSharedSpaceNodeInteractor,
    },
    (d) => new SharedSpaceNodeDetailsViewModel(d),
  );
  locator.registerFactory(SharedSpaceNodeDetailsTokens.sharedSpaceNodeDetailsWidget, [], () => (
    <SharedSpaceNodeDetailsWidget />
  ));
  // The search interactor's token belongs to the shared space document screen and is not
  // registered in this function. It has to be registered elsewhere before this view model is
  // looked up.
  locator.registerFactoryOf(
    AdvanceSearchSettingsTokens.advanceSearchSettingsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      advanceSearchWorkgroupNodeInteractor:
        SharedSpaceDocumentScreenTokens.advanceSearchWorkgroupNodeInteractor,
    },
    (d) => new AdvanceSearchSettingsViewModel(d),
  );
  locator.registerFactory(AdvanceSearchSettingsTokens.advanceSearchSettingsWidget, [], () => (
    <AdvanceSearchSettingsWidget />
  ));
}
