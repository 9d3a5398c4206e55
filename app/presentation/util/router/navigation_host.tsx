import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { DeviceBackButton } from '../../../../platform/src/back_button/back_button';
import type { AppNavigation, NavigationEntry } from './app_navigation';
import type { BackChain } from './back_chain';
import { bindBrowserHistory } from './browser_history_binding';
import { BackChainContext, RouteEntryContext, type RouteEntryValue } from './route_entry_context';
import { ScreenTheme } from '../../view/theme/screen_theme';

// The entrances' keyframes are in the page's base styles (app_base.css).
const fadeIn = 'app-fade-in';
const slideIn = 'app-slide-in';

export interface NavigationHostProps {
  readonly navigation: AppNavigation;
  readonly backChain: BackChain;
  /** What the entry before the first route shows. */
  readonly initial: ReactNode;
  /** The device's back button; at the root of the stack it leaves the app. */
  readonly deviceBackButton?: DeviceBackButton;
  /** Binds the browser's history and Escape (off in tests that drive several hosts). */
  readonly bindWindow?: boolean;
}

/**
 * Renders every entry of the stack, each in a container that carries its route name. Entries
 * under the top one stay mounted but are inert and hidden from assistive technology.
 */
export function NavigationHost({
  navigation,
  backChain,
  initial,
  deviceBackButton,
  bindWindow = true,
}: NavigationHostProps) {
  const entries = useSyncExternalStore(
    (listener) => navigation.subscribe(listener),
    () => navigation.entries,
  );

  useEffect(() => {
    if (!bindWindow) return undefined;
    const unbindHistory = bindBrowserHistory(window.history, window, navigation, backChain);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') backChain.handleBack();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      unbindHistory();
      window.removeEventListener('keydown', onKey);
    };
  }, [bindWindow, navigation, backChain]);

  useEffect(() => {
    if (deviceBackButton === undefined) return undefined;
    return deviceBackButton.onBackButton(() => {
      if (backChain.handleBack() === 'root') void deviceBackButton.minimizeApp();
    });
  }, [deviceBackButton, backChain]);

  return (
    <BackChainContext.Provider value={backChain}>
      {entries.map((entry, index) => (
        <EntryContainer key={entry.id} entry={entry} covered={index < entries.length - 1}>
          {entry.kind === 'initial'
            ? initial
            : entry.kind === 'route'
              ? entry.page.element
              : entry.content}
        </EntryContainer>
      ))}
    </BackChainContext.Provider>
  );
}

function EntryContainer({
  entry,
  covered,
  children,
}: {
  readonly entry: NavigationEntry;
  readonly covered: boolean;
  readonly children: ReactNode;
}) {
  const value = useMemo<RouteEntryValue>(
    () => ({
      id: entry.id,
      name: entry.name,
      arguments: entry.kind === 'route' ? entry.arguments : undefined,
    }),
    [entry],
  );
  const transparent =
    entry.kind === 'overlay' || (entry.kind === 'route' && entry.page.transition === 'fade');
  const animation =
    entry.kind === 'route'
      ? entry.page.transition === 'fade'
        ? `${fadeIn} 300ms ease-in both`
        : `${slideIn} 250ms ease-out both`
      : 'none';
  return (
    <div
      data-route={entry.name}
      inert={covered}
      aria-hidden={covered ? 'true' : undefined}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        background: transparent ? 'transparent' : '#FFFFFF',
        animation,
      }}
    >
      <RouteEntryContext.Provider value={value}>
        <ScreenTheme>{children}</ScreenTheme>
      </RouteEntryContext.Provider>
    </div>
  );
}
