import { describe, expect, it } from 'vitest';
import { SetCurrentView } from '../redux/actions/ui_action';
import { e2ePlatformServices, e2eServices, exposeE2e, type E2eHandle } from './e2e_hook';
import { ServiceLocator } from './service_locator';
import { setUpServiceLocator } from './service_locator_set_up';
import { AppTokens } from './module/app_module';

describe('e2e hook', () => {
  it('installs the seeded memory services and exposes them with the store', async () => {
    const locator = new ServiceLocator();
    const services = e2eServices({ connectivity: 'none' });
    setUpServiceLocator(e2ePlatformServices(services), {
      locator,
      log: { log: () => undefined },
    });
    const target: { __e2e?: E2eHandle } = {};
    exposeE2e(target, locator, services);
    const handle = target.__e2e as E2eHandle;

    expect(locator.get(AppTokens.connectivity)).toBe(handle.connectivity);
    expect(await handle.connectivity.check()).toBe('none');
    handle.dispatch(SetCurrentView('account_details'));
    expect(handle.getState().uiState.currentView).toBe('account_details');
  });

  it('seeds wifi when the test gives no seed', async () => {
    expect(await e2eServices(undefined).connectivity.check()).toBe('wifi');
  });
});
