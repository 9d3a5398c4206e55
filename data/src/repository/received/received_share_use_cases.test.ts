/*
 * Runs the received-share use cases against a local HTTP server, with real repositories over
 * in-memory preferences, secure storage and files. Most tests call `setUp` for a fresh kit, queue
 * a special server answer if they need one, execute one interactor, then inspect the outcome
 * together with the requests, rows and files left behind. The copy tests build their interactor
 * through `copier` instead. Outcomes carry a failure on the left and a view state on the right,
 * and partial success of a batch counts as a right. Queued answers must be set before the use case
 * runs, since they apply to the requests that follow.
 */
import { CommonDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import { demoFileBytes } from '../../../../test/local_server_fixtures';
import { describe, expect, it } from 'vitest';
import { DeviceNotSupportedException } from '../../../../domain/src/model/exception/download_file_exception';
import { LocalUnknownError } from '../../../../domain/src/model/exception/local_exception';
import { RemoteException } from '../../../../domain/src/model/exception/remote_exception';
import { MediaType } from '../../../../domain/src/model/media_type';
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import type { ReceivedShareRepository } from '../../../../domain/src/repository/received/received_share_repository';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { receivedShare } from '../../../../domain/src/testing/entity_factories';
import { isExactly } from '../../../../domain/src/state/value_object';
import { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { CopyMultipleFilesFromReceivedSharesToMySpaceInteractor } from '../../../../domain/src/usecases/received/copy_multiple_files_from_received_shares_to_my_space_interactor';
import { CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState } from '../../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_all_success_view_state';
import { CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState } from '../../../../domain/src/usecases/received/copy_multiple_to_my_space_from_received_shares_has_some_files_view_state';
import { DeleteAllOfflineReceivedShareInteractor } from '../../../../domain/src/usecases/received/delete_all_offline_received_share_interactor';
import { DeleteAllOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/delete_all_offline_received_share_view_state';
import { DisableOfflineReceivedShareInteractor } from '../../../../domain/src/usecases/received/disable_offline_received_share_interactor';
import { DisableOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/disable_offline_received_share_view_state';
import { DownloadPreviewReceivedShareFailure } from '../../../../domain/src/usecases/received/download_preview_received_share_failure';
import { DownloadPreviewReceivedShareInteractor } from '../../../../domain/src/usecases/received/download_preview_received_share_interactor';
import { DownloadReceivedShareFailure } from '../../../../domain/src/usecases/received/download_received_share_failure';
import { DownloadReceivedShareViewState } from '../../../../domain/src/usecases/received/download_received_share_view_state';
import { DownloadReceivedSharesInteractor } from '../../../../domain/src/usecases/received/download_received_shares_interactor';
import { ExportMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/export_multiple_received_shares_interactor';
import { ExportReceivedShareFailure } from '../../../../domain/src/usecases/received/export_received_share_failure';
import { ExportReceivedShareInteractor } from '../../../../domain/src/usecases/received/export_received_share_interactor';
import { ExportReceivedShareViewState } from '../../../../domain/src/usecases/received/export_received_share_view_state';
import { ExportReceivedSharesAllFailureViewState } from '../../../../domain/src/usecases/received/export_received_shares_all_failure_view_state';
import { ExportReceivedSharesHasSomeFilesFailureViewState } from '../../../../domain/src/usecases/received/export_received_shares_has_some_files_failure_view_state';
import { GetAllReceivedSharesInteractor } from '../../../../domain/src/usecases/received/get_all_received_shares_interactor';
import { MakeAvailableOfflineReceivedShareFailure } from '../../../../domain/src/usecases/received/make_available_offline_received_share_failure';
import { MakeAvailableOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/make_available_offline_received_share_view_state';
import { MakeReceivedShareOfflineInteractor } from '../../../../domain/src/usecases/received/make_received_share_offline_interactor';
import {
  GetAllReceivedShareFailure,
  GetAllReceivedShareSuccess,
} from '../../../../domain/src/usecases/received/received_share_view_state';
import { RemoveMultipleReceivedSharesAllFailureViewState } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_all_failure_view_state';
import { RemoveMultipleReceivedSharesAllSuccessViewState } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_all_success_view_state';
import { RemoveMultipleReceivedSharesHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_has_some_files_failed_view_state';
import { RemoveMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_interactor';
import { RemoveReceivedShareFailure } from '../../../../domain/src/usecases/received/remove_received_share_failure';
import { RemoveReceivedShareInteractor } from '../../../../domain/src/usecases/received/remove_received_share_interactor';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import { MemorySecureStorage } from '../../../../platform/src/secure_storage/memory_secure_storage';
import type { PlatformKind } from '../../../../platform/src/device_info/device_info';
import {
  demoReceivedShareUuids,
  receivedShareSeedIds,
} from '../../../../test/local_server_fixtures';
import { useLocalServer } from '../../../../test/local_server_helper';
import { closedPortOrigin } from '../../../../test/network_test_kit';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { DocumentDataSource } from '../../datasource/document_data_source';
import { ReceivedShareExtensions } from '../../extensions/received_share_extensions';
import { StoreKeys } from '../../local/store_keys';
import { CancelToken } from '../../network/http/cancel_token';
import { remoteDocumentKit } from '../../testing/remote_document_kit';
import { receivedShareKit, SUPPORT } from '../../testing/received_share_kit';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { APIRepositoryImp } from '../authentication/api_repository_imp';
import { CredentialRepositoryImpl } from '../authentication/credential_repository_impl';
import { TokenRepositoryImpl } from '../authentication/token_repository_impl';
import { DocumentRepositoryImpl } from '../document/document_repository_impl';
import { OfflineFileRepositoryImpl } from '../file/offline_file_repository_impl';
import { waitUntil } from '../../../../platform/src/testing/settle';

/**
 * Requests are expected under v4 even though `setUp` stores `v5` as the supported version. The
 * stored version shows up in the queued download URL, which the android test spells out in full
 * instead of using this prefix.
 */
const prefix = '/zelvora/webservice/rest/user/v4';
/**
 * The listing tests rely on the server returning BUDGET, PLAN and S in that order, so their
 * expected arrays are order-sensitive.
 */
const [BUDGET, PLAN] = demoReceivedShareUuids;
const S = receivedShareSeedIds.report;
/**
 * The uuid is a directory of its own, so two shares with the same file name get different paths.
 * For uuid `o-1` and name `a` the path ends in `/offline/received_share/o-1/a`.
 */
const offlinePath = (uuid: string, name: string) =>
  `${SUPPORT}/offline/received_share/${uuid}/${name}`;
/** A share as the server lists it: its size is that of the bytes the server sends for it. */
const share = (uuid: string, fields: Partial<ReceivedShare> = {}) =>
  receivedShare({
    shareId: new ShareId(uuid),
    name: 'report.docx',
    size: demoFileBytes(uuid, 'file').length,
    ...fields,
  });
/**
 * A row for the offline table whose `creationDate` cannot be parsed, while the other two dates are
 * well formed. Inserting it succeeds; turning it back into a share fails, which is how the tests
 * provoke an error in a local read. It goes in through `insertData`, because a `ReceivedShare`
 * could not carry such a date.
 */
const broken = (uuid: string) => ({
  shareId: uuid,
  name: 'x',
  creationDate: 'not a date',
  modificationDate: '2024-05-01T10:00:00.000',
  expirationDate: '2024-05-01T10:00:00.000',
  downloaded: 0,
  mediaType: 'application/pdf',
  mail_sender: 'p@zelvora.local',
});

/** A copy of `target` whose listed methods are replaced; the others stay the real ones. */
function overriding<T extends object>(target: T, methods: Partial<T>): T {
  // The target becomes the prototype and the replacements become own properties, so the target
  // itself is unchanged. Inherited methods run with the new object as `this`, so they see the
  // replacements too. For the same reason this does not work for inherited methods that touch
  // `#private` fields, which exist on the target alone and would throw a TypeError here.
  return Object.assign(Object.create(target) as T, methods);
}

describe('received share use cases', () => {
  // One server handle serves the whole suite. Tests that compare the full request log, such as
  // those expecting `[]`, depend on that log holding nothing from earlier tests and on `setUp`
  // itself sending no recorded request.
  const server = useLocalServer();

  // Builds the state a signed-in user would have: token, base URL and API version are all stored
  // before any use case is returned. With `withToken: false` the token alone is left out, so a
  // failure in that setup can be put down to the missing token.
  async function setUp(options: { platform?: PlatformKind; withToken?: boolean } = {}) {
    const kit = await receivedShareKit(server, { platform: options.platform });
    const log = new RecordingDeveloperLog();
    const tokens = new TokenRepositoryImpl(
      new MemorySecureStorage(),
      StoreKeys.permanentToken,
      log,
    );
    // `??` keeps an explicit `false`; `||` would turn it into `true` and the missing-token test
    // would run with a token.
    if (options.withToken ?? true) await tokens.persistToken(kit.token);
    const preferences = new MemoryPreferences();
    const credentials = new CredentialRepositoryImpl(preferences);
    await credentials.saveBaseUrl(server.origin);
    const api = new APIRepositoryImp(preferences, log);
    // This value decides the version segment of the queued download URL, so changing it means
    // changing the expected URL in the android test.
    await api.persistAPIVersionSupported('v5');
    // The repository is a parameter so that a test can pass one with a failing step, while the
    // token, credentials and file repository stay the same.
    const makeOffline = (repository: ReceivedShareRepository = kit.repository) =>
      new MakeReceivedShareOfflineInteractor(
        repository,
        tokens,
        credentials,
        new OfflineFileRepositoryImpl(kit.client),
      );
    // A single instance is shared: `exportMany` delegates to it for each share, and tests can also
    // call it directly.
    const exportOne = new ExportReceivedShareInteractor(kit.repository, tokens, credentials);
    return {
      ...kit,
      tokens,
      credentials,
      api,
      makeOffline,
      exportOne,
      exportMany: new ExportMultipleReceivedSharesInteractor(exportOne),
      // Pass `kit.repositoryOver(local)` here to run the same listing over a data source with
      // replaced lookups.
      listing: (repository: ReceivedShareRepository = kit.repository) =>
        new GetAllReceivedSharesInteractor(repository),
    };
  }

  /** The listed shares as [id, local path, offline state]. */
  const marks = (outcome: Outcome): unknown =>
    outcome.fold<unknown>(
      () => 'left',
      (success) =>
        (success as GetAllReceivedShareSuccess).receivedShares.map((each) => [
          each.shareId.uuid,
          each.localPath,
          each.syncOfflineState,
        ]),
    );

  describe('listing', () => {
    // Rows are written straight to the local data source, so no file exists at these paths. The
    // listing is still expected to report them as completed, which means the state follows from
    // the row and not from a check on the file.
    it('falls back to the offline rows when the server answers 403', async () => {
      const kit = await setUp();
      await kit.local.makeAvailableOffline(share('o-1'), offlinePath('o-1', 'a'));
      await kit.local.makeAvailableOffline(share('o-2'), offlinePath('o-2', 'b'));
      // Queued after the rows are in place and right before the listing, so the next request to
      // this path is the one that gets the 403.
      await server.failNext({ path: `${prefix}/received_shares`, status: 403, body: {} });
      const outcome = await kit.listing().execute();
      expect(outcome.isRight()).toBe(true);
      expect(isExactly(outcome.getOrElse(undefined as never), GetAllReceivedShareSuccess)).toBe(
        true,
      );
      expect(marks(outcome)).toEqual([
        ['o-1', offlinePath('o-1', 'a'), 'completed'],
        ['o-2', offlinePath('o-2', 'b'), 'completed'],
      ]);
    });

    // An empty offline table must not hide the server error: a success holding `[]` would tell the
    // user that nothing was shared. The case where the table itself cannot be read is separate,
    // and reports the local error instead.
    it.each([403, 500])(
      'a server %i with nothing kept offline fails with the server error, not an empty list',
      async (status) => {
        const kit = await setUp();
        await server.failNext({ path: `${prefix}/received_shares`, status, body: {} });
        const outcome = await kit.listing().execute();
        const failure = outcome.fold(
          (value) => value,
          () => undefined,
        );
        expect(isExactly(failure, GetAllReceivedShareFailure)).toBe(true);
        const exception = (failure as GetAllReceivedShareFailure).exception;
        expect(exception).toBeInstanceOf(RemoteException);
      },
    );

    // A 200 with an empty body is a genuine answer, unlike a failed request, so the fallback must
    // not start. Both lookup methods are wrapped, because a read through either one would break
    // the rule.
    it('an empty server list answers [] with no offline lookup', async () => {
      const kit = await setUp();
      await server.answerNext({ path: `${prefix}/received_shares`, status: 200, body: [] });
      const asked: string[] = [];
      const local = overriding(kit.local, {
        // The wrapper records the call and then delegates to the real source, so an unexpected
        // lookup shows up in `asked` without altering the result.
        getReceivedShareOffline: (id: ShareId) => {
          asked.push(id.uuid);
          return kit.local.getReceivedShareOffline(id);
        },
        getAllReceivedShareOffline: () => {
          asked.push('all');
          return kit.local.getAllReceivedShareOffline();
        },
      });
      expect(await kit.listing(kit.repositoryOver(local)).execute()).toEqual(
        right(new GetAllReceivedShareSuccess([])),
      );
      expect(asked).toEqual([]);
    });

    // Three rows cover the three cases. BUDGET has a normal path, PLAN has an empty string and S
    // has null. The expected marks show that the decision is about null and not about truthiness:
    // `''` still yields `completed`, while null leaves both fields undefined.
    it('marks a share by its row path, "" included; no path or no row leaves it as sent', async () => {
      const kit = await setUp();
      await kit.local.makeAvailableOffline(
        share(BUDGET, { name: 'stale name', description: 'stale' }),
        offlinePath(BUDGET, 'a'),
      );
      await kit.local.makeAvailableOffline(share(PLAN), '');
      // This row goes in through the client because `localPath` has to be null, whereas
      // `makeAvailableOffline` is given a path string. The spread comes first so that the null
      // overrides whatever the cache object holds.
      await kit.client.insertData('received_share', {
        ...ReceivedShareExtensions.toReceivedShareCache(share(S)).toJson(),
        localPath: null,
      });
      const outcome = await kit.listing().execute();
      expect(marks(outcome)).toEqual([
        [BUDGET, offlinePath(BUDGET, 'a'), 'completed'],
        [PLAN, '', 'completed'],
        [S, undefined, undefined],
      ]);
      // The stored row says `stale name`, yet the server's name and description must win. The row
      // contributes the path and the offline state and nothing else that is checked here.
      const [budget] = outcome.fold(
        () => [],
        (success) => success.receivedShares,
      );
      expect([budget.name, budget.description]).toEqual([
        'Budget 2024.xlsx',
        'Numbers for the meeting',
      ]);

      // With the table emptied, a second listing over the same kit must drop the marks. This would
      // fail if marks were remembered from the earlier listing.
      await kit.local.deleteAllData();
      expect(marks(await kit.listing().execute())).toEqual([
        [BUDGET, undefined, undefined],
        [PLAN, undefined, undefined],
        [S, undefined, undefined],
      ]);
    });

    // Guards against one lookup per share. With three shares listed, a lookup for each would
    // record `one` three times, and running them in parallel would push `most` above 1.
    it('reads the offline table once, never two reads in flight', async () => {
      const kit = await setUp();
      let inFlight = 0;
      let most = 0;
      const asked: string[] = [];
      // Wraps a lookup so that its name is logged and the number of overlapping calls is measured.
      // The generics keep the argument and result types, so the wrapper can stand in for either
      // method.
      const counted =
        <A extends unknown[], R>(name: string, call: (...args: A) => Promise<R>) =>
        async (...args: A): Promise<R> => {
          asked.push(name);
          // The pre-increment counts the present call as well: a lone call gives 1, and a second
          // one starting before the first has ended gives 2.
          most = Math.max(most, ++inFlight);
          try {
            // Holds the call open for a few milliseconds. Without the pause a fast lookup could
            // finish before the next one began, and an overlap would go unnoticed.
            await new Promise((resolve) => setTimeout(resolve, 5));
            return await call(...args);
          } finally {
            // Runs on failure too, otherwise a rejected lookup would leave the counter too high
            // and later calls would look concurrent.
            inFlight--;
          }
        };
      const local = overriding(kit.local, {
        getReceivedShareOffline: counted('one', (id: ShareId) =>
          kit.local.getReceivedShareOffline(id),
        ),
        getAllReceivedShareOffline: counted('all', () => kit.local.getAllReceivedShareOffline()),
      });
      await kit.local.makeAvailableOffline(share(PLAN), offlinePath(PLAN, 'p'));
      expect(marks(await kit.listing(kit.repositoryOver(local)).execute())).toEqual([
        [BUDGET, undefined, undefined],
        [PLAN, offlinePath(PLAN, 'p'), 'completed'],
        [S, undefined, undefined],
      ]);
      expect(asked).toEqual(['all']);
      expect(most).toBe(1);
    });

    // The 500 sends the listing to the offline table, where the broken row makes the read fail. Of
    // the two errors the later, local one is reported, not the `RemoteException` from the server.
    it('fails with LocalUnknownError when the server and the offline table both fail', async () => {
      const kit = await setUp();
      await kit.client.insertData('received_share', broken('b-1'));
      await server.failNext({ path: `${prefix}/received_shares`, status: 500, body: {} });
      const outcome = await kit.listing().execute();
      const failure = outcome.fold(
        (value) => value,
        () => undefined,
      );
      expect(isExactly(failure, GetAllReceivedShareFailure)).toBe(true);
      expect(isExactly((failure as GetAllReceivedShareFailure).exception, LocalUnknownError)).toBe(
        true,
      );
    });

    // No failure is queued here, so the server lists its shares as usual and the error comes from
    // the row stored for PLAN. One unreadable row is enough to turn the whole listing into a left,
    // even though BUDGET and S have no row at all.
    it('one failing lookup fails the listing, with no partial list', async () => {
      const kit = await setUp();
      await kit.client.insertData('received_share', broken(PLAN));
      const outcome = await kit.listing().execute();
      expect(outcome.isLeft()).toBe(true);
      expect(
        isExactly(
          outcome.fold(
            (failure) => failure.exception,
            () => undefined,
          ),
          LocalUnknownError,
        ),
      ).toBe(true);
    });
  });

  describe('several items', () => {
    // Takes the kit as an argument so that each test removes shares through its own repository.
    const removeMany = (kit: Awaited<ReturnType<typeof setUp>>) =>
      new RemoveMultipleReceivedSharesInteractor(new RemoveReceivedShareInteractor(kit.repository));
    const ids = (...uuids: string[]) => uuids.map((uuid) => new ShareId(uuid));

    // The shape of the answer depends on the number of ids. None gives an all-success state with
    // an empty list, a single failing id gives the plain single failure without a batch wrapper,
    // and from two ids on the batch states apply.
    it('removes none, one that fails, two that fail and some', async () => {
      const kit = await setUp();
      expect(await removeMany(kit).execute([])).toEqual(
        right(new RemoveMultipleReceivedSharesAllSuccessViewState([])),
      );
      const one = await removeMany(kit).execute(ids('gone-1'));
      const oneFailure = one.fold(
        (failure) => failure,
        () => undefined,
      );
      expect(isExactly(oneFailure, RemoveReceivedShareFailure)).toBe(true);
      const two = await removeMany(kit).execute(ids('gone-1', 'gone-2'));
      expect(
        isExactly(
          two.fold(
            (failure) => failure,
            () => undefined,
          ),
          RemoveMultipleReceivedSharesAllFailureViewState,
        ),
      ).toBe(true);
      // BUDGET exists on the server and `gone-1` does not. The mixed result is a right, and its
      // `results` keep both entries in input order, hence `[true, false]`. Callers must look
      // inside it to notice the failure.
      const some = await removeMany(kit).execute(ids(BUDGET, 'gone-1'));
      const held = some.getOrElse(undefined as never);
      expect(isExactly(held, RemoveMultipleReceivedSharesHasSomeFilesFailedViewState)).toBe(true);
      expect(
        (held as RemoveMultipleReceivedSharesHasSomeFilesFailedViewState).results.map((result) =>
          result.isRight(),
        ),
      ).toEqual([true, false]);
    });

    // Builds the copy interactor over a document repository of its own. Both source types map to
    // the same remote data source, so a lookup by either key reaches the server. The upload part
    // is a stub that rejects, which makes an unexpected upload fail loudly.
    async function copier() {
      const documents = await remoteDocumentKit(server);
      const repository = new DocumentRepositoryImpl(
        new Map<DataSourceType, DocumentDataSource>([
          ['network', documents.dataSource],
          ['local', documents.dataSource],
        ]),
        { uploadChunks: () => Promise.reject(new Error('no uploads')) } as never,
      );
      return new CopyMultipleFilesFromReceivedSharesToMySpaceInteractor(
        new CopyToMySpaceInteractor(repository),
      );
    }

    // The failing share sits in the middle on purpose: if the batch stopped at the first error,
    // the request for PLAN would be missing and there would be two results instead of three.
    it('copies [ok, fail, ok] into My Space, one request per share', async () => {
      const copy = await copier();
      const outcome = await copy.execute([share(BUDGET), share('gone-1'), share(PLAN)]);
      const held = outcome.getOrElse(undefined as never);
      expect(isExactly(held, CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState)).toBe(
        true,
      );
      expect(
        (held as CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState).results.map(
          (result) => result.isRight(),
        ),
      ).toEqual([true, false, true]);
      const bodies = (await server.requests())
        .filter((request) => request.path === `${prefix}/documents/copy`)
        .map((request) => JSON.parse(request.body) as unknown);
      // A first call may be sent again after signing in; three distinct bodies in all.
      expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(3);
      // Each share is sent in a body of its own, marked as `RECEIVED_SHARE` and with an empty
      // `contextUuid`. `toContainEqual` ignores order and repeats, in line with the possible
      // resend mentioned above.
      expect(bodies).toContainEqual({ contextUuid: '', uuid: BUDGET, kind: 'RECEIVED_SHARE' });
      expect(bodies).toContainEqual({ contextUuid: '', uuid: 'gone-1', kind: 'RECEIVED_SHARE' });
      expect(bodies).toContainEqual({ contextUuid: '', uuid: PLAN, kind: 'RECEIVED_SHARE' });
    });

    it('copies [] without a request', async () => {
      const copy = await copier();
      expect(await copy.execute([])).toEqual(
        right(new CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState([])),
      );
      // Filtering by the path ending leaves room for other requests, such as signing in, and would
      // catch a copy request under a different version prefix too.
      expect(
        (await server.requests()).filter((request) => request.path.endsWith('/documents/copy')),
      ).toEqual([]);
    });

    // Three shares go in and two results come out: the failed one is left out of `results` here,
    // unlike in the mixed removal, which keeps its lefts. The shares get different names so that
    // the expected paths under `/app/tmp` differ. The leading `undefined` means no cancel token.
    it('exports [ok, 404, ok] as some failed, holding the two exported files in order', async () => {
      const kit = await setUp();
      const outcome = await kit.exportMany.execute(undefined, [
        share(BUDGET, { name: 'budget.xlsx' }),
        share('gone-1'),
        share(PLAN, { name: 'plan.png' }),
      ]);
      expect(outcome).toEqual(
        right(
          new ExportReceivedSharesHasSomeFilesFailureViewState([
            right(new ExportReceivedShareViewState('/app/tmp/budget.xlsx')),
            right(new ExportReceivedShareViewState('/app/tmp/plan.png')),
          ]),
        ),
      );
    });

    // As with removal, a single share is not wrapped in a batch state. Success gives the plain
    // export state and failure gives `ExportReceivedShareFailure`, so callers must handle both the
    // single and the batch types.
    it('exports one share as its own single result', async () => {
      const kit = await setUp();
      expect(await kit.exportMany.execute(undefined, [share(S)])).toEqual(
        right(new ExportReceivedShareViewState('/app/tmp/report.docx')),
      );
      const failed = await kit.exportMany.execute(undefined, [share('gone-1')]);
      expect(
        isExactly(
          failed.fold(
            (failure) => failure,
            () => undefined,
          ),
          ExportReceivedShareFailure,
        ),
      ).toBe(true);
    });

    it('a cancel while all three transfer ends as all failed, holding the three', async () => {
      const kit = await setUp();
      // Slows the bodies down so that there is time to cancel. 400,000 bytes in chunks of 8,192
      // make 49 chunks, and at 20 ms each a body takes about a second. `times: 3` covers one
      // download per share.
      await server.shapeDownloads({ size: 400_000, chunkSize: 8_192, delayMs: 20, times: 3 });
      const cancel = new CancelToken();
      // Remembers the files present before the export, so that the count below sees new ones and
      // nothing else.
      const before = new Set(kit.files.files.keys());
      // Deliberately not awaited: the cancel has to arrive while the exports are still running.
      const running = kit.exportMany.execute(cancel, [
        share(BUDGET, { name: 'a' }),
        share(PLAN, { name: 'b' }),
        share(S, { name: 'c' }),
      ]);
      // All three bodies are on their way: each has written some bytes.
      const receiving = () =>
        [...kit.files.files].filter(([path, bytes]) => !before.has(path) && bytes.length > 0);
      // Waiting for a first byte in all three files avoids cancelling before a transfer has begun.
      // A finished file would count as well, so it is the final check for three lefts that shows
      // none had completed.
      await waitUntil(() => receiving().length === 3, { timeoutMs: 3_000 });
      // One token is shared by the whole batch, so this single call has to stop all three
      // transfers.
      cancel.cancel('user gave up');
      const outcome = await running;
      const failure = outcome.fold(
        (value) => value,
        () => undefined,
      );
      expect(isExactly(failure, ExportReceivedSharesAllFailureViewState)).toBe(true);
      const results = (failure as ExportReceivedSharesAllFailureViewState).results;
      expect(results).toHaveLength(3);
      expect(results.every((result) => result.isLeft())).toBe(true);
    });
  });

  describe('downloads', () => {
    it('queues the shares on android with the stored credential', async () => {
      const kit = await setUp();
      const download = new DownloadReceivedSharesInteractor(
        kit.repository,
        kit.tokens,
        kit.credentials,
        kit.api,
      );
      // The outcome reports that the task was queued; the test reads the task from the
      // downloader's record and does not look for a downloaded file.
      const outcome = await download.execute([new ShareId(S)]);
      expect(isExactly(outcome.getOrElse(undefined as never), DownloadReceivedShareViewState)).toBe(
        true,
      );
      expect(kit.downloader.calls.map((task) => task.url)).toEqual([
        `${server.origin}/zelvora/webservice/rest/user/v5/received_shares/${S}/download`,
      ]);
    });

    // Base URL and API version are stored in this setup, so the token is the one thing missing.
    // Four use cases are tried, and each must report the problem in its own failure class.
    it('without a stored token fails each use case before any request', async () => {
      const kit = await setUp({ withToken: false });
      const download = new DownloadReceivedSharesInteractor(
        kit.repository,
        kit.tokens,
        kit.credentials,
        kit.api,
      );
      const preview = new DownloadPreviewReceivedShareInteractor(
        kit.repository,
        kit.tokens,
        kit.credentials,
      );
      // The array elements are awaited one after another, so `failures` has the same order as the
      // expected classes below. Comparing constructors rather than using `instanceof` means a
      // subclass would not pass.
      const failures = [
        await download.execute([new ShareId(S)]),
        await preview.execute(share(S), 'original'),
        await kit.exportOne.execute(share(S)),
        await kit.makeOffline().execute(share(S)),
      ].map((outcome) =>
        outcome.fold(
          (failure) => failure.constructor,
          () => undefined,
        ),
      );
      expect(failures).toEqual([
        DownloadReceivedShareFailure,
        DownloadPreviewReceivedShareFailure,
        ExportReceivedShareFailure,
        MakeAvailableOfflineReceivedShareFailure,
      ]);
      // The outcome alone would not show a late check. These three lines prove that nothing was
      // queued, sent or recorded before the failure.
      expect(kit.downloader.calls).toEqual([]);
      expect(await server.requests()).toEqual([]);
      expect(await kit.local.getAllReceivedShareOffline()).toEqual([]);
    });

    // Token, URL and version are all present here, so the platform is what makes the download
    // fail.
    it('on platform other fails with DeviceNotSupportedException', async () => {
      const kit = await setUp({ platform: 'other' });
      const download = new DownloadReceivedSharesInteractor(
        kit.repository,
        kit.tokens,
        kit.credentials,
        kit.api,
      );
      expect(await download.execute([new ShareId(S)])).toEqual(
        left(new DownloadReceivedShareFailure(new DeviceNotSupportedException())),
      );
    });
  });

  describe('offline copies', () => {
    // The media type decides which rendition is fetched. A PNG is kept as its medium thumbnail,
    // while an SVG is downloaded in full although its type also begins with `image/`. The second
    // column appears in the test title and is otherwise unused, hence the underscore.
    it.each([
      ['image/png', 'image', `/received_shares/${PLAN}/thumbnail/medium`],
      ['image/svg+xml', 'original', `/received_shares/${PLAN}/download`],
      ['application/pdf', 'original', `/received_shares/${PLAN}/download`],
    ])('a share of type %s is made offline from its %s', async (type, _rendition, path) => {
      const kit = await setUp();
      const made = share(PLAN, { name: 'plan', mediaType: MediaType.parse(type) });
      const outcome = await kit.makeOffline().execute(made);
      const saved = offlinePath(PLAN, 'plan');
      expect(outcome).toEqual(
        right(new MakeAvailableOfflineReceivedShareViewState('successful', saved)),
      );
      // Comparing the whole log proves that exactly one request was made, so a thumbnail is not
      // followed by a download of the original.
      expect((await server.requests()).map((request) => request.path)).toEqual([prefix + path]);
      expect(kit.files.files.has(saved)).toBe(true);
      const row = await kit.local.getReceivedShareOffline(new ShareId(PLAN));
      expect(row?.localPath).toBe(saved);
    });

    // An empty path counts as a failed download. Recording it would be harmful, because a row
    // whose path is `''` is still listed as completed.
    it('a download that answers "" fails with failure and writes no row', async () => {
      const kit = await setUp();
      const repository = overriding(kit.repository, {
        downloadToMakeOffline: () => Promise.resolve(''),
      });
      expect(await kit.makeOffline(repository).execute(share(S))).toEqual(
        left(new MakeAvailableOfflineReceivedShareFailure('failure')),
      );
      expect(await kit.local.getAllReceivedShareOffline()).toEqual([]);
    });

    // The download comes first and the row second, so when the row answers `false` a file is
    // already in place. It has to be deleted again, or it would remain with no row pointing to it.
    it('a row that is not recorded leaves no file', async () => {
      const kit = await setUp();
      const local = overriding(kit.local, { makeAvailableOffline: () => Promise.resolve(false) });
      expect(await kit.makeOffline(kit.repositoryOver(local)).execute(share(S))).toEqual(
        left(new MakeAvailableOfflineReceivedShareFailure('failure')),
      );
      expect(kit.files.files.size).toBe(0);
    });

    it('a body shorter than the listed share is refused: left, no file, no row', async () => {
      const kit = await setUp();
      const made = share(PLAN, { name: 'plan', mediaType: MediaType.parse('application/pdf') });
      // The server now sends 1,000 bytes while `made` keeps the length of the full demo file, so
      // the two sizes disagree.
      await server.shapeDownloads({ size: 1_000, chunkSize: 500, times: 1 });
      const outcome = await kit.makeOffline().execute(made);
      const failure = outcome.fold(
        (value) => value.value,
        () => undefined,
      );
      expect(failure).toBeInstanceOf(CommonDownloadFileException);
      expect(kit.files.files.has(offlinePath(PLAN, 'plan'))).toBe(false);
      // The `.part` path is checked as well as the final one, so an unfinished copy may not linger
      // under either name.
      expect(kit.files.files.has(`${offlinePath(PLAN, 'plan')}.part`)).toBe(false);
      expect(await kit.local.getAllReceivedShareOffline()).toEqual([]);
    });

    // Making the same share offline twice downloads again and then fails at the insert. The new
    // file has replaced the old one by then, and it must stay, because the first row still points
    // to that path. This differs from the row answering `false`, where the file is removed.
    it('a second make-offline fails at the row; the first row stays with the fresh file', async () => {
      const kit = await setUp();
      const saved = offlinePath(S, 'report.docx');
      await kit.makeOffline().execute(share(S, { description: 'first' }));
      await server.shapeDownloads({ size: 1_000, chunkSize: 500, times: 1 });
      // Listed as long as the body the server now sends, so the copy itself is sound.
      const again = await kit
        .makeOffline()
        .execute(share(S, { description: 'second', size: 1_000 }));
      const failure = again.fold(
        (value) => value.value,
        () => undefined,
      );
      expect(isExactly(failure, LocalUnknownError)).toBe(true);
      const rows = await kit.local.getAllReceivedShareOffline();
      // The description proves that the row was not overwritten, and the length of 1,000 proves
      // that the file was.
      expect(rows.map((row) => [row.description, row.localPath])).toEqual([['first', saved]]);
      expect(kit.files.files.get(saved)?.length).toBe(1_000);
    });

    it('disables a share without a path by its row alone; with no row answers failure', async () => {
      const kit = await setUp();
      const disable = new DisableOfflineReceivedShareInteractor(kit.repository);
      // An unrelated file acts as a witness: disabling a share that has no path must not delete
      // anything beyond it.
      await kit.files.writeFile(offlinePath('other', 'keep.pdf'), new Uint8Array([1]));
      await kit.local.makeAvailableOffline(share(S), offlinePath(S, 'report.docx'));
      // `share(S)` carries no `localPath`, so the row has to be found by the share id.
      expect(await disable.execute(share(S))).toEqual(
        right(new DisableOfflineReceivedShareViewState('successful')),
      );
      expect(await kit.local.getAllReceivedShareOffline()).toEqual([]);
      // A missing row is reported as the state `failure` inside a right, not as a left. Code that
      // checks `isRight()` alone would take it for success.
      expect(await disable.execute(share(S))).toEqual(
        right(new DisableOfflineReceivedShareViewState('failure')),
      );
      expect([...kit.files.files.keys()]).toEqual([offlinePath('other', 'keep.pdf')]);
    });

    it('keeps two offline shares named a.pdf apart; disabling one leaves the other file', async () => {
      const kit = await setUp();
      const pdf = MediaType.parse('application/pdf');
      const first = share(BUDGET, { name: 'a.pdf', mediaType: pdf });
      const second = share(PLAN, { name: 'a.pdf', mediaType: pdf });
      await kit.makeOffline().execute(first);
      await kit.makeOffline().execute(second);
      // Both sides are sorted because the order in which the files were stored does not matter
      // here.
      expect([...kit.files.files.keys()].sort()).toEqual(
        [offlinePath(BUDGET, 'a.pdf'), offlinePath(PLAN, 'a.pdf')].sort(),
      );
      const disable = new DisableOfflineReceivedShareInteractor(kit.repository);
      // The path is set on the share this time, so the file is removed along with it. The other
      // copy has the same name in a different uuid directory and must survive.
      await disable.execute(first.withLocalPath(offlinePath(BUDGET, 'a.pdf')));
      expect([...kit.files.files.keys()]).toEqual([offlinePath(PLAN, 'a.pdf')]);
    });

    it('delete-all empties the table and the files; the listing then never shows them', async () => {
      const kit = await setUp();
      const deleteAll = new DeleteAllOfflineReceivedShareInteractor(kit.repository);
      // Deleting from an empty table is a success too, so callers need not check beforehand
      // whether anything is stored.
      expect(await deleteAll.execute()).toEqual(
        right(new DeleteAllOfflineReceivedShareViewState('successful')),
      );
      await kit.makeOffline().execute(share(BUDGET, { name: 'a.xlsx' }));
      await kit.makeOffline().execute(share(S));
      expect(kit.files.files.size).toBe(2);
      expect(await deleteAll.execute()).toEqual(
        right(new DeleteAllOfflineReceivedShareViewState('successful')),
      );
      expect(kit.files.files.size).toBe(0);
      expect(await kit.local.getAllReceivedShareOffline()).toEqual([]);

      // Points the client at a port where nothing listens, so the listing fails at the connection
      // rather than with an HTTP status. This has to come last, after the offline copies were made
      // from the working server.
      kit.stack.dynamicUrlInterceptors.changeBaseUrl(await closedPortOrigin());
      // Nothing left offline to fall back to: the unreachable server is reported.
      expect((await kit.listing().execute()).isLeft()).toBe(true);
    });
  });
});
