/*
 * Walks the app through Playwright and, in the first three tests, checks the outcome a second time
 * over REST, so a screen that merely looks right is not enough. Signing in yields an account whose
 * token and ids build the request paths. `openProjects` has to run before `uploadHere`, because an
 * upload lands in whatever folder is open. `fetchAs` hands back raw bytes, which the tests parse
 * as a JSON listing or compare by content.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { samplePngBase64 } from '../local-server/fixtures/sample_images';
import { restPrefix } from '../local-server/server';
import { showHomeView, signInIsolated, topRoute as top } from './support/app';
import { appOrigin } from './support/control';
import { DestinationPickerPage } from './support/pages/destination_picker_page';
import { detailsKeys, SharedSpaceDetailsPage } from './support/pages/shared_space_details_page';
import { SharedSpaceDocumentKeys } from '../app/presentation/widget/shared_space_document/shared_space_document_keys';
import { SharedSpaceKeys } from '../app/presentation/widget/shared_space/shared_space_keys';
import { SharedKeys } from '../app/presentation/view/shared_keys';
import { UploadFileKeys } from '../app/presentation/widget/upload_file/upload_file_keys';
import { MySpaceKeys } from '../app/presentation/widget/my_space/my_space_keys';
import { ListKeys } from '../app/presentation/view/list/list_keys';
import { SharedSpaceNodeVersionsKeys } from '../app/presentation/widget/shared_space_node_versions/shared_space_node_versions_keys';
import { destinationPickerKeys } from '../app/presentation/widget/destination_picker/destination_picker_keys';

// The main workgroup paths of the demo server, as a user walks them on an isolated account: a
// copy from My Space lands with its name and bytes, the seeded PDF and an uploaded picture
// preview as themselves, an upload has versions to restore, and a workgroup shows its quota.

const rest = `${restPrefix}/v5`;
/**
 * Hex text is the form in which listings carry `sha256sum`, so digests can be compared as plain
 * strings.
 */
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const list = (page: Page) => page.getByTestId(SharedSpaceDocumentKeys.list);
/**
 * Matches the whole label, so `minutes.txt` does not find `minutes.txt.bak`. The name goes into
 * the selector as it stands and must hold no double quote.
 */
const row = (page: Page, name: string) => list(page).locator(`[aria-label="${name}"]`);

/**
 * The fields read from a node listing. The cast from `JSON.parse` checks nothing at run time: a
 * missing field turns up as undefined in an assertion.
 */
interface Listed {
  readonly uuid: string;
  readonly name: string;
  readonly size?: number;
  readonly sha256sum?: string;
}

/** A GET of the REST API as the account, its answer's body as bytes. */
async function fetchAs(page: Page, token: string, path: string) {
  // `page.request` sends this outside the page, so the `waitForResponse` listeners in these tests
  // do not see it.
  const answer = await page.request.get(`${appOrigin()}${rest}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Stops here on an error status, before an error body could be parsed or hashed as if it were
  // content.
  expect(answer.status()).toBe(200);
  return answer.body();
}

/** Opens the workgroup "Projects" in the home shell, then its folders by name. */
async function openProjects(page: Page, ...folders: string[]) {
  await showHomeView(page, 'shared_space');
  await page
    .getByTestId(SharedSpaceKeys.sharedSpacesList)
    .locator('[aria-label="Projects"]')
    .click();
  // "Plans" sits in the root of the workgroup, so its row tells that the root listing has loaded.
  // With no folders given, the root stays open.
  await expect(row(page, 'Plans')).toBeVisible();
  for (const folder of folders) {
    await row(page, folder).click();
    // `first()` is needed because the name may appear more than once on the screen, and a strict
    // locator fails on several matches.
    await expect(top(page).getByText(folder).first()).toBeVisible();
  }
}

/** Uploads one file into the open folder through "+", the file chooser and the upload screen. */
async function uploadHere(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByTestId(SharedSpaceDocumentKeys.uploadButton).click();
  await page.getByTestId(SharedSpaceDocumentKeys.uploadFileContextMenuAction).click();
  // The promise is made before the click and awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(SharedKeys.browseFileContextMenuAction).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  await expect(top(page)).toHaveAttribute('data-route', 'upload_document');
  await page.getByTestId(UploadFileKeys.confirm).click();
  // Leaving the route shows that the upload screen has closed, not that the file has arrived;
  // callers wait for the row or poll the listing.
  await expect(top(page)).not.toHaveAttribute('data-route', 'upload_document');
}

test('a My Space document copied into a workgroup folder is there with its name and bytes', async ({
  page,
}, info) => {
  const { account } = await signInIsolated(page, 'demo');
  await page
    .getByTestId(MySpaceKeys.documentsList)
    .locator('[aria-label="Quarterly report.pdf"]')
    .getByRole('button', { name: 'context menu' })
    .click();
  await page.getByTestId(ListKeys.copyToWorkgroupContextMenuAction).click();
  const picker = new DestinationPickerPage(page);
  await picker.row('Projects').click();
  await picker.folderRow('Plans').click();
  // The copy goes to the destination open in the picker, so the test makes sure that it stands in
  // Plans before confirming.
  await expect(picker.title).toHaveText('Plans');
  await picker.button(destinationPickerKeys.copyDestinationPickerAction).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home');

  await openProjects(page, 'Plans');
  await expect(row(page, 'Quarterly report.pdf')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`copied-into-plans-${info.project.name}.png`) });
  // Asking with `parent` limits the listing to Plans, so finding the name here proves the folder
  // as well as the workgroup.
  const nodes = JSON.parse(
    (
      await fetchAs(
        page,
        account.token,
        `/shared_spaces/${account.ids.workGroup}/nodes?parent=${account.ids.folderPlans}`,
      )
    ).toString(),
  ) as Listed[];
  const copy = nodes.find((n) => n.name === 'Quarterly report.pdf');
  // Also narrows `copy` for the type checker, as `find` may return undefined.
  if (!copy) throw new Error('the copy is not in Plans');
  const source = await fetchAs(
    page,
    account.token,
    `/documents/${account.documents['Quarterly report.pdf']}/download`,
  );
  const copied = await fetchAs(
    page,
    account.token,
    `/shared_spaces/${account.ids.workGroup}/nodes/${copy.uuid}/download`,
  );
  // Equal digests would also hold for two identical wrong answers; the PDF header rules that out.
  expect(copied.subarray(0, 5).toString()).toBe('%PDF-');
  expect([copied.length, sha256(copied)]).toEqual([source.length, sha256(source)]);
  // The listing's own size and digest are checked against the source too, separately from the
  // downloaded bytes.
  expect([copy.size, copy.sha256sum]).toEqual([source.length, sha256(source)]);
});

test('the seeded PDF and an uploaded picture preview as their own bytes', async ({
  page,
}, info) => {
  const { account } = await signInIsolated(page, 'shared-spaces');
  await openProjects(page);
  // Listening starts before the click, or a quick answer could pass unnoticed.
  const pdfAnswer = page.waitForResponse((answer) =>
    answer.url().includes(`/nodes/${account.ids.documentReport}/download`),
  );
  await row(page, 'report.pdf').click();
  const pdf = await (await pdfAnswer).body();
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  // The viewer may open some time after the download has been answered, hence the poll. `opened`
  // keeps earlier entries: its length is 1 here and 2 after the picture.
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(1);
  const opened = await page.evaluate(() => window.__e2e?.fileViewer.opened[0]);
  expect([opened?.path.endsWith('report.pdf'), opened?.options?.mimeType]).toEqual([
    true,
    'application/pdf',
  ]);
  await expect(page.getByText('No preview available')).toHaveCount(0);

  const picture = Buffer.from(samplePngBase64, 'base64');
  await uploadHere(page, 'view from the hill.png', 'image/png', picture);
  await expect(row(page, 'view from the hill.png')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`uploaded-picture-${info.project.name}.png`) });
  // Without `parent` the listing is that of the workgroup's root, where `openProjects` without
  // folders left the upload.
  const root = JSON.parse(
    (
      await fetchAs(page, account.token, `/shared_spaces/${account.ids.workGroup}/nodes`)
    ).toString(),
  ) as Listed[];
  const uploaded = root.find((n) => n.name === 'view from the hill.png');
  if (!uploaded) throw new Error('the picture is not in the workgroup');
  // `/+` takes one or more slashes, so `/nodes/<uuid>/thumbnail/medium` and
  // `/nodes/<uuid>//thumbnail/medium` both match.
  const thumbnailPath = new RegExp(`/nodes/${uploaded.uuid}/+thumbnail/medium`);
  const thumbnail = page.waitForResponse((answer) => thumbnailPath.test(answer.url()));
  await row(page, 'view from the hill.png').click();
  // The medium thumbnail is expected to be the uploaded file byte for byte. A server that scaled
  // the picture would fail here.
  expect(sha256(await (await thumbnail).body())).toBe(sha256(picture));
  await expect.poll(() => page.evaluate(() => window.__e2e?.fileViewer.opened.length)).toBe(2);
  const shown = await page.evaluate(() => window.__e2e?.fileViewer.opened[1]);
  expect(shown?.options?.mimeType).toBe('image/png');
});

test('an uploaded document has versions; a second upload adds one, and an older one restores', async ({
  page,
}, info) => {
  const { account } = await signInIsolated(page, 'shared-spaces');
  await openProjects(page, 'Plans');
  const first = Buffer.from('the first draft of the minutes\n');
  const second = Buffer.from('the minutes, read again and corrected\n');
  await uploadHere(page, 'minutes.txt', 'text/plain', first);
  // The first upload must be listed before the second starts; otherwise there might be no document
  // yet for it to become a version of.
  await expect(row(page, 'minutes.txt')).toBeVisible();
  await uploadHere(page, 'minutes.txt', 'text/plain', second);
  // The second upload of the name is a version of the document, not a second row.
  const listed = async () =>
    (
      JSON.parse(
        (
          await fetchAs(
            page,
            account.token,
            `/shared_spaces/${account.ids.workGroup}/nodes?parent=${account.ids.folderPlans}`,
          )
        ).toString(),
      ) as Listed[]
    ).filter((n) => n.name.startsWith('minutes'));
  // The row has been on screen since the first upload and cannot signal the second, so the digest
  // is polled. The filter by prefix would also catch a renamed duplicate such as `minutes
  // (1).txt`, which would make two digests instead of one.
  await expect.poll(async () => (await listed()).map((n) => n.sha256sum)).toEqual([sha256(second)]);
  await expect(row(page, 'minutes.txt')).toHaveCount(1);

  await row(page, 'minutes.txt').getByRole('button', { name: 'context menu' }).click();
  await page
    .getByTestId(SharedSpaceDocumentKeys.workGroupDocumentVersionsContextMenuAction)
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'shared_space_node_versions');
  const rows = top(page).locator('[data-version-row]');
  await expect(rows).toHaveCount(2);
  await page.screenshot({ path: info.outputPath(`upload-versions-${info.project.name}.png`) });
  // Newest comes first: index 0 is the corrected text, index 1 the first draft.
  await rows.nth(1).getByRole('button', { name: 'context menu' }).click();
  await page.getByTestId(SharedSpaceNodeVersionsKeys.restoreContextMenuAction).click();
  await expect(page.getByText('The version has been restored')).toBeVisible();
  // Restoring adds a version on top instead of dropping the newer one, so 2 rows become 3.
  await expect(rows).toHaveCount(3);
  const [document] = await listed();
  const content = await fetchAs(
    page,
    account.token,
    `/shared_spaces/${account.ids.workGroup}/nodes/${document.uuid}/download`,
  );
  expect(content.toString()).toBe(first.toString());

  // The workgroup's activities name the uploads and the restore, newest first.
  const details = new SharedSpaceDetailsPage(page);
  await details.open(account.ids.workGroup);
  await details.tab('Activities').click();
  const activities = details.top.getByTestId(detailsKeys.activityRow);
  // `allTextContents` below does not retry, so the first row is awaited before the texts are read.
  // The three newest entries stand for two uploads and one restore.
  await expect(activities.first()).toContainText('minutes.txt');
  expect(
    (await activities.allTextContents()).slice(0, 3).every((t) => t.includes('minutes.txt')),
  ).toBe(true);
  await page.screenshot({ path: info.outputPath(`upload-activities-${info.project.name}.png`) });
});

test('a workgroup details show its "Max file size"', async ({ page }, info) => {
  const { account, details } = await SharedSpaceDetailsPage.signIn(page);
  await details.open(account.ids.workGroup);
  // A string given to `toHaveText` must equal the whole text, so "12 GB" would not pass.
  await expect(details.value('Max file size')).toHaveText('2 GB');
  await page.screenshot({ path: info.outputPath(`workgroup-quota-${info.project.name}.png`) });
});
