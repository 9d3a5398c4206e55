import type { NetworkStack } from '../../../data/src/network/network_stack';
import { consoleDeveloperLog, type DeveloperLog } from '../../../data/src/util/developer_log';
import { AppModule } from './module/app_module';
import { NetworkModule } from './module/network_module';
import { StoreModule } from './module/store_module';
import { registerInitializeScreen } from './module/initialize_screen_module';
import { registerLoginScreen } from './module/login_screen_module';
import { appStateReducer } from '../redux/reducers/app_state_reducer';
import type { ZelvoraStore } from '../redux/zelvora_store';
import { addOnlineActionTypes } from '../redux/actions/store_action';
import { addStateSlices } from '../redux/states/app_state';
import { addToastSliceHandlers } from '../util/toast_message_handler';
import { StoreTokens } from './tokens/store_tokens';
import { NetworkTokens } from './tokens/network_tokens';
import type { PlatformServices } from './platform_services';
import { ServiceLocator } from './locator/service_locator';
import { WidgetModuleTokens } from './tokens/widget_tokens';
import { signInClasses } from './module/sign_in_classes_loader';

/** The modules registered from the chunk of the screens after sign-in. */
export interface DeferredModules {
  readonly registerFeatureData: typeof import('./module/feature_data_module').registerFeatureData;
  readonly registerMySpaceDevices: typeof import('./module/my_space_module').registerMySpaceDevices;
  readonly WidgetModule: typeof import('./module/widget_module').WidgetModule;
  /** The store's slices and the toasts of those screens. */
  readonly featureStateSlices: typeof import('../redux/states/feature_state_slices').featureStateSlices;
  readonly featureToastSliceHandlers: typeof import('../util/feature_toast_rows').featureToastSliceHandlers;
  readonly toastSliceOrder: readonly string[];
  /** Makes the messages of those screens known (the first load holds its own only). */
  readonly addLaterMessages: typeof import('../../l10n/later_messages').addLaterMessages;
  /** Every online action type (the first load knows its own only). */
  readonly onlineActionTypes: readonly string[];
  /** The server calls of those screens, handed to the HTTP client as they arrive. */
  readonly featureCalls?: typeof import('../../../data/src/network/calls/feature_calls').FeatureCalls;
}

export type DeferredModulesLoader = () => Promise<DeferredModules>;

/** Their chunk, fetched on its own (a browser) or read from the app's files (a device). */
const loadDeferredModules: DeferredModulesLoader = async () => {
  const [data, devices, screens, slices, toasts, messages, online, calls] = await Promise.all([
    import('./module/feature_data_module'),
    import('./module/my_space_module'),
    import('./module/widget_module'),
    import('../redux/states/feature_state_slices'),
    import('../util/feature_toast_rows'),
    import('../../l10n/later_messages'),
    import('../redux/actions/online_action_types'),
    // The server calls of those screens, which the HTTP client fetches with the first of them.
    import('../../../data/src/network/calls/feature_calls'),
  ]);
  return {
    registerFeatureData: data.registerFeatureData,
    registerMySpaceDevices: devices.registerMySpaceDevices,
    WidgetModule: screens.WidgetModule,
    featureStateSlices: slices.featureStateSlices,
    featureToastSliceHandlers: toasts.featureToastSliceHandlers,
    toastSliceOrder: toasts.toastSliceOrder,
    addLaterMessages: messages.addLaterMessages,
    onlineActionTypes: online.ONLINE_ACTION_TYPES,
    featureCalls: calls.FeatureCalls,
  };
};

/** The one locator of the process. */
export const serviceLocator = new ServiceLocator();

export interface SetUpOptions {
  readonly locator?: ServiceLocator;
  readonly log?: DeveloperLog;
  /** Replaces how the network module builds the HTTP stack (tests). */
  readonly buildNetworkStack?: (platform: PlatformServices) => NetworkStack;
  /**
   * Gives the modules of the screens after sign-in; Node tests pass `deferredModulesNow`, which
   * has them imported already.
   */
  readonly deferredModules?: DeferredModulesLoader;
  /** Waits between the attempts to open the preferences store (tests shorten them). */
  readonly preferencesRetryDelays?: readonly number[];
  /** The store to register, one a test watches; otherwise a new one. */
  readonly store?: ZelvoraStore;
}

/**
 * Fills the locator module by module: the network first (the app module's data sources use its
 * clients), then the store (view models receive it), then the app module and the screens of
 * the start (the first-screen decision and the login form). The other screens (`WidgetModule`)
 * and the data of their features (`registerFeatureData`) are registered from their own chunk,
 * which starts loading now and stays out of the first load; `allReady()` waits for them, and a
 * route pushed before they arrived shows its screen then.
 */
export function setUpServiceLocator(platform: PlatformServices, options: SetUpOptions = {}): void {
  const locator = options.locator ?? serviceLocator;
  const log = options.log ?? consoleDeveloperLog;
  new NetworkModule(locator, platform, options.buildNetworkStack);
  log.log('NetworkModule', 'NetworkModule(): registered');
  new StoreModule(locator, options.store);
  log.log('StoreModule', 'StoreModule(): registered');
  new AppModule(locator, platform, {
    log,
    preferencesRetryDelays: options.preferencesRetryDelays,
  });
  log.log('AppModule', 'AppModule(): registered');
  registerInitializeScreen(locator);
  registerLoginScreen(locator);
  log.log('WidgetModule', 'start screens: registered');
  const load = options.deferredModules ?? loadDeferredModules;
  locator.registerDeferred(async () => {
    // The sign-in classes beside them: those screens build from them.
    const [modules] = await Promise.all([load(), signInClasses.load()]);
    const { registerFeatureData, registerMySpaceDevices, WidgetModule } = modules;
    return (loaded) => {
      // Their texts first: every screen reads them as it is made; and their actions' gate.
      modules.addLaterMessages();
      addOnlineActionTypes(modules.onlineActionTypes);
      // Their slices join the store first (with their toasts), so every screen finds its slice.
      addStateSlices(modules.featureStateSlices);
      addToastSliceHandlers(modules.featureToastSliceHandlers, modules.toastSliceOrder);
      loaded.get(StoreTokens.store).replaceReducer(appStateReducer);
      if (modules.featureCalls !== undefined) {
        loaded.get(NetworkTokens.zelvoraHttpClient).holdFeatureCalls(modules.featureCalls);
      }
      registerFeatureData(loaded, platform);
      registerMySpaceDevices(loaded, platform);
      new WidgetModule(loaded);
      // Made as soon as the screens are: it watches for a refused token for the whole process.
      loaded.get(WidgetModuleTokens.revokedCredentialManager);
      log.log('WidgetModule', 'WidgetModule(): registered');
    };
  });
}
