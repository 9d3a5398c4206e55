/*
 * Drives single views in a harness page and checks what they show and which callbacks they fire. A
 * test opens a fixture, acts on it as a user would, then reads the page's call list. That list
 * grows for as long as the page stays loaded, so later expectations in a test include the earlier
 * calls, and an empty list proves that the clicks before it did nothing. Table-driven loops turn
 * roles, pasted texts and widths into one test per row.
 */
import { expect, test, type Page } from '@playwright/test';
import { CommonViewKeys } from '../app/presentation/view/common_view_keys';
import { appUrl } from './app_url';
import { TestHarnessKeys, cellKey } from '../app/presentation/view/test_harness/test_harness_keys';

// The kit harness of the test build mounts the common views with fixture props; the page's
// query picks a fixture's variant, and every callback lands in window.__kit.calls.
async function open(page: Page, fixture: string, params: Record<string, string> = {}) {
  // The query goes before the hash: role ADMIN and type external give
  // '?role=ADMIN&type=external#kit/workgroup_member'. Without parameters the question mark is left
  // out too.
  const query = new URLSearchParams(params).toString();
  await page.goto(`${appUrl()}${query === '' ? '' : `?${query}`}#kit/${fixture}`);
  // The harness sets `__kit` in the page, so waiting for it keeps a test from acting before the
  // harness has started.
  await page.waitForFunction(() => window.__kit !== undefined);
}

/**
 * Returns a snapshot taken at once, without retrying, so a callback that fires later would be
 * missed.
 */
const events = (page: Page) => page.evaluate(() => window.__kit?.calls ?? []);

// A role label that opens the role choice is a button with a drop-down arrow.
const arrows = (page: Page) => page.locator('[role="button"][aria-haspopup] > svg');
const cross = (page: Page) => page.getByRole('button', { name: 'Delete' });

test.describe('common views', () => {
  test('views built without a key carry their default keys', async ({ page }) => {
    await open(page, 'default_keys');
    for (const key of [
      CommonViewKeys.multipleSelectionBarBuilder,
      CommonViewKeys.searchBottomBarBuilder,
      CommonViewKeys.backgroundWidgetBuilder,
      CommonViewKeys.downloadingFileBuilder,
      CommonViewKeys.labelAvatarBuilder,
      CommonViewKeys.textBuilder,
    ]) {
      // Attached and not visible, because Playwright does not count an element without a size as
      // visible, and some of these views may have nothing to show.
      await expect(page.getByTestId(key)).toBeAttached();
    }
    const bar = page.getByTestId(CommonViewKeys.multipleSelectionBarBuilder);
    await expect(bar).toHaveText('');
    await expect(bar.getByRole('button')).toHaveCount(0);
    // A missing box gives undefined, which fails here as well.
    expect((await bar.boundingBox())?.height).toBe(56);
  });

  test('selection buttons hand over their selection; bars without callbacks do nothing', async ({
    page,
  }) => {
    await open(page, 'selection_and_search_bars');
    // The silent bars come first, so the empty list can only speak for them; the live ones follow
    // on the same page.
    await page.getByTestId(TestHarnessKeys.selectionSilent).click();
    await page.getByTestId(TestHarnessKeys.searchSilent).getByRole('button').click();
    expect(await events(page)).toEqual([]);
    await page.getByTestId(TestHarnessKeys.selectionDownload).click();
    await page.getByTestId(TestHarnessKeys.searchLive).getByRole('button').click();
    // A callback with data is recorded as a name and its argument, one without data as a bare
    // string.
    expect(await events(page)).toEqual([['download', ['doc-a', 'doc-b']], 'search']);
    const searchBox = await page.getByTestId(TestHarnessKeys.searchLive).boundingBox();
    expect(searchBox?.height).toBe(60);
  });

  test('avatars show the first character, upper-cased, whole', async ({ page }) => {
    await open(page, 'avatars');
    // `Promise.all` keeps the order of the ids, so each label lines up with its place in the
    // expected list.
    const labels = await Promise.all(
      [
        'avatar_0',
        'avatar_1',
        'avatar_2',
        TestHarnessKeys.avatarMail,
        TestHarnessKeys.avatarNothing,
      ].map((id) => page.getByTestId(id).textContent()),
    );
    // Character means what a reader sees, not a code unit: the thumb with its skin tone and the E
    // with a combining accent are two code points each and must stay whole. With nothing to take a
    // letter from, the avatar shows '?'.
    expect(labels).toEqual(['É', '👍🏽', 'E\u0301', 'Z', '?']);
  });

  // Columns are the viewer's role, the member's type, the number of arrows and whether the cross
  // shows. The drive row is the special one: an admin may change the role there but gets no cross.
  for (const [role, type, arrowCount, hasCross] of [
    ['ADMIN', 'external', 1, true],
    ['ADMIN', '', 1, true],
    ['ADMIN', 'drive', 1, false],
    ['READER', 'external', 0, false],
    ['WRITER', '', 0, false],
  ] as const) {
    test(`a workgroup ${role} on a ${type || 'top-level'} member sees ${arrowCount} arrow(s), cross ${hasCross}`, async ({
      page,
    }) => {
      await open(page, 'workgroup_member', { role, type });
      // The fixture's name looks like markup on purpose: it must appear literally, so its first
      // character, and thus the avatar, is '<'.
      await expect(page.getByTestId(CommonViewKeys.sharedSpaceMemberAvatar)).toHaveText('<');
      await expect(page.getByText('<i>ann</i>')).toBeVisible();
      await expect(arrows(page)).toHaveCount(arrowCount);
      await expect(cross(page)).toHaveCount(hasCross ? 1 : 0);
      // Clicked in every row, even where the label is not a button, to prove that a viewer without
      // rights triggers nothing.
      await page.getByText('Writer', { exact: true }).click();
      if (hasCross) await cross(page).click();
      // Built in the order of the clicks above, so the comparison checks the sequence too. For an
      // admin on a drive member it is just 'update-role'.
      const expected: string[] = [];
      if (arrowCount > 0) expected.push('update-role');
      if (hasCross) expected.push('delete');
      expect(await events(page)).toEqual(expected);
    });
  }

  for (const [kind, admin, other] of [
    ['drive', 'DRIVE_ADMIN', 'DRIVE_WRITER'],
    ['workspace', 'WORK_SPACE_ADMIN', 'WORK_SPACE_READER'],
  ] as const) {
    test(`a ${admin} gets both arrows and the cross; a ${other} none`, async ({ page }) => {
      await open(page, 'nested_member', { kind, role: admin });
      // One arrow belongs to the role in the drive or workspace, the other to the role in the
      // workgroup.
      await expect(arrows(page)).toHaveCount(2);
      // The label shows the member's role and not the viewer's, which is why the same text is
      // still found after the page is reopened with the lesser role.
      const spaceLabel = kind === 'drive' ? 'Drive Admin' : 'Workspace Admin';
      await page.getByText(spaceLabel).click();
      await page.getByText('Workgroup Reader').click();
      await cross(page).click();
      expect(await events(page)).toEqual(['update-space-role', 'update-workgroup-role', 'delete']);

      // The changed query makes the page load again, so the call list starts empty and the three
      // calls above do not carry over.
      await open(page, 'nested_member', { kind, role: other });
      await expect(page.getByText('Workgroup Reader')).toBeVisible();
      await expect(arrows(page)).toHaveCount(0);
      await expect(cross(page)).toHaveCount(0);
      await page.getByText(spaceLabel).click();
      expect(await events(page)).toEqual([]);
    });
  }

  test('member tiles without callbacks show the controls and do nothing', async ({ page }) => {
    // The listener goes on before the page opens, so errors thrown while mounting are collected as
    // well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, 'nested_member', { kind: 'drive', role: 'DRIVE_ADMIN', callbacks: 'none' });
    await expect(arrows(page)).toHaveCount(2);
    await page.getByText('Drive Admin').click();
    await cross(page).click();
    // An empty call list alone would not reveal a handler that threw on a missing callback, so
    // page errors are compared along with it.
    expect([await events(page), errors]).toEqual([[], []]);
  });

  test('texts: the plain default and the highlighted word', async ({ page }) => {
    await open(page, 'texts');
    const text = page.getByTestId(CommonViewKeys.textBuilder);
    await expect(text).toHaveText('');
    // Computed styles report colours as rgb(), whatever notation the style itself uses.
    await expect(text).toHaveCSS('color', 'rgb(0, 122, 255)');
    await expect(text).toHaveCSS('font-size', '14px');
    await expect(text).toHaveCSS('text-align', 'center');
    const spans = page.locator('p > span');
    expect(await spans.allTextContents()).toEqual(['Sent to ', 'a@b.c', ', write to ', 'A@B.C']);
    await expect(spans.nth(3)).toHaveCSS('color', 'rgb(0, 122, 255)');
  });

  test('login input: every change at once, the error after the pause, the eye', async ({
    page,
  }) => {
    await open(page, 'login_inputs');
    const email = page.getByTestId(TestHarnessKeys.loginEmail);
    // Typed key by key because each key must produce a change of its own; filling the field in one
    // go would report only the final value.
    await email.pressSequentially('abc');
    await email.press('Backspace');
    await email.press('Backspace');
    await email.press('Backspace');
    expect(await events(page)).toEqual([
      ['change', 'a'],
      ['change', 'ab'],
      ['change', 'abc'],
      ['change', 'ab'],
      ['change', 'a'],
      ['change', ''],
    ]);
    const box = email.locator('..');
    // The order of these checks matters: the plain background has to be seen before the pause
    // ends, then the error text is awaited, and only after it the changed background.
    await expect(box).toHaveCSS('background-color', 'rgb(242, 243, 245)');
    await expect(page.getByText('Email is required')).toHaveCSS('color', 'rgb(230, 70, 70)');
    await expect(box).toHaveCSS('background-color', 'rgb(250, 235, 235)');

    const password = page.getByTestId(TestHarnessKeys.loginPassword);
    await expect(password).toHaveAttribute('type', 'password');
    // The icon is found through its toggle button and stays the same locator after the press, so
    // the second check reads the icon then shown.
    const eye = page.locator('button[aria-pressed] img');
    await expect(eye).toHaveAttribute('data-icon', 'ic_eye.svg');
    await page.locator('button[aria-pressed]').click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('data-icon', 'ic_eye_off.svg');
  });

  test('a text button first closes the keyboard, then acts', async ({ page }) => {
    await open(page, 'login_inputs');
    await page.getByTestId(TestHarnessKeys.loginEmail).focus();
    await page.getByTestId(TestHarnessKeys.blurThenAct).click();
    // The recorded value is the focused element at the time of the press. BODY means that the
    // input had already lost the focus when the callback ran.
    expect(await events(page)).toEqual([['pressed-with-focus-on', 'BODY']]);
  });

  test('PIN field: short submit, completion, submit, loading', async ({ page }) => {
    await open(page, 'pin_code');
    const field = page.getByLabel('Input the 6-digit code in your FreeOTP app');
    // One digit short of the six, so the button must show the message and report nothing.
    await field.pressSequentially('12345');
    await page.getByTestId(CommonViewKeys.pinCodeButtonAction).click();
    await expect(page.getByText('Please fill up all numbers')).toBeVisible();
    // The row's animation is read from its style: the 400 ms run may be over on a busy machine.
    const shaking = await field.evaluate(
      (input) => getComputedStyle(input.previousElementSibling as HTMLElement).animationName,
    );
    expect(shaking).toBe('pin-code-shake-1');
    // The call list is read only after the message is visible, so the press has been handled by
    // then.
    expect(await events(page)).toEqual([]);

    // The sixth digit clears the message but does not submit by itself; the code is reported only
    // by the button press that follows.
    await field.press('6');
    await expect(page.getByText('Please fill up all numbers')).toHaveCount(0);
    expect(await events(page)).toEqual([]);
    await page.getByTestId(CommonViewKeys.pinCodeButtonAction).click();
    expect(await events(page)).toEqual([['submit', '123456']]);
    await expect(page.getByText('Please fill up all numbers')).toHaveCount(0);

    // The harness buttons switch the loading state from outside. The icon and the action button
    // replace each other, so both are checked in each direction.
    await page.getByRole('button', { name: 'harness: loading' }).click();
    await expect(page.getByTestId(CommonViewKeys.pinCodeLoadingIcon)).toBeVisible();
    await expect(page.getByTestId(CommonViewKeys.pinCodeButtonAction)).toHaveCount(0);
    await page.getByRole('button', { name: 'harness: idle' }).click();
    await expect(page.getByTestId(CommonViewKeys.pinCodeButtonAction)).toBeVisible();
    await expect(page.getByTestId(CommonViewKeys.pinCodeLoadingIcon)).toHaveCount(0);
  });

  // A paste is taken whole or not at all: '12a4' leaves nothing, not '124'. '+123' and '0x1f' are
  // there because JavaScript's Number() would accept them as 123 and 31, although they are not
  // plain digits.
  for (const [pasted, kept] of [
    ['12a4', ''],
    ['+123', ''],
    ['0x1f', ''],
    ['123456', '123456'],
  ] as const) {
    test(`PIN field: a paste of "${pasted}" leaves "${kept}"`, async ({ page }) => {
      await open(page, 'pin_code');
      const field = page.getByLabel('Input the 6-digit code in your FreeOTP app');
      // An event dispatched from script makes the browser insert nothing, so '123456' can only
      // arrive through the field's own paste handling.
      await field.evaluate((input, text) => {
        const data = new DataTransfer();
        data.setData('text/plain', text);
        input.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      }, pasted);
      await expect(field).toHaveValue(kept);
    });
  }

  test('search results: the count row and the no-result view', async ({ page }) => {
    await open(page, 'search_results');
    // Zero results leave the row empty, one takes the singular and two the plural.
    await expect(page.getByTestId(TestHarnessKeys.count0)).toHaveText('');
    await expect(page.getByTestId(TestHarnessKeys.count1)).toHaveText('1 result');
    await expect(page.getByTestId(TestHarnessKeys.count2)).toHaveText('2 results');
    expect((await page.getByTestId(TestHarnessKeys.count2).boundingBox())?.height).toBe(40);
    const noResult = page.getByTestId(CommonViewKeys.searchNoResultFound);
    await expect(noResult).toHaveText('No results found');
    await expect(noResult.locator('img')).toHaveCount(0);
    // Content taller than its box means that the view can overflow in height; the fixture has to
    // keep it small enough for that.
    const scrolls = await noResult.evaluate((view) => view.scrollHeight > view.clientHeight);
    expect(scrolls).toBe(true);
  });

  test('the download dialog cancels with the user reason and closes in one press', async ({
    page,
  }) => {
    await open(page, 'download_dialog');
    const dialog = page.getByRole('alertdialog', { name: 'Preparing to export' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // A single press gives both calls in this order: the cancel with its reason in a list, then
    // the navigation back.
    expect(await events(page)).toEqual([['cancel', ['user cancel download file']], 'popBack']);
  });

  test('a back-button bar with an empty image name has no content', async ({ page }) => {
    await open(page, 'toolbars');
    const empty = page.getByTestId(TestHarnessKeys.toolbarEmpty);
    // An empty image name must not leave a broken image or a button without a picture, yet the bar
    // keeps its height of 48.
    await expect(empty.locator('button, img')).toHaveCount(0);
    await expect(empty).toHaveText('');
    expect((await empty.boundingBox())?.height).toBe(48);
    await page
      .getByTestId(TestHarnessKeys.toolbarBack)
      .getByRole('button', { name: 'Back' })
      .click();
    expect(await events(page)).toEqual(['back']);
  });

  test('a 344-wide fixed-height grid has cells 164 × 40, 180 apart', async ({ page }) => {
    await open(page, 'grid');
    const boxes = await Promise.all(
      ['Any time', 'Past day', 'Past week'].map((label) =>
        page.getByTestId(cellKey(label)).boundingBox(),
      ),
    );
    // A cell without a box becomes all zeros, so the test fails on the comparison with readable
    // numbers and not on a null access.
    const [first, second, third] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 0 });
    // Two columns of 164 with a gap of 180 - 164 = 16 fill the 344 exactly. The third cell starts
    // the second row, 40 below the first, so there is no gap between rows.
    expect([first.width, first.height, second.x - first.x, third.y - first.y]).toEqual([
      164, 40, 180, 40,
    ]);
  });

  // At 950 the large child appears if there is one, else the medium child stands in. One pixel
  // less gives the medium child even when a large one exists, and 599 falls to the small one.
  for (const [width, large, shown] of [
    [950, 'no', 'medium child'],
    [950, 'yes', 'large child'],
    [949, 'yes', 'medium child'],
    [599, 'yes', 'small child'],
  ] as const) {
    test(`the responsive switch at ${width} wide (large child: ${large}) shows the ${shown}`, async ({
      page,
    }) => {
      // Sized before opening, so the first layout already has the tested width; following a later
      // change is checked separately below.
      await page.setViewportSize({ width, height: 800 });
      await open(page, 'responsive', { large });
      await expect(page.getByText(shown)).toBeVisible();
    });
  }

  test('the responsive switch follows a resize', async ({ page }) => {
    await page.setViewportSize({ width: 599, height: 900 });
    await open(page, 'responsive', { large: 'yes' });
    await expect(page.getByText('small child')).toBeVisible();
    // The page is not reopened, so the large child can only appear if the view reacts to the new
    // width.
    await page.setViewportSize({ width: 1000, height: 700 });
    await expect(page.getByText('large child')).toBeVisible();
  });

  test('a long name shows its start, then the tail with its extension', async ({ page }) => {
    await open(page, 'ellipsis');
    const long = page.getByTestId(TestHarnessKeys.ellipsisLong);
    // The tail is a separate element with the dots in front, which keeps the extension readable
    // however much of the start is cut.
    await expect(long.locator('span[aria-hidden]')).toHaveText('...al.pdf');
    // A scroll width no larger than the client width means that nothing spills out of the line, so
    // the start and the tail fit together.
    const fits = await long.evaluate((box) => {
      const line = box.firstElementChild as HTMLElement;
      return line.scrollWidth <= line.clientWidth;
    });
    expect(fits).toBe(true);
    // A name that fits is shown once and in full, without dots or a second piece.
    await expect(page.getByTestId(TestHarnessKeys.ellipsisShort)).toHaveText('cv.pdf');
  });
});
