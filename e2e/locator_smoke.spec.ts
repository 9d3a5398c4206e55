/*
 * Opens the app's screens one by one, checks that each draws an element of its own, and collects
 * what the browser reports meanwhile. Two tables drive it: pushed routes get a test and a sign-in
 * each, while the home views are shown in turn within a single test. In both, the sign-in comes
 * first because the arguments are built from the new account's ids, then listening starts, then
 * the screen is shown, and the collected messages are compared with an empty list last.
 */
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
import { LoginKeys } from '../app/presentation/widget/login/login_keys';
import { SignUpKeys } from '../app/presentation/widget/sign_up/sign_up_keys';
import { HomeAppBarKeys } from '../app/presentation/widget/home_app_bar/home_app_bar_keys';
import { UploadFileKeys } from '../app/presentation/widget/upload_file/upload_file_keys';
import { CurrentUploadsKeys } from '../app/presentation/widget/current_uploads/current_uploads_keys';
import { destinationPickerKeys } from '../app/presentation/widget/destination_picker/destination_picker_keys';
import { SharedSpaceDetailsKeys } from '../app/presentation/widget/shared_space_details/shared_space_details_keys';
import { DocumentDetailsKeys } from '../app/presentation/widget/document_details/document_details_keys';
import { SharedSpaceNodeDetailsKeys } from '../app/presentation/widget/shared_space_node_details/shared_space_node_details_keys';
import { BiometricAuthenticationKeys } from '../app/presentation/widget/biometric_authentication/biometric_authentication_keys';
import { SharedSpaceNodeVersionsKeys } from '../app/presentation/widget/shared_space_node_versions/shared_space_node_versions_keys';
import { UploadRequestCreationKeys } from '../app/presentation/widget/upload_request_creation/upload_request_creation_keys';
import { EditUploadRequestKeys } from '../app/presentation/widget/edit_upload_request/edit_upload_request_keys';
import { UploadRequestRecipientDetailsKeys } from '../app/presentation/widget/upload_request_recipient_details/upload_request_recipient_details_keys';
import { UploadRequestFileDetailsKeys } from '../app/presentation/widget/upload_request_file_details/upload_request_file_details_keys';
import { AddRecipientsKeys } from '../app/presentation/widget/add_recipients_upload_request_group/add_recipients_upload_request_group_keys';
import { AdvanceSearchKeys } from '../app/presentation/widget/advance_search/advance_search_keys';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ReceivedShareKeys } from '../app/presentation/widget/received_share/received_share_keys';
import { WorkgroupKeys } from '../app/presentation/widget/workgroup/workgroup_keys';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { AccountDetailsKeys } from '../app/presentation/widget/account_details/account_details_keys';
import { UPLOAD_REQUEST_INSIDE_KEYS } from '../app/presentation/widget/upload_request_inside/upload_request_inside_keys';
import { AuthenticationKeys } from '../app/presentation/widget/authentication/authentication_keys';
import { EnterOtpKeys } from '../app/presentation/widget/enter_otp/enter_otp_keys';
import { SecondFactorAuthenticationKeys } from '../app/presentation/widget/second_factor_authentication/second_factor_authentication_keys';
import { UploadRequestGroupDetailsKeys } from '../app/presentation/widget/upload_request_group_details/upload_request_group_details_keys';
import { ReceivedShareDetailsKeys } from '../app/presentation/widget/received_share_details/received_share_details_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { UploadRequestGroupKeys } from '../app/presentation/widget/upload_request_group/upload_request_group_keys';
import { inPageSelector } from './support/test_ids';

// Every screen of the locator, as the built app shows it: each route pushed with arguments the
// app builds from an isolated account's data, and each home view, shows its real screen (no
// empty placeholder page, no placeholder body, no stand-in) and leaves the console empty.

/** Console errors and warnings, and uncaught page errors, from the moment this is called. */
function consoleOf(page: Page): string[] {
  // The array is handed back while still empty, and the listeners go on filling it, so callers
  // read it at the end of the test.
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      messages.push(`${message.type()}: ${message.text()}`);
    }
  });
  // An uncaught exception arrives as an event of its own and not as a console message, hence the
  // second listener.
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
  return messages;
}

// What no screen may show once every screen is built.
const leftovers = [
  '[data-placeholder-body]',
  '[data-placeholder-page]',
  // The destination picker's stand-in; the two navigators show their real pages (checked below).
  inPageSelector('destination_picker_stand_in'),
];

async function expectNoLeftovers(page: Page): Promise<void> {
  for (const selector of leftovers) await expect(page.locator(selector)).toHaveCount(0);
}

/**
 * Ties the tables below to the fixture that the tests sign in with, so a misspelt id fails to
 * compile.
 */
type Demo = IsolatedAccount<'demo'>;

interface RouteCase {
  readonly route: string;
  /** An element only the real screen shows: its test id, or a selector in brackets. */
  readonly shows: string;
  /**
   * A function because the ids exist only after sign-in. Left out, the route is pushed with no
   * description at all, which differs from one that returns an empty object.
   */
  readonly description?: (account: Demo) => E2eRouteDescription;
  /** Seed values of the app for this case. */
  readonly seed?: SignInOptions['seed'];
  /** Set up before the push (a held call keeps a passing screen on show). */
  readonly before?: (page: Page) => Promise<unknown>;
}

const routes: readonly RouteCase[] = [
  { route: 'login', shows: LoginKeys.screen },
  { route: 'signUp', shows: SignUpKeys.emailInput },
  { route: 'home', shows: HomeAppBarKeys.appBar },
  {
    route: 'upload_document',
    shows: UploadFileKeys.title,
    // Has to be the same path that the step below registers, since the picked file exists only as
    // that entry of the page's file table.
    description: () => ({ filePaths: ['/picked/notes.txt'] }),
    // Puts a ten-byte file into the running page, so it has to follow the sign-in and come before
    // the push.
    before: (page) =>
      page.evaluate(() =>
        window.__e2e?.fileStat.files.set('/picked/notes.txt', new Uint8Array(10)),
      ),
  },
  { route: 'current_uploads', shows: CurrentUploadsKeys.title },
  {
    route: 'destination_picker',
    shows: destinationPickerKeys.card,
    description: () => ({ operation: 'copyTo', pickerAction: 'copy' }),
  },
  {
    route: 'shared_space_details',
    shows: SharedSpaceDetailsKeys.title,
    description: (account) => ({ sharedSpaceId: account.ids.membersWorkGroup }),
  },
  {
    route: 'authentication',
    shows: AuthenticationKeys.screen,
    description: () => ({}),
    // The user load is held, so the step does not hand over to home at once.
    before: (page) => holdOnce(page, 'GET', '**/authentication/authorized'),
  },
  { route: 'enter_otp', shows: EnterOtpKeys.screen, description: () => ({}) },
  {
    route: 'second_factor_authentication',
    shows: SecondFactorAuthenticationKeys.screen,
    description: () => ({}),
  },
  {
    route: 'add_shared_space_member',
    shows: SharedSpaceDetailsKeys.addWorkgroupMemberBack,
    description: (account) => ({ sharedSpaceId: account.ids.workGroup }),
  },
  {
    route: 'add_shared_space_node_member',
    shows: SharedSpaceDetailsKeys.addNodeMemberTitle,
    // Given the id of a drive, where the member screen above gets that of a workgroup.
    description: (account) => ({ sharedSpaceId: account.ids.drive }),
  },
  {
    route: 'document_details',
    shows: DocumentDetailsKeys.description,
    // Takes the first document the account lists; which one it is does not matter, but there has
    // to be one.
    description: (account) => ({ documentId: Object.values(account.documents)[0] }),
  },
  {
    route: 'shared_space_node_details',
    shows: SharedSpaceNodeDetailsKeys.body,
    // The two ids belong together: the node is looked up within the shared space named beside it.
    description: (account) => ({
      sharedSpaceId: account.ids.workGroup,
      nodeId: account.ids.documentReport,
    }),
  },
  { route: 'biometricAuthenticationSetting', shows: BiometricAuthenticationKeys.title },
  {
    route: 'shared_space_node_versions',
    shows: SharedSpaceNodeVersionsKeys.title,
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
    shows: UploadRequestCreationKeys.create,
    description: () => ({}),
  },
  {
    route: 'edit_upload_request',
    shows: EditUploadRequestKeys.save,
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
  {
    route: 'upload_request_group_details',
    shows: UploadRequestGroupDetailsKeys.body,
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
  {
    route: 'upload_request_recipient_details',
    shows: UploadRequestRecipientDetailsKeys.count,
    description: (account) => ({ uploadRequestId: account.ids.requestToAnn }),
  },
  {
    route: 'upload_request_file_details',
    shows: UploadRequestFileDetailsKeys.depositor,
    // The entry is named along with the request it came in through, the same request as in the
    // recipient case above.
    description: (account) => ({
      uploadRequestId: account.ids.requestToAnn,
      uploadRequestEntryId: account.ids.entryInvoice,
    }),
  },
  {
    route: 'received_share_details',
    shows: ReceivedShareDetailsKeys.description,
    description: (account) => ({ shareId: Object.values(account.receivedShares)[0] }),
  },
  {
    route: 'add_recipients_upload_request_group',
    shows: AddRecipientsKeys.button,
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
  {
    route: 'advance_search_settings',
    shows: AdvanceSearchKeys.settingsPanel,
    description: (account) => ({ sharedSpaceId: account.ids.workGroup }),
  },
];

test('the built app starts and reaches its first screen with an empty console', async ({
  page,
}) => {
  // Listening starts before the app is opened here, so messages from the start-up itself count as
  // well.
  const messages = consoleOf(page);
  await openApp(page);
  // The first screen of a fresh install: the login, with its feedback dialog over it.
  await expect(topRoute(page)).toHaveAttribute('data-route', LoginKeys.feedbackDialog);
  // The login page stays in the document beneath the dialog, so it is found by its own route and
  // not through topRoute. Being attached is enough, as the dialog lies over it.
  await expect(page.locator('[data-route="login"]').getByTestId(LoginKeys.screen)).toBeAttached();
  expect(messages).toEqual([]);
});

// A test and an account for each route, so one screen's failure or held call cannot spill over
// into the next.
for (const row of routes) {
  test(`"${row.route}" shows its real screen with an empty console`, async ({ page }) => {
    const { account, errors } = await signInIsolated(page, 'demo', { seed: row.seed });
    // From here on: the sign-in's own first 401 (answered by re-sending the token) is not the
    // screen's.
    const messages = consoleOf(page);
    // Has to finish before the push: a hold or a file set up later could miss the screen's first
    // request.
    await row.before?.(page);
    await pushRoute(page, row.route, row.description?.(account));
    // Fails if the app has moved on to another page or opened a dialog over this one.
    await expect(topRoute(page)).toHaveAttribute('data-route', row.route);
    // If the stack already holds a page of the same route, as it may for "home", the one later in
    // the document is taken.
    const screen = page.locator(`[data-route="${row.route}"]`).last();
    // A leading bracket marks a CSS selector, so '[role="status"]' goes to locator, and any other
    // value is taken as a test id.
    const shown = row.shows.startsWith('[')
      ? screen.locator(row.shows)
      : screen.getByTestId(row.shows);
    // Playwright refuses a visibility check on a locator that matches several elements, so the
    // first is taken.
    await expect(shown.first()).toBeVisible();
    await expectNoLeftovers(page);
    expect([...errors, ...messages]).toEqual([]);
  });
}

const homeViews: readonly {
  readonly view: string;
  readonly shows: string;
  /**
   * Works as in RouteCase, but showHomeView is given an empty object where this is left out.
   */
  readonly description?: (account: Demo) => E2eRouteDescription;
}[] = [
  { view: 'my_space', shows: MySpaceKeys.widget },
  { view: 'received_shares', shows: ReceivedShareKeys.widget },
  { view: 'shared_space', shows: SharedSpaceKeys.widget },
  {
    view: 'inside_shared_space_node',
    shows: WorkgroupKeys.backBar,
    // A drive is opened through this view and a workgroup through the next, so each gets an id of
    // its own kind.
    description: (account) => ({ sharedSpaceId: account.ids.drive }),
  },
  {
    view: 'shared_space_inside',
    shows: SharedSpaceDocumentKeys.list,
    description: (account) => ({ sharedSpaceId: account.ids.workGroup }),
  },
  { view: 'account_details', shows: AccountDetailsKeys.screen },
  { view: 'upload_request_group', shows: UploadRequestGroupKeys.widget },
  {
    view: 'upload_request_inside',
    shows: UPLOAD_REQUEST_INSIDE_KEYS.title,
    description: (account) => ({ uploadRequestGroupId: account.ids.individualGroup }),
  },
];

test('every home view shows its real screen, no placeholder body, with an empty console', async ({
  page,
}) => {
  const { account, errors } = await signInIsolated(page, 'demo');
  const messages = consoleOf(page);
  // One page and one account serve the whole loop, so each view is also reached from the one
  // before it.
  for (const row of homeViews) {
    await showHomeView(page, row.view, row.description?.(account) ?? {});
    // Searched within the top route only, so a matching element on a page beneath does not count.
    await expect(topRoute(page).getByTestId(row.shows).first()).toBeVisible();
    await expectNoLeftovers(page);
  }
  // Checked once, after the last view, so a late message from an earlier view still fails the
  // test, though the list does not say which view it came from.
  expect([...errors, ...messages]).toEqual([]);
});
