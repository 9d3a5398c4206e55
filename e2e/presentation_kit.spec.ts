/*
 * Checks the presentation widgets apart from the app: the tests open a fixture page by its URL
 * hash, act on it, and read back computed styles, positions and the callbacks the fixture
 * recorded. `open` has to run first, because it waits for `window.__kit`, which the toast calls
 * and the `calls` helper both use. Recorded calls are compared as a whole list, so a missing,
 * extra or reordered callback fails a test too. Where a size depends on the screen, the expected
 * value comes from the Playwright project name or the viewport.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl } from './app_url';
import { TOAST_TEST_IDS } from '../app/presentation/view/toast/toast_keys';
import {
  CONFIRM_MODAL_SHEET_TEST_IDS,
  EDIT_TEXT_MODAL_SHEET_TEST_IDS,
  REACH_LIMITATION_TEST_IDS,
} from '../app/presentation/view/modal_sheets/modal_sheet_keys';
import { TestHarnessKeys } from '../app/presentation/view/test_harness/test_harness_keys';
import { DialogKeys } from '../app/presentation/view/dialog/dialog_keys';
import { EditUploadRequestKeys } from '../app/presentation/widget/edit_upload_request/edit_upload_request_keys';
import { OrderByKeys } from '../app/presentation/view/order_by/order_by_keys';

/**
 * Going from one fixture to another changes only the hash, which does not load a new document: the
 * old `window.__kit` is still there and the wait ends at once. A test that opens a second fixture
 * therefore reloads and waits again.
 */
async function open(page: Page, fixture: string): Promise<void> {
  await page.goto(`${appUrl()}#kit/${fixture}`);
  // The fixture mounts after the page's script has loaded it.
  await page.waitForFunction(() => window.__kit !== undefined);
}

/**
 * Reads the recorded calls once, without retrying, and gives an empty list when there is no kit
 * yet. An expected empty list therefore means something only after `open` has returned.
 */
const calls = (page: Page) => page.evaluate(() => window.__kit?.calls ?? []);

test.describe('toasts', () => {
  test('info is blue and error red, both with white 16 px text', async ({ page }) => {
    await open(page, 'toasts');
    for (const [kind, colour] of [
      ['info', 'rgb(27, 126, 199)'],
      ['error', 'rgb(255, 88, 88)'],
    ] as const) {
      // The callback runs in the page and cannot see the test's variables, so the kind is handed
      // over as an argument.
      await page.evaluate((k) => {
        const toast = window.__kit!.appToast;
        if (k === 'info') toast.showToast('Hello');
        else toast.showErrorToast('Hello');
      }, kind);
      const toast = page.getByTestId(TOAST_TEST_IDS.platformToast);
      // Both kinds share one test id. This check retries, so in the second round it waits until
      // the error toast has taken the place of the info toast before the styles are read.
      await expect(toast).toHaveAttribute('data-kind', kind);
      await expect(toast).toHaveCSS('background-color', colour);
      await expect(toast).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(toast).toHaveCSS('font-size', '16px');
    }
  });

  test('icon toasts stand 24 from the sides and 50 from the bottom, fade in, queue', async ({
    page,
  }) => {
    await open(page, 'toasts');
    // Both toasts are asked for in one page call, so the second request arrives while the first
    // toast is still up and has to queue.
    await page.evaluate(() => {
      const kit = window.__kit!;
      kit.appToast.showToastWithIcon(
        kit.overlayToasts,
        'Limit reached',
        'assets/images/ic_reach_limitation_warning_toast.svg',
        { durationMs: 1500 },
      );
      kit.appToast.showToastWithIcon(kit.overlayToasts, 'Second', 'assets/images/ic_warning.svg');
    });
    const toast = page.getByTestId(TOAST_TEST_IDS.iconToast);
    await expect(toast).toContainText('Limit reached');
    await expect(toast.locator('[data-icon]')).toHaveAttribute(
      'data-icon',
      'ic_reach_limitation_warning_toast.svg',
    );
    await expect(toast).toHaveCSS('animation-duration', '0.35s');
    // The box is measured in viewport pixels, so the right and bottom gaps are what remains after
    // offset and size: in a viewport 390 wide, x 24 and width 342 leave 390 - 24 - 342 = 24. With
    // 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    const box = await toast.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.x).toBeCloseTo(24, 0);
    expect(viewport.width - box!.x - box!.width).toBeCloseTo(24, 0);
    expect(viewport.height - box!.y - box!.height).toBeCloseTo(50, 0);
    // The second waits for the first to go.
    await expect(page.getByText('Second')).toHaveCount(0);
    // The locator matches whichever icon toast is showing. The first one lasts 1500 ms, so 4000 ms
    // leaves time for it to go and for the second to appear.
    await expect(toast).toContainText('Second', { timeout: 4000 });
  });
});

test.describe('confirmation sheet', () => {
  test('without a label there is no checkbox and confirm sends false', async ({ page }) => {
    await open(page, 'confirm');
    await expect(page.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.checkbox)).toHaveCount(0);
    await page.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm).click();
    expect(await calls(page)).toEqual([{ confirm: false }]);
    // Confirming does not close the sheet: no 'popBack' was recorded and the sheet is still shown.
    await expect(page.getByTestId(TestHarnessKeys.confirmSheet)).toBeVisible();
  });

  test('ticking, confirming, then cancel pops', async ({ page }) => {
    await open(page, 'confirm_checkbox');
    await page.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.checkbox).check();
    await page.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.confirm).click();
    await page.getByTestId(CONFIRM_MODAL_SHEET_TEST_IDS.cancel).click();
    expect(await calls(page)).toEqual([{ confirm: true }, 'popBack']);
    await expect(page.getByTestId(TestHarnessKeys.confirmSheet)).toHaveCount(0);
  });
});

test.describe('framed menus', () => {
  test('panel margins follow the screen class; a margin tap closes, a panel tap does not', async ({
    page,
  }, testInfo) => {
    await open(page, 'menu');
    const panel = page.getByTestId(TestHarnessKeys.menu);
    const box = (await panel.boundingBox())!;
    const width = page.viewportSize()!.width;
    // The tablet margin applies on both sides, so a viewport 1024 wide would leave a panel of 1024
    // - 2 * 144 = 736. Other projects expect the panel to touch both edges.
    const side = testInfo.project.name === 'tablet' ? 144 : 0;
    expect(box.x).toBeCloseTo(side, 0);
    expect(width - box.x - box.width).toBeCloseTo(side, 0);
    await page.getByTestId(TestHarnessKeys.tileA).click();
    // A point 5 px inside the panel's corner misses the tiles. The unchanged call list shows that
    // the panel neither closes nor passes the tap on to the margin behind it.
    await panel.click({ position: { x: 5, y: 5 } });
    expect(await calls(page)).toEqual([TestHarnessKeys.tileA]);
    // This point is 5 px below the top of the screen, so the panel must start lower than that for
    // the tap to land on the margin.
    await page.mouse.click(width / 2, 5);
    expect(await calls(page)).toEqual([TestHarnessKeys.tileA, 'popBack']);
  });

  test('a horizontal cell reacts on its empty areas', async ({ page }) => {
    await open(page, 'horizontal_menu');
    const cell = page.getByTestId(TestHarnessKeys.cell);
    const box = (await cell.boundingBox())!;
    // Two pixels from the left edge at half height is beside the cell's content, so the cell
    // itself has to take the tap.
    await cell.click({ position: { x: 2, y: box.height / 2 } });
    expect(await calls(page)).toEqual(['cell']);
  });
});

test.describe('text sheet', () => {
  test('a cleared field confirmed at once shows its error and sends nothing', async ({ page }) => {
    await open(page, 'text');
    const field = page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.field);
    // Nothing waits between clearing and confirming, so the check for a blank name cannot depend
    // on a pause in typing.
    await field.fill('');
    await page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm).click();
    await expect(page.getByText('Name cannot be blank')).toBeVisible();
    await expect(page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm)).toHaveCSS(
      'color',
      'rgb(172, 172, 172)',
    );
    expect(await calls(page)).toEqual([]);
    await field.fill('Reports');
    await expect(page.getByText('Name cannot be blank')).toHaveCount(0);
    await page.getByTestId(EDIT_TEXT_MODAL_SHEET_TEST_IDS.confirm).click();
    // The order matters: the sheet pops first and hands over the text afterwards.
    expect(await calls(page)).toEqual(['popBack', { text: 'Reports' }]);
  });
});

test.describe('dialogs', () => {
  test('the limit card is 390 wide on the tablet and full width on the phone', async ({
    page,
  }, testInfo) => {
    await open(page, 'limit');
    const card = page.getByTestId(REACH_LIMITATION_TEST_IDS.card);
    const box = (await card.boundingBox())!;
    expect(box.width).toBeCloseTo(
      testInfo.project.name === 'tablet' ? 390 : page.viewportSize()!.width,
      0,
    );
    await page.getByTestId(REACH_LIMITATION_TEST_IDS.action).click();
    // The action button records no call and leaves the card open; the pop comes only from the
    // close icon.
    expect(await calls(page)).toEqual([]);
    await page.getByTestId(REACH_LIMITATION_TEST_IDS.closeIcon).click();
    expect(await calls(page)).toEqual(['popBack']);
  });

  test('the feedback dialog carries its default key; the loading dialog has no buttons', async ({
    page,
  }) => {
    await open(page, 'feedback');
    await expect(page.getByTestId(DialogKeys.feedbackDialog)).toBeVisible();
    await open(page, 'loading');
    // The reload drops the feedback fixture's `window.__kit` and starts the page on the new hash,
    // so the wait below is for the loading fixture.
    await page.reload();
    await page.waitForFunction(() => window.__kit !== undefined);
    const loading = page.getByTestId(EditUploadRequestKeys.loadingUploadRequestDialog);
    await expect(loading).toContainText('Loading');
    await expect(loading.getByRole('button')).toHaveCount(0);
  });
});

test.describe('sort bar', () => {
  test('side padding: 155 at 1024 wide except the picker, 16 below 950', async ({ page }) => {
    await open(page, 'sort_bar');
    // This runs at the project's own viewport, which must be narrow enough for the 16 px padding.
    // The wide case sets its size explicitly.
    await expect(page.getByTestId(OrderByKeys.orderByButtonBuilder)).toHaveCSS(
      'padding-left',
      '16px',
    );
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(page.getByTestId(OrderByKeys.orderByButtonBuilder)).toHaveCSS(
      'padding-left',
      '155px',
    );
    await page.getByTestId(OrderByKeys.orderByButtonBuilder).click();
    expect(await calls(page)).toEqual([{ sorter: ['name', 'ascending'] }]);
    await open(page, 'sort_bar_picker');
    await page.reload();
    await page.waitForFunction(() => window.__kit !== undefined);
    // The viewport is still 1024 wide after the reload, so 16 px here shows that the picker's bar
    // does not take the 155 px the other bar has at the same width.
    await expect(page.getByTestId(TestHarnessKeys.pickerBar)).toHaveCSS('padding-left', '16px');
  });
});
