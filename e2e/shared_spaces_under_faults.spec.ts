/*
 * Puts the shared-space screens through failed answers, lost connectivity, very long lists and
 * refused changes, and checks that each one tells the user and then recovers. Faults are set after
 * sign-in and before the step that sends the request they are meant for, and Retry works because
 * each fault is spent by one request. `failNext` turns a fault name into such a failure.
 * `watchFirstRow` and `firstRowDelay` work as a pair through `window.__firstRowAt`: the first must
 * run before the list is opened, the second once a row is visible. Connectivity can be changed for
 * the app alone through `window.__e2e`, or for the browser as well.
 */
import { expect, test, type Page } from '@playwright/test';
import type { ControlClient } from '../local-server/control_client';
import type { IsolatedAccount } from '../local-server/fixtures/isolated_account_fixtures';
import { colleague, roleUuid } from '../local-server/fixtures/shared_space_seed';
import { restPrefix } from '../local-server/server';
import { goOffline, pushRoute, showHomeView, signInIsolated, topRoute } from './support/app';
import { appOrigin } from './support/control';
import { DestinationPickerPage } from './support/pages/destination_picker_page';
import { detailsKeys } from './support/pages/shared_space_details_page';
import { DetailsKeys } from '../app/presentation/view/details/details_keys';
import { SharedSpaceNodeVersionsKeys } from '../app/presentation/widget/shared_space_node_versions/shared_space_node_versions_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { WorkgroupKeys } from '../app/presentation/widget/workgroup/workgroup_keys';
import { SharedSpaceNodeDetailsKeys } from '../app/presentation/widget/shared_space_node_details/shared_space_node_details_keys';
import { destinationPickerKeys } from '../app/presentation/widget/destination_picker/destination_picker_keys';
import { valueKey } from '../app/presentation/widget/shared_space_details/shared_space_details_keys';
import { inPageSelector } from './support/test_ids';

// The shared-space screens as a user meets them when the server fails, when lists are long, when
// the network comes and goes, and when an admin removes herself; each on an isolated account.

const rest = `${restPrefix}/v5`;
/**
 * The versions screen, the members tab and the destination picker all show their failure under
 * this one key.
 */
const errorView = DetailsKeys.errorBackground;

/**
 * The names also appear in the test titles, so changing one renames its tests.
 */
type Fault = '500' | 'malformed JSON' | 'dropped connection';

/** The next GET of `path` (no query) fails as `fault` says, for this account only. */
async function failNext(
  page: Page,
  control: ControlClient,
  account: IsolatedAccount,
  path: string,
  fault: Fault,
): Promise<void> {
  if (fault === '500') {
    await control.fail({ method: 'GET', path, status: 500, body: { errCode: 500 } }, account);
  } else if (fault === 'malformed JSON') {
    // The status and content type say success and the text breaks off inside a string, so the
    // failure comes from parsing the body and not from the status.
    await control.fail(
      {
        method: 'GET',
        path,
        status: 200,
        bodyText: '[{"uuid": "x", "na',
        contentType: 'application/json',
      },
      account,
    );
  } else {
    // The route handler stays on the page after the fault, so this flag limits it to one request;
    // without it Retry would be cut off too.
    let dropped = false;
    await page.route(
      (url) => url.pathname === path,
      (route) => {
        // Other methods on the same path pass through without using up the fault. Comparing
        // `pathname` leaves out the query, so a listing with `?parent=` still matches.
        if (dropped || route.request().method() !== 'GET') return route.fallback();
        dropped = true;
        return route.abort('connectionreset');
      },
    );
  }
}

/**
 * The imports make this file a module, so `Window` can only be extended from inside `declare
 * global`.
 */
declare global {
  interface Window {
    /**
     * Stays undefined until a row has been seen, which `firstRowDelay` takes as a missing
     * measurement.
     */
    __firstRowAt?: number;
  }
}

/** Notes, in the page's own clock, when the first element matching `selector` appears. */
async function watchFirstRow(page: Page, selector: string): Promise<void> {
  // Call this before the step that brings the rows: the observer reacts to changes only, so a row
  // already present is not noted until something else is added or removed.
  await page.evaluate((wanted) => {
    window.__firstRowAt = undefined;
    // Drops earlier entries, so that `firstRowDelay` cannot pick an old answer from the same
    // address and the browser's limited timing buffer has room for the new one.
    performance.clearResourceTimings();
    const observer = new MutationObserver(() => {
      // Covered routes are marked inert, and their rows must not count for the screen on top.
      if (document.querySelector(`[data-route]:not([inert]) ${wanted}`) === null) return;
      window.__firstRowAt = performance.now();
      // Disconnecting keeps the first time; later rows would otherwise overwrite it while the list
      // scrolls.
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, selector);
}

/** How long after the end of the answer whose address holds `part` the first row appeared. */
async function firstRowDelay(page: Page, part: string): Promise<number> {
  // `pop` takes the latest matching answer if several have come since the entries were cleared.
  return page.evaluate((wanted) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(wanted))
      .pop() as PerformanceResourceTiming | undefined;
    // With no answer or no row there is nothing to subtract, and Infinity makes the caller's
    // `toBeLessThan` fail.
    if (answer === undefined || window.__firstRowAt === undefined) return Infinity;
    // Both times count from the start of the page, so they can be subtracted: a row at 1,650 ms
    // after an answer that ended at 1,200 ms gives 450.
    return window.__firstRowAt - answer.responseEnd;
  }, part);
}

const faults: readonly Fault[] = ['500', 'malformed JSON', 'dropped connection'];

// Two tests for each of the three faults, six in all, each with its own sign-in, so a fault left
// over from one cannot reach another.
for (const fault of faults) {
  test(`versions screen, ${fault}: the error view, then Retry shows the versions`, async ({
    page,
  }, info) => {
    const { account, control } = await signInIsolated(page, 'workgroup-nodes');
    const { versionsWorkgroup, documentPlan } = account.ids;
    await failNext(
      page,
      control,
      account,
      `${rest}/shared_spaces/${versionsWorkgroup}/nodes`,
      fault,
    );
    // The route is opened only now because its first listing has to meet the fault.
    await pushRoute(page, 'shared_space_node_versions', {
      sharedSpaceId: versionsWorkgroup,
      nodeId: documentPlan,
    });
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute('data-route', 'shared_space_node_versions');
    await expect(screen.getByTestId(errorView)).toBeVisible();
    // No row may come from a partly read answer, which matters most for the cut-off JSON.
    await expect(screen.locator('[data-version-row]')).toHaveCount(0);
    if (fault === '500') {
      await page.screenshot({ path: info.outputPath(`versions-error-${info.project.name}.png`) });
    }
    await screen.getByTestId(DetailsKeys.errorRetry).click();
    // The three versions of the fixture; the long-list test below adds its own on top of them.
    await expect(screen.locator('[data-version-row]')).toHaveCount(3);
    await expect(screen.getByTestId(errorView)).toHaveCount(0);
  });

  test(`members tab, ${fault}: the error view without the add button, then Retry`, async ({
    page,
  }, info) => {
    const { account, control } = await signInIsolated(page, 'workgroup-nodes');
    const { versionsWorkgroup } = account.ids;
    await failNext(
      page,
      control,
      account,
      `${rest}/shared_spaces/${versionsWorkgroup}/members`,
      fault,
    );
    await pushRoute(page, 'shared_space_details', { sharedSpaceId: versionsWorkgroup });
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute('data-route', 'shared_space_details');
    await screen.getByRole('tab', { name: 'Members' }).click();
    await expect(screen.getByTestId(errorView)).toBeVisible();
    // Adding is not offered while the members are unknown; the button comes back with the list
    // after Retry.
    await expect(screen.getByTestId(detailsKeys.addMemberButton)).toHaveCount(0);
    if (fault === '500') {
      await page.screenshot({ path: info.outputPath(`members-error-${info.project.name}.png`) });
    }
    await screen.getByTestId(DetailsKeys.errorRetry).click();
    await expect(screen.getByTestId(detailsKeys.memberRow)).toHaveCount(1);
    await expect(screen.getByTestId(detailsKeys.addMemberButton)).toBeVisible();
  });
}

// A missing viewport counts as width 0, so these tests still run: 390 runs, 800 is skipped.
test.describe('long lists', () => {
  // A tablet counts as mobile too: the width tells the phone viewport apart.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'the phone viewport is enough');
  // Replaces the configured limit for the tests of this group, which seed 40,000 entries and
  // scroll through a long list.
  test.setTimeout(60_000);

  test('20,000 versions and 20,000 members: the first rows within a second of the answer', async ({
    page,
  }, info) => {
    const { account, control } = await signInIsolated(page, 'workgroup-nodes');
    const { versionsWorkgroup, documentPlan } = account.ids;
    // Seeded on the server before either screen is opened, so both lists are long from their first
    // answer.
    await control.seedSharedSpaceBulk({
      workGroup: versionsWorkgroup,
      document: documentPlan,
      versions: 20_000,
      members: 20_000,
    });

    // Has to come before the route is pushed, since the request starts with it.
    await watchFirstRow(page, '[data-version-row]');
    await pushRoute(page, 'shared_space_node_versions', {
      sharedSpaceId: versionsWorkgroup,
      nodeId: documentPlan,
    });
    const versions = topRoute(page).locator('[data-version-row]');
    // The 20,000 seeded versions come on top of the three already there, and the newest is listed
    // first.
    await expect(versions.first()).toHaveAttribute('data-version-row', 'Version 20003');
    // The query start in this text picks the version listing out of other requests that name the
    // same workgroup.
    expect(await firstRowDelay(page, `${versionsWorkgroup}/nodes?parent=`)).toBeLessThan(1_000);
    // Fewer than 60 of the 20,003 rows may be in the DOM: the list has to draw only what is near
    // the visible part.
    expect(await versions.count()).toBeLessThan(60);
    await page.screenshot({ path: info.outputPath(`versions-20000-${info.project.name}.png`) });
    await topRoute(page).getByTestId(SharedSpaceNodeVersionsKeys.arrowBackButton).click();

    await pushRoute(page, 'shared_space_details', { sharedSpaceId: versionsWorkgroup });
    await expect(topRoute(page)).toHaveAttribute('data-route', 'shared_space_details');
    // Started when the details route is already up and before the tab is tapped. The members
    // answer has to end after this call, or its timing entry is cleared and the delay becomes
    // Infinity. The key is turned into a CSS selector because the search runs inside the page.
    await watchFirstRow(page, inPageSelector(detailsKeys.memberRow));
    await topRoute(page).getByRole('tab', { name: 'Members' }).click();
    const members = topRoute(page).getByTestId(detailsKeys.memberRow);
    await expect(members.first()).toBeVisible();
    expect(await firstRowDelay(page, `${versionsWorkgroup}/members`)).toBeLessThan(1_000);
    expect(await members.count()).toBeLessThan(60);
    // The list scrolls to its end.
    await topRoute(page)
      .getByTestId(detailsKeys.membersList)
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The last member gets a row only when the end is reached, so this shows that the list scrolls
    // over its full length although few rows exist at a time.
    await expect(members.filter({ hasText: 'Member 20000' })).toBeVisible();
    await page.screenshot({ path: info.outputPath(`members-20000-${info.project.name}.png`) });
  });
});

test('a refused versioning change: the error toast, and the box keeps the server value', async ({
  page,
}, info) => {
  const { account, control } = await signInIsolated(page, 'workgroup-nodes');
  const { versionsWorkgroup } = account.ids;
  // Only the PUT is refused, so the screen itself still loads with the real value.
  await control.fail(
    {
      method: 'PUT',
      path: `${rest}/shared_spaces/${versionsWorkgroup}`,
      status: 403,
      body: { errCode: 403, message: 'You are not authorized to perform this operation' },
    },
    account,
  );
  await pushRoute(page, 'shared_space_details', { sharedSpaceId: versionsWorkgroup });
  const box = topRoute(page).getByTestId(detailsKeys.versioningCheckbox);
  // Waits for the loaded value, so the click below asks to turn versioning off.
  await expect(box).toBeChecked();
  await expect(box).toBeInViewport({ ratio: 1 });
  // A plain click, because `uncheck` would throw when the box stays checked, which is the very
  // result wanted here. `force` skips checks that normally come before a click, so the line above
  // makes sure that the box is fully in view.
  await box.click({ force: true });
  await expect(page.getByText('Versioning could not be changed')).toBeVisible();
  // Comes after the toast, when the refusal has been handled; before that, a checked box would
  // prove nothing.
  await expect(box).toBeChecked();
  await page.screenshot({ path: info.outputPath(`versioning-refused-${info.project.name}.png`) });
});

test('destination picker: a workgroup that fails to list shows the error view and no COPY HERE', async ({
  page,
}, info) => {
  const { account, control } = await signInIsolated(page, 'shared-spaces');
  await pushRoute(page, 'destination_picker', { operation: 'copyTo', pickerAction: 'copy' });
  const picker = new DestinationPickerPage(page);
  await picker.row('Shared Space').click();
  await expect(picker.row('Projects')).toBeVisible();
  // Set only after the picker has listed the spaces, and for the nodes of this one workgroup, so
  // that the next tap is what fails.
  await control.fail(
    { method: 'GET', path: `${rest}/shared_spaces/${account.ids.workGroup}/nodes`, status: 500 },
    account,
  );
  await picker.row('Projects').click();
  await picker.expectView('workgroupInside');
  const copy = picker.button(destinationPickerKeys.copyDestinationPickerAction);
  await expect(picker.route.getByTestId(errorView)).toBeVisible();
  // Nothing may be copied into a place whose content could not be read, while the negative button
  // stays usable as the way out.
  await expect(copy).toBeDisabled();
  await expect(picker.button(destinationPickerKeys.negativeDestinationPickerAction)).toBeEnabled();
  await picker.settled();
  await page.screenshot({ path: info.outputPath(`picker-error-${info.project.name}.png`) });
  await picker.route.getByTestId(DetailsKeys.errorRetry).click();
  await expect(picker.folderRow('Plans')).toBeVisible();
  // The button follows the listing: it is enabled again once the folders are there.
  await expect(copy).toBeEnabled();
});

test('inside a drive, Escape and the browser back return to the shared-space list', async ({
  page,
}) => {
  await signInIsolated(page, 'shared-spaces');
  await showHomeView(page, 'shared_space');
  const sharedSpaces = page.locator('[data-current-view="shared_space"]');
  const inside = page.locator('[data-current-view="inside_shared_space_node"]');
  const list = page.getByTestId(SharedSpaceKeys.sharedSpacesList);
  // Each round starts and ends on the list, so the second way out needs no setup of its own.
  for (const leave of ['Escape', 'browser back'] as const) {
    await list.locator('[aria-label="Drive"]').click();
    await expect(inside).toBeVisible();
    await expect(page.getByTestId(WorkgroupKeys.backBar)).toBeVisible();
    if (leave === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(sharedSpaces).toBeVisible();
    // The inside view must be gone, not just covered by the list.
    await expect(inside).toHaveCount(0);
  }
});

test('the shared-space list loads from the server again when the network returns', async ({
  page,
}) => {
  await signInIsolated(page, 'shared-spaces');
  await showHomeView(page, 'shared_space');
  const rows = page.getByTestId(SharedSpaceKeys.sharedSpacesList).getByRole('listitem');
  await expect(
    page.getByTestId(SharedSpaceKeys.sharedSpacesList).locator('[aria-label="Projects"]'),
  ).toBeVisible();
  // `count` does not wait, so it is taken after a known row has shown. The lower bound keeps the
  // final comparison from passing with an empty list.
  const online = await rows.count();
  expect(online).toBeGreaterThan(3);
  await goOffline(page);
  // No offline copy: offline the list holds no space.
  await expect(rows).toHaveCount(0);
  // The browser's network comes back before the app is told, because a reload set off by the
  // second call needs a working connection.
  await page.context().setOffline(false);
  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  // The test presses nothing in between: the app has to load the list by itself.
  await expect(rows).toHaveCount(online);
});

test('an admin removing herself is told she loses access, then lands on the reloaded list', async ({
  page,
}, info) => {
  // The names are set so that the account's own member row can be found as "Ada Admin".
  const { account } = await signInIsolated(page, 'shared-spaces', {
    firstName: 'Ada',
    lastName: 'Admin',
  });
  const workGroup = account.ids.workGroup;
  await showHomeView(page, 'shared_space');
  const list = page.getByTestId(SharedSpaceKeys.sharedSpacesList);
  await expect(list.locator('[aria-label="Projects"]')).toBeVisible();

  // The last admin first: the server refuses, and the app says why.
  await pushRoute(page, 'shared_space_details', { sharedSpaceId: workGroup });
  const screen = topRoute(page);
  await screen.getByRole('tab', { name: 'Members' }).click();
  // Looked up afresh at each use, so the same locator also serves for the second removal.
  const own = screen.getByTestId(detailsKeys.memberRow).filter({ hasText: 'Ada Admin' });
  await own.getByRole('button', { name: 'Delete' }).click();
  const sheet = page.getByTestId(detailsKeys.removal);
  await expect(sheet).toContainText(
    'Are you sure you want to remove yourself from Projects? You will lose access to it.',
  );
  await page.screenshot({ path: info.outputPath(`remove-self-${info.project.name}.png`) });
  await sheet.getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText('The last administrator cannot be removed')).toBeVisible();
  // The refused removal must leave the row in place, and the test needs it again below.
  await expect(own).toBeVisible();

  // With a second admin the removal goes through and the app leaves the workgroup.
  const promoted = await page.request.put(
    `${appOrigin()}${rest}/shared_spaces/${workGroup}/members/${colleague.uuid}`,
    {
      headers: { authorization: `Bearer ${account.token}` },
      data: {
        account: { uuid: colleague.uuid },
        node: { uuid: workGroup },
        role: { uuid: roleUuid('ADMIN') },
      },
    },
  );
  // This request goes to the server directly with the account's token, outside the app. It has to
  // have worked, or the next removal would be refused for the same reason as the first.
  expect(promoted.status()).toBe(200);
  await own.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId(detailsKeys.removal).getByRole('button', { name: 'DELETE' }).click();
  // The details route closes by itself, since the workgroup it showed is no longer open to this
  // user.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.locator('[data-current-view="shared_space"]')).toBeVisible();
  await expect(list.locator('[aria-label="Projects"]')).toHaveCount(0);
  // An empty or still loading list would also lack "Projects"; this row shows that the list has
  // really been loaded.
  await expect(list.locator('[aria-label="Team notes"]')).toBeVisible();
});

test('node and workgroup details offline: the banner and the offline text, then the details', async ({
  page,
}, info) => {
  const { account } = await signInIsolated(page, 'shared-spaces');
  const { workGroup, folderPlans } = account.ids;
  // The app alone is told the network is gone: the test hook still builds the routes' arguments.
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await pushRoute(page, 'shared_space_node_details', {
    sharedSpaceId: workGroup,
    nodeId: folderPlans,
  });
  const screen = topRoute(page);
  await expect(screen).toHaveAttribute('data-route', 'shared_space_node_details');
  await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.offlineBanner)).toHaveText(
    'Cannot connect to the network',
  );
  await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.offline)).toContainText(
    'The details cannot be shown while offline',
  );
  // Offline the screen must settle on its text and not go on waiting for an answer.
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`node-details-offline-${info.project.name}.png`) });
  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  // No Retry is pressed: the return of the network alone brings the details.
  await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.body)).toContainText('Plans');
  await expect(screen.getByTestId(SharedSpaceNodeDetailsKeys.offlineBanner)).toHaveCount(0);
  // Leaves the first screen, so that the second half begins from the route below it.
  await screen.getByTestId(SharedSpaceNodeDetailsKeys.arrowBackButton).click();

  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await pushRoute(page, 'shared_space_details', { sharedSpaceId: workGroup });
  const details = topRoute(page);
  await expect(details).toHaveAttribute('data-route', 'shared_space_details');
  await expect(details.getByTestId(detailsKeys.offlineBanner)).toBeVisible();
  // The details tab shows the space as the app knows it.
  await expect(details.getByTestId(valueKey('My rights'))).toHaveText('Admin');
  await details.getByRole('tab', { name: 'Members' }).click();
  await expect(details.getByTestId(detailsKeys.membersOffline)).toBeVisible();
  // As with a failed listing, members cannot be added while the list is not there.
  await expect(details.getByTestId(detailsKeys.addMemberButton)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`details-offline-${info.project.name}.png`) });
  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  // The tab stays open while the network returns, so the three members have to appear in place.
  await expect(details.getByTestId(detailsKeys.memberRow)).toHaveCount(3);
  await expect(details.getByTestId(detailsKeys.addMemberButton)).toBeVisible();
});

test('add team members: a hint until three characters, "Unknown user" only for no match', async ({
  page,
}, info) => {
  const { account } = await signInIsolated(page, 'shared-spaces');
  await pushRoute(page, 'shared_space_details', { sharedSpaceId: account.ids.workGroup });
  await topRoute(page).getByRole('tab', { name: 'Members' }).click();
  await topRoute(page).getByTestId(detailsKeys.addMemberButton).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'add_shared_space_member');
  const field = topRoute(page).getByTestId(detailsKeys.memberSearchField);
  // Two characters, one short of the minimum, so the hint is due and no verdict on the user may
  // show yet.
  await field.fill('zq');
  await expect(page.getByText('Type at least 3 characters to search')).toBeVisible();
  await expect(page.getByText('Unknown user')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`add-members-hint-${info.project.name}.png`) });
  // Four characters are enough to search, and they match nobody, so the hint gives way to "Unknown
  // user".
  await field.fill('zqxw');
  await expect(page.getByText('Unknown user')).toBeVisible();
  await expect(page.getByText('Type at least 3 characters to search')).toHaveCount(0);
});
