// @vitest-environment jsdom
// The unlock screen in the started app: every back press is refused, covered screens are inert.
import { fireEvent, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { e2eServices, type E2eSeed } from '../../di/e2e_hook';
import { memoryPlatformServices } from '../../di/memory_platform_services';
import { AppTokens } from '../../di/tokens/app_tokens';
import { ServiceLocator } from '../../di/locator/service_locator';
import { startApp } from '../../di/start_up';
import { BiometricAuthenticationArguments } from './biometric_authentication_arguments';
import { deferredModulesNow } from '../../di/deferred_modules_test_kit';

// React checks this global before honouring act; without it every act call below logs a warning
// that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Each app started by a test, kept so that the hook below can take it down again.
 */
const started: { root: Root; container: Element }[] = [];

afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so the next run of this
  // hook does not unmount the same root twice.
  for (const { root, container } of started.splice(0)) {
    act(() => root.unmount());
    // Unmounting empties the container but leaves the element itself in the body, where it would
    // stay for the next test.
    container.remove();
  }
});

/**
 * A stored session together with an enabled lock: the test's first wait relies on this pair
 * bringing the app up on the unlock screen.
 */
const lockedSeed: E2eSeed = {
  credential: { token: 'tok', tokenId: 'id-1', baseUrl: 'https://h.example', apiVersion: 'v5' },
  appMode: 'OwnServer',
  biometric: 'enabled',
};

async function start() {
  const services = e2eServices(lockedSeed);
  // Every check is cancelled, so the screen stays.
  services.biometric.defaultAnswer = false;
  const container = document.createElement('div');
  document.body.append(container);
  const locator = new ServiceLocator();
  const root = await act(() =>
    startApp({
      platform: memoryPlatformServices(services, 'node'),
      container,
      locator,
      log: { log: () => undefined },
      preferencesRetryDelays: [1, 2, 4],
      deferredModules: deferredModulesNow,
    }),
  );
  started.push({ root, container });
  return { container, services, locator };
}

/**
 * Name of the first route element that is not inert, or undefined when there is none, so a waitFor
 * around it retries until a screen has been rendered.
 */
const topRoute = (container: Element) =>
  container.querySelector('[data-route]:not([inert])')?.getAttribute('data-route');

describe('BiometricAuthenticationLoginWidget', () => {
  it('refuses the device back, Escape and the chain, at the root and over other screens', async () => {
    const { container, services, locator } = await start();
    await waitFor(() => expect(topRoute(container)).toBe('biometric_authentication_login'));
    // The first start in a file loads the screens' chunk, which takes a while under load.
    await waitFor(() => expect(container.textContent).toContain('Open with Fingerprint'), {
      timeout: 10_000,
    });
    const navigation = locator.get(AppTokens.appNavigation);
    const backChain = locator.get(AppTokens.backChain);

    // Three ways back are tried while the unlock screen is the root: the device button, Escape,
    // and the chain called directly. The count of 0 shows that the button did not minimise the app
    // either.
    act(() => services.deviceBackButton.press());
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(backChain.handleBack()).toBe('consumed');
    expect(services.deviceBackButton.minimized).toBe(0);
    expect(topRoute(container)).toBe('biometric_authentication_login');

    // Over home, as after a return from the background: home stays covered and inert.
    act(() => void navigation.pushAndRemoveAll('home'));
    // The void keeps the result of push out of the callback, so act runs in its synchronous form;
    // the wait below covers the rendering that follows.
    act(
      () =>
        void navigation.push(
          'biometric_authentication_login',
          new BiometricAuthenticationArguments('https://h.example', 'APP_IN_FOREGROUND'),
        ),
    );
    await waitFor(() => expect(topRoute(container)).toBe('biometric_authentication_login'));
    // This time there is an entry underneath to return to, so a back press that got through would
    // uncover home.
    expect(backChain.handleBack()).toBe('consumed');
    act(() => services.deviceBackButton.press());
    // Both entries are still there in order, the unlock screen last, so neither press popped it.
    expect(navigation.entries.map((entry) => entry.name)).toEqual([
      'home',
      'biometric_authentication_login',
    ]);
    const home = container.querySelector('[data-route="home"]');
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(home?.getAttribute('aria-hidden')).toBe('true');
  });
});
