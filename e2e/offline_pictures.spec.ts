import { expect, test, type Page } from '@playwright/test';
import { signInIsolated } from './support/app';
import { homeKeys } from './support/pages/home_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';

// Pictures first shown offline: the app holds every one from the start, so none is broken.

/**
 * The pictures on the page that do not draw: images without pixels, and masks first drawn
 * offline (not marked as seen online) that the app does not hold.
 */
function undrawnPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const images = [...document.querySelectorAll('img')]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.getAttribute('data-icon') ?? image.src);
    const masks = [...document.querySelectorAll<HTMLElement>('[data-icon]')]
      .filter((element) => element.tagName !== 'IMG' && !element.hasAttribute('data-seen-online'))
      .filter((element) => !/^url\("(blob|data):/.test(getComputedStyle(element).maskImage))
      .map((element) => element.getAttribute('data-icon') ?? '');
    return [...images, ...masks];
  });
}

test('offline, the menus and screens not seen yet show all their pictures', async ({
  page,
}, info) => {
  await signInIsolated(page, 'my-space');
  await page.evaluate(() => window.__e2e?.picturesFetched());
  // What is drawn now was drawn online.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('[data-icon]')) {
      element.setAttribute('data-seen-online', '');
    }
  });
  await page.context().setOffline(true);
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));

  const steps: readonly [string, () => Promise<unknown>][] = [
    [
      'context menu',
      () =>
        page
          .getByTestId(MySpaceKeys.documentsList)
          .locator('[aria-label="Roadmap 2027.pdf"]')
          .getByRole('button', { name: 'context menu' })
          .click(),
    ],
    ['upload menu', () => page.getByTestId(MySpaceKeys.uploadButton).click()],
    ['side menu', () => page.getByTestId(homeKeys.menuButton).click()],
  ];
  for (const [name, open] of steps) {
    await open();
    // The sheet or menu is up and its pictures were asked for.
    await expect(page.locator('img').last()).toBeVisible();
    await expect.poll(() => undrawnPictures(page), { message: name }).toEqual([]);
    await page.screenshot({
      path: info.outputPath(`${name.replace(' ', '-')}-offline-${info.project.name}.png`),
    });
    await page.keyboard.press('Escape');
  }
  await page.context().setOffline(false);
});
