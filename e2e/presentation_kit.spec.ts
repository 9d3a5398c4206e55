import { expect, test, type Page } from '@playwright/test';
import { appUrl } from './app_url';

async function open(page: Page, fixture: string): Promise<void> {
  await page.goto(`${appUrl()}#kit/${fixture}`);
  // The fixture mounts after the page's script has loaded it.
  await page.waitForFunction(() => window.__kit !== undefined);
}

const calls = (page: Page) => page.evaluate(() => window.__kit?.calls ?? []);

test.describe('toasts', () => {
  test('info is blue and error red, both with white 16 px text', async ({ page }) => {
    await open(page, 'toasts');
    for (const [kind, colour] of [
      ['info', 'rgb(27, 126, 199)'],
      ['error', 'rgb(255, 88, 88)'],
    ] as const) {
      await page.evaluate((k) => {
        const toast = window.__kit!.appToast;
        if (k === 'info') toast.showToast('Hello');
        else toast.showErrorToast('Hello');
      }, kind);
      const toast = page.getByTestId('app_toast');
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
    const toast = page.getByTestId('app_icon_toast');
    await expect(toast).toContainText('Limit reached');
    await expect(toast.locator('[data-icon]')).toHaveAttribute(
      'data-icon',
      'ic_reach_limitation_warning_toast.svg',
    );
    await expect(toast).toHaveCSS('animation-duration', '0.35s');
    const box = await toast.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.x).toBeCloseTo(24, 0);
    expect(viewport.width - box!.x - box!.width).toBeCloseTo(24, 0);
    expect(viewport.height - box!.y - box!.height).toBeCloseTo(50, 0);
    // The second waits for the first to go.
    await expect(page.getByText('Second')).toHaveCount(0);
    await expect(toast).toContainText('Second', { timeout: 4000 });
  });
});

test.describe('confirmation sheet', () => {
  test('without a label there is no checkbox and confirm sends false', async ({ page }) => {
    await open(page, 'confirm');
    await expect(page.getByTestId('confirm_modal_sheet_checkbox')).toHaveCount(0);
    await page.getByTestId('confirm_modal_sheet_confirm').click();
    expect(await calls(page)).toEqual([{ confirm: false }]);
    await expect(page.getByTestId('confirm_sheet')).toBeVisible();
  });

  test('ticking, confirming, then cancel pops', async ({ page }) => {
    await open(page, 'confirm_checkbox');
    await page.getByTestId('confirm_modal_sheet_checkbox').check();
    await page.getByTestId('confirm_modal_sheet_confirm').click();
    await page.getByTestId('confirm_modal_sheet_cancel').click();
    expect(await calls(page)).toEqual([{ confirm: true }, 'popBack']);
    await expect(page.getByTestId('confirm_sheet')).toHaveCount(0);
  });
});

test.describe('framed menus', () => {
  test('panel margins follow the screen class; a margin tap closes, a panel tap does not', async ({
    page,
  }, testInfo) => {
    await open(page, 'menu');
    const panel = page.getByTestId('menu');
    const box = (await panel.boundingBox())!;
    const width = page.viewportSize()!.width;
    const side = testInfo.project.name === 'tablet' ? 144 : 0;
    expect(box.x).toBeCloseTo(side, 0);
    expect(width - box.x - box.width).toBeCloseTo(side, 0);
    await page.getByTestId('tile_a').click();
    await panel.click({ position: { x: 5, y: 5 } });
    expect(await calls(page)).toEqual(['tile_a']);
    await page.mouse.click(width / 2, 5);
    expect(await calls(page)).toEqual(['tile_a', 'popBack']);
  });

  test('a horizontal cell reacts on its empty areas', async ({ page }) => {
    await open(page, 'horizontal_menu');
    const cell = page.getByTestId('cell');
    const box = (await cell.boundingBox())!;
    await cell.click({ position: { x: 2, y: box.height / 2 } });
    expect(await calls(page)).toEqual(['cell']);
  });
});

test.describe('text sheet', () => {
  test('a cleared field confirmed at once shows its error and sends nothing', async ({ page }) => {
    await open(page, 'text');
    const field = page.getByTestId('edit_text_modal_sheet_field');
    await field.fill('');
    await page.getByTestId('edit_text_modal_sheet_confirm').click();
    await expect(page.getByText('Name cannot be blank')).toBeVisible();
    await expect(page.getByTestId('edit_text_modal_sheet_confirm')).toHaveCSS(
      'color',
      'rgb(172, 172, 172)',
    );
    expect(await calls(page)).toEqual([]);
    await field.fill('Reports');
    await expect(page.getByText('Name cannot be blank')).toHaveCount(0);
    await page.getByTestId('edit_text_modal_sheet_confirm').click();
    expect(await calls(page)).toEqual(['popBack', { text: 'Reports' }]);
  });
});

test.describe('dialogs', () => {
  test('the limit card is 390 wide on the tablet and full width on the phone', async ({
    page,
  }, testInfo) => {
    await open(page, 'limit');
    const card = page.getByTestId('ReachLimitationAlert');
    const box = (await card.boundingBox())!;
    expect(box.width).toBeCloseTo(
      testInfo.project.name === 'tablet' ? 390 : page.viewportSize()!.width,
      0,
    );
    await page.getByTestId('reach_limitation_alert_action').click();
    expect(await calls(page)).toEqual([]);
    await page.getByTestId('reach_limitation_alert_close_icon').click();
    expect(await calls(page)).toEqual(['popBack']);
  });

  test('the feedback dialog carries its default key; the loading dialog has no buttons', async ({
    page,
  }) => {
    await open(page, 'feedback');
    await expect(page.getByTestId('FeedbackDialog')).toBeVisible();
    await open(page, 'loading');
    await page.reload();
    await page.waitForFunction(() => window.__kit !== undefined);
    const loading = page.getByTestId('loading_upload_request_dialog');
    await expect(loading).toContainText('Loading');
    await expect(loading.getByRole('button')).toHaveCount(0);
  });
});

test.describe('sort bar', () => {
  test('side padding: 155 at 1024 wide except the picker, 16 below 950', async ({ page }) => {
    await open(page, 'sort_bar');
    await expect(page.getByTestId('OrderByButtonBuilder')).toHaveCSS('padding-left', '16px');
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(page.getByTestId('OrderByButtonBuilder')).toHaveCSS('padding-left', '155px');
    await page.getByTestId('OrderByButtonBuilder').click();
    expect(await calls(page)).toEqual([{ sorter: ['name', 'ascending'] }]);
    await open(page, 'sort_bar_picker');
    await page.reload();
    await page.waitForFunction(() => window.__kit !== undefined);
    await expect(page.getByTestId('picker_bar')).toHaveCSS('padding-left', '16px');
  });
});
