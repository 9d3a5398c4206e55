import { expect, test } from '@playwright/test';
import { followRequests, goOffline, showHomeView, signInIsolated } from './support/app';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';

// Export while offline: the notice at once, no "Preparing to export" and nothing sent.

/** What the page showed, counted as it was added, however briefly it stayed. */
interface Seen {
  readonly exportDialogs: number;
  readonly offlineNotices: number;
}

for (const { view, list, name } of [
  { view: 'my_space', list: MySpaceKeys.documentsList, name: 'Roadmap 2027.pdf' },
  { view: 'received_shares', list: ReceivedShareKeys.list, name: 'Plan.pdf' },
]) {
  test(`${view}: an export offline says it cannot be done, and opens no dialog`, async ({
    page,
  }, info) => {
    await page.addInitScript(() => {
      // The notice is a toast of one second: on a busy machine a poll from outside can miss it.
      const seen = { exportDialogs: 0, offlineNotices: 0 };
      Object.assign(window, { seen });
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            const text = node.textContent ?? '';
            if (text.includes('Preparing to export')) seen.exportDialogs++;
            const element = node instanceof Element ? node : node.parentElement;
            if (text.includes('Cannot process while offline') && element?.checkVisibility()) {
              seen.offlineNotices++;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const seen = () => page.evaluate(() => (window as unknown as { seen: Seen }).seen);
    const requests = followRequests(page);
    // The web build fetches the local database's engine once the first listing was drawn; going
    // offline before it arrived would fail that listing's offline marks, not the export.
    const databaseEngine = page.waitForResponse((answer) => answer.url().includes('sql-wasm'));
    const { account, control } = await signInIsolated(page, 'my-space');
    if (view !== 'my_space') await showHomeView(page, view);
    const row = page.getByTestId(list).locator(`[aria-label="${name}"]`);
    await expect(row).toBeVisible();
    await databaseEngine;

    await goOffline(page);
    // What the page asked for before it went offline (pictures, icons) has arrived.
    await requests.quiet();
    const before = (await control.requests(account)).length;
    await row.getByRole('button', { name: 'context menu' }).click();
    await page.getByTestId(SharedKeys.exportContextMenuAction).click();
    await expect.poll(async () => (await seen()).offlineNotices).toBeGreaterThan(0);
    await page.screenshot({
      path: info.outputPath(`${view}-export-offline-${info.project.name}.png`),
    });
    expect((await seen()).exportDialogs).toBe(0);
    await requests.quiet();
    expect((await control.requests(account)).length).toBe(before);
    await page.context().setOffline(false);
  });
}
