/*
 * Checks the sign-in steps as forms of the browser, and the login that comes back after a refused
 * credential. The form tests read input types, autocomplete values and submit buttons, then send
 * the step with Enter. The session tests sign in first, then make the server answer 401 for that
 * account, and then reload, so that a new start meets the refusal. That order is needed: a rule
 * set earlier could stop the sign-in itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { otpAccount } from '../local-server/fixtures/base_seed';
import { restPrefix } from '../local-server/server';
import { openApp, signInIsolated, topRoute as top } from './support/app';
import { controlOf } from './support/control';
import { SignInPage, signInKeys as key } from './support/pages/sign_in_page';

// The sign-in steps as forms (Enter sends them; password managers see the account fields), and
// what the login says when the server ended the session.

const password = 'demo-password';

/**
 * Hands back the page object for tests that go on with its steps; those that work on test ids
 * alone ignore it.
 */
async function start(page: Page): Promise<SignInPage> {
  await openApp(page);
  const signIn = new SignInPage(page);
  await signIn.dismissFeedback();
  return signIn;
}

/** Each field's autocomplete, and whether the step's button sends the form it is in. */
async function formOf(page: Page, formKey: string) {
  // The callback runs in the browser, so it returns plain strings and not elements. A text input
  // with autocomplete `username` reads `text:username`. A submit button without a test id gives
  // null, which fails the comparison.
  return page.getByTestId(formKey).evaluate((form) => ({
    fields: [...form.querySelectorAll('input')]
      .filter((input) => input.type !== 'checkbox')
      .map((input) => `${input.type}:${input.autocomplete}`),
    submits: [...form.querySelectorAll('button[type="submit"]')].map((button) =>
      button.getAttribute('data-testid'),
    ),
  }));
}

test('each step is a form of its own that Enter sends: server, then e-mail and password', async ({
  page,
}, info) => {
  const account = await controlOf(page).createAccount('empty');
  await start(page);
  await page.getByTestId(key.useOwnServerButton).click();
  expect(await formOf(page, key.ownServerForm)).toEqual({
    fields: ['text:url'],
    submits: [key.ownServerConfirm],
  });
  // The address is typed with a trailing slash and must still lead to the credentials step.
  await page.getByTestId(key.urlInput).fill(`${SignInPage.hostAndPort()}/`);
  await page.getByTestId(key.urlInput).press('Enter');

  await expect(page.getByTestId(key.emailInput)).toBeVisible();
  expect(await formOf(page, key.credentialsForm)).toEqual({
    fields: ['text:username', 'password:current-password'],
    submits: [key.credentialsConfirm],
  });
  await page.getByTestId(key.emailInput).fill(account.mail);
  await page.getByTestId(key.passwordInput).fill(account.password);
  await page.screenshot({ path: info.outputPath(`credentials-form-${info.project.name}.png`) });
  await page.getByTestId(key.passwordInput).press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', 'home');
  // One token request: Enter sent the form once.
  const tokens = (await controlOf(page).requests(account)).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/jwt'),
  );
  // Read after home is shown, so the request that led there is already recorded. A form sent by
  // both a key handler and the browser would give 2.
  expect(tokens).toHaveLength(1);
});

test('the one-time code is a form field of its kind; Enter sends the code', async ({ page }) => {
  const signIn = await start(page);
  await signIn.toCredentials();
  await signIn.typeCredentials(otpAccount.mail, password);
  await expect(top(page)).toHaveAttribute('data-route', 'enter_otp');
  const code = top(page).locator('form input');
  // This check is strict: it fails if several inputs match, so one input has to take the whole
  // code.
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await code.click();
  await page.keyboard.type('123456');
  await page.keyboard.press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', 'home');
});

// Runs the same steps once per language with the full text expected, so a fallback to English
// would fail in the other three.
for (const { language, text } of [
  { language: 'en-US', text: 'Your session has ended. Please log in again.' },
  { language: 'fr-FR', text: 'Votre session a pris fin. Veuillez vous reconnecter.' },
  { language: 'ru-RU', text: 'Ваш сеанс завершён. Войдите снова.' },
  { language: 'vi-VN', text: 'Phiên đăng nhập của bạn đã kết thúc. Vui lòng đăng nhập lại.' },
  // Italian has its text in its catalogue, which the catalogue checks hold to; the app's
  // languages do not include it yet.
]) {
  test(`${language}: a credential the server refused brings the login back saying why`, async ({
    page,
  }, info) => {
    const { account, control } = await signInIsolated(page, 'empty', {
      seed: { languageTag: language },
    });
    // Limited to this account and to paths under v5. The high count leaves room for repeated
    // requests; a rule used up early would let a later one succeed.
    await control.fail(
      { path: `${restPrefix}/v5/*`, status: 401, body: { errCode: 401 }, times: 1000 },
      account,
    );
    // The start's check of the stored credential meets the refusal.
    await page.reload();
    // The reload brings the feedback dialog back, so it is closed again before the line is read.
    await new SignInPage(page).dismissFeedback();
    await expect(page.getByTestId(key.sessionEndedMessage)).toHaveText(text);
    if (language === 'en-US') {
      await page.screenshot({ path: info.outputPath(`session-ended-${info.project.name}.png`) });
    }
  });
}

test('the feedback dialog of a start whose session ended leaves the session line in sight', async ({
  page,
}, info) => {
  const { account, control } = await signInIsolated(page, 'empty');
  await control.fail(
    { path: `${restPrefix}/v5/*`, status: 401, body: { errCode: 401 }, times: 1000 },
    account,
  );
  await page.reload();
  // Left open for now, because the line has to be in sight together with the dialog.
  const dialog = page.getByTestId(key.feedbackDialog);
  await expect(dialog).toBeVisible();
  const line = page.getByText('Your session has ended. Please log in again.');
  // Some copy of the line is drawn on top, where a tap at its middle would land on it.
  await expect
    .poll(async () => {
      // `all` does not wait, so the list is taken anew in each round of the poll. No copies yet
      // gives false and another try.
      for (const copy of await line.all()) {
        // Playwright's visibility check ignores what covers an element, so the middle is
        // hit-tested. A box at left 100, top 40, 200 wide and 20 high is probed at (200, 50); if
        // the dialog covers that point, `elementFromPoint` returns part of the dialog and
        // `contains` is false.
        const onTop = await copy.evaluate((node) => {
          const { left, top, width, height } = node.getBoundingClientRect();
          if (width === 0 || height === 0) return false;
          const hit = document.elementFromPoint(left + width / 2, top + height / 2);
          return hit !== null && node.contains(hit);
        });
        if (onTop) return true;
      }
      return false;
    })
    .toBe(true);
  await page.screenshot({
    path: info.outputPath(`session-ended-feedback-${info.project.name}.png`),
  });
  await new SignInPage(page).dismissFeedback();
  await expect(page.getByTestId(key.sessionEndedMessage)).toBeVisible();
});

test('a start without a credential shows the login without the session note', async ({ page }) => {
  await start(page);
  await expect(page.getByTestId(key.ownServerForm)).toHaveCount(0);
  await expect(page.getByTestId(key.useOwnServerButton)).toBeVisible();
  // Counted after the own-server button is visible, so the login is already drawn and the note had
  // its chance to appear.
  await expect(page.getByTestId(key.sessionEndedMessage)).toHaveCount(0);
});
