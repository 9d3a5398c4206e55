import { expect, test } from '@playwright/test';
import { openApp, topRoute as top } from './support/app';
import { controlOf } from './support/control';
import { SignInPage } from './support/pages/sign_in_page';

// Faults a user must not be hurt by: each test on an account of its own, checking what is shown
// and what was stored or sent.

const rest = '/zelvora/webservice/rest/user/v5';

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'phone', 'phone only');
});

for (const [label, body] of [
  ['no token', {}],
  ['an empty token', { token: '', uuid: 'e0a4b6c2-0000-4000-8000-000000000001' }],
  [
    'a token over 16 KiB',
    { token: 'x'.repeat(17 * 1024), uuid: 'e0a4b6c2-0000-4000-8000-000000000002' },
  ],
] as const) {
  test(`a sign-in answer with ${label} stays on the login with a banner and stores nothing`, async ({
    page,
  }) => {
    const account = await controlOf(page).createAccount('empty');
    await openApp(page);
    const signIn = new SignInPage(page);
    await signIn.dismissFeedback();
    await signIn.toCredentials();
    let answered = 0;
    await page.route(`**${rest}/jwt`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      answered += 1;
      await route.fulfill({ status: 200, contentType: 'application/json', json: body });
    });
    await signIn.typeCredentials(account.mail, account.password);
    await expect(page.getByRole('alert')).toHaveText('Unknown error occurred, please try again');
    expect(answered).toBe(1);
    await expect(top(page)).toHaveAttribute('data-route', 'login');
    expect(
      await page.evaluate(() => window.__e2e?.secureStorage.values.get('KEY_PERMANENT_TOKEN')),
    ).toBeUndefined();
  });
}
