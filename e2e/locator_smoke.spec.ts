import { expect, test, type Page } from '@playwright/test';
import type { E2eRouteDescription } from '../app/presentation/di/e2e_hook';
import type { IsolatedAccount } from '../local-server/fixtures/isolated_account_fixtures';
import {
  holdOnce,
  openApp,
  pushRoute,
  showHomeView,
  signInIsolated,
  topRoute,
  type SignInOptions,
} from './support/app';

// Every screen of the locator, as the built app shows it: each route pushed with arguments the
// app builds from an isolated account's data, and each home view, shows its real screen (no
// empty placeholder page, no placeholder body, no stand-in) and leaves the console empty.

/** Console errors and warnings, and uncaught page errors, from the moment this is called. */
function consoleOf(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      messages.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
  return messages;
}

// What no screen may show once every screen is built.
const leftovers = [
  '[data-placeholder-body]',
  '[data-placeholder-page]',
  // The destination picker's stand-in; the two navigators show their real pages (checked below).
  '[data-testid="destination_picker_stand_in"]',
];

async function expectNoLeftovers(page: Page): Promise<void> {
  for (const selector of leftovers) await expect(page.locator(selector)).toHaveCount(0);
}

type Demo = IsolatedAccount<'demo'>;

interface RouteCase {
  readonly route: string;
  /** An element only the real screen shows: its test id, or a selector in brackets. */
  readonly shows: string;
  readonly description?: (account: Demo) => E2eRouteDescription;
  /** Seed values of the app for this case. */
  readonly seed?: SignInOptions['seed'];
  /** Set up before the push (a held call keeps a passing screen on show). */
  readonly before?: (page: Page) => Promise<unknown>;
}

const routes: readonly RouteCase[] = [
  { route: 'login', shows: 'login_screen' },
  { route: 'signUp', shows: 'sign_up_email_input' },
  { route: 'home', shows: 'home_app_bar' },
  {
    route: 'upload_document',
    shows: 'upload_file_title',
    description: () => ({ filePaths: ['/picked/notes.txt'] }),
    before: (page) =>
      page.evaluate(() =>
        window.__e2e?.fileStat.files.set('/picked/notes.txt', new Uint8Array(10)),
      ),
  },
  { route: 'current_uploads', shows: 'current_uploads_title' },
  {
    route: 'destination_picker',
    shows: 'destination_picker_card',
    description: () => ({ operation: 'copyTo', pickerAction: 'copy' }),
  },
  {
    route: 'shared_space_details',
    shows: 'shared_space_details_title',
    description: (account) => ({ sharedSpaceId: account.ids.membersWorkGroup }),
  },
  {
    route: 'authentication',
    shows: 'authentication_screen',
    description: () => ({}),
    // The user load is held, so the step does not hand over to home at once.
    before: (page) => holdOnce(page, 'GET', '**/authentication/authorized'),
  },
  { route: 'enter_otp', shows: 'enter_otp_screen', description: () => ({}) },
  {
    route: 'second_factor_authentication',
    shows: 'second_factor_authentication_screen',
    description: () => ({}),
  },
  {
    route: 'add_shared_space_member',
    shows: 'add_shared_space_arrow_back_button',
    description: (account) => ({ sharedSpaceId: account.ids.workGroup }),
  },
  {
    route: 'add_shared_space_node_member',
    shows: 'add_shared_space_node_member_title',
    description: (account) => ({ sharedSpaceId: account.ids.drive }),
  },
  {
    route: 'document_details',
    shows: 'document_details_description',
    description: (account) => ({ documentId: Object.values(account.documents)[0] }),
  },
  {
    route: 'shared_space_node_details',
    shows: 'shared_space_node_details_body',
    description: (account) => ({
      sharedSpaceId: account.ids.workGroup,
      nodeId: account.ids.documentReport,
    }),
  },
  { route: 'biometricAuthenticationSetting', shows: 'biometric_authentication_title' },
  {
    route: 'shared_space_node_versions',
    shows: 'shared_space_node_versions_title',
    description: (account) => ({
      sharedSpaceId: account.ids.workGroup,
      nodeId: account.ids.documentReport,
    }),
  },
  {
    route: 'biometric_authentication_login',
    shows: '[role="status"]',
    description: () => ({}),
    // A prompt the user dismisses keeps the lock on show.
    seed: { biometricScript: { defaultAnswer: 'cancel' } },
  },
  {
    route: 'create_upload_request',
    shows: 'upload_request_create_button',
    description: () => ({}),
  },
  {
    route: 'edit_upload_request',
    shows: 'edit_upload_request_save_button',
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
  {
    route: 'upload_request_group_details',
    shows: 'upload_request_group_details_body',
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
  {
    route: 'upload_request_recipient_details',
    shows: 'upload_request_recipient_details_count',
    description: (account) => ({ uploadRequestId: account.ids.requestToAnn }),
  },
  {
    route: 'upload_request_file_details',
    shows: 'upload_request_file_details_depositor',
    description: (account) => ({
      uploadRequestId: account.ids.requestToAnn,
      uploadRequestEntryId: account.ids.entryInvoice,
    }),
  },
  {
    route: 'received_share_details',
    shows: 'received_share_details_description',
    description: (account) => ({ shareId: Object.values(account.receivedShares)[0] }),
  },
  {
    route: 'add_recipients_upload_request_group',
    shows: 'add_recipients_button',
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
  {
    route: 'advance_search_settings',
    shows: 'advance_search_settings_panel',
    description: (account) => ({ sharedSpaceId: account.ids.workGroup }),
  },
];

test('the built app starts and reaches its first screen with an empty console', async ({
  page,
}) => {
  const messages = consoleOf(page);
  await openApp(page);
  // The first screen of a fresh install: the login, with its feedback dialog over it.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'feedback_dialog');
  await expect(page.locator('[data-route="login"]').getByTestId('login_screen')).toBeAttached();
  expect(messages).toEqual([]);
});

for (const row of routes) {
  test(`"${row.route}" shows its real screen with an empty console`, async ({ page }) => {
    const { account, errors } = await signInIsolated(page, 'demo', { seed: row.seed });
    // From here on: the sign-in's own first 401 (answered by re-sending the token) is not the
    // screen's.
    const messages = consoleOf(page);
    await row.before?.(page);
    await pushRoute(page, row.route, row.description?.(account));
    await expect(topRoute(page)).toHaveAttribute('data-route', row.route);
    const screen = page.locator(`[data-route="${row.route}"]`).last();
    const shown = row.shows.startsWith('[')
      ? screen.locator(row.shows)
      : screen.getByTestId(row.shows);
    await expect(shown.first()).toBeVisible();
    await expectNoLeftovers(page);
    expect([...errors, ...messages]).toEqual([]);
  });
}

const homeViews: readonly {
  readonly view: string;
  readonly shows: string;
  readonly description?: (account: Demo) => E2eRouteDescription;
}[] = [
  { view: 'my_space', shows: 'my_space_widget' },
  { view: 'received_shares', shows: 'received_share_widget' },
  { view: 'shared_space', shows: 'shared_space_widget' },
  {
    view: 'inside_shared_space_node',
    shows: 'workgroup_back_bar',
    description: (account) => ({ sharedSpaceId: account.ids.drive }),
  },
  {
    view: 'shared_space_inside',
    shows: 'shared_space_document_list',
    description: (account) => ({ sharedSpaceId: account.ids.workGroup }),
  },
  { view: 'account_details', shows: 'account_details_screen' },
  { view: 'upload_request_group', shows: 'upload_request_group_widget' },
  {
    view: 'upload_request_inside',
    shows: 'upload_request_inside_title',
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
];

test('every home view shows its real screen, no placeholder body, with an empty console', async ({
  page,
}) => {
  const { account, errors } = await signInIsolated(page, 'demo');
  const messages = consoleOf(page);
  for (const row of homeViews) {
    await showHomeView(page, row.view, row.description?.(account) ?? {});
    await expect(topRoute(page).getByTestId(row.shows).first()).toBeVisible();
    await expectNoLeftovers(page);
  }
  expect([...errors, ...messages]).toEqual([]);
});
