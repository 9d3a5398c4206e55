// The biometric lock's view models over a real store and navigation, with the real biometric use
// cases from the locator over the memory biometric service and memory preferences. One log
// records, in order, the plain actions, the prompts, the preference writes and the navigation.
import type { Outcome } from '../../../../domain/src/state/outcome';
import { right } from '../../../../domain/src/state/outcome';
import {
  type LogoutFailure,
  LogoutViewState,
} from '../../../../domain/src/usecases/authentication/logout_view_state';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import { memoryPlatformServices, memoryServices } from '../../di/memory_platform_services';
import { AppTokens } from '../../di/tokens/app_tokens';
import { SignInTokens } from '../../di/tokens/sign_in_tokens';
import { ServiceLocator } from '../../di/locator/service_locator';
import { setUpServiceLocator } from '../../di/service_locator_set_up';
import { currentTexts } from '../../localizations/app_localizations';
import { storeWith, watchedStore } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import type { RoutePage } from '../../util/router/route_page';
import { BiometricAuthenticationArguments } from './biometric_authentication_arguments';
import { BiometricAuthenticationLoginViewModel } from './biometric_authentication_login_view_model';
import { BiometricAuthenticationSettingViewModel } from './biometric_authentication_setting_view_model';
import { deferredModulesNow } from '../../di/deferred_modules_test_kit';
import { PlatformTokens } from '../../di/tokens/platform_tokens';

const silentLog = { log: () => undefined };

/**
 * Each call builds its own store, log, services and locator, so cases share no state. The methods
 * of the store, biometric service and preferences are replaced in place, so whoever holds those
 * objects goes through the recording versions.
 */
export async function biometricLockKit(options: { platform?: PlatformKind } = {}) {
  const log: string[] = [];
  const store = storeWith('wifi');
  // Bound before `dispatch` is replaced below; calling `store.dispatch` from inside `recording`
  // would otherwise recurse without end.
  const dispatch = store.dispatch.bind(store);
  const record = (action: unknown) => {
    const type = (action as { type?: unknown }).type;
    // Values without a string type are left out of the log but are still dispatched.
    if (typeof type !== 'string') return;
    const payload = (action as { payload?: Record<string, unknown> }).payload;
    // One telling payload field is added in brackets, as in
    // `SetAuthenticationBiometricStateForBiometricSettingAction(locked)`. If both fields are
    // present, `actionInsideAppType` wins; with neither, only the type is logged.
    const detail = payload?.actionInsideAppType ?? payload?.authenticationState;
    log.push(typeof detail === 'string' ? `${type}(${detail})` : type);
  };
  // Thunks get a dispatch that records too, so actions from inside them are seen in order.
  const recording = (action: unknown): unknown => {
    if (typeof action === 'function') {
      const thunk = action as (d: unknown, g: unknown) => unknown;
      // The real dispatch still runs the thunk, but its own dispatch argument is ignored and
      // `recording` is handed in instead. Thunks started inside thunks are therefore recorded too.
      return dispatch(((_: unknown, getState: unknown) => thunk(recording, getState)) as never);
    }
    // Logged before the reducers run, so anything a subscriber logs in response comes after the
    // action that caused it.
    record(action);
    return dispatch(action as never);
  };
  (store as { dispatch: unknown }).dispatch = recording;
  // The pages carry a name and nothing else, which is enough for navigation that is never rendered
  // here.
  const navigation = new AppNavigation(({ name }) => ({ name }) as unknown as RoutePage);
  // Logs the name on top after the change, so closing a sheet over the first page gives 'route /'.
  navigation.subscribe(() => log.push(`route ${navigation.top.name}`));
  const services = memoryServices({ platformKind: options.platform ?? 'android' });
  const locator = new ServiceLocator();
  // The locator gets a store of its own; the view models below are built by hand so that they use
  // the recorded `store` instead.
  setUpServiceLocator(memoryPlatformServices(services, 'node'), {
    deferredModules: deferredModulesNow,
    locator,
    log: silentLog,
    store: watchedStore(),
  });
  // The use cases are fetched only after this, once the locator's setup has finished.
  await locator.allReady();
  const biometric = services.biometric;
  const prompt = biometric.authenticate.bind(biometric);
  // The entry is written when the prompt is asked for, before its answer is known, so prompts that
  // fail are logged too.
  biometric.authenticate = (request) => {
    log.push('prompt');
    return prompt(request);
  };
  // `Object.assign` changes the service object itself and returns it, so the use cases see the
  // same `failure` and the replaced methods. Setting `failure` makes writes and removals throw
  // until it is cleared; `get` is untouched.
  const preferences = Object.assign(services.preferences, {
    failure: undefined as Error | undefined,
  });
  const set = preferences.set.bind(preferences);
  const remove = preferences.remove.bind(preferences);
  preferences.set = async (key, value) => {
    // Throws before logging, so a 'set' line in the log means that the write was really passed on.
    if (preferences.failure) throw preferences.failure;
    log.push(`set ${key}=${value}`);
    return set(key, value);
  };
  preferences.remove = async (key) => {
    if (preferences.failure) throw preferences.failure;
    log.push(`remove ${key}`);
    return remove(key);
  };
  const authenticate = locator.get(SignInTokens.authenticationBiometricInteractor);
  const disable = locator.get(AppTokens.disableBiometricInteractor);
  const available = locator.get(SignInTokens.getAvailableBiometricInteractor);
  const platformKind = locator.get(PlatformTokens.platformKind);
  const lifecycle = services.appLifecycle;
  // Plain and error toasts land in the same list, so a case can check the text but not which sort
  // it was.
  const toasts: string[] = [];
  const signOut = {
    deleteToken: async (): Promise<Outcome<LogoutFailure, LogoutViewState>> => {
      log.push('delete token on server');
      return right(new LogoutViewState());
    },
    removeToken: async () => void log.push('remove token'),
    removeBaseUrl: async () => void log.push('remove base url'),
    clearPermanentToken: () => void log.push('clear retry token'),
    clearCookies: async () => void log.push('clear cookies'),
  };
  const loginViewModel = (args?: BiometricAuthenticationArguments) => {
    const viewModel = new BiometricAuthenticationLoginViewModel(
      store,
      navigation,
      authenticate,
      {
        // Logs the request and then runs the real use case, so the preference removal is logged
        // after 'disable lock'. The settings view model gets the bare use case and logs no such
        // line.
        execute: async () => {
          log.push('disable lock');
          return disable.execute();
        },
      },
      { execute: () => signOut.deleteToken() },
      available,
      platformKind,
      {
        tokenRepository: { removeToken: () => signOut.removeToken() },
        credentialRepository: { removeBaseUrl: () => signOut.removeBaseUrl() },
        httpSession: { clear: () => signOut.clearPermanentToken() },
        cookies: { clear: () => signOut.clearCookies() },
      },
    );
    viewModel.setBiometricAuthenticationArguments(args);
    return viewModel;
  };
  // Builds a new instance on each call over the same store, navigation and services, so state left
  // by one view model is visible to the next.
  const settingViewModel = () =>
    new BiometricAuthenticationSettingViewModel(
      store,
      navigation,
      authenticate,
      locator.get(SignInTokens.enableBiometricInteractor),
      available,
      locator.get(AppTokens.getBiometricSettingInteractor),
      disable,
      platformKind,
      { showToast: (text) => toasts.push(text), showErrorToast: (text) => toasts.push(text) },
      currentTexts,
      locator.get(PlatformTokens.appLifecycle),
    );
  return {
    log,
    store,
    navigation,
    biometric,
    preferences,
    platformKind,
    lifecycle,
    toasts,
    signOut,
    texts: currentTexts(),
    loginViewModel,
    settingViewModel,
    starting: new BiometricAuthenticationArguments('https://h.example/base', 'APP_STARTING'),
    foreground: new BiometricAuthenticationArguments('https://h.example/base', 'APP_IN_FOREGROUND'),
  };
}

/**
 * Derived from the function's result, so a member added to the returned object is typed for the
 * tests without a second declaration.
 */
export type BiometricLockKit = Awaited<ReturnType<typeof biometricLockKit>>;
