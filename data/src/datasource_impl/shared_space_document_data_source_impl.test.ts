/*
 * Runs the data source against a local HTTP server and checks the request sent, the object
 * returned and the exception raised. Tests that send a request build a fresh kit with
 * remoteSharedSpaceKit(local), call kit.nodes, and read back what the server logged through
 * lastRequest or local.requests(). The rows table drives the error tests, one per operation and
 * status; the later groups cover queries, JSON bodies, search and downloads. Faults, wrapped
 * methods and shaped downloads have to be in place before the call they affect. Saved files are
 * looked up in kit.memoryFiles by the path that the download returned.
 */
import { describe, expect, it } from 'vitest';
import { CopyRequest } from '../../../domain/src/model/copy/copy_request';
import { AdvanceSearchWorkgroupNodeNotFoundException } from '../../../domain/src/model/exception/advance_search_workgroup_node_exception';
import { WorkGroupNodeNotFoundException } from '../../../domain/src/model/exception/copy_exception';
import {
  CancelDownloadFileException,
  DeviceNotSupportedException,
} from '../../../domain/src/model/exception/download_file_exception';
import { GetChildNodesNotFoundException } from '../../../domain/src/model/exception/get_child_nodes_exception';
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import { NotAuthorized, UnknownError } from '../../../domain/src/model/exception/remote_exception';
import {
  SharedSpaceNodeNotFound,
  SharedSpaceNotFound,
} from '../../../domain/src/model/exception/shared_space_exception';
import { AdvancedSearchRequest } from '../../../domain/src/model/search/advanced_search_request';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { CreateSharedSpaceNodeFolderRequest } from '../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { RenameWorkGroupNodeRequest } from '../../../domain/src/model/workgroup/rename_work_group_node_request';
import { WorkGroupDocument } from '../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../domain/src/model/workgroup/work_group_folder';
import { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { isExactly } from '../../../domain/src/state/value_object';
import { workGroupDocument } from '../../../domain/src/testing/entity_factories';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { lastRequest, restPrefix, seedIds } from '../../../test/rest_client_kit';
import { seededBytesOf } from '../../../test/local_server_fixtures';
import { CancelToken } from '../network/http/cancel_token';
import {
  remoteSharedSpaceKit,
  type RemoteSharedSpaceKit,
} from '../testing/remote_shared_space_kit';
import { waitUntil } from '../../../platform/src/testing/settle';

/**
 * Seeded ids: the expected request paths are built from S and N, and F is the destination or
 * parent folder where a test needs one.
 */
const S = seedIds.workGroup;
const N = seedIds.documentReport;
const F = seedIds.folderPlans;
/**
 * Roots of the expected save paths: exports and previews land directly under T, offline copies
 * under A in a directory per node.
 */
const T = '/app/tmp';
const A = '/app/support';
const space = (uuid: string) => new SharedSpaceId(uuid);
const node = (uuid: string) => new WorkGroupNodeId(uuid);
/**
 * Built locally, not fetched. The request path comes from its space and node ids, while the name
 * only decides what the saved file is called, so a test may pair any name with the seeded bytes of
 * N.
 */
const report = (name = 'report.docx', uuid: string = N) =>
  workGroupDocument({ workGroupNodeId: node(uuid), sharedSpaceId: space(S), name });
/**
 * The source of both copy tests. It is the seeded photo, which is why they expect names derived
 * from photo.png.
 */
const copy = new CopyRequest({
  contextUuid: '',
  uuid: seedIds.documentPhoto,
  kind: 'SHARED_SPACE',
});
/** Byte arrays compared at once: the element-wise matcher is slow on large ones. */
const sameBytes = (actual: Uint8Array | undefined, expected: Uint8Array | undefined) =>
  actual !== undefined && expected !== undefined && Buffer.from(actual).equals(expected);
/**
 * With no overrides this is the search that adds nothing to the query string; a test names only
 * the fields it wants to see sent.
 */
const search = (fields: Partial<AdvancedSearchRequest> = {}) =>
  new AdvancedSearchRequest({ pattern: '', kinds: [], ...fields });

/**
 * One operation under the error tests. The method and path say which request the server has to
 * fail, and call is what sends that request, so the two must agree or the fault is never hit.
 */
interface Row {
  readonly name: string;
  readonly method: string;
  /**
   * Written without restPrefix, which is put in front when the fault is set up.
   */
  readonly path: string;
  /**
   * A function of the kit, so that the request starts only after the test has set up its fault.
   */
  readonly call: (kit: RemoteSharedSpaceKit) => Promise<unknown>;
  /**
   * Takes no arguments, which lets the tests build an instance just to read its message.
   */
  readonly notFound: new () => Error;
  /**
   * Typed with a message argument; a class whose constructor takes none fits this type as well.
   */
  readonly forbidden: new (message: string) => Error;
}

/**
 * Operations on one resource, such as rename and move, share method and path and differ only in
 * call. The three download rows expect UnknownError on a 403 because downloads do not pass through
 * the handlers that turn it into NotAuthorized.
 */
const rows: readonly Row[] = [
  {
    name: 'getAllChildNodes',
    method: 'GET',
    path: `/shared_spaces/${S}/nodes`,
    call: (k) => k.nodes.getAllChildNodes(space(S)),
    notFound: GetChildNodesNotFoundException,
    forbidden: NotAuthorized,
  },
  {
    name: 'getWorkGroupNode',
    method: 'GET',
    path: `/shared_spaces/${S}/nodes/${N}`,
    // The true flag makes the request carry tree=true, yet the row's path has no query part.
    call: (k) => k.nodes.getWorkGroupNode(space(S), node(N), true),
    notFound: WorkGroupNodeNotFoundException,
    forbidden: NotAuthorized,
  },
  {
    name: 'renameSharedSpaceNode',
    method: 'PUT',
    path: `/shared_spaces/${S}/nodes/${N}`,
    call: (k) =>
      k.nodes.renameSharedSpaceNode(
        space(S),
        node(N),
        new RenameWorkGroupNodeRequest({ name: 'n', type: 'DOCUMENT' }),
      ),
    notFound: WorkGroupNodeNotFoundException,
    forbidden: NotAuthorized,
  },
  {
    name: 'moveWorkgroupNode',
    method: 'PUT',
    path: `/shared_spaces/${S}/nodes/${N}`,
    call: (k) => k.nodes.moveWorkgroupNode(report().toMoveWorkGroupNodeRequest(), space(S)),
    notFound: WorkGroupNodeNotFoundException,
    forbidden: NotAuthorized,
  },
  {
    name: 'removeSharedSpaceNode',
    method: 'DELETE',
    path: `/shared_spaces/${S}/nodes/${N}`,
    call: (k) => k.nodes.removeSharedSpaceNode(space(S), node(N)),
    notFound: WorkGroupNodeNotFoundException,
    forbidden: NotAuthorized,
  },
  {
    name: 'copyToSharedSpace',
    method: 'POST',
    path: `/shared_spaces/${S}/nodes/copy`,
    call: (k) => k.nodes.copyToSharedSpace(copy, space(S)),
    notFound: WorkGroupNodeNotFoundException,
    forbidden: NotAuthorized,
  },
  {
    name: 'getRealSharedSpaceRootNode',
    method: 'GET',
    path: `/shared_spaces/${S}/nodes/${S}`,
    // S appears twice in this path: once as the space and once as the node, since the root node
    // has the space's uuid.
    call: (k) => k.nodes.getRealSharedSpaceRootNode(space(S)),
    notFound: SharedSpaceNodeNotFound,
    forbidden: NotAuthorized,
  },
  {
    name: 'createSharedSpaceFolder',
    method: 'POST',
    path: `/shared_spaces/${S}/nodes`,
    // No parent is given, so a 404 is reported as a missing space and not as a missing node.
    call: (k) =>
      k.nodes.createSharedSpaceFolder(
        space(S),
        new CreateSharedSpaceNodeFolderRequest({ name: 'n' }),
      ),
    notFound: SharedSpaceNotFound,
    forbidden: NotAuthorized,
  },
  {
    name: 'doAdvancedSearch',
    method: 'GET',
    path: `/shared_spaces/${S}/nodes/search`,
    call: (k) => k.nodes.doAdvancedSearch(space(S), search()),
    notFound: AdvanceSearchWorkgroupNodeNotFoundException,
    forbidden: NotAuthorized,
  },
  {
    name: 'downloadNodeIOS',
    method: 'GET',
    path: `/shared_spaces/${S}/nodes/${N}/download`,
    // The last argument is the base URL, which downloadNodeIOS leaves unused.
    call: (k) => k.nodes.downloadNodeIOS(report(), k.token, ''),
    notFound: DocumentNotFound,
    forbidden: UnknownError,
  },
  {
    name: 'downloadPreviewWorkGroupDocument',
    method: 'GET',
    path: `/shared_spaces/${S}/nodes/${N}/thumbnail/pdf`,
    // The preview type selects the path: "thumbnail" leads to /thumbnail/pdf.
    call: (k) => k.nodes.downloadPreviewWorkGroupDocument(report(), 'thumbnail', k.token, ''),
    notFound: DocumentNotFound,
    forbidden: UnknownError,
  },
  {
    name: 'downloadMakeOfflineSharedSpaceDocument',
    method: 'GET',
    path: `/shared_spaces/${S}/nodes/${N}/download`,
    // With "original" the offline copy uses the same /download path as the export row; the other
    // preview types would need another path here.
    call: (k) =>
      k.nodes.downloadMakeOfflineSharedSpaceDocument(
        space(S),
        node(N),
        'report.docx',
        'original',
        k.token,
        '',
      ),
    notFound: DocumentNotFound,
    forbidden: UnknownError,
  },
];

describe('SharedSpaceDocumentDataSourceImpl', () => {
  // Taken once for the whole suite; the kits, the faults and the request log all go through this
  // handle.
  const local = useLocalServer();

  describe.each(rows)('$name', (row) => {
    // Three statuses for each of twelve rows make 36 tests. A 500 has no entry in any handler
    // table, so it ends as UnknownError whatever the operation.
    it.each([
      { status: 404, expected: row.notFound },
      { status: 403, expected: row.forbidden },
      { status: 500, expected: UnknownError },
    ])('$status gives $expected.name', async ({ status, expected }) => {
      const kit = await remoteSharedSpaceKit(local);
      // Has to be awaited before row.call runs, otherwise the request could reach the server ahead
      // of the fault and succeed.
      await local.failNext({
        method: row.method,
        path: restPrefix + row.path,
        status,
        body: { errCode: status },
      });
      const failure = await failureOf(row.call(kit));
      expect(isExactly(failure, expected)).toBe(true);
      // The expected text, picked by status. For a 403 on downloadNodeIOS, row.forbidden is
      // UnknownError, so the HTTP reason phrase "Forbidden" is expected; for a rename it is
      // NotAuthorized, so the class's own message is.
      const message = {
        404: new row.notFound().message,
        403: row.forbidden === UnknownError ? 'Forbidden' : new row.forbidden('').message,
        500: 'Internal Server Error',
      }[status];
      expect((failure as Error).message).toBe(message);
    });
  });

  // The error tests compare a message with one made by the same class, so they would still pass if
  // the wording changed. These cases pin the wording itself.
  it.each([
    ['GetChildNodesNotFoundException', 'Get child nodes not found.'],
    ['WorkGroupNodeNotFoundException', 'Workgroup node not found.'],
    [
      'AdvanceSearchWorkgroupNodeNotFoundException',
      'Advance search workgroup node result not found.',
    ],
    ['SharedSpaceNodeNotFound', 'SharedSpaceNode not found'],
    ['DocumentNotFound', 'Document not found'],
  ])('%s reads "%s"', (name, text) => {
    // The class is looked up by name among the rows. A name that no row uses would make find
    // return undefined and the test stop with a TypeError.
    const type = rows.find((row) => row.notFound.name === name)!.notFound;
    expect(new type().message).toBe(text);
  });

  describe('requests', () => {
    it.each([
      { parent: undefined, query: '' },
      { parent: F, query: `parent=${F}` },
    ])('the children of $parent are asked with "$query"', async ({ parent, query }) => {
      const kit = await remoteSharedSpaceKit(local);
      await kit.nodes.getAllChildNodes(space(S), parent === undefined ? undefined : node(parent));
      // lastRequest takes the path without restPrefix, whereas the paths in local.requests()
      // include it.
      const sent = await lastRequest(local, 'GET', `/shared_spaces/${S}/nodes`);
      // The raw string is compared, so an empty "parent=" for the top level would fail.
      expect(sent.rawQuery).toBe(query);
    });

    it('the children of a document are its versions, as documents', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const versions = await kit.nodes.getAllChildNodes(space(S), node(N));
      // Comparing constructors asks for WorkGroupDocument itself, even though the type is
      // DOCUMENT_REVISION. The order of the versions is checked too.
      expect(versions.map((v) => [v.constructor, v.type, v.workGroupNodeId.uuid])).toEqual([
        [WorkGroupDocument, 'DOCUMENT_REVISION', seedIds.revisionReport],
        [WorkGroupDocument, 'DOCUMENT_REVISION', seedIds.currentRevisionReport],
      ]);
    });

    it.each([
      { tree: false, query: '' },
      { tree: true, query: 'tree=true' },
    ])('a node read with tree $tree sends "$query"', async ({ tree, query }) => {
      const kit = await remoteSharedSpaceKit(local);
      const read = await kit.nodes.getWorkGroupNode(space(S), node(seedIds.folder2024), tree);
      expect(read).toBeInstanceOf(WorkGroupFolder);
      // The path is looked at only when it was asked for; with tree false the query alone is
      // checked.
      if (tree) expect(read.treePath.map((entry) => entry.name)).toContain('Plans');
      const sent = await lastRequest(
        local,
        'GET',
        `/shared_spaces/${S}/nodes/${seedIds.folder2024}`,
      );
      expect(sent.rawQuery).toBe(query);
    });

    it('the root node of S is read as node S, without its path', async () => {
      const kit = await remoteSharedSpaceKit(local);
      await kit.nodes.getRealSharedSpaceRootNode(space(S));
      const sent = await lastRequest(local, 'GET', `/shared_spaces/${S}/nodes/${S}`);
      // An empty query shows that the root is read with the tree flag off.
      expect(sent.rawQuery).toBe('');
    });

    it('a folder at the root is created without a "parent" key', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const folder = await kit.nodes.createSharedSpaceFolder(
        space(S),
        new CreateSharedSpaceNodeFolderRequest({ name: 'n' }),
      );
      expect(folder).toBeInstanceOf(WorkGroupFolder);
      const sent = await lastRequest(local, 'POST', `/shared_spaces/${S}/nodes`);
      // The type is added on the way out, as the request holds only a name. A "parent" key would
      // fail the comparison even if its value were null.
      expect(JSON.parse(sent.body)).toStrictEqual({ name: 'n', type: 'FOLDER' });
    });

    // The destination folder moves into the path: none gives /nodes/copy, and F gives
    // /nodes/F/copy.
    it.each([
      { folder: undefined, path: `/shared_spaces/${S}/nodes/copy`, name: 'photo.png' },
      // Plans holds photo.png already: the copy gets a name of its own there.
      { folder: F, path: `/shared_spaces/${S}/nodes/${F}/copy`, name: 'photo (1).png' },
    ])('a copy into $folder posts to $path', async ({ folder, path, name }) => {
      const kit = await remoteSharedSpaceKit(local);
      const created = await kit.nodes.copyToSharedSpace(
        copy,
        space(S),
        folder === undefined ? undefined : node(folder),
      );
      expect(created.map((item) => item.name)).toEqual([name]);
      const sent = await lastRequest(local, 'POST', path);
      // The body describes the source alone and is the same for both destinations, because the
      // space and folder are in the path.
      expect(JSON.parse(sent.body)).toStrictEqual({
        contextUuid: '',
        uuid: seedIds.documentPhoto,
        kind: 'SHARED_SPACE',
      });
    });

    it('a move of a node without parent sends the whole node with "parent" null', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // Read from the server first, so that the dates and the last author in the move body can be
      // compared with real values.
      const listed = await kit.nodes.getWorkGroupNode(space(S), node(N), false);
      // The override comes after the spread because the later key wins; placed before it, the
      // parent that was read would be put back.
      const orphan = new WorkGroupDocument({
        ...(listed as WorkGroupDocument),
        parentWorkGroupNodeId: undefined,
      });
      await kit.nodes.moveWorkgroupNode(orphan.toMoveWorkGroupNodeRequest(), space(S));
      const sent = await lastRequest(local, 'PUT', `/shared_spaces/${S}/nodes/${N}`);
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
      const body = JSON.parse(sent.body) as Record<string, unknown>;
      // Both lists are sorted, so the set of nine keys matters and their order does not.
      expect(Object.keys(body).sort()).toEqual(
        [
          'uuid',
          'parent',
          'workGroup',
          'type',
          'creationDate',
          'modificationDate',
          'description',
          'name',
          'lastAuthor',
        ].sort(),
      );
      // JSON.stringify drops keys whose value is undefined, so a missing parent has to be turned
      // into null for the key to reach the server at all.
      expect(body.parent).toBeNull();
      // Dates travel as milliseconds since the epoch, not as ISO strings.
      expect(body.creationDate).toBe(listed.creationDate.getTime());
      expect(body.modificationDate).toBe(listed.modificationDate.getTime());
      // Within the author, the rule is the reverse of that for the parent: no field is sent as
      // null.
      expect(Object.values(body.lastAuthor as Record<string, unknown>)).not.toContain(null);
    });

    it('a rename sends the name and "DOCUMENT" as JSON', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const renamed = await kit.nodes.renameSharedSpaceNode(
        space(S),
        node(N),
        new RenameWorkGroupNodeRequest({ name: 'n', type: 'DOCUMENT' }),
      );
      // This name comes from the server's answer; the body check below covers what was sent.
      expect(renamed.name).toBe('n');
      const sent = await lastRequest(local, 'PUT', `/shared_spaces/${S}/nodes/${N}`);
      expect(JSON.parse(sent.body)).toStrictEqual({ name: 'n', type: 'DOCUMENT' });
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
    });
  });

  describe('advanced search', () => {
    // Unset fields add no key. Kinds repeat their key once per value, the space in "q r" becomes
    // "+", and "ascending" and "descending" become ASC and DESC. The strings are compared whole,
    // so the order of the keys counts as well.
    it.each([
      { request: search(), query: '' },
      {
        request: search({
          kinds: ['PDF', 'IMAGE'],
          dateAfter: '2024-01-01',
          dateBefore: '2030-12-31',
          pattern: 'q r',
          orderBy: 'modificationDate',
          orderType: 'ascending',
        }),
        query:
          'kinds=PDF&kinds=IMAGE&modificationDateAfter=2024-01-01&modificationDateBefore=2030-12-31&pattern=q+r&sortField=modificationDate&sortOrder=ASC',
      },
      {
        request: search({ orderBy: 'modificationDate', orderType: 'descending' }),
        query: 'sortField=modificationDate&sortOrder=DESC',
      },
    ])('sends "$query"', async ({ request, query }) => {
      const kit = await remoteSharedSpaceKit(local);
      await kit.nodes.doAdvancedSearch(space(S), request);
      const sent = await lastRequest(local, 'GET', `/shared_spaces/${S}/nodes/search`);
      expect(sent.rawQuery).toBe(query);
    });

    it('drops versions and every kind but folders and documents', async () => {
      const kit = await remoteSharedSpaceKit(local);
      const found = await kit.nodes.doAdvancedSearch(space(S), search({ pattern: 'report' }));
      // The full list is compared, so one extra version or node of another kind would fail. The
      // data source maps results one for one, which means the dropping is done before they reach
      // it.
      expect(found.map((item) => [item.type, item.workGroupNodeId.uuid])).toEqual([
        ['DOCUMENT', N],
      ]);
    });
  });

  describe('downloads', () => {
    // A thumbnail arrives as a PDF and gets ".pdf" after the full name, giving report.docx.pdf;
    // the other two types keep the document's name.
    it.each([
      {
        type: 'thumbnail',
        logged: `/shared_spaces/${S}/nodes/${N}/thumbnail/pdf`,
        saved: `${T}/report.docx.pdf`,
      },
      {
        type: 'image',
        logged: `/shared_spaces/${S}/nodes/${N}/thumbnail/medium`,
        query: 'base64=false',
        saved: `${T}/report.docx`,
      },
      {
        type: 'original',
        logged: `/shared_spaces/${S}/nodes/${N}/download`,
        saved: `${T}/report.docx`,
      },
    ] as const)('a $type preview is fetched from $logged into $saved', async (row) => {
      const kit = await remoteSharedSpaceKit(local);
      const asked: string[] = [];
      // Bound, because the method loses its "this" once taken off the object, and taken before the
      // replacement below, which would otherwise call itself.
      const download = kit.streaming.downloadFile.bind(kit.streaming);
      // Notes the path as the data source composed it, then lets the real download go on, so that
      // it can be compared with the path the server logged.
      kit.streaming.downloadFile = (path, cancel, token) => {
        asked.push(path);
        return download(path, cancel, token);
      };
      const saved = await kit.nodes.downloadPreviewWorkGroupDocument(
        report(),
        row.type,
        kit.token,
        local.origin,
      );
      expect(saved).toBe(row.saved);
      // The composed path has two slashes before "thumbnail", while the server logs one. Both
      // forms are pinned; the download path of "original" has no such part.
      if (row.type !== 'original') expect(asked[0]).toContain(`/nodes/${N}//thumbnail/`);
      const [sent] = await local.requests();
      expect(sent.path).toBe(restPrefix + row.logged);
      // Only the image row has a query key, and the "in" test lets TypeScript read it from that
      // row.
      expect(sent.rawQuery).toBe('query' in row ? row.query : '');
      expect(kit.memoryFiles.files.has(saved)).toBe(true);
    });

    it('an export saves the node under its name in the temporary directory', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // The name differs from the seeded report's on purpose: the file is named after the node
      // passed in, while the bytes are those of N.
      const saved = await kit.nodes.downloadNodeIOS(report('notes.txt'), kit.token, '');
      expect(saved).toBe(`${T}/notes.txt`);
      expect(sameBytes(kit.memoryFiles.files.get(saved), seededBytesOf(N))).toBe(true);
    });

    it('an offline image copy lands in its node directory, "shared_spaces" made once', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // Collects the created directories in order, so that the shared root can be shown to come
      // first.
      const made: string[] = [];
      const makeDirectories = kit.memoryFiles.makeDirectories.bind(kit.memoryFiles);
      kit.memoryFiles.makeDirectories = (path) => {
        made.push(path);
        return makeDirectories(path);
      };
      const first = await kit.nodes.downloadMakeOfflineSharedSpaceDocument(
        space(S),
        node(N),
        'report.docx',
        'image',
        kit.token,
        '',
      );
      expect(first).toBe(`${A}/shared_spaces/${N}/report.docx`);
      expect(made[0]).toBe(`${A}/shared_spaces`);
      expect(kit.memoryFiles.directories.has(`${A}/shared_spaces`)).toBe(true);
      // Read before the second download, while the log's first entry can only be the image
      // request.
      const [sent] = await local.requests();
      expect(sent.path).toBe(`${restPrefix}/shared_spaces/${S}/nodes/${N}/thumbnail/medium`);

      // The same file name with another node id: only the node's directory keeps the two results
      // apart.
      const second = await kit.nodes.downloadMakeOfflineSharedSpaceDocument(
        space(S),
        node(seedIds.documentPhoto),
        'report.docx',
        'original',
        kit.token,
        '',
      );
      expect(second).toBe(`${A}/shared_spaces/${seedIds.documentPhoto}/report.docx`);
      // Two copies of one name stay apart.
      expect(kit.memoryFiles.files.get(first)).not.toEqual(kit.memoryFiles.files.get(second));
      expect(
        sameBytes(kit.memoryFiles.files.get(second), seededBytesOf(seedIds.documentPhoto)),
      ).toBe(true);
    });

    it('cancelling a preview mid-body gives CancelDownloadFileException', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // A body of 1,000,000 bytes in chunks of 16,384 takes 62 chunks, as 61 full ones hold
      // 999,424. With the delay this leaves time to cancel while most of the body is still to
      // come.
      await local.shapeDownloads({ size: 1_000_000, chunkSize: 16_384, delayMs: 15 });
      const cancel = new CancelToken();
      // Not awaited here: the promise is kept so that the test can cancel while the download runs.
      const download = kit.nodes.downloadPreviewWorkGroupDocument(
        report(),
        'original',
        kit.token,
        '',
        cancel,
      );
      // Two writes prove that the body is already being saved; cancelling sooner could stop the
      // request before any of it arrived.
      await waitUntil(async () => kit.spy.writes.length >= 2);
      cancel.cancel('user gave up');
      // The reason given to cancel has to come back as the exception's message.
      expect(await failureOf(download)).toEqual(new CancelDownloadFileException('user gave up'));
    });

    it('downloadNodes of none logs "downloadNodes(): 0" and queues nothing', async () => {
      const kit = await remoteSharedSpaceKit(local);
      expect(await kit.nodes.downloadNodes([], kit.token, local.origin, 'v4')).toEqual([]);
      // The whole log is compared: an empty list still writes its line, and nothing else is
      // logged.
      expect(kit.log.lines).toEqual([
        { name: 'SharedSpaceDocumentDataSourceImpl', message: 'downloadNodes(): 0' },
      ]);
    });

    it('downloadNodes drops the node the service refused and keeps the order', async () => {
      const kit = await remoteSharedSpaceKit(local);
      // Refuses a single one of the three calls, so the refusal must not stop the remaining nodes
      // from being queued.
      kit.downloader.decide = (_task, call) => (call === 1 ? 'refuse' : 'queue');
      const nodes = [N, seedIds.documentPhoto, seedIds.documentBudget].map((uuid) =>
        report('r', uuid),
      );
      const ids = await kit.nodes.downloadNodes(nodes, kit.token, local.origin, 'v5');
      // Two ids for three nodes: a refused node leaves no gap or placeholder in the result.
      expect(ids.map((id) => id.taskId)).toEqual(['task-1', 'task-2']);
      // All three nodes were offered to the downloader, in the order given. The URL is absolute
      // and contains the "v5" passed in, so here the base URL and the version do matter.
      expect(kit.downloader.calls.map((task) => task.url)).toEqual(
        [N, seedIds.documentPhoto, seedIds.documentBudget].map(
          (uuid) =>
            `${local.origin}/zelvora/webservice/rest/user/v5/shared_spaces/${S}/nodes/${uuid}/download`,
        ),
      );
      expect(kit.downloader.calls[0].headers).toEqual({ Authorization: 'Bearer T' });
      expect(kit.downloader.calls[0].directory).toBe('/storage/emulated/0/Download');
    });

    // The outer array lists the cases and the next level the arguments, so each case passes one
    // array of nodes. The empty list is included because the platform is refused even when there
    // is nothing to download.
    it.each([[[]], [[report()]]])(
      'downloadNodes on another platform throws DeviceNotSupportedException for %j.length nodes',
      async (nodes) => {
        const kit = await remoteSharedSpaceKit(local, { platform: 'other' });
        const failure = await failureOf(
          kit.nodes.downloadNodes(nodes, kit.token, local.origin, 'v4'),
        );
        expect(isExactly(failure, DeviceNotSupportedException)).toBe(true);
        // The refusal comes before anything is handed to the downloader.
        expect(kit.downloader.calls).toEqual([]);
      },
    );
  });
});
