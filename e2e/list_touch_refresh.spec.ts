import { expect, test } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import type { IsolatedFixtureName } from '../local-server/fixtures/isolated_account_fixtures';
import { showHomeView, signInIsolated } from './support/app';
import { touchPullToRefresh } from './support/gestures';

// Every list of the list kit, on a touch screen: the error view of a failed load (two lines and
// Retry), a finger's pull on it and on the list, each a new load.

const lists: readonly {
  readonly view: string;
  readonly fixture: IsolatedFixtureName;
  readonly path: string;
  readonly key: string;
  readonly row: string;
}[] = [
  {
    view: 'my_space',
    fixture: 'my-space',
    path: `${restPrefix}/v5/documents`,
    key: 'my_space',
    row: 'Roadmap 2027.pdf',
  },
  {
    view: 'received_shares',
    fixture: 'my-space',
    path: `${restPrefix}/v5/received_shares`,
    key: 'received_share',
    row: 'Plan.pdf',
  },
  {
    view: 'shared_space',
    fixture: 'shared-spaces',
    path: `${restPrefix}/v5/shared_spaces`,
    key: 'shared_space',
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
    const loads = async () =>
      (await control.requests(account)).filter((r) => r.method === 'GET' && r.path === list.path)
        .length;

    const error = page.getByTestId(`${list.key}_error_background`);
    await expect(error).toHaveText(/Unexpected error occurs\nPlease reload or try again later/, {
      useInnerText: true,
    });
    await page.screenshot({ path: info.outputPath(`${list.key}-error-${info.project.name}.png`) });
    // The second failing answer goes to Retry, the list to the finger's pull.
    const before = await loads();
    await page.getByTestId(`${list.key}_error_background_retry`).click();
    await expect.poll(loads).toBe(before + 1);
    await expect(page.getByLabel('loading')).toHaveCount(0);
    await expect(error).toBeVisible();
    await touchPullToRefresh(page, `${list.key}_error_background`);
    await expect(page.getByText(list.row, { exact: true }).first()).toBeVisible();

    const listed = await loads();
    await touchPullToRefresh(page, `${list.key}_pull_to_refresh`);
    await expect.poll(loads).toBe(listed + 1);
  });
}
