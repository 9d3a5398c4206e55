import { InitializeTokens } from './widget/initialize/initialize_tokens';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { LocatorContext } from './di/locator/locator_context';
import { AppTokens } from './di/tokens/app_tokens';
import { StoreTokens } from './di/tokens/store_tokens';
import type { ServiceLocator } from './di/locator/service_locator';
import { AppLocalizationsProvider } from './localizations/app_localizations_provider';
import { resolveAppLocale } from './util/locale_resolution';
import { NavigationHost } from './util/router/navigation_host';
import { InitializeServiceLocatorWidget } from './widget/initialize/initialize_service_locator_widget';
import { PlatformTokens } from './di/tokens/platform_tokens';

const noLocaleEvents = () => () => undefined;

/**
 * The root view: the store, the texts of the device's language and the navigation
 * host. The store and the navigation are usable before the locator is ready; the first entry
 * shows the splash until it is, then the start-up screen.
 */
export function ZelvoraApp({ locator }: { readonly locator: ServiceLocator }) {
  const [store] = useState(() => locator.get(StoreTokens.store));
  const [navigation] = useState(() => locator.get(AppTokens.appNavigation));
  const [backChain] = useState(() => locator.get(AppTokens.backChain));
  const [deviceInfo] = useState(() => locator.get(PlatformTokens.deviceInfo));
  const [deviceBackButton] = useState(() => locator.get(PlatformTokens.deviceBackButton));
  // Undefined until the device has answered; null when it could not tell.
  const [languageTag, setLanguageTag] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const read = () => {
      deviceInfo.languageTag().then(
        (tag) => {
          if (live) setLanguageTag(tag);
        },
        () => {
          if (live) setLanguageTag((known) => known ?? null);
        },
      );
    };
    read();
    // The language may change while the app is away; read it again when it comes back.
    const onVisible = () => {
      if (document.visibilityState === 'visible') read();
    };
    window.addEventListener('languagechange', read);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      window.removeEventListener('languagechange', read);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [deviceInfo]);

  // No catalogue is fetched before the device's language is known, so a French device fetches
  // the French one only.
  const resolveLocale = useCallback(
    () => (languageTag === undefined ? undefined : resolveAppLocale(languageTag ?? undefined)),
    [languageTag],
  );

  return (
    <Provider store={store}>
      <LocatorContext.Provider value={locator}>
        <AppLocalizationsProvider
          resolveLocale={resolveLocale}
          subscribeLocaleChanges={noLocaleEvents}
        >
          <NavigationHost
            navigation={navigation}
            backChain={backChain}
            deviceBackButton={deviceBackButton}
            initial={<HomeView locator={locator} />}
          />
        </AppLocalizationsProvider>
      </LocatorContext.Provider>
    </Provider>
  );
}

/**
 * The splash until every asynchronous singleton is ready, then the start-up screen; the screens
 * after sign-in are not waited for (see `startApp`).
 */
function HomeView({ locator }: { readonly locator: ServiceLocator }) {
  const [screen, setScreen] = useState<ReactElement | undefined>(undefined);
  useEffect(() => {
    let live = true;
    locator.singletonsReady().then(
      () => {
        if (live) setScreen(locator.get(InitializeTokens.initializeWidget));
      },
      (error: unknown) => {
        // Never a blank page: the splash stays and the reason goes to the console.
        console.error(
          `ZelvoraApp: start-up registrations failed, the app cannot go on: ${String(error)}`,
        );
      },
    );
    return () => {
      live = false;
    };
  }, [locator]);
  return screen ?? <InitializeServiceLocatorWidget />;
}
