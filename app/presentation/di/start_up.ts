import { webPlatformServices } from './platform_services';
import { serviceLocator, setUpServiceLocator } from './service_locator_set_up';
import type { ServiceLocator } from './service_locator';

/**
 * Chooses the device services and fills the locator. The test-mode build installs the memory
 * services, seeded from `window.__e2eSeed`, and exposes them on `window.__e2e`.
 */
export async function startServiceLocator(): Promise<ServiceLocator> {
  if (__E2E__) {
    const hook = await import('./e2e_hook');
    const services = hook.e2eServices(window.__e2eSeed);
    setUpServiceLocator(hook.e2ePlatformServices(services));
    hook.exposeE2e(window, serviceLocator, services);
    return serviceLocator;
  }
  setUpServiceLocator(webPlatformServices());
  return serviceLocator;
}
