/*
 * Checks the test hook from end to end: a seed placed on window before load decides the first
 * connectivity answer, and a later set call and a dispatched action show up in what is read back.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './app_url';

test('the test-mode build seeds the memory services and exposes the store', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to come ahead of goto for the app
  // to find the seed at startup.
  await page.addInitScript(() => {
    (window as unknown as { __e2eSeed: unknown }).__e2eSeed = { connectivity: 'none' };
  });
  await page.goto(appUrl());
  await expect(page.locator('[data-route="login"]')).toBeVisible();

  const seen = await page.evaluate(async () => {
    const e2e = window.__e2e;
    if (!e2e) throw new Error('no __e2e hook');
    const first = await e2e.connectivity.check();
    e2e.connectivity.set('mobile');
    e2e.dispatch({
      type: 'SetCurrentView',
      payload: { viewName: 'received_shares' },
      meta: { online: false },
    });
    return {
      first,
      later: await e2e.connectivity.check(),
      currentView: e2e.getState().uiState.currentView,
    };
  });
  expect(seen).toEqual({ first: 'none', later: 'mobile', currentView: 'received_shares' });
});
