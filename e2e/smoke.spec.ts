/*
 * Opens the app in a fresh browser and checks that it gets past the start-up text to the login
 * route with no console error and no uncaught exception.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './app_url';

test('the app starts: the start-up text, then the login route for a fresh browser, without console errors', async ({
  page,
}) => {
  const errors: string[] = [];
  // Both handlers are attached before `goto`, or errors during the start would be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(appUrl());
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await expect(page.getByText('Initializing data...')).toHaveCount(0);
  expect(errors).toEqual([]);
});
