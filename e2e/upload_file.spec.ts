/*
 * Drives uploads and shares through the real screens and checks both ends: what the page shows and
 * what the server recorded. Each test signs in on an account of its own, brings a file in by the
 * browser's chooser, a share from another app or an existing document, and confirms on the upload
 * screen. The server's request records are then read through `control`, narrowed to that account
 * and often to a file name that carries the project name. Faults and altered answers have to be in
 * place before the step that meets them. Sending goes on after the screen closes, so results are
 * mostly polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { showHomeView, signInIsolated, topRoute as top } from './support/app';
import { appOrigin as origin } from './support/control';
import type { AccountScope, ControlClient } from '../local-server/control_client';
import { DestinationPickerPage } from './support/pages/destination_picker_page';
import { mySpaceKeys } from './support/pages/my_space_page';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { UploadFileKeys } from '../app/presentation/widget/upload_file/upload_file_keys';
import { TypeAheadKeys } from '../app/presentation/view/type_ahead/type_ahead_keys';
import {
  UploadFilesStateKeys,
  CurrentUploadsKeys,
} from '../app/presentation/widget/current_uploads/current_uploads_keys';
import { destinationPickerKeys } from '../app/presentation/widget/destination_picker/destination_picker_keys';
import { uploadKeys } from './support/pages/upload_page';
import { TOAST_TEST_IDS } from '../app/presentation/view/toast/toast_keys';

/**
 * Shared by the scripted failure and the count of share requests, so both speak of exactly the
 * same path.
 */
const rest = '/zelvora/webservice/rest/user/v5';

// Uploads from My Space through the upload screen, followed on the current-uploads screen.

/** Signs in on a new account of its own, with an empty My Space or thirty documents. */
async function openMySpace(page: Page, documents: 'none' | 'thirty' = 'none') {
  // The session is handed back because its `control` and `account` are what the tests use to read
  // this account's requests.
  const session = await signInIsolated(page, documents === 'thirty' ? 'my-space' : 'empty');
  await expect(page.getByTestId(mySpaceKeys.widget)).toBeVisible();
  return session;
}

/** Signs in on a new account with an empty My Space and the demo shared spaces. */
async function openWithWorkgroups(page: Page) {
  const session = await signInIsolated(page, 'shared-spaces');
  await expect(page.getByTestId(mySpaceKeys.widget)).toBeVisible();
  return session;
}

/** Opens the workgroup "Projects" in the home shell, at its root or in its folder "Plans". */
async function openProjects(page: Page, level: 'root' | 'Plans') {
  // Starts from the shared-space list each time, so it can be called again after an upload has
  // left the page somewhere else.
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Projects"]')
    .click();
  const folderRow = (name: string) =>
    page.getByTestId(SharedSpaceDocumentKeys.list).locator(`[aria-label="${name}"]`);
  // The "Plans" row shows that the workgroup's root has loaded; without this wait a caller could
  // press "+" on a page that is still opening.
  await expect(folderRow('Plans')).toBeVisible();
  if (level === 'Plans') {
    await folderRow('Plans').click();
    // "photo.png" is waited for as a sign that the folder's own content is on show, so that the
    // next upload starts from "Plans" and not from the root.
    await expect(folderRow('photo.png')).toBeVisible();
  }
}

/** Picks one file of `size` bytes through the folder page's "+" and the browser's file chooser. */
async function uploadFromFolderPage(page: Page, name: string, size = 10) {
  await page.getByTestId(SharedSpaceDocumentKeys.uploadButton).click();
  await page.getByTestId(SharedSpaceDocumentKeys.uploadFileContextMenuAction).click();
  // The wait is started before the click that opens the chooser and awaited after it. Awaiting it
  // here would block for ever on a click that never comes, and starting it later could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  // The content is `size` bytes of the same value; only the length matters, as in the size limit
  // test, which passes 1,600,000.
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.alloc(size, 7) });
  // Ends with the upload screen on top and nothing sent: checking the screen and confirming are
  // left to the caller.
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
}

/**
 * Keeps every plain toast the page shows, in order, as "kind:text": one toast takes the place of
 * another at once, so the order is read from this record, not from the screen.
 */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // signing in, and a reload starts an empty record. The test id is passed as an argument because
  // the function runs in the browser and cannot reach variables of the test.
  await page.addInitScript((testId) => {
    const shown: string[] = [];
    (window as unknown as { __shownToasts: string[] }).__shownToasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // An entry is made when the toast element itself is added. Text nodes and other elements
          // are passed over, and a later change to a toast's text adds no entry.
          if (node instanceof HTMLElement && node.dataset.testid === testId) {
            shown.push(`${node.dataset.kind}:${node.textContent}`);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, TOAST_TEST_IDS.platformToast);
  // Gives back a reader rather than a list, so that `expect.poll` can call it again until the
  // expected toasts have come.
  return () =>
    page.evaluate(() => [...(window as unknown as { __shownToasts: string[] }).__shownToasts]);
}

// The longest path: pick a file, add a recipient, upload, then check the store, the document list,
// the share request, the chunk requests and the current-uploads screen in turn.
test('picks a file, shares it on upload, and follows it in current uploads', async ({
  page,
}, info) => {
  // The server assembles the file in the background and names the new document, as it does for
  // every finished upload.
  const { control, account } = await openMySpace(page);
  // The project name makes the file name differ between the phone and tablet runs, and the later
  // look-ups depend on that.
  const name = `A quarterly report with a rather long name for the row ${info.project.name}.pdf`;
  await page.getByTestId(MySpaceKeys.uploadButton).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 7) });

  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await expect(page.getByTestId(UploadFileKeys.title)).toHaveText('Upload file');
  // The size is counted in units of 1024: 1536 / 1024 = 1.5, shown with two decimals.
  await expect(page.getByTestId(UploadFileKeys.size)).toHaveText('1.50 KB');
  const confirm = page.getByTestId(UploadFileKeys.confirm);
  // Without a recipient the button names the place. The same locator is read again after a
  // recipient is chosen, when it must say "Upload and Share".
  await expect(confirm).toHaveText('Upload to My Space');

  const field = page.getByTestId(UploadFileKeys.recipientField);
  // Typed key by key, so that the field handles each letter as it would from a keyboard. Two
  // letters stay below the length that starts a search, and the field shows "Unknown user".
  await field.pressSequentially('lo');
  await expect(page.getByText('Unknown user')).toBeVisible();
  await expect(page.getByText('Unknown user')).toHaveCSS('color', 'rgb(255, 88, 88)');
  await field.pressSequentially('u');
  const suggestion = page.getByTestId(UploadFileKeys.suggestion).first();
  await expect(suggestion).toBeVisible();
  // Two letters ask nothing; the third asks once, after the pause.
  const asked = (await control.requests(account))
    .map((request) => request.path)
    .filter((path) => path.includes('/autocomplete/'));
  expect(asked.filter((path) => path.endsWith('/autocomplete/lo'))).toEqual([]);
  expect(asked.filter((path) => path.endsWith('/autocomplete/lou')).length).toBeGreaterThanOrEqual(
    1,
  );
  await suggestion.click();
  // Choosing a suggestion empties the field and turns the recipient into a chip, so the typed
  // letters must not stay behind.
  await expect(field).toHaveValue('');
  const chip = page.getByTestId(UploadFileKeys.chip);
  await expect(chip).toHaveCount(1);
  await expect(chip.getByTestId(TypeAheadKeys.labelAvatar)).toHaveText('L');
  await expect(confirm).toHaveText('Upload and Share');

  // On the phone run the chunk's answer is held, so the row is seen while it uploads (the hold
  // names this account and this run's file, as other runs share the server).
  const held = info.project.name === 'phone';
  // The hold has to be in place before the confirm button is pressed; otherwise the chunk could be
  // answered before the "Uploading" row is looked at.
  if (held) {
    await control.hold(
      { method: 'POST', path: '/zelvora/webservice/rest/user/v5/flow', flowFilename: name },
      account,
    );
  }
  await confirm.click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
  if (held) {
    await page.evaluate(() => window.__e2e?.navigation.push('current_uploads'));
    // A locator is resolved anew at each use, so this one row can be checked as "Uploading" and,
    // after the release, as "Completed".
    const running = page.getByTestId(UploadFilesStateKeys.row);
    await expect(running.getByTestId(UploadFilesStateKeys.status)).toHaveText('Uploading');
    await expect(running.getByTestId(UploadFilesStateKeys.bar)).toBeVisible();
    await control.release(account);
    await expect(running.getByTestId(UploadFilesStateKeys.status)).toHaveText('Completed');
    // Leaves the screen again, since the part common to all form factors opens current uploads
    // itself further down.
    await page.evaluate(() => window.__e2e?.navigation.popBack());
  }

  // The phone and tablet runs share the server: requests are told apart by the file's name.
  await expect
    .poll(
      async () =>
        page.evaluate(() =>
          window.__e2e?.getState().uploadFileState.uploadFiles.map((entry) => entry?.status),
        ),
      { timeout: 10_000 },
    )
    .toEqual(['succeed']);
  // Asks the server directly with the account's token, so the document is proved to exist there
  // and not just in the app's store. The poll above has already waited for the upload to succeed.
  const mine = await page.request.get(`${origin()}/zelvora/webservice/rest/user/v5/documents`, {
    headers: { authorization: `Bearer ${account.token}` },
  });
  const uploaded = ((await mine.json()) as { uuid: string; name: string }[]).find(
    (document) => document.name === name,
  );
  expect(uploaded).toBeDefined();
  const shares = (await control.requests(account)).filter(
    (request) =>
      request.method === 'POST' &&
      request.path.endsWith('/shares') &&
      request.body.includes(uploaded?.uuid ?? '-'),
  );
  // The nested list checks two things at once: exactly one share request names the document, and
  // that request shares no other document with it.
  expect(
    shares.map((request) => (JSON.parse(request.body) as { documents: string[] }).documents),
  ).toEqual([[uploaded?.uuid]]);
  // The file name may sit in the form fields or in the query of a record, so both are searched.
  const chunks = (await control.flowRequests(account)).filter((record) =>
    [...record.fields, ...record.query].some(
      ([key, value]) => key === 'flowFilename' && value === name,
    ),
  );
  // One POST means that the 1536 bytes went up as a single chunk; the GET for the same file must
  // come after it.
  expect(chunks.map((record) => record.method)).toEqual(['POST', 'GET']);

  await page.evaluate(() => window.__e2e?.navigation.push('current_uploads'));
  await expect(page.getByTestId(CurrentUploadsKeys.title)).toHaveText('Current uploads');
  const row = page.getByTestId(UploadFilesStateKeys.row);
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId(UploadFilesStateKeys.name)).toHaveText(name);
  await expect(row.getByTestId(UploadFilesStateKeys.status)).toHaveText('Completed');
  await expect(row.getByTestId(UploadFilesStateKeys.status)).toHaveCSS('color', 'rgb(0, 122, 255)');
  // An upload to My Space belongs under its own tab, so the other tab must still be empty.
  await page.getByTestId(CurrentUploadsKeys.sharedSpaceTab).click();
  await expect(page.getByTestId(UploadFilesStateKeys.row)).toHaveCount(0);
  await expect(page.getByTestId(CurrentUploadsKeys.emptyView)).toBeVisible();
});

/** Whether the selected tab's marker can be seen: white, and blue bar (not the page) under it. */
async function markerShows(page: Page, tab: string): Promise<boolean> {
  const marker = page.getByTestId(tab).getByTestId(CurrentUploadsKeys.tabMarker);
  return marker.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const colour = (node: Element | null) => (node ? getComputedStyle(node).backgroundColor : '');
    // Probes the page 2 px below the middle of the marker. For a marker with left 100, width 60
    // and bottom 50 the point is (130, 52).
    let below = document.elementFromPoint(box.left + box.width / 2, box.bottom + 2);
    // Elements with no background of their own report `rgba(0, 0, 0, 0)`, so the walk goes up to
    // the first painted one. If there is none, `below` ends as null, its colour is an empty string
    // and the result is false.
    while (below && colour(below) === 'rgba(0, 0, 0, 0)') below = below.parentElement;
    return (
      box.height >= 2 &&
      colour(element) === 'rgb(255, 255, 255)' &&
      colour(below) === 'rgb(0, 122, 255)'
    );
  });
}

test('current uploads with nothing uploaded: both tabs say so; the selected tab is marked', async ({
  page,
}, info) => {
  await openMySpace(page);
  await page.evaluate(() => window.__e2e?.navigation.push('current_uploads'));
  // Both orders are tried, so the marker has to move to the second tab and also leave the first.
  for (const [selected, other] of [
    [CurrentUploadsKeys.mySpaceTab, CurrentUploadsKeys.sharedSpaceTab],
    [CurrentUploadsKeys.sharedSpaceTab, CurrentUploadsKeys.mySpaceTab],
  ]) {
    await page.getByTestId(selected).click();
    await expect(page.getByTestId(selected)).toHaveAttribute('aria-selected', 'true');
    // The marker is measured once, without retry, so the wait for `aria-selected` just before it
    // has to stay first.
    expect(await markerShows(page, selected)).toBe(true);
    await expect(page.getByTestId(other).getByTestId(CurrentUploadsKeys.tabMarker)).toHaveCount(0);
    await expect(page.getByTestId(UploadFilesStateKeys.row)).toHaveCount(0);
    await expect(page.getByTestId(CurrentUploadsKeys.emptyView)).toHaveText(
      'No files uploaded yet',
    );
    await page.screenshot({ path: info.outputPath(`${selected}-${info.project.name}.png`) });
  }
});

test('quick share keeps the button grey until a recipient is chosen, then shares and pops', async ({
  page,
}) => {
  // Quick share starts from a document that is already there, hence the account with thirty
  // documents.
  const { control, account } = await openMySpace(page, 'thirty');
  const row = page
    .getByTestId(MySpaceKeys.documentsList)
    .locator('[aria-label="Roadmap 2027.pdf"]');
  await row.getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedKeys.shareContextMenuAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await expect(page.getByTestId(UploadFileKeys.title)).toHaveText('Quick Share');
  const confirm = page.getByTestId(UploadFileKeys.confirm);
  await expect(confirm).toHaveText('Share');
  // Colour and disabled state are checked apart, as a button can look grey and still take taps.
  await expect(confirm).toHaveCSS('background-color', 'rgb(211, 211, 211)');
  await expect(confirm).toBeDisabled();
  // A tap on the grey button is ignored.
  await confirm.dispatchEvent('click');
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  const field = page.getByTestId(UploadFileKeys.recipientField);
  await field.pressSequentially('lou');
  await page.getByTestId(UploadFileKeys.suggestion).first().click();
  await expect(confirm).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  // Taking away the only recipient must turn the button grey again, so its state follows the
  // present list and not the fact that someone was once chosen. A recipient is then added anew for
  // the real share.
  await page.getByTestId(UploadFileKeys.chipRemove).click();
  await expect(confirm).toHaveCSS('background-color', 'rgb(211, 211, 211)');
  await field.pressSequentially('lou');
  await page.getByTestId(UploadFileKeys.suggestion).first().click();
  // Counts the requests made so far so that only later ones are judged: with 12 before the tap,
  // `slice(12)` starts at the first request after it.
  const before = (await control.requests(account)).length;
  await confirm.click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
  await expect
    .poll(async () =>
      (await control.requests(account))
        .slice(before)
        .filter((request) => request.method === 'POST' && request.path.endsWith('/shares'))
        .some((request) => request.body.includes('"recipients"')),
    )
    .toBe(true);
});

test('files shared in from another app go to the chosen workgroup', async ({ page }, info) => {
  const { control, account } = await openWithWorkgroups(page);
  const names = [`shared-a-${info.project.name}.txt`, `shared-b-${info.project.name}.txt`];
  // The files exist only in the app's test hooks. Their content is set under the same paths before
  // the share is announced, because the share itself passes nothing but paths.
  await page.evaluate((files) => {
    const e2e = window.__e2e;
    if (!e2e) return;
    for (const file of files) e2e.fileStat.files.set(`/cache/share/${file}`, new Uint8Array(10));
    e2e.shareReceiver.share(files.map((file) => `/cache/share/${file}`));
  }, names);
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await expect(
    page.getByTestId(uploadKeys.filesPanelHeader).or(page.getByText('2 items selected')),
  ).toBeVisible();
  await expect(page.getByText('Pick the destination')).toBeVisible();
  const destination = page.getByTestId(UploadFileKeys.destinationRow);
  await expect(destination).toContainText('My Space');
  await expect(page.getByTestId(UploadFileKeys.destinationArrow)).toBeVisible();
  await expect(page.getByTestId(UploadFileKeys.recipientField)).toBeVisible();
  // A recipient chosen for My Space stays in the list while a workgroup is the destination.
  await page.getByTestId(UploadFileKeys.recipientField).pressSequentially('lou');
  await page.getByTestId(UploadFileKeys.suggestion).first().click();
  const chip = page.getByTestId(UploadFileKeys.chip);
  await expect(chip).toHaveCount(1);

  // Through the real picker: My Space from the space choice, or a workgroup's root.
  const picker = new DestinationPickerPage(page);
  // Goes through the picker once and ends back on the upload screen. My Space is final with one
  // tap on its row, while a workgroup has to be opened first and then confirmed with the choose
  // button.
  const pick = async (place: 'My Space' | 'Projects') => {
    await destination.click();
    await expect(top(page)).toHaveAttribute('data-route', 'destination_picker');
    await picker.expectView('chooseSpaceDestination');
    if (place === 'My Space') {
      await picker.row('My Space').click();
    } else {
      await picker.row('Shared Space').click();
      // A reader's workgroup is not offered for an upload.
      await expect(picker.row('Projects')).toBeVisible();
      // A count of zero also holds for a list that has not loaded, so this check means something
      // only after "Projects" has been seen.
      await expect(picker.row('Read only')).toHaveCount(0);
      await picker.row('Projects').click();
      await expect(picker.title).toHaveText('Projects');
      await picker.button(destinationPickerKeys.chooseDestinationPickerAction).click();
    }
    await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  };
  const confirm = page.getByTestId(UploadFileKeys.confirm);
  await pick('Projects');
  await expect(destination).toContainText('Projects');
  // With a workgroup as destination both the field and the chip leave the screen, yet the
  // recipient is not forgotten, as the return to My Space shows.
  await expect(page.getByTestId(UploadFileKeys.recipientField)).toHaveCount(0);
  await expect(chip).toHaveCount(0);
  await expect(confirm).toHaveText('Upload to Workspace');
  await pick('My Space');
  await expect(destination).toContainText('My Space');
  // The chip is back without a new choice. The button names the place here even though a recipient
  // is listed.
  await expect(chip).toHaveCount(1);
  await expect(confirm).toHaveText('Upload to My Space');
  await pick('Projects');
  await expect(confirm).toHaveText('Upload to Workspace');
  await confirm.click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');

  await expect
    .poll(async () => {
      // The records are fetched anew on each poll until both files have arrived. The expected list
      // holds the workgroup's id twice: one POST for each of the two 10-byte files.
      const records = await control.flowRequests(account);
      return records
        .filter((record) => record.method === 'POST')
        .filter((record) =>
          names.includes(record.fields.find(([key]) => key === 'flowFilename')?.[1] ?? ''),
        )
        .map((record) => record.fields.find(([key]) => key === 'workGroupUuid')?.[1]);
    })
    .toEqual([account.ids.workGroup, account.ids.workGroup]);
});

test('with shared spaces disabled, the share-in destination stays My Space', async ({
  page,
}, info) => {
  // This page's account answers every shared-space functionality as switched off.
  await page.route('**/rest/user/v5/functionalities', async (route) => {
    // The real answer is fetched and passed on with `enable` turned off for the three listed
    // identifiers; the other entries stay as the server sent them. The route is set up before
    // signing in, so the first answer the app gets is already changed.
    const response = await route.fetch();
    const list = (await response.json()) as { identifier: string; enable: boolean }[];
    const off = new Set(['SHARED_SPACE', 'WORK_GROUP', 'DRIVE']);
    await route.fulfill({
      response,
      json: list.map((item) => (off.has(item.identifier) ? { ...item, enable: false } : item)),
    });
  });
  await openMySpace(page);
  // The switched-off list has reached the store before the screen is judged.
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().functionalityState.functionalityList.length),
    )
    .toBeGreaterThan(0);
  const name = `shared-off-${info.project.name}.txt`;
  await page.evaluate((file) => {
    const e2e = window.__e2e;
    if (!e2e) return;
    e2e.fileStat.files.set(`/cache/share/${file}`, new Uint8Array(10));
    e2e.shareReceiver.share([`/cache/share/${file}`]);
  }, name);
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  const destination = page.getByTestId(UploadFileKeys.destinationRow);
  await expect(destination).toContainText('My Space');
  // Without the arrow the row is plain text, and the tap below must leave the upload screen on
  // top.
  await expect(page.getByTestId(UploadFileKeys.destinationArrow)).toHaveCount(0);
  await destination.click();
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await expect(page.getByTestId(UploadFileKeys.confirm)).toHaveText('Upload to My Space');
});

test('an upload from a workgroup page goes into that folder, without recipients', async ({
  page,
}, info) => {
  const { control, account } = await openWithWorkgroups(page);
  // Reduces each matching POST to its destination fields as "key=value", in the order sent.
  // Because the whole list is compared, an upload to the root also proves that no parent folder
  // was sent.
  const flowPosts = async (names: readonly string[]) => {
    const records = await control.flowRequests(account);
    return records
      .filter((record) => record.method === 'POST')
      .filter((record) =>
        names.includes(record.fields.find(([key]) => key === 'flowFilename')?.[1] ?? ''),
      )
      .map((record) =>
        record.fields
          .filter(([key]) => key === 'workGroupUuid' || key === 'workGroupParentNodeUuid')
          .map(([key, value]) => `${key}=${value}`),
      );
  };
  // Each entry gives the level to open, the name the destination row must show and the fields the
  // server must receive. `as const` keeps the levels as literal types, which `openProjects` asks
  // for.
  for (const [level, shown, expected] of [
    ['root', 'Projects', [`workGroupUuid=${account.ids.workGroup}`]],
    [
      'Plans',
      'Plans',
      [
        `workGroupUuid=${account.ids.workGroup}`,
        `workGroupParentNodeUuid=${account.ids.folderPlans}`,
      ],
    ],
  ] as const) {
    // The level is part of the name, so the second round does not count the POST of the first.
    const name = `picked-${level}-${info.project.name}.txt`;
    await openProjects(page, level);
    await uploadFromFolderPage(page, name);
    await expect(page.getByTestId(UploadFileKeys.title)).toHaveText('Upload file');
    await expect(page.getByText('Destination', { exact: true })).toBeVisible();
    const row = page.getByTestId(UploadFileKeys.destinationRow);
    // The row names the folder one is in, not the workgroup above it: "Plans" for the second
    // round.
    await expect(row).toHaveText(shown);
    await expect(page.getByTestId(UploadFileKeys.destinationArrow)).toHaveCount(0);
    // The fixed row is not a button: a tap opens no picker.
    await row.click();
    await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
    await expect(page.getByTestId(UploadFileKeys.recipientField)).toHaveCount(0);
    const confirm = page.getByTestId(UploadFileKeys.confirm);
    await expect(confirm).toHaveText('Upload to Workspace');
    await confirm.click();
    await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
    await expect.poll(() => flowPosts([name])).toEqual([expected]);
  }
});

test('with the network slice at none, confirming keeps the workgroup upload until the network is back', async ({
  page,
}, info) => {
  const { control, account } = await openWithWorkgroups(page);
  const name = `offline-slice-${info.project.name}.txt`;
  await openProjects(page, 'root');
  await uploadFromFolderPage(page, name);
  // The network is switched off after the file is picked, and the store is polled before
  // confirming; a tap made earlier could still be handled as online.
  await page.evaluate(() => window.__e2e?.connectivity.set('none'));
  await expect
    .poll(() =>
      page.evaluate(() => window.__e2e?.getState().networkConnectivityState.connectivityResult),
    )
    .toBe('none');
  const posts = async () => {
    const records = await control.flowRequests(account);
    return records.filter(
      (record) =>
        record.method === 'POST' &&
        record.fields.some(([key, value]) => key === 'flowFilename' && value === name),
    ).length;
  };
  // Offline nothing can be sent: the screen stays with its file and says why.
  await page.getByTestId(UploadFileKeys.confirm).click();
  await expect(page.getByText('Cannot process while offline').first()).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  // Read once, which is enough here because the offline message has already shown that the tap was
  // handled.
  expect(await posts()).toBe(0);

  await page.evaluate(() => window.__e2e?.connectivity.set('wifi'));
  // The same screen is confirmed again without picking the file a second time, and the count of
  // POSTs goes from 0 to 1.
  await page.getByTestId(UploadFileKeys.confirm).click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
  await expect.poll(posts).toBe(1);
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__e2e?.getState().uploadFileState.uploadFiles.map((entry) => entry?.status),
      ),
    )
    .toEqual(['succeed']);
});

test('seven shared files fold into a scrolling panel; back pops with the upload slice idle', async ({
  page,
}, info) => {
  await openMySpace(page);
  // Seven files are enough to make the list taller than its panel, which the heights below depend
  // on.
  const names = Array.from({ length: 7 }, (_, index) => `fold-${index}-${info.project.name}.txt`);
  await page.evaluate((files) => {
    const e2e = window.__e2e;
    if (!e2e) return;
    for (const file of files) e2e.fileStat.files.set(`/cache/share/${file}`, new Uint8Array(2048));
    e2e.shareReceiver.share(files.map((file) => `/cache/share/${file}`));
  }, names);
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await page.getByText('7 items selected').click();
  const panel = page.getByTestId(UploadFileKeys.filesPanel);
  // 2048 / 1024 is exactly 2, and a whole number is shown without decimals, unlike the "1.50 KB"
  // of a 1536-byte file.
  await expect(panel.getByTestId(UploadFileKeys.size).first()).toHaveText('2 KB');
  await expect
    .poll(() =>
      page
        .getByTestId(UploadFileKeys.filesList)
        .evaluate((list) => list.getBoundingClientRect().height),
    )
    .toBe(209);
  const rowHeight = await panel
    .getByTestId(UploadFileKeys.size)
    .first()
    .evaluate((size) => size.parentElement?.getBoundingClientRect().height);
  // Seven rows of 38 px need 266 px, but the list is held at 209 px, which is five and a half
  // rows, so the rest has to be scrolled to.
  expect(rowHeight).toBe(38);
  await page.getByTestId(UploadFileKeys.back).click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
  // The slice is back to its idle view state (class names are minified in the build).
  const idle = await page.evaluate(() => {
    // `fold` calls the first function for a failure and the second for a success. Idle is
    // recognised as a success object with no keys; a failure gives false, and a missing state
    // gives undefined, which fails the check too.
    const viewState = window.__e2e?.getState().uploadFileState.viewState;
    return viewState?.fold(
      () => false,
      (success) => Object.keys(success).length === 0,
    );
  });
  expect(idle).toBe(true);
});

// Two ways for the share to go wrong after a good upload: the server answers the share with 500,
// or the finished upload reports success without a document, so there is nothing to share.
for (const { why, arrange } of [
  {
    why: 'the share is refused',
    arrange: (control: ControlClient, account: AccountScope) =>
      control.fail({ method: 'POST', path: `${rest}/shares`, status: 500 }, account),
  },
  {
    why: 'the upload names no document to share',
    arrange: (control: ControlClient, account: AccountScope) =>
      control.scriptFlow({ async: { states: [{ status: 'SUCCESS' }] } }, account),
  },
]) {
  test(`Upload and Share when ${why}: the upload toast, then "The file could not be shared"`, async ({
    page,
  }, info) => {
    // Has to come before signing in, since the recorder takes effect only on a page load that
    // follows it.
    const toasts = await recordToasts(page);
    const { control, account } = await openMySpace(page);
    // The arrangement needs the account from the sign-in and must be set before the upload starts.
    await arrange(control, account);
    const name = `share-fails-${info.project.name}.txt`;
    await page.getByTestId(MySpaceKeys.uploadButton).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
    await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.alloc(64, 7) });
    await page.getByTestId(UploadFileKeys.recipientField).pressSequentially('lou');
    await page.getByTestId(UploadFileKeys.suggestion).first().click();
    const confirm = page.getByTestId(UploadFileKeys.confirm);
    await expect(confirm).toHaveText('Upload and Share');
    await confirm.click();
    await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');

    // The full list is compared, so the order counts and a third toast would fail the test.
    await expect.poll(toasts).toEqual(['info:File uploaded', 'error:The file could not be shared']);
    // Read after both toasts have been seen, when the attempt to share is over and the number of
    // requests can be judged.
    const shares = (await control.requests(account)).filter(
      (request) => request.method === 'POST' && request.path === `${rest}/shares`,
    );
    // A document id comes back only from the first arrangement; only then is a share sent.
    expect(shares).toHaveLength(why === 'the share is refused' ? 1 : 0);
    // The row must report the failed share and not "Completed", although the file itself was
    // uploaded.
    await page.evaluate(() => window.__e2e?.navigation.push('current_uploads'));
    await expect(
      page.getByTestId(UploadFilesStateKeys.row).getByTestId(UploadFilesStateKeys.status),
    ).toHaveText('Share failed');
  });
}

test('a workgroup with a 1.50 MB limit: a larger file is refused before it is sent, and the server refuses one sent anyway', async ({
  page,
}, info) => {
  const toasts = await recordToasts(page);
  const { control, account } = await openWithWorkgroups(page);
  // Campaigns, inside the drive Marketing.
  await showHomeView(page, 'inside_shared_space_node', { sharedSpaceId: account.ids.membersDrive });
  await page.locator('[aria-label="Campaigns"]').click();
  await expect(page.getByTestId(SharedSpaceDocumentKeys.uploadButton)).toBeVisible();
  // Gives the answer status of each POST on this account without a filter by name, so an empty
  // list means that no file was sent at all.
  const posts = async () =>
    (await control.flowRequests(account))
      .filter((record) => record.method === 'POST')
      .map((record) => record.status);
  const big = `campaign-film-${info.project.name}.mov`;
  // Counted in units of 1024, 1.50 MB is 1,572,864 bytes, so 1,600,000 is just over the limit.
  await uploadFromFolderPage(page, big, 1_600_000);
  await page.getByTestId(UploadFileKeys.confirm).click();
  // The screen closes even for a refused file; the refusal is told by the toast alone.
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
  await expect.poll(toasts).toEqual([`error:${big} has exceeded the max file of 1.50 MB`]);
  await page.screenshot({ path: info.outputPath(`too-big-${info.project.name}.png`) });
  expect(await posts()).toEqual([]);

  // A client that does not know the limit (here its quota answer is raised) sends the file; the
  // server refuses its first chunk and the upload fails.
  await page.route('**/rest/user/v5/quota/*', async (route) => {
    // Set up only after the first attempt, which has to meet the real limit. Only `maxFileSize` is
    // replaced, by 10 GB (10 × 1024³ bytes), and the other quota fields stay as the server gave
    // them.
    const response = await route.fetch();
    const quota = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...quota, maxFileSize: 10 * 1024 ** 3 } });
  });
  await uploadFromFolderPage(page, `again-${big}`, 1_600_000);
  await page.getByTestId(UploadFileKeys.confirm).click();
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
  // 413 is the HTTP status for content that is too large. A single entry shows that nothing more
  // was sent after the refusal.
  await expect.poll(posts).toEqual([413]);
  // The record runs through the whole test, so the toast of the first attempt is still at its
  // head.
  await expect
    .poll(toasts)
    .toEqual([`error:${big} has exceeded the max file of 1.50 MB`, 'info:Failed to upload file']);
  // One entry only: the file refused before sending never joined the list of uploads, while the
  // one refused by the server stays in it as failed.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__e2e?.getState().uploadFileState.uploadFiles.map((entry) => entry?.status),
      ),
    )
    .toEqual(['uploadFailed']);
});
