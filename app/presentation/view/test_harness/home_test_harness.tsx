/*
 * Assembles the home shell for tests without a server: a service locator filled with a real store,
 * real navigation and real view models, over in-memory device services and use cases that fail.
 * One function builds the whole set and returns the parts a test needs to drive or inspect; a
 * second renders the shell, or a given view, inside the same providers. The locator, the view
 * models and the returned handles share one store and one navigation, so an action sent through a
 * handle reaches the rendered widgets. To see which actions a test causes, wrap the store's
 * dispatch before causing them.
 */
import { HomeAppBarTokens } from '../../widget/home_app_bar/home_app_bar_tokens';
import { HomeTokens } from '../../widget/home/home_tokens';
import { SharedSpaceDocumentTokens } from '../../widget/shared_space_document/shared_space_document_tokens';
import { idleWorkgroupPageViewModel } from './shared_space_document_node_view_model_harness';
import { SideMenuDrawerTokens } from '../../widget/side_menu/side_menu_tokens';
import { render, type RenderResult } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryAppLifecycle } from '../../../../platform/src/app_lifecycle/memory_app_lifecycle';
import { MemoryConnectivity } from '../../../../platform/src/connectivity/memory_connectivity';
import { MemoryShareReceiver } from '../../../../platform/src/share_receiver/memory_share_receiver';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import { Failure } from '../../../../domain/src/state/failure';
import { LocatorContext } from '../../di/locator/locator_context';
import { AppTokens } from '../../di/tokens/app_tokens';
import { StoreTokens } from '../../di/tokens/store_tokens';
import { ServiceLocator } from '../../di/locator/service_locator';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { memoryUploadFileManager } from '../../widget/upload_file/upload_file_test_kit';
import type { StoreAction } from '../../redux/actions/store_action';
import { storeWith } from '../../redux/store_test_kit';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AppToast } from '../../util/app_toast';
import { LifecycleEventHandler } from '../../util/lifecycle_event_handler';
import { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import { PlatformToastPresenter } from '../../util/platform_toast_presenter';
import { AppNavigation } from '../../util/router/app_navigation';
import { BackChain } from '../../util/router/back_chain';
import { NavigationHost } from '../../util/router/navigation_host';
import { ToastMessageHandler } from '../../util/toast_message_handler';
import { HomeAppBarViewModel } from '../../widget/home_app_bar/home_app_bar_view_model';
import { SideMenuDrawerViewModel } from '../../widget/side_menu/side_menu_drawer_view_model';
import { CurrentViewPlaceholder } from '../../widget/home/current_view_placeholder';
import { HOME_BODY_VIEWS } from '../../widget/home/home_current_view';
import { HomeViewModel } from '../../widget/home/home_view_model';
import { HomeWidget } from '../../widget/home/home_widget';
import { MemoryPlatformKind } from '../../../../platform/src/platform_kind/memory_platform_kind';
import { MemoryShareSheet } from '../../../../platform/src/share_sheet/memory_share_sheet';
import { MemoryStoragePermission } from '../../../../platform/src/storage_permission/memory_storage_permission';
import { AppImagePaths } from '../../util/app_image_paths';
import { ActiveCloseUploadRequestInsideViewModel } from '../../widget/upload_request_inside/active_closed_upload_request_inside_view_model';
import { ArchivedUploadRequestInsideViewModel } from '../../widget/upload_request_inside/archived_upload_request_inside_view_model';
import { PendingUploadRequestInsideViewModel } from '../../widget/upload_request_inside/created_upload_request_inside_view_model';
import { createUploadRequestInsideSheets } from '../../widget/upload_request_inside/upload_request_inside_sheets_view';
import type { UploadRequestInsideStatusDependencies } from '../../widget/upload_request_inside/upload_request_inside_status_view_model';
import { UploadRequestInsideTokens } from '../../widget/upload_request_inside/upload_request_inside_tokens';
import { PlatformTokens } from '../../di/tokens/platform_tokens';

/**
 * A failure type of its own, so it can't be mistaken for a failure of the app's use cases.
 */
class HarnessFailure extends Failure {}
/**
 * The promise resolves with a `left` instead of rejecting, so callers go down their ordinary
 * failure path and no exception is thrown. Each call makes a new failure.
 */
const failing = { execute: (): Promise<Outcome> => Promise.resolve(left(new HarnessFailure())) };

/** How often each body placeholder was mounted, by view name. */
export type MountCounts = Map<string, number>;

/**
 * Draws the usual placeholder of a body view and counts its mounts in the shared map.
 */
function CountingPlaceholder({ name, counts }: { name: string; counts: MountCounts }) {
  // Counting in an effect counts mounts, not renders: the name and the map stay the same for a
  // given placeholder, so a mere re-render adds nothing. Leaving a view and coming back raises its
  // count from 1 to 2.
  useEffect(() => {
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }, [name, counts]);
  return <CurrentViewPlaceholder name={name} />;
}

/**
 * The handles are the same objects the locator's services were built with, not copies.
 */
export interface HomeHarness {
  readonly locator: ServiceLocator;
  readonly store: ZelvoraStore;
  readonly navigation: AppNavigation;
  readonly connectivity: MemoryConnectivity;
  readonly appLifecycle: MemoryAppLifecycle;
  /**
   * A view that was never mounted has no entry, so its `get` gives undefined and not 0.
   */
  readonly mounts: MountCounts;
}

/**
 * A locator with the real store, navigation, toasts and view models the shell uses; the use
 * cases fail (no server), and every route but "home" is an empty page.
 */
export function homeHarness(): HomeHarness {
  // A new locator for each harness, so registrations and state don't leak from one test to the
  // next.
  const locator = new ServiceLocator();
  // The store and the connectivity service below both start with `wifi`, so they agree before a
  // test changes either.
  const store = storeWith('wifi');
  // The name of an unknown route lands in `data-page`, so a test can tell which page was opened
  // without mounting the real one.
  const navigation = new AppNavigation(({ name }) => ({
    transition: 'page',
    element: name === 'home' ? <HomeWidget /> : <div data-page={name} />,
  }));
  const connectivity = new MemoryConnectivity('wifi');
  const appLifecycle = new MemoryAppLifecycle();
  // Filled by the placeholders registered at the end and handed out with the harness, so a test
  // reads the live counts.
  const mounts: MountCounts = new Map();
  // One presenter is both registered and used by the toast handler, so a toast raised through a
  // store message reaches the presenter that the locator gives out.
  const platformToasts = new PlatformToastPresenter();
  locator.registerSingleton(StoreTokens.store, store);
  locator.registerSingleton(AppTokens.appNavigation, navigation);
  locator.registerSingleton(AppTokens.platformToastPresenter, platformToasts);
  locator.registerSingleton(AppTokens.overlayToastPresenter, new OverlayToastPresenter());
  locator.registerSingleton(
    AppTokens.toastMessageHandler,
    new ToastMessageHandler(store, new AppToast(platformToasts)),
  );
  locator.registerSingleton(PlatformTokens.appLifecycle, appLifecycle);
  // Factories build their object when called, while the singletons above are the very instances
  // passed in. A view model from a factory therefore starts fresh, but on the shared store and
  // navigation.
  locator.registerFactory(AppTokens.lifecycleEventHandler, [], () => new LifecycleEventHandler());
  locator.registerFactory(SharedSpaceDocumentTokens.sharedSpaceDocumentNodeViewModel, [], () =>
    idleWorkgroupPageViewModel(store, navigation),
  );
  // Created once outside the factory, so each home view model of this harness works with the same
  // upload manager.
  const manager = memoryUploadFileManager(new MemoryShareReceiver()).manager;
  // The constructor takes its use cases by position, and they are all the same failing object
  // here, so a swapped pair would go unnoticed.
  locator.registerFactory(
    HomeTokens.homeViewModel,
    [],
    () =>
      new HomeViewModel(
        store,
        navigation,
        failing,
        failing,
        manager,
        connectivity,
        failing,
        failing,
      ),
  );
  locator.registerFactory(
    HomeAppBarTokens.homeAppBarViewModel,
    [],
    () => new HomeAppBarViewModel(store),
  );
  locator.registerFactory(
    SideMenuDrawerTokens.sideMenuDrawerViewModel,
    [],
    () => new SideMenuDrawerViewModel(store, navigation),
  );
  // The pages inside an opened group, on the failing use cases and memory device services.
  const imagePaths = new AppImagePaths();
  // Every use case fails, whatever its result types.
  const fails = failing as never;
  // Builds a new set of dependencies per call: the store, navigation and image paths are shared,
  // while the permission, share sheet and platform services are new for each view model. The
  // device manager answers that no storage permission has to be requested.
  const inside = (): UploadRequestInsideStatusDependencies => ({
    store,
    appNavigation: navigation,
    deviceManager: { isNeedRequestStoragePermissionOnAndroid: () => Promise.resolve(false) },
    downloadUploadRequestEntriesInteractor: fails,
    updateMultipleUploadRequestStateInteractor: fails,
    removeMultipleUploadRequestEntryInteractor: fails,
    downloadMultipleUploadRequestEntryIOSInteractor: fails,
    copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor: fails,
    searchUploadRequestEntriesInteractor: fails,
    searchRecipientsUploadRequestInteractor: fails,
    getSorterInteractor: fails,
    saveSorterInteractor: fails,
    sortInteractor: fails,
    getAllUploadRequestsInteractor: fails,
    getAllUploadRequestEntriesInteractor: fails,
    storagePermission: new MemoryStoragePermission(),
    shareSheet: new MemoryShareSheet(),
    platformKind: new MemoryPlatformKind(),
    sheets: createUploadRequestInsideSheets(imagePaths),
    imagePaths,
  });
  const I = UploadRequestInsideTokens;
  // The pending, active or closed, and archived pages each call `inside()` for themselves, so no
  // page sees the device services of another.
  locator.registerFactory(
    I.pendingUploadRequestInsideViewModel,
    [],
    () => new PendingUploadRequestInsideViewModel(inside()),
  );
  locator.registerFactory(
    I.activeCloseUploadRequestInsideViewModel,
    [],
    () => new ActiveCloseUploadRequestInsideViewModel(inside()),
  );
  locator.registerFactory(
    I.archivedUploadRequestInsideViewModel,
    [],
    () => new ArchivedUploadRequestInsideViewModel(inside()),
  );
  // Registers a counting placeholder under each body view's own token, so the home widget finds
  // its bodies as usual while the real pages stay out. Taking the list from `HOME_BODY_VIEWS`
  // covers a newly added view as well.
  for (const row of HOME_BODY_VIEWS) {
    locator.registerFactory(row.view, [], () => (
      <CountingPlaceholder name={row.viewName} counts={mounts} />
    ));
  }
  return { locator, store, navigation, connectivity, appLifecycle, mounts };
}

/** Renders `view` (by default the navigation host) inside the store, locator and texts. */
export function renderInShell(harness: HomeHarness, view?: ReactElement): RenderResult {
  // Built on the harness's own navigation, so back handling and the host act on the same pages. A
  // view given by the caller is rendered without the host and does not use it.
  const backChain = new BackChain(harness.navigation);
  return render(
    <Provider store={harness.store}>
      <LocatorContext.Provider value={harness.locator}>
        <AppLocalizationsContext.Provider value={currentTexts()}>
          {view ?? (
            <NavigationHost
              navigation={harness.navigation}
              backChain={backChain}
              initial={null}
              bindWindow={false}
            />
          )}
        </AppLocalizationsContext.Provider>
      </LocatorContext.Provider>
    </Provider>,
  );
}

/** Records the plain actions given to the store's dispatch from now on. */
export function recordDispatches(store: ZelvoraStore): string[] {
  // This array is returned at once and keeps growing with later dispatches, so a test can read it
  // after acting.
  const types: string[] = [];
  // Taken before the replacement below; otherwise the wrapper would call itself without end.
  const base = store.dispatch;
  const original = (value: unknown): unknown => base(value as never);
  // Replaces the method on the store object itself. Code that looks up `store.dispatch` from now
  // on is recorded; a reference to the old function taken earlier goes past the recorder. A second
  // call wraps the first, and then both lists grow.
  (store as { dispatch: unknown }).dispatch = (action: unknown) => {
    // Just objects with a `type` count as plain actions. A function, such as a thunk, is not
    // recorded itself but is still passed on.
    if (typeof action === 'object' && action !== null && 'type' in action) {
      types.push((action as StoreAction).type);
    }
    // The result is returned unchanged, so a caller can still await what an asynchronous action
    // gives back. The type was noted before this call, so an action is listed even if its handling
    // throws.
    return original(action);
  };
  return types;
}
