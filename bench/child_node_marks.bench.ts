/*
 * Times a child-node listing through its interactor, with a fake repository answering both reads
 * from memory. The nodes, the rows and the interactor are built once at module load and shared by
 * every iteration, so building them stays outside the timed function. Each iteration runs one
 * listing and checks its outcome.
 */
import { bench, describe } from 'vitest';
import { WorkGroupNodeId } from '../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNode } from '../domain/src/model/workgroup/work_group_node';
import type { WorkGroupDocument } from '../domain/src/model/workgroup/work_group_document';
import type { SharedSpaceDocumentRepository } from '../domain/src/repository/shared_space_document/shared_space_document_repository';
import { SharedSpaceId } from '../domain/src/model/sharedspace/shared_space_id';
import { day, workGroupDocument, workGroupFolder } from '../domain/src/testing/entity_factories';
import { fakeRepository } from '../domain/src/testing/fake_repository';
import { GetAllChildNodesInteractor } from '../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';

// A folder of 1 000 nodes: 200 folders and 800 documents, 200 of them with an offline row in a
// fake table that answers its read on a later turn, as a database would.
const nodes: WorkGroupNode[] = Array.from({ length: 1000 }, (_, index) =>
  index < 200
    ? workGroupFolder({
        workGroupNodeId: new WorkGroupNodeId(`f-${index}`),
        name: `folder ${index}`,
      })
    : workGroupDocument({
        workGroupNodeId: new WorkGroupNodeId(`d-${index}`),
        name: `file ${index}.pdf`,
        modificationDate: day(index % 28),
      }),
);
const rows = new Map<string, WorkGroupDocument>();
// Indices below 200 are folders, so this slice takes the first 200 documents, d-200 to d-399; the
// cast relies on that order and nothing checks it at run time.
for (const each of nodes.slice(200, 400) as WorkGroupDocument[]) {
  rows.set(
    each.workGroupNodeId.uuid,
    each.toWorkGroupDocument(`/app/support/shared_spaces/${each.workGroupNodeId.uuid}/f`),
  );
}
const repository = fakeRepository<SharedSpaceDocumentRepository>({
  getAllChildNodes: async () => nodes,
  getAllOfflineSharedSpaceDocuments: async () => {
    await new Promise((resolve) => setImmediate(resolve));
    // A new array per read, though the document objects in it are shared between iterations.
    return [...rows.values()];
  },
});
const listing = new GetAllChildNodesInteractor(repository);

describe('offline marks of a listed workgroup folder', () => {
  bench(
    'GetAllChildNodesInteractor, 1 000 nodes, 800 documents, 200 rows',
    async () => {
      // The repository outlives the iteration, so its list is emptied in place before each
      // listing.
      repository.calls.length = 0;
      const outcome = await listing.execute(new SharedSpaceId('w'));
      // Throwing keeps a failed or short listing from being timed as a valid run; 1000 must match
      // the length of `nodes`.
      if (!outcome.isRight() || outcome.value.workGroupNodes.length !== 1000) {
        throw new Error('listing failed');
      }
    },
    { iterations: 20 },
  );
});
