/*
 * Exercises the filter panel of the workgroup search: how it opens and closes, that its choices
 * outlive it, and what the listing shows once they are applied. Both tests sign in on an isolated
 * account, open the "Versions lab" workgroup and start a search from its bottom bar, since the
 * filter button belongs to the search state of the app bar. The first test types a text and checks
 * the request sent to the server; the second leaves the text empty and checks the rows on the
 * page.
 */
import { expect, test } from '@playwright/test';
import { restPrefix } from '../local-server/server';
import { showHomeView, signInIsolated, topRoute } from './support/app';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { AdvanceSearchKeys } from '../app/presentation/widget/advance_search/advance_search_keys';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { searchHintKey } from '../app/presentation/view/list/list_keys';

// The file-kind and date filter of the workgroup search, opened from the home app bar's filter.

test('the filter turns blue once PDF is ticked; outside taps close, inside taps do not; Apply searches', async ({
  page,
}, info) => {
  const { account, control } = await signInIsolated(page, 'workgroup-nodes');
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Versions lab"]')
    .click();
  await page
    .getByTestId(SharedSpaceDocumentKeys.searchBottomBar)
    .getByRole('button')
    .first()
    .click();
  const filter = page.getByTestId(HomeAppBarKeys.filterButton);
  // getAttribute does not wait for a value, so this line first waits until the colour is set; the
  // later comparison would mean little against an empty one.
  await expect(filter).toHaveAttribute('data-colour', /.+/);
  const grey = await filter.getAttribute('data-colour');
  await page.getByPlaceholder('Search in Versions lab').fill('Plan');

  await filter.click();
  const panel = page.getByTestId(AdvanceSearchKeys.settingsPanel);
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('Advanced search settings');
  // Given an array, toHaveText checks the number and the order of the labels as well as their
  // text.
  await expect(panel.getByTestId(AdvanceSearchKeys.listFileType).locator('label')).toHaveText([
    'Document',
    'PDF',
    'Spreadsheet',
    'Image',
    'Audio',
    'Archive',
    'Other',
  ]);
  await expect(
    panel.getByTestId(AdvanceSearchKeys.listModificationDate).locator('label'),
  ).toHaveText(['Any time', 'Past day', 'Past week', 'Past month', 'Past year']);
  // Without exact, getByText matches any part of a text and ignores case.
  await panel.getByText('PDF', { exact: true }).click();
  await panel.getByText('Past week', { exact: true }).click();
  await expect(panel.getByRole('radio', { name: 'Any time' })).not.toBeChecked();
  await page.screenshot({ path: info.outputPath(`advance-search-${info.project.name}.png`) });

  // A tap on an empty area of the panel keeps it; a tap beside it closes it.
  const box = await panel.boundingBox();
  // boundingBox gives null for an element that is not visible, and the click position below cannot
  // be worked out without it.
  if (!box) throw new Error('no panel');
  // The click lands in the middle of the width, 60 pixels below the top edge when the panel is
  // taller than 80 pixels, otherwise 5 below it. A panel at y 100 with height 400 is clicked at y
  // 160.
  await page.mouse.click(
    box.x + box.width / 2,
    box.y + box.height - 80 > box.y ? box.y + 60 : box.y + 5,
  );
  await expect(panel).toBeVisible();
  // The point (5, 5) is in the top left corner of the page and has to stay clear of the panel for
  // this to count as an outside tap.
  await page.mouse.click(5, 5);
  await expect(panel).toHaveCount(0);
  // The colour changes although Apply was never pressed: closing the panel by an outside tap keeps
  // the ticked choices.
  await expect(filter).not.toHaveAttribute('data-colour', grey ?? '');

  await filter.click();
  await expect(panel.getByRole('checkbox', { name: 'PDF' })).toBeChecked();
  await panel.getByRole('button', { name: 'Apply' }).click();
  await expect(panel).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  // The search leaves some time after the panel closes, so the recorded requests are polled until
  // one GET matches this account's workgroup path exactly.
  await expect
    .poll(
      async () =>
        (await control.requests(account)).filter(
          (r) =>
            r.method === 'GET' &&
            r.path ===
              `${restPrefix}/v5/shared_spaces/${account.ids.versionsWorkgroup}/nodes/search`,
        ).length,
    )
    .toBeGreaterThan(0);
});

test('without text: a hint to type, then the filtered listing once a filter is applied', async ({
  page,
}, info) => {
  await signInIsolated(page, 'workgroup-nodes');
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Versions lab"]')
    .click();
  const list = page.getByTestId(SharedSpaceDocumentKeys.list);
  // Seeing brief.txt first gives its later absence a meaning: it was listed, and the filter
  // removed it.
  await expect(list.locator('[aria-label="brief.txt"]')).toBeVisible();
  await page
    .getByTestId(SharedSpaceDocumentKeys.searchBottomBar)
    .getByRole('button')
    .first()
    .click();
  const hint = page.getByTestId(searchHintKey(SharedSpaceDocumentKeys.widget));
  await expect(hint).toHaveText('Type a name to search');
  await page.screenshot({ path: info.outputPath(`search-hint-${info.project.name}.png`) });

  await page.getByTestId(HomeAppBarKeys.filterButton).click();
  const panel = page.getByTestId(AdvanceSearchKeys.settingsPanel);
  await panel.getByText('PDF', { exact: true }).click();
  await panel.getByRole('button', { name: 'Apply' }).click();
  await expect(panel).toHaveCount(0);
  // first() is needed because a locator that matches several rows would make the assertion fail in
  // strict mode.
  await expect(list.locator('[aria-label="plan.pdf"]').first()).toBeVisible();
  await expect(list.locator('[aria-label="brief.txt"]')).toHaveCount(0);
  await expect(hint).toHaveCount(0);
  // The anchors demand the whole text, and the optional s accepts both "1 result" and "4 results".
  await expect(page.getByText(/^\d+ results?$/)).toBeVisible();
  await page.screenshot({ path: info.outputPath(`search-filtered-${info.project.name}.png`) });

  // Closed and opened again with the filter on: its listing comes at once, still without text.
  await page.getByTestId(HomeAppBarKeys.backButton).click();
  await page
    .getByTestId(SharedSpaceDocumentKeys.searchBottomBar)
    .getByRole('button')
    .first()
    .click();
  await expect(list.locator('[aria-label="plan.pdf"]').first()).toBeVisible();
  await expect(list.locator('[aria-label="brief.txt"]')).toHaveCount(0);
});
