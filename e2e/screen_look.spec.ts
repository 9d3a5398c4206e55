/*
 * Drives the app in a real browser and measures what was drawn: computed styles, element boxes and
 * the bytes of the pictures. Some helpers run inside the page and send plain data back to the test
 * process, while others are short journeys that bring the page to a given screen. A test opens the
 * app with openLogin or openMySpace, moves to the screen it is about, asserts on it and in many
 * cases attaches a screenshot. The probes see what the page shows at that moment, so a test waits
 * for a route or an element before it measures.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { pictureFault } from '../test/picture_check';
import { openApp, topRoute as top } from './support/app';
import { mySpaceKeys, openContextMenu, openMySpace, row } from './support/pages/my_space_page';
import { SignInPage, signInKeys } from './support/pages/sign_in_page';
import { uploadKeys } from './support/pages/upload_page';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { DocumentDetailsKeys } from '../app/presentation/widget/document_details/document_details_keys';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { SideMenuKeys } from '../app/presentation/widget/side_menu/side_menu_keys';
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { ModalSheetKeys } from '../app/presentation/view/modal_sheets/modal_sheet_keys';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { EnterOtpKeys } from '../app/presentation/widget/enter_otp/enter_otp_keys';
import { TOAST_TEST_IDS } from '../app/presentation/view/toast/toast_keys';
import { inPageSelector } from './support/test_ids';

// How the screens look on phone and tablet: real pictures, readable back arrows, and the layout
// faults seen on the first screens (each test names the one it guards).

/** Every picture drawn on the top entry: the visible `img` files and the CSS masks. */
async function shownPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A set, because the same icon is often drawn in many rows and one download of it is enough.
    const seen = new Set<string>();
    // A picture the app holds in memory is drawn from a blob: its file is named on the element.
    const fileOf = (element: Element, url: string) => {
      const icon = element.getAttribute('data-icon');
      if (!url.startsWith('blob:') || icon === null) return url;
      // A bare name is looked up under assets/images, so `ic_plus.svg` becomes
      // `assets/images/ic_plus.svg` resolved against the current page. A name with a slash is
      // taken as a path already.
      return new URL(icon.includes('/') ? icon : `assets/images/${icon}`, location.href).href;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      // An element that is not laid out has a 0 by 0 box. Screens under the top entry are inert,
      // so their pictures are left out. Scrolling does not matter: a picture below the fold still
      // counts.
      return box.width > 0 && box.height > 0 && element.closest('[inert]') === null;
    };
    for (const image of document.querySelectorAll('img')) {
      if (shown(image)) seen.add(fileOf(image, image.src));
    }
    // A mask can come from any stylesheet rule, so there is no selector to search for and the
    // computed style of each element has to be read.
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const mask = style.maskImage || style.webkitMaskImage;
      // Takes the address out of the first `url(...)`, with or without quotes: `url("a.svg")`
      // gives `a.svg`. A mask of `none` does not match, which leaves undefined and skips the
      // element.
      const url = /url\("?([^")]+)"?\)/.exec(mask)?.[1];
      if (url !== undefined && shown(element)) {
        seen.add(fileOf(element, new URL(url, location.href).href));
      }
    }
    return [...seen];
  });
}

/** Fails on a picture of the screen that is missing, malformed or a placeholder. */
async function expectRealPictures(page: Page): Promise<void> {
  const urls = await shownPictures(page);
  // Without this, a screen that drew no picture would pass, since the loop below would have
  // nothing to find fault with.
  expect(urls.length).toBeGreaterThan(0);
  // Faults are gathered rather than thrown one by one, so a single failed run names all the bad
  // pictures of the screen.
  const faults: string[] = [];
  for (const url of urls) {
    // This request shares the cookies of the page's browser context.
    const response = await page.request.get(url);
    const name = new URL(url).pathname.split('/').pop() ?? url;
    // The body is examined only after a successful status. A picture that answers 404 is reported
    // as `ic_plus.svg: answered 404` instead of having its error page read as an image.
    const fault = response.ok()
      ? pictureFault(name, await response.body())
      : `answered ${response.status()}`;
    if (fault !== undefined) faults.push(`${name}: ${fault}`);
  }
  expect(faults).toEqual([]);
}

/**
 * The contrast ratio between a back control's arrow (drawn through a mask in its tint) and the
 * first opaque background behind it.
 */
async function backArrowContrast(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const arrow = element.querySelector<HTMLElement>('[data-icon="ic_arrow_back.png"]');
    // An `img` has no tint to measure. It gives 0, as a missing arrow does, and 0 fails the
    // callers' check for a ratio above 3.
    if (arrow === null || arrow.tagName === 'IMG') return 0;
    // Pulls the numbers out of a computed colour: `rgb(255, 255, 255)` gives three, `rgba(0, 0, 0,
    // 0.54)` gives a fourth, the alpha.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear and then weighted, so
    // white gives 1 and black gives 0.
    const luminance = ([r, g, b]: number[]) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const tint = channels(getComputedStyle(arrow).backgroundColor);
    // White stands in when no ancestor paints a background.
    let behind = [255, 255, 255];
    // The walk starts at the parent because the arrow's own background is its tint; starting on
    // the arrow would compare the tint with itself.
    for (let node = arrow.parentElement; node !== null; node = node.parentElement) {
      const colour = channels(getComputedStyle(node).backgroundColor);
      // A colour with no fourth number has no transparency and counts as alpha 1. A transparent
      // ancestor, `rgba(0, 0, 0, 0)`, is passed over.
      if ((colour[3] ?? 1) > 0) {
        behind = colour;
        break;
      }
    }
    // Sorted with the lighter first, so a light arrow on a dark bar and a dark arrow on a light
    // page are both measured as a ratio of at least 1.
    const [light, dark] = [luminance(tint), luminance(behind)].sort((a, b) => b - a);
    // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
    return (light + 0.05) / (dark + 0.05);
  });
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  // Pages slide and toasts fade in: take the picture once they have settled.
  await page.evaluate(async () => {
    // An animation that repeats for ever, such as a spinner, never finishes, so waiting for it
    // would hang the test.
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    // A cancelled animation rejects its `finished` promise. allSettled accepts that, where
    // Promise.all would fail the screenshot.
    await Promise.allSettled(finite.map((animation) => animation.finished));
  });
  // The project name is part of the file name, so the pictures from different projects can be told
  // apart in the report.
  const path = info.outputPath(`${name}-${info.project.name}.png`);
  await page.screenshot({ path });
  await info.attach(`${name}-${info.project.name}`, { path, contentType: 'image/png' });
}

/**
 * Returns the page object still on the first screen, with its feedback dismissed. A test that
 * needs the credentials form calls toCredentials itself.
 */
async function openLogin(page: Page): Promise<SignInPage> {
  await openApp(page);
  const signIn = new SignInPage(page);
  await signIn.dismissFeedback();
  return signIn;
}

async function openUploadScreen(page: Page, names: string[]): Promise<void> {
  await openMySpace(page);
  await page.getByTestId(mySpaceKeys.uploadButton).click();
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // here would block before the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  await (
    await chooser
  ).setFiles(
    names.map((name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64) })),
  );
  // Callers may look at the upload screen at once, since the helper returns only when that route
  // is on top.
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
}

/**
 * Returns right after the confirming click, without waiting for the new name. Each caller waits
 * for the sign it needs: the renamed row or the toast.
 */
async function rename(page: Page, from: string, to: string): Promise<void> {
  await openContextMenu(page, from);
  await page.getByTestId(mySpaceKeys.renameAction).click();
  await page.getByTestId(mySpaceKeys.editField).fill(to);
  await page.getByTestId(mySpaceKeys.editConfirm).click();
}

test('first screen and login form: real pictures, a back arrow that contrasts with the page', async ({
  page,
}, info) => {
  const signIn = await openLogin(page);
  await expectRealPictures(page);
  await shot(page, info, 'first-screen');
  await signIn.toCredentials();
  await expectRealPictures(page);
  // The arrow is a masked element, so its contrast is worked out from computed colours and not
  // from the screenshot.
  expect(await backArrowContrast(page.getByTestId(signInKeys.arrowBackButton))).toBeGreaterThan(3);
  await shot(page, info, 'login-credentials');
});

test('My Space, row menu, side menu, details and upload screen show real pictures', async ({
  page,
}, info) => {
  await openMySpace(page);
  await expectRealPictures(page);
  // The round upload button shows a plus, drawn white through its mask.
  const plus = page.getByTestId(mySpaceKeys.uploadButton).locator('[data-icon="ic_plus.svg"]');
  // The mask cuts the plus out of the element's background, so its colour is found in
  // `background-color` and not in `color`.
  await expect(plus).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await shot(page, info, 'my-space');

  await openContextMenu(page, 'Document 02.zip');
  await expectRealPictures(page);
  await shot(page, info, 'row-menu');
  await page.getByTestId(mySpaceKeys.detailsAction).click();
  // The route is awaited first; otherwise the picture check could still be looking at the screen
  // it came from.
  await expect(top(page)).toHaveAttribute('data-route', 'document_details');
  await expect(page.getByTestId(DocumentDetailsKeys.title)).toHaveText('Document 02.zip');
  await expectRealPictures(page);
  const back = page.getByTestId(DocumentDetailsKeys.arrowBackButton);
  expect(await backArrowContrast(back)).toBeGreaterThan(3);
  await shot(page, info, 'document-details');
  // The app bar's menu button belongs to the list below, so the details have to be closed before
  // the next step.
  await back.click();

  await page.getByTestId(HomeAppBarKeys.menuButton).click();
  await expect(page.getByTestId(SideMenuKeys.drawer)).toBeVisible();
  await expectRealPictures(page);
  await shot(page, info, 'side-menu');
  await page.keyboard.press('Escape');
  // The drawer must be gone from the page, not just closing, before the upload button is pressed.
  await expect(page.getByTestId(SideMenuKeys.drawer)).toHaveCount(0);

  // The same steps as in openUploadScreen, which would begin again with openMySpace instead of
  // carrying on from here.
  await page.getByTestId(mySpaceKeys.uploadButton).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  await (
    await chooser
  ).setFiles({ name: 'Plan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(64) });
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await expectRealPictures(page);
  expect(await backArrowContrast(page.getByTestId(uploadKeys.arrowBack))).toBeGreaterThan(3);
  await shot(page, info, 'upload');
});

test('own-server URL field: the label while empty, the prefix once focused or filled', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId(signInKeys.useOwnServerButton).click();
  const field = page.getByTestId(signInKeys.urlInput);
  // The field's parent. The value and placeholder of an input are not part of its text, so the
  // text of this box is the prefix alone.
  const box = field.locator('..');
  await expect(box).toHaveText('');
  await expect(field).toHaveAttribute('placeholder', 'https://');
  await field.focus();
  await expect(box).toHaveText('https://');
  // The pattern needs at least one character, so it rules out a placeholder with any text in it
  // beside the prefix.
  await expect(field).not.toHaveAttribute('placeholder', /./);
  await field.fill('files.example.com');
  // A click near the left edge of the screen takes the focus away, leaving the field filled but
  // not focused, the last of the three states.
  await page.getByTestId(LoginKeys.screen).click({ position: { x: 5, y: 200 } });
  await expect(field).not.toBeFocused();
  await expect(box).toHaveText('https://');
});

test('modal sheets dim the page behind and stand raised', async ({ page }, info) => {
  await openMySpace(page);
  await openContextMenu(page, 'Document 04.pdf');
  const barrier = page.getByTestId(ModalSheetKeys.modalSheetBarrier);
  await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
  // The panel is the `div` directly inside the barrier. An element without a shadow has a computed
  // `box-shadow` of `none`.
  await expect(barrier.locator('xpath=./div')).not.toHaveCSS('box-shadow', 'none');
  await shot(page, info, 'row-menu-scrim');
  // The confirmation sheet has the same barrier and raised panel.
  await page.getByTestId(mySpaceKeys.deleteAction).click();
  await expect(page.getByTestId(ModalSheetKeys.modalSheetBarrier)).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.54)',
  );
  // The text sheet, which has no tap-to-close margin, dims the page all the same.
  await page.getByTestId(ModalSheetKeys.modalSheetBarrier).click({ position: { x: 5, y: 5 } });
  // The delete was never confirmed: the click beside the sheet closed it, so the same row is still
  // there to open.
  await openContextMenu(page, 'Document 04.pdf');
  await page.getByTestId(mySpaceKeys.renameAction).click();
  await expect(page.getByTestId(ModalSheetKeys.modalSheetScrim)).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.54)',
  );
});

test('the search field takes focus when it opens: the first keystrokes land in it', async ({
  page,
}) => {
  await openMySpace(page);
  // The search runs over the listed documents: it opens once they are there.
  await expect(page.getByTestId(MySpaceKeys.documentsList).getByRole('listitem')).not.toHaveCount(
    0,
  );
  await page.getByTestId(mySpaceKeys.searchBar).getByRole('button').click();
  const field = page.getByTestId(HomeAppBarKeys.searchField);
  await expect(field).toBeFocused();
  // The keyboard types into whatever has the focus. Nothing has clicked the field, so the value
  // checked next proves where the keys went.
  await page.keyboard.type('roadmap');
  await expect(field).toHaveValue('roadmap');
  await expect(page.getByText('1 result')).toBeVisible();
});

test('the one-time code field takes focus when the screen opens; its back arrow shows', async ({
  page,
}, info) => {
  const signIn = await openLogin(page);
  await signIn.toCredentials();
  // The seeded account whose sign-in asks for a one-time code.
  await signIn.typeCredentials('otto.pinner@zelvora.local', 'demo-password');
  await expect(top(page)).toHaveAttribute('data-route', 'enter_otp');
  const code = page.getByRole('textbox', { name: /6-digit code/ });
  await expect(code).toBeFocused();
  // Two digits are enough to show where typing lands, and they leave the six-digit code
  // incomplete.
  await page.keyboard.type('12');
  await expect(code).toHaveValue('12');
  const back = page.getByTestId(EnterOtpKeys.arrowBackButton);
  expect(await backArrowContrast(back)).toBeGreaterThan(3);
  await expectRealPictures(page);
  await shot(page, info, 'one-time-code');
});

test('rename: a name typed with its extension does not get it twice', async ({ page }) => {
  await openMySpace(page);
  await rename(page, 'Document 06.zip', 'Budget 2027.zip');
  // This wait has to come first. The count of 0 below would also hold before the rename had taken
  // effect.
  await expect(row(page, 'Budget 2027.zip')).toBeVisible();
  await expect(row(page, 'Budget 2027.zip.zip')).toHaveCount(0);
});

test('rows: the date stays on one line and a long name takes the ellipsis', async ({
  page,
}, info) => {
  const long = 'Quarterly planning notes for the whole team and every partner of the year';
  await openMySpace(page);
  await rename(page, 'Document 06.zip', long);
  // The name was typed without an extension, and the row is expected to show it with the
  // document's own `.zip` added.
  const tile = row(page, `${long}.zip`);
  await expect(tile).toBeVisible();
  const date = tile.getByText(/^Modified /);
  const name = tile.getByText(`${long}.zip`, { exact: true });
  const [dateBox, nameBox] = [await date.boundingBox(), await name.boundingBox()];
  // One line is less than twice the font size high (13 for the date, 16 for the name).
  expect(dateBox?.height).toBeLessThan(26);
  expect(nameBox?.height).toBeLessThan(32);
  // Text wider than its box is what makes an ellipsis appear. If the name wrapped or the box grew
  // with it, the two widths would be equal.
  expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await shot(page, info, 'long-name-row');
});

test('upload screen with several files: long names keep their start and extension', async ({
  page,
}, info) => {
  const names = [
    'An annual report with a name far too long to fit on one row of the list, on a phone or on a tablet.pdf',
    'Another annual report with a name far too long to fit on one row of the list, on a tablet either.pdf',
  ];
  await openUploadScreen(page, names);
  await page.getByTestId(uploadKeys.filesPanel).getByRole('button').first().click();
  const list = page.getByTestId(uploadKeys.filesList);
  for (const name of names) {
    // The full name stays in the `title`, while the shortened text sits in a child hidden from
    // assistive technology.
    const cut = list.locator(`[title="${name}"] > [aria-hidden]`);
    await expect(cut).toBeVisible();
    // Three literal dots must come somewhere before a final `.pdf`, so a cut that dropped the
    // extension would fail.
    await expect(cut).toHaveText(/\.\.\..*\.pdf$/);
  }
  await shot(page, info, 'upload-several');
});

test('the add-people field shows the person-add picture', async ({ page }) => {
  await openUploadScreen(page, ['Plan.pdf']);
  const field = page.getByTestId(uploadKeys.recipientField);
  const fieldRow = field.locator('..');
  await expect(fieldRow.locator('[data-icon="ic_add_member.svg"]')).toBeVisible();
  await expect(fieldRow).not.toContainText('+');
  await expectRealPictures(page);
});

test('login screens: logo and form centred from top to bottom', async ({ page }, info) => {
  const signIn = await openLogin(page);
  // The order matters: the first form is measured before toCredentials moves the same page on to
  // the second.
  for (const form of ['main', 'credentials']) {
    if (form === 'credentials') await signIn.toCredentials();
    const gaps = await page
      .locator('img[data-icon="ic_login_logo_standard.png"]')
      .evaluate((logo, screenSelector) => {
        // Two levels above the logo is the block whose top and bottom edges are compared with
        // those of the screen.
        const content = (logo.parentElement?.parentElement as HTMLElement).getBoundingClientRect();
        const screen = (logo.closest(screenSelector) as HTMLElement).getBoundingClientRect();
        return { above: content.top - screen.top, below: screen.bottom - content.bottom };
      }, inPageSelector(LoginKeys.screen));
    // Content taller than the screen could overflow equally at both ends and still look centred,
    // so the gap above must be positive.
    expect(gaps.above, form).toBeGreaterThan(0);
    // Gaps of 100 and 101 pixels pass; 100 and 103 fail. The form's name is the message shown on a
    // failure.
    expect(Math.abs(gaps.above - gaps.below), form).toBeLessThan(2);
    await shot(page, info, `login-${form}`);
  }
});

test('toasts stand above the round upload button', async ({ page }, info) => {
  await openMySpace(page);
  // The toast shows for a second: note its box and the button's the moment it is inserted.
  await page.evaluate(
    (selectors) => {
      const seen: { text: string | null; toastBottom: number; buttonTop: number }[] = [];
      // Kept on `window` so that the later waitForFunction, a separate call into the page, can
      // read what the observer stored.
      (window as unknown as { toastBoxes: typeof seen }).toastBoxes = seen;
      new MutationObserver(() => {
        const toast = document.querySelector(selectors.toast);
        const button = document.querySelector(selectors.button);
        // Only the first sighting is kept. Later changes, such as the toast leaving, do not
        // overwrite it.
        if (toast === null || button === null || seen.length > 0) return;
        seen.push({
          text: toast.textContent,
          toastBottom: toast.getBoundingClientRect().bottom,
          buttonTop: button.getBoundingClientRect().top,
        });
      }).observe(document.body, { childList: true, subtree: true });
    },
    {
      toast: inPageSelector(TOAST_TEST_IDS.platformToast),
      button: inPageSelector(MySpaceKeys.uploadButton),
    },
  );
  // The rename is what raises the toast, so the observer has to be in place before it.
  await rename(page, 'Document 08.pdf', 'Toast check');
  await shot(page, info, 'toast');
  // The first entry is undefined until the observer has stored one, and waitForFunction keeps
  // trying until it gets a value. The toast may be gone by then.
  const boxes = await page.waitForFunction(
    () => (window as unknown as { toastBoxes: unknown[] }).toastBoxes[0],
  );
  const { text, toastBottom, buttonTop } = (await boxes.jsonValue()) as {
    text: string | null;
    toastBottom: number;
    buttonTop: number;
  };
  expect(text).toBe('The file has been successfully renamed');
  // Page coordinates grow downwards, so a bottom edge no greater than the button's top means the
  // toast is above it. Touching edges are allowed.
  expect(toastBottom).toBeLessThanOrEqual(buttonTop);
});
