import { bench, describe } from 'vitest';
import { SelectableElement } from '../app/presentation/model/selectable_element';
import { rebuildSelectableList } from '../app/presentation/model/selectable_list';
import { workGroupNodeEquality } from '../app/presentation/widget/shared_space_document/work_group_page_state';
import { WorkGroupDocument } from '../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../domain/src/model/workgroup/work_group_node_id';
import { day, workGroupDocument, workGroupFolder } from '../domain/src/testing/entity_factories';
import { checkGoals, growth } from './bench_support';

// A workgroup folder is listed whole: the selection-keeping rebuild of a reload with every node
// selected (one folder in five, the others documents, some with an offline copy), at n and 2n
// nodes. Twice the nodes must take about twice the time.
const nodesOf = (count: number): WorkGroupNode[] =>
  Array.from({ length: count }, (_, index) =>
    index % 5 === 0
      ? workGroupFolder({
          workGroupNodeId: new WorkGroupNodeId(`f-${index}`),
          name: `folder ${index}`,
        })
      : workGroupDocument({
          workGroupNodeId: new WorkGroupNodeId(`d-${index}`),
          name: `file ${index}.pdf`,
          modificationDate: day(index % 28),
          ...(index % 7 === 0
            ? {
                localPath: `/support/shared_spaces/d-${index}/f.pdf`,
                syncOfflineState: 'completed',
              }
            : {}),
        }),
  );

// Fresh but equal copies, as a reload brings them.
const copyOf = (node: WorkGroupNode): WorkGroupNode =>
  node instanceof WorkGroupDocument
    ? new WorkGroupDocument({ ...node })
    : new WorkGroupFolder({ ...(node as WorkGroupFolder) });

function rebuildOf(count: number): () => void {
  const nodes = nodesOf(count);
  const reloaded = nodes.map(copyOf);
  const selected = nodes.map((node) => new SelectableElement(node, 'ACTIVE'));
  return () => {
    const rebuilt = rebuildSelectableList(reloaded, selected, workGroupNodeEquality);
    if (rebuilt[count - 1].selectMode !== 'ACTIVE') throw new Error('a mark was lost');
  };
}

describe('rebuild of 5,000 workgroup nodes, all selected', () => {
  bench('rebuildSelectableList with workGroupNodeEquality', rebuildOf(5_000));
});

// Measured side by side in this run; the run fails when it grows clearly worse than linearly.
const rebuild = growth(rebuildOf(10_000), rebuildOf(5_000));
checkGoals('workgroup node list growth', [
  {
    what: 'rebuild 10,000 ÷ 5,000, all selected',
    figure: rebuild.ratio,
    unit: '×',
    goal: 3,
    kind: 'max',
    detail: rebuild.detail,
  },
]);
