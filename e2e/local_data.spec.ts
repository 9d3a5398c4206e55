/*
 * Checks in a real browser that stored data outlives a reload, by calling the methods a test page
 * puts on its window. Playwright gives each test a fresh browser context, so a test finds only
 * what it wrote itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl } from './app_url';
import type { LocalDataPage } from './pages/local_data_page';

const open = async (page: Page) => {
  await page.goto(`${appUrl()}e2e/pages/local_data.html`);
  // The methods are called only once the page reports that it is ready, which is why the wait is
  // repeated after each reload.
  await expect(page.locator('#state')).toHaveText('ready');
};

/**
 * The function runs inside the page and cannot see this scope, so the method name and its
 * arguments travel as serialized data.
 */
const call = <K extends keyof LocalDataPage>(page: Page, name: K, ...args: string[]) =>
  page.evaluate(
    ([method, values]) => {
      const local = (
        window as unknown as { __localData: Record<string, (...a: string[]) => unknown> }
      ).__localData;
      return local[method](...values);
    },
    [name, args] as const,
  );

test('the web SQLite keeps a document row across a reload, at schema version 4', async ({
  page,
}) => {
  await open(page);
  await call(page, 'insertDocument', 'doc-1');
  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  expect(await call(page, 'documentIds')).toEqual(['doc-1']);
  expect(await call(page, 'userVersion')).toBe(4);
});

test('the web box store keeps the app mode across a reload', async ({ page }) => {
  await open(page);
  await call(page, 'setAppMode', 'https://a', 'SaaS');
  await page.reload();
  await expect(page.locator('#state')).toHaveText('ready');
  expect(await call(page, 'getAppMode', 'https://a')).toBe('SaaS');
});
