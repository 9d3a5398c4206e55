import { expect, test } from '@playwright/test';
import { emptyCatalogueNames } from '../scripts/generate_catalogues.mjs';
import { openApp } from './support/app';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';

// Device languages whose catalogues exist but that the app does not offer: the app shows English
// and fetches no catalogue: not those, and not the English one, which comes with its scripts.

const unofferedCatalogues = ['messages', 'it', 'nb_NO', 'eo', ...emptyCatalogueNames];
const catalogueChunk = (name: string) => new RegExp(`/messages_${name}[-.][^/]*$`);

for (const languageTag of ['de-DE', 'it-IT', 'nb-NO', 'eo', 'zh-CN']) {
  test(`with the device language ${languageTag} the login screen is English`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one form factor is enough');
    const requested: string[] = [];
    const consoleErrors: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const pageErrors = await openApp(page, { languageTag });
    await page.getByTestId(LoginKeys.feedbackDialog).locator('button').last().click();
    await expect(
      page.getByText('Join +10000 active users using Zelvora to store and share files with ease'),
    ).toBeVisible();

    // English comes with the app's own scripts: no catalogue is fetched at all.
    expect(requested.filter((path) => /\/messages_[^/]*$/.test(path))).toEqual([]);
    for (const name of unofferedCatalogues) {
      expect(
        requested.filter((path) => catalogueChunk(name).test(path)),
        name,
      ).toEqual([]);
    }
    expect([...consoleErrors, ...pageErrors]).toEqual([]);
  });
}
