// The pages inside an opened group over the local server: status changes with their outcomes and
// copy flag, the export of a file named to leave its folder, and background downloads.
import { describe, expect, it } from 'vitest';
import type { PlatformKind } from '../../../../platform/src/device_info/device_info';
import { MemoryShareSheet } from '../../../../platform/src/share_sheet/memory_share_sheet';
import { MemoryStoragePermission } from '../../../../platform/src/storage_permission/memory_storage_permission';
import { UpdateUploadRequestAllFailureViewState } from '../../../../domain/src/usecases/upload_request/update_upload_request_all_failure_view_state';
import { UpdateUploadRequestAllSuccessViewState } from '../../../../domain/src/usecases/upload_request/update_upload_request_all_success_view_state';
import { UpdateUploadRequestHasSomeFailedViewState } from '../../../../domain/src/usecases/upload_request/update_upload_request_has_some_failed_view_state';
import { UpdateUploadRequestStateFailure } from '../../../../domain/src/usecases/upload_request/update_upload_request_state_failure';
import { UpdateUploadRequestStateViewState } from '../../../../domain/src/usecases/upload_request/update_upload_request_state_view_state';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { DownloadEntriesSuccessViewState } from '../../../../domain/src/usecases/upload_request_entry/download_upload_request_entry_view_state';
import { uploadRequestGroup } from '../../../../domain/src/testing/entity_factories';
import { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { insideSeedIds } from '../../../../test/rest_client_kit';
import {
  insideBearerText,
  uploadRequestInsideServerUseCases,
} from '../../di/testing/upload_request_inside_server_use_cases';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import { ActiveCloseUploadRequestInsideViewModel } from './active_closed_upload_request_inside_view_model';
import { UploadRequestArguments } from './upload_request_arguments';
import type { UploadRequestInsideSheets } from './upload_request_inside_view_model';

const prefix = '/zelvora/webservice/rest/user/v4';
const ids = insideSeedIds;

/**
 * Builds a page view model on the local server's use cases and returns once its list has rows.
 * `collective` decides both the document type passed on and the list awaited: files for a
 * collective group, recipients otherwise. The group must therefore hold at least one such row on
 * the server, or the wait is never met.
 */
async function activePage(
  local: LocalServerHandle,
  options: { platform?: PlatformKind; group?: string; collective?: boolean } = {},
) {
  // The same platform, 'ios' by default, goes to the use cases here and to `platformKind` below,
  // so both halves of the page agree on it.
  const { kit, useCases } = await uploadRequestInsideServerUseCases(
    local,
    options.platform ?? 'ios',
  );
  const store = storeWith('wifi');
  // Collects the confirm callbacks in the order the sheets are opened; a test plays the user's tap
  // by calling one with the state of the checkbox.
  const confirms: ((checked: boolean) => void)[] = [];
  const shareSheet = new MemoryShareSheet();
  const noSheet = () => null;
  const sheets: UploadRequestInsideSheets = {
    sortMenu: noSheet,
    downloadingDialog: noSheet,
    renameSheet: noSheet,
    // Nothing is rendered: the callback is kept and null returned, so the confirmed action waits
    // until the test calls it.
    confirmSheet: ({ onConfirm }) => {
      confirms.push(onConfirm);
      return null;
    },
    fileContextMenu: noSheet,
    filesMoreActionMenu: noSheet,
    recipientContextMenu: noSheet,
  };
  // The real view model runs here, with in-memory permission and share sheet. The copy to My Space
  // throws, so a test that strays into it cannot pass it off as a normal outcome.
  const viewModel = new ActiveCloseUploadRequestInsideViewModel({
    store,
    appNavigation: new AppNavigation(() => ({ transition: 'page', element: <></> })),
    // An SDK that needs no storage permission (29 and later).
    deviceManager: { isNeedRequestStoragePermissionOnAndroid: () => Promise.resolve(false) },
    ...useCases,
    copyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor: {
      execute: () => {
        throw new Error('not used here');
      },
    },
    storagePermission: new MemoryStoragePermission(),
    shareSheet,
    platformKind: { kind: options.platform ?? 'ios' },
    sheets,
    imagePaths: new AppImagePaths(),
  });
  const collective = options.collective ?? false;
  // Only the uuid ties this locally built group to the server's data: the load asks for the
  // requests of that uuid, and reads `collective` to choose between listing recipients and listing
  // files.
  const group = uploadRequestGroup({
    uuid: new UploadRequestGroupId(options.group ?? ids.activeGroup),
    collective,
    status: 'ENABLED',
  });
  // Stores the arguments and starts the load without returning a promise, which is why the store
  // has to be polled below.
  viewModel.initState(new UploadRequestArguments(collective ? 'files' : 'recipients', group));
  // A function rather than a value, because each dispatch may replace the slice; a captured one
  // would go on showing the state from before the load.
  const slice = () => store.getState().activeClosedUploadRequestInsideState;
  // For a collective group two loads run in turn, first the requests and then the files of the
  // first request, so waiting on the entries covers both.
  await settle({
    until: () =>
      collective ? slice().uploadRequestEntries.length > 0 : slice().uploadRequests.length > 0,
  });
  return { kit, store, viewModel, slice, confirms, shareSheet };
}

describe('inside an opened group over the local server', () => {
  const local = useLocalServer('upload_request_inside');
  // Keeps only the status changes; the listing calls made while the page opens are left out of the
  // counts.
  const puts = async () =>
    (await local.requests()).filter(
      (r) => r.method === 'PUT' && r.path.startsWith(`${prefix}/upload_requests/`),
    );

  // `failing` holds indexes into the chosen requests and `ran` is the expected number of
  // `onSuccess` calls. The callback runs once per batch, not once per request: two successes give
  // 1, one success out of two still gives 1, and none gives 0.
  it.each([
    { name: 'one ok', failing: [], count: 1, state: UpdateUploadRequestStateViewState, ran: 1 },
    { name: 'one 500', failing: [0], count: 1, state: UpdateUploadRequestStateFailure, ran: 0 },
    {
      name: 'two ok',
      failing: [],
      count: 2,
      state: UpdateUploadRequestAllSuccessViewState,
      ran: 1,
    },
    {
      name: 'two, the second 500',
      failing: [1],
      count: 2,
      state: UpdateUploadRequestHasSomeFailedViewState,
      ran: 1,
    },
    {
      name: 'two 500',
      failing: [0, 1],
      count: 2,
      state: UpdateUploadRequestAllFailureViewState,
      ran: 0,
    },
  ])('closing $name gives $state.name', async ({ failing, count, state, ran }) => {
    const page = await activePage(local);
    const requests = page
      .slice()
      .uploadRequests.map((e) => e.element)
      .filter((r) => r.status === 'ENABLED' && r.recipients.length > 0)
      .slice(0, count);
    // The failures are set up before the confirmation sends anything. Each is bound to one
    // request's path: with `failing` [1] and `count` 2, only the second request's PUT answers 500.
    for (const index of failing) {
      await local.failNext({
        method: 'PUT',
        path: `${prefix}/upload_requests/${requests[index].uuid.uuid}/status/CLOSED`,
        status: 500,
      });
    }
    let callbacks = 0;
    page.viewModel.updateUploadRequestStatus({
      tab: 'ACTIVE_CLOSED',
      itemSelectionType: 'single',
      onSuccess: () => callbacks++,
      status: 'CLOSED',
      title: 'close?',
      confirmText: 'Proceed',
      requests,
    });
    // Confirms with the box unticked, which is what the `copy=false` check at the end relies on.
    page.confirms[0](false);
    // A left outcome ends the wait at once, while a right one must be of the expected class, since
    // an earlier success such as the page's own load may still be in the slice.
    await settle({
      until: () =>
        page.slice().viewState.fold(
          () => true,
          (s) => s instanceof state,
        ),
    });
    const viewState = page.slice().viewState;
    // Compares the constructor itself, so a subclass of the expected state would not pass as
    // `instanceof` would let it.
    expect(
      viewState.fold(
        (f) => f,
        (s) => s,
      ).constructor,
    ).toBe(state);
    expect(callbacks).toBe(ran);
    const sent = await puts();
    // Failed requests count as well: with both answering 500, two PUTs are still expected, so one
    // failure must not stop the rest.
    expect(sent).toHaveLength(count);
    expect(sent.map((r) => r.rawQuery)).toEqual(sent.map(() => 'copy=false'));
  });

  // A tick reaches the query only in the ARCHIVED row, which also shows a checkbox title. The last
  // three rows confirm with true but no title, and still expect `copy=false`.
  it.each<{ status: UploadRequestStatus; checkbox?: string; ticked: boolean; query: string }>([
    { status: 'ARCHIVED', checkbox: 'Copy all files', ticked: true, query: 'copy=true' },
    { status: 'ARCHIVED', checkbox: 'Copy all files', ticked: false, query: 'copy=false' },
    { status: 'CANCELED', ticked: true, query: 'copy=false' },
    { status: 'CLOSED', ticked: true, query: 'copy=false' },
    { status: 'DELETED', ticked: true, query: 'copy=false' },
  ])(
    '$status with the box ticked $ticked sends "$query"',
    async ({ status, checkbox, ticked, query }) => {
      const page = await activePage(local);
      const closed = page.slice().uploadRequests.find((e) => e.element.status === 'CLOSED')!;
      let done = false;
      page.viewModel.updateUploadRequestStatus({
        tab: 'ACTIVE_CLOSED',
        itemSelectionType: 'single',
        onSuccess: () => (done = true),
        status,
        title: 'sure?',
        confirmText: 'Go',
        requests: [closed.element],
        optionalTitle: checkbox,
      });
      page.confirms[0](ticked);
      // `done` is set only by `onSuccess`, so the request is inspected after the change has
      // succeeded.
      await settle({ until: () => done });
      const [sent] = await puts();
      expect([sent.path, sent.rawQuery]).toEqual([
        `${prefix}/upload_requests/${ids.activeClosedToC}/status/${status}`,
        query,
      ]);
    },
  );

  it('exports "../../evil.pdf" into the temporary folder and shares that path', async () => {
    const page = await activePage(local, { group: ids.collectiveGroup, collective: true });
    const evil = page
      .slice()
      .uploadRequestEntries.find((e) => e.element.name === '../../evil.pdf')!;
    page.viewModel.exportFiles([evil.element], 'single');
    await settle({ until: () => page.shareSheet.shared.length > 0 });
    const temporary = await page.kit.memoryFiles.temporaryDirectory();
    // Takes the first path of the first share.
    const [[path]] = page.shareSheet.shared;
    expect(path.startsWith(`${temporary}/`)).toBe(true);
    // What follows the temporary folder must be one plain name: no slash or backslash, and not "."
    // or ".." alone. A name like "a/b" fails, while ".._.._evil.pdf" passes because its dots are
    // only part of a longer name.
    expect(path.slice(temporary.length + 1)).not.toMatch(/[/\\]|^\.\.?$/);
    expect(await page.kit.memoryFiles.exists(path)).toBe(true);
    // The file is fetched by its entry id, exactly once, so its name plays no part in the request
    // path.
    const downloads = (await local.requests()).filter((r) => r.path.endsWith('/download'));
    expect(downloads.map((r) => r.path)).toEqual([
      `${prefix}/upload_request_entries/${ids.collectiveEvil}/download`,
    ]);
  });

  it('queues Android downloads with the bearer header, safe names and no token in a log', async () => {
    const page = await activePage(local, {
      platform: 'android',
      group: ids.collectiveGroup,
      collective: true,
    });
    const entries = page.slice().uploadRequestEntries.map((e) => e.element);
    page.viewModel.downloadEntries(entries, 'multiple');
    await settle({ until: () => page.kit.downloader.queued.length === entries.length });
    // A full queue comes before the final outcome; waiting for the success state as well lets the
    // log check below cover the whole run.
    await settle({
      until: () =>
        page.slice().viewState.fold(
          () => false,
          (s) => s instanceof DownloadEntriesSuccessViewState,
        ),
    });
    const tasks = page.kit.downloader.queued.map((q) => q.task);
    // One header object per entry: the token travels in `Authorization`, and the loop below checks
    // that it is absent from the URL.
    expect(tasks.map((t) => t.headers)).toEqual(
      entries.map(() => ({ Authorization: `Bearer ${insideBearerText}` })),
    );
    for (const task of tasks) {
      expect(task.url).not.toContain(insideBearerText);
      expect(task.fileName ?? '').not.toMatch(/[/\\]|^\.\.?$/);
    }
    // Separators become underscores, so "../../evil.pdf" turns into ".._.._evil.pdf"; the two
    // ordinary names stay as they are.
    expect(tasks.map((t) => t.fileName)).toEqual(['report.pdf', '.._.._evil.pdf', 'notes.txt']);
    const lines = page.kit.stack.log.lines.map((l) => `${l.name} ${l.message}`);
    expect(lines.filter((line) => line.includes(insideBearerText))).toEqual([]);
  });
});
