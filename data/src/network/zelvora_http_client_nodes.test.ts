/*
 * Checks the client's workgroup node calls and the node search against a local server seeded with
 * a small folder tree. A test signs in, makes a call with domain ids or a wire body built from a
 * domain request, and compares the exact query or body the server logged, then the decoded answer.
 * Bodies are compared as text, so spacing and key order count as well as values. Some tests also
 * look at the transport, to see the path and headers before they are sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { Account } from '../../../domain/src/model/account/account';
import { AccountId } from '../../../domain/src/model/account/account_id';
import { CopyRequest } from '../../../domain/src/model/copy/copy_request';
import { AdvancedSearchRequest } from '../../../domain/src/model/search/advanced_search_request';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { MoveWorkGroupNodeRequest } from '../../../domain/src/model/workgroup/move_work_group_node_request';
import { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { useLocalServer } from '../../../test/local_server_helper';
import { lastRequest, restPrefix, seedIds, signedInClient } from '../../../test/rest_client_kit';
import { toCopyBodyRequest } from './model/request/copy_body_request';
import { CreateSharedSpaceNodeFolderRequest } from '../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { toMoveWorkGroupNodeBodyRequest } from './model/workgroup/move_work_group_node_body_request';
import { RenameWorkGroupNodeBodyRequest } from './model/workgroup/rename_work_group_node_body_request';
import { WorkGroupDocumentDto } from './model/workgroup/work_group_document_dto';
import { toWorkGroupNode } from './model/workgroup/work_group_node_decoding';
import { WorkGroupNodeFolderDto } from './model/workgroup/work_group_node_folder_dto';

const space = new SharedSpaceId(seedIds.workGroup);
const node = (uuid: string) => new WorkGroupNodeId(uuid);
/**
 * The path as the server logs it, with single slashes; the last but one test shows that reads
 * leave the client in another form.
 */
const nodesPath = `/shared_spaces/${seedIds.workGroup}/nodes`;

describe('ZelvoraHttpClient: workgroup nodes and search', () => {
  const local = useLocalServer();

  // Without a parent the root is listed and no query is sent at all; with one, its uuid goes out
  // as `parent=`. Both levels of the seed hold one folder followed by one document, so a single
  // expectation on the classes below serves both rows.
  it.each([
    { parent: undefined, query: '', names: ['Plans', 'report.pdf'] },
    {
      parent: seedIds.folderPlans,
      query: `parent=${seedIds.folderPlans}`,
      names: ['2024', 'photo.png'],
    },
  ])('lists the children of $parent with query "$query"', async ({ parent, query, names }) => {
    const { client } = await signedInClient(local);
    const children = await client.getWorkGroupChildNodes(
      space,
      parent === undefined ? undefined : node(parent),
    );
    expect((await lastRequest(local, 'GET', nodesPath)).rawQuery).toBe(query);
    expect(children.map((child) => child.name)).toEqual(names);
    // Comparing constructors demands the exact class, where an `instanceof` check would also let a
    // subclass through.
    expect(children.map((child) => child.constructor)).toEqual([
      WorkGroupNodeFolderDto,
      WorkGroupDocumentDto,
    ]);
  });

  // With `tree` set, the path names the ancestors from the outermost down and leaves out the
  // folder itself: `2024` gives `Projects`, `Plans`. Without it, no query is sent and the decoded
  // path is an empty list, not `undefined`.
  it.each([
    { tree: false, query: '', path: [] as string[] },
    { tree: true, query: 'tree=true', path: ['Projects', 'Plans'] },
  ])('reads one folder with tree $tree', async ({ tree, query, path }) => {
    const { client } = await signedInClient(local);
    const folder = toWorkGroupNode(
      await client.getWorkGroupNode(space, node(seedIds.folder2024), tree),
    );
    expect((await lastRequest(local, 'GET', `${nodesPath}/${seedIds.folder2024}`)).rawQuery).toBe(
      query,
    );
    expect(folder.treePath.map((entry) => entry.name)).toEqual(path);
  });

  // With no parent, the `parent` key is left out of the body altogether; it is not sent as null or
  // as an empty string.
  it.each([
    { parent: undefined, text: '{"name": "F", "type": "FOLDER"}' },
    {
      parent: seedIds.folderPlans,
      text: `{"name": "F", "parent": "${seedIds.folderPlans}", "type": "FOLDER"}`,
    },
  ])('creates a folder under $parent', async ({ parent, text }) => {
    const { client } = await signedInClient(local);
    const folder = await client.createSharedSpaceNodeFolder(
      space,
      new CreateSharedSpaceNodeFolderRequest({
        name: 'F',
        parentWorkGroupNodeId: parent === undefined ? undefined : node(parent),
      }),
    );
    expect((await lastRequest(local, 'POST', nodesPath)).body).toBe(text);
    // A folder made at the root comes back with the workgroup's own uuid as its parent, hence the
    // fallback.
    expect(folder.toWorkGroupFolder().parentWorkGroupNodeId?.uuid).toBe(
      parent ?? seedIds.workGroup,
    );
  });

  it('reads a new folder as a folder even when the answer says DOCUMENT', async () => {
    const { client } = await signedInClient(local);
    // Replaces the server's answer to the next matching POST, so the client meets a type that
    // contradicts the call it made.
    await local.answerNext({
      method: 'POST',
      path: `${restPrefix}${nodesPath}`,
      status: 200,
      contentType: 'application/json',
      bodyText: JSON.stringify({ uuid: 'f-1', type: 'DOCUMENT', name: 'F', size: 3 }),
    });
    const folder = await client.createSharedSpaceNodeFolder(
      space,
      new CreateSharedSpaceNodeFolderRequest({ name: 'F' }),
    );
    // The call decides the class, not the `type` in the answer; the contradicting value is still
    // kept as received, as the next check shows.
    expect(folder).toBeInstanceOf(WorkGroupNodeFolderDto);
    expect(folder.toWorkGroupFolder().type).toBe('DOCUMENT');
  });

  it('moves a node: path from the body, space from the argument, compact author', async () => {
    const { client, transport } = await signedInClient(local);
    const request = new MoveWorkGroupNodeRequest({
      workGroupNodeId: node(seedIds.documentReport),
      parentWorkGroupNodeId: node(seedIds.folderPlans),
      sharedSpaceId: space,
      type: 'DOCUMENT',
      creationDate: new Date(1_700_000_000_000),
      modificationDate: new Date(1_700_000_000_000),
      description: '',
      name: 'a.pdf',
      lastAuthor: new Account({
        ...Account.empty(),
        mail: 'm',
        lastName: 'L',
        accountId: new AccountId('acc'),
      }),
    });
    // The node's uuid in the path is taken from the body, while the workgroup in the path comes
    // from the second argument. A caller has to pass a space that fits the body.
    const moved = await client.moveWorkgroupNode(toMoveWorkGroupNodeBodyRequest(request), space);
    const sent = await lastRequest(local, 'PUT', `${nodesPath}/${seedIds.documentReport}`);
    // The outer object has a space after each colon and comma, but the nested author is compact
    // JSON. Dates go out as epoch milliseconds, and the empty description is sent rather than
    // dropped.
    expect(sent.body).toBe(
      `{"uuid": "${seedIds.documentReport}", "parent": "${seedIds.folderPlans}", "workGroup": "${seedIds.workGroup}", "type": "DOCUMENT", "creationDate": 1700000000000, "modificationDate": 1700000000000, "description": "", "name": "a.pdf", "lastAuthor": {"name":"","mail":"m","firstName":"","lastName":"L","uuid":"acc","accountType":"INTERNAL"}}`,
    );
    expect(transport.calls.at(-1)?.options?.headers).toEqual({
      'Content-Type': 'application/json',
    });
    expect([moved.name, moved.parentWorkGroupNodeId.uuid]).toEqual(['a.pdf', seedIds.folderPlans]);
  });

  it('renames and removes nodes with the extra content type', async () => {
    const { client, transport } = await signedInClient(local);
    const renamed = await client.renameSharedSpaceNode(
      space,
      node(seedIds.documentPhoto),
      new RenameWorkGroupNodeBodyRequest({ name: 'p "1".png', type: 'DOCUMENT' }),
    );
    // Quotes inside the name must be escaped, or the body would stop being valid JSON: `p "1".png`
    // is sent as `p \"1\".png`, and the answer brings the plain name back.
    expect((await lastRequest(local, 'PUT', `${nodesPath}/${seedIds.documentPhoto}`)).body).toBe(
      '{"name": "p \\"1\\".png", "type": "DOCUMENT"}',
    );
    const removed = await client.removeSharedSpaceNode(space, node(seedIds.folderPlans));
    // The rename and the removal both pass this header explicitly, even though the removal is a
    // DELETE.
    expect(transport.calls.map((call) => call.options?.headers)).toEqual([
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json' },
    ]);
    expect([renamed.name, removed.name]).toEqual(['p "1".png', 'Plans']);
    // `Plans` held the renamed photo, so removing the folder leaves `report.pdf` alone at the
    // root.
    const left = await client.getWorkGroupChildNodes(space);
    expect(left.map((child) => child.name)).toEqual(['report.pdf']);
  });

  it.each([
    // The root holds report.pdf already: the copy gets a name of its own there.
    { folder: undefined, path: `${nodesPath}/copy`, name: 'report (1).pdf' },
    {
      folder: seedIds.folderPlans,
      path: `${nodesPath}/${seedIds.folderPlans}/copy`,
      name: 'report.pdf',
    },
  ])('copies into folder $folder at $path as $name', async ({ folder, path, name }) => {
    const { client } = await signedInClient(local);
    // The body names just the source and is the same in both rows; the destination is carried by
    // the path, which gains the folder's uuid when one is given.
    const body = toCopyBodyRequest(
      new CopyRequest({
        contextUuid: seedIds.workGroup,
        uuid: seedIds.documentReport,
        kind: 'SHARED_SPACE',
      }),
    );
    const copies = await client.copyWorkGroupNodeToSharedSpaceDestination(
      body,
      space,
      folder === undefined ? undefined : node(folder),
    );
    expect((await lastRequest(local, 'POST', path)).body).toBe(
      `{"contextUuid": "${seedIds.workGroup}", "uuid": "${seedIds.documentReport}", "kind": "SHARED_SPACE"}`,
    );
    // The answer is a list even for a single copy. A copy at the root has the workgroup's uuid as
    // its parent.
    expect(copies.map((copy) => [copy.name, copy.parentWorkGroupNodeId.uuid])).toEqual([
      [name, folder ?? seedIds.workGroup],
    ]);
  });

  // An empty pattern is left out of the query, but an empty date is still sent as
  // `modificationDateAfter=`, since just an undefined date is skipped. Several kinds repeat the
  // key, and `ascending` becomes `ASC`. Values are percent-encoded: without that, the `&` in
  // `a&b#` would start a new parameter and the `#` would cut the query off.
  it.each([
    {
      name: 'nothing set',
      request: new AdvancedSearchRequest({ pattern: '', kinds: [] }),
      query: '',
    },
    {
      name: 'kinds, dates, a pattern and a sorter',
      request: new AdvancedSearchRequest({
        pattern: 'a&b#',
        kinds: ['PDF', 'IMAGE'],
        dateAfter: '2024-01-01T00:00:00',
        dateBefore: '2024-01-08T00:00:00',
        orderBy: 'name',
        orderType: 'ascending',
      }),
      query:
        'kinds=PDF&kinds=IMAGE&modificationDateAfter=2024-01-01T00%3A00%3A00&modificationDateBefore=2024-01-08T00%3A00%3A00&pattern=a%26b%23&sortField=name&sortOrder=ASC',
    },
    {
      name: 'an empty pattern and an empty date',
      request: new AdvancedSearchRequest({ pattern: '', kinds: [], dateAfter: '' }),
      query: 'modificationDateAfter=',
    },
  ])('searches with $name', async ({ request, query }) => {
    const { client } = await signedInClient(local);
    await client.advanceSearchWorkGroupNodes(space, request);
    const sent = await lastRequest(local, 'GET', `${nodesPath}/search`);
    expect(sent.rawQuery).toBe(query);
  });

  it('keeps the folders and documents of a search answer, in order', async () => {
    const { client } = await signedInClient(local);
    // With an empty pattern and no kinds, nothing is filtered, and nested nodes such as
    // `photo.png` are found too. The names descend without regard to case: `Plans` stands between
    // `report.pdf` and `photo.png`, where an order by character code would put it after
    // `budget.xlsx`.
    const found = await client.advanceSearchWorkGroupNodes(
      space,
      new AdvancedSearchRequest({
        pattern: '',
        kinds: [],
        orderBy: 'name',
        orderType: 'descending',
      }),
    );
    // The server also finds the version of report.pdf; it is dropped.
    expect(found.map((item) => [item.name, item.type])).toEqual([
      ['report.pdf', 'DOCUMENT'],
      ['Plans', 'FOLDER'],
      ['photo.png', 'DOCUMENT'],
      ['budget.xlsx', 'DOCUMENT'],
      ['2024', 'FOLDER'],
    ]);
  });

  // The reads and the search carry "//" as built; the transport merges it before sending.
  it('hands "//nodes" to the transport for reads and search, "/nodes" for every change', async () => {
    const { client, transport } = await signedInClient(local);
    // The spy records the paths and still lets the requests through. It is needed because
    // `transport.calls` does not list reads: the expectation on it below holds five changes,
    // although three reads were made as well.
    const gets = vi.spyOn(transport, 'get');
    const S = seedIds.workGroup;
    const D = seedIds.documentReport;
    const F = seedIds.folderPlans;
    await client.getWorkGroupChildNodes(space);
    await client.getWorkGroupNode(space, node(F), false);
    await client.advanceSearchWorkGroupNodes(
      space,
      new AdvancedSearchRequest({ pattern: '', kinds: [] }),
    );
    await client.createSharedSpaceNodeFolder(
      space,
      new CreateSharedSpaceNodeFolderRequest({ name: 'F' }),
    );
    await client.renameSharedSpaceNode(
      space,
      node(D),
      new RenameWorkGroupNodeBodyRequest({ name: 'r.pdf', type: 'DOCUMENT' }),
    );
    const copy = toCopyBodyRequest(
      new CopyRequest({ contextUuid: '', uuid: D, kind: 'SHARED_SPACE' }),
    );
    await client.copyWorkGroupNodeToSharedSpaceDestination(copy, space);
    await client.copyWorkGroupNodeToSharedSpaceDestination(copy, space, node(F));
    // The removal comes last because the rename and both copies before it need this document to
    // exist.
    await client.removeSharedSpaceNode(space, node(D));
    // These are the paths before the transport merges the slashes, so they differ from what the
    // server logs. The search path has two doubled places, one before `nodes` and one before
    // `search`.
    expect(gets.mock.calls.map(([path]) => path)).toEqual([
      `/shared_spaces/${S}//nodes`,
      `/shared_spaces/${S}//nodes/${F}`,
      `/shared_spaces/${S}//nodes//search`,
    ]);
    expect(transport.calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST /shared_spaces/${S}/nodes`,
      `PUT /shared_spaces/${S}/nodes/${D}`,
      `POST /shared_spaces/${S}/nodes/copy`,
      `POST /shared_spaces/${S}/nodes/${F}/copy`,
      `DELETE /shared_spaces/${S}/nodes/${D}`,
    ]);
  });

  it('a reader may not create a folder', async () => {
    const { client } = await signedInClient(local);
    // The server's refusal reaches the caller as a rejection that carries the answer, so the
    // status can be read from it. `toMatchObject` ignores the error's other fields.
    await expect(
      client.createSharedSpaceNodeFolder(
        new SharedSpaceId(seedIds.readOnlyWorkGroup),
        new CreateSharedSpaceNodeFolderRequest({ name: 'F' }),
      ),
    ).rejects.toMatchObject({ answer: { statusCode: 403 } });
  });
});
