/*
 * Checks how workgroup nodes and shared spaces survive the trip from domain object to cache row to
 * SQLite and back. Tests that touch the database take their own stack from
 * `localSharedSpaceStack`; the manager writes and reads, while `client`, `adapter` and `files`
 * look underneath it at raw rows, sent SQL and stored files. The first group pins what columns
 * hold and which defaults fill gaps. The second pins ancestor chains, repeated inserts, level
 * listings and the order of the full clean-up.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../domain/src/model/account/account';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { SharedSpaceRoleId } from '../../../../domain/src/model/sharedspace/shared_space_role_id';
import { TreeNode } from '../../../../domain/src/model/workgroup/tree_node';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { sharedSpace, workGroupDocument } from '../../../../domain/src/testing/entity_factories';
import { toSyncOfflineWorkGroupDocument } from '../../extensions/work_group_document_extension';
import { SharedSpaceCache } from '../model/shared_space_cache';
import { cacheToSharedSpaceNodeNested } from '../model/shared_space_cache_extension';
import {
  localSharedSpaceStack,
  NOW,
  SHARED_SPACES_ROOT,
} from '../testing/local_shared_space_stack';

const W = new SharedSpaceId('wg');
const node = (uuid: string) => new WorkGroupNodeId(uuid);
const tree = (uuid: string) => new TreeNode({ nodeId: node(uuid), name: `folder ${uuid}` });
const pathOf = (id: string, name = 'r.pdf') => `${SHARED_SPACES_ROOT}/${id}/${name}`;
/**
 * Name and checksum derive from the id, `d1` giving `d1.pdf` and `sha-d1`. Without a parent the
 * row's `parentNodeId` is null, which places the document at the root.
 */
const doc = (id: string, parent?: string) =>
  workGroupDocument({
    workGroupNodeId: node(id),
    sharedSpaceId: W,
    parentWorkGroupNodeId: parent === undefined ? undefined : node(parent),
    name: `${id}.pdf`,
    sha256sum: `sha-${id}`,
  });

/**
 * A row in stored form, with flags as 1 and dates as milliseconds. Cases overwrite some of its
 * columns, so a changed result comes from those. `driveId` must stay null, or `getListSharedSpace`
 * would not return the row.
 */
const spaceRow = {
  sharedSpaceId: 's1',
  driveId: null,
  sharedSpaceRoleId: 'r1',
  sharedSpaceRoleName: 'WORK_SPACE_ADMIN',
  sharedSpaceRoleEnable: 1,
  creationDate: 1_500_000_000_000,
  modificationDate: 1_500_000_000_000,
  name: 'Space',
  nodeType: 'WORK_SPACE',
  quotaId: 'q1',
  versioningParameters: 1,
};

describe('workgroup-node and shared-space rows', () => {
  it('a document read back equals the one written, but for path, state, tree path and ms dates', async () => {
    const { manager } = localSharedSpaceStack();
    // `GUEST` differs from the `INTERNAL` that an empty account type reads as, so a lost column
    // would show in the comparison.
    const written = new WorkGroupDocument({
      ...doc('d1', 'f1'),
      creationDate: new Date(1_500_000_000_123.7),
      treePath: [tree('up')],
      lastAuthor: new Account({
        name: 'Amy',
        mail: 'amy@x.io',
        firstName: 'Amy',
        lastName: 'Wolsh',
        accountId: new AccountId('acc'),
        accountType: 'GUEST',
      }),
      hasThumbnail: true,
      hasRevision: true,
    });
    await manager.insertData(written, pathOf('d1'));
    const read = await manager.getData('d1');
    // The row has no column for the tree path or the sync state: the one comes back empty, the
    // other as `completed`. `localPath` is the argument given to `insertData`. Dates are whole
    // milliseconds, so 1_500_000_000_123.7 compares as 1_500_000_000_123.
    expect(read).toEqual(
      new WorkGroupDocument({
        ...written,
        creationDate: new Date(1_500_000_000_123),
        treePath: [],
        localPath: pathOf('d1'),
        syncOfflineState: 'completed',
      }),
    );
  });

  it('an ancestor row stores folder defaults and reads back as a folder of the reading time', async () => {
    const { manager, client } = localSharedSpaceStack();
    await manager.insertListTreeNode(W, [tree('a')]);
    const [row] = await client.getData('workGroupNode', 'nodeId', 'a');
    // The tree node gives an id and a name, and the remaining columns are filled in. `mediaType`
    // needs a parsable value even for a folder, because `getListData` reads folder rows as
    // documents too. `parentNodeId` is null because this folder is the first in its list.
    expect(row).toEqual({
      nodeId: 'a',
      sharedSpaceId: 'wg',
      parentNodeId: null,
      creationDate: null,
      modificationDate: null,
      name: 'folder a',
      nodeType: 'FOLDER',
      description: '',
      nameAccount: '',
      mailAccount: '',
      firstNameAccount: '',
      lastNameAccount: '',
      accountId: null,
      accountType: null,
      size: 0,
      mediaType: 'application/pdf',
      hasThumbnail: null,
      uploadDate: null,
      hasRevision: null,
      sha256sum: '',
      localPath: null,
    });
    // `nodeType` of `FOLDER` selects the folder class. The null dates become the time of the
    // manager's clock, here `NOW`, so they tell when the row was read, not when the folder was
    // made.
    const [folder] = await manager.getAllSharedSpaceDocumentOffline(W);
    expect(folder).toBeInstanceOf(WorkGroupFolder);
    expect(folder.creationDate).toEqual(NOW);
    expect(folder.modificationDate).toEqual(NOW);
    expect(folder.lastAuthor).toEqual(
      new Account({
        name: '',
        mail: '',
        firstName: '',
        lastName: '',
        accountId: new AccountId(''),
        accountType: 'INTERNAL',
      }),
    );
  });

  // An unknown or null role name reads as `READER`. For the enable flag null counts as true but 2
  // as false, whereas null `versioningParameters` read as false. An unknown node type such as
  // `WORKSPACE`, without the underscore, gives undefined rather than a fallback.
  it.each([
    { row: {}, check: { nodeType: 'WORK_SPACE', role: 'WORK_SPACE_ADMIN', enable: true } },
    { row: { sharedSpaceRoleName: null }, check: { role: 'READER', enable: true } },
    { row: { sharedSpaceRoleEnable: null }, check: { enable: true } },
    { row: { sharedSpaceRoleEnable: 2 }, check: { enable: false } },
    {
      row: { sharedSpaceRoleId: null, quotaId: null, creationDate: null, modificationDate: null },
      check: { roleId: '', quotaId: '', creationDate: NOW, modificationDate: NOW },
    },
    { row: { versioningParameters: null }, check: { versioning: false } },
    {
      row: { nodeType: 'WORKSPACE', sharedSpaceRoleName: 'BOSS' },
      check: { nodeType: undefined, role: 'READER' },
    },
  ])('a sharedSpace row $row reads with $check', async ({ row, check }) => {
    const { client, manager } = localSharedSpaceStack();
    await client.insertData('sharedSpace', { ...spaceRow, ...row });
    const [cache] = await manager.getListSharedSpace();
    const read = cacheToSharedSpaceNodeNested(cache, () => NOW);
    const actual = {
      nodeType: read.nodeType,
      role: read.sharedSpaceRole.name,
      enable: read.sharedSpaceRole.enable,
      roleId: read.sharedSpaceRole.roleId.uuid,
      quotaId: read.quotaId.uuid,
      creationDate: read.creationDate,
      modificationDate: read.modificationDate,
      versioning: read.versioningParameters.enable,
    };
    expect(actual).toMatchObject(check);
  });

  it('a waiting copy without parent id has none', () => {
    // The source has parent `f1`, so an undefined parent on the copy shows that it is not
    // inherited from the document.
    const waiting = toSyncOfflineWorkGroupDocument(doc('d1', 'f1'), 'waiting');
    expect(waiting.parentWorkGroupNodeId).toBeUndefined();
    expect(waiting.syncOfflineState).toBe('waiting');
    expect(waiting.localPath).toBeUndefined();
  });

  it('a row whose media type does not parse fails the query', async () => {
    const { client, manager } = localSharedSpaceStack();
    // The inner function lets the manager write a complete row, then reads and returns it, so the
    // row inserted again is wrong in `mediaType` alone.
    await client.insertData('workGroupNode', {
      ...(await (async () => {
        await manager.insertData(doc('d1'), pathOf('d1'));
        const [row] = await client.getData('workGroupNode', 'nodeId', 'd1');
        // The id has to be free again: a plain insert of a second `d1` would fail on the primary
        // key before any reading is tested.
        await client.deleteData('workGroupNode', 'nodeId', 'd1');
        return row;
      })()),
      mediaType: 'not a media type',
    });
    await expect(manager.getData('d1')).rejects.toThrow();
  });
});

describe('SharedSpaceDocumentDatabaseManager', () => {
  const parents = async (client: ReturnType<typeof localSharedSpaceStack>['client']) =>
    (await client.getListData('workGroupNode')).map((row) => [row['nodeId'], row['parentNodeId']]);

  it('writes the missing ancestors in one batch, each under the one before it', async () => {
    const { manager, client, adapter } = localSharedSpaceStack();
    await manager.insertListTreeNode(W, [tree('A'), tree('B'), tree('C')]);
    expect(await parents(client)).toEqual([
      ['A', null],
      ['B', 'A'],
      ['C', 'B'],
    ]);
    adapter.sent.length = 0;
    // `A` and `B` are already stored, so `D` is the single insert. Its parent is still `B`,
    // because parents are taken from the full list before stored folders are dropped from it.
    await manager.insertListTreeNode(W, [tree('A'), tree('B'), tree('D')]);
    expect(await parents(client)).toContainEqual(['D', 'B']);
    expect(adapter.sent.filter((sql) => sql.startsWith('INSERT')).length).toBe(1);
    adapter.sent.length = 0;
    await manager.insertListTreeNode(W, []);
    expect(adapter.sent.filter((sql) => sql.startsWith('INSERT'))).toEqual([]);
    expect((await parents(client)).length).toBe(4);
  });

  it('a recorded workgroup answers true and keeps its row when the server renamed it', async () => {
    const { manager } = localSharedSpaceStack();
    const workgroup = sharedSpace({ sharedSpaceId: W, name: 'Before' });
    expect(await manager.insertSharedSpace(workgroup)).toBe(true);
    const renamed = sharedSpace({
      sharedSpaceId: W,
      name: 'After',
      sharedSpaceRole: new SharedSpaceRole({
        roleId: new SharedSpaceRoleId('r'),
        name: 'ADMIN',
        enable: true,
      }),
    });
    // The lookup by `sharedSpaceId` finds the first row and returns true without an insert, so
    // true means recorded, not updated. Neither the new name nor the `ADMIN` role reaches the
    // table.
    expect(await manager.insertSharedSpace(renamed)).toBe(true);
    const [row] = await manager.getListSharedSpace();
    expect(row.name).toBe('Before');
    expect(row.sharedSpaceRoleName).toBe('READER');
  });

  it('lists a folder level: the root without parent, a folder by its id; folders by class', async () => {
    const { manager } = localSharedSpaceStack();
    await manager.insertListTreeNode(W, [tree('F')]);
    await manager.insertData(doc('root-doc'), pathOf('root-doc'));
    await manager.insertData(doc('inner-doc', 'F'), pathOf('inner-doc'));
    // `F` heads its tree list and `root-doc` has no parent, so both rows hold a null
    // `parentNodeId`. `inner-doc` is missing here because a listing covers one level, not the
    // descendants.
    const root = await manager.getAllSharedSpaceDocumentOffline(W);
    expect(root.map((n) => [n.workGroupNodeId.uuid, n.constructor])).toEqual([
      ['F', WorkGroupFolder],
      ['root-doc', WorkGroupDocument],
    ]);
    const inner = await manager.getAllSharedSpaceDocumentOffline(W, node('F'));
    expect(inner.map((n) => n.workGroupNodeId.uuid)).toEqual(['inner-doc']);
    expect((inner[0] as WorkGroupDocument).syncOfflineState).toBe('completed');
  });

  it('lists top-level spaces apart from the workgroups inside a drive', async () => {
    const { manager } = localSharedSpaceStack();
    const D = new SharedSpaceId('drive');
    // Drives and workgroups go into the same table by the same private insert. What separates the
    // two lists is `driveId`: `parentUuid` fills it for `wg`, while `drive` and `top` keep null.
    await manager.insertDrive(sharedSpace({ sharedSpaceId: D, nodeType: 'DRIVE' }));
    await manager.insertSharedSpace(sharedSpace({ sharedSpaceId: W, parentUuid: D }));
    await manager.insertSharedSpace(sharedSpace({ sharedSpaceId: new SharedSpaceId('top') }));
    const uuids = (rows: SharedSpaceCache[]) => rows.map((row) => row.sharedSpaceId.uuid);
    expect(uuids(await manager.getListSharedSpace())).toEqual(['drive', 'top']);
    expect(uuids(await manager.getAllWorkgroupsInsideSharedSpaceNode(D))).toEqual(['wg']);
  });

  describe('deleteAllData', () => {
    it('answers true on empty tables', async () => {
      const { manager } = localSharedSpaceStack();
      expect(await manager.deleteAllData()).toBe(true);
    });

    it('empties both tables and deletes the recorded files', async () => {
      const { manager, client, files } = localSharedSpaceStack();
      // The file is written by hand, since `insertData` records the path without touching the file
      // store. The folder row `F` has a null path, which is filtered out before the deletion.
      await files.writeFile(pathOf('d1'), new Uint8Array([1]));
      await manager.insertSharedSpace(sharedSpace({ sharedSpaceId: W }));
      await manager.insertListTreeNode(W, [tree('F')]);
      await manager.insertData(doc('d1', 'F'), pathOf('d1'));
      expect(await manager.deleteAllData()).toBe(true);
      expect(await client.getListData('workGroupNode')).toEqual([]);
      expect(await client.getListData('sharedSpace')).toEqual([]);
      expect(files.files.has(pathOf('d1'))).toBe(false);
      expect(files.directories.has(`${SHARED_SPACES_ROOT}/d1`)).toBe(false);
    });

    it('a failing file deletion fails it and clears no table', async () => {
      const { manager, client, files } = localSharedSpaceStack();
      await files.writeFile(pathOf('d1'), new Uint8Array([1]));
      await manager.insertData(doc('d1'), pathOf('d1'));
      // Files go before rows, so the rejection comes while both tables are untouched. The row
      // keeps its path, and a later call can find the file again.
      files.failNext('delete', new Error('disk busy'));
      await expect(manager.deleteAllData()).rejects.toThrow('disk busy');
      expect((await client.getListData('workGroupNode')).length).toBe(1);
    });
  });
});
