/*
 * Checks the listing of child nodes: marking documents with their offline copies, sorting newest
 * first, and turning errors into a failure. A fake repository supplies the server's nodes and the
 * offline table, and records the operations called, so tests can also check which reads took place
 * and in what order. Fixed nodes with known dates are shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { GetChildNodesNotFoundException } from '../../model/exception/get_child_nodes_exception';
import { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import { TreeNode } from '../../model/workgroup/tree_node';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { Left, Right } from '../../state/outcome';
import { day, workGroupDocument, workGroupFolder } from '../../testing/entity_factories';
import { fakeRepository } from '../../testing/fake_repository';
import { GetAllChildNodesInteractor } from './get_all_child_nodes_interactor';
import { GetChildNodesFailure, GetChildNodesViewState } from './get_child_nodes_view_state';

const S = new SharedSpaceId('ws');
const path = [new TreeNode({ nodeId: new WorkGroupNodeId('up'), name: 'up' })];
const folder = workGroupFolder({ name: 'f', modificationDate: day(3) });
const doc1 = workGroupDocument({ name: 'd1', modificationDate: day(5) });
const doc2 = workGroupDocument({ name: 'd2', modificationDate: day(4), treePath: path });
/**
 * The type matters: only when every listed node is a DOCUMENT_REVISION does the sort use the
 * creation date. The two dates are separate arguments so that a case can make them disagree.
 */
const version = (name: string, created: number, modified: number) =>
  workGroupDocument({
    name,
    type: 'DOCUMENT_REVISION',
    creationDate: day(created),
    modificationDate: day(modified),
  });

/**
 * The offline reader is passed as a function, so a test can make that read reject or answer with
 * chosen rows.
 */
function interactor(
  listed: WorkGroupNode[],
  offline: SharedSpaceDocumentRepository['getAllOfflineSharedSpaceDocuments'],
) {
  const repository = fakeRepository<SharedSpaceDocumentRepository>({
    getAllChildNodes: async () => listed,
    getAllOfflineSharedSpaceDocuments: offline,
  });
  return { repository, run: () => new GetAllChildNodesInteractor(repository).execute(S) };
}

/**
 * The cast assumes a right result; check isRight() first where a failure is possible.
 */
const names = (result: Awaited<ReturnType<GetAllChildNodesInteractor['execute']>>) =>
  (result as Right<never, GetChildNodesViewState>).value.workGroupNodes.map((node) => node.name);

describe('GetAllChildNodesInteractor', () => {
  // Only d2 has a row in the offline table. The dates, day 5 for d1, day 4 for d2 and day 3 for
  // the folder, give the expected positions.
  it('marks the recorded document only, from one read of the table', async () => {
    const { repository, run } = interactor([folder, doc1, doc2], async () => [
      doc2.toWorkGroupDocument('/a/shared_spaces/d2/d2'),
    ]);
    const result = await run();
    const [first, second, third] = (result as Right<never, GetChildNodesViewState>).value
      .workGroupNodes;
    // Identity checks: a node without an offline row must come through as the same object, not as
    // a copy.
    expect(first).toBe(doc1);
    expect(third).toBe(folder);
    // The marked copy takes its local path and state from the offline side, and its tree path is
    // empty although the listed d2 had one.
    expect(second).toEqual(
      workGroupDocument({
        name: 'd2',
        modificationDate: day(4),
        localPath: '/a/shared_spaces/d2/d2',
        syncOfflineState: 'completed',
        treePath: [],
      }),
    );
    expect(repository.calls.map((call) => call.operation)).toEqual([
      'getAllChildNodes',
      'getAllOfflineSharedSpaceDocuments',
    ]);
  });

  it('a folder of folders alone does not read the table', async () => {
    // This reader rejects if called, so a correct listing already shows that the table was not
    // read; the recorded calls confirm it.
    const { repository, run } = interactor([folder], () => Promise.reject(new Error('read')));
    expect(names(await run())).toEqual(['f']);
    expect(repository.calls.map((call) => call.operation)).toEqual(['getAllChildNodes']);
  });

  it.each([
    {
      case: 'all versions: by creation date, newest first',
      listed: [version('old', 1, 9), version('new', 3, 1), version('mid', 2, 5)],
      order: ['new', 'mid', 'old'],
    },
    {
      case: 'a mix: by modification date, newest first',
      listed: [version('v', 9, 1), folder, doc1, doc2],
      order: ['d1', 'd2', 'f', 'v'],
    },
    {
      case: 'listed oldest first: turned round',
      listed: [version('a', 1, 0), version('b', 2, 0), version('c', 3, 0)],
      order: ['c', 'b', 'a'],
    },
    {
      case: 'equal dates keep their listed order, whichever way the rest runs',
      listed: [version('a', 1, 0), version('b', 2, 0), version('c', 2, 0), version('d', 3, 0)],
      order: ['d', 'b', 'c', 'a'],
    },
    {
      case: 'already newest first, with a tie',
      listed: [version('c', 3, 0), version('a', 2, 0), version('b', 2, 0)],
      order: ['c', 'a', 'b'],
    },
    { case: 'nothing', listed: [], order: [] },
  ])('$case', async ({ listed, order }) => {
    const result = await interactor(listed, async () => []).run();
    expect(result.isRight()).toBe(true);
    expect(names(result)).toEqual(order);
  });

  it('a server failure gives GetChildNodesFailure with it', async () => {
    // The fake needs no offline reader, because the rejected server call ends the work before the
    // table is read.
    const repository = fakeRepository<SharedSpaceDocumentRepository>({
      getAllChildNodes: () => Promise.reject(new GetChildNodesNotFoundException()),
    });
    const result = await new GetAllChildNodesInteractor(repository).execute(S);
    expect(result).toEqual(
      new Left(new GetChildNodesFailure(new GetChildNodesNotFoundException())),
    );
  });

  it('an unreadable offline table fails the listing', async () => {
    const broken = new Error('cache unreadable');
    // The server's nodes arrive and are documents, so the table is read; its error must reach the
    // failure rather than give an unmarked list.
    const { run } = interactor([doc1, doc2], () => Promise.reject(broken));
    expect(await run()).toEqual(new Left(new GetChildNodesFailure(broken)));
  });
});
