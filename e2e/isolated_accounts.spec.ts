import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { signInIsolated, type IsolatedSession } from './support/app';
import { homeKeys } from './support/pages/home_page';
import { mySpaceKeys, rows } from './support/pages/my_space_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';

// Three browsers at once, each on its own account: what one account switches and arms on the shared
// server is seen by that account alone.

async function newPage(browser: Browser, device: keyof typeof devices): Promise<Page> {
  const { defaultBrowserType: _type, ...options } = devices[device];
  const context = await browser.newContext({ ...options, ignoreHTTPSErrors: true });
  return context.newPage();
}

async function sideMenuHasSharedSpaces(page: Page): Promise<boolean> {
  await page.getByTestId(homeKeys.menuButton).click();
  await expect(page.getByTestId(homeKeys.mySpaceButton)).toBeVisible();
  const shown = (await page.getByTestId(homeKeys.sharedSpaceButton).count()) > 0;
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(homeKeys.drawer)).toHaveCount(0);
  return shown;
}

test('a phone and a tablet each see only their own account settings; a third account is untouched', async ({
  browser,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the test opens its own phone and tablet contexts');
  // Three browsers start and sign in one after another.
  test.setTimeout(90_000);
  const phone = await newPage(browser, 'Pixel 7');
  const tablet = await newPage(browser, 'iPad Mini');
  const third = await newPage(browser, 'Pixel 7');

  // The phone's account: no shared spaces, and its next My Space listing fails.
  const phoneSession: IsolatedSession<'my-space'> = await signInIsolated(phone, 'my-space', {
    before: async (account, control) => {
      // The app shows shared spaces while any of the three is on.
      for (const identifier of ['SHARED_SPACE', 'WORK_GROUP', 'DRIVE']) {
        await control.setFunctionality(identifier, false, account);
      }
      await control.fail(
        { method: 'GET', path: `${restPrefix}/v5/documents`, status: 500 },
        account,
      );
    },
  });
  const tabletSession = await signInIsolated(tablet, 'my-space');
  await expect(rows(tablet).first()).toContainText('Roadmap 2027.pdf');
  await expect(phone.getByTestId(MySpaceKeys.errorBackground)).toContainText(
    'Unexpected error occurs',
  );
  expect(await sideMenuHasSharedSpaces(tablet)).toBe(true);
  expect(await sideMenuHasSharedSpaces(phone)).toBe(false);

  const thirdSession = await signInIsolated(third, 'my-space');
  await expect(rows(third).first()).toContainText('Roadmap 2027.pdf');
  expect(await sideMenuHasSharedSpaces(third)).toBe(true);
  await expect(tablet.getByTestId(mySpaceKeys.list)).toBeVisible();
  await expect(phone.getByTestId(MySpaceKeys.errorBackground)).toBeVisible();

  // The server's log agrees: only the phone's account had the failure.
  const status = async (session: IsolatedSession<'my-space'>) =>
    (await session.control.requests(session.account))
      .filter((entry) => entry.method === 'GET' && entry.path === `${restPrefix}/v5/documents`)
      .map((entry) => entry.account);
  expect(await status(phoneSession)).toEqual([phoneSession.account.userId]);
  expect(await status(tabletSession)).toEqual([tabletSession.account.userId]);
  expect(await status(thirdSession)).toEqual([thirdSession.account.userId]);
  for (const page of [phone, tablet, third]) await page.context().close();
  expect([...phoneSession.errors, ...tabletSession.errors, ...thirdSession.errors]).toEqual([]);
});
