/*
 * Checks that a seed ends up as stored values in the memory services, and that the exposed handle
 * drives the same services, store and navigation the locator gives out. The first test wires a
 * whole locator; the other two read what `e2eServices` returns directly.
 */
import { describe, expect, it } from 'vitest';
import { SetCurrentView } from '../redux/actions/ui_action';
import { e2ePlatformServices, e2eServices, exposeE2e, type E2eHandle } from './e2e_hook';
import { ServiceLocator } from './locator/service_locator';
import { setUpServiceLocator } from './service_locator_set_up';
import { deferredModulesNow } from './deferred_modules_test_kit';
import { PlatformTokens } from './tokens/platform_tokens';

describe('e2e hook', () => {
  it('installs the seeded memory services and exposes them with the store and navigation', async () => {
    const locator = new ServiceLocator();
    const services = e2eServices({ connectivity: 'none' });
    // Must run before `exposeE2e`, which resolves the store and the navigation from this locator
    // as soon as it is called.
    setUpServiceLocator(e2ePlatformServices(services), {
      deferredModules: deferredModulesNow,
      locator,
      log: { log: () => undefined },
    });
    const target: { __e2e?: E2eHandle } = {};
    exposeE2e(target, locator, services);
    const handle = target.__e2e as E2eHandle;

    expect(locator.get(PlatformTokens.connectivity)).toBe(handle.connectivity);
    expect(await handle.connectivity.check()).toBe('none');
    handle.dispatch(SetCurrentView('account_details'));
    expect(handle.getState().uiState.currentView).toBe('account_details');
    await handle.navigation.push('Home');
    expect(handle.navigation.routeNames()).toEqual(['/', 'Home']);
    expect(handle.navigation.top()).toEqual({ route: 'Home', name: 'Home' });
    // Passing a description, even an empty one, makes `push` build arguments first, so the failure
    // comes before the route reaches the stack.
    await expect(handle.navigation.push('document_details', {})).rejects.toThrow(/documentId/);
    await expect(handle.home.show('nowhere')).rejects.toThrow(/no home view/);
  });

  it('writes a seeded sign-in under the keys the app reads', async () => {
    const services = e2eServices({
      credential: { token: 't', tokenId: 'id-1', baseUrl: 'https://h/base', apiVersion: 'v4' },
      appMode: 'SaaS',
      biometric: 'enabled',
    });
    expect(JSON.parse((await services.secureStorage.get('KEY_PERMANENT_TOKEN')) ?? '')).toEqual({
      token: 't',
      uuid: 'id-1',
    });
    // Comparing all entries also shows that nothing else is stored. 'v4' comes from the seed;
    // without `apiVersion` it would be 'v5'.
    expect(Object.fromEntries(services.preferences.values)).toEqual({
      KEY_BASE_URL: 'https://h/base',
      supportedAPI: 'v4',
      biometric_setting_state: 'enabled',
    });
    // The mode is filed under the credential's base URL, so a seed without a credential stores
    // none.
    expect(Object.fromEntries(services.boxes.get('AppModeCache') ?? [])).toEqual({
      'https://h/base': 'SaaS',
    });
  });

  it('seeds wifi and nothing stored when the test gives no seed', async () => {
    // An explicit undefined still triggers the default `{}`, and the missing connectivity then
    // falls back to 'wifi'.
    const services = e2eServices(undefined);
    expect(await services.connectivity.check()).toBe('wifi');
    expect(services.preferences.values.size).toBe(0);
  });
});
