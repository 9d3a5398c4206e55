import { expect, test } from '@playwright/test';
import { showHomeView, signInIsolated } from './support/app';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';

// Export while offline: the notice at once, no "Preparing to export" and nothing sent.

for (const { view, list, name } of [
  { view: 'my_space', list: MySpaceKeys.documentsList, name: 'Roadmap 2027.pdf' },
  { view: 'received_shares', list: ReceivedShareKeys.list, name: 'Plan.pdf' },
]) {
  test(`${view}: an export offline says it cannot be done, and opens no dialog`, async ({
    page,
  }, info) => {
    await page.addInitScript(() => {
      // Every "Preparing to export" counted as it is added, however briefly it stays.
      const seen = { count: 0 };
      Object.assign(window, { exportDialogs: seen });
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node.textContent?.includes('Preparing to export')) seen.count++;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const { account, control } = await signInIsolated(page, 'my-space');
    if (view !== 'my_space') await showHomeView(page, view);
    const row = page.getByTestId(list).locator(`[aria-label="${name}"]`);
    await expect(row).toBeVisible();

    await page.context().setOffline(true);
    await page.evaluate(() => window.__e2e?.connectivity.set('none'));
    await expect
      .poll(() =>
        page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
      )
      .toBe('none');
    const before = (await control.requests(account)).length;
    await row.getByRole('button', { name: 'context menu' }).click();
    await page.getByTestId(SharedKeys.exportContextMenuAction).click();
    await expect(page.getByText('Cannot process while offline').first()).toBeVisible();
    await page.screenshot({
      path: info.outputPath(`${view}-export-offline-${info.project.name}.png`),
    });
    expect(
      await page.evaluate(
        () => (window as unknown as { exportDialogs: { count: number } }).exportDialogs.count,
      ),
    ).toBe(0);
    await page.context().setOffline(false);
    expect((await control.requests(account)).length).toBe(before);
  });
}
