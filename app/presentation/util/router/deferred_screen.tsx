import { useEffect, useState, type ReactElement } from 'react';
import type { ServiceLocator } from '../../di/locator/service_locator';
import type { ViewToken } from '../../di/locator/view_token';
import { ScreenTheme } from '../../view/theme/screen_theme';

/** How long a failed load of the screens' code waits before it is tried again. */
export const deferredRetryMs = 2000;

/**
 * The page of a screen whose registrations are still loading (the screens after sign-in come in
 * their own chunk): empty until they have arrived, then the screen. A failed load (a dropped
 * network in a browser) is tried again every two seconds while the page is shown.
 */
export function DeferredScreen({
  locator,
  view,
}: {
  readonly locator: ServiceLocator;
  readonly view: ViewToken;
}) {
  const [screen, setScreen] = useState<ReactElement | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      locator.allReady().then(
        () => {
          if (live) setScreen(locator.get(view));
        },
        (error: unknown) => {
          console.warn(`DeferredScreen: ${view.name} is not loaded yet: ${String(error)}`);
          if (live) retry = setTimeout(attempt, deferredRetryMs);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [locator, view]);
  // The screen's theme came with it: its entry was mounted before.
  return screen ? <ScreenTheme>{screen}</ScreenTheme> : null;
}
