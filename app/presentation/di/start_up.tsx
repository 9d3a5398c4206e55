import { createRoot, type Root } from 'react-dom/client';
import { consoleDeveloperLog, type DeveloperLog } from '../../../data/src/util/developer_log';
import { ZelvoraApp } from '../zelvora_app';
import { AppTokens } from './tokens/app_tokens';
import { NetworkTokens } from './tokens/network_tokens';
import { PlatformTokens } from './tokens/platform_tokens';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import { StoreKeys } from '../../../data/src/local/store_keys';
import type { PlatformServices } from './platform_services';
import type { AppNavigation } from '../util/router/app_navigation';
import { setUpProxy } from '../network/proxy/set_up_proxy';
import { ServiceLocator } from './locator/service_locator';
import {
  serviceLocator,
  setUpServiceLocator,
  type DeferredModulesLoader,
} from './service_locator_set_up';
import { StartImagePaths } from '../util/start_image_paths';
import { warmPictures } from '../view/image/warm_pictures';
import { fetchPicturesOnce } from '../util/picture_sources';
import { RoutePaths } from '../util/router/route_paths';
import { signInClasses } from './module/sign_in_classes_loader';

export interface StartAppOptions {
  readonly platform: PlatformServices;
  readonly container: Element;
  readonly locator?: ServiceLocator;
  readonly log?: DeveloperLog;
  readonly preferencesRetryDelays?: readonly number[];
  /** Gives the modules of the screens after sign-in (Node tests have them imported already). */
  readonly deferredModules?: DeferredModulesLoader;
  /** Runs right after the locator is filled (the test-mode hook). */
  readonly afterSetUp?: (locator: ServiceLocator) => void;
}

/**
 * Start-up, each step after the previous one: fill the locator (the preferences store goes on
 * opening), apply the proxy setting, set up the box store, then render the root view. A failing
 * box store is logged and start-up goes on: the app-mode read then fails and the user signs in.
 */
export async function startApp(options: StartAppOptions): Promise<Root> {
  const locator = options.locator ?? serviceLocator;
  const log = options.log ?? consoleDeveloperLog;
  setUpServiceLocator(options.platform, {
    locator,
    log,
    preferencesRetryDelays: options.preferencesRetryDelays,
    deferredModules: options.deferredModules,
  });
  options.afterSetUp?.(locator);
  // Preview and export copies a closed app left behind (it never reached a logout).
  void locator.get(PlatformTokens.temporaryCopies).removeAll();
  await setUpProxy({
    proxySetting: options.platform.proxySetting,
    platformKind: options.platform.platformKind,
    // No connection hook: the device's native HTTP and the browser follow the system proxy.
    log: (message) => log.log('setUpProxy', message),
  });
  try {
    await locator.get(AppTokens.keyValueCacheConfig).setUp();
  } catch (error) {
    log.log('main', `main(): the box store could not be set up: ${String(error)}`);
  }
  log.log('main', 'main(): render');
  const root = createRoot(options.container);
  root.render(<ZelvoraApp locator={locator} />);
  let signedInFetched = false;
  const fetchSignedIn = () => {
    if (signedInFetched) return;
    signedInFetched = true;
    options.platform.sqliteAdapter?.prepare?.();
    void locator.allReady().catch(() => undefined);
    locator.get(NetworkTokens.httpClient).prefetch();
    options.platform.prepareSignedIn?.();
  };
  // A stored session (its server and its user kept) opens on the screens after sign-in: their
  // code is fetched while the first-screen decision still reads the stored credential.
  void locator
    .singletonsReady()
    .then(() => storedSessionLikely(locator.get(PlatformTokens.preferences)))
    .then((likely) => {
      if (likely) fetchSignedIn();
    })
    .catch(() => undefined);
  // The screens after sign-in are fetched once the first screen is up (not the splash before
  // it). Over the login screen they wait for the page to be idle, so they never slow it down;
  // after a stored session's first route (its check, the lock) they come next, so they are
  // fetched at once, with the local database's engine beside them. A route that needs them
  // earlier asks for them itself, and a failed fetch is tried again by the next page that needs
  // them.
  // Every picture is held from then on too, so that none first shown offline is broken.
  const navigation = locator.get(AppTokens.appNavigation);
  afterFirstRoute(navigation, () => {
    const fetchRest = () => {
      // The code that sends the sign-in first, so that it has arrived before the press.
      signInClasses.load().catch(() => undefined);
      locator.get(NetworkTokens.httpClient).prefetch();
      // The screens' code is fetched and compiled, not run: it runs once they are asked for.
      preloadSignedIn(() => void locator.allReady().catch(() => undefined));
      options.platform.prepareSignedIn?.();
      // The local database's engine files too: My Space opens it only after its first rows,
      // and a network lost by then must not leave it without its engine.
      options.platform.sqliteAdapter?.prepare?.();
      void fetchPicturesOnce();
    };
    if (navigation.entries.some((entry) => entry.name === RoutePaths.login)) {
      whenIdle(fetchRest);
      return;
    }
    // Beside the screens come the code of their first server call (the HTTP exchange) and of
    // the files they read first, so that neither is fetched only once a screen asks for it.
    fetchSignedIn();
    // The pictures the home screen draws as it opens on My Space (its tinted ones apart), once
    // the screens' code is in rather than beside it, whose files would wait for the same
    // connections: the screen then draws with them, and their documents are built before its
    // first listing lands rather than between that listing and its first rows.
    void locator.allReady().then(
      () => {
        const paths = new StartImagePaths();
        warmPictures(
          [paths.icContextMenu, paths.icSharedPeople],
          [paths.icZelvoraMenu, paths.icSearchBlue, paths.icSortDownCurrent, paths.icPlus],
        );
      },
      () => undefined,
    );
    whenIdle(() => void fetchPicturesOnce());
  });
  return root;
}

/** Preloads the signed-in screens' files; `otherwise` loads them where there is no list of them. */
function preloadSignedIn(otherwise: () => void): void {
  import('./signed_in_preloads')
    .then(({ preloadSignedInCode }) => preloadSignedInCode())
    .then((preloaded) => {
      if (!preloaded) otherwise();
    }, otherwise);
}

/** True when the preferences keep a server and a signed-in user: a logout removes the user. */
async function storedSessionLikely(preferences: Preferences): Promise<boolean> {
  const [baseUrl, user] = await Promise.all([
    preferences.get(StoreKeys.baseUrl),
    preferences.get(StoreKeys.userCache),
  ]);
  return baseUrl !== null && user !== null;
}

/** Runs `task` once the stack shows something other than the start-up splash. */
function afterFirstRoute(navigation: AppNavigation, task: () => void): void {
  if (navigation.top.kind !== 'initial') {
    task();
    return;
  }
  const stop = navigation.subscribe(() => {
    if (navigation.top.kind === 'initial') return;
    stop();
    task();
  });
}

/** Runs `task` once the page is idle: at the latest after 3 s, or after 1.5 s without idle callbacks. */
function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, { timeout: 3000 });
  } else {
    setTimeout(task, 1500);
  }
}
