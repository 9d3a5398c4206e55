/*
 * Takes three list screens through a failed load, a failed Retry and two pulls, and counts the
 * loads in the server's log of the account's requests. The order of steps is fixed by the two
 * failures armed before the screen opens: the opening load uses one and Retry the other, so the
 * first pull is the one that brings the rows.
 */
import { expect, test } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import type { IsolatedFixtureName } from '../local-server/fixtures/isolated_account_fixtures';
import { showHomeView, signInIsolated } from './support/app';
import { touchPullToRefresh } from './support/gestures';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { retryKey } from '../app/presentation/view/list/list_keys';

// Every list of the list kit, on a touch screen: the error view of a failed load (two lines and
// Retry), a finger's pull on it and on the list, each a new load.

const lists: readonly {
  readonly view: string;
  readonly fixture: IsolatedFixtureName;
  /**
   * Used both to arm the failure and to pick requests out of the log, where it is compared as a
   * whole.
   */
  readonly path: string;
  readonly errorView: string;
  readonly pullToRefresh: string;
  readonly row: string;
}[] = [
  {
    view: 'my_space',
    fixture: 'my-space',
    path: `${restPrefix}/v5/documents`,
    errorView: MySpaceKeys.errorBackground,
    pullToRefresh: MySpaceKeys.pullToRefresh,
    row: 'Roadmap 2027.pdf',
  },
  {
    view: 'received_shares',
    fixture: 'my-space',
    path: `${restPrefix}/v5/received_shares`,
    errorView: ReceivedShareKeys.errorBackground,
    pullToRefresh: ReceivedShareKeys.pullToRefresh,
    row: 'Plan.pdf',
  },
  {
    view: 'shared_space',
    fixture: 'shared-spaces',
    path: `${restPrefix}/v5/shared_spaces`,
    errorView: SharedSpaceKeys.errorBackground,
    pullToRefresh: SharedSpaceKeys.pullToRefresh,
    row: 'Team notes',
  },
];

for (const list of lists) {
  test(`${list.view}: the error view has two lines and Retry; a finger's pull loads again`, async ({
    page,
  }, info) => {
    const { account, control } = await signInIsolated(page, list.fixture, {
      before: (created, server) =>
        server.fail({ method: 'GET', path: list.path, status: 500, times: 2 }, created),
    });
    if (list.view !== 'my_space') await showHomeView(page, list.view);
    // Asks the server anew each time, so expect.poll can wait for a request that is still on its
    // way.
    const loads = async () =>
      (await control.requests(account)).filter((r) => r.method === 'GET' && r.path === list.path)
        .length;

    const error = page.getByTestId(list.errorView);
    // The pattern holds a line break, which innerText reports between the two drawn lines and
    // plain text content would not.
    await expect(error).toHaveText(/Unexpected error occurs\nPlease reload or try again later/, {
      useInnerText: true,
    });
    await page.screenshot({ path: info.outputPath(`${list.view}-error-${info.project.name}.png`) });
    // The second failing answer goes to Retry, the list to the finger's pull.
    const before = await loads();
    await page.getByTestId(retryKey(list.errorView)).click();
    await expect.poll(loads).toBe(before + 1);
    // The log can show the request before its answer has been drawn. Waiting for the indicator to
    // go keeps the old error view from passing as the new one.
    await expect(page.getByLabel('loading')).toHaveCount(0);
    await expect(error).toBeVisible();
    await touchPullToRefresh(page, list.errorView);
    await expect(page.getByText(list.row, { exact: true }).first()).toBeVisible();

    // A new starting count, since the pull above added a load: if before was 1, Retry made it 2,
    // that pull 3, and this one has to make 4.
    const listed = await loads();
    await touchPullToRefresh(page, list.pullToRefresh);
    await expect.poll(loads).toBe(listed + 1);
  });
}
