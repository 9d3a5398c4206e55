/*
 * Starts the app in the page's #root element in one of three ways: a kit harness picked by the URL
 * hash, the app on seeded memory services, or the app on the current platform's services. The
 * first two need `__E2E__` and return early, so one start excludes the others.
 */
import { isCapacitorNativePlatform } from '../platform/src/native_platform/capacitor_native_platform';
import { choosePlatformServices } from './presentation/di/platform_services';
import { startApp } from './presentation/di/start_up';
import './presentation/app_base.css';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('main(): the page has no #root element');
  if (__E2E__ && location.hash.startsWith('#kit/')) {
    const { mountKitHarness } = await import('./presentation/view/test_harness/kit_harness');
    mountKitHarness(container, location.hash.slice('#kit/'.length));
    return;
  }

  if (__E2E__) {
    // The test-mode build installs the memory services seeded from window.__e2eSeed.
    const hook = await import('./presentation/di/e2e_hook');
    // The platform and the exposed handle share this one object, so a test changes what the
    // running app reads.
    const services = hook.e2eServices(window.__e2eSeed);
    await startApp({
      platform: hook.e2ePlatformServices(services, window.__e2eSeed),
      container,
      afterSetUp: (locator) => hook.exposeE2e(window, locator, services),
    });
    return;
  }
  await startApp({
    platform: await choosePlatformServices({ isNativePlatform: isCapacitorNativePlatform }),
    container,
  });
}

void main();
