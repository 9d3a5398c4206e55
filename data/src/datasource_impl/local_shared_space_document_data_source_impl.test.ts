/*
 * Tests how offline documents in shared spaces are recorded, removed and listed, using a new stack
 * per test. Recording a document also stores the workgroup, the drive and the folders that lead to
 * it, and removal may take the workgroup and drive rows away again. The tests check this through
 * two tables, sharedSpace and workGroupNode, and then confirm that the offline lists and their use
 * cases read the same data.
 */
import { describe, expect, it } from 'vitest';
import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { TreeNode } from '../../../domain/src/model/workgroup/tree_node';
import { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { sharedSpace, workGroupDocument } from '../../../domain/src/testing/entity_factories';
import { Right } from '../../../domain/src/state/outcome';
import { GetAllSharedSpaceOfflineInteractor } from '../../../domain/src/usecases/shared_space/get_all_shared_space_offline_interactor';
import { SharedSpacesViewState } from '../../../domain/src/usecases/shared_space/shared_space_view_state';
import { GetAllWorkgroupsOfflineInteractor } from '../../../domain/src/usecases/workgroup/get_all_workgroups_offline_interactor';
import { GetAllWorkgroupsViewState } from '../../../domain/src/usecases/workgroup/workgroup_view_state';
import type { DataSourceType } from '../datasource/data_source_type';
import type { SharedSpaceDataSource } from '../datasource/shared_space_data_source';
import type { SharedSpaceNodeDataSource } from '../datasource/shared_space_node_data_source';
import {
  localSharedSpaceStack,
  SHARED_SPACES_ROOT,
} from '../local/testing/local_shared_space_stack';
import { SharedSpaceRepositoryImpl } from '../repository/shared_space/shared_space_repository_impl';
import { SharedSpaceNodeRepositoryImpl } from '../repository/workgroup/shared_space_node_repository_impl';

const D = new SharedSpaceId('drive');
const W = new SharedSpaceId('wg');
const node = (uuid: string) => new WorkGroupNodeId(uuid);
/**
 * Carries no parent, so the parent links seen in the folder rows must come from the order of the
 * list passed in.
 */
const tree = (uuid: string) => new TreeNode({ nodeId: node(uuid), name: uuid });
const drive = sharedSpace({ sharedSpaceId: D, nodeType: 'DRIVE' });
/**
 * Without an argument the workgroup sits at the top level; with D it belongs to the drive.
 */
const workgroup = (parent?: SharedSpaceId) => sharedSpace({ sharedSpaceId: W, parentUuid: parent });
const pathOf = (id: string) => `${SHARED_SPACES_ROOT}/${id}/${id}.pdf`;
/**
 * The parent is the folder that directly holds the document, and leaving it out puts the document
 * at the workgroup's root.
 */
const doc = (id: string, parent?: string) =>
  workGroupDocument({
    workGroupNodeId: node(id),
    sharedSpaceId: W,
    parentWorkGroupNodeId: parent === undefined ? undefined : node(parent),
    name: `${id}.pdf`,
  });

/**
 * Shortens both tables to "id:parent" strings so that a whole hierarchy fits in one assertion.
 * Array join writes null and undefined as empty text, so a row without a parent ends in a bare
 * colon: 'wg:' is a top-level workgroup and 'wg:drive' one inside the drive.
 */
async function rows(stack: ReturnType<typeof localSharedSpaceStack>) {
  const spaces = (await stack.client.getListData('sharedSpace')).map((row) =>
    [row['sharedSpaceId'], row['driveId']].join(':'),
  );
  const nodes = (await stack.client.getListData('workGroupNode')).map((row) =>
    [row['nodeId'], row['parentNodeId']].join(':'),
  );
  return { spaces, nodes };
}

describe('LocalSharedSpaceDocumentDataSourceImpl', () => {
  describe('recording', () => {
    it('a path "" records nothing and answers false', async () => {
      const stack = localSharedSpaceStack();
      expect(
        await stack.documents.makeAvailableOfflineSharedSpaceDocument(
          undefined,
          workgroup(),
          doc('d1'),
          '',
          [],
        ),
      ).toBe(false);
      // Not even the workgroup row is written, so the path has to be checked before the first
      // insert.
      expect(await rows(stack)).toEqual({ spaces: [], nodes: [] });
    });

    it('at the root without a drive: the workgroup row and the document row', async () => {
      const stack = localSharedSpaceStack();
      const first = await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        undefined,
        workgroup(),
        doc('d1'),
        pathOf('d1'),
        [],
      );
      expect(first).toBe(true);
      expect(await rows(stack)).toEqual({ spaces: ['wg:'], nodes: ['d1:'] });

      // Uses the same workgroup with a new document. Its row already exists, so recording must
      // reuse it and add only d2.
      const second = await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        undefined,
        workgroup(),
        doc('d2'),
        pathOf('d2'),
        [],
      );
      expect(second).toBe(true);
      expect(await rows(stack)).toEqual({ spaces: ['wg:'], nodes: ['d1:', 'd2:'] });
    });

    it('inside drive D under folders F1, F2: drive, workgroup, folders and document', async () => {
      const stack = localSharedSpaceStack();
      const recorded = await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        drive,
        workgroup(D),
        doc('d1', 'F2'),
        pathOf('d1'),
        [tree('F1'), tree('F2')],
      );
      expect(recorded).toBe(true);
      const { spaces, nodes } = await rows(stack);
      // Sorted because the order of the space rows is not part of what is tested. The node rows
      // below are compared as read, with each parent ahead of its children.
      expect(spaces.sort()).toEqual(['drive:', 'wg:drive']);
      expect(nodes).toEqual(['F1:', 'F2:F1', 'd1:F2']);
    });

    it('two recordings of one folder started together write each row once', async () => {
      const stack = localSharedSpaceStack();
      const record = (id: string) =>
        stack.documents.makeAvailableOfflineSharedSpaceDocument(
          drive,
          workgroup(D),
          doc(id, 'F2'),
          pathOf(id),
          [tree('F1'), tree('F2')],
        );
      // Both recordings start before either is awaited, so their checks for existing rows could
      // overlap. The drive, the workgroup, F1 and F2 are common to both and must still appear
      // once, while d1 and d2 each get a row.
      expect(await Promise.all([record('d1'), record('d2')])).toEqual([true, true]);
      const { spaces, nodes } = await rows(stack);
      expect(spaces.sort()).toEqual(['drive:', 'wg:drive']);
      expect(nodes.sort()).toEqual(['F1:', 'F2:F1', 'd1:F2', 'd2:F2']);
    });

    it('an error below becomes LocalUnknownError with its text; earlier rows stay', async () => {
      const stack = localSharedSpaceStack();
      // Only inserts into workGroupNode fail, so the workgroup's insert into sharedSpace succeeds
      // first and the fault strikes halfway through.
      stack.adapter.failWhen = (sql) => sql.startsWith('INSERT INTO workGroupNode');
      const failure = await stack.documents
        .makeAvailableOfflineSharedSpaceDocument(
          undefined,
          workgroup(),
          doc('d1'),
          pathOf('d1'),
          [],
        )
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(LocalUnknownError);
      expect((failure as Error).message).toMatch(/^injected fault: INSERT INTO workGroupNode/);
      stack.adapter.failWhen = undefined;
      // The workgroup row remains although its document was never stored: the steps are not undone
      // as a unit when a later one fails.
      expect(await rows(stack)).toEqual({ spaces: ['wg:'], nodes: [] });
    });
  });

  describe('removal', () => {
    it('the last document of a workgroup without folders takes the workgroup and its drive', async () => {
      const stack = localSharedSpaceStack();
      // A real file is put at the path so that the last assertion can show it was deleted.
      await stack.files.writeFile(pathOf('d1'), new Uint8Array([1]));
      await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        drive,
        workgroup(D),
        doc('d1'),
        pathOf('d1'),
        [],
      );
      expect(
        await stack.documents.disableAvailableOfflineSharedSpaceDocument(
          D,
          W,
          node('d1'),
          pathOf('d1'),
        ),
      ).toBe(true);
      // Removal works upwards: without d1 the workgroup has no nodes left and goes, and the drive
      // then holds no workgroup and goes too.
      expect(await rows(stack)).toEqual({ spaces: [], nodes: [] });
      expect(stack.files.files.has(pathOf('d1'))).toBe(false);
    });

    it('a drive holding another workgroup keeps its row', async () => {
      const stack = localSharedSpaceStack();
      // A second workgroup in the same drive, with a document of its own, so the drive is still
      // needed after wg is emptied.
      const other = sharedSpace({ sharedSpaceId: new SharedSpaceId('other'), parentUuid: D });
      await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        drive,
        workgroup(D),
        doc('d1'),
        pathOf('d1'),
        [],
      );
      await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        drive,
        other,
        workGroupDocument({ workGroupNodeId: node('d9'), sharedSpaceId: other.sharedSpaceId }),
        pathOf('d9'),
        [],
      );
      await stack.documents.disableAvailableOfflineSharedSpaceDocument(
        D,
        W,
        node('d1'),
        pathOf('d1'),
      );
      // The row for wg is gone, while 'other:drive' remains and keeps the drive's row in place.
      expect((await rows(stack)).spaces.sort()).toEqual(['drive:', 'other:drive']);
    });

    it('folder rows keep the workgroup and drive rows', async () => {
      const stack = localSharedSpaceStack();
      await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        drive,
        workgroup(D),
        doc('d1', 'F1'),
        pathOf('d1'),
        [tree('F1')],
      );
      expect(
        await stack.documents.disableAvailableOfflineSharedSpaceDocument(
          D,
          W,
          node('d1'),
          pathOf('d1'),
        ),
      ).toBe(true);
      const { spaces, nodes } = await rows(stack);
      expect(spaces.sort()).toEqual(['drive:', 'wg:drive']);
      // The row for F1 is not cleaned up with its last document. It still counts as content of the
      // workgroup, so the workgroup stays, and so does the drive. With no folders the same removal
      // would empty both tables.
      expect(nodes).toEqual(['F1:']);
    });

    it('a document whose file is already gone loses its row all the same', async () => {
      const stack = localSharedSpaceStack();
      await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        undefined,
        workgroup(),
        doc('d1'),
        pathOf('d1'),
        [],
      );
      // Confirms the starting condition: recording writes rows only, so no file exists at this
      // path.
      expect(stack.files.files.has(pathOf('d1'))).toBe(false);
      expect(
        await stack.documents.disableAvailableOfflineSharedSpaceDocument(
          undefined,
          W,
          node('d1'),
          pathOf('d1'),
        ),
      ).toBe(true);
      expect((await rows(stack)).nodes).toEqual([]);
    });
  });

  describe('offline lists', () => {
    it('a workgroup inside drive D is listed in D, not at the top; D is at the top', async () => {
      const stack = localSharedSpaceStack();
      // An empty table gives an empty list, not an error.
      expect(await stack.spaces.getAllSharedSpacesOffline()).toEqual([]);
      await stack.documents.makeAvailableOfflineSharedSpaceDocument(
        drive,
        workgroup(D),
        doc('d1'),
        pathOf('d1'),
        [],
      );
      const top = await stack.spaces.getAllSharedSpacesOffline();
      // Two space rows exist at this point, drive and wg, but only the one without a parent
      // belongs in the top list.
      expect(top.map((space) => space.sharedSpaceId.uuid)).toEqual(['drive']);
      const inside = await stack.workgroups.getAllWorkgroupsOffline(D);
      // The parent is compared as well, which shows that the drive link survives being stored and
      // read back.
      expect(inside.map((space) => [space.sharedSpaceId.uuid, space.parentUuid?.uuid])).toEqual([
        ['wg', 'drive'],
      ]);
      // An id that was never recorded also gives an empty list.
      expect(await stack.workgroups.getAllWorkgroupsOffline(new SharedSpaceId('empty'))).toEqual(
        [],
      );
    });

    it('the two offline list use cases answer right [] with nothing recorded', async () => {
      const stack = localSharedSpaceStack();
      // Only the 'local' entry is registered, which is enough because the offline use cases read
      // from nothing else.
      const spaces = new SharedSpaceRepositoryImpl(
        new Map<DataSourceType, SharedSpaceDataSource>([['local', stack.spaces]]),
      );
      const nodes = new SharedSpaceNodeRepositoryImpl(
        new Map<DataSourceType, SharedSpaceNodeDataSource>([['local', stack.workgroups]]),
      );
      // An empty result must arrive as a success holding an empty list, not as a failure state.
      expect(await new GetAllSharedSpaceOfflineInteractor(spaces).execute()).toEqual(
        new Right(new SharedSpacesViewState([])),
      );
      expect(await new GetAllWorkgroupsOfflineInteractor(nodes).execute(D)).toEqual(
        new Right(new GetAllWorkgroupsViewState([])),
      );
    });

    it('a read failure becomes LocalUnknownError', async () => {
      const stack = localSharedSpaceStack();
      // Inserted through the client to get past the normal mapping. The query itself succeeds, but
      // 'soon' cannot be read as a creation date, so the error comes from converting the row.
      await stack.client.insertData('sharedSpace', {
        sharedSpaceId: 'x',
        name: 'x',
        creationDate: 'soon',
      });
      await expect(stack.spaces.getAllSharedSpacesOffline()).rejects.toBeInstanceOf(
        LocalUnknownError,
      );
    });
  });
});
