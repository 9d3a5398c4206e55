// The offline use cases of workgroup and My Space documents: downloads from local-server over
// real HTTPS, rows in sql.js, files in the memory store.
import { describe, expect, it } from 'vitest';
import { Document } from '../../../../domain/src/model/document/document';
import { CommonDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import { LocalUnknownError } from '../../../../domain/src/model/exception/local_exception';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { TreeNode } from '../../../../domain/src/model/workgroup/tree_node';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { Left, type Outcome, Right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { sharedSpace, workGroupFolder } from '../../../../domain/src/testing/entity_factories';
import {
  fakeCredentials,
  NoStoredTokenError,
} from '../../../../domain/src/testing/fake_credentials';
import { fakeRepository } from '../../../../domain/src/testing/fake_repository';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import { AutoSyncAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/auto_sync_available_offline_document_interactor';
import { AutoSyncAvailableOfflineMultipleDocumentInteractor } from '../../../../domain/src/usecases/myspace/auto_sync_available_offline_multiple_document_interactor';
import { MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineDocumentFailure } from '../../../../domain/src/usecases/myspace/make_available_offline_document_failure';
import { MakeAvailableOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/make_available_offline_document_view_state';
import { AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_multiple_shared_space_document_interactor';
import { AutoSyncAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_shared_space_document_interactor';
import { DeleteAllSharedSpaceOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/delete_all_shared_space_offline_interactor';
import { DeleteAllSharedSpaceOfflineDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/delete_all_shared_space_offline_document_view_state';
import { DisableAvailableOfflineSharedSpaceDocumentFailure } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_failure';
import { DisableAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_view_state';
import { DisableAvailableOfflineWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_work_group_document_interactor';
import { EnableAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/enable_available_offline_shared_space_document_interactor';
import { GetAllSharedSpaceDocumentOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/get_all_shared_space_document_offline_interactor';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineSharedSpaceDocumentFailure } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_failure';
import { MakeAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_interactor';
import { MakeAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_view_state';
import { useLocalServer } from '../../../../test/local_server_helper';
import { restPrefix, seedIds } from '../../../../test/rest_client_kit';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { DocumentDataSource } from '../../datasource/document_data_source';
import type { SharedSpaceDocumentDataSource } from '../../datasource/shared_space_document_data_source';
import { LocalDocumentDataSourceImpl } from '../../datasource_impl/local_document_data_source_impl';
import { DocumentDatabaseManager } from '../../local/database/document_database_manager';
import { localSharedSpaceStack } from '../../local/testing/local_shared_space_stack';
import { remoteSharedSpaceKit } from '../../testing/remote_shared_space_kit';
import { DocumentRepositoryImpl } from '../document/document_repository_impl';
import { OfflineFileRepositoryImpl } from '../file/offline_file_repository_impl';
import { SharedSpaceDocumentRepositoryImpl } from './shared_space_document_repository_impl';

/**
 * The seeded workgroup whose nodes these tests list. It stays a plain string because URLs and
 * database rows are compared as strings, and is wrapped in `SharedSpaceId` where the domain asks
 * for one.
 */
const S = seedIds.workGroup;
const A = '/app/support';
/**
 * Reads the value from either side without checking which one it is, so a test that cares about
 * the side asserts it separately.
 */
const valueOf = (outcome: Outcome) => (outcome as Left | Right).value as unknown;

/**
 * Wires one complete run for a test: network sources that talk to the local server, and local
 * sources over a database and a memory file store. Leaving out `credentials` gives a stored token;
 * passing `{}` gives none.
 */
async function setUp(local: ReturnType<typeof useLocalServer>, credentials?: { token?: string }) {
  const kit = await remoteSharedSpaceKit(local);
  // The local stack gets the same memory store as the remote kit, so a downloaded file is the one
  // that the local side deletes and the assertions look up.
  const stack = localSharedSpaceStack(kit.memoryFiles);
  const offlineFiles = new OfflineFileRepositoryImpl(stack.client);
  // The second argument is the upload source, which none of these tests call, so an empty fake is
  // enough.
  const repository = new SharedSpaceDocumentRepositoryImpl(
    new Map<DataSourceType, SharedSpaceDocumentDataSource>([
      ['network', kit.nodes],
      ['local', stack.documents],
    ]),
    fakeRepository(),
  );
  // My Space documents use their own repository but the same database client as the workgroup
  // rows.
  const documents = new DocumentRepositoryImpl(
    new Map<DataSourceType, DocumentDataSource>([
      ['network', kit.dataSource],
      ['local', new LocalDocumentDataSourceImpl(new DocumentDatabaseManager(stack.client))],
    ]),
    fakeRepository(),
  );
  // `??` replaces only a missing argument. `{}` passes through as it is and leaves the token
  // undefined, which is what the test without a stored token relies on.
  const stored = credentials ?? { token: 'T' };
  const signIn = fakeCredentials({ ...stored, baseUrl: local.origin });
  const makeAvailable = new MakeAvailableOfflineSharedSpaceDocumentInteractor(
    repository,
    signIn.tokenRepository,
    signIn.credentialRepository,
    offlineFiles,
  );
  // Unlike `makeAvailable`, the sync gets no offline file repository.
  const sync = new AutoSyncAvailableOfflineSharedSpaceDocumentInteractor(
    repository,
    signIn.tokenRepository,
    signIn.credentialRepository,
  );
  const syncDocument = new AutoSyncAvailableOfflineDocumentInteractor(
    documents,
    signIn.tokenRepository,
    signIn.credentialRepository,
  );
  // Lists through the network source directly, so it sends a real request. Tests that count
  // requests clear them after listing or filter the listing out.
  const listed = async (folder?: string) =>
    await kit.nodes.getAllChildNodes(
      new SharedSpaceId(S),
      folder === undefined ? undefined : new WorkGroupNodeId(folder),
    );
  // Searches only the nodes returned for the given folder, so a document inside Plans needs that
  // folder's id. The cast hides a `find` without a match, so a wrong folder would surface only
  // later as `undefined`.
  const documentOf = async (uuid: string, folder?: string) =>
    (await listed(folder)).find((n) => n.workGroupNodeId.uuid === uuid) as WorkGroupDocument;
  const workgroup = sharedSpace({ sharedSpaceId: new SharedSpaceId(S), name: 'Projects' });
  return {
    kit,
    stack,
    repository,
    documents,
    makeAvailable,
    sync,
    syncDocument,
    documentOf,
    workgroup,
    offlineFiles,
  };
}

describe('workgroup documents kept offline', () => {
  // One server handle serves the whole suite, while `setUp` builds the sources and use cases anew
  // for each test.
  const local = useLocalServer();

  describe('make available', () => {
    // Two cases for which body is kept: the photo is fetched as its medium thumbnail, the report
    // as the original file.
    it.each([
      { uuid: seedIds.documentPhoto, folder: seedIds.folderPlans, asked: 'thumbnail/medium' },
      { uuid: seedIds.documentReport, folder: undefined, asked: 'download' },
    ])('$uuid asks for $asked', async ({ uuid, folder, asked }) => {
      const run = await setUp(local);
      const document = await run.documentOf(uuid, folder);
      // `documentOf` has already sent a listing request; without this it would be the first entry
      // and be mistaken for the transfer.
      await local.clearRequests();
      await run.makeAvailable.execute(undefined, run.workgroup, document, []);
      const [sent] = await local.requests();
      expect(sent.path).toBe(`${restPrefix}/shared_spaces/${S}/nodes/${uuid}/${asked}`);
    });

    it('from the top level at the root: workgroup row, root document row, file in its node directory', async () => {
      const run = await setUp(local);
      const report = await run.documentOf(seedIds.documentReport);
      // A copy with the parent removed, so that the row is expected to hold `null` as its parent.
      const root = new WorkGroupDocument({ ...report, parentWorkGroupNodeId: undefined });
      const result = await run.makeAvailable.execute(undefined, run.workgroup, root, []);
      const path = `${A}/shared_spaces/${seedIds.documentReport}/report.pdf`;
      expect(result).toEqual(
        new Right(new MakeAvailableOfflineSharedSpaceDocumentViewState('successful', path)),
      );
      expect(run.kit.memoryFiles.directories.has(`${A}/shared_spaces`)).toBe(true);
      expect(run.kit.memoryFiles.files.has(path)).toBe(true);
      // Comparing the whole table also proves that an empty tree path adds no folder rows beside
      // the document.
      const rows = await run.stack.client.getListData('workGroupNode');
      expect(rows.map((row) => [row['nodeId'], row['parentNodeId'], row['localPath']])).toEqual([
        [seedIds.documentReport, null, path],
      ]);
      // The workgroup gets a row of its own although only a document was requested.
      expect(
        (await run.stack.client.getListData('sharedSpace')).map((r) => r['sharedSpaceId']),
      ).toEqual([S]);
    });

    it('a recording that answers false leaves no file and gives left(failure)', async () => {
      const run = await setUp(local);
      // The network side stays real, so the download succeeds and only the recording refuses. That
      // isolates the clean-up of a file that is already written.
      const refusing = new SharedSpaceDocumentRepositoryImpl(
        new Map<DataSourceType, SharedSpaceDocumentDataSource>([
          ['network', run.kit.nodes],
          [
            'local',
            fakeRepository<SharedSpaceDocumentDataSource>({
              // Answers `false` without rejecting, which is why the expected failure carries the
              // state 'failure' and no exception.
              makeAvailableOfflineSharedSpaceDocument: async () => false,
            }),
          ],
        ]),
        fakeRepository(),
      );
      const signIn = fakeCredentials({ token: 'T', baseUrl: local.origin });
      // Built by hand because `run.makeAvailable` is tied to the repository whose recording works.
      const result = await new MakeAvailableOfflineSharedSpaceDocumentInteractor(
        refusing,
        signIn.tokenRepository,
        signIn.credentialRepository,
        run.offlineFiles,
      ).execute(undefined, run.workgroup, await run.documentOf(seedIds.documentReport), []);
      expect(result).toEqual(
        new Left(new MakeAvailableOfflineSharedSpaceDocumentFailure('failure')),
      );
      // Checks the whole `shared_spaces` subtree, so a leftover under any other name would show as
      // well.
      expect(
        [...run.kit.memoryFiles.files.keys()].filter((p) => p.startsWith(`${A}/shared_spaces`)),
      ).toEqual([]);
    });

    // One size below and one above what the server lists, since a check for "too short" alone
    // would let a longer error page through.
    it.each([
      { body: 'cut short', size: 1_000 },
      { body: 'longer than listed (an error page)', size: 48_001 },
    ])('a body $body is refused: left, no file, no row', async ({ size }) => {
      const run = await setUp(local);
      const report = await run.documentOf(seedIds.documentReport);
      // Guards the setup: if the seeded report ever had one of these sizes, the body would count
      // as complete and the case would prove nothing.
      expect(report.size).not.toBe(size);
      // Shaped after the listing, so `report.size` is still the listed one and the transfer has
      // something to disagree with.
      await local.shapeDownloads({ size, chunkSize: 500, times: 1 });
      const result = await run.makeAvailable.execute(undefined, run.workgroup, report, []);
      expect(result.isLeft()).toBe(true);
      expect((valueOf(result) as { exception: unknown }).exception).toBeInstanceOf(
        CommonDownloadFileException,
      );
      expect(
        [...run.kit.memoryFiles.files.keys()].filter((p) => p.startsWith(`${A}/shared_spaces`)),
      ).toEqual([]);
      // The refusal comes before the recording, so no row may point at a file that does not exist.
      expect(await run.stack.client.getListData('workGroupNode')).toEqual([]);
    });

    it('without a stored token: left, and nothing downloaded', async () => {
      // `{}` means signed in without a token. Listing still works, because it goes through the
      // kit's own source and not through these credentials.
      const run = await setUp(local, {});
      const document = await run.documentOf(seedIds.documentReport);
      await local.clearRequests();
      const result = await run.makeAvailable.execute(undefined, run.workgroup, document, []);
      expect(result.isLeft()).toBe(true);
      expect((valueOf(result) as { exception: unknown }).exception).toBeInstanceOf(
        NoStoredTokenError,
      );
      // No request of any kind, so the missing token is noticed before the server is contacted.
      expect(await local.requests()).toEqual([]);
    });
  });

  describe('enable, disable, list and delete-all', () => {
    it('enable marks only recorded documents; folders pass untouched', async () => {
      const run = await setUp(local);
      const enable = new EnableAvailableOfflineSharedSpaceDocumentInteractor(run.repository);
      // An empty list is a success with an empty result, not a failure.
      expect(await enable.execute([])).toEqual(new Right(new GetChildNodesViewState([])));
      const report = await run.documentOf(seedIds.documentReport);
      const photo = await run.documentOf(seedIds.documentPhoto, seedIds.folderPlans);
      // Only the report is recorded. The photo stays without a row, so the same call covers a
      // recorded and an unrecorded document.
      await run.makeAvailable.execute(undefined, run.workgroup, report, []);
      const folder = workGroupFolder();
      const result = await enable.execute([folder, report, photo]);
      // Results keep the order of the input: folder, report, photo.
      const [first, second, third] = (valueOf(result) as GetChildNodesViewState).workGroupNodes;
      // `toBe` compares identity: the folder comes back as the same object, not as an equal copy.
      // The same holds for the unrecorded photo below.
      expect(first).toBe(folder);
      expect((second as WorkGroupDocument).localPath).toBe(
        `${A}/shared_spaces/${seedIds.documentReport}/report.pdf`,
      );
      expect((second as WorkGroupDocument).syncOfflineState).toBe('completed');
      expect(third).toBe(photo);
    });

    it('enable with one failing lookup gives GetChildNodesFailure', async () => {
      const run = await setUp(local);
      // Only a `local` entry is needed, because the use case reads offline rows and the repository
      // looks a source up when it is used.
      const broken = new SharedSpaceDocumentRepositoryImpl(
        new Map<DataSourceType, SharedSpaceDocumentDataSource>([
          [
            'local',
            fakeRepository<SharedSpaceDocumentDataSource>({
              // A rejection, not `undefined`: `undefined` would mean "not recorded" and let the
              // document pass untouched, whereas an error fails the whole list.
              getSharesSpaceDocumentOffline: () => Promise.reject(new LocalUnknownError('x')),
            }),
          ],
        ]),
        fakeRepository(),
      );
      const result = await new EnableAvailableOfflineSharedSpaceDocumentInteractor(broken).execute([
        await run.documentOf(seedIds.documentReport),
      ]);
      expect(result).toEqual(new Left(new GetChildNodesFailure(new LocalUnknownError('x'))));
    });

    it('disable: no local path fails; a row already gone answers right(failure) and the file goes', async () => {
      const run = await setUp(local);
      const disable = new DisableAvailableOfflineWorkGroupDocumentInteractor(run.repository);
      const report = await run.documentOf(seedIds.documentReport);
      // The report comes straight from the listing, so it has no local path and there is no file
      // to remove.
      const missing = await disable.execute(report);
      expect(missing.isLeft()).toBe(true);
      const failure = valueOf(missing) as DisableAvailableOfflineSharedSpaceDocumentFailure;
      expect(isExactly(failure.exception, LocalUnknownError)).toBe(true);
      expect((failure.exception as Error).message).toMatch(/path/);

      const path = `${A}/shared_spaces/${seedIds.documentReport}/report.pdf`;
      // Puts a file in place without any row, the state left when the row has disappeared first.
      // The content does not matter, only whether the file is there afterwards.
      await run.kit.memoryFiles.writeFile(path, new Uint8Array([7]));
      // `toWorkGroupDocument` supplies the path that the previous call lacked, so this one gets
      // past the path check.
      const gone = await disable.execute(report.toWorkGroupDocument(path));
      // The outcome is a `Right` that carries 'failure': nothing was thrown, but there was no row
      // to remove. Callers have to read the state and not only the side.
      expect(gone).toEqual(
        new Right(new DisableAvailableOfflineSharedSpaceDocumentViewState('failure')),
      );
      expect(run.kit.memoryFiles.files.has(path)).toBe(false);
    });

    it('a folder above an offline document keeps its own dates, not the day it was saved', async () => {
      const run = await setUp(local);
      const photo = await run.documentOf(seedIds.documentPhoto, seedIds.folderPlans);
      // The node has an id and a name but no dates, so the seeded dates can reach the row only
      // through the repository's lookup of the folder on the server.
      const plans = { nodeId: new WorkGroupNodeId(seedIds.folderPlans), name: 'Plans' };
      await run.makeAvailable.execute(undefined, run.workgroup, photo, [new TreeNode(plans)]);
      // Without a parent id the list shows the offline root, where Plans appears because it was
      // stored as the folder above the photo.
      const root = await new GetAllSharedSpaceDocumentOfflineInteractor(run.repository).execute(
        new SharedSpaceId(S),
      );
      // If the folder were absent, the optional chaining below would give two `undefined` values
      // and fail the comparison instead of throwing.
      const folder = (valueOf(root) as GetChildNodesViewState).workGroupNodes.find(
        (node) => node.workGroupNodeId.uuid === seedIds.folderPlans,
      );
      // As seeded: created on 4 January 2024, modified on the 5th, at 9:00 UTC.
      expect([folder?.creationDate.toISOString(), folder?.modificationDate.toISOString()]).toEqual([
        '2024-01-04T09:00:00.000Z',
        '2024-01-05T09:00:00.000Z',
      ]);
    });

    it('the offline root lists only root-level nodes; a uuid "" lists nothing; delete-all on empty succeeds', async () => {
      const run = await setUp(local);
      const report = await run.documentOf(seedIds.documentReport);
      const photo = await run.documentOf(seedIds.documentPhoto, seedIds.folderPlans);
      const plans = { nodeId: new WorkGroupNodeId(seedIds.folderPlans), name: 'Plans' };
      // The report is stored without a parent and so belongs to the root; the photo that follows
      // is stored below Plans.
      await run.makeAvailable.execute(
        undefined,
        run.workgroup,
        new WorkGroupDocument({ ...report, parentWorkGroupNodeId: undefined }),
        [],
      );
      await run.makeAvailable.execute(undefined, run.workgroup, photo, [new TreeNode(plans)]);
      const list = new GetAllSharedSpaceDocumentOfflineInteractor(run.repository);
      const root = await list.execute(new SharedSpaceId(S));
      // The photo is left out because its parent is Plans. Plans itself is listed although nobody
      // made it available on its own: its row came with the photo's tree path.
      expect(
        (valueOf(root) as GetChildNodesViewState).workGroupNodes.map((n) => n.workGroupNodeId.uuid),
      ).toEqual([seedIds.documentReport, seedIds.folderPlans]);
      expect(await list.execute(new SharedSpaceId(''))).toEqual(
        new Right(new GetChildNodesViewState([])),
      );

      const deleteAll = new DeleteAllSharedSpaceOfflineInteractor(run.repository);
      expect(await deleteAll.execute()).toEqual(
        new Right(new DeleteAllSharedSpaceOfflineDocumentViewState('successful')),
      );
      // The second run finds nothing left and still answers 'successful', so delete-all can be
      // repeated.
      expect(await deleteAll.execute()).toEqual(
        new Right(new DeleteAllSharedSpaceOfflineDocumentViewState('successful')),
      );
      // The files have to go together with the rows, both the report's and the photo's.
      expect(
        [...run.kit.memoryFiles.files.keys()].filter((p) => p.startsWith(`${A}/shared_spaces`)),
      ).toEqual([]);
    });
  });

  describe('auto-sync', () => {
    // The checksum is handed over separately and 'sha-new' is no real digest of the text: what
    // matters to the sync is only whether the listed value differs from the recorded one. The
    // default text contains the uuid, so a test can recognise the new bytes.
    const changeOnServer = (uuid: string, sha256sum: string, text = `new content of ${uuid}`) =>
      local.control.changeDocumentContent({ uuid, sha256sum, text });
    // Counts transfers of either kind, originals and thumbnails, and leaves listings out, so a
    // test may list documents after clearing the requests.
    const downloads = async () =>
      (await local.requests()).filter(
        (r) => r.path.includes('/download') || r.path.includes('/thumbnail'),
      );

    // Brings a run to the usual starting point of a sync: file and row exist, and the returned
    // document carries its local path. The path is taken from the result, so the sync tests
    // compare against what was really stored.
    async function recorded(run: Awaited<ReturnType<typeof setUp>>) {
      const report = await run.documentOf(seedIds.documentReport);
      const result = await run.makeAvailable.execute(undefined, run.workgroup, report, []);
      const path = (valueOf(result) as MakeAvailableOfflineSharedSpaceDocumentViewState).localPath;
      return { report: report.toWorkGroupDocument(path), path };
    }

    it('an equal checksum downloads nothing and rewrites the row with the listed values', async () => {
      const run = await setUp(local);
      const { report, path } = await recorded(run);
      await local.clearRequests();
      // Only the description differs, the checksum does not. The row therefore has to change
      // although no transfer is due.
      const renamedOnServer = new WorkGroupDocument({ ...report, description: 'listed now' });
      const result = await run.sync.execute(renamedOnServer);
      expect(result).toEqual(
        new Right(new MakeAvailableOfflineSharedSpaceDocumentViewState('successful', path)),
      );
      expect(await downloads()).toEqual([]);
      // Reads the table itself, so the assertion does not depend on how the repository maps rows
      // back to documents.
      const [row] = await run.stack.client.getData(
        'workGroupNode',
        'nodeId',
        seedIds.documentReport,
      );
      expect(row['description']).toBe('listed now');
    });

    it('a changed checksum downloads once and records the new checksum and file', async () => {
      const run = await setUp(local);
      const { report, path } = await recorded(run);
      // The change has to come before the listing below; a document listed earlier would still
      // carry the old checksum and cause no download.
      await changeOnServer(seedIds.documentReport, 'sha-new');
      await local.clearRequests();
      // The server knows nothing of local files, so the path of the recorded copy is added to the
      // fresh listing by hand.
      const listedNow = new WorkGroupDocument({
        ...(await run.documentOf(seedIds.documentReport)),
        localPath: report.localPath,
      });
      const result = await run.sync.execute(listedNow);
      // The path is the same as before: the new content takes the place of the old file.
      expect(result).toEqual(
        new Right(new MakeAvailableOfflineSharedSpaceDocumentViewState('successful', path)),
      );
      expect((await downloads()).length).toBe(1);
      const [row] = await run.stack.client.getData(
        'workGroupNode',
        'nodeId',
        seedIds.documentReport,
      );
      expect(row['sha256sum']).toBe('sha-new');
      expect(new TextDecoder().decode(run.kit.memoryFiles.files.get(path))).toBe(
        `new content of ${seedIds.documentReport}`,
      );
    });

    // A listed copy without its path must not blank the path of the recorded row.
    it('an equal checksum on a document without its path: left(failure), the row keeps its path', async () => {
      const run = await setUp(local);
      const { report, path } = await recorded(run);
      await local.clearRequests();
      // The checksum stays equal, so no download takes place that could supply a path in place of
      // the missing one.
      const withoutPath = new WorkGroupDocument({ ...report, localPath: '' });
      const result = await run.sync.execute(withoutPath);
      expect(result).toEqual(
        new Left(new MakeAvailableOfflineSharedSpaceDocumentFailure('failure')),
      );
      expect(await downloads()).toEqual([]);
      const [row] = await run.stack.client.getData(
        'workGroupNode',
        'nodeId',
        seedIds.documentReport,
      );
      expect(row['localPath']).toBe(path);
    });

    it('without a row: one download, no row, left(failure), and the file stays', async () => {
      const run = await setUp(local);
      const report = await run.documentOf(seedIds.documentReport);
      // Nothing was recorded, so there is no checksum to match and the document is fetched.
      const result = await run.sync.execute(report);
      expect(result).toEqual(
        new Left(new MakeAvailableOfflineSharedSpaceDocumentFailure('failure')),
      );
      expect((await downloads()).length).toBe(1);
      // The sync updates rows but does not create them, which is why the outcome is a failure
      // although the transfer went through.
      expect(await run.stack.client.getListData('workGroupNode')).toEqual([]);
      // Here the file is kept, whereas making a document available removes its file when the
      // recording fails.
      expect(
        run.kit.memoryFiles.files.has(`${A}/shared_spaces/${seedIds.documentReport}/report.pdf`),
      ).toBe(true);
    });

    it('a transfer that breaks off keeps the former file byte for byte and the former row', async () => {
      const run = await setUp(local);
      const { report, path } = await recorded(run);
      // `slice` copies the bytes. Keeping the stored array itself would let a write in place
      // change both sides of the comparison.
      const before = run.kit.memoryFiles.files.get(path)!.slice();
      // Without a changed checksum the sync would not download at all, and the broken transfer
      // would never happen.
      await changeOnServer(seedIds.documentReport, 'sha-new');
      // The connection is cut after about 50,000 of 200,000 bytes, so part of the body has arrived
      // when the transfer fails.
      await local.shapeDownloads({
        size: 200_000,
        chunkSize: 16_384,
        destroyAfter: 50_000,
        times: 1,
      });
      const listedNow = new WorkGroupDocument({
        ...(await run.documentOf(seedIds.documentReport)),
        localPath: path,
      });
      const result = await run.sync.execute(listedNow);
      expect(result.isLeft()).toBe(true);
      expect((valueOf(result) as { exception: unknown }).exception).toBeInstanceOf(
        CommonDownloadFileException,
      );
      // Compares the contents; `toBe` on the arrays themselves would test only whether they are
      // the same object.
      expect(Buffer.from(run.kit.memoryFiles.files.get(path)!).equals(Buffer.from(before))).toBe(
        true,
      );
      const [row] = await run.stack.client.getData(
        'workGroupNode',
        'nodeId',
        seedIds.documentReport,
      );
      // The old checksum has to stay with the old file: it still differs from the listed one, so
      // the next sync tries the download again.
      expect(row['sha256sum']).toBe(report.sha256sum);
    });

    it('no stored token fails only the changed document; equal ones still succeed', async () => {
      const run = await setUp(local);
      const { report } = await recorded(run);
      // A second set of use cases with credentials that lack a token, because `recorded` needed a
      // valid one to store the document first.
      const sync = new AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor(
        new AutoSyncAvailableOfflineSharedSpaceDocumentInteractor(
          run.repository,
          fakeCredentials({ baseUrl: local.origin }).tokenRepository,
          fakeCredentials({ baseUrl: local.origin }).credentialRepository,
        ),
      );
      await local.clearRequests();
      // A made-up checksum is enough to make the document count as changed; the server content can
      // stay as it is.
      const changed = new WorkGroupDocument({ ...report, sha256sum: 'other' });
      // The failing document stands in the middle, so the third result shows that a failure does
      // not stop those after it.
      const result = await sync.execute([report, changed, report]);
      expect(
        isExactly(
          valueOf(result),
          MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState,
        ),
      ).toBe(true);
      const results = (valueOf(result) as { results: Outcome[] }).results;
      // One result for each document in the order given, the same document at both ends included.
      expect(results.map((r) => r.isRight())).toEqual([true, false, true]);
      expect((valueOf(results[1]) as { exception: unknown }).exception).toBeInstanceOf(
        NoStoredTokenError,
      );
      // The changed document fails on its missing token before any transfer is requested, and the
      // equal ones need none.
      expect(await downloads()).toEqual([]);
    });

    it('several: none gives AllSuccess([]); one gives its single result', async () => {
      const run = await setUp(local);
      const { report } = await recorded(run);
      const sync = new AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor(run.sync);
      expect(await sync.execute([])).toEqual(
        new Right(new MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState([])),
      );
      // A single document gives its own view state directly, not a list with one entry, so callers
      // have to handle both shapes.
      const single = await sync.execute([new WorkGroupDocument({ ...report, description: 'one' })]);
      expect(isExactly(valueOf(single), MakeAvailableOfflineSharedSpaceDocumentViewState)).toBe(
        true,
      );
      const [row] = await run.stack.client.getData(
        'workGroupNode',
        'nodeId',
        seedIds.documentReport,
      );
      expect(row['description']).toBe('one');
    });

    it('two overlapping syncs of one changed document never transfer at once', async () => {
      const run = await setUp(local);
      const { path } = await recorded(run);
      await changeOnServer(seedIds.documentReport, 'sha-new', 'the served body');
      const partials: boolean[] = [];
      // The original method is taken before it is replaced, and bound because it is called below
      // without its object.
      const download = run.kit.streaming.downloadFile.bind(run.kit.streaming);
      run.kit.streaming.downloadFile = (p, c, t) => {
        // Noted as each transfer starts: a partial file present at that moment would belong to
        // another transfer that is still writing to the same path.
        partials.push(run.kit.memoryFiles.files.has(`${path}.part`));
        return download(p, c, t);
      };
      const listedNow = new WorkGroupDocument({
        ...(await run.documentOf(seedIds.documentReport)),
        localPath: path,
      });
      // Both syncs start before either is awaited, with the same document and the same target
      // path.
      const results = await Promise.all([run.sync.execute(listedNow), run.sync.execute(listedNow)]);
      expect(results.map((r) => r.isRight())).toEqual([true, true]);
      // Two entries mean that both syncs did download, one after the other. A second transfer
      // starting while the first still had its partial file would have added a `true`.
      expect(partials).toEqual([false, false]);
      // The final file is one whole body, not a mixture of two writes.
      expect(new TextDecoder().decode(run.kit.memoryFiles.files.get(path))).toBe('the served body');
    });
  });

  describe('auto-sync of My Space documents', () => {
    // Takes the first document of a new listing, so calling it again after a change on the server
    // returns the new checksum.
    const listedDocument = async (run: Awaited<ReturnType<typeof setUp>>) =>
      (await run.kit.dataSource.getAll())[0];

    // The same steps run with and without a change on the server; only the number of downloads and
    // the checksum in the row differ.
    it.each([
      { change: false, downloads: 0 },
      { change: true, downloads: 1 },
    ])(
      'checksum changed $change: $downloads downloads, the row rewritten',
      async ({ change, downloads }) => {
        const run = await setUp(local);
        const document: Document = await listedDocument(run);
        const path = `${A}/offline/document/${document.documentId.uuid}/${document.name ?? ''}`;
        // Records the row directly through the repository, without a download, so the transfers
        // counted later come from the sync alone.
        await run.documents.makeAvailableOffline(document, path);
        if (change)
          await local.control.changeDocumentContent({
            uuid: document.documentId.uuid,
            sha256sum: 'sha-new',
          });
        // Listed after the possible change and before the requests are cleared, so it carries the
        // current checksum and is not counted.
        const listedNow = await listedDocument(run);
        await local.clearRequests();
        const result = await run.syncDocument.execute(listedNow);
        // The listed document is not given a path here, yet the result names the recorded one. A
        // workgroup document needs its path passed in, as its own test above shows.
        expect(result).toEqual(
          new Right(new MakeAvailableOfflineDocumentViewState('successful', path)),
        );
        const sent = (await local.requests()).filter((r) => r.path.includes('/download'));
        expect(sent.length).toBe(downloads);
        const row = await run.documents.getDocumentOffline(document.documentId);
        // The row ends up with the listed checksum in both cases: 'sha-new' after a change,
        // otherwise the value it already had.
        expect(row?.sha256sum).toBe(change ? 'sha-new' : document.sha256sum);
      },
    );

    // A PDF, so the offline copy is the original download that the shaping breaks.
    const recordedPdf = async (run: Awaited<ReturnType<typeof setUp>>) => {
      const listed = await run.kit.dataSource.getAll();
      const document = listed.find((d) => d.mediaType.toString() === 'application/pdf')!;
      const path = `${A}/offline/document/${document.documentId.uuid}/${document.name ?? ''}`;
      // A known text is written as the earlier copy, so a later test can tell at once whether the
      // file was touched. The row is then recorded for the same path.
      run.kit.memoryFiles.files.set(path, new TextEncoder().encode('the former copy'));
      await run.documents.makeAvailableOffline(document, path);
      return { document, path };
    };

    it('a transfer that breaks off keeps the former file byte for byte and the former row', async () => {
      const run = await setUp(local);
      const { document, path } = await recordedPdf(run);
      await local.control.changeDocumentContent({
        uuid: document.documentId.uuid,
        sha256sum: 'sha-new',
      });
      await local.shapeDownloads({
        size: 200_000,
        chunkSize: 16_384,
        destroyAfter: 50_000,
        times: 1,
      });
      // Found by id, not by position, because the first entry of the listing need not be the PDF.
      const listedNow = (await run.kit.dataSource.getAll()).find((d) =>
        d.documentId.equals(document.documentId),
      )!;
      const result = await run.syncDocument.execute(listedNow);
      expect(result.isLeft()).toBe(true);
      // This failure keeps its exception in `value`, where the workgroup failure uses `exception`.
      expect((valueOf(result) as MakeAvailableOfflineDocumentFailure).value).toBeInstanceOf(
        CommonDownloadFileException,
      );
      expect(new TextDecoder().decode(run.kit.memoryFiles.files.get(path))).toBe('the former copy');
      const row = await run.documents.getDocumentOffline(document.documentId);
      // Checksum and path are checked together: the row has to go on describing the former file
      // that is still in place.
      expect([row?.sha256sum, row?.localPath]).toEqual([document.sha256sum, path]);
    });

    it('no stored token fails only the changed document; equal ones still succeed', async () => {
      const run = await setUp(local);
      const { document, path } = await recordedPdf(run);
      // Passed only to the sync built here. The row was recorded through the repository, which
      // asked for no token.
      const noToken = fakeCredentials({ baseUrl: local.origin });
      const sync = new AutoSyncAvailableOfflineMultipleDocumentInteractor(
        new AutoSyncAvailableOfflineDocumentInteractor(
          run.documents,
          noToken.tokenRepository,
          noToken.credentialRepository,
        ),
      );
      await local.clearRequests();
      // Only the checksum is altered, so all three inputs share one document id and one row.
      const changed = new Document({ ...document, sha256sum: 'other' });
      const result = await sync.execute([document, changed, document]);
      expect(
        isExactly(
          valueOf(result),
          MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState,
        ),
      ).toBe(true);
      const results = (valueOf(result) as { results: Outcome[] }).results;
      expect(results.map((r) => r.isRight())).toEqual([true, false, true]);
      // The equal document succeeds in full, with its recorded path, although no token is stored.
      expect(results[0]).toEqual(
        new Right(new MakeAvailableOfflineDocumentViewState('successful', path)),
      );
      expect((valueOf(results[1]) as MakeAvailableOfflineDocumentFailure).value).toBeInstanceOf(
        NoStoredTokenError,
      );
      expect((await local.requests()).filter((r) => r.path.includes('/download'))).toEqual([]);
    });

    it('without a row: left(failure) after the download, and no row appears', async () => {
      const run = await setUp(local);
      const document = await listedDocument(run);
      // Nothing was recorded before, so the document is fetched, but there is no row that could
      // take the new values.
      const result = await run.syncDocument.execute(document);
      expect(result).toEqual(new Left(new MakeAvailableOfflineDocumentFailure('failure')));
      // As with workgroup documents, a sync must not make a document available offline that the
      // user has not recorded.
      expect(await run.documents.getDocumentOffline(document.documentId)).toBeUndefined();
    });
  });
});
