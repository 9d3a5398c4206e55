/*
 * Measures the drawn position of list screens in a real browser and presses their rows with finger
 * and mouse. The first table of screens feeds two groups of tests: the layout checks, registered
 * once at the project's own window size and once at a wide, low one, and the long-press checks.
 * The second table feeds the test that scrolls a list to its end and compares the last row with
 * the button over it. The tests share nothing but these tables and the helpers, so each opens its
 * own screen first, then waits for content, then measures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openMySpace } from './support/pages/my_space_page';
import { ReceivedSharesPage } from './support/pages/received_shares_page';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';
import { OrderByKeys } from '../app/presentation/view/order_by/order_by_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';
import { showHomeView, signInIsolated } from './support/app';
import type { IsolatedAccount } from '../local-server/fixtures/isolated_account_fixtures';
import { UploadRequestGroupsPage } from './support/pages/upload_request_groups_page';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { UploadRequestGroupKeys } from '../app/presentation/widget/upload_request_group/upload_request_group_keys';

// The list screens built on the list kit, on phone, tablet and phone landscape: the sort bar is
// one line, the list takes the rest down to the bottom bar, the empty and error views are in
// view, and a long press ticks the pressed row once.

interface Family {
  readonly name: string;
  readonly list: string;
  readonly empty: string;
  readonly error: string;
  /**
   * URL glob whose GET requests the error test answers with status 500, so it has to match the
   * request that fills this list.
   */
  readonly errorRoute: string;
  readonly bar: string;
  /**
   * Compared exactly with the row's aria-label, so it has to name a row of the data that
   * openMySpace loads by default.
   */
  readonly firstRow: string;
  /**
   * Called after openMySpace, and again after a reload, so it starts from My Space and goes on
   * from there.
   */
  readonly open: (page: Page) => Promise<void>;
}

const openReceivedShares = (page: Page) => new ReceivedSharesPage(page).open();

const families: Family[] = [
  {
    name: 'My Space',
    list: MySpaceKeys.documentsList,
    empty: MySpaceKeys.uploadFileHere,
    error: MySpaceKeys.errorBackground,
    errorRoute: '**/documents',
    bar: MySpaceKeys.multipleDocumentSelectionBar,
    firstRow: 'Document 09.png',
    // openMySpace has already shown this screen, so there is nowhere to go.
    open: async () => undefined,
  },
  {
    name: 'received shares',
    list: ReceivedShareKeys.list,
    empty: ReceivedShareKeys.noReceivedShareYet,
    error: ReceivedShareKeys.errorBackground,
    errorRoute: '**/received_shares',
    bar: ReceivedShareKeys.multipleReceivedSharesSelectionBar,
    firstRow: 'Plan.pdf',
    open: openReceivedShares,
  },
];

/**
 * Playwright gives null for an element that is not visible. Throwing here spares the callers a
 * null check and stops a test before it does sums with a missing box.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Every part of the view's content lies inside the window. */
async function expectInViewport(page: Page, view: Locator): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const parts = view.locator('svg, img, span');
  const count = await parts.count();
  // With no matching part the loop below would not run, and an empty view would pass.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const part = await parts.nth(index).boundingBox();
    // Parts that are not drawn, or have no height, take up no room and cannot stick out of the
    // window.
    if (!part || part.height === 0) continue;
    expect(part.y).toBeGreaterThanOrEqual(0);
    // Both edges are tested because a part can start inside the window and still run past its end:
    // at y 390 and height 40 it ends at 430, outside a window 412 high.
    expect(part.y + part.height).toBeLessThanOrEqual(viewport.height);
    expect(part.x).toBeGreaterThanOrEqual(0);
    expect(part.x + part.width).toBeLessThanOrEqual(viewport.width);
  }
}

/**
 * Sends the touch through the Chrome DevTools Protocol, which can keep a finger down between two
 * events where Playwright's own touchscreen only taps. CDP sessions exist in Chromium alone. The
 * point is a third of the way across the row and halfway down, rounded to whole pixels: x 0 and
 * width 412 give 137.
 */
async function touchLongPress(page: Page, target: Locator): Promise<void> {
  const { x, y, width, height } = await box(target);
  const point = { x: Math.round(x + width / 3), y: Math.round(y + height / 2) };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down for this time, which has to outlast the delay after which the app takes
  // a press as long.
  await page.waitForTimeout(900);
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Presses the same spot for the same time as touchLongPress, but with mouse events, so the two
 * differ in the kind of pointer alone.
 */
async function mouseLongPress(page: Page, target: Locator): Promise<void> {
  const { x, y, width, height } = await box(target);
  await page.mouse.move(x + width / 3, y + height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Landscape is the phone turned sideways. */
function skipLandscapeOffPhone(orientation: string, project: string): void {
  // Called inside a running test, test.skip ends it on the spot, so this has to come before the
  // page is opened.
  test.skip(orientation === 'landscape' && project !== 'phone', 'the phone turned sideways');
}

/**
 * Registers two tests for each family. The orientation given here goes into titles, screenshot
 * names and the skip rule only; the window size comes from the test.use around the call.
 */
function describeLayouts(orientation: 'portrait' | 'landscape') {
  for (const family of families) {
    test(`${family.name}, ${orientation}: a one-line sort bar, then the list down to the bottom bar`, async ({
      page,
    }, info) => {
      skipLandscapeOffPhone(orientation, info.project.name);
      await openMySpace(page);
      await family.open(page);
      const sortBar = await box(page.getByTestId(OrderByKeys.orderByButtonBuilder));
      expect(sortBar.height).toBeLessThanOrEqual(48);
      const list = page.getByTestId(family.list);
      const rows = list.getByRole('listitem');
      await expect(rows.first()).toBeVisible();
      const area = await box(list);
      const first = await box(rows.first());
      // The first row and the list area are both held to the sort bar's lower edge, so neither a
      // gap above the list nor padding inside it gets through. One pixel is allowed for fractional
      // layout.
      expect(Math.abs(first.y - (sortBar.y + sortBar.height))).toBeLessThanOrEqual(1);
      expect(Math.abs(area.y - (sortBar.y + sortBar.height))).toBeLessThanOrEqual(1);
      const bottomBar = await box(page.getByTestId(ListKeys.searchBottomBar));
      expect(Math.abs(area.y + area.height - bottomBar.y)).toBeLessThanOrEqual(1);
      // As many whole rows as fit are drawn inside the list area.
      const boxes = await rows.evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
      );
      const inside = boxes.filter(
        (b) => b.top >= area.y - 1 && b.bottom <= area.y + area.height + 1,
      );
      // (a list shorter than the area shows all of its rows).
      const total = await list.evaluate((node) => node.firstElementChild?.clientHeight ?? 0);
      // The first child's height stands for the whole content, including rows that are not drawn,
      // so dividing by one row's height gives the number of rows listed. This needs rows of equal
      // height.
      const listed = Math.round(total / first.height);
      // With an area 600 high and rows of 64, nine whole rows fit. A content height of 1280 means
      // 20 rows, so 9 are expected; a content height of 192 means 3 rows, so 3 are expected.
      expect(inside.length).toBe(Math.min(listed, Math.floor(area.height / first.height)));
      await page.screenshot({
        path: info.outputPath(`${family.list}-${orientation}.png`),
      });
    });

    test(`${family.name}, ${orientation}: the empty view and the error view are in view`, async ({
      page,
    }, info) => {
      skipLandscapeOffPhone(orientation, info.project.name);
      await openMySpace(page, { fixture: 'empty' });
      await family.open(page);
      const empty = page.getByTestId(family.empty);
      await expect(empty).toBeVisible();
      await expectInViewport(page, empty);
      await page.screenshot({ path: info.outputPath(`${family.empty}-${orientation}.png`) });
      // Set up only after the empty view has been checked, so the reload below is the first load
      // to meet the failure. Requests other than GET still reach the server.
      await page.route(family.errorRoute, (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"errCode":1}' })
          : route.continue(),
      );
      await page.reload();
      await family.open(page);
      const error = page.getByTestId(family.error);
      // expectInViewport counts and measures without retrying, so the message has to be there
      // before it runs.
      await expect(error).toContainText('Unexpected error occurs');
      await expectInViewport(page, error);
      await page.screenshot({ path: info.outputPath(`${family.error}-${orientation}.png`) });
    });
  }
}

for (const family of families) {
  for (const pointer of ['touch', 'mouse'] as const) {
    test(`${family.name}: a ${pointer} long press ticks the row once and shows the bar`, async ({
      page,
    }) => {
      await openMySpace(page);
      await family.open(page);
      const row = page.getByTestId(family.list).locator(`[aria-label="${family.firstRow}"]`);
      // The press helpers aim at window coordinates and, unlike click, do not scroll, so the row
      // must be in view first.
      await row.scrollIntoViewIfNeeded();
      await (pointer === 'touch' ? touchLongPress(page, row) : mouseLongPress(page, row));
      // If the release were also taken as a tap, the mark would flip back and the box would be
      // unchecked here.
      await expect(row.getByRole('checkbox')).toBeChecked();
      await expect(page.getByTestId(family.bar)).toContainText('1 item');
      // A tap in select mode still flips the mark.
      await row.click({ position: { x: 60, y: 20 } });
      await expect(row.getByRole('checkbox')).not.toBeChecked();
    });
  }
}

describeLayouts('portrait');

test.describe('phone landscape', () => {
  // Replaces the window size for this group alone; the project's other device settings, such as
  // touch, stay.
  test.use({ viewport: { width: 915, height: 412 } });
  describeLayouts('landscape');
});

// Each list under a round "+" button, long enough to scroll, and how to reach its screen.
const underAddButton: {
  readonly name: string;
  /**
   * Does the sign-in too, unlike the open of Family, and hands back the two locators the test
   * compares.
   */
  readonly open: (page: Page) => Promise<{ list: Locator; button: Locator }>;
}[] = [
  {
    name: 'My Space',
    open: async (page) => {
      await openMySpace(page);
      return {
        list: page.getByTestId(MySpaceKeys.documentsList),
        button: page.getByTestId(MySpaceKeys.uploadButton),
      };
    },
  },
  {
    name: 'the shared spaces',
    open: async (page) => {
      await signInIsolated(page, 'shared-spaces', {
        // The cast repeats the fixture name passed to signInIsolated, which is what lets the type
        // checker see this fixture's ids. Both have to change together.
        before: (created, control) =>
          control.seedSharedSpaceBulk({
            workGroup: (created as IsolatedAccount<'shared-spaces'>).ids.workGroup,
            workGroups: 40,
          }),
      });
      await showHomeView(page, 'shared_space');
      return {
        list: page.getByTestId(SharedSpaceKeys.sharedSpacesList),
        button: page.getByTestId(SharedSpaceKeys.createNewSharedSpaceNodeButton),
      };
    },
  },
  {
    name: 'a workgroup folder',
    open: async (page) => {
      // The documents are seeded into the same workgroup that is opened below; a different id
      // would show a list without them.
      const { account } = await signInIsolated(page, 'workgroup-folders', {
        before: (created, control) =>
          control.seedSharedSpaceBulk({
            workGroup: (created as IsolatedAccount<'workgroup-folders'>).ids.adminWorkgroup,
            documents: 40,
          }),
      });
      await showHomeView(page, 'shared_space_inside', {
        sharedSpaceId: account.ids.adminWorkgroup,
      });
      return {
        list: page.getByTestId(SharedSpaceDocumentKeys.list),
        button: page.getByTestId(SharedSpaceDocumentKeys.uploadButton),
      };
    },
  },
  {
    name: 'the upload request groups',
    open: async (page) => {
      await signInIsolated(page, 'upload-request-groups-all-statuses', {
        before: (created, control) =>
          control.seedUploadRequestBulk({
            group: (created as IsolatedAccount<'upload-request-groups-all-statuses'>).ids
              .createdIndividual,
            groups: 40,
          }),
      });
      const groups = new UploadRequestGroupsPage(page);
      await groups.open();
      // The list is looked up inside the tab that showTab returns, while the button is looked up
      // on the page.
      const tab = await groups.showTab('Pending');
      return {
        list: tab.getByRole('list'),
        button: page.getByTestId(UploadRequestGroupKeys.uploadRequestAddButton),
      };
    },
  },
];

for (const family of underAddButton) {
  test(`${family.name}: scrolled to its end, the last row stands clear of the "+" button`, async ({
    page,
  }, info) => {
    const { list, button } = await family.open(page);
    const rows = list.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    await expect(button).toBeVisible();
    await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    // The rows drawn are those of the end once the last row's top is the greatest.
    await expect
      .poll(() =>
        list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1),
      )
      .toBe(true);
    // Reads the drawn rows afresh at each call, so it can be polled while the list redraws after
    // the scroll.
    const lastBottom = async () =>
      Math.max(
        ...(await rows.evaluateAll((items) =>
          items.map((item) => item.getBoundingClientRect().bottom),
        )),
      );
    const listBox = await box(list);
    await expect.poll(lastBottom).toBeLessThanOrEqual(listBox.y + listBox.height);
    const top = (await box(button)).y;
    // Stricter than the check against the list's own end when the button lies over the list: with
    // the list ending at 780 and the button starting at 700, a last row ending at 772 passes the
    // first and fails here.
    expect(await lastBottom()).toBeLessThanOrEqual(top);
    await page.screenshot({ path: info.outputPath(`list-end-${info.project.name}.png`) });
  });
}
