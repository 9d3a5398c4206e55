// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingDeveloperLog } from '../../../data/src/util/developer_log';
import { e2eServices, type E2eSeed } from './e2e_hook';
import { nodeMemoryPlatform } from './node_memory_platform';
import { AppTokens } from './tokens/app_tokens';
import { ServiceLocator } from './locator/service_locator';
import { startApp } from './start_up';
import { deferredModulesNow } from './deferred_modules_test_kit';

// Lets React's act() flush the start-up renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * What the running test has mounted; `start` adds to it and the cleanup below empties it.
 */
const started: { root: Root; container: Element }[] = [];

afterEach(() => {
  // `splice(0)` hands over the entries and empties the list in one go, so the next test's cleanup
  // does not unmount these roots again.
  for (const { root, container } of started.splice(0)) {
    // Unmounted inside `act`, so that effect cleanups have run before the container leaves the
    // page.
    act(() => root.unmount());
    container.remove();
  }
  vi.restoreAllMocks();
});

/**
 * Starts the real app over memory services made from `seed`, in a container and a locator of its
 * own. The services, log and locator are returned so that a test can press device buttons, read
 * the logged steps or navigate.
 */
async function start(seed: E2eSeed, deferredModules = deferredModulesNow) {
  const services = e2eServices(seed);
  // The unlock screen prompts at once; a passing prompt would leave it before the check.
  services.biometric.defaultAnswer = false;
  const log = new RecordingDeveloperLog();
  const container = document.createElement('div');
  document.body.append(container);
  const locator = new ServiceLocator();
  // Awaiting `act` flushes the first render, so a test can look for the splash as soon as `start`
  // returns. The first route may still be to come, hence the `waitFor` calls in the tests. The
  // short retry delays keep the failing-preferences cases quick.
  const root = await act(() =>
    startApp({
      platform: nodeMemoryPlatform(services, seed.preferences),
      container,
      locator,
      log,
      preferencesRetryDelays: [1, 2, 4],
      deferredModules,
    }),
  );
  started.push({ root, container });
  return { container, log, services, locator };
}

/**
 * Takes the first entry that is not inert, dialogs included; undefined when there is none.
 */
const topRoute = (container: Element) =>
  container.querySelector('[data-route]:not([inert])')?.getAttribute('data-route');
// The login screen opened at start-up shows its feedback dialog over itself.
const topPage = (container: Element) => {
  // Entries are read in document order and the last one left is the page. With `login` and
  // `feedback_dialog` on the stack this gives `login`, where `topRoute` gives `feedback_dialog`.
  const names = [...container.querySelectorAll('[data-route]')].map((entry) =>
    entry.getAttribute('data-route'),
  );
  return names.filter((name) => name !== 'feedback_dialog').at(-1);
};
/**
 * Null once the splash has been replaced, which is how the tests tell that the start has moved on.
 */
const splash = (container: Element) =>
  container.querySelector('[data-testid="initialize_message"]');

/**
 * The base seed of a kept sign-in; cases spread it and add a lock or a failure.
 */
const signedIn: E2eSeed = {
  credential: { token: 'tok', tokenId: 'id-1', baseUrl: 'https://h.example', apiVersion: 'v5' },
  appMode: 'OwnServer',
};

describe('start-up', () => {
  it('fills the locator, sets up the proxy, then the box store, then renders', async () => {
    const { log, container } = await start({});
    // A function rather than a value, because lines go on being logged after the first look.
    const lines = () => log.lines.map((line) => `${line.name}: ${line.message}`);
    // The screens after sign-in are registered from their own chunk, whenever it has arrived.
    const later = 'WidgetModule: WidgetModule(): registered';
    // The late registration is left out because its place among the steps is not fixed; the others
    // must come in exactly this order. It is awaited on its own at the end.
    const steps = lines().filter(
      (line) => line !== later && /^(WidgetModule|setUpProxy|KeyValueCacheConfig|main):/.test(line),
    );
    expect(steps).toEqual([
      'WidgetModule: start screens: registered',
      'setUpProxy: ::setUpProxy(): enable = false, host = undefined, port = 0',
      'KeyValueCacheConfig: setUp(): ',
      'main: main(): render',
    ]);
    await waitFor(() => expect(topPage(container)).toBe('login'));
    // Over the login screen the fetch first waits for an idle page, up to 3 s, or 1.5 s where
    // there are no idle callbacks. That is already longer than the default one second of
    // `waitFor`.
    await waitFor(() => expect(lines()).toContain(later), { timeout: 20_000 });
  });

  it.each<[string, E2eSeed, string]>([
    // The authentication step finds no server there and goes on to home without a user.
    ['a valid credential, lock off', signedIn, 'home'],
    [
      'a valid credential, lock on',
      // The check is cancelled, so the unlock screen stays.
      { ...signedIn, biometric: 'enabled', biometricScript: { defaultAnswer: 'cancel' } },
      'biometric_authentication_login',
    ],
  ])('with %s the first screen is %s', async (_case, seed, route) => {
    const { container } = await start(seed);
    // The authentication step's failed request to that server may take a while on a busy machine.
    await waitFor(() => expect(topRoute(container)).toBe(route), { timeout: 10_000 });
    expect(splash(container)).toBeNull();
  });

  it('logs a failing box store and still reaches "login", as the app mode cannot be read', async () => {
    const { container, log } = await start({ ...signedIn, boxStoreFailure: 'disk gone' });
    await waitFor(() => expect(topPage(container)).toBe('login'));
    // `startApp` catches the failure and formats it with `String(error)`, which puts `Error: `
    // before the seeded text. The render follows the catch, so the login screen is still reached.
    expect(log.lines.map((line) => line.message)).toContain(
      'main(): the box store could not be set up: Error: disk gone',
    );
  });

  it('shows the splash while the preferences store fails twice, then the first screen', async () => {
    // Two failures are fewer than the three retry delays passed by `start`, so a later attempt can
    // still open the store.
    const { container } = await start({ preferences: { delayMs: 20, failures: 2 } });
    expect(splash(container)?.textContent).toBe('Initializing data...');
    await waitFor(() => expect(topPage(container)).toBe('login'));
    expect(splash(container)).toBeNull();
  });

  it('fetches the screens after sign-in only once the first screen has replaced the splash', async () => {
    // The spy passes through to the real loader, so the screens are registered as usual while the
    // calls are counted.
    const fetched = vi.fn(deferredModulesNow);
    const { container } = await start({ preferences: { delayMs: 700, failures: 2 } }, fetched);
    expect(splash(container)).not.toBeNull();
    await waitFor(() => expect(topPage(container)).toBe('login'), { timeout: 5000 });
    // Holds because the idle wait lies between the login screen and the fetch. Fetching as soon as
    // the first route shows would break this check.
    expect(fetched).not.toHaveBeenCalled();
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });

  it.each([
    ['a kept server and user (a stored session) fetch them under the splash', true],
    ['a kept server alone (after a logout) waits for the login screen', false],
  ])('%s', async (_case, withUser) => {
    // Stays undefined until the loader runs, so the last check cannot pass by default.
    let splashAtFetch: boolean | undefined;
    const fetched = vi.fn(() => {
      // The page's only container is this test's (the others are removed after each test).
      splashAtFetch = splash(document.body) !== null;
      return deferredModulesNow();
    });
    // For the early fetch it matters only that both values are present, not what they hold:
    // `storedSessionLikely` compares them with null, so `{}` counts as a user. With both kept, the
    // fetch starts as soon as the preferences have been read; with the server alone, it is left to
    // `afterFirstRoute`.
    const kept = { KEY_BASE_URL: 'https://h.example', ...(withUser ? { UserCache: '{}' } : {}) };
    const { container } = await start(
      { preferences: { delayMs: 300, failures: 1 }, storedPreferences: kept },
      fetched,
    );
    // Both cases end on the login screen, as neither seeds a credential; only the moment of the
    // fetch differs.
    await waitFor(() => expect(topPage(container)).toBe('login'), { timeout: 5000 });
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // `withUser` is both the input and the expected answer: true means fetched while the splash
    // was up, false means after it had gone.
    expect(splashAtFetch).toBe(withUser);
  });

  it('keeps the splash and logs an error when the preferences store never opens', async () => {
    // The spy is in place before the start, so that no early error is missed, and it keeps the
    // expected message out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With endless failures the retries run out, whatever their number.
    const { container } = await start({ preferences: { failures: Infinity } });
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(errors.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringContaining('start-up registrations failed'),
    );
    expect(splash(container)?.textContent).toBe('Initializing data...');
    // The splash is itself a route, `/`, and it stays on top because no first screen is ever
    // chosen.
    expect(topRoute(container)).toBe('/');
  });

  it('takes the device back button: a pop above the root, leaving the app at the root', async () => {
    const { container, services, locator } = await start({});
    // `topRoute` is needed here, as `topPage` would skip the dialog. The first press closes that
    // dialog, the second closes the pushed page, and the third finds only the root.
    await waitFor(() => expect(topRoute(container)).toBe('feedback_dialog'));
    act(() => services.deviceBackButton.press());
    await waitFor(() => expect(topRoute(container)).toBe('login'));
    // `void` makes the callback return undefined, so `act` stays synchronous instead of treating a
    // returned promise as work to await.
    act(() => void locator.get(AppTokens.appNavigation).push('document_details'));
    await waitFor(() => expect(topRoute(container)).toBe('document_details'));
    act(() => services.deviceBackButton.press());
    await waitFor(() => expect(topPage(container)).toBe('login'));
    // Two presses so far and both were pops, so the app has not been minimized.
    expect(services.deviceBackButton.minimized).toBe(0);
    act(() => services.deviceBackButton.press());
    // At the root a press minimizes the app once and leaves the login page in place.
    expect(services.deviceBackButton.minimized).toBe(1);
    expect(topPage(container)).toBe('login');
  });
});
